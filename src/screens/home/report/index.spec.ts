/*
 * Runs the report form on a page stack with the API, upload, media and location calls mocked, and
 * checks what it sends, what it shows and where it leads. `beforeEach` sets up a signed-in member
 * of the public in Beijing and a backend where reporting is open and submissions succeed; a test
 * queues or replaces an answer for its case. The helpers chain in the order the form needs: open
 * it, choose a type, then a name, then fill and submit. After that the tests read the request
 * bodies, the messages and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DropdownItem } from 'vant'
import { dangerReportNewCheckPosition } from '@/api/home'
import { downDictionary, downDictionaryByDangerId } from '@/api/dictionary'
import { insertDangersReport, selectReportedSentenced } from '@/api/dangerReport'
import * as feedback from '@/platform/feedback'
import { setDeviceInfo } from '@/platform/device'
import { chooseImages } from '@/platform/media/chooseMedia'
import { navigateTo, reLaunch, systemBack } from '@/platform/navigation'
import { TransportError } from '@/platform/transport'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { fileUpload } from '@/utils/oss'
import { chooseLocation } from '@/utils/permission'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import ReportForm from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/home', () => ({ dangerReportNewCheckPosition: vi.fn() }))
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn(), downDictionaryByDangerId: vi.fn() }))
vi.mock('@/api/dangerReport', () => ({ insertDangersReport: vi.fn(), selectReportedSentenced: vi.fn() }))
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn() }))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))
// The whole module is replaced, so the constant has to be supplied along with the function; Vitest
// throws on reading an export the factory leaves out.
vi.mock('@/utils/oss', () => ({ fileUpload: vi.fn(), UPLOAD_FOLDER: 'upload/motion' }))
vi.mock('@/platform/media/chooseMedia', () => ({ chooseImages: vi.fn(), chooseVideo: vi.fn() }))

const FORM = '/home/report/index'
const HOME = '/pages/index/index'
const TYPE = '1580000000000000100'
const NAME_WITH_TAGS = '1580000000000000101'
const NAME_WITHOUT_TAGS = '1580000000000000102'
const PICTURE = 'upload/motion/5d0e6a4c-1f3b-4b7e-9d2a-7c9e1b2a3f40.jpg'
const ADDRESS = '北京市东城区东华门街道天安门'

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = (msg = '失败'): ResultEnvelope<null> => ({ code: 1, msg, data: null })
const entry = (id: string, name: string) => ({ id, name })

/**
 * The ids end in 53 to 57, just after the parent entry's 52, so none equals the parent the mock
 * answers for.
 */
const DEFAULT_TAGS = ['情况紧急', '影响出行', '人员密集', '夜间隐患', '长期存在'].map((name, index) =>
  entry(`15800634835489259${53 + index}`, name),
)
const OWN_TAGS = [entry('t1', '山体裂缝'), entry('t2', '落石')]

let wrapper: VueWrapper

beforeEach(async () => {
  vi.clearAllMocks()
  setDeviceInfo({ windowWidth: 390, windowHeight: 800 })
  vi.mocked(dangerReportNewCheckPosition).mockResolvedValue(ok(null))
  // One function answers the form's three lookups: kind 1 gives the types, the type's id gives its
  // two names, and the default parent's id gives the default tags. A request for another id gets
  // an empty list instead of failing.
  vi.mocked(downDictionary).mockImplementation(async (params) => {
    const { id, dictionaryKind } = (params ?? {}) as { id?: string; dictionaryKind?: number }
    if (dictionaryKind === 1) return ok([entry(TYPE, '地质灾害')])
    if (id === TYPE) return ok([entry(NAME_WITH_TAGS, '滑坡'), entry(NAME_WITHOUT_TAGS, '崩塌')])
    if (id === '1580063483548925952') return ok(DEFAULT_TAGS)
    return ok([])
  })
  vi.mocked(downDictionaryByDangerId).mockImplementation(async (params) =>
    ok((params as { id: string }).id === NAME_WITH_TAGS ? OWN_TAGS : []),
  )
  // An error reply keeps the similar-report dialog closed, so it stays out of the tests that are
  // not about it.
  vi.mocked(selectReportedSentenced).mockResolvedValue(refused())
  vi.mocked(insertDangersReport).mockResolvedValue(ok(null))
  vi.mocked(fileUpload).mockImplementation(async (file) => (file.path === 'local/a.jpg' ? PICTURE : 'x'))
  wrapper = mountStack({ [FORM]: ReportForm })
  const store = useAppStore()
  store.SET_USERINFO({ userId: '1790000000000000001', phone: '13800000000', realName: '张三' })
  store.SET_ROLEName('社会公众')
  // Overrides the address alone. The coordinates stay those of the store, 39.90374 and 116.397827,
  // which the expected request bodies rely on.
  store.SET_LocationInfo({ ...store.locationInfo, address: ADDRESS })
})

