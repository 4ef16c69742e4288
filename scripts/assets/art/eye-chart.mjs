// Home tiles for the near and far tests: a tumbling-E chart, rows shrinking.
import { tumblingE } from '../lib/optotypes.mjs'
import { INK, LINE_GREY, RED, WHITE } from '../lib/palette.mjs'

export const WIDTH = 128
export const HEIGHT = 160

/**
 * Sizes are multiples of 5 and positions whole pixels, so every E cell is crisp.
 * @type {{ size: number, open: import('../lib/optotypes.mjs').Orientation[] }[]}
 */
const ROWS = [
  { size: 35, open: ['right'] },
  { size: 25, open: ['up', 'left'] },
  { size: 20, open: ['down', 'right', 'up'] },
  { size: 15, open: ['left', 'down', 'right', 'left'] },
  { size: 10, open: ['up', 'right', 'down', 'left', 'up'] },
]

export function draw() {
  const card = { x: 4, y: 2, w: WIDTH - 8, h: HEIGHT - 4, line: 4 }
  const top = card.y + card.line + 10
  const bottom = card.y + card.h - card.line - 9
  const used = ROWS.reduce((s, r) => s + r.size, 0)
  const gap = (bottom - top - used) / (ROWS.length - 1)
  let y = top
  let body =
    `<rect x="${card.x + card.line / 2}" y="${card.y + card.line / 2}" width="${card.w - card.line}" ` +
    `height="${card.h - card.line}" rx="12" fill="${WHITE}" stroke="${LINE_GREY}" stroke-width="${card.line}"/>`
  ROWS.forEach((row, i) => {
    const spacing = Math.round(row.size * 0.8)
    const rowWidth = row.open.length * row.size + (row.open.length - 1) * spacing
    const x0 = Math.round((WIDTH - rowWidth) / 2)
    const top = Math.round(y)
    const d = row.open.map((o, k) => tumblingE(x0 + k * (row.size + spacing), top, row.size, o)).join('')
    body += `<path d="${d}" fill="${i === 0 ? RED : INK}"/>`
    y += row.size + gap
  })
  return body
}
