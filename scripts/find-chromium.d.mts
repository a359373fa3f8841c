export declare const CHROMIUM_NAMES: readonly string[]

export type ChromiumSearch = { ok: true; path: string } | { ok: false; message: string }

export declare function findChromium(env?: NodeJS.ProcessEnv): ChromiumSearch

/** The path of Chromium; throws with the explanation when there is none. */
export declare function requireChromium(env?: NodeJS.ProcessEnv): string
