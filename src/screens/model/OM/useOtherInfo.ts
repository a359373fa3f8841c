/**
 * The team's other information: the shared form over the team's table. The save sends the
 * record as edited: the field rules run on leaving a field only. A save is sent once: taps
 * while it runs, or after it was accepted while the screen waits to go back, send nothing.
 */
import { selectRescueOrgInfo, updateRescueOrgInfo } from '@/api/organisation'
import { useOtherInfoForm } from '@/components/otherInfo/useOtherInfoForm'
import type { CertificateTag } from '@/components/uploadZhenShu/certificateDialog'
import { useAppStore } from '@/store'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import { QUALIFICATION_TAG } from '@/screens/my/settlement/useSettlementForm'
import { CERTIFICATE_LIMIT, emptyOtherInfo, otherInfoOf } from './otherInfoRules'

export function useOtherInfo(
  dialog: () => { open(tag: CertificateTag, imgUrl: string): void } | null | undefined,
) {
  const store = useAppStore()
  return useOtherInfoForm(
    {
      empty: emptyOtherInfo,
      async load() {
        const reply = await selectRescueOrgInfo({ rescueOrgId: organisationIdOf(store.organize) })
        return { ...reply, data: reply.data ? otherInfoOf(reply.data) : null }
      },
      save: (record) => updateRescueOrgInfo(record),
      areaField: 'provincesCounties',
      tag: QUALIFICATION_TAG,
      onlyTag: true,
      limit: { count: CERTIFICATE_LIMIT, message: '最多上传十张资质证书' },
      loadingTitle: '提交中...',
      savedToastMs: 1000,
      leaveMs: 1000,
      guarded: true,
    },
    dialog,
  )
}
