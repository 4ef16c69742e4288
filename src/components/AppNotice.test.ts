/*
 * Checks the notice line of the mounted app through the real notice module: when it appears, what
 * it says in two languages, where it stands, and how it goes, by a tap on its button, by time
 * running out or by the main view moving on. Cases start the app, call `showNotice`, wait for
 * promises to settle and then read the DOM.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { afterStart, freshStart, mountRoot, SET_UP, useStartedApp, type StartedApp } from '@/testing/boot'

const start = useStartedApp()

afterEach(() => {
  vi.useRealTimers()
})

// The notice module the started app loaded, not one of this file's own.
const noticeOf = () => import('@/core/notice')
/**
 * Looked up anew at each call, so a check after an update sees the present DOM.
 */
const line = (s: StartedApp) => s.wrapper.find('.app-notice')
const status = (s: StartedApp) => line(s).find('[role="status"]')

describe('notice line', () => {
  it('is built after the first paint, an empty status line until a notice comes', async () => {
    const env = await freshStart(SET_UP)
    // Mounted by hand rather than through `start`, to look at the page before `afterStart` lets
    // the later parts be built.
    const wrapper = mountRoot((await import('@/components/app.vue')).default, env.plugin)
    expect(wrapper.find('.app-notice').exists()).toBe(false)
    await afterStart()
    expect(wrapper.find('.app-notice [role="status"]').text()).toBe('')
    expect(wrapper.find('.app-notice button').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['en', 'This page could not be opened. Check the internet and tap again.', 'Close'],
    ['ur', 'یہ صفحہ نہیں کھل سکا۔ انٹرنیٹ چیک کر کے دوبارہ ٹیپ کریں۔', 'بند کریں'],
  ])('speaks the language on screen (%s), stands above the tab bar, and goes at a tap on its button', async (lang, text, close) => {
    const s = await start({ ...SET_UP, default_lang: lang })
    ;(await noticeOf()).showNotice('notice_page_not_loaded')
    await flushPromises()
    expect(status(s).text()).toBe(text)
    expect(line(s).classes()).toContain('app-notice-above-tabbar')
    const button = line(s).find('button')
    expect(button.attributes('aria-label')).toBe(close)
    // Gone, it uncovers what lay under it: a hurried second tap there is held like one after a navigation.
    const hold = vi.spyOn(s.kit.app, 'holdTaps')
    await button.trigger('click')
    expect(status(s).text()).toBe('')
    expect(line(s).find('button').exists()).toBe(false)
    expect(hold).toHaveBeenCalledTimes(1)
  })

  it('goes by itself after a few seconds, holding no tap; a later notice takes its place and its time', async () => {
    const s = await start(SET_UP)
    const { showNotice, NOTICE_MS } = await noticeOf()
    const hold = vi.spyOn(s.kit.app, 'holdTaps')
    // Switched on after the start, which ran on real timers, and before `showNotice`, so the
    // notice's time can be advanced by hand.
    vi.useFakeTimers()
    showNotice('notice_page_not_loaded')
    vi.advanceTimersByTime(NOTICE_MS - 1000)
    showNotice('notice_history_not_kept')
    // The first notice's time would run out 1000 ms after the second was shown. The second still
    // standing at NOTICE_MS - 1 proves that it got a full time of its own.
    vi.advanceTimersByTime(NOTICE_MS - 1)
    await flushPromises()
    expect(status(s).text()).toBe('This result could not be saved on this phone. It will be gone when you close the app.')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(status(s).text()).toBe('')
    expect(hold).not.toHaveBeenCalled()
  })

  it('takes a page that could not be opened down once the main view moves on', async () => {
    const s = await start(SET_UP)
    ;(await noticeOf()).showNotice('notice_page_not_loaded')
    await flushPromises()
    // Without this, the last check would also pass for a notice that never appeared.
    expect(status(s).text()).not.toBe('')
    s.kit.app.views.main!.router.navigate('/eye-test/')
    await flushPromises()
    expect(status(s).text()).toBe('')
  })

  it('stands at the foot of the chooser, where there is no tab bar', async () => {
    const s = await start({ ...SET_UP, default_lang: 'none' })
    ;(await noticeOf()).showNotice('notice_page_not_loaded')
    await flushPromises()
    expect(line(s).classes()).not.toContain('app-notice-above-tabbar')
  })
})
