/*
 * Checks the result page after the left pass and the one after both eyes, with scores written
 * straight into the store instead of earned by answers. Each page keeps the scores it opened with,
 * while its buttons change the shared running test: the first hands over from the left eye to the
 * right, the second resets it, saving a record first if asked. The tests therefore look at the
 * order of these steps and at what remains in the store, the storage and the notice.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mainRouter, openPath, SET_UP, shown, storedTexts, tapOn, useStartedApp } from '@/testing/boot'

const start = useStartedApp()

/**
 * Step and time are missing on purpose: toMatchObject ignores keys it is not given, and time keeps
 * its value after a save.
 */
const CLEAN = { test_type: 'near', left: false, l_value: 0, right: false, r_value: 0, is_image: false }

describe('single-eye result', () => {
  it.each([
    { l: 0, shows: '0%' },
    { l: 60, shows: '60%' },
    { l: 100, shows: '100%' },
  ])('shows a left eye of $l as "$shows", the score as it stood when it opened', async ({ l, shows }) => {
    const s = await start(SET_UP)
    s.store.state.test_obj.l_value = l
    await openPath(s, '/single-eye-test/')
    // Changes the store under the open page; a page reading it live would now show 20%.
    s.store.state.test_obj.l_value = 20
    await flushPromises()
    const column = shown(s).find('.test-result-box .left-eye-reuslt')
    expect(column.find('.eye-sides').text()).toBe('Left Eye')
    expect(column.find('.values-sizer').text()).toBe(shows)
    expect(column.find('img.emoji-img-sizer').exists()).toBe(true)
    expect(shown(s).findAll('.test-result-box > div')).toHaveLength(1)
  })

  it.each([
    { button: 0, label: 'Exit', to: '/home' },
    { button: 1, label: 'Continue', to: '/guide-page-2/' },
  ])('$label hands over to the right pass, then opens $to, whatever the guide setting', async ({ button, label, to }) => {
    const s = await start({ ...SET_UP, default_guide: 'false' })
    Object.assign(s.store.state.test_obj, { left: true, right: false, l_value: 40 })
    await openPath(s, '/single-eye-test/')
    const order: string[] = []
    const router = mainRouter(s)
    // The original is taken, bound to its router, before the spy replaces it. Calling
    // router.navigate inside the replacement would call the replacement again without end.
    const navigate = router.navigate.bind(router)
    vi.spyOn(router, 'navigate').mockImplementation((url) => {
      const { left, right } = s.store.state.test_obj
      // Notes the flags at the moment of navigation, which proves that the handover comes before
      // the page change and not merely by the end.
      order.push(`left=${left} right=${right} -> ${url}`)
      navigate(url)
    })
    expect(shown(s).findAll('.results-page-btns button')[button].text()).toBe(label)
    await tapOn(s, '.results-page-btns button', button)
    expect(order).toEqual([`left=false right=true -> ${to}`])
    expect(router.currentRoute.path).toBe(to)
    // Neither button saves anything; a record is written only from the page for both eyes.
    expect(storedTexts().history).toBe('[]')
  })

  it('goes back to the screen the pass ended on', async () => {
    const s = await start(SET_UP)
    // An arbitrary test screen is placed underneath, so the back link has to follow the page stack
    // rather than a fixed target.
    await openPath(s, '/testing-page-4/')
    await openPath(s, '/single-eye-test/')
    await tapOn(s, '.left-icon .back')
    expect(mainRouter(s).currentRoute.path).toBe('/testing-page-4/')
  })
})

