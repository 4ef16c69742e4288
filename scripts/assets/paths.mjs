import { fileURLToPath } from 'node:url'
import { join, relative } from 'node:path'

export const ROOT = fileURLToPath(new URL('../../', import.meta.url))
/** Pictures that the source imports (the build emits them under images/). */
export const SOURCE_IMG = join(ROOT, 'src/static/img')
/** Pictures that screens name by a plain path, "static/img/…". */
export const STATIC_IMG = join(ROOT, 'public/static/img')
/** Recordings, "static/audio/…". */
export const STATIC_AUDIO = join(ROOT, 'public/static/audio')

/** @param {string} file */
export const fromRoot = (file) => relative(ROOT, file)
