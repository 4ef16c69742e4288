import type { Server } from 'node:http'

export type HtmlTransform = (text: string, path: string) => string | Promise<string>

export interface MountOptions {
  transform?: HtmlTransform
  /** Response headers added to every file of the mount. */
  headers?: Record<string, string>
}

export function startServer(options: {
  mounts: [prefix: string, dir: string, options?: MountOptions][]
  host?: string
  port?: number
}): Promise<{ server: Server; url: string; close(): Promise<void> }>
