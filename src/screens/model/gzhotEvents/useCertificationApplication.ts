/**
 * What the certification application does: it loads the certification (and a saved or
 * turned-down record), saves step 1 as a record at -1, and submits the materials with the
 * record's final status. Every masked indicator closes however its call ends.
 */
import { computed, reactive, ref } from 'vue'
import {
  approveReRegister,
  approveRegister,
  approveUpdateRegister,
  detailApprove,
  selectRecordItem,
} from '@/api/approve'
import type { MailForm, MaterialSlot } from '@/components/approveMaterials/materialSlots'
import { showToast } from '@/platform/feedback'
import { navigateBack, type PageQuery } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import {
  APPROVE_RECORD_STATUS,
  buildDeclaration,
  ENTRY,
  joinKeys,
  plainAddress,
  type ApproveDeclaration,
  type ApproveRecordStatus,
  type MailValues,
} from '@/types/approveRecord'
import { codeOf, type Code } from '@/types/eventRecord'
import { withLoading } from '@/utils/reply'
import {
  freshFields,
  freshMaterials,
  materialsRefusal,
  namesLocked,
  queryRecordId,
  restoreMaterials,
  savedFields,
  stepOneRefusal,
  submittedMaterials,
  type DeclarationField,
} from './applicationRules'

const SAVING = '提交中...'

