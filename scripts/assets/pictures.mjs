// Every generated picture: where it goes and what draws it. Each art module
// exports WIDTH and HEIGHT (output pixels: twice the CSS size it is shown at)
// and draw(), which returns the SVG elements.
import { join } from 'node:path'
import { SOURCE_IMG } from './paths.mjs'
import * as chooserHero from './art/chooser-hero.mjs'
import * as eyeChart from './art/eye-chart.mjs'
import * as colourPlateTile from './art/color-plate-tile.mjs'
import * as infoLeaflet from './art/info-leaflet.mjs'

/**
 * @typedef {{ WIDTH: number, HEIGHT: number, draw: () => string }} Art
 * @typedef {{ file: string, art: Art, exact?: boolean }} Picture
 */

/** @type {Picture[]} */
export const PICTURES = [
  { file: join(SOURCE_IMG, 'main_img.png'), art: chooserHero }, // chooser, 150px high
  { file: join(SOURCE_IMG, '13.png'), art: eyeChart }, // near and far tiles, 80px high
  { file: join(SOURCE_IMG, 'color.png'), art: colourPlateTile }, // colour tile, 80px high
  { file: join(SOURCE_IMG, 'icon-info.png'), art: infoLeaflet }, // instructions tile, 80px high
]
