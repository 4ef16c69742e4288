// Start-up steps: what the first screen needs is built before the first paint, the rest after it.

/** Runs `step` in a task after the next frame is painted. */
export function afterFirstPaint(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step))
}

/** Runs `step` when the main thread is idle, or after `timeoutMs` at the latest. */
export function whenIdle(step: () => void, timeoutMs = 500): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: timeoutMs })
  else setTimeout(step, 0)
}
