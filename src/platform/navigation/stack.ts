/**
 * The page stack: every screen opened stays on it until a move removes it. The four
 * moves are the platform's: open (push), redirect (replace the top), relaunch (empty
 * the stack and open one screen) and back (pop one or more). The screen host renders
 * this list; everything else reads it through getCurrentPages.
 */
import { shallowReactive } from 'vue'
import { parsePageAddress, type PageQuery } from './query'

/** What a screen's tab bar offers to code outside the screen. */
export interface TabbarHandle {
  checkPosition(): void
}

export interface PageRecord {
  /** Unique for the run; a reopened route gets a new id. */
  readonly id: number
  /** "/" + the route path, without query. */
  readonly route: string
  readonly query: PageQuery
  /** The address as it was opened, query included. */
  readonly url: string
  /** Set by the screen's tab bar while it is mounted. */
  tabbar?: TabbarHandle
}

export type StackMove = 'open' | 'redirect' | 'relaunch' | 'back'

export interface StackChange {
  move: StackMove
  removed: PageRecord[]
  added: PageRecord | null
}

type Listener = (change: StackChange) => void

const pages = shallowReactive<PageRecord[]>([])
const listeners = new Set<Listener>()
let nextId = 1

function makePage(url: string): PageRecord {
  const { route, query } = parsePageAddress(url)
  return { id: nextId++, route, query, url }
}

function notify(change: StackChange): void {
  for (const listener of listeners) listener(change)
}

/** Pages bottom to top, as the platform's getCurrentPages gives them. */
export function getCurrentPages(): readonly PageRecord[] {
  return pages
}

export function topPage(): PageRecord | undefined {
  return pages[pages.length - 1]
}

export function onStackChange(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function navigateTo(url: string): PageRecord {
  const page = makePage(url)
  pages.push(page)
  notify({ move: 'open', removed: [], added: page })
  return page
}

export function redirectTo(url: string): PageRecord {
  const page = makePage(url)
  const removed = pages.length ? pages.splice(pages.length - 1, 1, page) : (pages.push(page), [])
  notify({ move: 'redirect', removed, added: page })
  return page
}

export function reLaunch(url: string): PageRecord {
  const page = makePage(url)
  const removed = pages.splice(0, pages.length, page)
  notify({ move: 'relaunch', removed, added: page })
  return page
}

/** Pops `delta` screens but never the last one. Answers whether anything was popped. */
export function navigateBack(delta = 1): boolean {
  const count = Math.min(Math.max(1, Math.floor(delta)), pages.length - 1)
  if (count <= 0) return false
  const removed = pages.splice(pages.length - count, count)
  notify({ move: 'back', removed, added: null })
  return true
}

/** Empties the stack without running any move (a fresh start, as tests need). */
export function resetPageStack(): void {
  pages.splice(0, pages.length)
}
