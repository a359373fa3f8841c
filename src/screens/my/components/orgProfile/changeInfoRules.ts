/**
 * The change request of a supplier or a charity: what the latest order's reply makes of the
 * screen, the form out of the record or the order, the field rules, and the body filed.
 */
import { isOk, type ResultEnvelope } from '@/types/envelope'
import type {
  CharityChangeOrder,
  CharityChangeRequest,
  CharityInfo,
  SupplierChangeOrder,
  SupplierChangeRequest,
  SupplierInfo,
} from '@/types/settlement'
import { atMost, type FormRules } from '@/utils/formChecks'
import { CHARITY_RULES } from '@/screens/my/settlement/charityForm'
import { identifyUrl, materialsRefusal } from '@/screens/my/settlement/settlementForm'
import { SUPPLIER_RULES } from '@/screens/my/settlement/supplierForm'
import type { ChangeRow } from '@/components/changeOrder/rows'
import { idCardsOf } from './basicInfoRules'

/** Where the form comes from: nowhere (it stays empty), the record, the rejected order; or the pending view. */
export type Opening = 'stay' | 'record' | 'order' | 'pending'

const isEmpty = (data: unknown) =>
  data === null ||
  data === undefined ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0)

/** The supplier's latest order: none or approved, the record; 0 pending; 2 the rejected order. */
export function supplierOpening(reply: ResultEnvelope<{ status?: number | string } | null>): Opening {
  if (!isOk(reply)) return 'stay'
  if (isEmpty(reply.data)) return 'record'
  const status = Number(reply.data?.status)
  if (status === 0) return 'pending'
  if (status === 2) return 'order'
  return 'record'
}

/** The charity's latest order: 0 pending, 2 the rejected order, any other state the record. */
export function charityOpening(reply: ResultEnvelope<{ changeStatus?: number | string } | null>): Opening {
  if (!isOk(reply)) return 'stay'
  const status = Number(reply.data?.changeStatus)
  if (status === 0) return 'pending'
  if (status === 2) return 'order'
  return 'record'
}

const reasonRule = { reason: [atMost(300, '300字符以内')] }
export const SUPPLIER_CHANGE_RULES: FormRules = { ...SUPPLIER_RULES, ...reasonRule }
export const CHARITY_CHANGE_RULES: FormRules = { ...CHARITY_RULES, ...reasonRule }

/** The ID sides are kept apart from the request until it is filed. */
type Sides = { front: string; back: string }
export type SupplierChangeForm = SupplierChangeRequest & Sides
export type CharityChangeForm = CharityChangeRequest & Sides

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function emptySupplierForm(): SupplierChangeForm {
  return {
    supplierInfoId: '',
    pubUserId: '',
    supplierLogo: '',
    supplierName: '',
    supplyType: '',
    serviceArea: '',
    registrationArea: '',
    linkMan: '',
    phone: '',
    creditCode: '',
    legalPerson: '',
    identifyUrl: '',
    businessUrl: '',
    qualification: '',
    reason: '',
    front: '',
    back: '',
  }
}

export function emptyCharityForm(): CharityChangeForm {
  return {
    enterWay: 1,
    charityId: '',
    pubUserId: '',
    logo: '',
    charityName: '',
    publicWelfareType: '',
    province: '',
    distributionArea: '',
    principal: '',
    phone: '',
    creditCode: '',
    legalPerson: '',
    identifyUrl: '',
    businessUrl: '',
    qualification: '',
    reason: '',
    front: '',
    back: '',
  }
}

const sidesOf = (url: string | undefined): Sides => {
  const [front, back] = idCardsOf(url)
  return { front, back }
}

/** Proof keys of an order; none when it has none. */
export const proofsOf = (qualification: string | undefined) =>
  (qualification ?? '').split(/[,;]/).filter((key) => key !== '')

