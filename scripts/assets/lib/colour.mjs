// Colour science for the colour-vision plates: sRGB (D65) to CIELAB, the
// CIEDE2000 difference, and simulated colour-vision deficiency.

/** @typedef {[number, number, number]} Vec3 */

/** @param {string} hex "#rrggbb" @returns {Vec3} channels 0..255 */
export function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16)
  return [n >> 16, (n >> 8) & 0xff, n & 0xff]
}

/** @param {number[]} rgb channels 0..255, rounded and clamped */
export function rgbToHex(rgb) {
  return `#${rgb.map((c) => Math.max(0, Math.min(255, Math.round(c))).toString(16).padStart(2, '0')).join('')}`
}

/** sRGB transfer function, one channel. @param {number} c 0..255 @returns {number} linear 0..1 */
function toLinear(c) {
  const v = c / 255
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
}

/** @param {number} v linear 0..1 @returns {number} 0..255, not rounded */
export function fromLinear(v) {
  const c = Math.max(0, Math.min(1, v))
  return 255 * (c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055)
}

/** @param {number[]} rgb 0..255 @returns {Vec3} linear RGB */
export function linearRgb(rgb) {
  return [toLinear(rgb[0]), toLinear(rgb[1]), toLinear(rgb[2])]
}

/** @param {number[][]} m 3×3 @param {number[]} v @returns {Vec3} */
export function apply(m, v) {
  const row = (/** @type {number} */ i) => m[i][0] * v[0] + m[i][1] * v[1] + m[i][2] * v[2]
  return [row(0), row(1), row(2)]
}

// IEC 61966-2-1 primaries; each row's sum is the D65 white, so white lands on a* = b* = 0.
const RGB_TO_XYZ = [
  [0.4124564, 0.3575761, 0.1804375],
  [0.2126729, 0.7151522, 0.072175],
  [0.0193339, 0.119192, 0.9503041],
]
const WHITE = apply(RGB_TO_XYZ, [1, 1, 1])

/** @param {number} t */
function labF(t) {
  const d = 6 / 29
  return t > d ** 3 ? Math.cbrt(t) : t / (3 * d * d) + 4 / 29
}

/** @param {number[]} lin linear RGB 0..1 @returns {Vec3} [L*, a*, b*] */
export function linearToLab(lin) {
  const [fx, fy, fz] = apply(RGB_TO_XYZ, lin).map((v, i) => labF(v / WHITE[i]))
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)]
}

/** @param {number[]} rgb sRGB 0..255 @returns {Vec3} [L*, a*, b*] */
export function srgbToLab(rgb) {
  return linearToLab(linearRgb(rgb))
}

const DEG = Math.PI / 180

/**
 * CIEDE2000 colour difference (kL = kC = kH = 1), as set out by Sharma, Wu
 * and Dalal (2005), Color Res. Appl. 30(1).
 * @param {number[]} lab1
 * @param {number[]} lab2
 */
export function deltaE2000([L1, a1, b1], [L2, a2, b2]) {
  const cMean = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2
  const g = 0.5 * (1 - Math.sqrt(cMean ** 7 / (cMean ** 7 + 25 ** 7)))
  const ap1 = (1 + g) * a1
  const ap2 = (1 + g) * a2
  const c1 = Math.hypot(ap1, b1)
  const c2 = Math.hypot(ap2, b2)
  // Hue in degrees 0..360; a neutral colour's hue is taken as 0.
  const hue = (/** @type {number} */ b, /** @type {number} */ ap) => (b === 0 && ap === 0 ? 0 : (Math.atan2(b, ap) / DEG + 360) % 360)
  const h1 = hue(b1, ap1)
  const h2 = hue(b2, ap2)

  const dL = L2 - L1
  const dC = c2 - c1
  let dh = 0
  if (c1 * c2 !== 0) {
    dh = h2 - h1
    if (dh > 180) dh -= 360
    else if (dh < -180) dh += 360
  }
  const dH = 2 * Math.sqrt(c1 * c2) * Math.sin((dh / 2) * DEG)

  const lMean = (L1 + L2) / 2
  const cpMean = (c1 + c2) / 2
  let hMean = h1 + h2
  if (c1 * c2 !== 0) {
    if (Math.abs(h1 - h2) <= 180) hMean /= 2
    else hMean = h1 + h2 < 360 ? (hMean + 360) / 2 : (hMean - 360) / 2
  }
  const t =
    1 -
    0.17 * Math.cos((hMean - 30) * DEG) +
    0.24 * Math.cos(2 * hMean * DEG) +
    0.32 * Math.cos((3 * hMean + 6) * DEG) -
    0.2 * Math.cos((4 * hMean - 63) * DEG)
  const dTheta = 30 * Math.exp(-(((hMean - 275) / 25) ** 2))
  const rc = 2 * Math.sqrt(cpMean ** 7 / (cpMean ** 7 + 25 ** 7))
  const sl = 1 + (0.015 * (lMean - 50) ** 2) / Math.sqrt(20 + (lMean - 50) ** 2)
  const sc = 1 + 0.045 * cpMean
  const sh = 1 + 0.015 * cpMean * t
  const rt = -Math.sin(2 * dTheta * DEG) * rc
  return Math.sqrt((dL / sl) ** 2 + (dC / sc) ** 2 + (dH / sh) ** 2 + rt * (dC / sc) * (dH / sh))
}

