import type { Operation } from '@/request/operation'
import { useUserStore } from '@/store/user'

/** Counts a success as a silent failure once a login or log-out has overtaken its call. */
export const sameSession =
  <Params, Payload>(send: Operation<Params, Payload>): Operation<Params, Payload> =>
  (params, success, fail) => {
    const user = useUserStore()
    const askedIn = user.session
    send(
      params,
      (reply) => (user.session === askedIn ? success?.(reply) : fail?.({ errMsg: 'overtaken' })),
      fail,
    )
  }
