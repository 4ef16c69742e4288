import type { Server } from 'node:http'

export type HtmlTransform = (text: string, path: string) => string | Promise<string>

export function startServer(options: {
  mounts: [prefix: string, dir: string, transform?: HtmlTransform][]
  host?: string
  port?: number
}): Promise<{ server: Server; url: string; close(): Promise<void> }>
