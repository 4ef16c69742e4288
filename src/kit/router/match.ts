// Route matching: pure, no DOM. Patterns are literal segments, `:name` parameters and the
// catch-all "(.*)"; a closing slash is not significant on either side.

export interface SplitUrl {
  path: string
  query: Record<string, string>
  hash: string
}

export interface Match<T> {
  def: T
  url: string
  /** The path as asked for, closing slash included. */
  path: string
  params: Record<string, string>
  query: Record<string, string>
  hash: string
}

export type Matcher<T> = (url: string) => Match<T> | null

const CATCH_ALL = '(.*)'

function segments(path: string): string[] {
  return path.split('/').filter((s) => s !== '')
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Splits "/a/b?x=1#top" into path, query record and hash (without its '#'). */
export function splitUrl(url: string): SplitUrl {
  let rest = url
  let hash = ''
  const h = rest.indexOf('#')
  if (h >= 0) {
    hash = rest.slice(h + 1)
    rest = rest.slice(0, h)
  }
  const query: Record<string, string> = {}
  const q = rest.indexOf('?')
  if (q >= 0) {
    for (const [k, v] of new URLSearchParams(rest.slice(q + 1))) query[k] = v
    rest = rest.slice(0, q)
  }
  return { path: rest, query, hash }
}

type Test = (parts: string[]) => Record<string, string> | null

function compilePattern(pattern: string): Test {
  if (pattern === CATCH_ALL) return () => ({})
  const want = segments(pattern)
  return (parts) => {
    if (parts.length !== want.length) return null
    const params: Record<string, string> = {}
    for (let i = 0; i < want.length; i++) {
      const w = want[i]
      if (w.startsWith(':')) params[w.slice(1)] = decode(parts[i])
      else if (w !== parts[i]) return null
    }
    return params
  }
}

/** Compiles an ordered route table once; the returned matcher gives the first entry that matches. */
export function compileRoutes<T extends { path: string }>(defs: readonly T[]): Matcher<T> {
  const table = defs.map((def) => ({ def, test: compilePattern(def.path) }))
  return (url) => {
    const { path, query, hash } = splitUrl(url)
    const parts = segments(path)
    for (const { def, test } of table) {
      const params = test(parts)
      if (params) return { def, url, path, params, query, hash }
    }
    return null
  }
}