/**
 * Dichromacy at severity 1.0, for linear RGB: Machado, Oliveira and Fernandes
 * (2009), "A Physiologically-based Model for Simulation of Color Vision
 * Deficiency", IEEE TVCG 15(6), the matrices as published.
 * @type {Record<'protan' | 'deutan' | 'tritan', number[][]>}
 */
export const MACHADO = {
  protan: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deutan: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritan: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
}

/** @typedef {'normal' | keyof typeof MACHADO} Vision */
/**
 * A colour as seen with the given vision, clamped to what a screen can show.
 * @param {number[]} lin linear RGB
 * @param {Vision} vision
 * @returns {Vec3} linear RGB
 */
export function simulate(lin, vision) {
  const seen = vision === 'normal' ? lin : apply(MACHADO[vision], lin)
  const clamp = (/** @type {number} */ i) => Math.max(0, Math.min(1, seen[i]))
  return [clamp(0), clamp(1), clamp(2)]
}

/**
 * How far apart two colours are for each kind of vision (CIEDE2000), and
 * their difference in L* for normal vision.
 * @param {number[]} lin1 linear RGB
 * @param {number[]} lin2 linear RGB
 * @returns {Record<Vision | 'lightness', number>}
 */
export function differences(lin1, lin2) {
  const seen = (/** @type {Vision} */ v) => deltaE2000(linearToLab(simulate(lin1, v)), linearToLab(simulate(lin2, v)))
  return {
    normal: seen('normal'),
    protan: seen('protan'),
    deutan: seen('deutan'),
    tritan: seen('tritan'),
    lightness: Math.abs(linearToLab(lin1)[0] - linearToLab(lin2)[0]),
  }
}

/** @param {number[]} v @param {number} k @returns {Vec3} */
const scaled = (v, k) => [v[0] * k, v[1] * k, v[2] * k]

/**
 * A colour scaled in linear RGB: lighter or darker with the same
 * chromaticity, so a pair that a simulation confuses stays confused.
 * @param {string} hex
 * @param {number} k
 */
export function dimmed(hex, k) {
  return rgbToHex(scaled(linearRgb(hexToRgb(hex)), k).map(fromLinear))
}

/**
 * Searches the sRGB gamut for the redder colour that protanopes and
 * deuteranopes both confuse with `hex` (CIEDE2000 at most `tolerance` under
 * each simulation) while it stands as far from it as it can for normal vision.
 * It keeps the luminance, so L* matches, and it holds from full lightness
 * down to `darkest` (a linear scale, as `dimmed`).
 * @param {string} hex
 * @param {{ tolerance: number, darkest: number }} o
 */
export function confusionPartner(hex, { tolerance, darkest }) {
  const ground = linearRgb(hexToRgb(hex))
  const groundA = linearToLab(ground)[1]
  // Two directions in linear RGB that leave luminance (the XYZ row Y) alone.
  const [yr, yg, yb] = RGB_TO_XYZ[1]
  const u = unit([1, -yr / yg, 0])
  const w0 = [0, -yb / yg, 1]
  const along = w0[0] * u[0] + w0[1] * u[1] + w0[2] * u[2]
  const w = unit(w0.map((c, i) => c - along * u[i]))
  const at = (/** @type {number} */ s, /** @type {number} */ t) => ground.map((g, i) => g + s * u[i] + t * w[i])
  const score = (/** @type {number} */ s, /** @type {number} */ t) => {
    const f = at(s, t)
    if (f.some((c) => c < 0 || c > 1) || linearToLab(f)[1] <= groundA) return -Infinity
    let worst = Infinity
    for (const k of [1, darkest]) {
      const d = differences(scaled(f, k), scaled(ground, k))
      worst = Math.min(worst, d.normal - 20 * Math.max(0, Math.max(d.protan, d.deutan) - tolerance))
    }
    return worst
  }
  // A coarse grid over the plane, then a pattern search from its best point.
  let best = [0, 0]
  let bestScore = -Infinity
  const visit = (/** @type {number} */ s, /** @type {number} */ t) => {
    const v = score(s, t)
    if (v <= bestScore) return false
    ;[best, bestScore] = [[s, t], v]
    return true
  }
  for (let i = -50; i <= 50; i++) for (let j = -50; j <= 50; j++) visit(i / 50, j / 50)
  for (let step = 0.01; step > 1e-5; step /= 2) {
    for (let moved = true; moved; ) {
      const [s, t] = best
      moved = false
      for (const [ds, dt] of [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1]]) {
        if (visit(s + ds * step, t + dt * step)) moved = true
      }
    }
  }
  if (bestScore === -Infinity) throw new Error(`no colour in the gamut pairs with ${hex}`)
  return rgbToHex(at(best[0], best[1]).map(fromLinear))
}

/** @param {number[]} v */
function unit(v) {
  const n = Math.hypot(...v)
  return v.map((c) => c / n)
}
