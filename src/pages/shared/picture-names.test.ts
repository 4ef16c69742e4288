/*
 * Ties the picture sets to both label tables: the options are read from the sets themselves, so a
 * picture added there without a label fails here.
 */
import { describe, expect, it } from 'vitest'
import { labelsEn, labelsUr } from '@/core/plugins/messages/labels'
import { PICTURE_SETS, questionSet } from '@/pages/test-selection/question-sets'
import { pictureLabel } from './picture-names'

describe('picture names', () => {
  const answers = [...PICTURE_SETS].flatMap((set) => questionSet(set).flatMap((item) => item.options))

  it.each([...new Set(answers)])('%s has a name in both languages', (path) => {
    const key = pictureLabel(path)
    expect(key).toBeDefined()
    expect([labelsEn[key!], labelsUr[key!]]).toEqual([expect.any(String), expect.any(String)])
  })

  it('no two answers of one screen share a name', () => {
    for (const set of PICTURE_SETS) {
      // Pictures without a name all map to undefined, so two of them in one item also bring the
      // size below 4.
      for (const item of questionSet(set)) expect(new Set(item.options.map(pictureLabel)).size).toBe(4)
    }
  })
})
