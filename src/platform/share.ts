/**
 * Sharing to a WeChat chat as a mini-program card, through the native host: a card sent at
 * once, and the card that the host's own share menu offers for the screen on top. A plain
 * browser has no WeChat and no such menu, so there nothing is shared.
 */
import { getHostBridge } from './host'

export interface MiniProgramCard {
  title: string
  /** The card's picture, a loadable address. */
  imageUrl: string
  /** The mini program's WeChat id. */
  miniProgramId: string
  /** The page the card opens inside the mini program, with its query. */
  path: string
  /** 0: the released version. */
  visionType: number
  /** The web address the card falls back to where the mini program cannot open. */
  webpageUrl: string
}

declare module './host' {
  interface HostBridge {
    /** Sends a mini-program card to a WeChat chat; rejects when it could not be sent. */
    shareMiniProgram?(card: MiniProgramCard): Promise<void>
    /**
     * The page, with its query, of the card that the host's share menu offers from now on;
     * null when the screen now on top offers none.
     */
    setShareMenuPath?(path: string | null): void
  }
}

/** Asks the host to share the card; no answer reaches the caller, success or not. */
export function shareMiniProgram(card: MiniProgramCard): void {
  const host = getHostBridge()
  if (!host?.shareMiniProgram) return
  try {
    // Called on the bridge itself: a host object may rely on `this`.
    void host.shareMiniProgram(card).catch(() => console.error('Sharing the card failed'))
  } catch {
    console.error('Sharing the card failed')
  }
}

/** Tells the host which card its share menu offers now. */
export function setShareMenuPath(path: string | null): void {
  getHostBridge()?.setShareMenuPath?.(path)
}
