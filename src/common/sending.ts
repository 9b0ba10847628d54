import { shallowReactive } from 'vue'
import type { Operation } from '@/request/operation'
import type { Id } from '@/request/records'
import { useUserStore } from '@/store/user'

/** The calls that await their replies. They outlive the form or screen that made them. */
const underWay = shallowReactive(new Set<{ send: unknown; subject: Id }>())

/**
 * Ignores calls while an earlier one awaits its reply, so that neither a second tap nor a reopened
 * screen can pay twice. Calls wait for each other when they are about the same thing: the account,
 * unless `subjectOf` names another.
 */
export function oneAtATime<Params, Payload>(
  send: Operation<Params, Payload>,
  subjectOf: () => Id = () => useUserStore().getUser('loginName'),
) {
  const isWaiting = () =>
    [...underWay].some((call) => call.send === send && call.subject === subjectOf())

  const guarded: Operation<Params, Payload> = (params, success, fail) => {
    if (isWaiting()) return
    const call = { send, subject: subjectOf() }
    const ending =
      <Outcome>(callback?: (outcome: Outcome) => void) =>
      (outcome: Outcome) => {
        underWay.delete(call)
        callback?.(outcome)
      }

    underWay.add(call)
    send(params, ending(success), ending(fail))
  }
  return Object.assign(guarded, { isWaiting })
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
