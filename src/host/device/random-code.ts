/** Stands in for a missing device id. It yields the account's token, so it must be unguessable. */
export function randomCode() {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}
