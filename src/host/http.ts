import type { Deadline, HttpReply, UploadRequest } from './device/device'
import { config, device } from './runtime'

export const FORM_ENCODING = 'application/x-www-form-urlencoded'

/** A field whose value is `undefined` is left out. */
export type Fields = Record<string, string | number | undefined>

/** What a transfer rejects with when no reply came. */
export interface TransportError {
  errMsg: string
}

export function httpRequest(request: {
  url: string
  method: string
  headers: Record<string, string>
  data: Fields
}) {
  const { url, method } = request
  const headers = { 'content-type': FORM_ENCODING, ...request.headers }
  const body = encodeFields(request.data)
  return transfer(config.networkTimeout.request, (deadline) =>
    device.request({ url, method, headers, body }, deadline),
  )
}

export function uploadFile(request: UploadRequest) {
  return transfer(config.networkTimeout.uploadFile, (deadline) => device.upload(request, deadline))
}

export function encodeFields(fields: Fields) {
  const form = new URLSearchParams()
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(name, String(value))
  }
  // Forms and queries both read "%20" as a blank; only forms read "+" so.
  return form.toString().replace(/\+/g, '%20')
}

/** The value that a JSON text holds, or the text itself when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function transfer(timeout: number, send: (deadline: Deadline) => Promise<HttpReply>) {
  return new Promise<HttpReply>((resolve, reject: (error: TransportError) => void) => {
    const controller = new AbortController()
    const timer = setTimeout(() => {
      reject({ errMsg: 'timeout' })
      controller.abort()
    }, timeout)

    send({ timeout, signal: controller.signal })
      .then(
        ({ body, ...reply }) =>
          resolve({ ...reply, body: typeof body === 'string' ? parseJson(body) : body }),
        (error) => reject({ errMsg: String(error) }),
      )
      .finally(() => clearTimeout(timer))
  })
}
