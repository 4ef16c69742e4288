// What each orientation looks like, written out by hand rather than computed
// the way the drawing code computes it.
export type Orientation = 'right' | 'down' | 'left' | 'up'

// The E as a person would draw it on squared paper, one row per grid row.
export const E_GRIDS: Record<Orientation, string[]> = {
  right: ['#####', '#....', '#####', '#....', '#####'],
  down: ['#####', '#.#.#', '#.#.#', '#.#.#', '#.#.#'],
  left: ['#####', '....#', '#####', '....#', '#####'],
  up: ['#.#.#', '#.#.#', '#.#.#', '#.#.#', '#####'],
}

/** Screen direction (y down) that each orientation opens to. */
export const DIRECTION: Record<Orientation, [number, number]> = {
  right: [1, 0],
  down: [0, 1],
  left: [-1, 0],
  up: [0, -1],
}
