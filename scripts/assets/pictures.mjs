// Every generated picture: where it goes and what draws it. Each art module
// exports WIDTH and HEIGHT (output pixels) and draw(), which returns the SVG
// elements. The home and chooser pictures are drawn at twice the CSS size they
// are shown at; the acuity test's pictures at three times, as 3× phone
// screens are common and the symbols must stay sharp on them; the colour
// plates at four, so their smallest dots keep their shape.
import { join } from 'node:path'
import { SOURCE_IMG, STATIC_IMG } from './paths.mjs'
import * as chooserHero from './art/chooser-hero.mjs'
import * as eyeChart from './art/eye-chart.mjs'
import * as colourPlateTile from './art/color-plate-tile.mjs'
import * as infoLeaflet from './art/info-leaflet.mjs'
import { landolt, tumbling } from './art/acuity-symbols.mjs'
import { pictogram } from './art/pictograms.mjs'
import { play, soundOff, soundOn } from './art/audio-icons.mjs'
import { chat, photo, social, video } from './art/link-icons.mjs'
import * as resultEye from './art/result-eye.mjs'
import { coverEye } from './art/cover-eye.mjs'
import * as farDistance from './art/far-distance.mjs'
import * as armLength from './art/arm-length.mjs'
import { colourPlate } from './art/colour-plates.mjs'

/**
 * @typedef {{ WIDTH: number, HEIGHT: number, draw: () => string }} Art
 * @typedef {{ file: string, art: Art, exact?: boolean }} Picture
 */

/** @type {Picture[]} */
export const PICTURES = [
  // At 2×.
  { file: join(SOURCE_IMG, 'main_img.png'), art: chooserHero }, // chooser, 150px high
  { file: join(SOURCE_IMG, '13.png'), art: eyeChart }, // near and far tiles, 80px high
  { file: join(SOURCE_IMG, 'color.png'), art: colourPlateTile }, // colour tile, 80px high
  { file: join(SOURCE_IMG, 'icon-info.png'), art: infoLeaflet }, // instructions tile, 80px high

  // At 3×. Symbols, 130px at most (the test box; 90px answers, 80px tiles), 390px.
  { file: join(STATIC_IMG, 'c-1.png'), art: landolt('right') }, // gap right
  { file: join(STATIC_IMG, 'c-2.png'), art: landolt('down') }, // gap down
  { file: join(STATIC_IMG, 'c-3.png'), art: landolt('left') }, // gap left
  { file: join(STATIC_IMG, 'c-4.png'), art: landolt('up') }, // gap up
  { file: join(STATIC_IMG, 'eye-1.png'), art: tumbling('right') }, // prongs right
  { file: join(STATIC_IMG, 'eye-2.png'), art: tumbling('down') }, // prongs down
  { file: join(STATIC_IMG, 'eye-3.png'), art: tumbling('left') }, // prongs left
  { file: join(STATIC_IMG, 'eye-4.png'), art: tumbling('up') }, // prongs up
  { file: join(STATIC_IMG, '2.png'), art: pictogram('house') },
  { file: join(STATIC_IMG, '8.png'), art: pictogram('star') },
  { file: join(STATIC_IMG, '9.png'), art: pictogram('apple') }, // also the picture test's tile, 80px high
  { file: join(STATIC_IMG, '10.png'), art: pictogram('moon') },
  { file: join(STATIC_IMG, '11.png'), art: pictogram('umbrella') },
  // Audio row, 30px wide: 90px.
  { file: join(STATIC_IMG, '6.png'), art: play },
  { file: join(STATIC_IMG, '7.png'), art: soundOn },
  { file: join(STATIC_IMG, 'mute.png'), art: soundOff },
  // Contact links, 40px (30px on narrow phones): 120px.
  { file: join(SOURCE_IMG, 'whats_app_icon.png'), art: chat }, // speech bubble with three dots, red
  { file: join(STATIC_IMG, 'youtube.png'), art: video }, // screen on a stand playing, dark grey
  { file: join(STATIC_IMG, 'facebook.png'), art: social }, // three people, teal
  { file: join(STATIC_IMG, 'instagram.png'), art: photo }, // camera, amber
  // Result screens, 120px square: 360px.
  { file: join(SOURCE_IMG, 'emoji-icon.png'), art: resultEye },
  // Guides, 42vh high in a white card (400px at most): 900×1200.
  { file: join(SOURCE_IMG, 'asset1.png'), art: coverEye('left') },
  { file: join(SOURCE_IMG, 'asset2.png'), art: coverEye('right') },
  { file: join(SOURCE_IMG, 'asset3.png'), art: farDistance },
  { file: join(SOURCE_IMG, 'asset4.png'), art: armLength },

  // Colour-vision plates, in a 150px white box (125px on narrow phones): 600px, 4×.
  { file: join(STATIC_IMG, 'shap-4.png'), art: colourPlate('12') }, // 12, the demonstration plate everyone reads
  { file: join(STATIC_IMG, 'color-blind-2.png'), art: colourPlate('6') }, // 6, vanishing
  { file: join(STATIC_IMG, 'color-blind-3.png'), art: colourPlate('74') }, // 74, vanishing
  { file: join(STATIC_IMG, 'color-blind-4.png'), art: colourPlate('2') }, // 2, vanishing
  { file: join(STATIC_IMG, 'color-blind-5.png'), art: colourPlate('42') }, // 42, vanishing
]
