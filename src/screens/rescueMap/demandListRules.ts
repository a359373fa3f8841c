/**
 * The rules of the demand list: the cards of the checklists with their goods grouped by
 * ageing, the amounts in "w", the picker choices, and the demand an order hands on.
 */
import type { AgeingUnit, DemandChecklist, DemandItem } from '@/types/relief'
import type { PickerOption } from './components/pickerOption'

export const AGEING_HOURS: Readonly<Record<AgeingUnit, number>> = { 时: 1, 日: 24, 周: 168, 月: 720 }

/** Within how many hours an item is needed; an item of another unit counts 0. */
export function hoursOf(item: Pick<DemandItem, 'aging' | 'agingUnit'>): number {
  const perUnit = AGEING_HOURS[(item.agingUnit ?? '') as AgeingUnit]
  if (perUnit === undefined) return 0
  return (Number(item.aging) || 0) * perUnit
}

export type CardItem = DemandItem & { selected: boolean }

export interface AgeingGroup {
  /** The `aging` and `agingUnit` of the group's first item, e.g. "3日". */
  time: string
  data: CardItem[]
}

export interface DemandCard {
  name: string
  receiver: string
  username: string
  phone: string
  address: string
  lon: DemandChecklist['lon']
  lat: DemandChecklist['lat']
  checklistId: string
  time: string
  btn: boolean
  list: AgeingGroup[]
}

/** The ageing groups of one checklist: by hours, smallest first, items in reply order. */
export function ageingGroups(items: readonly DemandItem[]): AgeingGroup[] {
  const groups = new Map<number, AgeingGroup>()
  for (const item of items) {
    const hours = hoursOf(item)
    let group = groups.get(hours)
    if (!group) {
      group = { time: `${item.aging ?? ''}${item.agingUnit ?? ''}`, data: [] }
      groups.set(hours, group)
    }
    group.data.push({ ...item, selected: false })
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group)
}

export function cardsOf(checklists: readonly DemandChecklist[]): DemandCard[] {
  return checklists.map((checklist) => ({
    name: checklist.placeName ?? '',
    receiver: checklist.receiver ?? '',
    username: checklist.receiver ?? '',
    phone: checklist.phone ?? '',
    address: checklist.address ?? '',
    lon: checklist.lon,
    lat: checklist.lat,
    checklistId: checklist.checklistId ?? '',
    time: checklist.updateTime ?? '',
    btn: false,
    list: ageingGroups(checklist.list ?? []),
  }))
}

/** 10,000 and more in tens of thousands to one decimal with "w"; smaller amounts as they come. */
export function amountText(needCount: DemandItem['needCount']): string {
  const amount = Number(needCount)
  if (!Number.isFinite(amount) || amount < 10000) return String(needCount ?? '')
  return `${(Math.round(amount / 1000) / 10).toFixed(1)}w`
}

/** The ticked items of one card, group by group. */
export const tickedItems = (card: DemandCard): CardItem[] =>
  card.list.flatMap((group) => group.data.filter((item) => item.selected))

/** The demand of one distribution point that the shipment registration answers. */
export interface Demand {
  placeName: string
  receiver: string
  phone: string
  lon: DemandChecklist['lon']
  lat: DemandChecklist['lat']
  checklistId: string
  data: CardItem[]
}

export const demandOf = (card: DemandCard, ticked: CardItem[]): Demand => ({
  placeName: card.name,
  receiver: card.receiver,
  phone: card.phone,
  lon: card.lon,
  lat: card.lat,
  checklistId: card.checklistId,
  data: ticked,
})

/** The registration's address; the demand's JSON is percent-encoded, so the query gives it back whole. */
export function registrationLink(disasterId: string, disasterName: string, demand?: Demand): string {
  const base = `/rescueMap/addlogistics?id=${disasterId}&disasterName=${encodeURIComponent(disasterName)}`
  return demand ? `${base}&needData=${encodeURIComponent(JSON.stringify(demand))}` : base
}

export const ALL = '全部'

/** "全部" followed by one choice per name, in reply order. */
export function choicesOf(names: readonly (string | null | undefined)[]): PickerOption[] {
  return [ALL, ...names.map((name) => name ?? '')].map((text) => ({ text, value: text }))
}
