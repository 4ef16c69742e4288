// Shuffles the page's answers, in place, when the page is shown; the tiles draw `options`.
import { defineComponent } from 'vue'
import { shuffleInPlace } from '@/core/shuffle'

/** What a page that includes the mixin declares. */
interface AnswersHost {
  question_ans?: { options?: unknown } | null
}

export default defineComponent({
  data() {
    return {
      /** No list until the page is shown; then the page's own answer list, shuffled. */
      options: null as string[] | null,
    }
  },
  mounted() {
    const list = (this.$data as AnswersHost).question_ans?.options
    if (!Array.isArray(list)) return
    // The very list of the question, not a copy: its new order stays with the question.
    this.options = shuffleInPlace(list as string[], Math.random)
  },
})
