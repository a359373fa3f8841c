import { showToast as showPlatformToast } from '@/platform/feedback'

/** The short message that forms show for a field: the text alone, for two seconds. */
export function showToast(text: string): void {
  showPlatformToast({ title: text, icon: 'none', duration: 2000 })
}