export function useCertificationApplication() {
  const store = useAppStore()
  // Read once, when the composable is set up: a later change of user in the store does not reach
  // it, while role, phone and real name are read afresh for each declaration.
  const userId = store.userInfo.userId ?? ''

  const approveId = ref('')
  const resign = ref(false)
  const step = ref<1 | 2>(1)
  const fields = ref<DeclarationField[]>([])
  const materials = ref<MaterialSlot[]>([])
  // Held apart from `fields`, whose own attachments entry is not what gets sent: `declaration`
  // replaces that entry's content with these keys joined.
  const attachments = ref<string[]>([])
  const front = ref('')
  const back = ref('')
  const mail = reactive<MailForm>({ gs: '', dh: '', time: '' })
  const mailing = reactive({ address: '', phone: '', contact: '' })
  const attend = ref<Code>(undefined)
  const verify = ref<Code>(undefined)
  const locked = ref(false)
  // Empty means no record is known yet, and `saveStepOne` takes that as the sign to create one
  // instead of updating.
  const recordId = ref('')
  const busy = ref(false)

  const mailed = computed(() => codeOf(attend.value) === 1)

  const toast = (title: string, duration?: number) =>
    showToast(duration === undefined ? { title, icon: 'none' } : { title, icon: 'none', duration })

  // Overwrites the form with the stored record. On a rejected, refused or empty reply it returns
  // quietly, leaving the empty `fields` and fresh materials `getParams` had set, and `getParams`
  // carries on.
  async function restoreRecord(id: string): Promise<void> {
    let reply
    try {
      reply = await selectRecordItem({ recordId: id })
    } catch {
      return
    }
    if (!isOk(reply) || !reply.data) return
    const saved = savedFields(reply.data.recordItems)
    fields.value = saved.fields
    attachments.value = saved.attachments
    // Works from the slots already in `materials`, so the certification's fresh slots have to be
    // in place before this runs.
    const restored = restoreMaterials(materials.value, reply.data.recordMaterial)
    materials.value = restored.materials
    front.value = restored.front
    back.value = restored.back
  }

  async function getParams(): Promise<void> {
    // Cleared before the request, so a failed load shows no fields left from an earlier one.
    fields.value = []
    let reply
    try {
      reply = await detailApprove({ id: approveId.value, userId })
    } catch {
      return
    }
    if (!isOk(reply) || !reply.data) return
    const approve = reply.data
    verify.value = approve.verify
    locked.value = namesLocked(approve.pushPerson)
    materials.value = freshMaterials(approve.materialName)
    const status = codeOf(approve.recordStatus)
    // Both conditions matter: a status of -1 or 1 without a record id has nothing to fetch, so it
    // starts from fresh fields like any other status.
    if ((status === -1 || status === 1) && approve.recordId) {
      // Replaces the id `open` took from the query; in the other branch that id stays as it was.
      recordId.value = String(approve.recordId)
      await restoreRecord(recordId.value)
    } else {
      fields.value = freshFields(approve.registerParams, store.userInfo)
    }
    mailing.address = plainAddress(approve.address)
    mailing.phone = approve.phone ?? ''
    mailing.contact = approve.contact ?? ''
    attend.value = approve.attend
  }

  function open(query: PageQuery): Promise<void> {
    approveId.value = query.id ?? ''
    recordId.value = queryRecordId(query.recordId)
    resign.value = query.resign === '1'
    return getParams()
  }

  // Both steps send this same whole body; only the status and the optional mail values differ. On
  // a first save `recordId` is still empty here.
  function declaration(status: ApproveRecordStatus, mailValues?: MailValues): ApproveDeclaration {
    return buildDeclaration({
      approveId: approveId.value,
      status,
      declarant: {
        userId,
        identity: store.roleName,
        phone: store.userInfo.phone ?? '',
        name: store.userInfo.realName ?? '',
      },
      fields: fields.value.map((field) => ({
        paramName: field.paramName,
        content: field.paramName === ENTRY.attachments ? joinKeys(attachments.value) : field.content,
      })),
      attend: attend.value,
      materials: submittedMaterials(materials.value, { front: front.value, back: back.value }),
      mail: mailValues,
      target: { kind: 'save', recordId: recordId.value },
    })
  }

  /** Sends one save under the masked indicator; answers the reply, or null when the client rejected. */
  async function send(body: ApproveDeclaration, creates: boolean) {
    // Creating wins over `resign`: with no record id, even `resign=1` calls `approveRegister`.
    // With id "12", `resign=1` calls `approveReRegister` and anything else
    // `approveUpdateRegister`.
    const call = creates ? approveRegister : resign.value ? approveReRegister : approveUpdateRegister
    busy.value = true
    try {
      // The `await` is needed: returning the bare promise would let a rejection skip the `catch`
      // and would clear `busy` while the call is still running.
      return await withLoading(SAVING, () => call(body))
    } catch {
      return null
    } finally {
      busy.value = false
    }
  }

  async function saveStepOne(): Promise<void> {
    if (busy.value) return
    const refusal = stepOneRefusal(fields.value)
    if (refusal) return toast(refusal.title, refusal.duration)
    // Taken before the call, because the reply's id is written to `recordId` further down.
    const creates = recordId.value === ''
    const reply = await send(declaration(APPROVE_RECORD_STATUS.begun), creates)
    if (!reply) return
    const { msg } = reply
    if (!isOk(reply)) return toast(msg, 1000)
    // Keeping the new id makes the next save, from either step, an update of this record; without
    // it, going back and saving again would create a second one. The explicit null checks let an
    // id of 0 through as "0".
    if (creates && reply.data !== null && reply.data !== undefined) recordId.value = String(reply.data)
    step.value = 2
  }

  async function finish(mailValues?: MailValues): Promise<void> {
    // The certification's `verify` code decides the final status: 1 gives `awaitingReview`, any
    // other or missing code gives `pending`.
    const status =
      codeOf(verify.value) === 1 ? APPROVE_RECORD_STATUS.awaitingReview : APPROVE_RECORD_STATUS.pending
    // Passes false because step one has already stored the record, so this is an update or a
    // re-registration.
    const reply = await send(declaration(status, mailValues), false)
    if (!reply) return
    const { msg } = reply
    if (!isOk(reply)) return toast(msg, 1000)
    toast('申报成功', 1000)
    const answer = await afterSubmit()
    // Any other answer from `afterSubmit` leaves the user on this screen.
    if (answer === 'success' || answer === 'error') navigateBack()
  }

  async function submitMaterials(): Promise<void> {
    if (busy.value) return
    const refusal = materialsRefusal(materials.value, { front: front.value, back: back.value })
    if (refusal) return toast(refusal, 1000)
    await finish()
  }

  /** `formPasses` is the mail form's own validation, whose messages show at its fields. */
  async function submitMail(formPasses: () => Promise<boolean>): Promise<void> {
    // The order matters: while a save runs, the form's validation is not even started, so no field
    // messages appear.
    if (busy.value || !(await formPasses())) return
    await finish({ company: mail.gs, number: mail.dh, time: mail.time })
  }

  return {
    step,
    fields,
    materials,
    attachments,
    front,
    back,
    mail,
    mailing,
    mailed,
    locked,
    recordId,
    open,
    saveStepOne,
    submitMaterials,
    submitMail,
    // Changes the step alone; the record id and all entries stay, so saving step one again updates
    // the same record.
    previousStep: () => (step.value = 1),
  }
}
