/**
 * The routes the page stack knows, with the flags that decide how each screen's frame
 * behaves, and where each route's screen is loaded from. The app registers its table
 * once at start; the stack reads it for every move.
 */
import type { Component } from 'vue'

/** One row of the route table: a route and the flags that decide how its frame behaves. */
export interface RouteFlags {
  /** Folder path without extension and without leading slash, e.g. 'home/report/index'. */
  path: string
  /** Text of the system navigation bar; '' for none; absent when no title is given (default title applies). */
  title?: string
  /** No system bar; the screen draws its own header. */
  customNav?: true
  /** System bar colours where they differ from the table's defaults. */
  navBarBackground?: string
  navBarTextColor?: string
  /** The automatic back button is switched off. */
  noBackButton?: true
  pullDownRefresh?: true
  disableScroll?: true
  /** Colour shown above the page while it is pulled down. */
  topBackground?: string
  pageBackground?: string
  /** px from the bottom at which the reach-bottom hook fires (default 50). */
  reachBottomDistance?: number
  /** The system back action on this route leaves the app. */
  quit?: true
  /** Drawn by the native view layer on the phone. */
  nativeRendered?: true
}

export type ScreenLoader = (() => Promise<Component | { default: Component }>) & {
  /** The screen itself, when it is part of the entry and needs no loading. */
  readonly ready?: Component
}

/** The loader of a screen that the entry already holds: its page renders it at once. */
export function readyScreen(component: Component): ScreenLoader {
  return Object.assign(() => Promise.resolve(component), { ready: component })
}

export interface RouteTable {
  appName: string
  navBar: { background: string; textColor: string }
  pageBackground: string
  routes: readonly RouteFlags[]
  /** Screen loaders by route ("/" + path). A route without one shows the error screen. */
  screens: Record<string, ScreenLoader>
  /**
   * The loaders of the other screens, kept out of the entry: fetched once, on first need or
   * through prefetchScreenList, and added to `screens`.
   */
  moreScreens?: () => Promise<Record<string, ScreenLoader>>
  errorScreen: ScreenLoader
  /**
   * What the screens use without importing it (the global components), fetched once: a
   * screen loaded lazily renders when both its chunk and these are here, never in two waves.
   */
  sharedParts?: () => Promise<unknown>
}

let table: RouteTable | null = null
let byRoute = new Map<string, RouteFlags>()
let loaders: Record<string, ScreenLoader> = {}
let listComplete = true
let listLoading: Promise<void> | null = null

export function registerRouteTable(routes: RouteTable): void {
  table = routes
  byRoute = new Map(routes.routes.map((route) => ['/' + route.path, route]))
  loaders = { ...routes.screens }
  listComplete = !routes.moreScreens
  listLoading = null
}

/** Fetches the further screens' loaders once; a failed fetch is tried again by the next call. */
function loadScreenList(): Promise<void> {
  const registered = routeTable()
  if (listComplete || !registered.moreScreens) return Promise.resolve()
  listLoading ??= registered.moreScreens().then(
    (more) => {
      if (table !== registered) return
      loaders = { ...more, ...loaders }
      listComplete = true
    },
    (error: unknown) => {
      if (table === registered) listLoading = null
      throw error
    },
  )
  return listLoading
}

/**
 * The loader of a route's screen, null when the route has none; while the further screens'
 * list is still on its way, a promise of either (rejected when the list cannot be fetched).
 */
export function screenLoaderOf(route: string): ScreenLoader | null | Promise<ScreenLoader | null> {
  const known = loaders[route]
  if (known || listComplete) return known ?? null
  return loadScreenList().then(() => loaders[route] ?? null)
}

/** Fetches the further screens' list; the app calls it once the first frame is on screen. */
export function prefetchScreenList(): void {
  loadScreenList().catch(() => undefined)
}

/**
 * Fetches a route's screen once the first frame is on screen, so that opening it later costs
 * only its rendering (the shared parts and the frame's parts follow the first frame anyway).
 * A failed fetch is tried again by the opening itself.
 */
export function prefetchScreen(route: string): void {
  requestAnimationFrame(() =>
    setTimeout(() =>
      Promise.resolve(screenLoaderOf(route))
        .then((loader) => loader?.())
        .catch(() => undefined),
    ),
  )
}

export function routeTable(): RouteTable {
  if (!table) throw new Error('the route table is not registered')
  return table
}

/** The flags of a route ("/" + path), or undefined when the table has no such route. */
export function findRoute(route: string): RouteFlags | undefined {
  return byRoute.get(route)
}

export function isKnownRoute(route: string): boolean {
  return byRoute.has(route)
}
