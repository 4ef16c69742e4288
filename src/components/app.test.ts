/*
 * Starts the whole app on chosen stored texts and checks what the root layout makes of them: the
 * defaults it writes, the screen and language it shows, when its views are built, the tab bar and
 * the back button. Cases seed the storage, start, then read the DOM, the store, the router
 * histories and the stored texts. Where the moment before the first paint matters, or the storage
 * must be replaced before the layout starts, the layout is mounted by hand between `freshStart`
 * and `afterStart`, and such cases clean up after themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { failingStorage } from '@/bridge/testing/fake-window'
import { afterStart, freshStart, mountRoot, SET_UP, storedTexts, useStartedApp, type StartedApp } from '@/testing/boot'

type Started = StartedApp
const start = useStartedApp()

const visible = (s: Started, selector: string) => s.wrapper.find(selector).isVisible()
const locale = (s: Started) => s.i18n.global.locale.value

describe('root layout at start', () => {
  it('writes the first-run defaults in order and shows the chooser alone', async () => {
    const writes: string[] = []
    // Kept before the spy takes its place: the recorder passes each write on to the real method,
    // and calling the spied one would recurse without end.
    const setItem = Storage.prototype.setItem
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
      writes.push(`${k}=${v}`)
      setItem.call(this, k, v)
    })
    const s = await start()
    expect(writes).toEqual([
      'setting=true',
      'default_lang=none',
      'default_audio=true',
      'default_guide=true',
      'timer=true',
      'history=[]',
    ])
    expect(visible(s, '#view-language')).toBe(true)
    expect(visible(s, '#view-home')).toBe(false)
    expect(visible(s, '.footer-tab-bar')).toBe(false)
    expect(document.body.className).toBe('')
    expect(storedTexts().language).toBeUndefined()
    expect(locale(s)).toBe('ur')
    expect(s.store.state.default_lang).toBe('none')
    expect(s.store.state.select_language_status).toBe(false)
  })

  it.each([
    { lang: 'en', bodyClass: 'font-family-eng', language: 'eng', home: true, loc: 'en' },
    { lang: 'ur', bodyClass: 'font-family-urdu', language: 'urd', home: true, loc: 'ur' },
    { lang: 'none', bodyClass: '', language: 'eng', home: false, loc: 'ur' },
  ])('a later start with default_lang "$lang"', async ({ lang, bodyClass, language, home, loc }) => {
    // The rows all start from language 'eng'. The 'ur' row thus shows the start rewriting it to
    // 'urd' to match default_lang, and the 'none' row shows 'eng' left standing.
    const s = await start({ setting: 'true', default_lang: lang, default_audio: 'true', default_guide: 'true', timer: 'true', history: '[]', language: 'eng' })
    expect(locale(s)).toBe(loc)
    expect(document.body.className).toBe(bodyClass)
    expect(storedTexts().language).toBe(language)
    expect(s.store.state.select_language_status).toBe(home)
    expect(visible(s, '#view-home')).toBe(home)
    expect(visible(s, '.footer-tab-bar')).toBe(home)
    expect(visible(s, '#view-language')).toBe(!home)
  })

  it('reads missing keys as "none" and false, and writes no defaults once set up', async () => {
    const s = await start({ setting: 'true' })
    expect(s.store.state.default_lang).toBe('none')
    expect(s.store.state.default_audio).toBe(false)
    expect(s.store.state.default_guide).toBe(false)
    expect(s.store.state.show_timer).toBe(false)
    // An exact match: the missing keys get their values in the store but are not written back,
    // because `setting` is present.
    expect(storedTexts()).toEqual({ setting: 'true' })
    expect(visible(s, '#view-language')).toBe(true)
  })

  it('copies the stored booleans as exactly-"true"', async () => {
    // 'false' would count as true in a plain truthiness check, and 'TRUE' in one without regard to
    // case, so the two values rule both out.
    const s = await start({ setting: 'true', default_lang: 'en', default_audio: 'false', default_guide: 'TRUE', timer: 'true' })
    expect(s.store.state.default_audio).toBe(false)
    expect(s.store.state.default_guide).toBe(false)
    expect(s.store.state.show_timer).toBe(true)
  })

  it.each([
    { screen: 'home screen', lang: 'en', first: ['home'] },
    { screen: 'chooser', lang: 'none', first: ['language'] },
  ])('starting on the $screen, builds its view alone before the first paint, and every view once by the end of the start', async ({ lang, first }) => {
    const env = await freshStart({ setting: 'true', default_lang: lang })
    const frames: FrameRequestCallback[] = []
    // Holds back animation frames: callbacks are collected instead of run, so the layout stays at
    // the moment before its first paint. `push` returns the new length, which serves as the frame
    // handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    const wrapper = mountRoot((await import('@/components/app.vue')).default, env.plugin)
    await flushPromises()
    const views = () => env.kit.app.views.all.map((v) => v.name)
    try {
      expect(views()).toEqual(first)
      expect(wrapper.find('.footer-tab-bar').exists()).toBe(lang !== 'none')
      expect(wrapper.find('.panel-left').exists()).toBe(false)
      // Restored before the held callbacks run, so a frame they ask for in turn is a real one.
      // Left in place, the recorder would append it to `frames`, and `forEach` does not visit
      // elements added while it runs.
      vi.mocked(window.requestAnimationFrame).mockRestore()
      frames.forEach((cb) => cb(performance.now()))
      await afterStart()
      expect(views().sort()).toEqual(['color-blind', 'eye-test', 'home', 'language'])
      const opened = (name: string) => env.kit.app.views.get(name)?.router.history
      expect(['language', 'home', 'color-blind', 'eye-test'].map(opened)).toEqual([['/'], ['/home'], ['/color-blind/'], ['/eye-test/']])
    } finally {
      wrapper.unmount()
      document.body.innerHTML = ''
      vi.restoreAllMocks()
    }
  })

  it.each([
    { screen: 'home screen', lang: 'en', eager: '#view-home .home img', lazy: '#view-language img' },
    { screen: 'chooser', lang: 'none', eager: '#view-language img', lazy: '#view-home .home img' },
  ])('starting on the $screen, loads its pictures at once, and those of the screens built hidden once shown', async ({ lang, eager, lazy }) => {
    const s = await start({ setting: 'true', default_lang: lang })
    // Reduces the pictures to their distinct `loading` values. A single value means that at least
    // one picture matched and that the matches agree; a selector that finds nothing gives an empty
    // list and fails.
    const loading = (selector: string) => [...new Set(s.wrapper.findAll(selector).map((img) => img.attributes('loading')))]
    expect(loading(eager)).toEqual(['eager'])
    expect(loading(lazy)).toEqual(['lazy'])
    expect(loading('#color-blind img, #eye-test img')).toEqual(['lazy'])
  })

  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'k-ios', { ios: true, android: false, desktop: false }],
    // The bridge reads the agent without regard to case; the kit reads it not at all.
    ['an android agent in lower case', 'Mozilla/5.0 (Linux; android 13) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', 'k-md', { ios: false, android: true, desktop: false }],
  ])('gives the kit the bridge’s device flags: %s', async (_case, userAgent, look, flags) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
    const s = await start({ setting: 'true', default_lang: 'en' })
    const { bridge } = await import('@/bridge')
    // The kit's device object must equal the bridge's flags plus `desktop`, with nothing else in
    // it; `desktop` is not a bridge flag, so it is added here from the row.
    expect(s.kit.app.device).toEqual({ ...bridge.device, desktop: flags.desktop })
    expect(s.kit.app.device).toMatchObject(flags)
    expect(document.documentElement.classList.contains(look)).toBe(true)
  })

  it('titles the side menu with the app name and language, and lists its six entries', async () => {
    const s = await start({ setting: 'true', default_lang: 'en' })
    const menu = s.wrapper.find('.panel-left')
    expect(menu.find('.navbar').text()).toContain('Lumora( English )')
    expect(menu.findAll('.list-group .list-item').map((e) => [e.text(), e.find('a').attributes('href')])).toEqual([
      ['Setting', '/setting/'],
      ['About us', '/about/'],
      ['Contact', '/contact-us/'],
      ['How to use', '/far-distance-2/'],
      ['History', '/history/'],
      ['Introduction', '/introduction/'],
    ])
  })
})

describe('root layout over a storage that fails or lost its `setting`', () => {
  const records = '[{"test_type":"near","left":true,"l_value":4,"right":true,"r_value":5,"step":0,"is_image":false,"time":"1/5/2024"}]'
  const denied = () => {
    throw new DOMException('denied', 'SecurityError')
  }
  let wrapper: VueWrapper | undefined
  // These cases mount by hand, so they unmount here. Clearing the variable keeps a case that fails
  // before mounting from unmounting the previous app again, and restoring the mocks gives the page
  // its own localStorage back.
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
    document.body.innerHTML = ''
    vi.restoreAllMocks()
  })

  // Seeds the phone, then puts a storage that records its writes (and fails as told) in the place
  // of the page's own before the layout starts.
  async function startOver(stored: Record<string, string>, fault: 'reads' | 'access' | 'none') {
    const env = await freshStart(stored)
    // Taken before the getter is replaced, so `texts` can still read what the phone holds when the
    // property itself throws.
    const real = localStorage
    const phone = failingStorage(real, { reads: fault === 'reads' })
    // With 'access' the property throws and `phone` is not handed out. Otherwise the layout gets
    // `phone`, which passes calls on to the real storage and lists each write that reaches it.
    const getter = vi.spyOn(window, 'localStorage', 'get')
    if (fault === 'access') getter.mockImplementation(denied)
    else getter.mockReturnValue(phone.storage)
    wrapper = mountRoot((await import('@/components/app.vue')).default, env.plugin)
    await afterStart()
    const texts = () => storedTexts(real)
    return { ...env, wrapper, writes: phone.writes, texts }
  }

  it.each([{ fault: 'reads' as const }, { fault: 'access' as const }])(
    'with $fault failing: runs on the first-run defaults, shows the chooser, and writes nothing',
    async ({ fault }) => {
      // The seeded language 'en' and timer 'false' differ from the first-run values 'none' and
      // true, so a stored text leaking into the store would show.
      const stored = { ...SET_UP, default_lang: 'en', timer: 'false', language: 'eng', history: records }
      const s = await startOver(stored, fault)
      expect(s.store.state).toMatchObject({
        default_lang: 'none',
        select_language_status: false,
        default_audio: true,
        default_guide: true,
        show_timer: true,
      })
      expect(s.wrapper.find('#view-language').isVisible()).toBe(true)
      expect(s.wrapper.find('#view-home').isVisible()).toBe(false)
      expect(s.i18n.global.locale.value).toBe('ur')

      // What the run saves stays in the run: the stored list is not replaced by a one-record list.
      s.helper.changeLanguage('en')
      s.helper.addHistory({ ...s.store.state.test_obj })
      // The phone's list already holds one record, so a list built on it would have two; a length
      // of 1 shows that the run began from an empty one.
      expect(s.helper.getHistory()).toHaveLength(1)
      expect(s.writes).toEqual([])
      expect(s.texts()).toEqual(stored)
    },
  )

  // History survives where its text parses to an array; an object or a missing text is replaced by
  // '[]'. For '[]' itself the content is the same either way, so the absent 'history=[]' write is
  // what tells kept from reset.
  it.each([
    { history: records, kept: true },
    { history: '[]', kept: true },
    { history: '{"test_type":"far"}', kept: false },
    { history: undefined, kept: false },
  ])('a lost `setting` beside a history of $history: the defaults in order, history kept: $kept', async ({ history, kept }) => {
    const s = await startOver({ default_lang: 'en', default_audio: 'false', ...(history === undefined ? {} : { history }) }, 'none')
    const defaults = ['setting=true', 'default_lang=none', 'default_audio=true', 'default_guide=true', 'timer=true']
    expect(s.writes).toEqual(kept ? defaults : [...defaults, 'history=[]'])
    expect(s.texts().history).toBe(kept ? history : '[]')
    expect(s.helper.getHistory()).toEqual(kept ? JSON.parse(history!) : [])
    expect(s.store.state).toMatchObject({ default_lang: 'none', select_language_status: false, default_audio: true })
    expect(s.wrapper.find('#view-language').isVisible()).toBe(true)
  })
})

describe('tab bar', () => {
  const links = (s: Started) => s.wrapper.findAll('.footer-links')

  it('starts with Home active and labels its links from the catalogue', async () => {
    const s = await start({ setting: 'true', default_lang: 'en' })
    expect(links(s).map((l) => l.text())).toEqual(['Check Eyesight', 'Home', 'Color Accuracy'])
    expect(links(s).map((l) => l.classes('active'))).toEqual([false, true, false])
  })

  it.each([
    { marker: 'f-eye-test', index: 0, path: '/eye-test/' },
    { marker: 'f-home-main', index: 1, path: '/home' },
  ])('a tap on $marker marks it alone, opens $path in the home view and mutes the voice', async ({ index, path }) => {
    const s = await start({ setting: 'true', default_lang: 'en', default_audio: 'true' })
    s.helper.audio.muted = false
    await links(s)[index].trigger('click')
    await flushPromises()
    expect(links(s).map((l) => l.classes('active'))).toEqual([0, 1, 2].map((i) => i === index))
    expect(s.helper.audio.muted).toBe(true)
    expect(s.kit.app.views.main?.router.currentRoute.path).toBe(path)
  })

  it.each([
    { voice: 'true', language: 'eng', src: 'static/audio/VoiceEng.mp3', plays: 1 },
    { voice: 'true', language: 'urd', src: 'static/audio/VoiceUrdu.mp3', plays: 1 },
    { voice: 'false', language: 'eng', src: 'static/audio/VoiceEng.mp3', plays: 0 },
    { voice: undefined, language: undefined, src: 'static/audio/VoiceUrdu.mp3', plays: 0 },
  ])('Color Accuracy with voice $voice and language $language', async ({ voice, language, src, plays }) => {
    // The 'none' setting keeps the start from writing `language`. The tab bar is hidden then, but
    // a triggered click still reaches its links.
    const stored: Record<string, string> = { setting: 'true', default_lang: 'none' }
    if (voice) stored.default_audio = voice
    const s = await start(stored)
    // Stored after the start, so the voice file must be picked from what the storage holds at the
    // tap. With no language stored, the Urdu voice is picked.
    if (language) localStorage.setItem('language', language)
    const play = vi.spyOn(s.helper.audio.element, 'play').mockResolvedValue(undefined)
    s.helper.audio.muted = true
    s.helper.audio.element.currentTime = 0
    await links(s)[2].trigger('click')
    // Holds in the rows without playback too: the tap clears the mute and sets the source whatever
    // the voice setting, which decides the playing alone.
    expect(s.helper.audio.muted).toBe(false)
    expect(s.helper.audio.src).toContain(src)
    expect(play).toHaveBeenCalledTimes(plays)
    expect(links(s).map((l) => l.classes('active'))).toEqual([false, false, true])
  })

  it('keeps the marker where it is when screens change by other means', async () => {
    const s = await start({ setting: 'true', default_lang: 'en' })
    await links(s)[0].trigger('click')
    await flushPromises()
    s.kit.app.views.main?.router.navigate('/home')
    await flushPromises()
    // The marker follows taps, not the route: the view is back at '/home' while the first link
    // stays active.
    expect(links(s).map((l) => l.classes('active'))).toEqual([true, false, false])
  })
})

describe('hardware back button', () => {
  // Starts the app while catching the one-shot timer that installs the handler.
  async function startWithBackTimer(stored: Record<string, string>) {
    const timers: { fn: () => void; ms: number }[] = []
    const real = globalThis.setTimeout
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      // The delay is the mark by which the handler's timer is known. That timer is held in the
      // list and does not fire by itself; others go to the real setTimeout, so the rest of the
      // start runs as usual.
      if (ms === 5000) {
        timers.push({ fn, ms })
        return 0 as unknown as ReturnType<typeof setTimeout>
      }
      return real(fn, ms)
    }) as typeof setTimeout)
    const s = await start(stored)
    return { s, installHandler: () => timers.forEach((t) => t.fn()), timers }
  }
  const pressBack = async () => {
    // A press is acted out as a popstate event on the window; the flush lets the resulting
    // navigation settle.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await flushPromises()
  }

  it('is installed 5000 ms after the layout is shown; before that a press does nothing', async () => {
    const { s, installHandler, timers } = await startWithBackTimer({ setting: 'true', default_lang: 'en' })
    expect(timers).toHaveLength(1)
    const router = s.kit.app.views.main!.router
    // Gives the history a second entry to step back from; an unknown path is recorded like any
    // other.
    router.navigate('/no-such-page/')
    await flushPromises()
    s.helper.audio.muted = false
    await pressBack()
    expect(router.history).toEqual(['/home', '/no-such-page/'])
    expect(s.helper.audio.muted).toBe(false)

    installHandler()
    await pressBack()
    expect(router.history).toEqual(['/home'])
    expect(s.helper.audio.muted).toBe(true)
  })

  it('leaves the app when the home view is at "/home", also with the chooser shown', async () => {
    const { s, installHandler } = await startWithBackTimer({ setting: 'true', default_lang: 'none' })
    // Imported after the start, so that the spy sits on the bridge object the running layout
    // calls.
    const { bridge } = await import('@/bridge')
    const exit = vi.spyOn(bridge, 'exitApp').mockImplementation(() => {})
    installHandler()
    await pressBack()
    expect(exit).toHaveBeenCalledTimes(1)
    // The chooser is what the user sees, but the home view behind it is at '/home', and the
    // handler goes by that; the router does not move.
    expect(s.kit.app.views.main!.router.history).toEqual(['/home'])
  })
})
