/*
 * Runs the five test screens in the started app and follows an answer from the tapped tile to the
 * score and the next route. Tests of a single screen write the running test into the store and
 * open the route directly, while the road tests begin with a tap on the selection screen and play
 * a string of moves. Tiles are found by comparing them with the question in the store, so no test
 * depends on the shuffled order. The last groups check what a screen displays and how the voice
 * prompt and its mute toggles behave.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mainRouter, openPath, SET_UP, settled, shown, tapOn, useStartedApp, type StartedApp } from '@/testing/boot'
import { questionSet, type QuestionSetName } from '@/pages/test-selection/question-sets'

const start = useStartedApp()

/**
 * The first screen has no number in its path: 1 gives /testing-page/, 2 gives /testing-page-2/.
 */
const route = (k: number) => (k === 1 ? '/testing-page/' : `/testing-page-${k}/`)
const SOUND_ON = 'static/img/7.png'
const MUTED = 'static/img/mute.png'

/**
 * With everything left out, a test gets the left pass of the alpha set, near, with no stored keys
 * beyond SET_UP.
 */
interface Setup {
  pass?: 'left' | 'right'
  set?: QuestionSetName
  far?: boolean
  stored?: Record<string, string>
}

/** The app on test screen k of a pass, as a selection screen and right answers up to k would have left it. */
async function onScreen(k: number, { pass = 'left', set = 'alpha', far = false, stored = {} }: Setup = {}) {
  const s = await start({ ...SET_UP, ...stored })
  const state = s.store.state
  // The question set, the picture flag and the far flag must be in the store before the route
  // opens, because the screen copies them once, at creation. The left flag is different: it is
  // read again at each answer.
  state.questions = questionSet(set)
  Object.assign(state.test_obj, { left: pass === 'left', right: pass === 'right', is_image: set === 'image' || set === 'c' || set === 'e' })
  state.far_side = far
  // Marks step k as the one due and the pass as still running. The screen hands this record to
  // takeAnswer, whose result decides whether the answer scores, so opening a later screen without
  // it would not match a real pass.
  Object.assign(state.pass, { next: k, ended: false })
  await openPath(s, route(k))
  return s
}

const tiles = (s: StartedApp) => shown(s).findAll('.near-eye-test .grid-item')
/**
 * A picture tile is identified by its image source, which is also what the question of a picture
 * set holds, so one comparison serves both kinds.
 */
const tileValue = (t: ReturnType<typeof tiles>[number]) => t.find('img').exists() ? t.find('img').attributes('src')! : t.text()

/** Taps the tile that is (or is not) the right answer. */
async function answer(s: StartedApp, right: boolean, k: number) {
  const question = s.store.state.questions[k - 1].question
  // With right true this finds the tile equal to the question; with right false, the first tile
  // that differs from it.
  const i = tiles(s).findIndex((t) => (tileValue(t) === question) === right)
  await tapOn(s, '.near-eye-test .grid-item', i)
}

/** The step of the test screen on top, from its route. */
function shownStep(s: StartedApp): number {
  const path = mainRouter(s).currentRoute.path
  // On a page that is not a test screen the match is null, Number(undefined) gives NaN, and the
  // check below throws with the path, so a walk that strayed fails where it went wrong.
  const k = path === '/testing-page/' ? 1 : Number(/^\/testing-page-(\d)\/$/.exec(path)?.[1])
  if (!k) throw new Error(`no test screen on top: ${path}`)
  return k
}

/**
 * Moves of a person on the road of a test: answers (a tile for each letter, Right or Wrong, on
 * the screens in turn), back one page, or Continue on a result or guide page.
 */
async function walk(s: StartedApp, moves: string) {
  // A word other than back or continue is read letter by letter, and the step is looked up again
  // for each letter. From screen 1, "RW back R" answers 1 right and 2 wrong, returns from the
  // result to 2 and answers it right.
  for (const move of moves.split(' ')) {
    if (move === 'back') mainRouter(s).back()
    else if (move === 'continue') await tapOn(s, '.results-page-btns button', 1)
    else for (const letter of move) await answer(s, letter === 'R', shownStep(s))
    // back() returns before the page change is done, so the next move must wait here or it could
    // read the old top route.
    await settled(s)
  }
}

