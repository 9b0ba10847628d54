// The server is loose: a number may come as its text, and any field may be missing or null.
// Readers turn whatever came into the kind that the screens expect, and never throw.

export type Reader<Value> = (received: unknown) => Value

export const isRecord = (received: unknown): received is Record<string, unknown> =>
  typeof received === 'object' && received !== null && !Array.isArray(received)

/** A number or a text, as received. Anything else is the empty text. */
export const plain: Reader<number | string> = (received) =>
  typeof received === 'number' || typeof received === 'string' ? received : ''

/** Like `plain`, but a missing or empty value is 0. */
export const plainOrZero: Reader<number | string> = (received) => plain(received) || 0

export const text: Reader<string> = (received) => String(plain(received))

/** A text for which the server may send 0 or false to mean "none". */
export const textOrNone: Reader<string> = (received) => text(received || '')

/** A status, kind or flag to compare with a number; `undefined` when it does not read as one. */
export const code: Reader<number | undefined> = (received) => {
  const number = text(received).trim() ? Number(received) : NaN
  return Number.isFinite(number) ? number : undefined
}

/** Reads the named fields, and keeps any others as they came. */
export function record<Shape>(fields: { [Name in keyof Shape]: Reader<Shape[Name]> }) {
  return (received: unknown) => {
    const result = isRecord(received) ? { ...received } : {}
    for (const name in fields) result[name] = fields[name](result[name])
    return result as Shape
  }
}

/** For a record whose absence means something. */
export const optional =
  <Value>(read: Reader<Value>): Reader<Value | undefined> =>
  (received) =>
    isRecord(received) ? read(received) : undefined

/** A list of records. A missing list is empty, and entries that are no records are left out. */
export const listOf =
  <Entry>(read: Reader<Entry>): Reader<Entry[]> =>
  (received) =>
    Array.isArray(received) ? received.filter(isRecord).map(read) : []
