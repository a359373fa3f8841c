/*
 * Pins the route table as data: no screen is loaded and no page opened. `pathsWhere` filters the
 * table by a flag and returns paths in table order, so most tests compare whole lists and fail on
 * a missing, an extra or a moved route. Counts cover the flags too common to list. A change to the
 * table therefore usually needs the matching list, group size or total changed here as well.
 */
import { describe, expect, it } from 'vitest'
import type { RouteFlags } from '@/platform/navigation'
import { ENTRY_ROUTE, routes } from './routes'

/**
 * `filter` keeps the table's order, which is what makes the expected lists below sensitive to
 * order.
 */
const pathsWhere = (test: (route: RouteFlags) => boolean): string[] =>
  routes.filter(test).map((route) => route.path)

/**
 * Gives undefined for an unknown path, which is why the callers use `?.`.
 */
const routeAt = (path: string): RouteFlags | undefined => routes.find((route) => route.path === path)

describe('route table shape', () => {
  it('holds 230 distinct paths without leading slash or extension', () => {
    const paths = routes.map((route) => route.path)
    expect(paths).toHaveLength(230)
    // A set drops repeats, so a duplicate path would make its size smaller than the list's length.
    expect(new Set(paths).size).toBe(230)
    // The pattern finds an ending such as `.vue`: 'my/index.vue' would be reported, 'my/index' is
    // not.
    expect(paths.filter((path) => path.startsWith('/') || /\.\w+$/.test(path))).toEqual([])
  })

  // Counts runs of neighbouring routes with the same first folder. A route placed outside its
  // group starts a new run: pages, my, pages gives three entries instead of two, and the
  // comparison fails. The eight sizes add up to the 230 routes of the test above.
  it('keeps the eight first-folder groups together, in order and with their sizes', () => {
    const groups: [string, number][] = []
    for (const route of routes) {
      const folder = route.path.split('/')[0] ?? ''
      const last = groups[groups.length - 1]
      // `last` is the array inside `groups`, so raising its second element updates the stored
      // count directly.
      if (last && last[0] === folder) last[1] += 1
      else groups.push([folder, 1])
    }
    expect(groups).toEqual([
      ['pages', 12],
      ['pagesAcademician', 4],
      ['topModel', 45],
      ['model', 55],
      ['my', 77],
      ['rescueMap', 11],
      ['home', 23],
      ['questionnaire', 3],
    ])
  })

  it('opens on the splash screen, which is the only route that leaves the app on back', () => {
    // The entry is compared with the first row because its position in the table matters, not just
    // its presence.
    expect(routes[0]?.path).toBe(ENTRY_ROUTE)
    expect(ENTRY_ROUTE).toBe('pages/splash/splash')
    expect(pathsWhere((route) => route.quit === true)).toEqual([ENTRY_ROUTE])
  })
})

