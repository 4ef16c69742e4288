import type { State } from '@/core/store'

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
}
