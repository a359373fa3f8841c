/** The change request of a supplier or a charity: the shared change order over each one's table. */
import {
  changeSupplierInfo,
  charityChangeLatest,
  queryCharityInfoById,
  querySupplierChangeOrder,
  selectChangeByCharityId,
  selectSupplierInfoByUserId,
  selectSupplierInfoChange,
  updateCharityChange,
} from '@/api/organisation'
import { useChangeOrder, type ChangeOrderOwner } from '@/components/changeOrder/useChangeOrder'
import { useAppStore } from '@/store'
import { fillOnOk } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import { PUBLIC_WELFARE_TYPES } from '@/screens/my/settlement/charityForm'
import { textOptions } from '@/screens/my/settlement/settlementForm'
import { supplyTypeOptions } from '@/screens/my/settlement/settlementOptions'
import type { OwnerKind } from './basicInfoRules'
import {
  charityFillOfOrder,
  charityFillOfRecord,
  charityOpening,
  emptyCharityForm,
  emptySupplierForm,
  filedBody,
  pictureRefusal,
  supplierFillOfOrder,
  supplierFillOfRecord,
  supplierOpening,
  type CharityChangeForm,
  type Opening,
  type SupplierChangeForm,
} from './changeInfoRules'

const STATES = { stay: 'editable', record: 'editable', order: 'rejected', pending: 'submitted' } as const
const opened = (opening: Opening) => ({ state: STATES[opening] })
const COMMON = {
  lowFields: ['legalPerson', 'creditCode', 'phone'],
  refusedToastMs: 2000,
  pendingAfterFiling: false,
  // The types load beside the order query, so a form left empty by it can still be filled.
  optionsAfterOpening: false,
}

function supplierOwner(
  orgId: () => string,
): ChangeOrderOwner<SupplierChangeForm, 'supplyType' | 'serviceArea'> {
  return {
    ...COMMON,
    initial: 'editable',
    emptyForm: emptySupplierForm,
    async open(fill) {
      const reply = await querySupplierChangeOrder({ orgId: orgId() })
      const opening = supplierOpening(reply)
      if (opening === 'record')
        void fillOnOk(selectSupplierInfoByUserId, (data) => data && fill(supplierFillOfRecord(data)))
      const objectId = reply.data?.objectId ?? ''
      if (opening === 'order')
        void fillOnOk(
          () => selectSupplierInfoChange({ objectId }),
          (data) => data?.afterRespVO && fill(supplierFillOfOrder(data.afterRespVO)),
        )
      return opened(opening)
    },
    pickers: {
      gylx: { field: 'supplyType', level: 1, options: supplyTypeOptions },
      fbqy: { field: 'serviceArea', level: 2 },
    },
    sides: { logo: 'supplierLogo', front: 'front', back: 'back' },
    refusal: pictureRefusal,
    file: (form, proofs) => changeSupplierInfo(filedBody(form, proofs)),
  }
}

function charityOwner(
  orgId: () => string,
): ChangeOrderOwner<CharityChangeForm, 'publicWelfareType' | 'distributionArea'> {
  const types = textOptions(PUBLIC_WELFARE_TYPES)
  return {
    ...COMMON,
    lowFields: [...COMMON.lowFields, 'principal'],
    initial: 'editable',
    emptyForm: emptyCharityForm,
    async open(fill) {
      const charityId = orgId()
      const opening = charityOpening(await charityChangeLatest({ charityId }))
      if (opening === 'record')
        void fillOnOk(
          () => queryCharityInfoById({ charityId }),
          (data) => data && fill(charityFillOfRecord(data)),
        )
      if (opening === 'order')
        void fillOnOk(
          () => selectChangeByCharityId({ changeStatus: 1, charityId }),
          (list) => list?.[0] && fill(charityFillOfOrder(list[0])),
        )
      return opened(opening)
    },
    pickers: {
      gylx: { field: 'publicWelfareType', level: 1, options: async () => types },
      fbqy: { field: 'distributionArea', level: 2 },
    },
    sides: { logo: 'logo', front: 'front', back: 'back' },
    refusal: pictureRefusal,
    file: (form, proofs) => updateCharityChange({ ...filedBody(form, proofs), enterWay: 1 }),
  }
}

export function useChangeInfo(kind: OwnerKind, handles: Parameters<typeof useChangeOrder>[1]) {
  const store = useAppStore()
  const orgId = () => organisationIdOf(store.organize)
  // The screen reads the form by the field names of the owner's own table.
  const owner = (kind === 'supplier'
    ? supplierOwner(orgId)
    : charityOwner(orgId)) as unknown as ChangeOrderOwner<Record<string, string>, string>
  return useChangeOrder(owner, handles)
}
