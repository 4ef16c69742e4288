// A small static file server for the built app (and, for tests, fixture pages).
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.ico': 'image/x-icon',
}

// Resolves a URL path inside root, or null when it would leave it.
function inside(root, urlPath) {
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '')
  const full = resolve(root, rel)
  return full === root || full.startsWith(root + sep) ? full : null
}

/**
 * mounts: list of [url prefix, folder, options?]; the first prefix that matches serves.
 * options is { transform?, headers? }: transform(text, path) may rewrite an HTML file before it
 * is sent, and headers are added to every file the mount serves.
 */
export function startServer({ mounts, host = '127.0.0.1', port = 0 }) {
  const roots = mounts.map(([prefix, dir, options]) => {
    const { transform, headers = {} } = options ?? {}
    return [prefix, resolve(dir), transform, headers]
  })
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://x')
      for (const [prefix, root, transform, headers] of roots) {
        if (!url.pathname.startsWith(prefix)) continue
        let file = inside(root, url.pathname.slice(prefix.length))
        if (!file) break
        const info = await stat(file).catch(() => null)
        if (info?.isDirectory()) file = join(file, 'index.html')
        const ext = extname(file)
        let body = await readFile(file).catch(() => null)
        if (!body) break
        if (transform && ext === '.html') body = Buffer.from(await transform(body.toString('utf8'), file))
        res.writeHead(200, { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache', ...headers })
        res.end(body)
        return
      }
      res.writeHead(404, { 'content-type': 'text/plain' })
      res.end('not found')
    } catch {
      res.writeHead(500)
      res.end()
    }
  })
  return new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, host, () => {
      const addr = server.address()
      ok({ server, url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${addr.port}/`, close: () => new Promise((c) => server.close(() => c())) })
    })
  })
}
