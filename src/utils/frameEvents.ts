/**
 * A list screen's listeners of the page frames' events. Any screen's unload drops every
 * listener of these events, so the screen registers its own again each time it shows;
 * registering drops its earlier copy first, so a listener never runs twice.
 */
import { off, on } from '@/platform/bus'
import { onShow, onUnload } from '@/platform/navigation'

export interface FrameListeners {
  onReachBottom?: () => void
  onRefresh?: () => void
}

export function useFrameEvents(listeners: FrameListeners): void {
  const entries = Object.entries(listeners).filter(([, listener]) => listener) as [string, () => void][]
  const register = () => {
    for (const [name, listener] of entries) {
      off(name, listener)
      on(name, listener)
    }
  }
  onShow(register)
  onUnload(() => {
    for (const [name, listener] of entries) off(name, listener)
  })
}
