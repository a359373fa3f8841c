/*
 * Mounts the supplementary information screen on a real page stack, with the backend calls, the
 * image chooser and the feedback layer replaced by doubles. Each test opens the screen above a
 * stub page, works it through its buttons and inputs, and then checks the requests, the toasts and
 * the routes left on the stack. beforeEach makes every request succeed, and a test overrides
 * single answers to reach the refusals. The tests mainly guard what happens after a partly failed
 * save: the screen must stay open, and a new honour must not be stored twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  deleteHonorInfo,
  insertHonorInfo,
  selectRescueOrgDetail,
  updateHonorInfo,
  updateRescueOrgInfo,
} from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import { chooseImages } from '@/platform/media/chooseMedia'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { RescueOrgDetail } from '@/types/rescueOrgInfo'
import type { HonorInfo } from '@/types/userRecord'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Supplement from './updateinsertinformationManage.vue'

// vitest hoists vi.mock above the imports, so the factory imports the fixture itself instead of
// using a binding from the top of the file.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({
  selectRescueOrgDetail: vi.fn(),
  updateRescueOrgInfo: vi.fn(),
  insertHonorInfo: vi.fn(),
  updateHonorInfo: vi.fn(),
  deleteHonorInfo: vi.fn(),
}))

// The chooser answers as cancelled by default, so a test that reaches it by accident adds no
// picture.
vi.mock('@/platform/media/chooseMedia', () => ({
  chooseImages: vi.fn(async () => ({ status: 'cancelled' })),
}))

const INFO = '/model/OM/informationManage'
const PAGE = '/model/OM/updateinsertinformationManage'
/**
 * Kept as a string, because 1790000000000000301 lies beyond the largest integer a JavaScript
 * number holds exactly, and its last digits would be lost.
 */
const ORG = '1790000000000000301'
const ok = <T>(data: T, msg = '成功'): ResultEnvelope<T> => ({ code: 0, msg, data })
const refused = { code: 1, msg: '荣誉保存失败', data: null }
const STORED: HonorInfo = { honorId: 'h1', honorName: '全国优秀', honorImg: '', honorType: 0, userId: ORG }
/**
 * The brochure is a single string of paths joined by semicolons, so the default cover stands for
 * three pictures.
 */
const detailWith = (honours: HonorInfo[], cover = 'a.jpg;b.jpg;c.jpg'): RescueOrgDetail => ({
  queryRescueOrgRespVO: { orgId: ORG, pubUserId: 'u1', introduction: '', cover },
  queryQeltHonorInfoRespVOList: honours,
})

let wrapper: VueWrapper

// Clearing the recorded calls lets each test count from zero. The honour of type 3 is there to be
// ignored, since the screen shows three groups only.
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(selectRescueOrgDetail).mockResolvedValue(
    ok(detailWith([STORED, { ...STORED, honorId: 'h3', honorName: '市级', honorType: 3 }])),
  )
  vi.mocked(updateRescueOrgInfo).mockResolvedValue(ok(null, '保存成功'))
  vi.mocked(insertHonorInfo).mockResolvedValue(ok(null))
  vi.mocked(updateHonorInfo).mockResolvedValue(ok(null))
  vi.mocked(deleteHonorInfo).mockResolvedValue(ok(null))
  // The page below is an empty stub, present so that leaving the screen after a save has a route
  // to land on.
  wrapper = mountStack({ [INFO]: { template: '<div />' }, [PAGE]: Supplement }, [
    { install: installGlobalComponents },
  ])
  useAppStore().SET_ORGANIZE({ id: ORG, name: '蓝天救援队', type: '1' })
})

