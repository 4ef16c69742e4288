// Small figures helpers shared by the benchmark's sections.

/** The q-quantile (0..1) by linear interpolation between the closest ranks. */
export function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b)
  const at = (s.length - 1) * q
  const lo = Math.floor(at)
  const hi = Math.ceil(at)
  return s[lo] + (s[hi] - s[lo]) * (at - lo)
}

export const median = (xs) => quantile(xs, 0.5)
export const ms = (x) => `${x.toFixed(1)} ms`
export const kib = (x) => `${(x / 1024).toFixed(1)} KiB`
export const mib = (x) => `${(x / 1024 / 1024).toFixed(2)} MiB`

/** "min 12.3, IQR 14.0-16.2, max 20.1 ms" */
export function spread(xs) {
  const f = (x) => x.toFixed(1)
  return `min ${f(Math.min(...xs))}, IQR ${f(quantile(xs, 0.25))}-${f(quantile(xs, 0.75))}, max ${f(Math.max(...xs))} ms`
}

/** "IQR 14.0-16.2, min 12.3, max 20.1" with `digits` decimals and no unit. */
export function range(xs, digits = 1) {
  const f = (x) => x.toFixed(digits)
  return `IQR ${f(quantile(xs, 0.25))}-${f(quantile(xs, 0.75))}, min ${f(Math.min(...xs))}, max ${f(Math.max(...xs))}`
}
