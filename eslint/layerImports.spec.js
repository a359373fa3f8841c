/*
 * Runs the layer rule over one-line modules placed at made-up paths in src/, and checks which
 * imports it accepts and which it reports as upward. Each case pairs a file path with its code,
 * since the verdict depends on both.
 */
import path from 'node:path'
import { afterAll, describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import { layerImports } from './layerImports.js'

// RuleTester looks for global test functions unless given its own; these come from imports, so
// they are assigned before any run.
RuleTester.describe = describe
RuleTester.it = it
RuleTester.afterAll = afterAll

/**
 * The rule works out the layer from an absolute path under src/, so a bare relative name would not
 * do; the file itself need not exist.
 */
const src = (file) => path.resolve(import.meta.dirname, '..', 'src', file)

describe('layer-imports', () => {
  const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } })
  const ok = (file, code) => ({ filename: src(file), code })
  const upward = (file, code) => ({ filename: src(file), code, errors: [{ messageId: 'upward' }] })
  // Screens and app share level 7 but not their order, so a screen importing "@/app/globalMixin"
  // is reported, while "@/app/routes" counts as layer 5 and passes. A file under test/ has no
  // layer and may import anything.
  tester.run('layer-imports', layerImports, {
    valid: [
      ok('api/event.ts', "import { a } from '@/types/eventRecord'"),
      ok('api/event.ts', "import { operation } from './operation'"),
      ok('utils/reply.ts', "import { showToast } from '@/platform/feedback'"),
      ok('components/x/X.vue', "import { a } from '../../utils/a'"),
      ok('screens/a/b.vue', "import X from '@/components/X/X.vue'"),
      ok('screens/a/b.ts', "import { routes } from '@/app/routes'"),
      ok('app/launch.ts', "import b from '@/screens/a/b.vue'"),
      ok('main.ts', "import App from './App.vue'"),
      ok('types/a.ts', "import { ref } from 'vue'"),
      ok('test/setup.ts', "import { x } from '@/app/startup'"),
    ],
    invalid: [
      upward('api/event.ts', "import type { Row } from '@/components/eventRow/eventRows'"),
      upward('api/event.ts', "import { a } from '../utils/eventRecord'"),
      upward('types/a.ts', "export { b } from '@/utils/b'"),
      upward('types/a.ts', "export * from '../utils/b'"),
      upward('store/modules/video.ts', "const api = () => import('@/api/event')"),
      upward('common/request.ts', "type Api = typeof import('@/api/event')"),
      upward('platform/a.ts', "import '@/store'"),
      upward('utils/a.ts', "import { routes } from '@/app/screens'"),
      upward('app/routes.ts', "import { x } from './screenFiles'"),
      upward('screens/a/b.vue', "import { m } from '@/app/globalMixin'"),
      upward('components/x/X.vue', "import { m } from '@/screens/a/b'"),
      upward('settings.ts', "import { p } from './platform/storage'"),
      upward('components/x/X.vue', "import '@/main'"),
    ],
  })
})
