// The shared audio player as the tests observe it: every play() and pause() on a media element,
// and the player itself, found through the calls made on it (it is never in the document).
import type { Page } from 'playwright-core'

interface Play {
  src: string
  time: number
  muted: boolean
}

interface MediaLog {
  plays: Play[]
  pauses: number
  players: HTMLMediaElement[]
}

/** Records every play(), pause() and mute of a media element, from before the app starts. */
export function watchMedia(page: Page) {
  return page.addInitScript(() => {
    const log: MediaLog = { plays: [], pauses: 0, players: [] }
    ;(window as unknown as { __media: MediaLog }).__media = log
    const seen = (el: HTMLMediaElement) => {
      if (!log.players.includes(el)) log.players.push(el)
    }
    const proto = HTMLMediaElement.prototype
    const play = proto.play
    proto.play = function (this: HTMLMediaElement) {
      seen(this)
      log.plays.push({ src: this.src, time: this.currentTime, muted: this.muted })
      return play.call(this)
    }
    const pause = proto.pause
    proto.pause = function (this: HTMLMediaElement) {
      log.pauses++
      return pause.call(this)
    }
    const muted = Object.getOwnPropertyDescriptor(proto, 'muted')!
    Object.defineProperty(proto, 'muted', {
      ...muted,
      set(this: HTMLMediaElement, on: boolean) {
        seen(this)
        muted.set!.call(this, on)
      },
    })
  })
}

/** What has been played so far, and the shared player's state now. */
export function media(page: Page) {
  return page.evaluate(() => {
    const log = (window as unknown as { __media: MediaLog }).__media
    const player = log.players[0]
    return { plays: log.plays, pauses: log.pauses, players: log.players.length, muted: player?.muted, paused: player?.paused }
  })
}

/** Waits until the shared player's recording has run past `seconds`. */
export function waitForPlayback(page: Page, seconds: number) {
  return page.waitForFunction((s) => (window as unknown as { __media: MediaLog }).__media.players[0].currentTime > s, seconds)
}

/** The shared player's source now, as the element resolves it ('' before any was set). */
export function playerSource(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __media: MediaLog }).__media.players[0]?.src ?? '')
}

/** Waits until `count` play() calls have been made (see watchMedia); short enough to fail well inside a test. */
export async function waitForPlays(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { __media: MediaLog }).__media.plays.length >= n, count, { timeout: 5000, polling: 20 })
}
