// Where the doctor and the firm are reached outside the app. Written unencoded: openBrowser
// percent-encodes the whole address before it hands it to the phone.
import { bridge } from '@/bridge'

/** The doctor's number as doctor_contact shows it, in national form. */
export const DOCTOR_NUMBER = '03000000000'
/** The same number in international form, digits only: country code 92, no leading zero. */
const DOCTOR_NUMBER_INTERNATIONAL = '923000000000'
const DOCTOR_HANDLE = 'dr.velandor'

export const chat_link = `https://chat.example.com/${DOCTOR_NUMBER_INTERNATIONAL}`
export const video_channel_link = 'https://video.example.com/channel/UCvelandorEyeCare?view_as=subscriber'
export const social_profile_link = `https://social.example.com/${DOCTOR_HANDLE}`
export const photo_profile_link = `https://photos.example.com/${DOCTOR_HANDLE}`
export const developer_site_link = 'https://corvenix.example.com/'

/** The credit line's link text. */
export const DEVELOPER_DOMAIN = 'corvenix.example.com'

/**
 * Percent-encodes a whole web address. A lone surrogate, which has no UTF-8 form and would make
 * encodeURI throw, is written as U+FFFD first, so a bad address can't stop the screen.
 */
export function encodeAddress(url: string): string {
  return encodeURI(url.replace(/\p{Cs}/gu, '\uFFFD'))
}

/** Hands the address to the phone, to open outside the app; nothing is awaited. */
export function openBrowser(url: string): void {
  bridge.openLink(encodeAddress(url), '_system', 'location=no')
}
