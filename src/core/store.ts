import { reactive, type App } from 'vue'

export interface QuestionItem {
  question: string
  options: string[]
}

/** The running acuity test. Screens change its fields in place and never replace it. */
export interface TestObj {
  test_type: string
  left: boolean
  l_value: number
  right: boolean
  r_value: number
  step: number
  is_image: boolean
  /** Set by addHistory at each save; absent until the first one. */
  time?: string
}

/**
 * Where the running pass of the acuity test stands. Kept beside `test_obj`, not in it, so it is
 * never saved with a result.
 */
export interface PassProgress {
  /** The step whose answer counts next: 1 when a pass begins. */
  next: number
  /** A miss, or the last step's answer, ended the pass: no answer scores until a new one begins. */
  ended: boolean
}

export type TimerHandle = ReturnType<typeof setInterval>

export interface State {
  select_language_status: boolean
  default_lang: string
  default_audio: boolean
  default_guide: boolean
  show_timer: boolean
  questions: QuestionItem[]
  colorBlindnessResult: number
  far_side: boolean
  test_obj: TestObj
  time_counter: number
  timer_signal: boolean
  inter_val: TimerHandle | null
  audioEng: string
  audioUrdu: string
  instructionAudio: string
  instructionAudioEng: string
  pass: PassProgress
}

export type CountdownName = 'activeTimerSignal' | 'startTimer' | 'closeTimer'

export interface Store {
  /** Observable; screens read and assign its fields directly. */
  state: State
  commit(name: CountdownName): void
  /** Each action commits the mutation of the same name. */
  dispatch(name: CountdownName): void
  /** Makes the store `$store` in every component. */
  install(app: App): void
}

export interface StoreOptions {
  setInterval?: (tick: () => void, ms: number) => TimerHandle
}

function initialState(): State {
  return {
    select_language_status: false,
    default_lang: 'none',
    default_audio: true,
    default_guide: true,
    show_timer: true,
    questions: [],
    colorBlindnessResult: 0,
    far_side: false,
    test_obj: {
      test_type: 'near',
      left: false,
      l_value: 0,
      right: false,
      r_value: 0,
      step: 0,
      is_image: false,
    },
    time_counter: 10,
    timer_signal: false,
    inter_val: null,
    audioEng: 'static/audio/VoiceEng.mp3',
    audioUrdu: 'static/audio/VoiceUrdu.mp3',
    instructionAudio: 'static/audio/instructions.mp3',
    instructionAudioEng: 'static/audio/instruction_eng.mp3',
    pass: { next: 1, ended: false },
  }
}

export function createStore(options: StoreOptions = {}): Store {
  const every = options.setInterval ?? ((tick, ms) => setInterval(tick, ms))
  const state = reactive(initialState()) as State

  const mutations: Record<CountdownName, () => void> = {
    activeTimerSignal() {
      state.timer_signal = true
    },
    startTimer() {
      if (!state.timer_signal) return
      state.inter_val = every(() => {
        state.time_counter--
      }, 1000)
    },
    closeTimer() {
      state.time_counter = 10
      state.timer_signal = false
    },
  }

  const store: Store = {
    state,
    commit(name) {
      mutations[name]?.()
    },
    dispatch(name) {
      store.commit(name)
    },
    install(app) {
      app.config.globalProperties.$store = store
    },
  }
  return store
}

export const store: Store = createStore()

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store
  }
}
