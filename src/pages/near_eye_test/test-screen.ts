// One test screen per step; the five files only say which step they are.
import { defineComponent, h } from 'vue'
import { takeAnswer } from '@/core/acuity'
import { audio } from '@/core/helper'
import audioMixin from '@/core/mixins/audioMixin'
import randomOptions from '@/core/mixins/randomOptions'
import { injectRouter } from '@/core/navigation'
import type { QuestionItem, TestObj } from '@/core/store'
import { capped } from '@/pages/shared/score'
import { PASS_END, STEP_SCORE, STEPS, type Pass, type StepNumber } from './steps'
import TestScreenView from './TestScreenView.vue'

function addScore(test: TestObj, pass: Pass): void {
  if (pass === 'left') test.l_value = capped(test.l_value + STEP_SCORE)
  else test.r_value = capped(test.r_value + STEP_SCORE)
}

export function defineTestScreen(k: StepNumber, name: string) {
  const step = STEPS[k - 1]
  return defineComponent({
    name,
    mixins: [injectRouter, audioMixin, randomOptions],
    data() {
      const state = this.$store.state
      return {
        /** The very item of the set in force, so its shuffle stays with it for the other pass. */
        question_ans: (state.questions[k - 1] ?? null) as QuestionItem | null,
        is_image: state.test_obj.is_image,
        farSide: state.far_side,
        ...(k === 1 ? { screen1: true } : {}),
      }
    },
    methods: {
      nextPage(option: string) {
        audio.muted = true
        const question = this.question_ans
        if (!question) return
        const state = this.$store.state
        const test = state.test_obj
        // The pass is read at the moment of the answer; `right` plays no part.
        const pass: Pass = test.left ? 'left' : 'right'
        const right = option === question.question
        // Whether it scores is the running pass's to say; the road is the same either way.
        if (takeAnswer(state.pass, k, right, !step.next)) addScore(test, pass)
        this.kitRouter.navigate(right && step.next ? step.next : PASS_END[pass])
      },
    },
    render() {
      return h(TestScreenView, {
        name,
        step,
        question: this.question_ans,
        isImage: this.is_image,
        farSide: this.farSide,
        options: this.options,
        onAnswer: this.nextPage,
        onPlay: this.playAudio,
        onMute: this.stopAudio,
      })
    },
  })
}
