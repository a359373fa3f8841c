/** The other information of a supplier or a charity: the edited record out of the loaded one, and the kind pickers. */
import type { CharityInfo, SupplierInfo } from '@/types/settlement'
import type { IdName } from '@/types/selectMore'
import type { QualificationEntry } from '@/types/volunteer'
import { INSTITUTION_FORMS } from '@/screens/my/settlement/charityForm'
import { textOptions } from '@/screens/my/settlement/settlementForm'
import { ENTERPRISE_TYPES } from '@/screens/my/settlement/supplierForm'

export interface SupplierOther {
  supplierInfoId: string
  pubUserId: string
  supplierType: string
  businessRange: string
  establishmentDate: string
  address: string
  area: string
  qualificationList: QualificationEntry[]
}

export interface CharityOther {
  charityId: string
  pubUserId: string
  /** The code as text. */
  orgForm: string
  business: string
  establishTime: string
  fundAmount: string
  address: string
  area: string
  qualificationList: QualificationEntry[]
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const certificates = (list: QualificationEntry[] | undefined) => (list ?? []).map((one) => ({ ...one }))

/*
 * `area` is read beside the address though the screen only writes it: the save sends it
 * back, and an empty one would wipe what the backend holds.
 */
export function supplierOtherOf(record: Partial<SupplierInfo> = {}): SupplierOther {
  return {
    supplierInfoId: text(record.supplierInfoId),
    pubUserId: text(record.pubUserId),
    supplierType: text(record.supplierType),
    businessRange: text(record.businessRange),
    establishmentDate: text(record.establishmentDate),
    address: text(record.address),
    area: text(record.area),
    qualificationList: certificates(record.qualificationList),
  }
}

export function charityOtherOf(record: Partial<CharityInfo> = {}): CharityOther {
  return {
    charityId: text(record.charityId),
    pubUserId: text(record.pubUserId),
    orgForm: text(record.orgForm),
    business: text(record.business),
    establishTime: text(record.establishTime),
    fundAmount: text(record.fundAmount),
    address: text(record.address),
    area: text(record.area),
    qualificationList: certificates(record.qualificationList),
  }
}

/** The name of an organisation form's code; empty when no form has it. */
export const orgFormName = (code: string) => INSTITUTION_FORMS.find((one) => one.id === code)?.name ?? ''

export interface KindPicker {
  type: 'qylx' | 'jgxs'
  label: string
  placeholder: string
  options: readonly IdName[]
  field: 'supplierType' | 'orgForm'
  /** What the field shows of the held value. */
  shown: (value: string) => string
}

export const KIND_PICKERS: Readonly<Record<'supplier' | 'charity', KindPicker>> = {
  supplier: {
    type: 'qylx',
    label: '企业类型',
    placeholder: '请选择企业类型',
    options: textOptions(ENTERPRISE_TYPES),
    field: 'supplierType',
    shown: (value) => value,
  },
  charity: {
    type: 'jgxs',
    label: '机构形式',
    placeholder: '请选择机构形式',
    options: INSTITUTION_FORMS,
    field: 'orgForm',
    shown: orgFormName,
  },
}
