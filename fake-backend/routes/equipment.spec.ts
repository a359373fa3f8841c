// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_SPOKESMAN_ACCOUNT, SEED_TEAM_ACCOUNT, type SeedAccount } from '../seed'
import { SEED_RESCUE_TEAM_ID as TEAM } from './dashboards/seed'
import { signedCaller, type Verb } from './signedCall.fixture'

/**
 * Drives the equipment operations over HTTP as a signed-in account and reads the tree again after
 * a write to see what was really stored. The items live in the backend's state, so each test
 * starts from a reset and counts from the two seeded materials. Calls go out as the team's own
 * account unless a test passes the spokesman, who may not write.
 */
const SALT = 'e7q'
const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)

// Without the reset, an item left by one test would break the counts of 2 and 3 that others
// expect.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

const send = (path: string, body: unknown, verb: Verb, account: SeedAccount = SEED_TEAM_ACCOUNT) =>
  call(verb, path, body as Record<string, string>, account.token)

type Tree = {
  grandfatherLevelName: string
  grandfatherLevelCount: number
  secondEquipRespVOList: { fatherLevelName: string; laterEquipRespVOS: { id: string; name: string }[] }[]
}[]
const tree = async () =>
  (await send('/api/rescueEquip/selectEquipInfo', { orgId: TEAM }, 'postForm')).data as Tree
/**
 * The three levels and the name must together match one catalogue item, or the addition is
 * refused.
 */
const BAG = { grandfatherLevel: '应急物资', fatherLevel: '住宿类', king: '睡袋', name: '睡袋', orgId: TEAM }

describe("a rescue team's equipment", () => {
  it('answers the seed tree of two materials and no equipment, and the second levels of a kind', async () => {
    // `toEqual` on the whole array also proves that the kind '应急装备', of which the team holds
    // nothing, is left out.
    expect(await tree()).toEqual([
      {
        grandfatherLevelName: '应急物资',
        grandfatherLevelCount: 2,
        secondEquipRespVOList: [
          {
            fatherLevelName: '住宿类',
            fatherLevelCount: 1,
            laterEquipRespVOS: [expect.objectContaining({ name: '帐篷' })],
          },
          {
            fatherLevelName: '饮食类',
            fatherLevelCount: 1,
            laterEquipRespVOS: [expect.objectContaining({ name: '矿泉水' })],
          },
        ],
      },
    ])
    // Second levels come from the catalogue and not from the team's items, so '应急装备' has an answer
    // although the team holds none of it.
    const levels = (level: string) => send('/api/rescueEquip/selectEquipSecondLevel', { level }, 'postForm')
    expect((await levels('应急物资')).data).toEqual(['住宿类', '饮食类'])
    expect((await levels('应急装备')).data).toEqual(['救生类'])
  })

  it('adds a catalogue item under its levels and deletes an item by id', async () => {
    expect(await send('/api/rescueEquip/addEquip', BAG, 'post')).toMatchObject({ code: 0 })
    const [materials] = await tree()
    expect(materials!.grandfatherLevelCount).toBe(3)
    const lodging = materials!.secondEquipRespVOList[0]!
    expect(lodging.laterEquipRespVOS.map((one) => one.name)).toEqual(['帐篷', '睡袋'])
    // The id is read from the tree because the addition is answered with a message only.
    const id = lodging.laterEquipRespVOS[1]!.id
    expect(await send('/api/rescueEquip/deleteEquip', { id }, 'postForm')).toMatchObject({ code: 0 })
    // The same id again finds no item, so the repeat fails and the count drops by one only, from 3
    // to 2.
    expect(await send('/api/rescueEquip/deleteEquip', { id }, 'postForm')).toMatchObject({ code: 1 })
    expect((await tree())[0]!.grandfatherLevelCount).toBe(2)
  })

  // In the first case '帐篷' is a real third level, but not the one that belongs to the name '睡袋'.
  it.each([
    ['an item outside the catalogue', { ...BAG, king: '帐篷' }, SEED_TEAM_ACCOUNT, '物资不存在'],
    ['an item added by a spokesman', BAG, SEED_SPOKESMAN_ACCOUNT, '您没有修改装备的权限'],
  ])('refuses %s', async (_what, body, account, msg) => {
    expect(await send('/api/rescueEquip/addEquip', body, 'post', account)).toMatchObject({ code: 1, msg })
    expect((await tree())[0]!.grandfatherLevelCount).toBe(2)
  })

  it('refuses a deletion by a spokesman', async () => {
    // A real item's id is needed: an unknown one would be refused as missing before the account's
    // rights are looked at.
    const id = (await tree())[0]!.secondEquipRespVOList[0]!.laterEquipRespVOS[0]!.id
    expect(
      await send('/api/rescueEquip/deleteEquip', { id }, 'postForm', SEED_SPOKESMAN_ACCOUNT),
    ).toMatchObject({
      code: 1,
      msg: '您没有修改装备的权限',
    })
    expect((await tree())[0]!.grandfatherLevelCount).toBe(2)
  })
})
