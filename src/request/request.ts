import { hideLoading, httpRequest, showToast } from '@/host'
import type { Fields, HttpReply, TransportError } from '@/host'
import { useUserStore } from '@/store/user'
import { baseUrl } from './config'
import { logReply, logRequest } from './log'
import { isRecord, text } from './readers'

export const GENERAL_FAILURE = '请求失败，请稍后重试'

/** The server's refusal, or the transport's error when no reply came. */
export type Failure = HttpReply | TransportError

export interface RequestOptions {
  /** The path under the base address. */
  url?: string
  methods?: string
  headers?: Record<string, string>
  data?: Fields
  success?: (reply: HttpReply) => void
  fail?: (failure: Failure) => void
}

/** One call of the shop's server, sent at once. Exactly one of its callbacks runs, once. */
export class Request {
  constructor(options: RequestOptions) {
    this.ajax(options)
  }

  ajax({ url = '', methods = 'POST', headers = {}, data = {}, success, fail }: RequestOptions) {
    const fields = { ...data, token: useUserStore().getUser('token') }
    logRequest(url, headers, fields)

    httpRequest({ url: baseUrl() + url, method: methods, headers, data: fields }).then(
      (reply) => {
        logReply(url, reply)
        hideLoading()
        if (reportsSuccess(reply.body)) {
          success?.(reply)
        } else {
          toastRefusal(reply)
          fail?.(reply)
        }
      },
      (error: TransportError) => {
        hideLoading()
        fail?.(error)
      },
    )
  }
}

/** Shows the server's message. A failure without a reply has none, and shows nothing. */
export function toastRefusal(failure: Failure) {
  if ('body' in failure) showToast(messageOf(failure).trim() || GENERAL_FAILURE)
}

export const messageOf = ({ body }: HttpReply) => (isRecord(body) ? text(body.msg) : '')

/** The envelope's `code` decides, never the HTTP status. The server writes its zero loosely. */
function reportsSuccess(body: unknown) {
  const code = isRecord(body) ? body.code : undefined
  return code === 0 || code === false || (typeof code === 'string' && Number(code) === 0)
}
