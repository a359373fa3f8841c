/**
 * The basic-information card of a supplier or a charity: one shape for both records, and the
 * table of what differs between them.
 */
import type { CharityInfo, SupplierInfo, SwitchValue } from '@/types/settlement'
import { formatTime } from '@/utils/formatTime'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'

export type OwnerKind = 'supplier' | 'charity'
export type PublicSwitch = 'isPublic' | 'warePublic'

export interface BasicCard {
  id: string
  pubUserId: string
  logo: string
  name: string
  tags: string[]
  area: string
  principal: string
  /** Masked for display; empty when the record has none. */
  phone: string
  creditCode: string
  legalPerson: string
  idcard1: string
  idcard2: string
  businessUrl: string
  /** "YYYY-MM-DD HH:mm"; empty when the record has none. */
  registered: string
  switches: Partial<Record<PublicSwitch, SwitchValue>>
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The two ID-card pictures of `identifyUrl`: front, then back; empty places when missing. */
export function idCardsOf(identifyUrl: string | undefined): [string, string] {
  const [front = '', back = ''] = (identifyUrl ?? '').split(';')
  return [front, back]
}

/** Tags of a comma list; none when it is empty. */
export const tagsOf = (list: string | undefined) => (list ?? '').split(',').filter((one) => one !== '')

const masked = (value: unknown) => mobilePhoneMask(text(value))

/** 0 and 1 as they are (also as text); anything else keeps `held`. */
export function switchOf(value: unknown, held: SwitchValue): SwitchValue {
  if (value === 0 || value === '0') return 0
  if (value === 1 || value === '1') return 1
  return held
}

export interface BasicOwnerTable {
  tagLabel: string
  /** The switches below the card, in order, with their values before the load answers. */
  switches: readonly { field: PublicSwitch; label: string; start: SwitchValue }[]
  previewPath: (id: string) => string
}

export const BASIC_TABLES: Readonly<Record<OwnerKind, BasicOwnerTable>> = {
  supplier: {
    tagLabel: '供应类型：',
    switches: [
      { field: 'isPublic', label: '公开信息', start: 1 },
      { field: 'warePublic', label: '公开仓库', start: 1 },
    ],
    previewPath: (id) => `/model/commonwealAlliance/supplierdetail?id=${id}`,
  },
  charity: {
    tagLabel: '公益类型：',
    switches: [{ field: 'isPublic', label: '公开信息', start: 0 }],
    previewPath: (id) => `/model/commonwealAlliance/charitydetail?id=${id}`,
  },
}

export function emptyCard(kind: OwnerKind): BasicCard {
  return {
    id: '',
    pubUserId: '',
    logo: '',
    name: '',
    tags: [],
    area: '',
    principal: '',
    phone: '',
    creditCode: '',
    legalPerson: '',
    idcard1: '',
    idcard2: '',
    businessUrl: '',
    registered: '',
    switches: Object.fromEntries(BASIC_TABLES[kind].switches.map((one) => [one.field, one.start])),
  }
}

function common(record: Partial<SupplierInfo> | Partial<CharityInfo>) {
  const [idcard1, idcard2] = idCardsOf(record.identifyUrl)
  return {
    pubUserId: text(record.pubUserId),
    phone: masked(record.phone),
    creditCode: masked(record.creditCode),
    legalPerson: text(record.legalPerson),
    idcard1,
    idcard2,
    businessUrl: text(record.businessUrl),
  }
}

const registered = (value: unknown) => (text(value) ? formatTime('YYYY-MM-DD HH:mm', text(value)) : '')

export function supplierCardOf(record: Partial<SupplierInfo>): BasicCard {
  const start = emptyCard('supplier').switches
  return {
    ...common(record),
    id: text(record.supplierInfoId),
    logo: text(record.supplierLogo),
    name: text(record.supplierName),
    tags: tagsOf(record.supplyType),
    area: text(record.serviceArea),
    principal: text(record.linkMan),
    registered: registered(record.applicationTime),
    switches: {
      isPublic: switchOf(record.isPublic, start.isPublic!),
      warePublic: switchOf(record.warePublic, start.warePublic!),
    },
  }
}

export function charityCardOf(record: Partial<CharityInfo>): BasicCard {
  return {
    ...common(record),
    id: text(record.charityId),
    logo: text(record.logo),
    name: text(record.charityName),
    tags: tagsOf(record.publicWelfareType),
    area: (record.areaName ?? []).join(','),
    principal: text(record.principal),
    registered: registered(record.applyTime),
    switches: { isPublic: switchOf(record.isPublic, 0) },
  }
}
