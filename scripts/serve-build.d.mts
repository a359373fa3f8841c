export declare const BUILD_DIR: string
export declare const STAND_IN_MODE: string

export interface BuildServer {
  /** The app's address, with a trailing slash. */
  url: string
  backendUrl: string
  /** Stops the servers this call started. */
  stop: () => Promise<unknown>
  /** Settles when one of those servers ends on its own. */
  ended: Promise<{ name: string }>
}

export declare function buildForStandIn(options?: { outDir?: string; echo?: boolean }): Promise<void>

export declare function startBuildServer(options?: {
  port?: number
  backendPort?: number
  build?: boolean
  backend?: boolean
  outDir?: string
  echo?: boolean
}): Promise<BuildServer>
