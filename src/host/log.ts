/** Writes a line to the development log. */
export function log(...parts: unknown[]) {
  console.log(...parts)
}
