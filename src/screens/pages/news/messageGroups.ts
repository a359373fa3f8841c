/** The message list by month, in the order the backend answers. */
import type { MessageItem } from '@/types/domain'
import { formatTime } from '@/utils/formatTime'

export interface MonthGroup {
  /** The month as "YYYY年MM月". */
  time: string
  data: MessageItem[]
}

export const isUnread = (message: MessageItem): boolean => message.status === 0 || message.status === '0'

/**
 * One group per month, in the order each month first appears; inside a group the messages
 * keep the reply's order, even when the months of the reply are interleaved.
 */
export function groupByMonth(messages: readonly MessageItem[]): MonthGroup[] {
  const months = new Map<string, MonthGroup>()
  for (const message of messages) {
    const month = formatTime('YYYY-MM', message.sendTime)
    let group = months.get(month)
    if (!group) {
      group = { time: formatTime('YYYY年MM月', message.sendTime), data: [] }
      months.set(month, group)
    }
    group.data.push(message)
  }
  return [...months.values()]
}

export const hasUnread = (groups: readonly MonthGroup[]): boolean =>
  groups.some((group) => group.data.some(isUnread))
