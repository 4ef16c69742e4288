// Tap on a right answer to the next test screen painted, on real test screens of the near test.
import { nearTest, RIGHT, run, settle } from './drive.mjs'
import { openPhone, SET_UP } from './phone.mjs'

// Screens 1 to 4 of each pass: a right answer there opens the next test screen.
const NEXT_IS_A_SCREEN = new Set(['eye_test_screen', 'eye_test_screen_2', 'eye_test_screen_3', 'eye_test_screen_4'])

/**
 * One test of eight timed taps (four a pass) in each of `sessions` fresh phones: under a slowed
 * CPU one session's figures can sit well apart from another's, so they are pooled.
 */
export async function answerTaps(browser, url, { cpuSlowdown, sessions }) {
  const times = []
  for (let i = 0; i < sessions; i++) {
    const { context, page } = await openPhone(browser, { storage: SET_UP, cpuSlowdown })
    await page.goto(url)
    await settle(page)
    const timed = ([name, target]) => target === RIGHT && NEXT_IS_A_SCREEN.has(name)
    times.push(...(await run(page, nearTest({ end: 'continue' }), timed)))
    await context.close()
  }
  return times
}
