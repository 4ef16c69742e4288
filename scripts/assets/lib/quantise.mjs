// Median-cut colour reduction, for pictures whose soft edges and shaded dots
// run past the 256 colours a palette PNG can hold. Colours are cut in
// premultiplied space, so faint edge pixels merge with each other rather than
// tint solid ones; fully transparent pixels keep their own entry untouched.

/**
 * @param {Uint8Array} pixels straight RGBA
 * @param {number} maxColours at most 256
 * @returns {Buffer} straight RGBA using at most maxColours distinct values
 */
export function quantise(pixels, maxColours = 256) {
  /** @type {Map<number, number>} */
  const counts = new Map()
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] === 0) continue
    const c = ((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | pixels[i + 3]) >>> 0
    counts.set(c, (counts.get(c) ?? 0) + 1)
  }
  const out = Buffer.from(pixels)
  for (let i = 0; i < out.length; i += 4) if (out[i + 3] === 0) out.writeUInt32BE(0, i)
  if (counts.size <= maxColours - 1) return out

  // Sorted so the cut never depends on the order pixels were met in.
  const colours = [...counts.keys()].sort((a, b) => a - b).map((c) => {
    const a = c & 0xff
    const k = a / 255
    return { c, n: /** @type {number} */ (counts.get(c)), v: [(c >>> 24) * k, ((c >>> 16) & 0xff) * k, ((c >>> 8) & 0xff) * k, a] }
  })
  let boxes = [colours]
  while (boxes.length < maxColours - 1) {
    let pick = -1
    let pickScore = 0
    let pickAxis = 0
    boxes.forEach((box, bi) => {
      if (box.length < 2) return
      for (let ax = 0; ax < 4; ax++) {
        let lo = Infinity
        let hi = -Infinity
        let n = 0
        for (const col of box) {
          lo = Math.min(lo, col.v[ax])
          hi = Math.max(hi, col.v[ax])
          n += col.n
        }
        const score = (hi - lo) * Math.sqrt(n)
        if (score > pickScore) {
          pickScore = score
          pick = bi
          pickAxis = ax
        }
      }
    })
    if (pick < 0) break
    const box = [...boxes[pick]].sort((p, q) => p.v[pickAxis] - q.v[pickAxis] || p.c - q.c)
    const total = box.reduce((s, col) => s + col.n, 0)
    let acc = 0
    let cut = 1
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1].n
      if (acc >= total / 2) break
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)]
  }

  /** @type {Map<number, number>} */
  const mapping = new Map()
  for (const box of boxes) {
    const sum = [0, 0, 0, 0]
    let n = 0
    for (const col of box) {
      for (let ax = 0; ax < 4; ax++) sum[ax] += col.v[ax] * col.n
      n += col.n
    }
    const a = Math.max(1, Math.round(sum[3] / n))
    const k = 255 / (sum[3] / n)
    const [r, g, b] = sum.slice(0, 3).map((s) => Math.min(255, Math.round((s / n) * k)))
    const value = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0
    for (const col of box) mapping.set(col.c, value)
  }
  for (let i = 0; i < out.length; i += 4) {
    if (out[i + 3] === 0) continue
    out.writeUInt32BE(/** @type {number} */ (mapping.get(out.readUInt32BE(i))), i)
  }
  return out
}
