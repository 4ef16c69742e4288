/** iOS and Android from the user agent; an iPad that reports itself as a Mac is told apart by touch. */
export function platformFromUserAgent(nav: Pick<Navigator, 'userAgent'> & { maxTouchPoints?: number }): {
  ios: boolean
  android: boolean
} {
  const ua = nav.userAgent || ''
  const ios = /iPhone|iPad|iPod/i.test(ua) || (/Macintosh/i.test(ua) && (nav.maxTouchPoints ?? 0) > 1)
  return { ios, android: !ios && /Android/i.test(ua) }
}

/** Calls back after the document has been parsed, never synchronously. */
export function whenDocumentReady(doc: Document, cb: () => void): void {
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', () => cb(), { once: true })
  else Promise.resolve().then(cb)
}
