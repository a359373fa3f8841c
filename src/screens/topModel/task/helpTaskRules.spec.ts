/*
 * Feeds partial rows to the pure card functions and compares what they return, with no screen
 * mounted. The second argument is the tab: with 0 the actions follow `status`, with 1 they follow
 * `handleStatus`. Many expectations are partial, so a field they leave out goes unchecked.
 */
import { describe, expect, it } from 'vitest'
import { entryViewOf, taskActionsOf, taskBodyOf, taskRowOf, taskTitleOf } from './helpTaskRules'

describe('the actions of a help task', () => {
  it.each([
    [0, { status: 0 }, ['takeUp']],
    [0, { status: 1 }, ['delegate', 'feedback']],
    [0, { status: 2 }, ['feedback']],
    [1, { handleStatus: 1 }, ['updateFeedback']],
    [1, { handleStatus: 2 }, ['updateFeedback']],
    [1, { handleStatus: 3 }, []],
  ] as const)('tab %i, %j: %j', (tab, row, actions) => {
    expect(taskActionsOf(row, tab)).toEqual(actions)
  })
})

describe('a task card', () => {
  it('titles life help by its name with "已接单" once taken up, disaster help by its event without', () => {
    // Both rows have `status: 1`, so it is `state` that decides: 1 switches the name to
    // `disasterName` and keeps `accepted` false.
    expect(taskTitleOf({ state: 0, helpName: '断水', status: 1, helpKind: 3 }, 0)).toMatchObject({
      name: '断水',
      accepted: true,
      tag: { text: '物' },
    })
    expect(taskTitleOf({ state: 1, disasterName: '暴雨', status: 1, needHelp: 1 }, 0)).toMatchObject({
      name: '暴雨',
      accepted: false,
      reinforcement: true,
    })
  })

  it('shows no title badge for 2 in the done tab, and "处理中" in the body', () => {
    // The undefined count must fall through `|| 0`, which gives "0支" instead of a broken number.
    const row = { handleStatus: 2, theResponseNum: undefined }
    expect(taskTitleOf(row, 1).state).toBeUndefined()
    const body = taskBodyOf(row, 1)
    expect(body).toContainEqual({ kind: 'text', label: '处理状态', value: '处理中' })
    expect(body).toContainEqual({ kind: 'text', label: '响应组织', value: '0支' })
    expect(body).toContainEqual({ kind: 'text', label: '求助标签', value: '无' })
  })

  it('splits the media and the needs, empty lists for empty texts', () => {
    expect(taskRowOf({ helpId: 'h1', image: '' })).toMatchObject({ id: 'h1', img: [] })
    // `reinforcement` is derived from the split needs: two needs make it true, none would make it
    // false.
    expect(
      entryViewOf({ handleHelpNeed: '需要人手,其他', supplementUrl: 'a;b', handleStatus: 2 }),
    ).toMatchObject({
      reinforcement: true,
      needs: ['需要人手', '其他'],
      keys: ['a', 'b'],
      badge: undefined,
      stateText: '处理中',
    })
  })
})
