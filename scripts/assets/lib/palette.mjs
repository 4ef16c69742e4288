// The app's colours, and the greys pictures are drawn with.
export const RED = '#e4463b'
export const RED_DARK = '#b9352c'
export const RED_PALE = '#fbe4e2'
export const INK = '#3b3b3b' // near-black for symbols
export const TEXT_GREY = '#6a6969'
export const GREY = '#9c9c9c'
export const LINE_GREY = '#cdcdcd'
export const PAPER_GREY = '#f1f1f1'
export const WHITE = '#ffffff'
export const BLACK = '#000000' // optotypes: the most contrast a screen gives
export const SKIN = '#c98f68'
export const SKIN_SHADE = '#ad7450'
export const HAIR = '#2f2a28'
