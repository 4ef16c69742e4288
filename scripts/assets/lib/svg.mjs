// SVG → pixels → PNG, and back for the tests. Pictures are drawn in output
// pixels (2× or 3× their CSS size), so edges that sit on whole numbers come
// out crisp.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import { encodePng } from './png.mjs'
import { quantise } from './quantise.mjs'

/**
 * Rounds for the SVG text: short files, and no float noise between runs.
 * @param {number} n
 */
export function num(n) {
  const r = Math.round(n * 1000) / 1000
  return Object.is(r, -0) ? '0' : String(r)
}

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 */
export function svgDocument(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  )
}

/**
 * resvg hands out premultiplied pixels; PNG stores straight alpha.
 * @param {Buffer} pixels
 */
function unpremultiply(pixels) {
  const out = Buffer.from(pixels)
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3]
    if (a === 0 || a === 255) continue
    for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / a))
  }
  return out
}

/**
 * Renders an SVG at its own size, to straight (not premultiplied) RGBA. No system fonts are loaded: pictures carry no
 * text, and a font found on one machine but not another would change the output.
 * @param {string} svg
 * @returns {{ width: number, height: number, pixels: Buffer }}
 */
export function renderSvg(svg) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  }).render()
  return { width: image.width, height: image.height, pixels: unpremultiply(image.pixels) }
}

/**
 * Decodes a PNG with resvg's own decoder, by drawing it 1:1 into an SVG: the
 * tests read pictures back without a second PNG library.
 * @param {Buffer} png
 * @returns {{ width: number, height: number, pixels: Buffer }} straight RGBA
 */
export function decodePng(png) {
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const href = `data:image/png;base64,${png.toString('base64')}`
  return renderSvg(svgDocument(width, height, `<image href="${href}" width="${width}" height="${height}" image-rendering="optimizeSpeed"/>`))
}

/**
 * @typedef {{ exact?: boolean }} PngOptions exact: keep every colour (no
 *   palette reduction), for pictures whose colours are measured
 */

/** @param {string} svg @param {PngOptions} [options] */
export function svgToPng(svg, options = {}) {
  const { width, height, pixels } = renderSvg(svg)
  return encodePng(options.exact ? pixels : quantise(pixels), width, height)
}

/**
 * @param {string} file
 * @param {string} svg
 * @param {PngOptions} [options]
 * @returns {number} bytes written
 */
export function writePng(file, svg, options = {}) {
  const png = svgToPng(svg, options)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, png)
  return png.length
}
