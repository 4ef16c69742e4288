/** A uniform random real r with 0 <= r < 1, as Math.random gives. */
export type RandomSource = () => number

/**
 * Shuffles `list` in place and returns it: the last position is settled first, each from a
 * uniform pick among the positions not yet settled, so every order is equally likely.
 */
export function shuffleInPlace<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length; i >= 1; i--) {
    const j = Math.floor(random() * i)
    const last = list[i - 1]
    list[i - 1] = list[j]
    list[j] = last
  }
  return list
}
