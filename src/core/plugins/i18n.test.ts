/*
 * Checks the message tables as plain data, then the catalogue that looks texts up in them. The
 * table tests read `en`, `ur` and the label tables directly, so a failure there points at a text.
 * The catalogue tests go through the shared `i18n`, or through a small probe catalogue where the
 * app's tables hold no fitting case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createCatalogue, i18n, setLocale } from './i18n'
import { en, type TextKey } from './messages/en'
import { labelsEn, labelsUr, type LabelKey } from './messages/labels'
import { ur } from './messages/ur'

/** The catalogue's keys, as the English table lists them; the Urdu tables must follow it. */
const KEYS = Object.keys(en) as TextKey[]
const LABEL_KEYS = Object.keys(labelsEn) as LabelKey[]

// The locale is one ref shared by the whole module. A test that leaves it at "en" or "xx" would
// change what the next one reads, so each ends in Urdu.
afterEach(() => setLocale('ur'))

describe('message tables', () => {
  // Comparing the key arrays compares their order too: a key moved in one table fails here,
  // although lookups would not notice.
  it('both hold the same keys, in the same order', () => {
    expect(Object.keys(ur)).toEqual(KEYS)
    expect(Object.keys(labelsUr)).toEqual(LABEL_KEYS)
  })

  it('give every key a text in both locales', () => {
    // Returns the offending keys rather than a count, so a failure names them. Trimming makes a
    // text of blanks count as empty.
    const empty = <K extends string>(keys: K[], t: Record<K, string>) => keys.filter((k) => typeof t[k] !== 'string' || t[k].trim() === '')
    expect([empty(KEYS, en), empty(KEYS, ur), empty(LABEL_KEYS, labelsEn), empty(LABEL_KEYS, labelsUr)]).toEqual([[], [], [], []])
  })

  // Texts whose exact form screens rely on, blanks at either end included.
  it.each([
    ['en', 'app_name', 'Lumora'],
    ['ur', 'app_name', 'Lumora  '],
    ['en', 'langauge', '( English )'],
    ['ur', 'langauge', '( اردو )'],
    ['en', 'select_text_below', 'Take a look at the image above and select the correct one from the answers below '],
    ['ur', 'select_text_below', 'اوپر دی گئ تصوير کو غور سے ديکھيں اور نیچے دیئے گئے جوابات میں سے درست منتخب کریں'],
    ['ur', 'homapage_option_1', 'قریب کی نظر  '],
    ['ur', 'homapage_option_2', 'دور کی نظر '],
    ['ur', 'homapage_option_3', 'کلر بلائنڈنس '],
    ['ur', 'homapage_option_4', 'مکمل ہدایت نامہ'],
    ['en', 'homapage_option_1', 'Near vision'],
    ['en', 'inst_title_maintain_weight', 'Maintain a healthy weight.'],
    ['ur', 'inst_title_maintain_weight', ' صحت مند رہنے کے لیےاپنا وزن متوازن رکھیں۔'],
    ['en', 'about_contact', ' For any help plz call or Whatsapp.'],
    ['ur', 'about_contact', ' کسی بھی مدد کے لئے کال کریں یا واٹس ایپ ۔'],
    ['en', 'doctor_name', 'Dr. Velandor'],
    ['ur', 'doctor_name', 'ڈاکٹر ویلانڈور'],
    ['en', 'doc_velandor', 'Dr Velandor'],
    ['en', 'distance_guide', "Hold the mobile for arm's length"],
    ['ur', 'checkEyeSide', 'نظر چيک کريں'],
    ['en', 'colorBlindness', 'Color Accuracy'],
    ['ur', 'left_eye', 'بائیں آ نکھ'],
    ['ur', 'history', 'اندراج'],
    ['en', 'hold_mob_far', 'Hold mobile at ten foot (3m) distance'],
    ['ur', 'inst_title_eye_rest', 'اپنی آنکھوں کو آرام دیجیے۔'],
  ] as const)('%s %s is exactly %j', (locale, key, text) => {
    // Compared without trimming: the Urdu app name ends in two blanks and the English one in none.
    // The title prints the text quoted, which makes such blanks visible.
    expect({ en, ur }[locale][key]).toBe(text)
  })

  it.each(['save_to_history', 'clear_history', 'doctor_deggre', 'doctor_fellow', 'docter_Email', 'doctor_contact'] as const)(
    '%s is the same text in both locales',
    (key) => {
      expect(ur[key]).toBe(en[key])
    },
  )

  it('personal data has its forms', () => {
    // A zero and ten more digits, eleven in all, with no blanks or dashes between them.
    expect(en.doctor_contact).toMatch(/^0\d{10}$/)
    expect(en.docter_Email).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/)
    expect(en.clinic_address.split(', ').length).toBeGreaterThanOrEqual(4)
    // Printable ASCII only, from the blank to the tilde.
    expect(en.clinic_address).toMatch(/^[\x20-\x7e]+$/)
    expect(ur.clinic_address).toMatch(/[\u0600-\u06ff]/)
    expect(ur.clinic_address).not.toMatch(/[A-Za-z]/)
    expect([en.clinic_address, ur.clinic_address].some((a) => a.includes('\n'))).toBe(false)
  })

  it('long texts keep their leading blanks where the screens expect them', () => {
    expect(en.intro_dedicated_to.startsWith(' ')).toBe(true)
    expect(ur.intro_dedicated_to.startsWith(' ')).toBe(true)
    expect(en.about_doc_des.startsWith(' ')).toBe(true)
    expect(en.about_doc_des).toContain('Velandor')
    expect(ur.about_doc_des).toContain('ویلانڈور')
  })

  it.each([
    ['intro_main_description', 4],
    ['about_doc_des', 4],
    ['intro_share_awarnes', 1],
    ['intro_dedicated_to', 1],
    ['about_moto', 1],
    ['inst_des_eat_healthy', 1],
    ['inst_des_maintain_weight', 1],
    ['inst_des_sunglasses', 1],
    ['inst_des_smoking', 1],
  ] as const)('%s is %i sentence(s) in both locales', (key, sentences) => {
    // Blank pieces are dropped, so the closing mark adds no sentence: "A. B." splits into "A", "B"
    // and an empty piece, and counts 2.
    const count = (t: string, end: RegExp) => t.split(end).filter((s) => s.trim() !== '').length
    // A dot ends an English sentence only before white space or the end of the text, and never
    // right after "Dr", so "Dr. Velandor" does not split. The Urdu mark needs no such care and
    // splits wherever it stands.
    expect(count(en[key], /(?<!Dr)\.(?:\s|$)/)).toBe(sentences)
    expect(count(ur[key], /۔/)).toBe(sentences)
  })
})

