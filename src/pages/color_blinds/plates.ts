// The five colour plates: one table, one screen made from each row.
import { defineComponent, h } from 'vue'
import { audio } from '@/core/helper'
import audioMixin from '@/core/mixins/audioMixin'
import randomOptions from '@/core/mixins/randomOptions'
import { injectRouter } from '@/core/navigation'
import { PATHS, type AppPath } from '@/core/paths'
import { capped } from '@/pages/shared/score'
import PlateView from './PlateView.vue'

export interface Plate {
  name: string
  picture: string
  /** As written; each plate page shuffles its own copy. */
  numbers: readonly number[]
  correct: number
  next: AppPath
}

export const PLATES: readonly Plate[] = [
  { name: 'ColorBlind', picture: 'static/img/shap-4.png', numbers: [12, 3, 5, 14], correct: 12, next: PATHS.colorBlind2 },
  { name: 'ColorBlind-2', picture: 'static/img/color-blind-2.png', numbers: [8, 9, 6, 3], correct: 6, next: PATHS.colorBlind3 },
  { name: 'ColorBlind-3', picture: 'static/img/color-blind-3.png', numbers: [24, 74, 47, 14], correct: 74, next: PATHS.colorBlind4 },
  { name: 'ColorBlind-4', picture: 'static/img/color-blind-4.png', numbers: [2, 3, 7, 8], correct: 2, next: PATHS.colorBlind5 },
  { name: 'ColorBlind-5', picture: 'static/img/color-blind-5.png', numbers: [45, 43, 41, 42], correct: 42, next: PATHS.colorBlindnessResult },
]

/** A plate read rightly adds this much; a run of five gives 100. */
export const PLATE_SCORE = 20

/** The screen of the table's row `name`. */
export function definePlate(name: string) {
  const index = PLATES.findIndex((p) => p.name === name)
  if (index < 0) throw new Error(`no colour plate "${name}"`)
  const plate = PLATES[index]
  return defineComponent({
    name,
    mixins: [injectRouter, audioMixin, randomOptions],
    data() {
      return {
        correct: plate.correct,
        question_ans: { options: [...plate.numbers] },
        /** This page has had its answer: read again after going back, it counts no more. */
        answered: false,
      }
    },
    created() {
      // Plate 1 opens a new run, from the home tile or the tab bar.
      if (index === 0) this.$store.state.colorBlindnessResult = 0
    },
    methods: {
      checkAnswer(ans: number | string) {
        audio.muted = true
        const state = this.$store.state
        if (Number(ans) === this.correct && !this.answered) {
          state.colorBlindnessResult = capped(state.colorBlindnessResult + PLATE_SCORE)
        }
        this.answered = true
        this.kitRouter.navigate(plate.next)
      },
    },
    render() {
      return h(PlateView, {
        name,
        picture: plate.picture,
        // Once shown, the mixin's list is this very list, shuffled.
        options: this.options ? this.question_ans.options : null,
        onAnswer: this.checkAnswer,
        onPlay: this.playAudio,
        onMute: this.stopAudio,
      })
    },
  })
}
