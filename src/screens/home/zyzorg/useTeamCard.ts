/**
 * A team's card for one of its members: the team record first, then (it needs the record's
 * id) the member's own record; and the leave application, checked before it is sent.
 */
import { ref, shallowRef } from 'vue'
import { insertQeltApplyTeam, queryQeltOrgMember, queryRescueOrgByOrgId } from '@/api/organisation'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import type { RescueOrgRecord } from '@/types/dashboard'
import { afterSubmit } from '@/utils/afterSubmit'
import { okOrToast, withLoading } from '@/utils/reply'
import { leaveReasonProblem, type MemberRecord } from './teamRules'

const CHECK_TOAST_MS = 1000

export function useTeamCard() {
  const store = useAppStore()
  const record = shallowRef<RescueOrgRecord>({})
  const member = shallowRef<MemberRecord>({})
  const leaveShown = ref(false)
  const reason = ref('')
  const userId = () => String(store.userInfo.userId ?? '')

  async function loadMember(orgId: string): Promise<void> {
    try {
      const reply = await queryQeltOrgMember({ orgId, pageNum: 1, pageSize: 1, pubUserId: userId() })
      member.value = (isOk(reply) ? reply.data?.data?.[0] : undefined) ?? {}
    } catch {
      member.value = {}
    }
  }

  /** The team record, and once it is in, the member record; a refused record asks no further. */
  async function load(id: string): Promise<void> {
    try {
      const reply = await queryRescueOrgByOrgId({ rescueOrgId: id })
      if (!okOrToast(reply, CHECK_TOAST_MS)) return
      record.value = reply.data ?? {}
      await loadMember(record.value.orgId ?? '')
    } catch {
      // The request client has said what there is to say; the card stays as it was.
    }
  }

  function closeLeave(): void {
    leaveShown.value = false
    reason.value = ''
  }

  async function submitLeave(id: string): Promise<void> {
    const problem = leaveReasonProblem(reason.value)
    if (problem) {
      showToast({ title: problem, icon: 'none', duration: CHECK_TOAST_MS })
      return
    }
    try {
      const reply = await withLoading('提交中...', () =>
        insertQeltApplyTeam({
          applyReason: reason.value,
          applyType: 1,
          orgId: record.value.orgId ?? '',
          orgName: record.value.name ?? '',
          pubUserId: userId(),
          userName: String(store.userInfo.realName ?? ''),
        }),
      )
      if (!okOrToast(reply)) return
      showToast({ title: '操作成功，等待审核', icon: 'none', duration: 2000 })
      void load(id)
      closeLeave()
      void afterSubmit()
    } catch {
      // The request client has said what there is to say; the dialog keeps its text.
    }
  }

  return { record, member, leaveShown, reason, load, closeLeave, submitLeave }
}