describe('catalogue', () => {
  it('starts in Urdu', () => {
    expect(i18n.global.locale.value).toBe('ur')
    expect(i18n.global.t('home')).toBe('ہوم')
  })

  it.each(['en', 'ur'] as const)('looks every %s text up verbatim', (locale) => {
    setLocale(locale)
    const table = { en, ur }[locale]
    for (const key of KEYS) expect(i18n.global.t(key)).toBe(table[key])
  })

  it('shows "@", braces and pipes as written, never as message syntax', () => {
    // A catalogue that parsed its messages could turn "@:mail" into the address under `mail` and
    // take the pipe for plural forms.
    const probe = createCatalogue({ en: { mail: 'dr.x@example.com', braces: 'a {b} c', link: '@:mail', pipe: 'one | two' } }, 'en', 'en')
    expect((['mail', 'braces', 'link', 'pipe'] as const).map((k) => probe.global.t(k))).toEqual([
      'dr.x@example.com', 'a {b} c', '@:mail', 'one | two',
    ])
    expect(i18n.global.t('docter_Email')).toBe(ur.docter_Email)
  })

  it('falls back to Urdu for a key the current locale lacks, and for a locale without a table', () => {
    // The lookup of `c` below warns while developing; the mock keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // 'c' is a key of the probe's type that no table holds.
    const probe = createCatalogue<'a' | 'b' | 'c'>({ en: { a: 'A' }, ur: { a: 'الف', b: 'ب' } }, 'en', 'ur')
    // `a` comes from the English table, `b` is only in the Urdu one, and `c` is in neither, so the
    // key itself comes back.
    expect([probe.global.t('a'), probe.global.t('b'), probe.global.t('c')]).toEqual(['A', 'ب', 'c'])
    // The locale ref does hold "xx" now; the texts and the document's language both go by the
    // fallback.
    setLocale('xx')
    expect(i18n.global.t('home')).toBe(ur.home)
    expect(document.documentElement.lang).toBe('ur')
    vi.restoreAllMocks()
  })

  it('turns a mounted component’s texts over at once when the locale changes', async () => {
    // `$t` is called inside render, so the component depends on the locale ref and is drawn again
    // when it changes.
    const Tile = defineComponent({
      render() {
        return h('p', `${this.$t('homapage_option_1')}|${this.$t('home')}`)
      },
    })
    const wrapper = mount(Tile, { global: { plugins: [i18n] } })
    expect(wrapper.element.textContent).toBe('قریب کی نظر  |ہوم')
    setLocale('en')
    // Vue batches redraws, so the element still holds the old texts until the next tick.
    await nextTick()
    expect(wrapper.element.textContent).toBe('Near vision|Home')
    setLocale('ur')
    await nextTick()
    expect(wrapper.element.textContent).toBe('قریب کی نظر  |ہوم')
    // A component left mounted would go on redrawing at later changes of the shared locale.
    wrapper.unmount()
  })
})
