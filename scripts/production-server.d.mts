/**
 * Types the production server for TypeScript callers; `productionFiles` and the returned `server`
 * stay undeclared.
 */
export function cacheControl(pathname: string): string
export function startProductionServer(options: {
  mounts: [prefix: string, dir: string, options?: { live?: boolean }][]
  host?: string
  port?: number
}): Promise<{ url: string; close(): Promise<void> }>
