/*
 * Starts the production server over `dist` once for the suite, then checks the build from two
 * sides: the compressed copies on disk, and what a browser receives over two visits. `dist` has to
 * be built beforehand, since the cases read and serve it as it stands. Both visits share one
 * browser context, because the second relies on the cache the first has filled.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startProductionServer } from '../../scripts/production-server.mjs'
import { useBrowser } from './lib/browser'

const browser = useBrowser()

// The build as `npm start` serves it (scripts/production-server.mjs), not as the tests' server does.
let served: { url: string; close(): Promise<void> }
beforeAll(async () => {
  served = await startProductionServer({ mounts: [['/', 'dist']] })
})
afterAll(() => served.close())

/**
 * Recurses into folders and keeps the given prefix, so `files('dist')` yields paths such as
 * `dist/index.html`, readable from the working directory.
 */
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]))

describe('the build as npm start serves it', () => {
  it('has a gzip and a brotli copy of every script, stylesheet and page, each the file itself', () => {
    const texts = files('dist').filter((f) => /\.(js|css|html)$/.test(f))
    // The loop below would pass on an empty list, so at least four files must turn up first.
    expect(texts.length).toBeGreaterThan(3)
    for (const file of texts) {
      const plain = readFileSync(file)
      expect(gunzipSync(readFileSync(`${file}.gz`)).equals(plain), `${file}.gz`).toBe(true)
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).equals(plain), `${file}.br`).toBe(true)
    }
  })

  it('is fetched compressed on a first start, and on a later one asks only whether the page has changed', async () => {
    const context = await browser().newContext()
    const page = await context.newPage()
    const seen: { path: string; status: number; encoding?: string }[] = []
    page.on('response', async (res) => {
      const path = new URL(res.url()).pathname
      seen.push({ path, status: res.status(), encoding: (await res.allHeaders())['content-encoding'] })
    })
    await page.goto(served.url + 'index.html', { waitUntil: 'networkidle' })
    const first = seen.splice(0)
    expect(first.find((r) => r.path === '/index.html')?.encoding).toBe('br')
    // At least one script or stylesheet must be brotli: the `every` on the next line would also
    // hold for an empty list.
    expect(first.filter((r) => /^\/assets\/.*\.(js|css)$/.test(r.path)).map((r) => r.encoding)).toEqual(expect.arrayContaining(['br']))
    expect(first.filter((r) => /^\/assets\//.test(r.path)).every((r) => r.encoding === 'br')).toBe(true)
    await page.goto(served.url + 'index.html', { waitUntil: 'networkidle' })
    // From the browser's cache: the page revalidated, the hashed files not asked for at all.
    const again = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).transferSize]),
    )
    // A transfer size of 0 means the cache answered without a request; a revalidated file would
    // still count its headers.
    expect(again.filter(([path]) => String(path).startsWith('/assets/')).every(([, size]) => size === 0)).toBe(true)
    // Revalidated: the page's headers came again, its body from the cache.
    const nav = await page.evaluate(() => {
      const e = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
      return { transferred: e.transferSize, body: e.encodedBodySize }
    })
    expect(nav.body).toBeGreaterThan(0)
    expect(nav.transferred).toBeGreaterThan(0)
    // A full download counts headers plus body and so exceeds the body; a smaller figure means the
    // body was not sent again.
    expect(nav.transferred).toBeLessThan(nav.body)
    await context.close()
  })
})
