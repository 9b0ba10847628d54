import { log, type Fields, type HttpReply } from '@/host'
import { isRecord } from './readers'

const MASK = '***'
const SECRETS = ['token', 'password', '_code', 'identity', 'bankcard', 'frontcard', 'reversecar']
/** In a request `code` is the SMS code; in a reply it is the outcome. */
const SENT_SECRETS = [...SECRETS, 'code']

/** The one path whose whole payload is a secret. */
export const TOKEN_PATH = 'mappgettoken.html'

const masked = (value: unknown, secrets: string[]) =>
  JSON.stringify(value, (name, field) => (secrets.includes(name) ? MASK : field))

export function logRequest(path: string, headers: Record<string, string>, data: Fields) {
  log(`向${path}发送的header：${masked(headers, SENT_SECRETS)}`)
  log(`向${path}发送的数据：${masked(data, SENT_SECRETS)}`)
}

/** Leaves out the reply's headers, which may carry cookies. */
export function logReply(path: string, { status, body }: HttpReply) {
  if (path === TOKEN_PATH) body = isRecord(body) ? { ...body, data: MASK } : MASK
  log(`接收到来自${path}的返回数据：${masked({ status, body }, SECRETS)}`)
}