describe('answering', () => {
  // Twenty cases: five screens, two passes, right or wrong. Only a right answer before step 5
  // leads to the next screen; the rest end the pass, on a page that depends on the eye. A right
  // answer on screen 5 of the left pass expects /single-eye-test/ with 60 and 40.
  const CASES = [1, 2, 3, 4, 5].flatMap((k) =>
    (['left', 'right'] as const).flatMap((pass) =>
      [true, false].map((right) => ({
        k, pass, right,
        next: right && k < 5 ? route(k + 1) : pass === 'left' ? '/single-eye-test/' : '/results-page/',
        l: pass === 'left' && right ? 60 : 40,
        r: pass === 'right' && right ? 60 : 40,
      })),
    ),
  )

  it.each(CASES)('screen $k, $pass pass, right answer $right: opens $next', async ({ k, pass, right, next, l, r }) => {
    const s = await onScreen(k, { pass })
    // Both eyes start at 40, so points given to the wrong eye, or a score that was reset instead
    // of raised, would show.
    Object.assign(s.store.state.test_obj, { l_value: 40, r_value: 40 })
    await answer(s, right, k)
    expect(mainRouter(s).currentRoute.path).toBe(next)
    expect(s.store.state.test_obj).toMatchObject({ l_value: l, r_value: r })
  })

  it('scores into the right eye whenever the left pass is off, also while right is false', async () => {
    const s = await onScreen(1, { pass: 'right' })
    // Both flags are now false. The screen looks at left alone, so the 20 points still go to the
    // right eye.
    s.store.state.test_obj.right = false
    await answer(s, true, 1)
    expect(s.store.state.test_obj).toMatchObject({ l_value: 0, r_value: 20 })
  })

  it('counts the right option wherever the shuffle put it', async () => {
    // A constant draw fixes one order of the options per round, and the four values spread over
    // the range from 0 to 1 that Math.random can return.
    for (const draw of [0, 0.3, 0.6, 0.99]) {
      vi.spyOn(Math, 'random').mockReturnValue(draw)
      const s = await onScreen(1)
      await answer(s, true, 1)
      expect(s.store.state.test_obj.l_value).toBe(20)
      // The loop starts several apps within one test, so each is unmounted before the next one
      // mounts.
      s.wrapper.unmount()
    }
  })
})

describe('the score of a screen', () => {
  it.each([
    { first: true, then: '/testing-page-3/', score: 20 },
    { first: false, then: '/testing-page-3/', score: 0 },
  ])('comes from the first answer alone: right first $first, then back and right again', async ({ first, then, score }) => {
    const s = await onScreen(2)
    await answer(s, first, 2)
    // Back returns to screen 2, where a right answer opens screen 3 in both cases but adds
    // nothing. Right first therefore stays at 20 instead of reaching 40, and wrong first stays at
    // 0.
    mainRouter(s).back()
    await flushPromises()
    await answer(s, true, 2)
    expect(mainRouter(s).currentRoute.path).toBe(then)
    expect(s.store.state.test_obj.l_value).toBe(score)
  })

  it('is added once for a double tap, which opens one page', async () => {
    const s = await onScreen(1)
    const question = s.store.state.questions[0].question
    const tile = tiles(s).find((t) => tileValue(t) === question)!
    // The two clicks are dispatched with no await between them, so the second reaches the same
    // tile before the page change has been waited for.
    tile.element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    tile.element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    expect(mainRouter(s).history).toEqual(['/home', '/testing-page/', '/testing-page-2/'])
    expect(s.store.state.test_obj.l_value).toBe(20)
  })

  it('never takes a pass above 100', async () => {
    const s = await onScreen(5)
    // Five steps of 20 reach exactly 100, so the excess has to be set up by hand: one more right
    // answer would make 120, and the cap holds it at 100.
    s.store.state.test_obj.l_value = 100
    await answer(s, true, 5)
    expect(s.store.state.test_obj.l_value).toBe(100)
  })
})

