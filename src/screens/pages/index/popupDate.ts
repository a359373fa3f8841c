import { formatTime, type DatePattern } from '@/utils/formatTime'

/** A record's date in a display pattern; a record without a date shows none, not the current time. */
export function recordDate(pattern: DatePattern, text: string | null | undefined): string {
  return text ? formatTime(pattern, text) : ''
}
