/**
 * The applicant's volunteer record behind "预览", with up to three skill-certificate pictures
 * that arrive after the detail has opened.
 */
import { computed, ref } from 'vue'
import { selectUserCertificates, selectVolunteerDetail } from '@/api/applyTeam'
import { showToast } from '@/platform/feedback'
import type { VolunteerDetail } from '@/types/applyTeam'
import { isOk } from '@/types/envelope'
import { latestCalls } from '@/utils/latestCalls'
import { detailLines } from './applyTeamRules'

const MAX_PICTURES = 3
const SKILL_CERTIFICATES = '平台技能证书'

export function useApplicantDetail() {
  const checkDetail = ref<VolunteerDetail>()
  const jnzsImg = ref<string[]>([])
  const lines = computed(() => (checkDetail.value ? detailLines(checkDetail.value) : []))
  const detailCalls = latestCalls()

  // Shares the `isLatest` of the openDetail call that started it, so opening another applicant or
  // clearing the detail also drops pictures still on their way.
  async function loadPictures(pubUserId: string, isLatest: () => boolean): Promise<void> {
    try {
      const reply = await selectUserCertificates({
        pageNum: 1,
        pageSize: MAX_PICTURES,
        userId: pubUserId,
        certificateType: SKILL_CERTIFICATES,
      })
      if (!isLatest() || !checkDetail.value || !isOk(reply)) return
      const rows = reply.data?.data ?? []
      // Rows without a picture fall out before the cut, so "a", null, "b" gives two keys; the cut
      // holds the limit even if the reply carries more rows than the page size asked for.
      jnzsImg.value = rows
        .map((row) => row.imgUrl ?? '')
        .filter((key) => key !== '')
        .slice(0, MAX_PICTURES)
    } catch {
      // The detail stays without pictures.
    }
  }

  /** True once the record arrived and the detail may open; "暂无详情" otherwise. */
  async function openDetail(pubUserId: string): Promise<boolean> {
    const isLatest = detailCalls.start()
    try {
      const reply = await selectVolunteerDetail({ pubUserId })
      // An overtaken call answers false without a toast, so it neither opens the detail nor speaks
      // over the newer call.
      if (!isLatest()) return false
      if (!isOk(reply) || !reply.data) {
        showToast({ title: '暂无详情', icon: 'none' })
        return false
      }
      checkDetail.value = reply.data
      // Emptied before the new pictures are asked for; otherwise the previous applicant's
      // certificates would stand under this record until the reply, or for good if it failed.
      jnzsImg.value = []
      // Not awaited, so the detail opens at once; loadPictures catches its own failures, which
      // leaves no unhandled rejection here.
      void loadPictures(pubUserId, isLatest)
      return true
    } catch {
      return false
    }
  }

  function clearDetail(): void {
    // Starting a call that nobody awaits makes any running one outdated, so a late reply cannot
    // fill the detail again after it was cleared.
    detailCalls.start()
    checkDetail.value = undefined
    jnzsImg.value = []
  }

  return { checkDetail, jnzsImg, lines, openDetail, clearDetail }
}