// Screens gone back to can still be answered, but a step counts once and an ended pass takes no
// more points. In "RR back back RRRW" steps 1 and 2 give 40, their repeats nothing, step 3 makes
// 60 and the miss on 4 ends the pass. In the last road the left pass ended on screen 3 with 40;
// answering 3 and 4 again during the right pass moves on to screen 5 and gives neither eye
// anything.
describe('the score of a pass, over the roads back and forth', () => {
  // From the near selection, guide off: tile A opens test screen 1 of the left pass.
  const ROADS = [
    { road: 'a miss on 2, back from the result, 2 to 5 right', moves: 'RW back RRRR', at: '/single-eye-test/', l: 20, r: 0, shows: '20%' },
    { road: 'a miss on 1, back, 1 to 5 right', moves: 'W back RRRRR', at: '/single-eye-test/', l: 0, r: 0, shows: '0%' },
    { road: 'five right, back from the result, 5 right again', moves: 'RRRRR back R', at: '/single-eye-test/', l: 100, r: 0, shows: '100%' },
    { road: 'back to 1 mid-pass and on again: each step counts once', moves: 'RR back back RRRW', at: '/single-eye-test/', l: 60, r: 0, shows: '60%' },
    { road: 'the right pass scores after Continue', moves: 'RW continue continue RRRW', at: '/results-page/', l: 20, r: 60 },
    { road: 'the right pass ended: back from the result, all right again', moves: 'RW continue continue W back RRRRR', at: '/results-page/', l: 20, r: 0 },
    {
      road: 'back to the cover page in the right pass and its screen 1 anew',
      moves: 'W continue continue R back back continue RRW', at: '/results-page/', l: 0, r: 40,
    },
    {
      road: 'Continue again on the single-eye result: the right pass begins from 0',
      moves: 'W continue continue RR back back back back continue continue RW', at: '/results-page/', l: 0, r: 20,
    },
    {
      road: 'back into the ended left pass while the right pass runs',
      moves: 'RRW continue continue back back back RR', at: '/testing-page-5/', l: 40, r: 0,
    },
  ]

  it.each(ROADS)('$road', async ({ moves, at, l, r, shows }) => {
    const s = await start(SET_UP)
    await openPath(s, '/eye-test/')
    await tapOn(s, '.grid .grid-item', 1)
    await settled(s)
    await walk(s, moves)
    expect(mainRouter(s).currentRoute.path).toBe(at)
    expect(s.store.state.test_obj).toMatchObject({ l_value: l, r_value: r })
    // Only the roads that end on the single-eye result carry a percentage to look for.
    if (shows) expect(shown(s).find('.left-eye-reuslt .values-sizer').text()).toBe(shows)
  })

  it('starts afresh when a set is chosen again on a selection screen gone back to', async () => {
    const s = await start(SET_UP)
    await openPath(s, '/eye-test/')
    await tapOn(s, '.grid .grid-item', 1)
    await settled(s)
    // After the miss on screen 2 the three steps back lead to screen 2, screen 1 and the selection
    // screen, leaving an ended pass with 20 points behind.
    await walk(s, 'RW back back back')
    expect(mainRouter(s).currentRoute.path).toBe('/eye-test/')
    await tapOn(s, '.grid .grid-item', 3)
    await settled(s)
    await walk(s, 'RRRW')
    // Three right answers must give 60 exactly. With the old points kept it would be 80, and with
    // the old pass still ended the new answers would add nothing.
    expect(shown(s).find('.left-eye-reuslt .values-sizer').text()).toBe('60%')
  })
})

