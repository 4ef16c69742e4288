// The five steps of a pass: what each test screen shows and where a right answer leads.
import { PATHS, type AppPath } from '@/core/paths'

export type StepNumber = 1 | 2 | 3 | 4 | 5

export interface TestStep {
  step: StepNumber
  /** Opened by a right answer; after the last step the pass ends instead. */
  next: AppPath | null
  /** The text size of the near test: a class of the optotype box. */
  nearClass: string
  /** The far test's text size, and on the first three steps its larger box, set on the box itself. */
  far: { fontSize: string; box?: string }
  /** A picture symbol's square, near and far alike; on the first step it fills the box instead. */
  picture: string | null
}

export const STEPS: readonly TestStep[] = [
  { step: 1, next: PATHS.testingPage2, nearClass: 'character-box-1', far: { fontSize: '14em', box: '170px' }, picture: null },
  { step: 2, next: PATHS.testingPage3, nearClass: 'character-box-2', far: { fontSize: '11em', box: '170px' }, picture: '70px' },
  { step: 3, next: PATHS.testingPage4, nearClass: 'character-box-3', far: { fontSize: '9em', box: '170px' }, picture: '50px' },
  { step: 4, next: PATHS.testingPage5, nearClass: 'character-box-4', far: { fontSize: '7em' }, picture: '30px' },
  { step: 5, next: null, nearClass: 'character-box-5', far: { fontSize: '5em' }, picture: '15px' },
]

export type Pass = 'left' | 'right'

/** Where a pass ends: a wrong answer, or any answer on the last step. */
export const PASS_END: Readonly<Record<Pass, AppPath>> = {
  left: PATHS.singleEyeTest,
  right: PATHS.resultsPage,
}

/** A pass scores 20 per step, from 0 to 100. */
export const STEP_SCORE = 20