afterEach(() => {
  unmountStack(wrapper)
  setDeviceInfo({})
  document.body.innerHTML = ''
})

/** Opens the form over `below`, the bottom screen first. */
async function openForm(below = [HOME]): Promise<void> {
  // `[HOME, '/my/index']` relaunches home, opens /my/index above it and then the form, three
  // screens in all. An empty list falls back to home.
  const [bottom = HOME, ...between] = below
  reLaunch(bottom)
  for (const route of between) navigateTo(route)
  navigateTo(FORM)
  await settle()
}

const screen = () => topScreen(wrapper)
const selects = () => screen().findAllComponents(DropdownItem)
const errors = () =>
  screen()
    .findAll('.van-field__error-message')
    .map((node) => node.text())
const sent = () => vi.mocked(insertDangersReport).mock.calls.map(([body]) => body as Record<string, unknown>)
const tagChips = () => screen().findAll('[data-testid=danger-tag]')
const toasts = () => toastsWithDuration(feedback)

async function chooseType(id = TYPE): Promise<void> {
  selects()[0]!.vm.$emit('change', id)
  await settle()
}

async function chooseName(id = NAME_WITH_TAGS): Promise<void> {
  selects()[1]!.vm.$emit('change', id)
  await settle()
}

async function fill(name: string, value: string): Promise<void> {
  await screen().get(`[name=${name}]`).setValue(value)
}

async function submit(): Promise<void> {
  await screen().get('.report__submit').trigger('click')
  await settle()
}

/**
 * The answer is queued before the tap, because choosing 图片 in the action sheet is what consumes
 * it. The sheet's items are looked up in the document body, not in the screen's own tree, hence
 * the plain DOM click.
 */
