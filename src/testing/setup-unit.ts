// Set up before every unit test file (vitest.config.ts).
import { afterEach, beforeEach } from 'vitest'
import { createConsoleWatch } from './console'

const consoleWatch = createConsoleWatch()
beforeEach(() => consoleWatch.start())
afterEach(() => consoleWatch.stop())
