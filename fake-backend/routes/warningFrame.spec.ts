// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type FakeState } from '../state'
import type { RouteContext } from './route'
import { warningFrameRoutes } from './warningFrame'

/**
 * Calls the warning routes' handlers directly, without a server, to check that the level filter
 * and the warning list agree. Both go through the same matching of city, kind and level, so each
 * level offered must find its warnings. The state is created anew before each spec.
 */
let state: FakeState

beforeEach(() => {
  state = createState()
})

/**
 * Signs in as the seeded team account; a route without sign-in is refused here, since its handler
 * takes no account.
 */
function run(path: string, value: Record<string, unknown>): Envelope {
  const route = warningFrameRoutes[path]
  if (!route?.signIn) throw new Error(`no signed-in route ${path}`)
  const params: ArrivedParams = { kind: 'json', value }
  const context = { params, state, origin: '', objectStore: {} as RouteContext['objectStore'] }
  return route.handle({ ...context, account: state.accountByToken(SEED_TEAM_ACCOUNT.token)! })
}

const levelsOf = (warnType: string) =>
  (
    run('/api/forewarninformation/warnLevel', { pushAreaName: '北京市', warnType }).data as {
      warnLevel: string
    }[]
  ).map((entry) => entry.warnLevel)

/**
 * The seed holds 26 warnings for this city, so a page size of 99 leaves room for them all. Fields
 * come last in order to override the defaults.
 */
const listed = (fields: Record<string, unknown>) =>
  (
    run('/api/forewarninformation/selectForewarnInformationInfo', {
      pushAreaName: '北京市',
      warnType: '',
      pageNum: 1,
      pageSize: 99,
      ...fields,
    }).data as { data: { warnLevel: string | null }[] }
  ).data

describe('the level filter of the early warnings', () => {
  it('offers every level of the city once, spelt as the warnings spell it', () => {
    const levels = levelsOf('')
    // Order of first appearance: the two greeting warnings give 红色 and 黄色, the rain ones 蓝色 and
    // 橙色, the wind ones add 白色.
    expect(levels).toEqual(['红色', '黄色', '蓝色', '橙色', '白色'])
    const held = new Set(listed({}).flatMap((warning) => (warning.warnLevel ? [warning.warnLevel] : [])))
    expect([...held].sort()).toEqual([...levels].sort())
  })

  // Kinds match whole, so the greeting's "暴雨预警" in 红色 stays out of "暴雨".
  it.each([
    ['暴雨', ['蓝色', '橙色']],
    ['大风', ['黄色', '红色', '白色']],
  ])('offers the levels of the kind %s alone', (warnType, levels) => {
    expect(levelsOf(warnType)).toEqual(levels)
  })

  it('lists under each level exactly the warnings of that level', () => {
    const all = listed({})
    for (const level of levelsOf('')) {
      expect(listed({ warnLevel: level })).toHaveLength(all.filter((one) => one.warnLevel === level).length)
    }
  })
})
