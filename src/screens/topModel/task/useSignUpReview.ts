/**
 * One sign-up's dialog and its review: the form values of the record, then pass or not pass.
 * The reason typed stays for the next record until a review succeeds.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { getRegisterDetail } from '@/api/event'
import { registerVerify, type SignUpRecord } from '@/api/signUpReview'
import { showToast } from '@/platform/feedback'
import { withLoading } from '@/utils/reply'
import { isOk } from '@/types/envelope'
import type { Code } from '@/types/eventRecord'
import { isReviewable } from './registrationListRules'
import { attachmentKeys, entryRows, type FormEntry } from './components/review/reviewRules'

/**
 * The codes run opposite to those of the declaration review, where 1 rejects and 2 passes on;
 * swapping them would turn a refusal into a pass.
 */
const NOT_PASSED = 2
const PASSED = 1

export function useSignUpReview(afterReview: () => void) {
  const checkForm = reactive<{ remark: string; status?: 1 | 2; recordId?: string }>({ remark: '' })
  const status = ref<Code>()
  const detailData = shallowRef<FormEntry[]>([])
  const show = ref(false)

  const rows = computed(() => entryRows(detailData.value))
  // Picture keys are split at commas here, unlike the semicolons of the declaration dialog.
  const pictures = computed(() => attachmentKeys(detailData.value, ','))
  const reviewable = computed(() => isReviewable(status.value))

  // The record id and status are taken at once, but the dialog shows only after at least one form
  // entry arrived; a refusal, a failed call or an empty list leaves `show` untouched.
  async function open(record: SignUpRecord): Promise<void> {
    checkForm.recordId = record.recordId
    status.value = record.status
    let reply
    try {
      reply = await getRegisterDetail({ recordId: record.recordId })
    } catch {
      return
    }
    const msg = reply.msg
    if (!isOk(reply)) {
      showToast({ title: msg, icon: 'none', duration: 3000 })
      return
    }
    // A reply that is not a list is treated like an empty one and ends in the same toast.
    const entries = Array.isArray(reply.data) ? reply.data : []
    if (entries.length === 0) {
      showToast({ title: '暂无明细数据', icon: 'none', duration: 3000 })
      return
    }
    detailData.value = entries
    show.value = true
  }

  // Called only after an accepted review, which is why a reason survives closing the dialog or a
  // refused attempt.
  function reset(): void {
    checkForm.remark = ''
    checkForm.status = undefined
    checkForm.recordId = undefined
  }

  async function verdict(code: 1 | 2): Promise<void> {
    checkForm.status = code
    // A missing reason stops only the not-passed verdict, before anything is sent; a pass may
    // carry an empty remark.
    if (code === NOT_PASSED && !checkForm.remark) {
      showToast({ title: '请输入不通过原因', icon: 'none', duration: 1000 })
      return
    }
    let reply
    try {
      reply = await withLoading('提交中...', () =>
        registerVerify({ remark: checkForm.remark, status: code, recordId: checkForm.recordId ?? '' }),
      )
    } catch {
      return
    }
    const msg = reply.msg
    if (!isOk(reply)) {
      // A refused pass shows the backend's message for 3000 ms, a refused rejection a fixed text
      // for 1000 ms. Both return before the reset, so the dialog and the reason stay.
      if (code === PASSED) showToast({ title: msg, icon: 'none', duration: 3000 })
      else showToast({ title: '审核失败', icon: 'none', duration: 1000 })
      return
    }
    showToast({ title: '审核成功', icon: 'none', duration: 1000 })
    // The caller's refresh starts before the dialog closes and is not awaited; the form is reset
    // last, once its values have been sent.
    afterReview()
    show.value = false
    reset()
  }

  return {
    checkForm,
    show,
    rows,
    pictures,
    reviewable,
    open,
    pass: () => verdict(PASSED),
    reject: () => verdict(NOT_PASSED),
  }
}
