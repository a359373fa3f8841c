/*
 * Drives the disposal form through its page stack as a user does: types are asked, fields filled,
 * the place picked and the report filed. The dictionary, filing, location and upload modules are
 * replaced, so a test decides what they answer and reads back the body that was sent. Before each
 * test the form is opened afresh above the services list. fill() then gives what the rules ask
 * for, but not the media keys: a test that wants to file must set them on the shared media object
 * before submit().
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { downDictionary } from '@/api/dictionary'
import { insertMaterialDisposal } from '@/api/thirdPartyService'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import FieldDropdownItem from '@/components/FieldDropdown/FieldDropdownItem.vue'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { DictionaryEntry } from '@/types/domain'
import type { ResultEnvelope } from '@/types/envelope'
import { chooseLocation } from '@/utils/permission'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Disposal from './materialDisposal.vue'

/**
 * Hoisted because vi.mock factories are moved above the imports and the upload replacement reads
 * this object: keys is what submitFile returns, mounts counts how often the component was set up.
 */
const media = vi.hoisted(() => ({ keys: '', mounts: 0 }))

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))
vi.mock('@/api/thirdPartyService', () => ({ insertMaterialDisposal: vi.fn() }))
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn() }))
vi.mock('@/components/Upload/Upload.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      setup(_, { expose }) {
        // Counted in setup, so a re-created uploader shows as a second mount while a mere
        // re-render does not.
        media.mounts += 1
        expose({ submitFile: () => media.keys })
        return () => h('div', { class: 'upload-double' })
      },
    }),
  }
})

const FORM = '/topModel/moreservices/materialDisposal?id=s51'
const SERVICES = '/topModel/moreservices/professionalServices?id=c&name=物资拍卖处置'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const USER = { userId: '1790000000000000490', realName: '陶物资', phone: '13800000490' }
const TIANANMEN = { name: '天安门', address: '北京市东城区东华门街道', latitude: 39.9, longitude: 116.39 }
const entry = (id: string, name: string): DictionaryEntry => ({ id, name })
/**
 * Level-2 lists by level-1 id. They share no id, so switching level 1 after fill() must empty
 * level 2.
 */
const CHILDREN: Record<string, DictionaryEntry[]> = {
  life: [entry('rice', '大米'), entry('oil', '食用油')],
  rescue: [entry('generator', '发电机')],
}

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(async () => {
  // Clears recorded calls but leaves implementations in place, so the answers are set again below;
  // otherwise one test's refusal would reach the next.
  vi.clearAllMocks()
  media.keys = ''
  media.mounts = 0
  // The level-1 request carries dictionaryKind and the level-2 request an id, which is how one
  // function answers both; an unknown id gets an empty list.
  vi.mocked(downDictionary).mockImplementation(async (params) =>
    ok(
      params && 'dictionaryKind' in params
        ? [entry('life', '生活物资'), entry('rescue', '救援设备')]
        : (CHILDREN[(params as { id: string }).id] ?? []),
    ),
  )
  vi.mocked(insertMaterialDisposal).mockResolvedValue(ok(null))
  vi.mocked(chooseLocation).mockResolvedValue(TIANANMEN)
  wrapper = mountStack({ [FORM.split('?')[0]!]: Disposal }, [{ install: installGlobalComponents }])
  // The user is stored before navigateTo opens the form, whose start name and phone come from it.
  // The services list goes below, so going back has a place to land.
  useAppStore().SET_USERINFO(USER)
  reLaunch(SERVICES)
  navigateTo(FORM)
  await settle()
  await settle()
})