async function addPicture(): Promise<void> {
  vi.mocked(chooseImages).mockResolvedValueOnce({
    status: 'picked',
    files: [{ path: 'local/a.jpg', size: 2048, name: 'a.jpg', type: 'image/jpeg' }],
  })
  await screen().get('[data-testid=upload-add]').trigger('click')
  Array.from(document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item'))
    .find((item) => item.textContent === '图片')!
    .click()
  await settle()
}

const pictures = () => screen().findAll('[data-testid=upload-tile]')

/** A form that passes every rule and check. */
async function filledForm(below?: string[]): Promise<void> {
  // The type goes first: the names on offer are fetched by its id. User name, phone and position
  // need no filling, since they come from the store.
  await openForm(below)
  await chooseType()
  await chooseName()
  await fill('describe', '山坡有裂缝')
}

describe('opening the form', () => {
  it('asks for the types, the default tags and the area at once, with the stored position', async () => {
    await openForm()
    // The stored address 北京市东城区… has no separate province part, so 北京市 is expected as both
    // province and city.
    expect(dangerReportNewCheckPosition).toHaveBeenCalledWith({
      city: '北京市',
      district: '东城区',
      province: '北京市',
    })
    expect(downDictionary).toHaveBeenCalledWith({ dictionaryKind: 1, level: 1 })
    expect(tagChips().map((chip) => chip.text())).toEqual(DEFAULT_TAGS.map((tag) => tag.name))
    expect(screen().get<HTMLInputElement>('[name=positionName]').element.value).toBe(ADDRESS)
  })

  it('reporting closed here: a modal without cancel, and "关闭" relaunches home', async () => {
    // A reply with an error code means the area is closed, whereas the rejected call in the next
    // test leaves the question open and must not shut the form.
    vi.mocked(dangerReportNewCheckPosition).mockResolvedValue(refused('未开启'))
    await openForm()
    expect(feedback.showModal).toHaveBeenCalledWith({
      content: '抱歉,该区域未开启上报',
      showCancel: false,
      confirmText: '关闭',
    })
    expect(stackUrls()).toEqual([HOME])
  })

  it('a failed area check says nothing and keeps the form', async () => {
    vi.mocked(dangerReportNewCheckPosition).mockRejectedValue(new TransportError('network', 'down'))
    await openForm()
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(stackUrls()).toEqual([HOME, FORM])
  })
})

describe('the field rules', () => {
  // Each row breaks one rule of an otherwise valid form, so exactly one message may appear. The
  // name has 11 characters against a limit of 10. The phone has as many digits as the accepted
  // 13800000000, so its length is not what fails.
  it.each<[string, string, string, string[]]>([
    ['an empty name', 'userName', '', ['请输入姓名']],
    ['an 11-character name', 'userName', '一二三四五六七八九十一', ['姓名10字符以内']],
    ['an empty phone', 'userPhone', '', ['请输入联系方式']],
    ['a phone not matching the pattern', 'userPhone', '12345678901', ['请输入正确的联系方式']],
    ['a 301-character description', 'describe', 'x'.repeat(301), ['描述300字符以内']],
  ])('%s shows its message under the field and sends nothing', async (_, name, value, messages) => {
    await filledForm()
    await fill(name, value)
    await submit()
    expect(errors()).toEqual(messages)
    expect(insertDangersReport).not.toHaveBeenCalled()
  })

  it('without a type or a position both are asked for', async () => {
    // Emptied before opening, as the form takes its position from the store. Name and phone are
    // filled from the user info, which is why just two messages follow.
    useAppStore().SET_LocationInfo({ ...useAppStore().locationInfo, address: '' })
    await openForm()
    await submit()
    expect(errors()).toEqual(['请选择隐患类型', '请选择隐患位置'])
  })

  it('a description of exactly 300 characters is sent', async () => {
    await filledForm()
    await fill('describe', 'x'.repeat(300))
    await submit()
    expect(sent()).toHaveLength(1)
  })
})

describe('submitting', () => {
  it('sends exactly the report keys; only a rescue team adds orgId', async () => {
    await filledForm()
    await submit()
    // `label` is empty because no chip was tapped, `image` because nothing was uploaded.
    // Coordinates go out as numbers, but ids stay text: 19 digits are more than a JavaScript
    // number holds exactly.
    expect(sent()).toEqual([
      {
        dangerId: NAME_WITH_TAGS,
        dangerType: TYPE,
        describe: '山坡有裂缝',
        identity: '社会公众',
        image: '',
        lat: 39.90374,
        lon: 116.397827,
        positionName: ADDRESS,
        userId: '1790000000000000001',
        userName: '张三',
        userPhone: '13800000000',
        label: '',
      },
    ])
  })

  it('a rescue team reports in its organisation name', async () => {
    const store = useAppStore()
    store.SET_ROLEName('救援队')
    store.SET_ORGANIZE({ id: '1690000000000000009', name: '蓝天救援队' })
    await filledForm()
    await submit()
    expect(sent()[0]).toMatchObject({ identity: '救援队', orgId: '1690000000000000009' })
  })

  // `fillIn` runs after the form is open and stops short of one requirement. These two come as
  // toasts, not as messages under a field, and last 1000 ms.
  it.each<[string, () => Promise<void>, string]>([
    ['a type without a name', () => chooseType(), '请选择隐患名称'],
    [
      'neither description nor media',
      async () => (await chooseType(), await chooseName()),
      '请填写隐患描述或上传图片',
    ],
  ])('%s is refused with a toast before anything is sent', async (_, fillIn, message) => {
    await openForm()
    await fillIn()
    await submit()
    expect(toasts()).toEqual([[message, 1000]])
    expect(insertDangersReport).not.toHaveBeenCalled()
  })

  it('media alone is enough: the keys of the control are sent', async () => {
    await openForm()
    await chooseType()
    await chooseName()
    await addPicture()
    await submit()
    expect(sent()[0]).toMatchObject({ describe: '', image: PICTURE })
  })

  it('success: the after-submit step, the success dialog, and the form back at its opening values', async () => {
    await filledForm()
    // A mark and a picture are set first, so that the cleared chips and tiles below prove a reset
    // rather than a form that never had them.
    await tagChips()[0]!.trigger('click')
    await addPicture()
    await submit()
    expect(afterSubmit).toHaveBeenCalledTimes(1)
    expect(screen().find('[data-testid=report-success]').isVisible()).toBe(true)
    expect(loadingOpen(feedback)).toBe(false)
    expect(pictures()).toHaveLength(0)
    expect(tagChips().some((chip) => chip.classes('tag-chips__chip--marked'))).toBe(false)
    expect(screen().get<HTMLTextAreaElement>('[name=describe]').element.value).toBe('')
  })

  // Three ways to fail: a reply with an error code, a transport error, and a rejection with a
  // code, for which the form stays silent because the message was already given elsewhere. The
  // third column lists the toasts expected with their durations.
  it.each<[string, () => void, [string, number][]]>([
    [
      'an error code',
      () => vi.mocked(insertDangersReport).mockResolvedValueOnce(refused()),
      [['上报失败', 1000]],
    ],
    [
      'a lost connection',
      () => vi.mocked(insertDangersReport).mockRejectedValueOnce(new TransportError('network', 'down')),
      [['网络异常，请稍后重试', 2000]],
    ],
    [
      'a code the request client handled itself',
      () => vi.mocked(insertDangersReport).mockRejectedValueOnce({ code: 50001, msg: '忙' }),
      [],
    ],
  ])(
    'after %s everything entered stays, pictures included, and the next tap sends it again',
    async (_, fail, said) => {
      await filledForm()
      await tagChips()[1]!.trigger('click')
      await addPicture()
      vi.mocked(feedback.showToast).mockClear()
      // Queues a single failing answer. The second submit finds that queue empty and falls back to
      // the success set in `beforeEach`.
      fail()
      await submit()

      expect(toasts()).toEqual(said)
      expect(loadingOpen(feedback)).toBe(false)
      expect(pictures()).toHaveLength(1)
      expect(screen().get<HTMLTextAreaElement>('[name=describe]').element.value).toBe('山坡有裂缝')
      expect(screen().find('.report__submit--busy').exists()).toBe(false)

      await submit()
      expect(sent()).toHaveLength(2)
      // Equality with the first body proves that the retry loses nothing; the fixed values on the
      // next line guard against both being incomplete in the same way.
      expect(sent()[1]).toEqual(sent()[0])
      expect(sent()[1]).toMatchObject({ image: PICTURE, label: '落石', dangerId: NAME_WITH_TAGS })
      expect(screen().find('[data-testid=report-success]').isVisible()).toBe(true)
    },
  )

  it('taps while a submission is under way send nothing more', async () => {
    let answer: (reply: ResultEnvelope<null>) => void = () => {}
    // The executor hands `resolve` to `answer`, so the request stays open until the test calls it.
    vi.mocked(insertDangersReport).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    await filledForm()
    await submit()
    expect(screen().find('.report__submit--busy').exists()).toBe(true)
    await submit()
    await submit()
    expect(insertDangersReport).toHaveBeenCalledTimes(1)
    answer(ok(null))
    await settle()
    expect(screen().find('.report__submit--busy').exists()).toBe(false)
  })

  // The link leaves the form out of the stack, so a back from the user's reports leads home rather
  // than to the form just sent.
  it.each([
    [
      'the link "隐患上报" replaces the form with the user reports',
      '[data-testid=report-success] [role=link]',
      [HOME, '/my/hiddenReport'],
    ],
    ['the close icon relaunches home', '[data-testid=report-success] [aria-label=关闭]', [HOME]],
  ])('in the success dialog %s', async (_, target, stack) => {
    await filledForm()
    await submit()
    await screen().get(target).trigger('click')
    await settle()
    expect(stackUrls()).toEqual(stack)
  })

  it('a back press in the success dialog relaunches home, as its close icon does', async () => {
    // With /my/index below the form, a plain back would end there. Ending at home alone shows that
    // the stack was relaunched.
    await filledForm([HOME, '/my/index'])
    await submit()
    systemBack()
    await settle()
    expect(stackUrls()).toEqual([HOME])
  })
})

describe('the position', () => {
  // Queues the next answer of the location picker. Its coordinates, 39.91 and 116.4, differ from
  // the stored ones, so a later request reveals which position it used.
  const pick = (address: string) =>
    vi.mocked(chooseLocation).mockResolvedValueOnce({ name: '', address, latitude: 39.91, longitude: 116.4 })

  it('a point outside the current city is refused and the position stays', async () => {
    await openForm()
    pick('上海市黄浦区南京东路街道人民大道')
    await screen().get('[name=positionName]').trigger('click')
    await settle()
    expect(toasts()).toEqual([['只能在北京市区域选择', 1000]])
    expect(screen().get<HTMLInputElement>('[name=positionName]').element.value).toBe(ADDRESS)
  })

  it('a point in the city is taken; the similar-report check waits for a type and a name', async () => {
    await openForm()
    pick('北京市西城区西长安街街道府右街')
    await screen().get('[name=positionName]').trigger('click')
    await settle()
    expect(screen().get<HTMLInputElement>('[name=positionName]').element.value).toBe(
      '北京市西城区西长安街街道府右街',
    )
    expect(selectReportedSentenced).not.toHaveBeenCalled()

    // The check needs type, name and position together. Picking a point alone or adding the type
    // sends nothing; the name completes the set and the request carries the picked coordinates.
    await chooseType()
    expect(selectReportedSentenced).not.toHaveBeenCalled()
    await chooseName()
    expect(selectReportedSentenced).toHaveBeenCalledWith({
      dangerId: NAME_WITH_TAGS,
      dangerType: TYPE,
      lat: 39.91,
      lon: 116.4,
    })
  })

  it('a similar report close by opens the dialog; "查看详情" opens the nearby list with it and the position', async () => {
    vi.mocked(selectReportedSentenced).mockResolvedValue(ok({ dangerId: '1800000000000000001' }))
    await openForm()
    await chooseType()
    await chooseName()
    expect(screen().text()).toContain('该隐患位置附近已有上报类似信息')
    await screen().get('.report__dialog .van-button').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(
      '/home/report/nearbyHiddenClues?id=1800000000000000001&lon=116.397827&lat=39.90374',
    )
  })

  // The mask is the overlay element around the dialog, reached with `closest` and clicked
  // natively; the back press goes through the navigation layer. Both must close the dialog first
  // and leave the stack alone.
  it.each([
    [
      'a tap on its mask',
      () => screen().get('.report__dialog').element.closest<HTMLElement>('.van-overlay')!.click(),
    ],
    ['a back press', () => void systemBack()],
  ])(
    '%s closes the similar-report dialog and keeps the form; the next back leaves it',
    async (_case, dismiss) => {
      vi.mocked(selectReportedSentenced).mockResolvedValue(ok({ dangerId: '1800000000000000001' }))
      await openForm()
      await chooseType()
      await chooseName()
      const overlay = () => screen().get('.report__dialog').element.closest<HTMLElement>('.van-overlay')!
      expect(overlay().style.display).not.toBe('none')
      dismiss()
      await settle()
      expect([overlay().style.display, stackUrls()]).toEqual(['none', [HOME, FORM]])
      systemBack()
      await settle()
      expect(stackUrls()).toEqual([HOME])
    },
  )

  it('the floating button opens the nearby list at the form position, without an id', async () => {
    await openForm()
    await screen().get('[data-testid=nearby-button]').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/home/report/nearbyHiddenClues?lon=116.397827&lat=39.90374')
  })
})

describe('the tags', () => {
  it('a fourth mark is taken back with "最多选择三个", and the label keeps three', async () => {
    await filledForm()
    // `filledForm` chose the name with two tags of its own, too few for a fourth mark; this name
    // brings back the five defaults.
    await chooseName(NAME_WITHOUT_TAGS)
    for (const chip of tagChips().slice(0, 4)) await chip.trigger('click')
    expect(toasts()).toEqual([['最多选择三个', 1000]])
    await submit()
    expect(sent()[0]!.label).toBe('情况紧急,影响出行,人员密集')
  })

  it('a name with tags of its own shows them unmarked; a name without shows the defaults with their marks', async () => {
    await openForm()
    // Marked before a name is chosen, while the defaults are shown. The mark on 人员密集 is hidden by
    // the own tags and comes back with the default list.
    await tagChips()[2]!.trigger('click')
    await chooseType()
    await chooseName(NAME_WITH_TAGS)
    expect(tagChips().map((chip) => [chip.text(), chip.classes('tag-chips__chip--marked')])).toEqual([
      ['山体裂缝', false],
      ['落石', false],
    ])
    await chooseName(NAME_WITHOUT_TAGS)
    await flushPromises()
    const marked = tagChips().filter((chip) => chip.classes('tag-chips__chip--marked'))
    expect(marked.map((chip) => chip.text())).toEqual(['人员密集'])
  })
})
