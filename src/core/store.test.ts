/*
 * Checks the state store in two parts: the starting state with its reactivity and its installation
 * into an app, then the countdown. The countdown tests replace the interval with a list of
 * captured callbacks, so a test fires ticks by hand and no real time passes. Order matters there:
 * the timer has to be armed before it can start, and closing it disarms it again.
 */
import { describe, expect, it } from 'vitest'
import { computed, createApp, defineComponent, h, nextTick } from 'vue'
import { createStore, store as appStore, type TimerHandle } from './store'

describe('state store', () => {
  it('starts from the initial values, fields in order, with no time on the running test', () => {
    const { state } = createStore()
    // The order of the fields gets its own check, because toEqual on the whole object passes
    // whatever order the keys are in.
    expect(Object.keys(state)).toEqual([
      'select_language_status', 'default_lang', 'default_audio', 'default_guide', 'show_timer', 'questions',
      'colorBlindnessResult', 'far_side', 'test_obj', 'time_counter', 'timer_signal', 'inter_val',
      'audioEng', 'audioUrdu', 'instructionAudio', 'instructionAudioEng', 'pass',
    ])
    expect(state).toEqual({
      select_language_status: false,
      default_lang: 'none',
      default_audio: true,
      default_guide: true,
      show_timer: true,
      questions: [],
      colorBlindnessResult: 0,
      far_side: false,
      test_obj: { test_type: 'near', left: false, l_value: 0, right: false, r_value: 0, step: 0, is_image: false },
      time_counter: 10,
      timer_signal: false,
      inter_val: null,
      audioEng: 'static/audio/VoiceEng.mp3',
      audioUrdu: 'static/audio/VoiceUrdu.mp3',
      instructionAudio: 'static/audio/instructions.mp3',
      instructionAudioEng: 'static/audio/instruction_eng.mp3',
      pass: { next: 1, ended: false },
    })
    expect(Object.keys(state.test_obj)).toEqual(['test_type', 'left', 'l_value', 'right', 'r_value', 'step', 'is_image'])
  })

  it('gives every store its own fresh state', () => {
    const a = createStore()
    a.state.test_obj.l_value = 40
    a.state.questions.push({ question: 'q', options: ['a'] })
    // This store is created after the first one was changed, so a nested object or array shared
    // between stores would show up here as 40 or as a leftover question.
    const b = createStore()
    expect([b.state.test_obj.l_value, b.state.questions]).toEqual([0, []])
  })

  it('is observable, nested fields included', async () => {
    const { state } = createStore()
    const shown = computed(() => `${state.select_language_status}/${state.test_obj.r_value}`)
    // Reading the computed once makes it cache its value and track both fields; the second read
    // can differ only if the writes below were observed.
    expect(shown.value).toBe('false/0')
    state.select_language_status = true
    state.test_obj.r_value += 20
    expect(shown.value).toBe('true/20')
  })

  it('is $store in every component once installed', async () => {
    const s = createStore()
    const el = document.createElement('div')
    const app = createApp(defineComponent({ render() { return h('p', this.$store.state.default_lang) } }))
    app.use(s).mount(el)
    expect(el.textContent).toBe('none')
    s.state.default_lang = 'en'
    // Vue batches DOM updates, so the paragraph still shows the old text until the next tick.
    await nextTick()
    expect(el.textContent).toBe('en')
    app.unmount()
  })

  it('the app’s store starts like any other', () => {
    expect(appStore.state.default_lang).toBe('none')
    expect(appStore.state.select_language_status).toBe(false)
  })
})

describe('countdown', () => {
  function withFakeInterval() {
    const timers: Array<{ tick: () => void; ms: number }> = []
    const s = createStore({
      setInterval: (tick, ms) => {
        timers.push({ tick, ms })
        // The handle is the number of intervals started so far, so the first one is 1, the value
        // expected in `inter_val` below.
        return timers.length as unknown as TimerHandle
      },
    })
    return { s, timers }
  }

  it.each(['commit', 'dispatch'] as const)('%s: starts only once armed, ticking down each second', (how) => {
    const { s, timers } = withFakeInterval()
    s[how]('startTimer')
    // Without the signal, startTimer returns before it asks for an interval, so nothing was
    // captured and the handle is still null.
    expect(timers).toHaveLength(0)
    expect(s.state.inter_val).toBeNull()

    s[how]('activeTimerSignal')
    expect(s.state.timer_signal).toBe(true)
    s[how]('startTimer')
    expect(timers.map((t) => t.ms)).toEqual([1000])
    expect(s.state.inter_val).toBe(1)
    timers[0].tick()
    timers[0].tick()
    timers[0].tick()
    // Three ticks from the initial 10 leave 7.
    expect(s.state.time_counter).toBe(7)
  })

  it.each(['commit', 'dispatch'] as const)('%s closeTimer resets the value and disarms', (how) => {
    const { s, timers } = withFakeInterval()
    s.commit('activeTimerSignal')
    s.commit('startTimer')
    timers[0].tick()
    s[how]('closeTimer')
    expect([s.state.time_counter, s.state.timer_signal]).toEqual([10, false])
    s.commit('startTimer')
    // The signal is off after closeTimer, so this start does nothing and the list still holds just
    // the interval from the first start.
    expect(timers).toHaveLength(1)
  })
})
