/*
 * Runs the publishing form's state against doubles for the API, feedback and navigation modules,
 * while the store and the form rules are the real ones. openForm gives each test a form that has
 * its event and its kinds; the tests then choose a kind, fill the description and submit. They
 * check what comes out: the form's fields, the request parameters, the toasts with their
 * durations, the loading indicator and the step back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setActivePinia } from 'pinia'
import { downDictionary } from '@/api/dictionary'
import { selectKindList } from '@/api/help'
import { insertRescueDynamic } from '@/api/rescueDynamic'
import * as feedback from '@/platform/feedback'
import { navigateBack } from '@/platform/navigation'
import { createStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { useReleaseForm } from './useReleaseForm'

// Vitest hoists vi.mock above the imports, so the factory loads the fixture with its own dynamic
// import instead of using the static one.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))
vi.mock('@/api/help', () => ({ selectKindList: vi.fn() }))
vi.mock('@/api/rescueDynamic', () => ({ insertRescueDynamic: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn() }))

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = { code: 1, msg: '失败', data: null }
const KINDS = [
  { kind: 2, kindName: '现场情况' },
  { kind: 3, kindName: '交通信息' },
  { kind: 4, kindName: '需求说明' },
  { kind: 5, kindName: '物资抢救' },
]

/**
 * Loads the kinds before a test chooses one: chooseKind looks the name up among the loaded kinds,
 * and without them it returns before any label or state is set.
 */
async function openForm() {
  const release = useReleaseForm()
  release.setEvent('e1', '暴雨', '北京市辖区')
  await release.loadKinds()
  return release
}

beforeEach(() => {
  vi.clearAllMocks()
  // Storage is filled before the store is created, and the first test expects these same values in
  // the opened form.
  localStorage.setItem('user_info', JSON.stringify({ userId: 'u1', realName: '周芳', phone: '13800000023' }))
  localStorage.setItem('organize', JSON.stringify({ id: 'o1', name: '仁爱慈善基金会' }))
  localStorage.setItem('roleName', JSON.stringify('慈善组织'))
  setActivePinia(createStore())
  // clearAllMocks forgets the calls but keeps the implementations, so the accepted replies are set
  // again here; otherwise a refusal from one test would reach the next.
  vi.mocked(selectKindList).mockResolvedValue(ok(KINDS))
  vi.mocked(downDictionary).mockResolvedValue(ok([{ id: 't1', name: '生活物资' }]))
  vi.mocked(insertRescueDynamic).mockResolvedValue(ok(null))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the publishing form', () => {
  it('opens with the event, the publisher and an empty kind', async () => {
    const { form } = await openForm()
    expect(form).toMatchObject({
      disasterId: 'e1',
      disasterName: '暴雨',
      kind: '',
      reporterName: '周芳',
      reportPhone: '13800000023',
      rescueOrg: 'o1',
      identity: '慈善组织',
      repoterId: 'u1',
      validity: 1,
    })
  })

  it('offers no kind when the kinds are refused', async () => {
    vi.mocked(selectKindList).mockResolvedValue(refused)
    expect((await openForm()).kindOptions.value).toEqual([])
  })

  it('keeps the state of traffic when another kind is chosen', async () => {
    const release = await openForm()
    await release.chooseKind(3)
    await release.chooseKind(2)
    // chooseKind writes nowState only when the look of the kind has one, so "堵" from kind 3
    // outlives the change to kind 2, while the label is replaced.
    expect(release.form.nowState).toBe('堵')
    expect(release.describeFiled.value.label).toBe('现场情况')
  })

  it('loads the material types for a rescue, and a type its materials, emptying the material', async () => {
    const release = await openForm()
    await release.chooseKind(5)
    expect(downDictionary).toHaveBeenLastCalledWith({ dictionaryKind: '21', level: 1 })
    expect(release.materialTypeOption1.value).toEqual([{ text: '生活物资', value: 't1' }])
    // A leftover material and a refused reply together show that the field is emptied and the
    // options become [] even when the second level can't be loaded.
    release.form.suppliesRescueId = 'old'
    vi.mocked(downDictionary).mockResolvedValue(refused)
    await release.chooseMaterialType('t1')
    expect(downDictionary).toHaveBeenLastCalledWith({ id: 't1', level: 2 })
    expect(release.form).toMatchObject({ suppliesRescueType: 't1', suppliesRescueId: '' })
    expect(release.materialTypeOption2.value).toEqual([])
  })

  it('says "发布成功" and goes back 1000 ms later', async () => {
    // The fake clock has to be in place before submit schedules the step back; the awaits below
    // still settle, since promises don't wait for timers.
    vi.useFakeTimers()
    const release = await openForm()
    await release.chooseKind(2)
    release.form.describe = '积水'
    await release.submit('a.png')
    expect(insertRescueDynamic).toHaveBeenCalledWith(expect.objectContaining({ kind: 2, situation: 'a.png' }))
    expect(toastsWithDuration(feedback)).toEqual([['发布成功', 1000]])
    expect(loadingOpen(feedback)).toBe(false)
    // After a success the form stays locked, so this second submit returns at once and the count
    // below remains 1.
    await release.submit('a.png')
    expect(insertRescueDynamic).toHaveBeenCalledTimes(1)
    // 999 ms is the last moment without navigation; the single millisecond after it completes the
    // 1000.
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledOnce()
  })

  // Each row gives a title, a change to the insert double and the expected toasts. The rejected
  // call expects an empty list because the form's catch only closes the indicator and unlocks.
  it.each<[string, () => void, [string, number][]]>([
    [
      'a refusal says "发布失败"',
      () => vi.mocked(insertRescueDynamic).mockResolvedValue(refused),
      [['发布失败', 3000]],
    ],
    [
      'a transport failure says nothing more',
      () => vi.mocked(insertRescueDynamic).mockRejectedValue(new Error('transport')),
      [],
    ],
  ])('%s, closes the indicator and keeps the form open to try again', async (_, arrange, toasts) => {
    // Runs after beforeEach, so it replaces the accepted reply set there.
    arrange()
    const release = await openForm()
    await release.chooseKind(2)
    release.form.describe = '积水'
    await release.submit('')
    expect(toastsWithDuration(feedback)).toEqual(toasts)
    expect(loadingOpen(feedback)).toBe(false)
    expect(release.form.describe).toBe('积水')
    // The second request proves that the lock was released after the failure.
    await release.submit('')
    expect(insertRescueDynamic).toHaveBeenCalledTimes(2)
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