// The first test leaves setTimeout faked, so real timers come back here. Emptying the body removes
// dialog markup that sits outside the mounted wrapper.
afterEach(() => {
  vi.useRealTimers()
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
/**
 * Searches the whole document and not just the screen, so that the dialog's "确认" is found as well
 * as the form's "提交".
 */
const button = (name: string) =>
  [...document.body.querySelectorAll('button')].find((one) => one.textContent?.trim() === name)
const tap = async (name: string) => {
  button(name)!.click()
  await settle()
  await settle()
}

/**
 * reLaunch first reduces the stack to the one page below, so after a successful return the routes
 * are exactly [INFO].
 */
async function open(): Promise<void> {
  reLaunch(INFO)
  navigateTo(PAGE)
  await settle()
  await settle()
}

async function addHonour(name: string): Promise<void> {
  screen().find('[aria-label="添加荣誉"]').element.dispatchEvent(new Event('click'))
  await settle()
  const input = document.body.querySelector<HTMLInputElement>(
    '[data-testid=honour-dialog] input[placeholder="请输入荣誉名称"]',
  )!
  // Setting value from script fires no event, so the input event is sent by hand for the dialog to
  // take over the name.
  input.value = name
  input.dispatchEvent(new Event('input'))
  await tap('确认')
}

/**
 * The first row is the stored honour, even after a new one was added, because new ones come after
 * it in the group.
 */
async function editStored(name: string): Promise<void> {
  const row = screen().findAll('[data-testid=honour]')[0]!
  await row.find('textarea').setValue(name)
}

describe('the supplementary information', () => {
  // The empty name is turned away with a toast and leaves no row behind: the insert below carries
  // one honour, not two.
  it('loads the brochure and the three groups, and saves a new and an edited honour as one array each', async () => {
    await open()
    expect(screen().findAll('[data-testid=brochure]')).toHaveLength(3)
    expect(screen().text()).not.toContain('市级')
    await addHonour('')
    expect(toastsWithDuration(feedback)).toEqual([['请输入荣誉奖项名称', 2000]])
    await addHonour('省先进')
    await editStored('全国优秀集体')
    // Faked only now, after loading, and only setTimeout, so promises go on resolving while the
    // delayed return waits for the clock to be moved.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tap('提交')
    // The second tap comes while the screen still waits to return. The exactly-once checks below
    // prove that it sends nothing.
    await tap('提交')
    expect(insertHonorInfo).toHaveBeenCalledExactlyOnceWith([
      { honorName: '省先进', honorImg: '', honorType: 0, userId: ORG },
    ])
    expect(updateHonorInfo).toHaveBeenCalledExactlyOnceWith([{ ...STORED, honorName: '全国优秀集体' }])
    expect(updateRescueOrgInfo).toHaveBeenCalledExactlyOnceWith({
      orgId: ORG,
      pubUserId: 'u1',
      introduction: '',
      cover: 'a.jpg;b.jpg;c.jpg',
    })
    expect(loadingOpen(feedback)).toBe(false)
    expect(toastsWithDuration(feedback).at(-1)).toEqual(['保存成功', 1000])
    // The return waits out the 1000 ms of the success toast; only then does the screen leave the
    // stack.
    vi.advanceTimersByTime(1000)
    await settle()
    expect(stackRoutes()).toEqual([INFO])
  })

  it('stays with the msg of a refused insert, and the next save stores the honour once', async () => {
    // Only the first insert is refused; the second falls back to the success set in beforeEach.
    vi.mocked(insertHonorInfo).mockResolvedValueOnce(refused)
    await open()
    await addHonour('省先进')
    await tap('提交')
    expect(toastsWithDuration(feedback).at(-1)).toEqual(['荣誉保存失败', 2000])
    expect(stackRoutes().at(-1)).toBe(PAGE)
    await tap('提交')
    expect(insertHonorInfo).toHaveBeenCalledTimes(2)
    // The retry must carry the honour once, which would fail if the refused attempt had left a
    // second copy in the list.
    expect(vi.mocked(insertHonorInfo).mock.calls[1]![0]).toHaveLength(1)
  })

  it('inserts no honour twice when only the profile update was refused', async () => {
    vi.mocked(updateRescueOrgInfo).mockResolvedValueOnce({ code: 1, msg: '保存失败', data: null })
    await open()
    await addHonour('省先进')
    // Set after opening, so the first load still lacks h9. This is the answer the screen gets once
    // the insert has gone through, and it gives the new honour its id.
    vi.mocked(selectRescueOrgDetail).mockResolvedValue(
      ok(detailWith([STORED, { ...STORED, honorId: 'h9', honorName: '省先进' }])),
    )
    await tap('提交')
    expect(toastsWithDuration(feedback).at(-1)).toEqual(['保存失败', 2000])
    await tap('提交')
    expect(insertHonorInfo).toHaveBeenCalledTimes(1)
    // With the id known, the second save counts the honour as stored: it travels in the second
    // update call beside the old one, and insert stays at one call.
    expect(vi.mocked(updateHonorInfo).mock.calls[1]![0]).toEqual([
      STORED,
      { ...STORED, honorId: 'h9', honorName: '省先进' },
    ])
  })

  // Ten pictures fill the brochure, and 301 characters are one too many. Both are stopped on the
  // screen itself, before a request is sent or the chooser opens.
  it('refuses an introduction over 300 characters and an 11th picture', async () => {
    vi.mocked(selectRescueOrgDetail).mockResolvedValue(
      ok(detailWith([], Array.from({ length: 10 }, (_, n) => `p${n}.jpg`).join(';'))),
    )
    await open()
    await screen().find('[data-testid=introduction] textarea').setValue('字'.repeat(301))
    await tap('提交')
    screen().find('[aria-label="添加宣传图"]').element.dispatchEvent(new Event('click'))
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([
      ['组织介绍最多输入300字', 2000],
      ['做多上传10张图片', 1000],
    ])
    expect(updateRescueOrgInfo).not.toHaveBeenCalled()
    expect(chooseImages).not.toHaveBeenCalled()
  })

  // The answer carries complete data beside code 1, so the screen has to go by the code and not by
  // whether data is there.
  it('shows nothing of a load answered with another code', async () => {
    vi.mocked(selectRescueOrgDetail).mockResolvedValue({ ...ok(detailWith([STORED])), code: 1, msg: '失败' })
    await open()
    expect(screen().findAll('[data-testid=brochure]')).toHaveLength(0)
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(0)
  })

  // A rejected promise brings no envelope and thus no msg to show. The loading indicator must
  // still close, or it would cover the form.
  it('stays after a save the request client rejected, with the indicator closed', async () => {
    vi.mocked(updateRescueOrgInfo).mockRejectedValueOnce(new Error('offline'))
    await open()
    await tap('提交')
    expect(loadingOpen(feedback)).toBe(false)
    expect(stackRoutes().at(-1)).toBe(PAGE)
  })

  it('deletes a stored honour at once after asking, and keeps the row when refused', async () => {
    vi.mocked(deleteHonorInfo).mockResolvedValueOnce(refused)
    await open()
    // Looked up again at each use, so the second click goes to the button as it is rendered after
    // the refusal.
    const minus = () => screen().find('[aria-label="删除全国优秀"]')
    await minus().trigger('click')
    await settle()
    expect(feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '确认删除此数据吗？' }),
    )
    // One row is the full count here, since the honour of type 3 is never listed. The refused
    // delete must leave it in place.
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(1)
    await minus().trigger('click')
    await settle()
    expect(deleteHonorInfo).toHaveBeenLastCalledWith({ honorId: 'h1' })
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(0)
  })
})
