// What each picture of the question sets shows, as the key of its label: an answer that shows
// only a picture is named by it, in the language on screen.
import type { LabelKey } from '@/core/plugins/messages/labels'

const NAMES: Readonly<Record<string, LabelKey>> = {
  '2.png': 'label_house',
  '8.png': 'label_star',
  '9.png': 'label_apple',
  '10.png': 'label_moon',
  '11.png': 'label_umbrella',
  'c-1.png': 'label_ring_right',
  'c-2.png': 'label_ring_down',
  'c-3.png': 'label_ring_left',
  'c-4.png': 'label_ring_up',
  'eye-1.png': 'label_e_right',
  'eye-2.png': 'label_e_down',
  'eye-3.png': 'label_e_left',
  'eye-4.png': 'label_e_up',
}

/** The label key of the picture at `path` ("static/img/8.png"), or undefined for one not in the sets. */
export function pictureLabel(path: string): LabelKey | undefined {
  return NAMES[path.slice(path.lastIndexOf('/') + 1)]
}
