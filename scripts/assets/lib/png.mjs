// PNG encoder for rendered pictures: resvg writes plain RGBA, while our flat
// pictures usually fit a 256-entry palette, which is several times smaller.
import { deflateSync, constants } from 'node:zlib'

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

/** @param {Uint8Array} buf */
function crc32(buf) {
  let c = 0xffffffff
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** @param {number} width @param {number} height @param {number} bitDepth @param {number} colourType */
function header(width, height, bitDepth, colourType) {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = bitDepth
  ihdr[9] = colourType
  return chunk('IHDR', ihdr)
}

/** @param {Buffer} raw */
function compress(raw) {
  // Both strategies are cheap at our sizes; keep whichever packs smaller.
  const opts = { level: 9, memLevel: 9 }
  const a = deflateSync(raw, { ...opts, strategy: constants.Z_DEFAULT_STRATEGY })
  const b = deflateSync(raw, { ...opts, strategy: constants.Z_FILTERED })
  return b.length < a.length ? b : a
}

/**
 * Fully transparent pixels carry no colour; make them all the same.
 * @param {Uint8Array} rgba
 */
function normalise(rgba) {
  const out = Buffer.from(rgba)
  for (let i = 0; i < out.length; i += 4) {
    if (out[i + 3] === 0) out.writeUInt32BE(0, i)
  }
  return out
}

/** @param {Buffer} rgba @param {number} width @param {number} height @returns {Buffer | null} */
function indexed(rgba, width, height) {
  const colours = new Set()
  for (let i = 0; i < rgba.length; i += 4) {
    colours.add(rgba.readUInt32BE(i))
    if (colours.size > 256) return null
  }
  // Translucent entries first, so the tRNS chunk can stop at the last of them.
  const palette = [...colours].sort((p, q) => (p & 0xff) - (q & 0xff) || p - q)
  const index = new Map(palette.map((c, i) => [c, i]))
  const bitDepth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8
  const perByte = 8 / bitDepth
  const stride = Math.ceil(width / perByte)
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1) + 1
    for (let x = 0; x < width; x++) {
      const i = /** @type {number} */ (index.get(rgba.readUInt32BE((y * width + x) * 4)))
      const shift = 8 - bitDepth * ((x % perByte) + 1)
      raw[row + Math.floor(x / perByte)] |= i << shift
    }
  }
  const plte = Buffer.alloc(palette.length * 3)
  palette.forEach((c, i) => {
    plte[i * 3] = c >>> 24
    plte[i * 3 + 1] = (c >>> 16) & 0xff
    plte[i * 3 + 2] = (c >>> 8) & 0xff
  })
  const translucent = palette.filter((c) => (c & 0xff) !== 0xff).length
  const chunks = [header(width, height, bitDepth, 3), chunk('PLTE', plte)]
  if (translucent) chunks.push(chunk('tRNS', Buffer.from(palette.slice(0, translucent).map((c) => c & 0xff))))
  chunks.push(chunk('IDAT', compress(raw)), chunk('IEND', Buffer.alloc(0)))
  return Buffer.concat([SIGNATURE, ...chunks])
}

/** @param {number} a @param {number} b @param {number} c */
function paeth(a, b, c) {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** @param {Buffer} rgba @param {number} width @param {number} height */
function truecolour(rgba, width, height) {
  const stride = width * 4
  const raw = Buffer.alloc((stride + 1) * height)
  const candidate = Buffer.alloc(stride)
  for (let y = 0; y < height; y++) {
    const cur = rgba.subarray(y * stride, (y + 1) * stride)
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride)
    let bestCost = Infinity
    // Per-row filter by least sum of absolute differences, as libpng does.
    for (let f = 0; f < 5; f++) {
      let cost = 0
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? cur[i - 4] : 0
        const b = prev[i]
        const c = i >= 4 ? prev[i - 4] : 0
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c)
        const v = (cur[i] - pred) & 0xff
        candidate[i] = v
        cost += v < 128 ? v : 256 - v
      }
      if (cost < bestCost) {
        bestCost = cost
        raw[y * (stride + 1)] = f
        candidate.copy(raw, y * (stride + 1) + 1)
      }
    }
  }
  return Buffer.concat([
    SIGNATURE,
    header(width, height, 8, 6),
    chunk('IDAT', compress(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * Encodes straight (not premultiplied) RGBA pixels as a PNG, with a palette
 * when 256 colours suffice, with full colour and alpha otherwise.
 * @param {Uint8Array} pixels
 * @param {number} width
 * @param {number} height
 * @returns {Buffer}
 */
export function encodePng(pixels, width, height) {
  const rgba = normalise(pixels)
  return indexed(rgba, width, height) ?? truecolour(rgba, width, height)
}
