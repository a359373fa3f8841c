/**
 * The team's change request: the shared change order over the team's table. The latest
 * order's reply decides the screen; a rejected order fills the form from that same reply,
 * else the base record does. An accepted filing shows the pending notice at once.
 */
import { changeRescueOrg, queryLatestChangeOrder, selectRescueOrgInfo } from '@/api/organisation'
import { useChangeOrder, type ChangeOrderOwner } from '@/components/changeOrder/useChangeOrder'
import { useAppStore } from '@/store'
import type { ChangeOrder, ChangeOrderFields } from '@/types/rescueOrgInfo'
import { fillOnOk } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import {
  dictionaryOptions,
  PROFESSIONAL_FIELD_KIND,
  RESCUE_LEVEL_KIND,
} from '@/screens/my/settlement/settlementOptions'
import {
  changeFormOf,
  emptyChangeForm,
  idSideRefusal,
  latestOutcome,
  LOW_FIELDS,
  qualificationOf,
  shownTextsOf,
} from './changeRequestRules'

/**
 * Adapts the shared change order to a team: teamOwner supplies the requests, the form mapping and
 * the picker settings, and useChangeRequest binds them to the organisation in the store. On
 * opening, the outcome of the latest order decides whether that order or the base record fills the
 * form. The organisation id travels as a function, so each request reads the one that is current
 * when it is sent.
 */
type PickedField = 'professionField' | 'distributionArea' | 'rescueLevel'

function teamOwner(orgId: () => string): ChangeOrderOwner<ChangeOrderFields, PickedField> {
  const filled = (record: ChangeOrder) => ({ form: changeFormOf(record), texts: shownTextsOf(record) })
  return {
    initial: 'loading',
    emptyForm: emptyChangeForm,
    async open(fill) {
      const reply = await queryLatestChangeOrder({ orgId: orgId() })
      const outcome = latestOutcome(reply)
      // An order also brings its proofs and reason. The base record below fills only the form and
      // the texts.
      if (outcome.source === 'order' && reply.data)
        fill({
          ...filled(reply.data),
          proofs: (reply.data.qualification ?? '').split(';').filter((key) => key !== ''),
          reason: reply.data.reason ?? '',
        })
      // This is not awaited: open returns its state while the base record is still on its way, and
      // fill runs when it arrives.
      if (outcome.source === 'base')
        void fillOnOk(
          () => selectRescueOrgInfo({ rescueOrgId: orgId() }),
          (data) => data && fill(filled(data)),
        )
      return { state: outcome.state, status: reply.data?.changeStatus, loadOptions: outcome.loadOptions }
    },
    pickers: {
      zyly: { field: 'professionField', level: 1, options: dictionaryOptions(PROFESSIONAL_FIELD_KIND) },
      fbqy: { field: 'distributionArea', level: 2 },
      jydj: { field: 'rescueLevel', level: 0, options: dictionaryOptions(RESCUE_LEVEL_KIND) },
    },
    optionsAfterOpening: true,
    sides: { logo: 'logo', front: 'certificatePicPositive', back: 'certificatePicReverse' },
    lowFields: LOW_FIELDS,
    refusal: idSideRefusal,
    // The qualification comes after the spread so that it overrides the form's own value with the
    // one built from the proofs.
    file: (form, proofs) =>
      changeRescueOrg({ ...form, qualification: qualificationOf(proofs, form.qualification) }),
    refusedToastMs: 3000,
    pendingAfterFiling: true,
  }
}

export function useChangeRequest(handles: Parameters<typeof useChangeOrder>[1]) {
  const store = useAppStore()
  // status is taken out of the shared result so that it can be returned under the name
  // changeStatus.
  const { status, ...order } = useChangeOrder(
    teamOwner(() => organisationIdOf(store.organize)),
    handles,
  )
  return { ...order, changeStatus: status }
}
