/**
 * Opens the map point picker over the whole app and answers the picked point, or null when
 * the user cancels. The picker and its map load on first use; one picker is open at a time,
 * and a second ask while it is open answers null at once.
 */
import { createApp } from 'vue'
import { closeOnBack } from '@/platform/navigation'
import type { MapPoint } from '@/platform/map/types'
import type { PickedPoint } from './pickedPoint'

let open = false

export async function pickMapPoint(start: MapPoint): Promise<PickedPoint | null> {
  if (open) return null
  open = true
  try {
    const { default: PointPicker } = await import('./PointPicker.vue')
    return await new Promise<PickedPoint | null>((resolve) => {
      const host = document.createElement('div')
      document.body.appendChild(host)
      let finished = false
      const done = (point: PickedPoint | null) => {
        if (finished) return
        finished = true
        releaseBack()
        picker.unmount()
        host.remove()
        resolve(point)
      }
      // A back press while the picker is open cancels the pick instead of leaving the screen below.
      const releaseBack = closeOnBack(() => done(null))
      const picker = createApp(PointPicker, { start, onDone: done })
      picker.mount(host)
    })
  } finally {
    open = false
  }
}
