// The near and far test selections: one table of tiles, one screen made from it.
import { defineComponent, h } from 'vue'
import { beginPass } from '@/core/acuity'
import { injectRouter } from '@/core/navigation'
import { PATHS, type AppPath } from '@/core/paths'
import type { MessageKey } from '@/core/plugins/i18n'
import type { State } from '@/core/store'
import { PICTURE_SETS, questionSet, type QuestionSetName } from './question-sets'
import SelectionView from './SelectionView.vue'

export type SelectorName = 'selectImage' | 'selectAlpha' | 'selectUrdu' | 'selectNumber' | 'selectE' | 'selectC'

export interface SelectionTile {
  selector: SelectorName
  set: QuestionSetName
  /** A picture path with the key of the tile's name, or the text the tile shows. */
  picture?: string
  label?: MessageKey
  text?: string
  /** The three Urdu letters, at their own size. */
  urduLetters?: boolean
}

export interface SelectionScreen {
  name: string
  far: boolean
  /** Opened first when the guide setting is on. */
  guideRoute: AppPath
  tiles: SelectionTile[]
}

const IMAGE: SelectionTile = { selector: 'selectImage', set: 'image', picture: 'static/img/9.png', label: 'label_pictures' }
const ALPHA: SelectionTile = { selector: 'selectAlpha', set: 'alpha', text: 'A' }
const NUMBER: SelectionTile = { selector: 'selectNumber', set: 'number', text: '1' }
const URDU_LETTERS = '\u0627 \u0628 \u067E'

export const NEAR_SELECTION: SelectionScreen = {
  name: 'option_for_test',
  far: false,
  guideRoute: PATHS.nearDistance,
  tiles: [
    IMAGE,
    ALPHA,
    { selector: 'selectUrdu', set: 'urduNear', text: URDU_LETTERS, urduLetters: true },
    NUMBER,
    { selector: 'selectE', set: 'e', text: 'E' },
    { selector: 'selectC', set: 'c', picture: 'static/img/c-3.png', label: 'label_rings' },
  ],
}

export const FAR_SELECTION: SelectionScreen = {
  name: 'far_option_for_test',
  far: true,
  guideRoute: PATHS.farDistance,
  tiles: [IMAGE, ALPHA, { selector: 'selectUrdu', set: 'urduFar', text: URDU_LETTERS, urduLetters: true }, NUMBER],
}

/** A new test begins: the left pass, from clean scores, on this screen's road. */
function beginTest(state: State, far: boolean): void {
  const test = state.test_obj
  test.left = true
  test.right = false
  test.l_value = 0
  test.r_value = 0
  state.far_side = far
  beginPass(state)
}

export function defineSelectionScreen(screen: SelectionScreen) {
  const selectors = Object.fromEntries(
    screen.tiles.map((tile) => [
      tile.selector,
      function (this: { choose(set: QuestionSetName): void }) {
        this.choose(tile.set)
      },
    ]),
  ) as Partial<Record<SelectorName, () => void>>

  return defineComponent({
    name: screen.name,
    mixins: [injectRouter],
    created() {
      beginTest(this.$store.state, screen.far)
    },
    methods: {
      ...selectors,
      /**
       * The tapped set, built afresh, then a guide page or test screen 1. A new test begins here
       * too: this screen may have been gone back to from a test under way.
       */
      choose(set: QuestionSetName) {
        const state = this.$store.state
        beginTest(state, screen.far)
        state.questions = questionSet(set)
        state.test_obj.is_image = PICTURE_SETS.has(set)
        this.kitRouter.navigate(state.default_guide ? screen.guideRoute : PATHS.testingPage)
      },
    },
    render() {
      return h(SelectionView, {
        name: screen.name,
        far: screen.far,
        tiles: screen.tiles,
        onSelect: (selector: SelectorName) => this[selector]?.(),
      })
    },
  })
}
