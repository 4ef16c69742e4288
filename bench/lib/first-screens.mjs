// The two screens the app can start on: what is stored before it starts, which controls count
// as the screen being there, and which tap on it shows that the app takes taps.

export const CHOOSER = {
  key: 'chooser',
  title: 'chooser (first run)',
  storage: {},
  controls: [['.language-select-btn-boxes button', 2]],
  tap: { selector: '.language-select-btn-boxes button', text: 'English' },
  // The English button sets the body's class at once; the home view shows a frame later.
  acted: { bodyClass: 'font-family-eng', shown: '#view-home .home .grid-item' },
}

export const HOME = {
  key: 'home',
  title: 'home (language stored)',
  storage: {
    setting: 'true',
    default_lang: 'en',
    default_audio: 'true',
    default_guide: 'true',
    timer: 'true',
    history: '[]',
  },
  controls: [
    ['#view-home .home .grid-item', 4],
    ['#view-home .header .left-icon .link', 1],
  ],
  tap: { selector: '#view-home .header .left-icon .link' },
  acted: { selector: '.panel-left.panel-in' },
}

export const SCREENS = [CHOOSER, HOME]

/**
 * In the page, before any of its own scripts: seeds the storage, then signals (through the
 * `__benchSignal` binding) when all of the screen's controls have first been painted, in the
 * page's clock, with the centre of the control to tap. With `acted`, it then signals the
 * first tap that acts, as the time its finger lifted; with `landing` instead, the first tap that
 * reaches the page at all. With `record`, it keeps the root's and the body's attributes and the
 * stylesheets as they were at that paint.
 */
export function instrument({ storage, controls, tap, acted, landing, record }) {
  localStorage.clear()
  for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v)
  const signal = (message) => window.__benchSignal?.(JSON.stringify(message))
  const seen = (el) => el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  const target = () => [...document.querySelectorAll(tap.selector)].find((el) => !tap.text || el.textContent.trim() === tap.text)
  const attributes = (el) => [...el.attributes].map((a) => [a.name, a.value])

  // The finger lifting, once a tap: pointerup comes first, touchend too when pointer events are off.
  let down = false
  let liftedAt
  let taps = 0
  const press = () => (down = true)
  const lift = () => {
    if (!down) return
    down = false
    liftedAt = performance.now()
    taps++
    if (landing && taps === 1) signal({ key: 'acted', at: liftedAt, taps })
  }
  const listening = { capture: true, passive: true }
  addEventListener('pointerdown', press, listening)
  addEventListener('touchstart', press, listening)
  addEventListener('pointerup', lift, listening)
  addEventListener('touchend', lift, listening)

  const hasActed = () =>
    (acted.bodyClass && document.body?.className === acted.bodyClass) ||
    (acted.selector && document.querySelector(acted.selector)) ||
    (acted.shown && [...document.querySelectorAll(acted.shown)].some(seen))
  const watchActing = () => {
    if (hasActed()) return signal({ key: 'error', message: 'the screen shows the tap acted before any tap' })
    const observer = new MutationObserver(() => {
      if (!hasActed()) return
      observer.disconnect()
      signal({ key: 'acted', at: liftedAt ?? null, taps })
    })
    observer.observe(document, { subtree: true, childList: true, attributes: true })
  }

  // Looked at in every frame's animation callbacks, which run after every task and microtask
  // before the frame, and after the app's own callbacks of that frame: once the stylesheets have
  // arrived and the controls are laid out, the layout is forced there and the time taken after
  // it. What remains of that frame is its paint, the same for the app and a static page. A timer
  // or message queued for after the paint would wait behind whatever the app queued first.
  const styled = () => [...document.querySelectorAll('link[rel~="stylesheet"]')].every((l) => l.sheet)
  const finish = () => {
    const at = performance.now()
    if (record) {
      window.__benchAtPaint = {
        html: attributes(document.documentElement),
        body: attributes(document.body),
        sheets: [...document.querySelectorAll('link[rel~="stylesheet"]')].map((l) => l.getAttribute('href')),
      }
    }
    const r = target()?.getBoundingClientRect()
    if (acted) watchActing()
    signal({ key: 'painted', at, x: r && r.left + r.width / 2, y: r && r.top + r.height / 2 })
  }
  const laidOut = () =>
    controls.every(([selector, count]) => {
      const all = [...document.querySelectorAll(selector)]
      return all.length >= count && all.slice(0, count).every(seen)
    })
  const poll = () => {
    if (document.readyState !== 'loading' || document.body) {
      if (styled() && laidOut()) return finish()
    }
    requestAnimationFrame(poll)
  }
  requestAnimationFrame(poll)
}

/** What `instrument` needs of a screen. */
export function inPage(screen, { acting = false, landing = false, record = false } = {}) {
  return { storage: screen.storage, controls: screen.controls, tap: screen.tap, acted: acting ? screen.acted : null, landing, record }
}

/**
 * The page's signals, taken in order: `next(key)` resolves with the next one of that key.
 * An error signal rejects every wait.
 */
export async function listen(cdp, timeout = 30000) {
  const queued = new Map()
  const waiting = new Map()
  let failure
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== '__benchSignal') return
    const message = JSON.parse(payload)
    if (message.key === 'error') {
      failure = new Error(message.message)
      for (const list of waiting.values()) for (const w of list.splice(0)) w.reject(failure)
      return
    }
    const w = waiting.get(message.key)?.shift()
    if (w) w.resolve(message)
    else queued.set(message.key, [...(queued.get(message.key) ?? []), message])
  })
  await cdp.send('Runtime.enable')
  await cdp.send('Runtime.addBinding', { name: '__benchSignal' })
  return {
    next(key) {
      if (failure) return Promise.reject(failure)
      const ready = queued.get(key)?.shift()
      if (ready) return Promise.resolve(ready)
      return new Promise((resolve, reject) => {
        const limit = setTimeout(() => reject(new Error(`no ${key} signal after ${timeout} ms`)), timeout)
        const entry = {
          resolve: (m) => (clearTimeout(limit), resolve(m)),
          reject: (e) => (clearTimeout(limit), reject(e)),
        }
        waiting.set(key, [...(waiting.get(key) ?? []), entry])
      })
    },
  }
}
