/**
 * Turns an address into a route, its raw search text and a decoded query, keeping malformed
 * escapes as they are.
 */
export type Query = Readonly<Partial<Record<string, string>>>

/**
 * Reads a screen's address, such as "../login/login?from=goods". The path is relative to the route
 * `from` unless it begins with "/".
 */
export function parseUrl(url: string, from = ''): { route: string; search: string; query: Query } {
  const [path, search] = splitAt('?', url)
  // From `pages/a/a` this leaves `pages/a`, so `../b/b` gives `pages/b/b`.
  const segments = path.startsWith('/') ? [] : from.split('/').slice(0, -1)
  for (const segment of path.split('/')) {
    if (segment === '..') segments.pop()
    else if (segment && segment !== '.') segments.push(segment)
  }

  const pairs = search.split('&').filter(Boolean)
  // Splitting before decoding keeps an encoded `&` or `=` inside its value. The last of repeated
  // names wins.
  const query = Object.fromEntries(pairs.map((pair) => splitAt('=', pair).map(decode)))
  return { route: segments.join('/'), search, query }
}

function splitAt(sign: string, text: string): [string, string] {
  const at = text.indexOf(sign)
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

function decode(text: string) {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
