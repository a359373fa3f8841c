/**
 * The map implementation of this deployment, loaded on first use so that neither Leaflet
 * nor the vendor's loader is part of a screen that shows no map.
 */
import { settings, type Settings } from '@/settings'
import type { CreateMapEngine } from './types'

export function loadMapEngine(
  provider: Settings['mapProvider'] = settings.mapProvider,
): Promise<CreateMapEngine> {
  return provider === 'offline'
    ? import('./offlineEngine').then((module) => module.createOfflineEngine)
    : import('./vendorEngine').then((module) => module.createVendorEngine)
}
