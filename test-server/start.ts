/*
 * Starts the shop as a local HTTP server for manual use, prints SMS codes to the console in place
 * of sending them, and shows the demo login once the port is open.
 */
import { once } from 'node:events'
import { serve } from '@hono/node-server'
import { readEnvironment, readSettings } from '../scripts/settings.ts'
import { DEMO } from './seed/members.ts'
import { createShop } from './shop.ts'

/** Serves a freshly seeded shop on loopback, at the port of `TEST_BASE_URL`. */
export async function startTestServer() {
  // `URL.port` is empty when the address names no port or its scheme's default, so both cases fall
  // back to 8787.
  const port = Number(new URL(readSettings(readEnvironment()).TEST_BASE_URL).port) || 8787
  const shop = createShop({ sendSms: (phone, code) => console.log(`SMS to ${phone}: ${code}`) })

  // `once` rejects if the server emits `error` first, so a port already in use ends the process
  // here.
  await once(serve({ fetch: shop.fetch, hostname: '127.0.0.1', port }), 'listening').catch(
    (error) => {
      console.error(`The test server cannot listen on port ${port}; see TEST_BASE_URL. ${error}`)
      process.exit(1)
    },
  )
  console.log(`Test server:   http://127.0.0.1:${port}/`)
  console.log(
    `Demo account:  ${DEMO.loginname} / ${DEMO.password} (referral code ${DEMO.sharecode})`,
  )
}
