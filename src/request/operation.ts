import { showToast, type Fields, type HttpReply } from '@/host'
import { record, text, type Reader } from './readers'
import { GENERAL_FAILURE, Request, type Failure } from './request'

export interface Reply<Payload> extends HttpReply {
  body: { msg: string; data: Payload }
}

export type Operation<Params, Payload> = (
  params: Params,
  success?: (reply: Reply<Payload>) => void,
  fail?: (failure: Failure) => void,
) => void

/** States an operation's parameters for the type check. It has no value at run time. */
export const sends = <Params extends Fields = Record<string, never>>() =>
  undefined as Params | undefined

/** Binds a server path. The payload reaches the success callback through `read`. */
export function operation<Params extends Fields, Payload = undefined>(
  url: string,
  headers: Record<string, string>,
  _params: Params | undefined,
  read: Reader<Payload> = () => undefined as Payload,
): Operation<Params, Payload> {
  const envelope = record({ msg: text, data: read })
  return (data, success, fail) => {
    new Request({
      url,
      headers,
      data,
      success: (reply) => success?.({ ...reply, body: envelope(reply.body) }),
      fail,
    })
  }
}

/** Counts a success as a failure when its payload lacks what the operation is for. */
export const requiring =
  <Params, Payload>(
    send: Operation<Params, Payload>,
    isComplete: (payload: Payload) => boolean,
  ): Operation<Params, Payload> =>
  (params, success, fail) =>
    send(
      params,
      (reply) => {
        if (isComplete(reply.body.data)) return success?.(reply)
        showToast(GENERAL_FAILURE)
        fail?.({ errMsg: 'incomplete reply' })
      },
      fail,
    )

export const ignoringFailure =
  <Params, Payload>(send: Operation<Params, Payload>): Operation<Params, Payload> =>
  (params, success) =>
    send(params, success)