afterEach(() => {
  unmountStack(wrapper)
  // The success dialog is looked up in the document, not in the wrapper, so a leftover one would
  // be found by the next test.
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
/** The four drop-down lists: the two type levels, then the two damage choices. */
const selects = () => screen().findAllComponents(FieldDropdownItem) as unknown as VueWrapper[]
const value = (name: string) => (screen().get(`[name="${name}"]`).element as HTMLInputElement).value
const errors = () =>
  screen()
    .findAll('.van-field__error-message')
    .map((message) => message.text())

/**
 * Emits what the drop-down would, bypassing its panel; the value goes first so a change listener
 * finds the new choice already held.
 */
async function choose(index: number, choice: string): Promise<void> {
  const select = selects()[index]!
  select.vm.$emit('update:modelValue', choice)
  select.vm.$emit('change', choice)
  await settle()
}

/**
 * Level 1 comes before level 2, since a level-2 value is kept only while the current list offers
 * it. The figures other than the owner's price stay at their start values.
 */
async function fill(): Promise<void> {
  await choose(0, 'rescue')
  await choose(1, 'generator')
  await screen().get('[data-testid=disposal-place]').trigger('click')
  await settle()
  await screen().get('[name="goodsDescription"]').setValue('发电机进水')
  await choose(2, '重度受损')
  await choose(3, '90%-100%')
  await screen().get('[name="goodsOwnerPrice"]').setValue('3000')
}

async function submit(): Promise<void> {
  await screen().get('.disposal__submit').trigger('click')
  await settle()
}

describe('the disposal report', () => {
  it('asks the level-1 types, then the children of the one chosen', async () => {
    expect(downDictionary).toHaveBeenCalledWith({ dictionaryKind: '21', level: 1 })
    expect((selects()[0]!.props() as { options: unknown }).options).toEqual([
      { text: '生活物资', value: 'life' },
      { text: '救援设备', value: 'rescue' },
    ])
    await choose(0, 'life')
    expect(downDictionary).toHaveBeenLastCalledWith({ id: 'life', level: 2 })
    expect((selects()[1]!.props() as { options: unknown[] }).options).toHaveLength(2)
  })

  it('refuses a level-1 type alone, back at the top, and sends nothing', async () => {
    await fill()
    // generator is not among the children of life, so goodsCategory2 falls back to "". The rules
    // check that field and not goodsCategory1, hence exactly one error. The media keys are set so
    // that a missing picture cannot be what stops the report.
    await choose(0, 'life')
    media.keys = 'upload/motion/a.jpg'
    const scroller = screen().get('.disposal').element
    scroller.scrollTop = 400
    await submit()
    expect(errors()).toEqual(['请选择受灾物资类型'])
    expect(scroller.scrollTop).toBe(0)
    expect(insertMaterialDisposal).not.toHaveBeenCalled()
  })

  it('checks its rules on submit only, not on leaving a field', async () => {
    for (const name of ['goodsDescription', 'goodsCreateBy', 'goodsCreateByPhone']) {
      const field = screen().get(`[name="${name}"]`)
      await field.setValue('')
      await field.trigger('blur')
    }
    await settle()
    expect(errors()).toEqual([])
    // Submitting runs the rules of all five fields and lists their messages in form order; the
    // emptied phone shows its "filled" message alone.
    await submit()
    expect(errors()).toEqual([
      '请选择受灾物资类型',
      '请选择受灾物资位置',
      '请输入物资受灾描述',
      '请输入姓名',
      '请输入联系方式',
    ])
  })

  // Each row holds the field, the typed text, the pad, what the field then shows and what is
  // filed. A numeric pad cuts "3.5" to "3" rather than joining it to 35; the decimal pad drops
  // "-", "e" and "元" from "-1e2.5元" but keeps the point. asFigure turns the shown text into a
  // number for the body.
  it.each([
    ['goodsAmount', '-12件', 'numeric', '12', 12],
    ['goodsDamagedTime', '3.5', 'numeric', '3', 3],
    ['goodsOriginalValue', '-5', 'decimal', '5', 5],
    ['goodsOwnerPrice', '-1e2.5元', 'decimal', '12.5', 12.5],
    ['goodsTimeLimit', '-5天', 'numeric', '5', 5],
  ])('%s keeps the figure of "%s", typed on the number pad', async (name, typed, pad, shown, filed) => {
    await fill()
    media.keys = 'upload/motion/a.jpg'
    const field = screen().get(`[name="${name}"]`)
    expect(field.attributes('inputmode')).toBe(pad)
    await field.setValue(typed)
    expect(value(name)).toBe(shown)
    await submit()
    expect(vi.mocked(insertMaterialDisposal).mock.calls[0]![0]).toMatchObject({ [name]: filed })
  })

  it('stops with a toast when everything but a picture or video is given', async () => {
    // fill() leaves media.keys at "", which no field rule covers, so the stop shows as a toast of
    // 1000 ms instead of a field error.
    await fill()
    await submit()
    expect(errors()).toEqual([])
    expect(toastsWithDuration(feedback)).toEqual([['请上传物资照片或视频', 1000]])
    expect(insertMaterialDisposal).not.toHaveBeenCalled()
  })

  it('files every field, then shows its start values behind the success dialog', async () => {
    await fill()
    media.keys = 'upload/motion/a.jpg;upload/motion/b.jpg'
    await submit()
    // The damage time stays "" because asFigure passes an empty text through, while the typed
    // "3000" is filed as the number 3000. The province is "" since Beijing is a municipality, and
    // the address ends with the place's name.
    expect(insertMaterialDisposal).toHaveBeenCalledWith({
      serviceId: 's51',
      goodsCategory1: 'rescue',
      goodsCategory2: 'generator',
      goodsCategory3: '',
      goodsAddress: '北京市东城区东华门街道天安门',
      goodsProvince: '',
      goodsCity: '北京市',
      goodsCounty: '东城区',
      goodsDescription: '发电机进水',
      image: 'upload/motion/a.jpg;upload/motion/b.jpg',
      goodsCreateBy: '陶物资',
      goodsCreateByPhone: '13800000490',
      goodsDamagedDegree: '重度受损',
      goodsDamagedPercentage: '90%-100%',
      goodsAmount: 0,
      goodsDamagedTime: '',
      goodsOriginalValue: 0,
      goodsOwnerPrice: 3000,
      goodsTimeLimit: 0,
    })
    const dialog = document.querySelector('[data-testid=disposal-success]')!
    expect(dialog.textContent).toContain('上报成功，您可在物资处置查看处理进度')
    expect(dialog.textContent).toContain('感谢您提供的信息！')
    expect([value('goodsDescription'), value('goodsAddress'), value('goodsCreateBy')]).toEqual([
      '',
      '',
      '陶物资',
    ])
    expect(selects().map((select) => (select.props() as { modelValue: unknown }).modelValue)).toEqual([
      '',
      '',
      '',
      '',
    ])
    // One mount on opening, a second after filing: the uploader is created anew along with the
    // reset form.
    expect(media.mounts).toBe(2)
  })

  // Replacing matters for going back: from the list the user returns to the services, not to the
  // form just filed.
  it.each([
    ['its link replaces the form by the list', 'a', [SERVICES, '/my/materialDisposal']],
    ['its close mark goes back', '.submitted__close', [SERVICES]],
  ])('%s', async (_, selector, stack) => {
    await fill()
    media.keys = 'upload/motion/a.jpg'
    await submit()
    ;(document.querySelector(`[data-testid=disposal-success] ${selector}`) as HTMLElement).click()
    await settle()
    expect(stackUrls()).toEqual(stack)
  })

  // A refusal is an answered call with code 1, whose msg becomes the toast; a cut-off call
  // rejects, and no toast is expected for it.
  it.each([
    [
      'shows the refusal for a second',
      () =>
        vi.mocked(insertMaterialDisposal).mockResolvedValue({ code: 1, msg: '受理单位不存在', data: null }),
      [['受理单位不存在', 1000]],
    ],
    [
      'says nothing more of a cut-off call',
      () => vi.mocked(insertMaterialDisposal).mockRejectedValue(new Error('断网')),
      [],
    ],
  ])('%s and keeps every value', async (_case, fail, toasts) => {
    fail()
    await fill()
    media.keys = 'upload/motion/a.jpg'
    await submit()
    expect(toastsWithDuration(feedback)).toEqual(toasts)
    expect(value('goodsDescription')).toBe('发电机进水')
    expect(document.querySelector('[data-testid=disposal-success] .submitted__sentence')).toBeNull()
  })

  it('keeps the county of the pick before one whose address has no district', async () => {
    await fill()
    // This address has neither 区 nor 县, so disposalPlace returns the held county: 东城区, from the
    // pick in fill(), is filed beside 廊坊市.
    vi.mocked(chooseLocation).mockResolvedValue({
      name: '某村',
      address: '河北省廊坊市某镇',
      latitude: 39.5,
      longitude: 116.7,
    })
    await screen().get('[data-testid=disposal-place]').trigger('click')
    await settle()
    media.keys = 'upload/motion/a.jpg'
    await submit()
    expect(vi.mocked(insertMaterialDisposal).mock.calls[0]![0]).toMatchObject({
      goodsAddress: '河北省廊坊市某镇某村',
      goodsProvince: '河北省',
      goodsCity: '廊坊市',
      goodsCounty: '东城区',
    })
  })

  it.each([
    ['level 1', 0],
    ['level 2', 1],
  ])('offers no %s types when they are refused, and the type rule cannot pass', async (_case, level) => {
    // Refuses just the level under test: the comparison holds for the dictionaryKind request at
    // level 0 and for the id request at level 1. The refused reply still carries an entry, so a
    // form that ignored the code would offer it.
    vi.mocked(downDictionary).mockImplementation(async (params) =>
      (params && 'dictionaryKind' in params) === (level === 0)
        ? ({ code: 1, msg: '失败', data: [entry('x', '不该有')] } as never)
        : ok(params && 'dictionaryKind' in params ? [entry('life', '生活物资')] : [entry('rice', '大米')]),
    )
    // A form opened anew asks its types again.
    reLaunch(SERVICES)
    navigateTo(FORM)
    await settle()
    await settle()
    if (level === 1) await choose(0, 'life')
    expect((selects()[level]!.props() as { options: unknown[] }).options).toEqual([])
    await submit()
    expect(errors()).toContain('请选择受灾物资类型')
  })

  it('keeps the place when the picker is cancelled', async () => {
    await fill()
    // A cancelled picker answers 0 instead of a point.
    vi.mocked(chooseLocation).mockResolvedValue(0)
    await screen().get('[data-testid=disposal-place]').trigger('click')
    await settle()
    expect(value('goodsAddress')).toBe('北京市东城区东华门街道天安门')
  })

  it('drops a level-2 type that the new level-1 type does not offer', async () => {
    await fill()
    await choose(0, 'life')
    expect((selects()[1]!.props() as { modelValue: unknown }).modelValue).toBe('')
  })

  it('files one report for a second tap while the first is under way', async () => {
    // The resolve function is kept outside the promise so the first call stays open over the
    // second tap. It then ends in a refusal, which keeps the form filled, and a third tap must
    // send again: the guard lifts once the answer is in.
    let answer: (reply: ResultEnvelope<null>) => void = () => {}
    vi.mocked(insertMaterialDisposal).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await fill()
    media.keys = 'upload/motion/a.jpg'
    await submit()
    await submit()
    expect(insertMaterialDisposal).toHaveBeenCalledTimes(1)
    answer({ code: 1, msg: '失败', data: null })
    await settle()
    await submit()
    expect(insertMaterialDisposal).toHaveBeenCalledTimes(2)
  })
})
