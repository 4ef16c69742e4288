/** Straight RGBA pixels of a PNG. */
export function decodePng(png: Buffer): { width: number; height: number; pixels: Buffer }
