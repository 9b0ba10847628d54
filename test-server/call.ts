import type { Member } from './seed/members.ts'
import type { State } from './state.ts'

/** One request, as a handler sees it. */
export interface Call {
  state: State
  /** A body field; empty when it was not sent. */
  field(name: string): string
  /** The signed-in member, if the token has one. */
  visitor: Member | undefined
  /** The signed-in member. Refuses the call when there is none. */
  me(): Member
  imageRootPath: string
  sendSms(phone: string, code: string): void
}

/** By path. A handler returns the reply's payload or a `Notice`, or throws a `Refusal`. */
export type Handlers = Record<string, (call: Call) => unknown>

export class Refusal extends Error {}

/** A success whose message is meant for the user. */
export class Notice {
  constructor(readonly text: string) {}
}

export function ensure(condition: unknown, complaint: string): asserts condition {
  if (!condition) throw new Refusal(complaint)
}

export function byId<Entry extends { id: number }>(entries: Entry[], id: string, missing: string) {
  const entry = entries.find((entry) => String(entry.id) === id)
  ensure(entry, missing)
  return entry
}

/** Avatars and review pictures travel as full addresses. */
export const fullAddress = (call: Call, path: string) =>
  path && new URL(path, call.imageRootPath).href

export const cents = (amount: number) => Math.round(amount * 100) / 100

/** The shop's local time, as "2026-01-31 09:30:00". */
export const now = () => new Date().toLocaleString('sv', { timeZone: 'Asia/Shanghai' })
