// Phone-shell glue: the hardware back button walks back through the kit's overlays and views,
// the splash screen goes away once the app is up, and the web view keeps the focused field in
// sight above the keyboard. Started by app_main once it is shown, only inside the phone shell.
import { bridge as appBridge, type Bridge, type KeyboardControl } from '@/bridge'
import type { KitApp, OverlayKind, Router } from '@/kit'

export interface GlueDeps {
  bridge: Bridge
  document: Document
  setTimeout: (cb: () => void, ms: number) => unknown
}

export interface Glue {
  /** The kit's app object; null until `init`. */
  readonly app: KitApp | null
  init(app: KitApp): void
  handleAndroidBackButton(): void
  handleSplashscreen(): void
  handleKeyboard(): void
}

const SPLASH_DELAY_MS = 2000

/** Overlays a back press simply closes, in the order they are tried. */
const CLOSED_FIRST: readonly OverlayKind[] = ['actions', 'dialog', 'sheet', 'popover']

/** Controls whose picker needs the accessory bar (its Done button). */
const PICKER_INPUT_TYPES = new Set(['datetime-local', 'time', 'date', 'datetime'])

/** The tag of a form field that can be touched, else null. */
function fieldTag(target: EventTarget | null): string | null {
  const tag = (target as Partial<Element> | null)?.tagName
  const upper = typeof tag === 'string' ? tag.toUpperCase() : ''
  return upper === 'INPUT' || upper === 'TEXTAREA' || upper === 'SELECT' ? upper : null
}

const hasPages = (router: Router | undefined | null): router is Router => !!router && router.history.length > 1

export function createGlue(deps: GlueDeps): Glue {
  const { bridge, document: doc } = deps
  // Each part is set up at most once per start, however often init runs.
  let backDone = false
  let splashDone = false
  let keyboardDone = false

  const glue: Glue & { app: KitApp | null } = {
    app: null,

    init(app) {
      glue.app = app
      glue.handleAndroidBackButton()
      glue.handleSplashscreen()
      glue.handleKeyboard()
    },

    handleAndroidBackButton() {
      if (backDone || bridge.device.desktopShell) return
      backDone = true
      bridge.onBackButton((press) => {
        if (glue.app && goBack(glue.app)) press.consume()
      })
    },

    handleSplashscreen() {
      const splash = bridge.splash
      if (splashDone || !splash || bridge.device.desktopShell) return
      splashDone = true
      deps.setTimeout(() => splash.hide(), SPLASH_DELAY_MS)
    },

    handleKeyboard() {
      const kb = bridge.keyboard
      if (keyboardDone || !kb || bridge.device.desktopShell) return
      keyboardDone = true
      followKeyboard(kb, doc)
    },
  }
  return glue
}

/** One step back: the first case that holds acts; false when none does. */
function goBack(app: KitApp): boolean {
  const overlays = app.overlays
  for (const kind of CLOSED_FIRST) {
    const open = overlays.top(kind)
    if (open) return close(open)
  }
  const popup = overlays.top('popup')
  if (popup) {
    const router = popup.view?.router
    if (hasPages(router)) router.back()
    else popup.close()
    return true
  }
  const login = overlays.top('loginScreen')
  if (login) return close(login)
  const router = app.views.current?.router
  if (hasPages(router)) {
    router.back()
    return true
  }
  const panel = overlays.top('panel')
  if (panel) return close(panel)
  return false
}

function close(overlay: { close(): void }): true {
  overlay.close()
  return true
}

function followKeyboard(kb: KeyboardControl, doc: Document): void {
  kb.shrinkView(false)
  kb.disableScrollingInShrinkView(true)
  kb.hideFormAccessoryBar(true)

  const focused = (): Element | null => {
    const el = doc.activeElement
    return el && el !== doc.body ? el : null
  }
  // At once and centred, also when already visible: the keyboard is about to cover it.
  const reveal = () => focused()?.scrollIntoView({ behavior: 'instant', block: 'center' })
  kb.on('willShow', reveal)
  kb.on('didShow', reveal)

  kb.on('didHide', () => {
    // A message bar keeps its own bar setting while its keyboard comes and goes.
    if (focused()?.closest('.messagebar')) return
    kb.hideFormAccessoryBar(false)
  })

  kb.on('heightWillChange', (height) => {
    const body = doc.body
    const root = doc.documentElement
    if (height !== undefined && height > 0) {
      body.style.height = `calc(100% - ${height}px)`
      root.classList.add('device-with-keyboard')
    } else {
      body.style.removeProperty('height')
      root.classList.remove('device-with-keyboard')
    }
  })

  doc.addEventListener(
    'touchstart',
    (e) => {
      const tag = fieldTag(e.target)
      if (!tag) return
      // The attribute, not `.type`: browsers report the obsolete "datetime" as "text".
      const type = ((e.target as Element).getAttribute('type') ?? '').trim().toLowerCase()
      const picker = tag === 'SELECT' || (tag === 'INPUT' && PICKER_INPUT_TYPES.has(type))
      kb.hideFormAccessoryBar(!picker)
    },
    { capture: true, passive: true },
  )
}

/** The app's glue, over the app's bridge and document. */
export const glue: Glue = createGlue({
  bridge: appBridge,
  document,
  setTimeout: (cb, ms) => setTimeout(cb, ms),
})
