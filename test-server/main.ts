/*
 * Running this module starts the test server and waits until startTestServer settles.
 */
import { startTestServer } from './start.ts'

await startTestServer()
