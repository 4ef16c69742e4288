// Compiled by `npm run check` alone: every line marked @ts-expect-error must be refused, or the
// check fails. Together with message-keys.vue (the same for templates).
import { i18n, type MessageKey } from '@/core/plugins/i18n'
import { en } from '@/core/plugins/messages/en'
import { labelsUr } from '@/core/plugins/messages/labels'
import { ur } from '@/core/plugins/messages/ur'

i18n.global.t('home')
i18n.global.t('label_menu')
// @ts-expect-error a key no table holds
i18n.global.t('homepage_option_1')
// @ts-expect-error any text is no key
i18n.global.t('home' as string)

declare const urduWithoutOne: Omit<typeof ur, 'app_name'>
// @ts-expect-error the Urdu table must hold every key of the English one
export const shortUrdu: typeof ur = urduWithoutOne

declare const labelsWithoutOne: Omit<typeof labelsUr, 'label_menu'>
// @ts-expect-error the Urdu labels must hold every English label
export const shortLabels: typeof labelsUr = labelsWithoutOne

// @ts-expect-error a key only in Urdu: the English table is where keys are added
export const urduOnly: typeof ur = { ...ur, intro_extra: 'اضافی' }

// The English table's own texts are what the type reads, so a key can be named only once it is there.
export const keys: MessageKey[] = [...(Object.keys(en) as (keyof typeof en)[]), 'label_back']
