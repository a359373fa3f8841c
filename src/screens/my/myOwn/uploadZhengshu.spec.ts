/*
 * Checks the upload screen's choice list when its dictionary lookup is refused. The refusal
 * deliberately carries a usable entry, so a screen that read the data without checking the
 * envelope's code would offer that entry too and fail.
 */
import { expect, it, vi } from 'vitest'
import { createBackend, refused } from '@/test/backend.fixture'
import { settle } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import UploadZhengshu from './uploadZhengshu.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const DICTIONARY = '/api/dictionary/downDictionary'

const backend = createBackend({
  // A refusal that carries entries, as a success would.
  [DICTIONARY]: () => refused('失败', [{ id: 'd1', name: '应急救援员证', note: '应急管理部' }]),
})

const { open } = screenSuite(backend, { '/my/myOwn/uploadZhengshu': UploadZhengshu })

it('offers "其他" alone when the skill dictionary is refused, whatever the refusal carries', async () => {
  const screen = await open('/my/myOwn/uploadZhengshu')
  await screen.get('[data-testid="certificate-choice"]').trigger('click')
  await settle()
  // The names are read from `document.body`, not from the screen's wrapper, so the sheet is found
  // even when it is rendered outside the screen's own element.
  const names = [...document.body.querySelectorAll('.van-action-sheet__name')].map((one) => one.textContent)
  expect(names).toEqual(['其他'])
})
