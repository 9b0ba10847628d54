/*
 * Puts the handlers of all areas behind one HTTP app that shares a single in-memory state. Each
 * handler is served by POST under its own name; it gets the form fields and the visitor found by
 * token, and its return value or thrown `Refusal` becomes a `code`, `msg`, `data` envelope.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { Notice, Refusal, type Call, type Handlers } from './call.ts'
import { account } from './handlers/account.ts'
import { addresses } from './handlers/addresses.ts'
import { catalogue } from './handlers/catalogue.ts'
import { downline } from './handlers/downline.ts'
import { information } from './handlers/information.ts'
import { orders } from './handlers/orders.ts'
import { wallet } from './handlers/wallet.ts'
import { pictures } from './pictures.ts'
import { seedState } from './state.ts'

/**
 * Should two groups define the same path, the later spread wins.
 */
const HANDLERS: Handlers = {
  ...account,
  ...addresses,
  ...catalogue,
  ...downline,
  ...information,
  ...orders,
  ...wallet,
}

/** A stand-in for the shop's server, for development and tests. Everything lives in memory. */
export function createShop({ sendSms }: Pick<Call, 'sendSms'>) {
  const state = seedState()
  const app = new Hono().use(cors()).route('/', pictures(state))

  for (const [path, handle] of Object.entries(HANDLERS)) {
    app.post(`/${path}`, async ({ req, json }) => {
      const fields = new URLSearchParams(await req.text())
      const visitor = state.sessions.get(fields.get('token') ?? '')?.member
      try {
        const outcome = handle({
          state,
          sendSms,
          visitor,
          imageRootPath: new URL('/pictures/', req.url).href,
          field: (name) => fields.get(name) ?? '',
          // Handlers that need a login call this; the throw ends them and becomes a `code: 1`
          // reply.
          me() {
            if (!visitor) throw new Refusal('请先登录')
            return visitor
          },
        })
        // A `Notice` replaces the usual success message. A handler that returns nothing sends
        // `data: null`, since JSON would drop an undefined field.
        return outcome instanceof Notice
          ? json({ code: 0, msg: outcome.text, data: null })
          : json({ code: 0, msg: '操作成功', data: outcome ?? null })
      } catch (error) {
        // Refusals still travel with HTTP status 200, so clients have to look at `code`.
        if (error instanceof Refusal) return json({ code: 1, msg: error.message, data: null })
        throw error
      }
    })
  }

  return { fetch: app.fetch, state }
}
