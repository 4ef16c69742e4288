/** Development-only warning; stripped from production builds. */
export function warn(message: string): void {
  if (import.meta.env.DEV) console.warn(`[kit] ${message}`)
}
