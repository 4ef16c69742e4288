// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startProductionServer } from './production-server.mjs'

// A build as the compression step leaves it: a copy of each text file beside it per encoding.
const SCRIPT = 'console.log("the app")\n'.repeat(50)
const PAGE = '<!doctype html><title>Lumora</title>'

let root: string
let dir: string
let server: { url: string; close(): Promise<void> }

beforeAll(async () => {
  // The build in a folder of its own, beside a file no request may reach.
  root = await mkdtemp(join(tmpdir(), 'lumora-served-'))
  // The served folder is a child of root, so outside.txt lies exactly one `..` above it, which is
  // where the traversal paths in the last test point.
  dir = join(root, 'dist')
  await mkdir(join(dir, 'assets'), { recursive: true })
  await writeFile(join(root, 'outside.txt'), 'not for the phone')
  await mkdir(join(dir, 'images'))
  for (const [file, text] of [['assets/index-AbCd1234.js', SCRIPT], ['index.html', PAGE]]) {
    await writeFile(join(dir, file), text)
    // Both copies are made with zlib's default settings, the same calls that build the expected
    // bodies below, so the responses can be compared byte for byte.
    await writeFile(join(dir, `${file}.gz`), gzipSync(text))
    await writeFile(join(dir, `${file}.br`), brotliCompressSync(text))
  }
  await writeFile(join(dir, 'images/13.png'), Buffer.from([137, 80, 78, 71]))
  server = await startProductionServer({ mounts: [['/', dir]] })
})

afterAll(async () => {
  // The server stops before its folder is deleted, so no request can still be reading from it.
  await server.close()
  await rm(root, { recursive: true, force: true })
})

/** The raw response, bytes as sent, to `path` sent as it is written (dots and escapes included). */
function get(path: string, headers: Record<string, string> = {}) {
  // Only host and port come from a parsed URL. Parsing the path too would resolve its dots:
  // `/../outside.txt` would become `/outside.txt` before it was sent.
  const { hostname, port } = new URL(server.url)
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      // http.request does not decompress, so a compressed body arrives here still encoded.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on('error', reject)
    req.end()
  })
}

describe('npm start serves the build as a production host', () => {
  // The first row accepts three encodings and expects br although it is named last. The empty
  // header expects the plain file and no content-encoding at all.
  it.each([
    { accepts: 'gzip, deflate, br', encoding: 'br', body: brotliCompressSync(SCRIPT) },
    { accepts: 'gzip', encoding: 'gzip', body: gzipSync(SCRIPT) },
    { accepts: '', encoding: undefined, body: Buffer.from(SCRIPT) },
  ])('sends the copy the browser accepts ($accepts)', async ({ accepts, encoding, body }) => {
    const res = await get('/assets/index-AbCd1234.js', { 'accept-encoding': accepts })
    expect(res.status).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/javascript/)
    // Vary is expected on the plain response as well, or a shared cache could hand one encoding to
    // a browser that asked for another.
    expect(res.headers.vary).toBe('Accept-Encoding')
    expect(res.body.equals(body)).toBe(true)
  })

  // Only the script with a hash in its name may be kept without asking, for 31536000 seconds (365
  // days). With no-cache a browser may store the file but must revalidate it before use.
  it.each([
    { path: '/assets/index-AbCd1234.js', cache: 'public, max-age=31536000, immutable' },
    { path: '/', cache: 'no-cache' },
    { path: '/index.html', cache: 'no-cache' },
    { path: '/images/13.png', cache: 'no-cache' },
  ])('caches $path as "$cache"', async ({ path, cache }) => {
    const res = await get(path, { 'accept-encoding': 'br' })
    expect(res.status).toBe(200)
    expect(res.headers['cache-control']).toBe(cache)
  })

  it('answers a revalidation of an unchanged file with 304 and its caching', async () => {
    const first = await get('/index.html', { 'accept-encoding': 'br' })
    // Both requests accept the same encoding, so the tag is compared with that of the same copy.
    const again = await get('/index.html', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) })
    expect(again.status).toBe(304)
    expect(again.body.length).toBe(0)
    expect(again.headers['cache-control']).toBe('no-cache')
  })

  // `%2e` is a dot and `%2f` a slash. The third path climbs from assets to dist to root; the last
  // is merely an absent file and gets the same 404.
  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt', '/assets/missing.js'])(
    'finds nothing outside the build: %s',
    async (path) => {
      const res = await get(path)
      expect(res.status).toBe(404)
      expect(res.body.toString()).not.toContain('not for the phone')
    },
  )
})
