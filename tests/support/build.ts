import { execSync } from 'node:child_process'
import { DEFAULT_TEST_BASE_URL } from '../../scripts/settings.ts'

export const APP_FOLDER = '.cache/app-under-test'

/** Builds the app against a test server, so that no `.env` can point it at a real shop. */
export function buildApp(TEST_BASE_URL: string) {
  execSync(`npx vite build --logLevel warn --outDir ${APP_FOLDER}`, {
    stdio: 'inherit',
    env: { ...process.env, URL_CHOOSE: '0', TEST_BASE_URL, SHARE_MINI_PROGRAM_ID: 'gh_test' },
  })
}

export default () => buildApp(DEFAULT_TEST_BASE_URL)
