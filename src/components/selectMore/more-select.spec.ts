/*
 * Drives the picker the way a screen does: `mountScreen` holds it under a ref, passes reactive
 * props, opens it through `showPopup` and receives its choice over the bus event `value`. Levels
 * 1, 0 and 2 are covered in turn: several choices, one choice, and provinces with cities. The
 * region dictionary is served by a mock server whose outcome and received bodies sit in
 * `dictionary`, reset before each test together with `answers`. What the picker sends is therefore
 * checked as a screen would get it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setupServer } from 'msw/node'
import { http, HttpResponse } from 'msw'
import { off, on } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import MoreSelect from './more-select.vue'
import { REGIONS } from './regions.fixture'
import type { MoreSelectAnswer, MoreSelectLevel, MoreSelectOption, MoreSelectTag } from '@/types/selectMore'

// Only `showToast` is replaced; the rest of the module stays real for whatever else imports it.
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
}))

/**
 * Built from the page origin because the mock server matches absolute addresses.
 */
const DICTIONARY = new URL('/api/dictionary/downDictionary', location.origin).href

const dictionary = {
  code: 0 as number,
  bodies: [] as unknown[],
}

const server = setupServer(
  http.post(DICTIONARY, async ({ request }) => {
    // The body is recorded before the reply is chosen, so refused requests count too. The reply
    // reads `dictionary.code` at request time: 0 gives the regions, anything else gives null data.
    dictionary.bodies.push(await request.json())
    return HttpResponse.json({ code: dictionary.code, msg: '', data: dictionary.code === 0 ? REGIONS : null })
  }),
)

// A request without a handler raises an error, so an unexpected load cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
enableAutoUnmount(afterEach)

let answers: MoreSelectAnswer[]
beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(showToast).mockClear()
  dictionary.code = 0
  dictionary.bodies = []
  answers = []
  // The listener pushes into whatever array `answers` holds at that moment. Without the `off`
  // after each test, a leftover listener would add each answer of the next test twice.
  on<MoreSelectAnswer>('value', (answer) => answers.push(answer))
})
afterEach(() => {
  off('value')
  server.resetHandlers()
})

interface PickerState {
  level: MoreSelectLevel
  optionList: MoreSelectOption[]
  valueId: string
  type: MoreSelectTag
  maxCount?: number
}

/**
 * Names derive from ids, so "12" becomes 名称12. Each entry then has its own exact text, which
 * `tapOption` needs to tell 名称12 from 名称123.
 */
const options = (...ids: string[]): MoreSelectOption[] => ids.map((id) => ({ id, name: `名称${id}` }))

/** A screen that holds the picker under a ref and opens it by setting showPopup, as screens do. */
function mountScreen(initial: Partial<PickerState> = {}) {
  // Reactive, and spread inside the render function below, so a later change such as `state.level
  // = 2` reaches the mounted picker as a new prop.
  const state = reactive<PickerState>({ level: 1, optionList: [], valueId: '', type: 'fwlx', ...initial })
  const picker = ref<InstanceType<typeof MoreSelect>>()
  const screen = defineComponent({ setup: () => () => h(MoreSelect, { ref: picker, ...state }) })
  const wrapper = mount(screen)
  const tapText = async (text: string) => {
    const target = wrapper.findAll('[role="button"]').find((node) => node.text() === text)
    await target!.trigger('click')
  }
  const rowsOf = (selector: string) => wrapper.findAll(`${selector} .more-select__row`)
  return {
    state,
    wrapper,
    open: async () => {
      // `showPopup` is set on the component instance rather than passed as a prop; the tick lets
      // the popup render before rows are looked up.
      picker.value!.showPopup = true
      await nextTick()
    },
    isOpen: () => picker.value!.showPopup,
    confirm: () => tapText('确定'),
    close: () => tapText('关闭'),
    tapOption: (name: string) =>
      wrapper
        .findAll('.more-select__option')
        .find((row) => row.text() === name)!
        .trigger('click'),
    markedOptions: () =>
      wrapper
        .findAll('.more-select__option')
        .filter((row) => row.find('.more-select__mark').exists())
        .map((row) => row.text()),
    provinces: () => rowsOf('.more-select__provinces'),
    cities: () => rowsOf('.more-select__cities'),
    // A province row has two targets: its checkbox ticks the whole province, while its name, used
    // by `openRow`, only brings up its cities.
    tickRow: (index: number) =>
      rowsOf('.more-select__provinces')[index]!.get('.van-checkbox').trigger('click'),
    openRow: (index: number) =>
      rowsOf('.more-select__provinces')[index]!.get('.more-select__name').trigger('click'),
    tapCity: (index: number) => rowsOf('.more-select__cities')[index]!.trigger('click'),
  }
}

