// The eight guide pages: the in-test guides and the how-to-use walk-through, one row each.
import { defineComponent, h } from 'vue'
import coverLeftEye from '@/static/img/asset1.png'
import coverRightEye from '@/static/img/asset2.png'
import atThreeMetres from '@/static/img/asset3.png'
import atArmsLength from '@/static/img/asset4.png'
import GuideView from './GuideView.vue'

export interface GuidePage {
  name: string
  route: string
  picture: string
  /** Message key of the instruction. */
  text: string
  /** Where Continue leads; null on the walk-through's last step, which has Exit alone. */
  next: string | null
}

export const GUIDE_PAGES: readonly GuidePage[] = [
  { name: 'nearDistanceCrtl', route: '/near-distance/', picture: atArmsLength, text: 'distance_guide', next: '/guide-page-1/' },
  { name: 'gPage1', route: '/guide-page-1/', picture: coverRightEye, text: 'right_eye_cover', next: '/testing-page/' },
  { name: 'farDistanceCrtl', route: '/far-distance/', picture: atThreeMetres, text: 'hold_mob_far', next: '/testing-page/' },
  { name: 'gPage2', route: '/guide-page-2/', picture: coverLeftEye, text: 'left_eye_cover', next: '/testing-page/' },
  { name: 'farDistanceCrtl-2', route: '/far-distance-2/', picture: atThreeMetres, text: 'hold_mob_far', next: '/near-distance-2/' },
  { name: 'nearDistanceCrtl-2', route: '/near-distance-2/', picture: atArmsLength, text: 'distance_guide', next: '/guide-page-2-2/' },
  { name: 'gPage2-2', route: '/guide-page-2-2/', picture: coverLeftEye, text: 'left_eye_cover', next: '/guide-page-1-2/' },
  { name: 'gPage1-2', route: '/guide-page-1-2/', picture: coverRightEye, text: 'right_eye_cover', next: null },
]

/** The page of the table's row `name`; it only opens routes. */
export function defineGuidePage(name: string) {
  const page = GUIDE_PAGES.find((p) => p.name === name)
  if (!page) throw new Error(`no guide page "${name}"`)
  return defineComponent({
    name,
    inject: ['kitRouter'],
    methods: {
      navigate(url: string) {
        this.kitRouter.navigate(url)
      },
    },
    render() {
      return h(GuideView, {
        page,
        onExit: () => this.navigate('/home'),
        onContinue: () => page.next && this.navigate(page.next),
      })
    },
  })
}
