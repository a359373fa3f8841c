/**
 * The overlays an event detail raises from its composable: the sign-in overlay of the
 * screen's `<Auth ref="auth" />` and the share guide of its `<shareGuide ref="guide" />`.
 */
import { useTemplateRef } from 'vue'
import type { DetailOverlays } from './useActivityDetail'

export function useDetailOverlays(): DetailOverlays {
  const auth = useTemplateRef<{ showAuth: boolean }>('auth')
  const guide = useTemplateRef<{ showShare: boolean }>('guide')
  return {
    showAuth: () => {
      if (auth.value) auth.value.showAuth = true
    },
    raiseShareGuide: () => {
      if (guide.value) guide.value.showShare = true
    },
  }
}
