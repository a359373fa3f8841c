import { afterEach, describe, expect, it, vi } from 'vitest'
import { createOfflineEngine } from './offlineEngine'
import type { MapEngine, MapMarker } from './types'

const CENTRE = { latitude: 39.92, longitude: 116.41 }

let engine: MapEngine | null = null
afterEach(() => {
  engine?.destroy()
  engine = null
  document.body.innerHTML = ''
})

async function make() {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const events = { onMarkerTap: vi.fn(), onMapTap: vi.fn(), onRegionChange: vi.fn() }
  engine = await createOfflineEngine(container, { center: CENTRE, scale: 13, ...events })
  const face = (id: string) => container.querySelector<HTMLElement>(`[data-marker-id="${id}"]`)
  return { container, events, engine, face }
}

const at = (id: number | string, latitude = CENTRE.latitude, longitude = CENTRE.longitude): MapMarker => ({
  id,
  latitude,
  longitude,
  iconPath: '/icon-a.png',
  width: 50,
  height: 53,
  zIndex: 99,
})

describe('the offline map markers', () => {
  it('touches only what changed when the markers are set again', async () => {
    const { face, engine } = await make()
    engine.setMarkers([at(10), at(11)])
    const [kept, moved] = [face('10')!, face('11')!]
    const before = moved.style.left
    engine.setMarkers([at(10), at(11, CENTRE.latitude, CENTRE.longitude + 0.01), at(12)])
    expect(face('10')).toBe(kept)
    expect(face('11')).toBe(moved)
    expect(moved.style.left).not.toBe(before)
    expect(face('12')).not.toBeNull()
    engine.setMarkers([at(12)])
    expect([face('10'), face('11')]).toEqual([null, null])
    expect(kept.isConnected).toBe(false)
  })

  it('gives markers of one picture one class, and each repeated id a marker of its own', async () => {
    const { container, engine } = await make()
    engine.setMarkers([at(10), at(11), { ...at(10), iconPath: '/icon-b.png' }])
    const faces = [...container.querySelectorAll<HTMLElement>('[data-marker-id]')]
    expect(faces.map((one) => one.dataset.markerId)).toEqual(['10', '11', '10'])
    expect(faces[0]!.className).toBe(faces[1]!.className)
    expect(faces[2]!.className).not.toBe(faces[0]!.className)
    expect(container.querySelectorAll('img')).toHaveLength(0)
  })

  it("answers a tap on a marker with its id alone, and a tap beside it with the map's", async () => {
    const { container, face, events, engine } = await make()
    engine.setMarkers([at(10), at('own')])
    face('own')!.click()
    expect(events.onMarkerTap).toHaveBeenCalledExactlyOnceWith('own')
    expect(events.onMapTap).not.toHaveBeenCalled()
    container.click()
    expect(events.onMapTap).toHaveBeenCalledOnce()
    expect(events.onMarkerTap).toHaveBeenCalledOnce()
  })

  it('beyond a few hundred markers, draws only those in view', async () => {
    const { container, engine } = await make()
    const near = Array.from({ length: 300 }, (_, index) => at(1000 + index))
    const far = Array.from({ length: 300 }, (_, index) => at(2000 + index, CENTRE.latitude + 1))
    engine.setMarkers([...near, ...far])
    const drawn = [...container.querySelectorAll<HTMLElement>('[data-marker-id]')].map(
      (one) => one.dataset.markerId,
    )
    expect(drawn).toHaveLength(300)
    expect(drawn.every((id) => Number(id) < 2000)).toBe(true)
    // Moved to the far ones, the map draws those when it has stopped.
    engine.setCenter({ latitude: CENTRE.latitude + 1, longitude: CENTRE.longitude })
    const now = [...container.querySelectorAll<HTMLElement>('[data-marker-id]')].map(
      (one) => one.dataset.markerId,
    )
    expect(now.every((id) => Number(id) >= 2000)).toBe(true)
  })
})
