/**
 * Opening an outside WeChat mini program, through the native host. A plain browser has no
 * WeChat, so there nothing opens.
 */
import { getHostBridge } from './host'

export interface MiniProgramLaunch {
  /** The mini program's WeChat app id. */
  appId: string
  /** The page to open inside it. */
  path: string
  /** Which version opens; the app opens released versions only. */
  version: 'release'
}

declare module './host' {
  interface HostBridge {
    /** Opens a mini program through WeChat; rejects when it could not be opened. */
    launchMiniProgram?(launch: MiniProgramLaunch): Promise<void>
  }
}

/** Answers whether the mini program opened; a missing app id, host or WeChat counts as not. */
export async function launchMiniProgram(appId: string, path: string): Promise<boolean> {
  const host = getHostBridge()
  if (!appId || !host?.launchMiniProgram) return false
  try {
    // Called on the bridge itself: a host object may rely on `this`.
    await host.launchMiniProgram({ appId, path, version: 'release' })
    return true
  } catch {
    return false
  }
}
