/**
 * One declaration's dialog and its first check: the form entries, then the materials (the
 * dialog does not wait for them), and the rejection or passing on inside the window.
 */
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { selectItems, selectMaterial } from '@/api/approve'
import { updateRecordStatus, type DeclarationRecord } from '@/api/signUpReview'
import { showToast } from '@/platform/feedback'
import { withLoading } from '@/utils/reply'
import { isOk } from '@/types/envelope'
import { splitKeys } from '@/types/approveRecord'
import {
  checkWindow,
  dialogParts,
  mailState,
  tidyDeclarationEntry,
  WINDOW_TOASTS,
} from './declarationListRules'
import { attachmentKeys, entryRows, type FormEntry } from './components/review/reviewRules'

/**
 * These numbers go to the backend as `status`; the sign-up review uses 1 for passing, so the two
 * sets of codes must not be mixed.
 */
const REJECTED = 1
const PASSED_ON = 2

/**
 * `after` is called only once a verdict was accepted. `clock` is read at each verdict, so a dialog
 * left open past the end of the window is judged by the current time, and a test can fix the date.
 */
export function useDeclarationReview(
  after: { reload: () => void; statistics: () => void },
  clock = () => new Date(),
) {
  const checkForm = reactive<{ id?: string; remark: string; status?: 1 | 2 }>({ remark: '' })
  const detail = ref<DeclarationRecord>()
  const detailData = shallowRef<FormEntry[]>([])
  const materialData = shallowRef<FormEntry[]>([])
  const show = ref(false)

  const rows = computed(() => entryRows(detailData.value, tidyDeclarationEntry))
  const pictures = computed(() => attachmentKeys(detailData.value, ';'))
  const parts = computed(() => dialogParts(detail.value?.status, detail.value?.attend))
  const received = computed(() => mailState(detail.value?.received))
  const materials = computed(() =>
    materialData.value.map((one) => ({
      name: one.param_name,
      text: one.content || '无',
      keys: splitKeys(one.content),
    })),
  )

  async function loadMaterials(recordId: string): Promise<void> {
    try {
      const reply = await selectMaterial({ recordId })
      // Drops materials that arrive after the dialog was closed, when `detail` is undefined, or
      // after another record was opened.
      if (detail.value?.recordId !== recordId) return
      materialData.value = isOk(reply) && Array.isArray(reply.data) ? reply.data : []
    } catch {
      // The dialog stays without materials.
    }
  }

  async function open(record: DeclarationRecord): Promise<void> {
    // Set before the entries arrive, because the verdict's window and the materials guard both
    // read `detail`, and the request takes its id from the form.
    detail.value = record
    checkForm.id = record.recordId
    let reply
    try {
      reply = await selectItems({ recordId: record.recordId })
    } catch {
      return
    }
    const msg = reply.msg
    if (!isOk(reply)) {
      showToast({ title: msg, icon: 'none', duration: 3000 })
      return
    }
    detailData.value = Array.isArray(reply.data) ? reply.data : []
    // Emptied before the dialog shows, so the materials of an earlier record never appear while
    // the new ones load.
    materialData.value = []
    show.value = true
    void loadMaterials(record.recordId)
  }

  /** Closing, by the close mark or after a review, forgets the record and its entries. */
  function close(): void {
    show.value = false
  }
  // Watching `show` rather than clearing inside `close` also covers a dialog that sets the
  // returned ref to false itself. The watcher runs after the current synchronous code, so `detail`
  // is still there for the rest of the function that closed it.
  watch(show, (shown) => {
    if (shown) return
    detailData.value = []
    materialData.value = []
    detail.value = undefined
  })

  // Checks in order: the window, then the reason, then the request. Each failed check returns with
  // the dialog still open, so the user can correct and try again.
  async function verdict(code: 1 | 2): Promise<void> {
    const window = checkWindow(clock(), detail.value ?? {})
    if (window !== 'open') {
      showToast({ title: WINDOW_TOASTS[window], icon: 'none', duration: 1000 })
      return
    }
    checkForm.status = code
    // Only a rejection needs a reason; passing on goes through with an empty remark.
    if (code === REJECTED && !checkForm.remark) {
      showToast({ title: '请输入驳回原因', icon: 'none', duration: 1000 })
      return
    }
    let reply
    try {
      reply = await withLoading('提交中...', () =>
        updateRecordStatus({ id: checkForm.id ?? '', remark: checkForm.remark, status: code }),
      )
    } catch {
      return
    }
    // Returning here skips the closing and the clearing below, so the typed reason is still there
    // for another attempt.
    if (!isOk(reply)) {
      showToast({ title: '审核失败', icon: 'none', duration: 1000 })
      return
    }
    showToast({ title: '审核成功', icon: 'none', duration: 1000 })
    after.reload()
    // Only code 1 refreshes the statistics; code 2 reloads the list alone.
    if (code === REJECTED) after.statistics()
    close()
    // The form is emptied after an accepted verdict only; closing the dialog by itself leaves the
    // typed reason in place.
    checkForm.id = undefined
    checkForm.remark = ''
    checkForm.status = undefined
  }

  return {
    checkForm,
    detail,
    show,
    rows,
    pictures,
    parts,
    received,
    materials,
    open,
    close,
    reject: () => verdict(REJECTED),
    pass: () => verdict(PASSED_ON),
  }
}