describe('routes whose flags differ from the defaults', () => {
  // Each row holds a flag's name, a predicate and the complete list of routes that satisfy it. The
  // flags are optional, so the predicates compare with an exact value and a route without the flag
  // doesn't match.
  it.each<[string, (route: RouteFlags) => boolean, string[]]>([
    [
      'custom navigation',
      (route) => route.customNav === true,
      [
        'pages/index/index',
        'topModel/donation/index',
        'model/earlyWarning/detail',
        'my/index',
        'rescueMap/index',
        'rescueMap/indexh5',
        'home/searchMore',
      ],
    ],
    [
      'scrolling disabled',
      (route) => route.disableScroll === true,
      [
        'pages/login-select',
        'pages/login',
        'pages/login-bind',
        'topModel/help/helpbyme',
        'topModel/help/helpbyother',
        'topModel/help/temporarySite',
        'topModel/moreservices/materialDisposal',
        'model/commonwealAlliance/wantBuy',
        'my/myOwn/uploadZhengshu',
        'rescueMap/releaseDynamics',
        'rescueMap/myTeam',
        'rescueMap/reportingPlace',
        'home/report/index',
      ],
    ],
    ['native rendering', (route) => route.nativeRendered === true, ['topModel/task/rescueMap']],
    ['back button off', (route) => route.noBackButton === true, ['pages/login-select']],
    [
      'top background #1864F6',
      (route) => route.topBackground === '#1864F6',
      [
        'pages/index/index',
        'pages/news/index',
        'pages/special/index',
        'my/index',
        'home/mymore/exhibitionApply',
        'home/information/detail',
        'home/information/popularList',
        'home/report/index',
        'home/report/nearbyHiddenClues',
        'home/report/hiddenClues',
      ],
    ],
    ['top background #FFFFFF', (route) => route.topBackground === '#FFFFFF', ['model/earlyWarning/detail']],
    [
      'page background #1864F6',
      (route) => route.pageBackground === '#1864F6',
      ['my/certificate/queryCer', 'my/certificate/queryResult'],
    ],
    [
      'reach-bottom distance 20',
      (route) => route.reachBottomDistance === 20,
      ['model/commonwealAlliance/index'],
    ],
  ])('%s: exactly the listed routes, in table order', (_flag, test, expected) => {
    expect(pathsWhere(test)).toEqual(expected)
  })

  // Closes the gap the exact-value rows leave: a route with some third colour would match none of
  // them but would raise the total here. The 11 top backgrounds are the ten #1864F6 routes plus
  // the one #FFFFFF route.
  it('uses no top background, page background or reach-bottom distance besides the listed ones', () => {
    expect(pathsWhere((route) => route.topBackground !== undefined)).toHaveLength(11)
    expect(pathsWhere((route) => route.pageBackground !== undefined)).toHaveLength(2)
    expect(pathsWhere((route) => route.reachBottomDistance !== undefined)).toHaveLength(1)
  })

  // A new list screen with pull-down refresh changes this total, so it has to be raised along with
  // the table.
  it('turns pull-down refresh on for 76 routes', () => {
    expect(pathsWhere((route) => route.pullDownRefresh === true)).toHaveLength(76)
  })

  // Samples routes on both sides of the total above, so that two changes cancelling each other out
  // in the count can still be noticed here.
  it.each([
    ['pages/index/index', true],
    ['my/myOwn/zyzAttent', true],
    ['home/report/hiddenClues', true],
    ['my/myOwn/myAttention', false],
    ['model/earlyWarning/detail', false],
    ['topModel/help/index', false],
  ])('pull-down refresh on %s is %s', (path, on) => {
    expect(routeAt(path)?.pullDownRefresh === true).toBe(on)
  })

  it.each([
    ['pages/login-select', '用户登录', true],
    ['pages/login', '用户登录', false],
    ['pages/login-bind', '用户绑定', false],
    ['home/agreement/index', '用户服务协议', false],
    ['home/privacy/index', '隐私政策', false],
  ])('%s has a white bar with the black title %s (back button off: %s)', (path, title, backOff) => {
    // `toMatchObject` checks just these three fields, so the routes may carry other flags such as
    // `disableScroll`.
    expect(routeAt(path)).toMatchObject({ title, navBarBackground: '#fff', navBarTextColor: '#000000' })
    // An absent flag counts as false, so rows with `false` need no explicit `noBackButton` in the
    // table.
    expect(routeAt(path)?.noBackButton === true).toBe(backOff)
  })

  it('gives no other route bar colours of its own', () => {
    // Either colour alone is enough to be listed, so a route that sets just its text colour is
    // found too. The result must be the same five routes as in the rows above.
    const coloured = pathsWhere(
      (route) => route.navBarBackground !== undefined || route.navBarTextColor !== undefined,
    )
    expect(coloured).toEqual([
      'pages/login-select',
      'pages/login',
      'pages/login-bind',
      'home/agreement/index',
      'home/privacy/index',
    ])
  })
})

describe('titles', () => {
  // An empty title and a missing one are different states: this test takes the empty text, the
  // next one `undefined`.
  it('gives an empty title to the splash, privacy, test, web-view, live-link and custom-navigation routes', () => {
    expect(pathsWhere((route) => route.title === '')).toEqual([
      'pages/splash/splash',
      'pages/index/index',
      'pages/test',
      'pages/splash/privacy',
      'topModel/donation/index',
      'model/earlyWarning/detail',
      'my/index',
      'my/myZhibo',
      'rescueMap/index',
      'rescueMap/indexh5',
      'home/searchMore',
      'home/webview',
    ])
  })

  it('leaves the title out only where the screen sets it itself', () => {
    expect(pathsWhere((route) => route.title === undefined)).toEqual([
      'topModel/moreservices/professionalServices',
    ])
  })

  // Agrees with the two tests above: 230 routes less 12 with an empty title and 1 without any
  // leaves 217. A new route changes this number, or one of those lists, together with the total.
  it('titles 217 routes', () => {
    expect(pathsWhere((route) => Boolean(route.title))).toHaveLength(217)
  })

  // Fixed by hand because the count above notices a missing title but not a wrong one.
  it.each([
    ['topModel/task/rescueMap', '救援地图'],
    ['model/commonwealAlliance/index', '公益联盟'],
    ['my/certificate/queryCer', '证书查询'],
    ['my/certificate/queryResult', '证书查询结果'],
    ['home/agreement/serviceRegulations', '志愿者服务条例'],
    ['model/fundraising/index', '公益募捐'],
    ['questionnaire/become', '转正培训'],
  ])('%s is titled %s', (path, title) => {
    expect(routeAt(path)?.title).toBe(title)
  })

  it('draws no system title on custom-navigation routes', () => {
    // A custom-navigation route with its title left out would fail as well, since `undefined` is
    // not the empty text.
    expect(routes.filter((route) => route.customNav && route.title !== '')).toEqual([])
  })
})
