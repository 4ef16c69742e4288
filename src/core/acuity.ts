import type { State } from '@/core/store'

/** Starts the running acuity test afresh; `step` and a saved `time` stay as they are. */
export function resetTest(state: State): void {
  const test = state.test_obj
  test.test_type = 'near'
  test.left = false
  test.l_value = 0
  test.right = false
  test.r_value = 0
  test.is_image = false
}
