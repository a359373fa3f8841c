/**
 * The day of a period as "2024年05月01日". The publication forms store a period as
 * "2024-05-01 00:00:00" to "… 23:59:59", so only the date before a blank is read: the time
 * would otherwise stand inside the day ("2024年05月01 00:00:00日"). No text gives no day.
 */
export function formdate(text: string | null | undefined): string {
  const date = (text ?? '').trim().split(' ')[0] ?? ''
  if (!date) return ''
  return `${date.replace('-', '年').replace('-', '月')}日`
}
