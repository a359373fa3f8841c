/*
 * Drives the ticker through its two sources: warnings first, and the latest messages only when the
 * warnings come back null for a signed-in user. Each case prepares the mocked replies, awaits
 * `getwarnInfo`, and then reads the head and records or taps a line. The store starts signed in as
 * a volunteer, with one message ready to be fetched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { lasterForewarnInformation, type TickerWarning } from '@/api/homeScreen'
import { getLatestThreeMessage } from '@/api/message'
import { readMessage } from '@/api/user'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { MessageItem } from '@/types/domain'
import type { ResultEnvelope } from '@/types/envelope'
import { useTicker } from './useTicker'

vi.mock('@/api/homeScreen', () => ({ lasterForewarnInformation: vi.fn() }))
vi.mock('@/api/message', () => ({ getLatestThreeMessage: vi.fn() }))
// Has to return a promise: `openLine` chains `.catch` onto the result, and a bare mock's undefined
// would throw there. `vi.clearAllMocks` clears the recorded calls but keeps this implementation.
vi.mock('@/api/user', () => ({ readMessage: vi.fn(async () => undefined) }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn() }))

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '', data })
const WARNINGS: TickerWarning[] = [{ id: 'w1', title: '暴雨红色预警' }]
const MESSAGES: MessageItem[] = [{ id: 'm1', content: '新的志愿任务', sendTime: '2024-05-19 16:45:00' }]

/**
 * Read through the closure on each load, so a case can change it without building the options
 * anew.
 */
let pending = false
const ticker = () => useTicker({ onboardingPending: () => pending })

beforeEach(() => {
  vi.clearAllMocks()
  pending = false
  setActivePinia(createPinia())
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_ROLEName('志愿者')
  store.SET_USERINFO({ userId: 'u1' })
  vi.mocked(getLatestThreeMessage).mockResolvedValue(ok<MessageItem[] | null>(MESSAGES))
})

describe('useTicker', () => {
  it('shows the warnings of the city and identity; a tap opens the warning', async () => {
    vi.mocked(lasterForewarnInformation).mockResolvedValue(ok<TickerWarning[] | null>(WARNINGS))
    const { news, news1, getwarnInfo, openLine } = ticker()
    await getwarnInfo()
    expect(lasterForewarnInformation).toHaveBeenCalledWith({
      pushAreaName: useAppStore().locationInfo.city,
      pushPerson: '志愿者',
    })
    expect(news.value).toEqual({ type: 1, label: ['暴雨红色预警'], img: 'icon-news1.png' })
    expect(news1.value).toEqual(WARNINGS)
    expect(getLatestThreeMessage).not.toHaveBeenCalled()
    openLine(0)
    expect(navigateTo).toHaveBeenCalledWith('/model/earlyWarning/detail?id=w1')
  })

  it('null warnings bring the latest messages when signed in; a tap marks the message read and opens it', async () => {
    vi.mocked(lasterForewarnInformation).mockResolvedValue(ok<TickerWarning[] | null>(null))
    const { news, getwarnInfo, openLine } = ticker()
    await getwarnInfo()
    expect(getLatestThreeMessage).toHaveBeenCalledWith({ identity: '志愿者', userId: 'u1' })
    expect(news.value).toEqual({ type: 2, label: ['新的志愿任务'], img: 'icon-news2.png' })
    // Only one message is loaded, so index 5 finds no record and falls back to the first, m1.
    openLine(5)
    expect(readMessage).toHaveBeenCalledWith({ id: 'm1' })
    expect(navigateTo).toHaveBeenCalledWith('/pages/news/detail?id=m1')
  })

  it('an empty warning list hides the ticker without asking for messages', async () => {
    // An empty list is still an answer and replaces the records; only null or undefined moves on
    // to the messages.
    vi.mocked(lasterForewarnInformation).mockResolvedValue(ok<TickerWarning[] | null>([]))
    const { news1, getwarnInfo } = ticker()
    await getwarnInfo()
    expect(news1.value).toEqual([])
    expect(getLatestThreeMessage).not.toHaveBeenCalled()
  })

  it('null warnings while signed out change nothing; no messages empty the ticker', async () => {
    // Three loads follow: the first shows w1, the second gets null while signed out and keeps it,
    // the third gets null while signed in, and the refused message request empties the records.
    vi.mocked(lasterForewarnInformation)
      .mockResolvedValueOnce(ok<TickerWarning[] | null>(WARNINGS))
      .mockResolvedValue(ok<TickerWarning[] | null>(null))
    const { news1, getwarnInfo } = ticker()
    await getwarnInfo()
    useAppStore().SET_Login(false)
    await getwarnInfo()
    expect(news1.value).toEqual(WARNINGS)
    useAppStore().SET_Login(true)
    vi.mocked(getLatestThreeMessage).mockResolvedValue({ code: 1, msg: '失败', data: null })
    await getwarnInfo()
    expect(news1.value).toEqual([])
  })

  it('sends nothing while the onboarding study is pending', async () => {
    pending = true
    await ticker().getwarnInfo()
    expect(lasterForewarnInformation).not.toHaveBeenCalled()
  })

  it('a load overtaken while its warnings were on the way asks for no messages', async () => {
    // The promise executor runs at once, so this is assigned while the mock is being prepared,
    // before any load starts.
    let answerOlder!: (value: ResultEnvelope<TickerWarning[] | null>) => void
    vi.mocked(lasterForewarnInformation)
      .mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)))
      .mockResolvedValueOnce(ok<TickerWarning[] | null>(WARNINGS))
    const { news1, getwarnInfo } = ticker()
    // Left unawaited on purpose: it must take its place before the newer load and still be waiting
    // when that one finishes.
    const older = getwarnInfo()
    await getwarnInfo()
    // Null would send a signed-in user's load on to the messages, so only the check for a newer
    // load can stop it here.
    answerOlder(ok<TickerWarning[] | null>(null))
    // Lets the older load run to its end; without this the assertions could pass before it had a
    // chance to act.
    await older
    expect(getLatestThreeMessage).not.toHaveBeenCalled()
    expect(news1.value).toEqual(WARNINGS)
  })
})
