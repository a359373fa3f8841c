/**
 * The routes the page stack knows, with the flags that decide how each screen's frame
 * behaves, and where each route's screen is loaded from. The app registers its table
 * once at start; the stack reads it for every move.
 */
import type { Component } from 'vue'

export interface RouteFlags {
  path: string
  title?: string
  customNav?: true
  navBarBackground?: string
  navBarTextColor?: string
  noBackButton?: true
  pullDownRefresh?: true
  disableScroll?: true
  topBackground?: string
  pageBackground?: string
  reachBottomDistance?: number
  quit?: true
  nativeRendered?: true
}

export type ScreenLoader = () => Promise<Component | { default: Component }>

export interface RouteTable {
  appName: string
  navBar: { background: string; textColor: string }
  pageBackground: string
  routes: readonly RouteFlags[]
  /** Screen loaders by route ("/" + path). A route without one shows the error screen. */
  screens: Record<string, ScreenLoader>
  errorScreen: ScreenLoader
}

let table: RouteTable | null = null
let byRoute = new Map<string, RouteFlags>()

export function registerRouteTable(routes: RouteTable): void {
  table = routes
  byRoute = new Map(routes.routes.map((route) => ['/' + route.path, route]))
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
