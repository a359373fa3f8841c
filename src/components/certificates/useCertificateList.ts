/**
 * A certificate screen's list and header: the current tab, pages of five through that tab's
 * loader, the count of the user's certificates, and a reload on `closeyj` (a receipt was
 * confirmed on some certificate screen) through the current tab's own loader. The listener
 * goes with the screen.
 */
import { ref, type Ref } from 'vue'
import { selectCertificateCount } from '@/api/certificate'
import { off, on } from '@/platform/bus'
import { onUnload } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk, type PageResult, type ResultEnvelope } from '@/types/envelope'
import { usePagedList, type PageRequest, type PagedList } from '@/utils/pagedList'
import type { CertificateCard } from './certificateCard'
import { CLOSE_YJ } from './mailDialog'

export const CERTIFICATE_PAGE_SIZE = 5

export type CardPageReply = Promise<ResultEnvelope<PageResult<CertificateCard> | null>>

export interface CertificateListOptions<K> {
  initialKind: K
  /** One page of the tab `kind` for the user. */
  fetch(kind: K, page: PageRequest & { userId: string }): CardPageReply
}

export interface CertificateList<K> {
  kind: Ref<K>
  list: PagedList<CertificateCard>
  /** The header's number: empty until the first answer, 0 after a failure. */
  totalnum: Ref<string>
  chooseTab(kind: K): void
  loadCount(): Promise<void>
}

export function useCertificateList<K>(options: CertificateListOptions<K>): CertificateList<K> {
  const store = useAppStore()
  const kind = ref(options.initialKind) as Ref<K>
  const totalnum = ref('')
  const userId = () => store.userInfo.userId ?? ''

  const list = usePagedList<CertificateCard>({
    pageSize: CERTIFICATE_PAGE_SIZE,
    emptyOnReload: true,
    fetch: (page) => options.fetch(kind.value, { ...page, userId: userId() }),
  })

  async function loadCount(): Promise<void> {
    try {
      const reply = await selectCertificateCount({ userId: userId() })
      totalnum.value = isOk(reply) ? String(reply.data ?? 0) : '0'
    } catch {
      totalnum.value = '0'
    }
  }

  const reloadCurrent = () => void list.reload()
  on(CLOSE_YJ, reloadCurrent)
  onUnload(() => off(CLOSE_YJ, reloadCurrent))

  return {
    kind,
    list,
    totalnum,
    loadCount,
    chooseTab(next) {
      kind.value = next
      void list.reload()
    },
  }
}
