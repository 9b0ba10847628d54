import type { Operation } from '@/request/operation'

/** Ignores calls while an earlier one awaits its reply, so that a double tap cannot pay twice. */
export function oneAtATime<Params, Payload>(
  send: Operation<Params, Payload>,
): Operation<Params, Payload> {
  let waiting = false
  const ending =
    <Outcome>(callback?: (outcome: Outcome) => void) =>
    (outcome: Outcome) => {
      waiting = false
      callback?.(outcome)
    }

  return (params, success, fail) => {
    if (waiting) return
    waiting = true
    send(params, ending(success), ending(fail))
  }
}

/** Drops a call's payload once a later call has been made, however their replies overtake. */
export function latestOnly<Params, Payload>(
  send: Operation<Params, Payload>,
): Operation<Params, Payload> {
  let latest = 0

  return (params, success, fail) => {
    const call = ++latest
    send(params, (reply) => call === latest && success?.(reply), fail)
  }
}