describe('what a test screen shows', () => {
  it.each([
    { k: 1, near: 'character-box-1', far: { fontSize: '14em', width: '170px', height: '170px' } },
    { k: 2, near: 'character-box-2', far: { fontSize: '11em', width: '170px', height: '170px' } },
    { k: 3, near: 'character-box-3', far: { fontSize: '9em', width: '170px', height: '170px' } },
    { k: 4, near: 'character-box-4', far: { fontSize: '7em', width: '', height: '' } },
    { k: 5, near: 'character-box-5', far: { fontSize: '5em', width: '', height: '' } },
  ])('screen $k: text in the Latin face, near by $near, far by sizes on the box', async ({ k, near, far }) => {
    const s = await onScreen(k, { set: 'urduNear' })
    const box = shown(s).find('.display-test-character-box')
    expect(box.classes()).toEqual(expect.arrayContaining(['english-language', near]))
    expect(box.text()).toBe(s.store.state.questions[k - 1].question)
    // A near screen takes its text size from the class alone, so nothing may stand in the inline
    // style. The far screen below is the reverse: its sizes are inline.
    expect((box.element as HTMLElement).style.fontSize).toBe('')
    s.wrapper.unmount()

    const f = await onScreen(k, { set: 'alpha', far: true })
    const style = (shown(f).find('.display-test-character-box').element as HTMLElement).style
    // Steps 4 and 5 define no far box, so their width and height read as empty strings.
    expect({ fontSize: style.fontSize, width: style.width, height: style.height }).toEqual(far)
  })

  it.each([1, 2, 3, 4, 5])('screen %i shows a picture set as pictures in the inset box, far or near', async (k) => {
    const s = await onScreen(k, { set: 'c', far: true })
    const box = shown(s).find('.display-test-character-box')
    // Picture sets use the box class of step 1 on each of the five screens, even far; the step
    // shows in the symbol's size instead.
    expect(box.classes()).toEqual(expect.arrayContaining(['character-box-1', 'p-10']))
    expect((box.element as HTMLElement).style.fontSize).toBe('')
    const symbol = box.find('img')
    expect(symbol.attributes()).toMatchObject({ src: s.store.state.questions[k - 1].question, alt: '' })
    // Step 1 has no picture size, so the property is unset and reads as an empty string; screen 3
    // expects 50px.
    expect((symbol.element as HTMLElement).style.getPropertyValue('--symbol-size')).toBe(['', '70px', '50px', '30px', '15px'][k - 1])
    // Both lists are sorted because the tile order is shuffled. The options are copied first,
    // since sort would reorder the array in the store.
    expect(tiles(s).map((t) => t.find('img.options-images').attributes('src')).sort()).toEqual(
      [...s.store.state.questions[k - 1].options].sort(),
    )
  })

  it('shows an empty box and no tiles when the set holds no item for it', async () => {
    const error = vi.spyOn(console, 'error')
    const warn = vi.spyOn(console, 'warn')
    const s = await start(SET_UP)
    // With no item at its index the screen's question falls back to null, which has to render
    // quietly: Vue reports render problems through console.warn, so both channels are watched.
    s.store.state.questions = []
    await openPath(s, '/testing-page-3/')
    expect(shown(s).find('.display-test-character-box').text()).toBe('')
    expect(tiles(s)).toHaveLength(0)
    expect(error).not.toHaveBeenCalled()
    expect(warn).not.toHaveBeenCalled()
  })

  it('keeps what it took at creation when the running test changes later', async () => {
    const s = await onScreen(2, { far: true })
    // Both flags are switched under an open screen. Had it read them live, the inline 11em would
    // disappear and the letter would give way to a picture.
    s.store.state.far_side = false
    s.store.state.test_obj.is_image = true
    await flushPromises()
    const box = shown(s).find('.display-test-character-box')
    expect((box.element as HTMLElement).style.fontSize).toBe('11em')
    expect(box.text()).toBe('G')
  })
})

