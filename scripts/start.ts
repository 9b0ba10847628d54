// Starts the test server and the app's development server side by side.
import { createServer } from 'vite'
import { startTestServer } from '../test-server/start.ts'

await startTestServer()
const app = await createServer({ clearScreen: false })
await app.listen()
console.log(`Open the app:  ${app.resolvedUrls?.local[0]}`)
