// Serves a build as a production host does: the gzip or brotli file the build wrote beside each
// asset, as the browser's Accept-Encoding allows (Vary says so to caches); hashed files cached for
// a year as immutable; everything else (index.html, the pictures, fonts and recordings named by
// plain paths) revalidated against its ETag on every load.
import { createServer } from 'node:http'
import sirv from 'sirv'

// The build names every file under assets/ by a hash of its content (vite.config.ts).
const HASHED = /^\/assets\//
const IMMUTABLE = 'public, max-age=31536000, immutable'
const REVALIDATE = 'no-cache'

/** The Cache-Control a file of the build is sent with. */
export function cacheControl(pathname) {
  return HASHED.test(pathname) ? IMMUTABLE : REVALIDATE
}

/**
 * A request handler for `dir`. A production host serves a finished build: the files are listed
 * once, when called; `live` looks each request up on the disk instead, for a folder still being
 * written.
 */
export function productionFiles(dir, { live = false } = {}) {
  const files = sirv(dir, { gzip: true, brotli: true, etag: true, dev: live })
  return (req, res, next) => {
    // Set before sirv answers, so that a 304 carries them too.
    res.setHeader('Cache-Control', cacheControl(new URL(req.url ?? '/', 'http://x').pathname))
    res.setHeader('Vary', 'Accept-Encoding')
    files(req, res, next)
  }
}

/**
 * mounts: [url prefix, folder, { live }?] triples, the first prefix that matches serves; `/` last.
 */
export function startProductionServer({ mounts, host = '127.0.0.1', port = 0 }) {
  const handlers = mounts.map(([prefix, dir, options]) => [prefix, productionFiles(dir, options)])
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname
    const mount = handlers.find(([prefix]) => path.startsWith(prefix))
    if (!mount) return notFound(res)
    const [prefix, files] = mount
    // sirv reads req.url: give it the path inside the mount.
    if (prefix !== '/') req.url = '/' + req.url.slice(prefix.length)
    files(req, res, () => notFound(res))
  })
  return new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, host, () => {
      const addr = server.address()
      ok({
        server,
        url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${addr.port}/`,
        close: () => new Promise((c) => server.close(() => c())),
      })
    })
  })
}

function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': 'no-store' })
  res.end('not found')
}
