// Serves the built app as a production host would (production-server.mjs). Loopback by default;
// --lan makes it reachable from a phone on the same network.
import { startProductionServer } from './production-server.mjs'

const args = process.argv.slice(2)
const lan = args.includes('--lan')
const portArg = args.find((a) => a.startsWith('--port='))
const port = portArg ? Number(portArg.slice(7)) : 4173
const { url } = await startProductionServer({ mounts: [['/', 'dist']], host: lan ? '0.0.0.0' : '127.0.0.1', port })
console.log(`Lumora is served at ${lan ? `port ${port} on every address of this machine` : url}`)