export function supplierFillOfRecord(record: Partial<SupplierInfo>) {
  return {
    form: {
      supplierInfoId: text(record.supplierInfoId),
      pubUserId: text(record.pubUserId),
      supplierLogo: text(record.supplierLogo),
      supplierName: text(record.supplierName),
      supplyType: text(record.supplyTypeId),
      serviceArea: text(record.serviceAreaId),
      registrationArea: text(record.registrationArea),
      linkMan: text(record.linkMan),
      phone: text(record.phone),
      creditCode: text(record.creditCode),
      legalPerson: text(record.legalPerson),
      businessUrl: text(record.businessUrl),
      ...sidesOf(record.identifyUrl),
    },
    texts: { supplyType: text(record.supplyType), serviceArea: text(record.serviceArea) },
  }
}

/** The whole order goes into the form, and back to the backend with the user's changes. */
export function supplierFillOfOrder(order: SupplierChangeOrder) {
  return {
    form: { ...order, ...sidesOf(order.identifyUrl) },
    texts: { supplyType: text(order.supplyTypeName), serviceArea: text(order.serviceAreaName) },
    proofs: proofsOf(order.qualification),
    reason: text(order.suggestion),
  }
}

export function charityFillOfRecord(record: Partial<CharityInfo>) {
  return {
    form: {
      charityId: text(record.charityId),
      pubUserId: text(record.pubUserId),
      logo: text(record.logo),
      charityName: text(record.charityName),
      publicWelfareType: text(record.publicWelfareType),
      province: text(record.province),
      distributionArea: text(record.distributionArea),
      principal: text(record.principal),
      phone: text(record.phone),
      creditCode: text(record.creditCode),
      legalPerson: text(record.legalPerson),
      businessUrl: text(record.businessUrl),
      ...sidesOf(record.identifyUrl),
    },
    texts: {
      publicWelfareType: text(record.publicWelfareType),
      distributionArea: (record.areaName ?? []).join(','),
    },
  }
}

export function charityFillOfOrder(order: CharityChangeOrder) {
  return {
    form: { ...order, enterWay: 1 as const, ...sidesOf(order.identifyUrl) },
    texts: {
      publicWelfareType: text(order.publicWelfareType),
      distributionArea: (order.areaName ?? []).join(','),
    },
    proofs: proofsOf(order.qualification),
    reason: text(order.suggestion),
  }
}

/** The picture checks after the field rules: front, back, licence. */
export const pictureRefusal = (form: Sides & { businessUrl: string }) =>
  materialsRefusal({ front: form.front, back: form.back, licence: form.businessUrl }, true)

/** The request as filed: the ID sides joined, the proof keys joined by ";". */
export function filedBody<B extends Sides>(form: B, proofs: readonly string[]): Omit<B, keyof Sides> {
  const { front, back, ...body } = form
  return { ...body, identifyUrl: identifyUrl({ front, back }), qualification: proofs.join(';') }
}

export interface ChangeTable {
  logo: string
  rules: FormRules
  rows: readonly ChangeRow[]
}

const personRows = (principal: string): ChangeRow[] => [
  { label: '负责人', field: principal, placeholder: '请输入负责人姓名' },
  { label: '联系方式', field: 'phone', placeholder: '请输入负责人联系方式', type: 'tel' },
  { label: '统一社会信用代码', field: 'creditCode', placeholder: '请输入组织统一社会信用代码' },
  { label: '法人', field: 'legalPerson', placeholder: '请输入组织法人姓名' },
]

export const CHANGE_TABLES: Readonly<Record<'supplier' | 'charity', ChangeTable>> = {
  supplier: {
    logo: 'supplierLogo',
    rules: SUPPLIER_CHANGE_RULES,
    rows: [
      { label: '组织名称', field: 'supplierName', placeholder: '请输入名称' },
      { label: '供应类型', field: 'supplyType', placeholder: '请选择供应类型', picker: 'gylx' },
      { label: '分布区域', field: 'serviceArea', placeholder: '请选择分布区域', picker: 'fbqy' },
      ...personRows('linkMan'),
    ],
  },
  charity: {
    logo: 'logo',
    rules: CHARITY_CHANGE_RULES,
    rows: [
      { label: '组织名称', field: 'charityName', placeholder: '请输入名称' },
      { label: '公益类型', field: 'publicWelfareType', placeholder: '请选择公益类型', picker: 'gylx' },
      { label: '分布区域', field: 'distributionArea', placeholder: '请选择分布区域', picker: 'fbqy' },
      ...personRows('principal'),
    ],
  },
}
