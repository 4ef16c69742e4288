import type { PassProgress, State } from '@/core/store'

/** A pass from its first step: nothing answered yet. */
export function beginPass(state: State): void {
  state.pass.next = 1
  state.pass.ended = false
}

/**
 * Takes the answer given on `step` into the running pass and says whether it adds to the eye's
 * score. Only the first answer on each step counts, in step order, until the first miss or the
 * last step: so the score stays the run of right answers from step 1, whichever screens are shown
 * again by going back (or rebuilt) and answered once more.
 */
export function takeAnswer(pass: PassProgress, step: number, right: boolean, last: boolean): boolean {
  if (pass.ended || step !== pass.next) return false
  pass.next = step + 1
  pass.ended = !right || last
  return right
}

/** The single-eye result hands over to the right pass, which scores from 0 whatever came before. */
export function beginRightPass(state: State): void {
  const test = state.test_obj
  test.right = true
  test.left = false
  test.r_value = 0
  beginPass(state)
}

/**
 * Ends the running acuity test: the next one starts from clean scores on the near road.
 * `step` and the `time` of the last save stay as they are.
 */
export function resetTest(state: State): void {
  const test = state.test_obj
  test.test_type = 'near'
  test.left = false
  test.l_value = 0
  test.right = false
  test.r_value = 0
  test.is_image = false
  state.far_side = false
  beginPass(state)
}