/**
 * One inner list per answer, so [[]] means one answer with nothing in it and [] means no answer at
 * all.
 */
const answeredIds = () => answers.map((answer) => answer.data.map((entry) => entry.id))

describe('more-select, several choices (level 1)', () => {
  it.each<[string, number | undefined, number]>([
    ['the default', undefined, 3],
    ['a given', 2, 2],
  ])('refuses a tick past %s maxCount with the toast and keeps the others', async (_, maxCount, limit) => {
    // An undefined `maxCount` counts as an absent prop in Vue, so the first case exercises the
    // default of 3.
    const screen = mountScreen({ optionList: options('a', 'b', 'c', 'd'), maxCount })
    await screen.open()
    expect(screen.wrapper.text()).toContain(`最多选择${limit}个`)
    // Taps one entry more than allowed: with a limit of 2 it taps a, b and c, and c is refused
    // with the single toast.
    for (const id of ['a', 'b', 'c', 'd'].slice(0, limit + 1)) await screen.tapOption(`名称${id}`)
    expect(showToast).toHaveBeenCalledOnce()
    expect(showToast).toHaveBeenCalledWith({ title: `最多选择${limit}个`, icon: 'none', duration: 1000 })
    expect(screen.markedOptions()).toHaveLength(limit)
    await screen.confirm()
    expect(answeredIds()).toEqual([['a', 'b', 'c', 'd'].slice(0, limit)])
  })

  // Taps run c, a, b, b: the second tap on b takes its tick back, and the answer follows the list
  // as a, c. The ticks are also visible as `checked` on the screen's own records.
  it('answers the ticked records themselves in list order, with the type, and closes', async () => {
    const screen = mountScreen({ optionList: options('a', 'b', 'c'), type: 'zyly' })
    await screen.open()
    await screen.tapOption('名称c')
    await screen.tapOption('名称a')
    await screen.tapOption('名称b')
    await screen.tapOption('名称b')
    await screen.confirm()
    expect(answers).toEqual([
      { type: 'zyly', data: [screen.state.optionList[0], screen.state.optionList[2]] },
    ])
    expect(screen.state.optionList.map((entry) => entry.checked)).toEqual([true, false, true])
    expect(screen.isOpen()).toBe(false)
  })

  it.each<[string, string[]]>([
    ['12', ['12']],
    ['123', ['123']],
    ['12,123', ['12', '123']],
    ['', []],
  ])('ticks for the value "%s" exactly the entries it names', async (valueId, ticked) => {
    // The ids overlap on purpose: searching inside the text would make the value "123" tick all
    // four entries, and "12" would also tick "1".
    const screen = mountScreen({ optionList: options('1', '12', '123', '23'), valueId })
    await screen.open()
    expect(screen.markedOptions()).toEqual(ticked.map((id) => `名称${id}`))
    await screen.confirm()
    expect(answeredIds()).toEqual([ticked])
  })

  it('ticks the entries of a value that the screen sets after it placed the picker', async () => {
    const screen = mountScreen({ optionList: options('12', '123') })
    screen.state.valueId = '123'
    await screen.open()
    expect(screen.markedOptions()).toEqual(['名称123'])
  })
})

describe('more-select, one choice (level 0)', () => {
  // One entry with empty id and name is sent here, unlike level 1, where nothing ticked gives an
  // empty list.
  it('answers one empty entry when nothing was chosen', async () => {
    const screen = mountScreen({ level: 0, optionList: options('a', 'b'), type: 'zzlx' })
    await screen.open()
    await screen.confirm()
    expect(answers).toEqual([{ type: 'zzlx', data: [{ id: '', name: '' }] }])
  })

  // The second tap replaces the first. Because `valueId` stays empty, reopening must not read it
  // as a request to clear the choice.
  it('answers the tapped record and keeps it across openings with an empty value', async () => {
    const screen = mountScreen({ level: 0, optionList: options('a', 'b'), type: 'zzlx' })
    await screen.open()
    await screen.tapOption('名称a')
    await screen.tapOption('名称b')
    expect(screen.markedOptions()).toEqual(['名称b'])
    await screen.confirm()
    await screen.open()
    expect(screen.markedOptions()).toEqual(['名称b'])
    await screen.confirm()
    expect(answers).toEqual([
      { type: 'zzlx', data: [screen.state.optionList[1]] },
      { type: 'zzlx', data: [screen.state.optionList[1]] },
    ])
  })

  it.each<[string, string, string[]]>([
    ['an entry id', '12', ['12']],
    ['the longer id', '123', ['123']],
    ['an unknown id', '9', ['']],
  ])('takes the value set to %s as the choice', async (_, valueId, answered) => {
    const screen = mountScreen({ level: 0, optionList: options('12', '123') })
    await screen.open()
    // A choice is made first to show that a new value overrides it: "123" replaces 12, and the
    // unknown "9" leaves no choice, answered as the empty entry.
    await screen.tapOption('名称12')
    screen.state.valueId = valueId
    await nextTick()
    await screen.confirm()
    expect(answeredIds()).toEqual([answered])
  })
})

