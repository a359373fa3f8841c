/**
 * The equipment screen's rules: the tree of the two kinds as a reply leaves it, and the add
 * form's category cascade, where a new second level forgets everything below it and a new
 * third level only reloads the item options.
 */
import { isOk, type ResultEnvelope } from '@/types/envelope'
import type { EquipmentGroup, NewEquipment } from '@/types/rescueOrgInfo'

export const EQUIPMENT_KINDS = ['应急物资', '应急装备'] as const
export type EquipmentKind = (typeof EQUIPMENT_KINDS)[number]
export type SecondGroup = EquipmentGroup['secondEquipRespVOList'][number]

export interface KindSection {
  groups: SecondGroup[]
  count: number
}
export type EquipmentTree = Record<EquipmentKind, KindSection>

export const emptyTree = (): EquipmentTree => ({
  应急物资: { groups: [], count: 0 },
  应急装备: { groups: [], count: 0 },
})

/**
 * The tree after a reply. Code 0: each kind from the first group of its name, or empty with
 * 0. Another code (or no reply) empties the materials' list only and keeps the rest.
 */
export function treeAfter(tree: EquipmentTree, reply: ResultEnvelope<EquipmentGroup[] | null> | undefined) {
  if (!reply || !isOk(reply)) return { ...tree, 应急物资: { ...tree.应急物资, groups: [] } }
  const groups = reply.data ?? []
  const next = emptyTree()
  for (const kind of EQUIPMENT_KINDS) {
    const group = groups.find((one) => one.grandfatherLevelName === kind)
    if (group)
      next[kind] = {
        groups: group.secondEquipRespVOList ?? [],
        count: Number(group.grandfatherLevelCount) || 0,
      }
  }
  return next
}

/** The add form's choices and the options of its three selects. */
export interface Cascade {
  second: string
  third: string
  item: string
  secondOptions: string[]
  thirdOptions: string[]
  itemOptions: string[]
}

export const blankCascade = (): Cascade => ({
  second: '',
  third: '',
  item: '',
  secondOptions: [],
  thirdOptions: [],
  itemOptions: [],
})

export const withSecond = (cascade: Cascade, second: string): Cascade => ({
  ...cascade,
  second,
  third: '',
  item: '',
  thirdOptions: [],
  itemOptions: [],
})

/** A chosen item stays chosen while the item options reload. */
export const withThird = (cascade: Cascade, third: string): Cascade => ({
  ...cascade,
  third,
  itemOptions: [],
})

/** The item to add, or undefined while none is chosen. */
export function newEquipment(kind: string, cascade: Cascade, orgId: string): NewEquipment | undefined {
  if (!cascade.item) return undefined
  return {
    grandfatherLevel: kind,
    fatherLevel: cascade.second,
    king: cascade.third,
    name: cascade.item,
    orgId,
  }
}
