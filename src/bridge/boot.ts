// Loaded by the host document before the app: makes the bridge (and its back-button guard in
// the browser) before anything else runs.
import './index'
