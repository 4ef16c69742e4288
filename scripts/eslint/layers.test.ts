// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * With no options, ESLint takes the project's own configuration, found from the working directory.
 * So the cases test the rule as the project registers and parses for it, `.vue` scripts included,
 * and not the rule object by itself. The one instance serves all cases.
 */
const eslint = new ESLint()

/** The layer rule's messages for `code` as if it stood in `file`. */
async function fence(file: string, code: string): Promise<string[]> {
  // The path decides the outcome, since the rule works out layer and role from it:
  // `src/core/voice.ts` has layer `core` and, not being in the composition root, role `service`.
  // The code comes from the string, so the named file need not exist. One text gives one result,
  // hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: file })
  // Other rules also speak up on these snippets, for example about unused imports, so only this
  // rule's messages count. A syntax error has no rule id and is dropped here too: a snippet has to
  // parse for an empty list to mean that the import is allowed.
  return result.messages.filter((m) => m.ruleId === 'lumora/layers').map((m) => m.message)
}

// The two tables are the two sides of the fence: one forbidden import each, then imports that must
// pass. Between them they use static, dynamic, type-only and re-exporting forms, with both `@/`
// and relative paths, because the rule handles these in separate visitors and path branches.
describe('layer fence', () => {
  it.each([
    { file: 'src/kit/core/page.ts', code: "import { store } from '@/core/store'", hit: /src\/kit must not import from src\/core/ },
    { file: 'src/kit/core/page.ts', code: "import { bridge } from '../../bridge'", hit: /src\/kit must not import from src\/bridge/ },
    { file: 'src/bridge/browser.ts', code: "export { routes } from '../core/routes'", hit: /src\/bridge must not import from src\/core/ },
    { file: 'src/bridge/browser.ts', code: "const p = import('@/pages/HomePage.vue')", hit: /src\/bridge must not import from src\/pages/ },
    { file: 'src/core/helper.ts', code: "import { memoryStorage } from '@/bridge/testing/fake-window'", hit: /test code/ },
    { file: 'src/pages/HomePage.vue', code: "<script lang=\"ts\">\nimport { vi } from 'vitest'\nexport default {}\n</script>", hit: /test code \(vitest\)/ },
    { file: 'src/core/app.ts', code: "import { mount } from '@vue/test-utils'", hit: /test code/ },
    // A shared service of src/core reaches no screen, root layout or composition root.
    { file: 'src/core/voice.ts', code: "import HomePage from '@/pages/HomePage.vue'", hit: /shared service .* must not import a screen/ },
    { file: 'src/core/helper.ts', code: "import { STEPS } from '../pages/near_eye_test/steps'", hit: /must not import a screen/ },
    { file: 'src/core/mixins/audioMixin.ts', code: "const page = () => import('@/components/choose_lang.vue')", hit: /must not import a screen/ },
    { file: 'src/core/settings.ts', code: "import App from '@/components/app.vue'", hit: /must not import a root layout/ },
    { file: 'src/core/notice.ts', code: "export { default } from '@/components/AppNotice.vue'", hit: /must not import a root layout/ },
    { file: 'src/core/voice.ts', code: "import { routes } from '@/core/routes'", hit: /must not import the composition root/ },
    { file: 'src/core/links.ts', code: "import { rootParams } from './root-params'", hit: /must not import the composition root/ },
    { file: 'src/core/setup.ts', code: "import type { default as Screens } from '@/pages/screens?chunk-address'", hit: /must not import a screen/ },
    // A screen reaches no root layout and no composition root.
    { file: 'src/pages/HomePage.vue', code: "<script lang=\"ts\">\nimport App from '@/components/app_main.vue'\nexport default {}\n</script>", hit: /screen must not import a root layout/ },
    { file: 'src/pages/shared/HeaderBand.vue', code: "<script lang=\"ts\">\nimport PopupPage from '../../components/PopupPage.vue'\nexport default {}\n</script>", hit: /screen must not import a root layout/ },
    { file: 'src/components/choose_lang.vue', code: "<script lang=\"ts\">\nimport App from './app.vue'\nexport default {}\n</script>", hit: /screen must not import a root layout/ },
    { file: 'src/pages/guide/guide-pages.ts', code: "import { routes } from '@/core/routes'", hit: /screen must not import the composition root/ },
  ])('$file: $code', async ({ file, code, hit }) => {
    const messages = await fence(file, code)
    // The rule's checks run independently, so one import can be reported twice: a kit file
    // importing from `@/bridge/testing/` breaks both the seal and the test-code ban. Each case
    // above must therefore break exactly one.
    expect(messages).toHaveLength(1)
    // The wording shows which check fired and how the target was classed. `./app.vue` from
    // `src/components/choose_lang.vue` resolves to `src/components/app.vue`, a layout, while the
    // importer counts as a screen despite its folder. Rewording a message in the rule means
    // changing these patterns.
    expect(messages[0]).toMatch(hit)
  })

  // Packages such as `vue` resolve to no file and pass unless they are test packages. Test files
  // skip the test-code and role checks but not the seal, so `src/kit/testing/mount.ts` passes
  // because `../index` stays inside the kit.
  it.each([
    { file: 'src/kit/core/page.ts', code: "import { KLink } from './link'\nimport { h } from 'vue'" },
    { file: 'src/core/app.ts', code: "import { bridge } from '@/bridge'\nimport { kit } from '@/core/components'" },
    { file: 'src/core/helper.test.ts', code: "import { memoryStorage } from '@/bridge/testing/fake-window'\nimport { it } from 'vitest'" },
    { file: 'src/kit/testing/mount.ts', code: "import { mount } from '@vue/test-utils'\nimport { createKit } from '../index'" },
    { file: 'src/core/paths.test-d.ts', code: "import { expectTypeOf } from 'vitest'\nimport { routes } from '@/core/routes'" },
    // The composition root wires screens and root layouts in.
    { file: 'src/core/routes.ts', code: "import HomePage from '@/pages/HomePage.vue'\nconst app_main = () => import('@/components/app_main.vue')" },
    { file: 'src/core/app.ts', code: "import App from '@/components/app.vue'\nimport '@/core/routes'" },
    { file: 'src/core/root-params.ts', code: "import { routes } from '@/core/routes'" },
    { file: 'src/core/first-paint.ts', code: "import('@/core/app')" },
    // Root layouts use the composition root and their own parts; screens use services and each other.
    { file: 'src/components/app.vue', code: "<script lang=\"ts\">\nimport { prefetchScreens } from '@/core/routes'\nimport AppNotice from './AppNotice.vue'\nexport default {}\n</script>" },
    { file: 'src/pages/result/ResultCard.vue', code: "<script lang=\"ts\">\nimport HeaderBand from '@/pages/shared/HeaderBand.vue'\nimport { PATHS } from '@/core/paths'\nexport default {}\n</script>" },
    { file: 'src/core/voice.ts', code: "import { audio } from '@/core/helper'\nimport { store } from './store'" },
    // Tests put the app together as they need.
    { file: 'src/core/glue.test.ts', code: "import App from '@/components/app_main.vue'\nimport { routes } from '@/core/routes'" },
    { file: 'src/pages/404.test.ts', code: "import { routes } from '@/core/routes'" },
  ])('lets $file import what its layer may', async ({ file, code }) => {
    // Comparing with an empty list, not a length, prints the unexpected messages on failure.
    expect(await fence(file, code)).toEqual([])
  })
})
