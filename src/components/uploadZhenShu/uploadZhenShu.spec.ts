/*
 * Drives the mounted certificate dialog through the page, with the dictionary request answered by
 * a mock server. Each test opens the dialog through its ref, picks options, types names and
 * presses buttons in the document, then looks at the requests made, the messages shown and the
 * payloads caught from the uploadZs event. The mock server is shared by the whole file and the
 * list of payloads is renewed per test, so the hooks around each test must put both back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { off, on } from '@/platform/bus'
import { createBackend, ok } from '@/test/backend.fixture'
import {
  QUALIFICATION_ROOT,
  SKILL_ROOT,
  type CertificateVariant,
  type UploadZsPayload,
} from './certificateDialog'
import UploadZhenShu from './uploadZhenShu.vue'

const DICTIONARY = '/api/dictionary/downDictionary'
const SKILLS = [
  { id: '1582566967590518786', name: '红十字救护员证' },
  { id: '1582566967590518787', name: '应急救援员证' },
]
const backend = createBackend({ [DICTIONARY]: () => ok(SKILLS) })
// A request to an address without a handler fails instead of reaching the network.
beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => backend.server.close())
enableAutoUnmount(afterEach)

let received: UploadZsPayload[]
beforeEach(() => {
  setActivePinia(createPinia())
  received = []
  // The handler reads the variable at the time of the event, so payloads land in the array created
  // for the current test.
  on<UploadZsPayload>('uploadZs', (payload) => received.push(payload))
})
afterEach(async () => {
  off('uploadZs')
  await backend.settled()
  backend.reset()
  // The helpers below search the whole document, so elements left by one test would be found by
  // the next.
  document.body.innerHTML = ''
})

/** A form that holds the dialog by a ref and opens it as the forms do: picture, tag, then showDialog. */
function mountForm(variant: CertificateVariant) {
  const dialog = ref<InstanceType<typeof UploadZhenShu>>()
  // Attached to the body because the helpers query document, where a detached tree would not be
  // found.
  const wrapper = mount(defineComponent({ setup: () => () => h(UploadZhenShu, { ref: dialog, variant }) }), {
    attachTo: document.body,
  })
  async function open(
    tag: string | number,
    imgUrl = 'upload/motion/0b5e8e0c-7a8e-4f0e-9a51-3d8c1f1f2a11.png',
  ) {
    dialog.value!.formData.imgUrl = imgUrl
    dialog.value!.type = tag
    dialog.value!.showDialog = true
    await settle()
  }
  return { wrapper, dialog, open }
}

/**
 * Lets pending replies arrive, then lets Vue render, then waits for whatever that render started.
 */
