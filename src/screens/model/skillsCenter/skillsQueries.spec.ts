/*
 * Replays sequences of tab entries and filter choices on the skills centre's two query records and
 * checks what would be sent afterwards. Each sequence starts from the state after the 全部 list has
 * loaded, and every step takes the records the previous one returned. The order matters because 全部
 * and 培训 share one event record, in which filters last until 培训 is entered again.
 */
import { describe, expect, it } from 'vitest'
import type { FilterChoice, FilterValue } from '@/types/filter'
import {
  allListQuery,
  applySkillsChoice,
  enterTab,
  skillsQueries,
  type SkillsQueries,
  type SkillsTab,
} from './skillsQueries'

const choice = (column: string, text: string, value?: FilterValue): FilterChoice => ({
  root: { value: column, title: '', name: '' },
  nodes: { text, value: value ?? null },
  data: { text, value: value ?? null },
})

type Step = { tab: SkillsTab } | { choose: FilterChoice }

/**
 * The JSON round trip drops keys that are null or undefined, while '' and 0 stay, so a case can
 * tell an empty filter from an absent one.
 */
const sent = (record: object) => JSON.parse(JSON.stringify(record, (_k, v: unknown) => v ?? undefined))

function run(role: number, roleName: string, steps: Step[]): SkillsQueries {
  // allListQuery sets notKind 0 here, which is why the 培训 cases still carry it.
  let queries = allListQuery(skillsQueries('北京市', role, roleName))
  for (const step of steps) {
    if ('tab' in step) {
      queries = enterTab(queries, step.tab)
      // Entering 全部 also loads its list, so the two calls belong together.
      if (step.tab === 0) queries = allListQuery(queries)
    } else queries = applySkillsChoice(queries, step.choose)!.queries
  }
  return queries
}

describe('skills centre queries', () => {
  // The last two columns are the expected parts of the event record and the certification record.
  // 线上 under 认证 is matched by its text: the choice carries 1, yet attend becomes 0. Status 5
  // survives the move to 全部, since that changes only kind and notKind.
  it.each<[string, number, string, Step[], Record<string, unknown>, Record<string, unknown>]>([
    [
      'a rescue team at start',
      1,
      '救援队',
      [],
      { kind: 0, notKind: 0, identity: 3 },
      { identity: '救援队', recommend: '' },
    ],
    ['a volunteer', 3, '志愿者', [], { identity: 2 }, { identity: '志愿者' }],
    ['the public, by its stored role text', 0, '社会公众', [], { identity: 1 }, { identity: '社会公众' }],
    [
      '培训 carries kind 1 and notKind 0',
      3,
      '志愿者',
      [{ tab: 1 }],
      { kind: 1, notKind: 0, way: '', status: '', type: '', orderStr: '' },
      {},
    ],
    [
      '线上, 认证, 培训 again clears the training filters',
      3,
      '志愿者',
      [{ tab: 1 }, { choose: choice('a', '线上', '线上活动') }, { tab: 2 }, { tab: 1 }],
      { kind: 1, way: '', pageNum: 1 },
      {},
    ],
    [
      '报名中 on 培训 travels with 全部',
      3,
      '志愿者',
      [{ tab: 1 }, { choose: choice('c', '报名中', 5) }, { tab: 0 }],
      { kind: 0, status: 5, notKind: 0 },
      {},
    ],
    [
      'certification 线上 by its text',
      1,
      '救援队',
      [{ tab: 2 }, { choose: choice('d', '线上', 1) }],
      {},
      { attend: 0, recommend: '' },
    ],
    [
      'certification 全部 sends attend empty',
      1,
      '救援队',
      [{ tab: 2 }, { choose: choice('d', '全部', -1) }],
      {},
      { attend: '' },
    ],
  ])('%s', (_case, role, roleName, steps, events, approves) => {
    const queries = run(role, roleName, steps)
    expect(sent(queries.queryParms)).toMatchObject({ pushAreaName: '北京市', internal: 0, ...events })
    expect(sent(queries.rzqueryParms)).toMatchObject({ area: '北京市', ...approves })
  })

  it('全部 of 培训类型 leaves type out', () => {
    // 急救 is chosen first so that type holds 't1' and the later 全部 has something to remove.
    const queries = run(3, '志愿者', [
      { tab: 1 },
      { choose: choice('b', '急救', 't1') },
      { choose: choice('b', '全部') },
    ])
    expect(sent(queries.queryParms)).not.toHaveProperty('type')
  })
})
