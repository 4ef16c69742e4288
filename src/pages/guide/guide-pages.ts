// The eight guide pages: the in-test guides and the how-to-use walk-through, one row each.
import { defineComponent, h } from 'vue'
import { injectRouter } from '@/core/navigation'
import { PATHS, type AppPath, type RoutePattern } from '@/core/paths'
import type { MessageKey } from '@/core/plugins/i18n'
import coverLeftEye from '@/static/img/asset1.png'
import coverRightEye from '@/static/img/asset2.png'
import atThreeMetres from '@/static/img/asset3.png'
import atArmsLength from '@/static/img/asset4.png'
import GuideView from './GuideView.vue'

/**
 * One row of the table, and all that sets one guide page apart from another. defineGuidePage()
 * hands the whole row to GuideView.
 */
export interface GuidePage {
  /**
   * Must be unique: defineGuidePage() takes the first row that matches, so a second one with the
   * same name would never be reached.
   */
  name: string
  route: RoutePattern
  /**
   * The address that the bundler gives for the imported image, not a path written by hand.
   */
  picture: string
  /** The instruction. */
  text: MessageKey
  /** Where Continue leads; null on the walk-through's last step, which has Exit alone. */
  next: AppPath | null
}

/**
 * The rows form chains through next. In a test, nearDistance leads to guidePage1 and on to
 * testingPage, while farDistance and guidePage2 go there directly. The walk-through runs
 * farDistance2, nearDistance2, guidePage2_2, guidePage1_2 and ends at null. Both use the same
 * pictures and texts, but need separate rows because Continue leads elsewhere.
 */
export const GUIDE_PAGES: readonly GuidePage[] = [
  { name: 'nearDistanceCrtl', route: PATHS.nearDistance, picture: atArmsLength, text: 'distance_guide', next: PATHS.guidePage1 },
  { name: 'gPage1', route: PATHS.guidePage1, picture: coverRightEye, text: 'right_eye_cover', next: PATHS.testingPage },
  { name: 'farDistanceCrtl', route: PATHS.farDistance, picture: atThreeMetres, text: 'hold_mob_far', next: PATHS.testingPage },
  { name: 'gPage2', route: PATHS.guidePage2, picture: coverLeftEye, text: 'left_eye_cover', next: PATHS.testingPage },
  { name: 'farDistanceCrtl-2', route: PATHS.farDistance2, picture: atThreeMetres, text: 'hold_mob_far', next: PATHS.nearDistance2 },
  { name: 'nearDistanceCrtl-2', route: PATHS.nearDistance2, picture: atArmsLength, text: 'distance_guide', next: PATHS.guidePage2_2 },
  { name: 'gPage2-2', route: PATHS.guidePage2_2, picture: coverLeftEye, text: 'left_eye_cover', next: PATHS.guidePage1_2 },
  { name: 'gPage1-2', route: PATHS.guidePage1_2, picture: coverRightEye, text: 'right_eye_cover', next: null },
]

/** The page of the table's row `name`; it only opens routes. */
export function defineGuidePage(name: string) {
  // Looked up once, when the component is defined, so a misspelt name throws at that point and not
  // when the page is first shown.
  const page = GUIDE_PAGES.find((p) => p.name === name)
  if (!page) throw new Error(`no guide page "${name}"`)
  return defineComponent({
    name,
    mixins: [injectRouter],
    methods: {
      // Exit and Continue both pass through here; kitRouter is supplied by the injectRouter mixin
      // and so is reached through the instance.
      navigate(url: AppPath) {
        this.kitRouter.navigate(url)
      },
    },
    render() {
      return h(GuideView, {
        page,
        onExit: () => this.navigate(PATHS.home),
        // The check on next makes Continue do nothing on the last step, where there is no path to
        // open.
        onContinue: () => page.next && this.navigate(page.next),
      })
    },
  })
}
