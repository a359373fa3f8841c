/**
 * What each rescue team holds, over the platform's goods catalogue: items under a kind
 * ("应急物资", "应急装备"), a second and a third level, answered as a tree per kind and
 * second level. The seed team holds two materials and no equipment. The backend's rule: only
 * an administrator of the team, or the team's own account, adds or deletes its items.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import { SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import type { RouteTable } from './route'
import { writesFor } from './rescueOrgs'
import { SEED_CATALOGUE } from './warehouseSeed'

/**
 * Keeps the teams' items in one flat list in the backend's state and builds the tree anew for each
 * reading. Additions are checked against the goods catalogue and deletions against the stored
 * list, and both ask `writesFor` whether the account may write for the team. The item carries its
 * own `orgId` and level names, so reading, grouping and the check on deletion work from the item
 * alone.
 */
interface StoredEquipment {
  id: string
  orgId: string
  grandfatherLevel: string
  fatherLevel: string
  king: string
  name: string
}

const NOT_OWN = '您没有修改装备的权限'

/**
 * `levels` must hold three names, from kind to third level; the `!` marks only quiet the compiler
 * and check nothing.
 */
const seedItem = (id: string, levels: readonly string[], name: string): StoredEquipment => ({
  id,
  orgId: SEED_RESCUE_TEAM_ID,
  grandfatherLevel: levels[0]!,
  fatherLevel: levels[1]!,
  king: levels[2]!,
  name,
})

/**
 * `nextId` lies beside the items so that the two are always created together.
 */
export const equipmentArea = defineArea('equipment', () => ({
  items: [
    seedItem('1790000000000001101', ['应急物资', '住宿类', '帐篷'], '帐篷'),
    seedItem('1790000000000001102', ['应急物资', '饮食类', '饮用水'], '矿泉水'),
  ],
  nextId: 1,
}))

const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''
const unique = (names: string[]) => [...new Set(names)]

/** The kinds with at least one item, in the catalogue's order, each grouped by second level. */
function treeOf(items: readonly StoredEquipment[]) {
  // Kinds are taken from the catalogue, so an item whose kind is not listed there would not appear
  // in the tree.
  const kinds = unique(SEED_CATALOGUE.map((goods) => goods.levels[0]))
  return kinds.flatMap((kind) => {
    const own = items.filter((one) => one.grandfatherLevel === kind)
    if (own.length === 0) return []
    // Second levels follow the order in which the items were added, unlike the kinds. A '睡袋' added
    // to the seed joins '住宿类', which stays first with a count of 2.
    const groups = unique(own.map((one) => one.fatherLevel)).map((fatherLevel) => {
      const under = own.filter((one) => one.fatherLevel === fatherLevel)
      return {
        fatherLevelName: fatherLevel,
        fatherLevelCount: under.length,
        laterEquipRespVOS: under.map(({ id, name }) => ({ id, name })),
      }
    })
    return [{ grandfatherLevelName: kind, grandfatherLevelCount: own.length, secondEquipRespVOList: groups }]
  })
}

export const equipmentRoutes: RouteTable = {
  '/api/rescueEquip/selectEquipInfo': {
    method: 'POST',
    signIn: true,
    // Any signed-in account may read any team's items; an unknown or absent `orgId` answers an
    // empty tree.
    handle({ params, state }) {
      const orgId = text(params, 'orgId')
      return success(treeOf(state.area(equipmentArea).items.filter((one) => one.orgId === orgId)))
    },
  },
  '/api/rescueEquip/selectEquipSecondLevel': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      // Several goods can share a second level, so the names are collected per item and then made
      // unique.
      const level = text(params, 'level')
      return success(
        unique(SEED_CATALOGUE.flatMap((goods) => (goods.levels[0] === level ? [goods.levels[1]] : []))),
      )
    },
  },
  '/api/rescueEquip/addEquip': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const orgId = text(params, 'orgId')
      // Rights come before the catalogue check, so an account that may not write gets this refusal
      // even for an unknown item.
      if (!writesFor(state, account, orgId)) return failure(1, NOT_OWN)
      const levels = ['grandfatherLevel', 'fatherLevel', 'king'].map((name) => text(params, name))
      const name = text(params, 'name')
      // Name and levels must agree within one catalogue item; values that each exist but belong to
      // different goods do not count.
      const known = SEED_CATALOGUE.some(
        (goods) => goods.name === name && goods.levels.every((level, index) => level === levels[index]),
      )
      if (!known) return failure(1, '物资不存在')
      const data = state.area(equipmentArea)
      // The counter is padded to two digits, so the first addition gets 1790000000000001201. It
      // never goes back on a deletion, so an id is not given out twice while this state lasts.
      data.items.push({
        id: `17900000000000012${String(data.nextId++).padStart(2, '0')}`,
        orgId,
        grandfatherLevel: levels[0]!,
        fatherLevel: levels[1]!,
        king: levels[2]!,
        name,
      })
      return { ...success(), msg: '添加成功' }
    },
  },
  '/api/rescueEquip/deleteEquip': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = state.area(equipmentArea)
      const index = data.items.findIndex((one) => one.id === text(params, 'id'))
      if (index < 0) return failure(1, '装备不存在')
      // The request names only the item, so the team to check is read from the stored record; the
      // lookup therefore has to come first.
      if (!writesFor(state, account, data.items[index]!.orgId)) return failure(1, NOT_OWN)
      data.items.splice(index, 1)
      return { ...success(), msg: '删除成功' }
    },
  },
}
