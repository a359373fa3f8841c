import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { navigateTo } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { createBackend } from '@/test/backend.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import UploadZhengshu from './uploadZhengshu.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const DICTIONARY = '/api/dictionary/downDictionary'

const backend = createBackend({
  // A refusal that carries entries, as a success would.
  [DICTIONARY]: () =>
    HttpResponse.json({
      code: 1,
      msg: '失败',
      data: [{ id: 'd1', name: '应急救援员证', note: '应急管理部' }],
    }),
})

let stack: VueWrapper
beforeAll(async () => {
  backend.server.listen({ onUnhandledRequest: 'error' })
  await loadGlobalComponents()
})
beforeEach(() => {
  stack = mountStack({ '/my/myOwn/uploadZhengshu': UploadZhengshu }, [{ install: installGlobalComponents }])
})
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
})
afterAll(() => backend.server.close())

it('offers "其他" alone when the skill dictionary is refused, whatever the refusal carries', async () => {
  navigateTo('/my/myOwn/uploadZhengshu')
  await settle()
  await topScreen(stack).get('[data-testid="certificate-choice"]').trigger('click')
  await settle()
  const names = [...document.body.querySelectorAll('.van-action-sheet__name')].map((one) => one.textContent)
  expect(names).toEqual(['其他'])
})
