/*
 * Checks the equipment rules without mounting a screen. `treeAfter` gets a filled tree and a
 * reply, and the cascade steps get a filled form, so anything wrongly kept or dropped shows up in
 * the comparison. The last case turns a cascade into the item to send.
 */
import { describe, expect, it } from 'vitest'
import type { EquipmentGroup } from '@/types/rescueOrgInfo'
import {
  blankCascade,
  emptyTree,
  newEquipment,
  treeAfter,
  withSecond,
  withThird,
  type Cascade,
} from './equipmentRules'

const lodging = {
  fatherLevelName: '住宿类',
  fatherLevelCount: 1,
  laterEquipRespVOS: [{ id: 'e1', name: '帐篷' }],
}
const rescue = { fatherLevelName: '救生类', fatherLevelCount: 2, laterEquipRespVOS: [] }
/**
 * Without a third argument the group holds just `lodging`; the count is passed separately and need
 * not match the groups.
 */
const group = (name: string, count: number, groups = [lodging]): EquipmentGroup => ({
  grandfatherLevelName: name,
  grandfatherLevelCount: count,
  secondEquipRespVOList: groups,
})
const ok = (data: EquipmentGroup[] | null) => ({ code: 0, msg: '', data })
/**
 * Serves both as the tree before the reply and as the base of the expected results.
 */
const FULL = { 应急物资: { groups: [lodging], count: 1 }, 应急装备: { groups: [rescue], count: 2 } }

describe('the equipment tree after a reply', () => {
  it.each([
    [
      'a kind without a group gets an empty list and 0',
      ok([group('应急物资', 1)]),
      { ...FULL, 应急装备: { groups: [], count: 0 } },
    ],
    [
      'only the first group of a name counts',
      ok([group('应急装备', 2, [rescue]), group('应急物资', 1), group('应急装备', 9, [])]),
      FULL,
    ],
    ['a null list empties both', ok(null), emptyTree()],
    [
      'another code empties only the materials list',
      { code: 1, msg: '失败', data: null },
      { ...FULL, 应急物资: { groups: [], count: 1 } },
    ],
    ['no reply at all does the same', undefined, { ...FULL, 应急物资: { groups: [], count: 1 } }],
  ])('%s', (_what, reply, expected) => {
    // In the duplicate case "应急装备" comes with counts 2 and 9. The search stops at the first, so 2
    // stays, and the order of the kinds in the reply does not matter.
    expect(treeAfter(FULL, reply)).toEqual(expected)
  })
})

describe('the add form cascade', () => {
  const full: Cascade = {
    second: '住宿类',
    third: '帐篷',
    item: '帐篷',
    secondOptions: ['住宿类', '饮食类'],
    thirdOptions: ['帐篷', '睡袋'],
    itemOptions: ['帐篷'],
  }

  it.each([
    [
      'a new second level forgets the third level, the item and both their options',
      withSecond(full, '饮食类'),
      {
        ...full,
        second: '饮食类',
        third: '',
        item: '',
        thirdOptions: [],
        itemOptions: [],
      },
    ],
    [
      'a new third level keeps the chosen item and empties the item options',
      withThird(full, '睡袋'),
      {
        ...full,
        third: '睡袋',
        itemOptions: [],
      },
    ],
  ])('%s', (_what, next, expected) => {
    expect(next).toEqual(expected)
  })

  it('sends the kind, both levels (the third as `king`) and the item, and nothing without an item', () => {
    // The third level moves to "睡袋" while the item stays "帐篷", so swapping `king` and `name` would
    // fail here.
    expect(newEquipment('应急物资', withThird(full, '睡袋'), 'o1')).toEqual({
      grandfatherLevel: '应急物资',
      fatherLevel: '住宿类',
      king: '睡袋',
      name: '帐篷',
      orgId: 'o1',
    })
    // Both levels are still chosen here, so the missing item alone prevents the addition.
    expect(newEquipment('应急物资', { ...full, item: '' }, 'o1')).toBeUndefined()
    expect(newEquipment('应急物资', blankCascade(), 'o1')).toBeUndefined()
  })
})
