// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint()

/** The layer rule's messages for `code` as if it stood in `file`. */
async function fence(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  return result.messages.filter((m) => m.ruleId === 'lumora/layers').map((m) => m.message)
}

describe('layer fence', () => {
  it.each([
    { file: 'src/kit/core/page.ts', code: "import { store } from '@/core/store'", hit: /src\/kit must not import from src\/core/ },
    { file: 'src/kit/core/page.ts', code: "import { bridge } from '../../bridge'", hit: /src\/kit must not import from src\/bridge/ },
    { file: 'src/bridge/browser.ts', code: "export { routes } from '../core/routes'", hit: /src\/bridge must not import from src\/core/ },
    { file: 'src/bridge/browser.ts', code: "const p = import('@/pages/HomePage.vue')", hit: /src\/bridge must not import from src\/pages/ },
    { file: 'src/core/helper.ts', code: "import { memoryStorage } from '@/bridge/testing/fake-window'", hit: /test code/ },
    { file: 'src/pages/HomePage.vue', code: "<script lang=\"ts\">\nimport { vi } from 'vitest'\nexport default {}\n</script>", hit: /test code \(vitest\)/ },
    { file: 'src/core/app.ts', code: "import { mount } from '@vue/test-utils'", hit: /test code/ },
  ])('$file: $code', async ({ file, code, hit }) => {
    const messages = await fence(file, code)
    expect(messages).toHaveLength(1)
    expect(messages[0]).toMatch(hit)
  })

  it.each([
    { file: 'src/kit/core/page.ts', code: "import { KLink } from './link'\nimport { h } from 'vue'" },
    { file: 'src/core/app.ts', code: "import { bridge } from '@/bridge'\nimport { kit } from '@/core/components'" },
    { file: 'src/core/helper.test.ts', code: "import { memoryStorage } from '@/bridge/testing/fake-window'\nimport { it } from 'vitest'" },
    { file: 'src/kit/testing/mount.ts', code: "import { mount } from '@vue/test-utils'\nimport { createKit } from '../index'" },
  ])('lets $file import what its layer may', async ({ file, code }) => {
    expect(await fence(file, code)).toEqual([])
  })
})