async function settle(): Promise<void> {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

const card = () => document.querySelector<HTMLElement>('[data-testid=certificate-dialog]')
const choiceInput = () => document.querySelector<HTMLInputElement>('[data-testid=certificate-choice] input')!
const nameInput = () => document.querySelector<HTMLInputElement>('[data-testid=certificate-name] input')
const sheetItems = () =>
  [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].map((item) =>
    item.textContent?.trim(),
  )
const errors = () =>
  [...document.querySelectorAll('.van-field__error-message')].map((message) => message.textContent?.trim())

/**
 * Opens the sheet by a click on the field, then clicks the item with exactly this text. A text
 * that is not offered makes the click throw, which fails the test.
 */
async function choose(text: string): Promise<void> {
  choiceInput().closest<HTMLElement>('.van-field')!.click()
  await settle()
  ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    .find((item) => item.textContent?.trim() === text)!
    .click()
  await settle()
}

async function typeName(name: string): Promise<void> {
  const input = nameInput()!
  input.value = name
  // Setting value from code fires no event, so the input event must be sent by hand for the
  // component to notice the text.
  input.dispatchEvent(new Event('input'))
  await settle()
}

/**
 * Searches only inside the card, so a button with the same text elsewhere in the document is not
 * pressed.
 */
async function press(text: '确定' | '取消'): Promise<void> {
  ;[...card()!.querySelectorAll<HTMLButtonElement>('button')]
    .find((button) => button.textContent?.trim() === text)!
    .click()
  await settle()
}

describe('opening', () => {
  it.each([
    ['skill', 'zyz', SKILL_ROOT],
    ['qualification', 4, QUALIFICATION_ROOT],
    ['qualification', 'zyz', SKILL_ROOT],
  ] as const)(
    'the %s variant opened with %j asks the children of %s, at every opening',
    async (variant, tag, id) => {
      const form = mountForm(variant)
      await form.open(tag)
      form.dialog.value!.showDialog = false
      await settle()
      await form.open(tag)
      // One entry per opening: reusing the list from the first opening would leave a single
      // request here.
      expect(backend.paramsOf(DICTIONARY)).toEqual([{ id }, { id }])
    },
  )

  it('offers the entries, then "其他" last; a failed lookup leaves "其他" alone', async () => {
    const form = mountForm('skill')
    await form.open('zyz')
    await choose('红十字救护员证')
    expect(sheetItems().slice(0, 3)).toEqual(['红十字救护员证', '应急救援员证', '其他'])

    form.dialog.value!.showDialog = false
    await settle()
    // Another code that still carries entries: none of them may be offered.
    backend.replyTo(DICTIONARY, () => HttpResponse.json({ code: 1, msg: '失败', data: SKILLS }))
    await form.open('zyz')
    choiceInput().closest<HTMLElement>('.van-field')!.click()
    await settle()
    expect(sheetItems().filter((text) => text !== '取消')).toEqual(['其他'])
  })
})

describe('confirming', () => {
  it("without a choice shows the variant's message at the field and sends nothing", async () => {
    const form = mountForm('skill')
    // The picture is already filled in by the default of open, so the choice is what is missing.
    await form.open('zyz')
    await press('确定')
    expect(errors()).toContain('请选择技能证书')
    expect(received).toEqual([])
  })

  it('"其他" needs a typed name and sends the number 1; the next opening starts empty', async () => {
    const form = mountForm('skill')
    await form.open('zyz', 'upload/motion/a.png')
    await choose('其他')
    // Choosing "其他" leaves the name empty, so this press must be refused; the dialog stays usable
    // and the same record is completed below.
    await press('确定')
    expect(errors()).toContain('请输入证书名称')
    await typeName('潜水证')
    await press('确定')
    // Exactly one payload, which also shows that the refused press sent nothing.
    expect(received).toEqual([
      {
        type: 'zyz',
        file: {
          certificateCode: 1,
          certificateName: '潜水证',
          certificateType: '非平台技能证书',
          imgUrl: 'upload/motion/a.png',
        },
      },
    ])
    expect(form.dialog.value!.showDialog).toBe(false)
    // The same mounted dialog is opened again, so the empty fields come from a reset after
    // sending, not from a new component.
    await form.open('zyz', 'upload/motion/b.png')
    expect(choiceInput().value).toBe('')
    expect(nameInput()).toBeNull()
  })

  it('a dictionary certificate sends its id as text with the platform type of the variant', async () => {
    const form = mountForm('qualification')
    await form.open(4)
    // Fills the record with code 1 and a typed name first, so that the dictionary choice has to
    // overwrite code, name and type together.
    await choose('其他')
    await typeName('手写名称')
    await choose('应急救援员证')
    expect(nameInput()).toBeNull()
    await press('确定')
    expect(received[0]).toMatchObject({
      type: 4,
      file: {
        certificateCode: '1582566967590518787',
        certificateName: '应急救援员证',
        certificateType: '平台资质证书',
      },
    })
  })
})

describe('cancelling', () => {
  it('closes and keeps the choice and the name for the next opening, beside the new picture', async () => {
    const form = mountForm('skill')
    await form.open('zyz', 'upload/motion/a.png')
    await choose('其他')
    await typeName('潜水证')
    await press('取消')
    expect(received).toEqual([])
    // The card remains in the document after closing, so the test looks for the hidden overlay
    // around it rather than for a missing element.
    expect(card()?.closest('.van-overlay')?.getAttribute('style')).toContain('display: none')

    await form.open('zyz', 'upload/motion/b.png')
    expect(choiceInput().value).toBe('其他')
    expect(nameInput()?.value).toBe('潜水证')
    // The kept record must not bring back a.png: open writes the new picture before showing the
    // dialog, and that one has to stay.
    expect(form.dialog.value!.formData.imgUrl).toBe('upload/motion/b.png')
  })
})
