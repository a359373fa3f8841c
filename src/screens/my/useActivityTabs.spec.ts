/*
 * Runs the activity tabs without a component, against mocked relief and help calls. The tests
 * choose tabs one after another and check the body each request gets, how the raw rows are turned
 * into shown ones, and that a late or refused reply leaves no foreign rows behind. The query is
 * handed over as a function, which choose calls for each request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { selectPlaceOfPub } from '@/api/help'
import {
  logisticsList,
  selectParticipateOfPos,
  selectRecordsById,
  selectRescueDynamicOfOrg,
} from '@/api/relief'
import type { ResultEnvelope } from '@/types/envelope'
import { useActivityTabs } from './useActivityTabs'

vi.mock('@/api/help', () => ({ selectPlaceOfPub: vi.fn() }))
vi.mock('@/api/relief', () => ({
  logisticsList: vi.fn(),
  selectParticipateOfPos: vi.fn(),
  selectRecordsById: vi.fn(),
  selectRescueDynamicOfOrg: vi.fn(),
}))

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '', data })
const page = <T>(rows: T[]) => ok({ data: rows, totalPages: 1, count: rows.length })
const QUERY = { disasterId: 'e1', userId: 'u1', orgId: 'o1' }

beforeEach(() => vi.clearAllMocks())

describe('the tabs of "我的动态"', () => {
  it('asks each tab with its own body, all rows at once', async () => {
    // One video and one picture in a single string: imageArr keeps both, while situation is
    // reduced to the first picture, "b.png".
    vi.mocked(selectRescueDynamicOfOrg).mockResolvedValue(ok([{ situation: 'a.mp4;b.png' }]))
    vi.mocked(selectParticipateOfPos).mockResolvedValue(page([]))
    vi.mocked(selectPlaceOfPub).mockResolvedValue(page([{ placeId: 'p1', image: 'x.mp4;y.jpg' }]))
    vi.mocked(logisticsList).mockResolvedValue(page([]))
    vi.mocked(selectRecordsById).mockResolvedValue(ok([]))
    const tabs = useActivityTabs(() => QUERY)

    await tabs.choose('动态发布')
    expect(selectRescueDynamicOfOrg).toHaveBeenCalledWith({ disasterId: 'e1', repoterId: 'u1' })
    expect(tabs.rows.value.动态发布).toEqual([{ situation: 'b.png', imageArr: ['a.mp4', 'b.png'] }])
    await tabs.choose('位置共享')
    expect(selectParticipateOfPos).toHaveBeenCalledWith({ ...QUERY, pageNum: 1, pageSize: 9999 })
    await tabs.choose('场所上报')
    expect(selectPlaceOfPub).toHaveBeenCalledWith({
      disasterId: 'e1',
      pageNum: 1,
      pageSize: 9999,
      userId: 'u1',
    })
    expect(tabs.rows.value.场所上报).toEqual([{ placeId: 'p1', image: 'y.jpg' }])
    await tabs.choose('物流发货')
    // Here id carries the user, whereas the request of "更新物流" below puts the disaster into id and
    // names the user separately.
    expect(logisticsList).toHaveBeenCalledWith({ disasterId: 'e1', pageNum: 1, pageSize: 9999, id: 'u1' })
    await tabs.choose('更新物流')
    expect(selectRecordsById).toHaveBeenCalledWith({ id: 'e1', userId: 'u1' })
  })

  it('drops a reply that comes back after another tab was chosen', async () => {
    // The promise's executor runs at once and replaces this placeholder with its resolve, so the
    // test decides when the reply arrives.
    let answer: (reply: ResultEnvelope<unknown>) => void = () => undefined
    vi.mocked(logisticsList).mockReturnValue(
      new Promise((resolve) => (answer = resolve as typeof answer)) as never,
    )
    vi.mocked(selectRecordsById).mockResolvedValue(
      ok([{ logisticsId: 's', qeltLogisticsLocationRecords: [{ id: 'r1' }] }]),
    )
    const tabs = useActivityTabs(() => QUERY)

    // Left unawaited on purpose, since its reply comes only after the second tab has finished.
    const late = tabs.choose('物流发货')
    await tabs.choose('更新物流')
    answer(page([{ logisticsId: 's1' }]))
    await late
    expect(tabs.active.value).toBe('更新物流')
    // The whole object is compared, so rows of the first tab under their own key would fail the
    // test too. The record nested in the shipment comes out as a row of its own.
    expect(tabs.rows.value).toEqual({ 更新物流: [{ id: 'r1' }] })
  })

  it('a refused reply leaves the tab empty', async () => {
    // With null as data, the tab must still get an empty array, not null or a missing key.
    vi.mocked(logisticsList).mockResolvedValue({ code: 1, msg: '', data: null })
    const tabs = useActivityTabs(() => QUERY)
    await tabs.choose('物流发货')
    expect(tabs.rows.value.物流发货).toEqual([])
  })
})
