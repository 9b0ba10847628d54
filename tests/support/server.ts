import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { expect } from '@playwright/test'
import { Hono } from 'hono'
import { createShop } from '../../test-server/shop.ts'
import { APP_FOLDER } from './build.ts'

type Fields = Record<string, string>

/** Stands in for the shop's answer. `real` asks the shop, and gives its reply's body. */
type Answer = (real: () => Promise<Envelope>, path: string) => unknown

export interface Envelope {
  code: unknown
  msg: unknown
  data: unknown
}

export const success = (data: unknown): Envelope => ({ code: 0, msg: '', data })
export const refusal = (msg: string): Envelope => ({ code: 1, msg, data: null })
/** As an answer: the browser gets nothing that it can read, as when the connection drops. */
export const NO_REPLY = Symbol('no reply')

type CannedReply = Envelope | string | typeof NO_REPLY

export type TestShop = Awaited<ReturnType<typeof startShop>>

/** A freshly seeded test server on a port of its own, which also serves the built app. */
export async function startShop() {
  const shop = createShop({ sendSms() {} })
  const calls: { path: string; fields: Fields; token?: string }[] = []
  const answers = new Map<string, Answer>()

  const app = new Hono()
    .get(
      '/app/*',
      serveStatic({ root: APP_FOLDER, rewriteRequestPath: (path) => path.slice('/app'.length) }),
    )
    .post('/:path', async (c, next) => {
      const path = c.req.param('path')
      const form = await c.req.raw.clone().formData()
      const { token, ...fields } = Object.fromEntries(
        [...form].map(([name, value]) => [name, typeof value === 'string' ? value : value.type]),
      )
      calls.push({ path, fields, token })

      const answer = answers.get(path) ?? answers.get('*')
      if (!answer) return next()
      const body = await answer(async () => (await shop.fetch(c.req.raw)).json(), path)
      // Without its CORS header a reply is a network error to the page.
      if (body === NO_REPLY) return c.body(null, 502)
      c.header('access-control-allow-origin', '*')
      return typeof body === 'string' ? c.html(body, 500) : c.json(body)
    })
    .all('*', (c) => shop.fetch(c.req.raw))

  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }) as Server
  await once(server, 'listening')

  /** Answers a path, or "*" for all others, in the shop's place. A text goes out as an error page. */
  function answer(path: string, reply?: Answer | CannedReply) {
    if (reply === undefined) answers.delete(path)
    else answers.set(path, typeof reply === 'function' ? reply : () => reply)
  }

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    state: shop.state,
    calls,
    answer,

    /** The fields, but for the token, of each call of a path. */
    sent: (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields),

    /** Lets the shop answer, and then changes the payload. */
    edit<Payload>(path: string, change: (data: Payload) => void) {
      answer(path, async (real) => {
        const body = await real()
        change(body.data as Payload)
        return body
      })
    },

    /** Keeps a path's replies back, each until it is released. */
    hold(path: string) {
      const held: ((instead?: CannedReply) => void)[] = []
      answer(path, async (real) => (await new Promise((go) => held.push(go))) ?? real())
      return {
        /** Answers the call of this position, with the shop's own reply unless another is given. */
        async release(position: number, instead?: CannedReply) {
          await expect.poll(() => held.length).toBeGreaterThan(position)
          held[position]?.(instead)
        },
      }
    },

    close() {
      server.close()
      server.closeAllConnections()
    },
  }
}
