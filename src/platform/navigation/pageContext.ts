/**
 * What a screen on the stack is given: its page record, its query, and the page hooks
 * (load, show, hide, unload, pull-down, reach-bottom, back press) in the order the
 * phone platform runs them: creation, load with the query, show, then mount.
 */
import { getCurrentInstance, inject, onBeforeMount, provide, ref, type InjectionKey, type Ref } from 'vue'
import type { PageQuery } from './query'
import type { PageRecord } from './stack'

type QueryHook = (query: PageQuery) => void
type Hook = () => void
/** Given the scroll offset of the screen in px. */
type ScrollHook = (scrollTop: number) => void
/** Answers true to keep the screen (the back move is refused). */
type BackPressHook = (from: 'backbutton' | 'navigateBack') => boolean | void

export interface PageContext {
  readonly page: PageRecord
  readonly title: Ref<string>
  readonly navLoading: Ref<boolean>
  readonly refreshing: Ref<boolean>
  readonly visible: Ref<boolean>
  hooks: {
    load: QueryHook[]
    show: Hook[]
    hide: Hook[]
    unload: Hook[]
    pullDown: Hook[]
    reachBottom: Hook[]
    backPress: BackPressHook[]
    scroll: ScrollHook[]
  }
  /** Height in px of the system bar the platform draws above the screen (0 on custom-navigation routes). */
  systemBarHeight: number
  started: boolean
  unloaded: boolean
}

const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function createPageContext(page: PageRecord, title: string, systemBarHeight = 0): PageContext {
  return {
    systemBarHeight,
    page,
    title: ref(title),
    navLoading: ref(false),
    refreshing: ref(false),
    visible: ref(true),
    hooks: {
      load: [],
      show: [],
      hide: [],
      unload: [],
      pullDown: [],
      reachBottom: [],
      backPress: [],
      scroll: [],
    },
    started: false,
    unloaded: false,
  }
}

export function providePageContext(context: PageContext): void {
  provide(PAGE_CONTEXT, context)
}

/**
 * The height a screen has below the system bar, as a phone reports its window height to a
 * page; call it from a component's setup.
 */
export function pageWindowHeight(windowHeight: number): number {
  return windowHeight - (usePageContext()?.systemBarHeight ?? 0)
}

/** The page the calling component stands on; undefined outside the page stack. */
export function usePageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

function run<T extends unknown[]>(hooks: ((...args: T) => unknown)[], ...args: T): void {
  for (const hook of [...hooks]) {
    try {
      hook(...args)
    } catch (error) {
      console.error('page hook failed', error instanceof Error ? error.message : String(error))
    }
  }
}

const beforeLoad = new Set<(page: PageRecord) => void>()

/** Runs for every screen just before its own load hooks (the app's share flags, say). */
export function beforeAnyPageLoad(listener: (page: PageRecord) => void): () => void {
  beforeLoad.add(listener)
  return () => beforeLoad.delete(listener)
}

/** Load then show, once, before the screen mounts. */
export function startPage(context: PageContext): void {
  if (context.started) return
  context.started = true
  run([...beforeLoad], context.page)
  run(context.hooks.load, context.page.query)
  if (context.visible.value) run(context.hooks.show)
}

export function showPage(context: PageContext): void {
  if (context.visible.value || context.unloaded) return
  context.visible.value = true
  if (context.started) run(context.hooks.show)
}

export function hidePage(context: PageContext): void {
  if (!context.visible.value || context.unloaded) return
  context.visible.value = false
  if (context.started) run(context.hooks.hide)
}

export function unloadPage(context: PageContext): void {
  if (context.unloaded) return
  context.unloaded = true
  context.visible.value = false
  if (context.started) run(context.hooks.unload)
}

export function runPullDown(context: PageContext): void {
  run(context.hooks.pullDown)
}

export function runReachBottom(context: PageContext): void {
  run(context.hooks.reachBottom)
}

export function runPageScroll(context: PageContext, scrollTop: number): void {
  run(context.hooks.scroll, scrollTop)
}

/** True when a hook of the screen refuses to be left. */
export function refusesBack(context: PageContext, from: 'backbutton' | 'navigateBack'): boolean {
  return context.hooks.backPress.some((hook) => hook(from) === true)
}

const driven = new WeakSet<object>()

/**
 * Registers a hook of the calling screen. The first registration also arranges that load
 * and show run just before the screen mounts, after every hook of its setup is known.
 */
function register<K extends keyof PageContext['hooks']>(
  kind: K,
  hook: PageContext['hooks'][K][number],
): void {
  const context = usePageContext()
  if (!context) return
  ;(context.hooks[kind] as unknown[]).push(hook)
  if (context.started) {
    // A component mounted later on a page that already started: catch up on load and show.
    if (kind === 'load') (hook as QueryHook)(context.page.query)
    if (kind === 'show' && context.visible.value) (hook as Hook)()
    return
  }
  const instance = getCurrentInstance()
  if (instance && !driven.has(instance)) {
    driven.add(instance)
    onBeforeMount(() => startPage(context))
  }
}

export const onLoad = (hook: QueryHook) => register('load', hook)
export const onShow = (hook: Hook) => register('show', hook)
export const onHide = (hook: Hook) => register('hide', hook)
export const onUnload = (hook: Hook) => register('unload', hook)
export const onPullDownRefresh = (hook: Hook) => register('pullDown', hook)
export const onReachBottom = (hook: Hook) => register('reachBottom', hook)
export const onBackPress = (hook: BackPressHook) => register('backPress', hook)
export const onPageScroll = (hook: ScrollHook) => register('scroll', hook)
