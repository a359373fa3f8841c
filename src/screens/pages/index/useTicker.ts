/**
 * The home's ticker: the city's latest early warnings for the identity, or, when the
 * backend has none to tell (null data) and the user is signed in, the user's latest
 * messages. A tap opens the line on display.
 */
import { ref } from 'vue'
import { lasterForewarnInformation } from '@/api/homeScreen'
import { getLatestThreeMessage } from '@/api/message'
import { readMessage } from '@/api/user'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { latestCalls } from '@/utils/latestCalls'

/** The ticker's head: 0 nothing loaded, 1 early warnings, 2 latest messages. */
export interface TickerHead {
  img: string
  label: string[]
  type: 0 | 1 | 2
}

export interface TickerRecord {
  id: string
}

export function useTicker(options: { onboardingPending: () => boolean }) {
  const store = useAppStore()
  const news = ref<TickerHead>({ img: '', label: [], type: 0 })
  const news1 = ref<TickerRecord[]>([])

  // Two steps: a newer load that began while the warnings were on their way also drops the
  // older load's message request.
  const tickerCalls = latestCalls()

  /** Nothing while the volunteer's onboarding study is pending: the ticker keeps what it has. */
  async function getwarnInfo(): Promise<void> {
    if (options.onboardingPending()) return
    const isLatest = tickerCalls.start()
    try {
      const warnings = await lasterForewarnInformation({
        pushAreaName: store.locationInfo.city,
        pushPerson: store.roleName,
      })
      if (!isLatest()) return
      if (warnings.data !== null && warnings.data !== undefined) {
        const list = Array.isArray(warnings.data) ? warnings.data : []
        news.value = { type: 1, label: list.map((warning) => warning.title), img: 'icon-news1.png' }
        news1.value = list
        return
      }
      if (!store.isLogin) return
      const messages = await getLatestThreeMessage({
        identity: store.roleName,
        userId: store.userInfo.userId,
      })
      if (!isLatest()) return
      if (isOk(messages) && Array.isArray(messages.data) && messages.data.length > 0) {
        const label = messages.data.map((message) => message.content ?? '')
        news.value = { type: 2, label, img: 'icon-news2.png' }
        news1.value = messages.data
      } else {
        news1.value = []
      }
    } catch {
      // The request client has already said what there is to say; the ticker stays.
    }
  }

  /** The warning's detail, or the message's, marked read without waiting. */
  function openLine(index: number): void {
    const record = news1.value[index] ?? news1.value[0]
    if (!record) return
    if (news.value.type === 1) {
      navigateTo(`/model/earlyWarning/detail?id=${record.id}`)
    } else if (news.value.type === 2) {
      // A failure to mark it read is not the user's concern here.
      readMessage({ id: record.id }).catch(() => undefined)
      navigateTo(`/pages/news/detail?id=${record.id}`)
    }
  }

  return { news, news1, getwarnInfo, openLine }
}