describe('more-select, "关闭"', () => {
  it.each<[MoreSelectLevel]>([[0], [1]])('at level %s closes and sends nothing', async (level) => {
    const screen = mountScreen({ level, optionList: options('a', 'b') })
    await screen.open()
    await screen.tapOption('名称a')
    await screen.close()
    expect(screen.isOpen()).toBe(false)
    expect(answers).toEqual([])
  })
})

describe('more-select, provinces and cities (level 2)', () => {
  async function openRegions(valueId = '') {
    // Starts at level 1 so that the load comes from the change to 2; placement directly at level 2
    // has its own test.
    const screen = mountScreen({ level: 1, optionList: options('a'), type: 'fwqy' })
    screen.state.level = 2
    screen.state.valueId = valueId
    await flushPromises()
    await screen.open()
    return screen
  }

  it('loads the region dictionary each time the level becomes 2, headed by 全国区域', async () => {
    const screen = await openRegions()
    expect(dictionary.bodies).toEqual([{ dictionaryKind: '2' }])
    expect(screen.provinces().map((row) => row.text())).toEqual(['全国区域', '北京市', '河北省', '台湾省'])
    expect(screen.cities()).toHaveLength(0)
    await screen.openRow(2)
    expect(screen.cities().map((row) => row.text())).toEqual(['石家庄市', '唐山市'])
    // Leaving level 2 and returning sends a second request, so the regions are not kept from the
    // first load.
    screen.state.level = 1
    await flushPromises()
    screen.state.level = 2
    await flushPromises()
    expect(dictionary.bodies).toHaveLength(2)
  })

  it('loads at once when placed at level 2', async () => {
    const screen = mountScreen({ level: 2, valueId: '11' })
    await flushPromises()
    await screen.open()
    await screen.confirm()
    expect(answeredIds()).toEqual([['11']])
  })

  // Ticking 全国区域 covers every region but is answered as that one entry. Opening row 2 (河北省) and
  // tapping city 1 (唐山市) unticks that city, so neither the whole country nor 河北省 is complete: 石家庄市
  // is sent alone, and 北京市 and 台湾省 as whole provinces.
  it('answers 全国区域 alone, then the other provinces whole and the remaining city of one', async () => {
    const screen = await openRegions()
    await screen.tickRow(0)
    await screen.confirm()
    await screen.open()
    await screen.openRow(2)
    await screen.tapCity(1)
    await screen.confirm()
    expect(answers).toEqual([
      { type: 'fwqy', data: [{ id: '10', name: '全国区域' }] },
      {
        type: 'fwqy',
        data: [
          { id: '11', name: '北京市' },
          { id: '1301', name: '石家庄市' },
          { id: '71', name: '台湾省' },
        ],
      },
    ])
  })

  // "1301" returns as the city itself, because one of the two cities of 河北省 does not make the
  // province whole.
  it.each<[string, string[]]>([
    ['11,1301', ['11', '1301']],
    ['1301', ['1301']],
    ['10', []],
  ])('starts from the value "%s" ticking exactly the named entries', async (valueId, answered) => {
    const screen = await openRegions(valueId)
    await screen.confirm()
    expect(answeredIds()).toEqual([answered])
  })

  // A refused load is silent, and confirming still sends an answer, whose list is empty.
  it('keeps the rows empty and shows nothing when the dictionary is refused', async () => {
    dictionary.code = 1
    const screen = await openRegions()
    expect(screen.provinces()).toHaveLength(0)
    expect(showToast).not.toHaveBeenCalled()
    await screen.confirm()
    expect(answers).toEqual([{ type: 'fwqy', data: [] }])
  })

  // "关闭" sends nothing but does not undo ticks, so 11 is answered after reopening. Going to level
  // 0 and back to 2 starts afresh from the empty value, which gives the second, empty list.
  it('keeps ticks dismissed with "关闭" until the level changes to 2 again', async () => {
    const screen = await openRegions()
    await screen.tickRow(1)
    await screen.close()
    await screen.open()
    await screen.confirm()
    screen.state.level = 0
    await flushPromises()
    screen.state.level = 2
    await flushPromises()
    await screen.open()
    await screen.confirm()
    expect(answeredIds()).toEqual([['11'], []])
  })
})