describe('both-eyes result', () => {
  async function onResult(l: number, r: number) {
    const s = await start(SET_UP)
    // The picture flag here and the far flag below are set to true, the opposite of their reset
    // values, so that a reset is visible.
    Object.assign(s.store.state.test_obj, { left: false, right: true, l_value: l, r_value: r, is_image: true })
    s.store.state.far_side = true
    await openPath(s, '/results-page/')
    return s
  }

  it('shows the left eye on the left and the right eye on the right, each with a blank before "%"', async () => {
    const s = await onResult(60, 0)
    const columns = shown(s).findAll('.test-result-box > div')
    // The first class of each column names its side, so this check also depends on the order of
    // the classes in the markup.
    expect(columns.map((c) => [c.classes()[0], c.find('.eye-sides').text(), c.find('.values-sizer').text()])).toEqual([
      ['left-eye-reuslt', 'Left Eye', '60 %'],
      ['right-eye-result', 'Right Eye', '0 %'],
    ])
    // Both corners of the bar are empty, so this page offers no back link, unlike the single-eye
    // result.
    expect(shown(s).find('.left-icon').element.children).toHaveLength(0)
    expect(shown(s).find('.right-icon').element.children).toHaveLength(0)
  })

  it.each([0, 1])('button %i opens the home screen and ends the test', async (button) => {
    const s = await onResult(80, 40)
    s.store.state.test_obj.step = 0
    await tapOn(s, '.results-page-btns button', button)
    expect(mainRouter(s).currentRoute.path).toBe('/home')
    expect(s.store.state.test_obj).toMatchObject(CLEAN)
    expect(s.store.state.far_side).toBe(false)
    expect(storedTexts().history).toBe('[]')
  })

  it('saves the result before it resets, and the history screen opens on the saved record', async () => {
    // Only Date is faked; timers stay real, so waiting inside the app and the tap helper goes on
    // as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 2 is March and the record reads 5/3/2027, day first and without
    // padding.
    vi.setSystemTime(new Date(2027, 2, 5))
    const s = await onResult(80, 60)
    const questions = s.store.state.questions
    await tapOn(s, '.save-to-history')
    vi.useRealTimers()
    expect(mainRouter(s).currentRoute.path).toBe('/history/')
    // Compared as exact text, so the order of the keys matters too. Had the reset come first, 80
    // and 60 would have been stored as 0.
    expect(storedTexts().history).toBe(
      '[{"test_type":"near","left":false,"l_value":80,"right":true,"r_value":60,"step":0,"is_image":true,"time":"5/3/2027"}]',
    )
    const rows = shown(s).findAll('.history-detail')
    expect(rows.at(-1)!.findAll('td').map((td) => td.text())).toEqual(['60%', '80%', '5/3/2027'])
    expect(s.store.state.test_obj).toMatchObject({ ...CLEAN, step: 0, time: '5/3/2027' })
    expect(s.store.state.far_side).toBe(false)
    // The reset leaves the question set alone: toBe asks for the very same object, not an equal
    // one.
    expect(s.store.state.questions).toBe(questions)
  })

  it('tells the person when the phone refuses the save, shows the record for the run, and keeps what the phone holds', async () => {
    const s = await onResult(80, 60)
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    await tapOn(s, '.save-to-history')
    refuse.mockRestore()
    expect(mainRouter(s).currentRoute.path).toBe('/history/')
    // The date cell is cut off because this test runs on the real clock.
    expect(shown(s).findAll('.history-detail td').map((td) => td.text()).slice(0, 2)).toEqual(['60%', '80%'])
    expect(storedTexts().history).toBe('[]')
    expect(s.wrapper.find('.app-notice [role="status"]').text()).toBe(
      'This result could not be saved on this phone. It will be gone when you close the app.',
    )
  })

  it('says nothing when the phone keeps the save', async () => {
    const s = await onResult(80, 60)
    await tapOn(s, '.save-to-history')
    expect(JSON.parse(storedTexts().history)).toHaveLength(1)
    expect(s.wrapper.find('.app-notice [role="status"]').text()).toBe('')
  })

  it('saves once: back from the history, Save to History opens it again without a second record', async () => {
    const s = await onResult(100, 100)
    await tapOn(s, '.save-to-history')
    // Going back uncovers the result page that was left, which must remember that it has already
    // saved.
    mainRouter(s).back()
    await flushPromises()
    // Still the copies it took, though the running test has been reset.
    expect(shown(s).findAll('.values-sizer').map((v) => v.text())).toEqual(['100 %', '100 %'])
    await tapOn(s, '.save-to-history')
    expect(mainRouter(s).currentRoute.path).toBe('/history/')
    expect(JSON.parse(storedTexts().history)).toHaveLength(1)
    expect(shown(s).findAll('.history-detail')).toHaveLength(1)
  })
})