describe('voice prompt', () => {
  // Replaces play with a stub that resolves, so calls can be counted without real playback. It has
  // to be in place before whatever triggers the prompt.
  const playing = (s: StartedApp) => vi.spyOn(s.helper.audio.element, 'play').mockResolvedValue(undefined)

  // The prompt starts by itself only where three things meet: voice on, left pass, screen 1. With
  // no language stored the Urdu recording is expected. Rows with 0 plays name no source, so their
  // audio state is not checked.
  const PROMPTS: { voice: string; language?: string; pass: 'left' | 'right'; k: number; plays: number; src?: string }[] = [
    { voice: 'true', language: 'eng', pass: 'left', k: 1, plays: 1, src: 'VoiceEng.mp3' },
    { voice: 'true', language: 'urd', pass: 'left', k: 1, plays: 1, src: 'VoiceUrdu.mp3' },
    { voice: 'true', pass: 'left', k: 1, plays: 1, src: 'VoiceUrdu.mp3' },
    { voice: 'true', language: 'eng', pass: 'right', k: 1, plays: 0 },
    { voice: 'true', language: 'eng', pass: 'left', k: 2, plays: 0 },
    { voice: 'false', language: 'eng', pass: 'left', k: 1, plays: 0 },
  ]

  it.each(PROMPTS)('voice $voice, language $language, $pass pass, screen $k: $plays play by itself', async ({ voice, language, pass, k, plays, src }) => {
    const s = await start({ ...SET_UP, default_audio: voice })
    const play = playing(s)
    if (language) localStorage.setItem('language', language)
    else localStorage.removeItem('language')
    s.store.state.questions = questionSet('alpha')
    Object.assign(s.store.state.test_obj, { left: pass === 'left', right: pass === 'right' })
    // Muted beforehand, so that the check for false below proves that the prompt unmutes the sound
    // itself.
    s.helper.audio.muted = true
    await openPath(s, route(k))
    expect(play).toHaveBeenCalledTimes(plays)
    if (src) {
      expect(s.helper.audio.src).toBe(`static/audio/${src}`)
      expect(s.helper.audio.muted).toBe(false)
      expect(s.helper.audio.currentTime).toBe(0)
    }
  })

  it('plays from the start on the play icon, heard, on any screen, whatever the voice setting', async () => {
    const s = await onScreen(3, { stored: { default_audio: 'false', language: 'eng' } })
    const play = playing(s)
    s.helper.audio.muted = true
    await tapOn(s, '.audio-container img', 0)
    expect(play).toHaveBeenCalledTimes(1)
    expect(s.helper.audio.muted).toBe(false)
    expect(s.helper.audio.src).toBe('static/audio/VoiceEng.mp3')
  })

  it('is muted, not paused, by an answer; every mute toggle in the document follows the flag', async () => {
    const s = await onScreen(1, { stored: { default_audio: 'true' } })
    const pause = vi.spyOn(s.helper.audio.element, 'pause')
    // Every toggle in the document: the plate in its hidden tab view, the screens below the top.
    const all = () => [...document.querySelectorAll('#mute-image')].map((t) => t.getAttribute('src'))
    // Reduces the icons to their distinct values, so a single entry means that the toggles all
    // agree.
    const toggles = () => [...new Set(all())]
    expect(toggles()).toEqual([SOUND_ON])
    await answer(s, true, 1)
    expect(s.helper.audio.muted).toBe(true)
    // Muting silences the element but lets playback run on, whereas a pause would stop it at its
    // position.
    expect(pause).not.toHaveBeenCalled()
    // Screen 1 stays below, hidden, with its own toggle.
    expect(shown(s).find('#mute-image').exists()).toBe(true)
    expect(all().length).toBeGreaterThanOrEqual(3)
    expect(toggles()).toEqual([MUTED])
    await tapOn(s, '#mute-image')
    expect(s.helper.audio.muted).toBe(false)
    expect(toggles()).toEqual([SOUND_ON])
    await tapOn(s, '#mute-image')
    expect(s.helper.audio.muted).toBe(true)
    expect(toggles()).toEqual([MUTED])
    // The play icon also unmutes, so it must turn the toggles back just as a tap on a toggle does.
    playing(s)
    await tapOn(s, '.audio-container img', 0)
    expect(toggles()).toEqual([SOUND_ON])
  })
})
