/*
 * Gathers the settings from `.env` and the process, and checks those that the app is built with.
 * Reading and checking are separate, so readSettings can be given any set of variables.
 */
import { existsSync, readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'

type Environment = Record<string, string | undefined>

export const DEFAULT_TEST_BASE_URL = 'http://127.0.0.1:8787/'

/** The variables of `.env`, overridden by those of the process. */
export function readEnvironment(): Environment {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {}
  return { ...file, ...process.env }
}

/** The settings that are compiled into the app. Throws when they cannot make a working one. */
export function readSettings(env: Environment) {
  const settings = {
    URL_CHOOSE: Number(env.URL_CHOOSE ?? 0),
    FORMAL_BASE_URL: env.FORMAL_BASE_URL ?? '',
    TEST_BASE_URL: env.TEST_BASE_URL || DEFAULT_TEST_BASE_URL,
    SHARE_MINI_PROGRAM_ID: env.SHARE_MINI_PROGRAM_ID ?? '',
    SHARE_WEB_URL: env.SHARE_WEB_URL ?? '',
  }
  // NaN is falsy, so without this check a misspelt switch would skip the production check below.
  if (Number.isNaN(settings.URL_CHOOSE)) {
    throw new Error('URL_CHOOSE must be a number: 0 for the test server, 1 for production.')
  }
  if (settings.URL_CHOOSE && !/^https:\/\/[^\s/]+\/(\S*\/)?$/.test(settings.FORMAL_BASE_URL)) {
    throw new Error(
      'URL_CHOOSE selects production, so FORMAL_BASE_URL must be an https://…/ address that ends in "/". See .env.example.',
    )
  }
  if (!/^https?:\/\/[^\s/]+\/(\S*\/)?$/.test(settings.TEST_BASE_URL)) {
    throw new Error(`TEST_BASE_URL must be an address like ${DEFAULT_TEST_BASE_URL}.`)
  }
  return settings
}
