// A worker of first-screens.mjs: runs the built app in a DOM of its own on the storage given, and
// posts the markup of #app, the document's language and the body's classes as they stand before
// the first paint (no frame is ever painted here, so nothing put off until after one is built).
import { parentPort, workerData } from 'node:worker_threads'
import { GlobalRegistrator } from '@happy-dom/global-registrator'

const { entry, stylesheets, storage } = workerData
// A phone's size; no file is fetched (the stylesheets do not change the markup).
GlobalRegistrator.register({
  url: 'http://localhost/index.html',
  width: 360,
  height: 740,
  settings: { disableJavaScriptFileLoading: true, disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true },
})
globalThis.requestAnimationFrame = () => 0

const WAIT_MS = 10000
const fail = (error) => parentPort.postMessage({ error: `the first screen on ${JSON.stringify(storage)}: ${error?.stack ?? error}` })
// The app's own script is started without a catch: its failure would only show here.
process.on('unhandledRejection', fail)

try {
  // As index.html names them: the app's script then finds them there and waits for no load.
  for (const href of stylesheets) {
    const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href })
    document.head.append(link)
  }
  document.body.innerHTML = '<div id="app"></div>'
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
  await import(entry)
  const root = document.getElementById('app')
  const deadline = Date.now() + WAIT_MS
  while (!root.querySelector('.view > .page')) {
    if (Date.now() > deadline) throw new Error(`no page in #app after ${WAIT_MS} ms`)
    await new Promise((r) => setTimeout(r, 5))
  }
  // What the mount queued to the end of its tick.
  await new Promise((r) => setTimeout(r, 0))
  parentPort.postMessage({ html: root.innerHTML, lang: document.documentElement.lang, bodyClass: document.body.className })
} catch (error) {
  fail(error)
}
