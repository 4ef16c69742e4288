// The eye test's passes and the colour plates count to the same full score. Apart from the
// steps' table, which the first colour plate (built at start) does not need.
const FULL_SCORE = 100

/** A score as added up, held at the full score. */
export function capped(score: number): number {
  return Math.min(FULL_SCORE, score)
}
