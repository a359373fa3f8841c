/**
 * The player of one WeChat channel video. Only the native host can play one: it lays its
 * own player over the area of the page that the screen gives it. A plain browser has no
 * such player, and the area stays empty.
 */
import { getHostBridge, type HostBridge } from './host'

export interface ChannelVideo {
  /** The video channel's account id. */
  accountId: string
  /** The feed id of the one video. */
  feedId: string
}

export interface ChannelPlayerArea {
  left: number
  top: number
  width: number
  height: number
}

/** What the host offers for channel videos, beside the rest of its bridge. */
interface ChannelPlayerHost {
  showChannelVideo?(video: ChannelVideo & { autoplay: boolean; loop: boolean; area: ChannelPlayerArea }): void
  closeChannelVideo?(): void
}

function channelHost(): ChannelPlayerHost | undefined {
  return getHostBridge() as (HostBridge & ChannelPlayerHost) | undefined
}

/** Whether this phone can play channel videos at all. */
export function hasChannelPlayer(): boolean {
  return typeof channelHost()?.showChannelVideo === 'function'
}

/** Plays the video by itself and in a loop over `element`; answers the closing step. */
export function showChannelVideo(element: HTMLElement, video: ChannelVideo): () => void {
  const host = channelHost()
  if (!host?.showChannelVideo || !video.accountId || !video.feedId) return () => undefined
  const box = element.getBoundingClientRect()
  host.showChannelVideo({
    ...video,
    autoplay: true,
    loop: true,
    area: { left: box.left, top: box.top, width: box.width, height: box.height },
  })
  return () => host.closeChannelVideo?.()
}
