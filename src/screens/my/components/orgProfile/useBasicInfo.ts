/**
 * The basic-information card, loaded once when the screen is created, and its public
 * switches. A switch whose save is refused, or rejected by the request client, goes back
 * where it was: the card never shows a state the backend does not hold.
 */
import { onMounted, ref } from 'vue'
import {
  queryCharityInfoById,
  selectSupplierInfoByUserId,
  updateCharityInfo,
  updateSupplierInfo,
} from '@/api/organisation'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/store'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import type { SwitchValue } from '@/types/settlement'
import { fillOnOk } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import {
  charityCardOf,
  emptyCard,
  supplierCardOf,
  type BasicCard,
  type OwnerKind,
  type PublicSwitch,
} from './basicInfoRules'

type Loader = (orgId: string) => Promise<ResultEnvelope<BasicCard | null>>
type Saver = (
  card: BasicCard,
  change: Partial<Record<PublicSwitch, SwitchValue>>,
) => Promise<ResultEnvelope<unknown>>

const asCard =
  <T>(load: () => Promise<ResultEnvelope<T | null>>, of: (data: T) => BasicCard) =>
  async (): Promise<ResultEnvelope<BasicCard | null>> => {
    const reply = await load()
    return { ...reply, data: reply.data ? of(reply.data) : null }
  }

const OWNERS: Record<OwnerKind, { load: Loader; save: Saver }> = {
  supplier: {
    load: () => asCard(() => selectSupplierInfoByUserId(), supplierCardOf)(),
    save: (card, change) =>
      updateSupplierInfo({ supplierInfoId: card.id, pubUserId: card.pubUserId, ...change }),
  },
  charity: {
    load: (orgId) => asCard(() => queryCharityInfoById({ charityId: orgId }), charityCardOf)(),
    save: (card, change) => updateCharityInfo({ charityId: card.id, pubUserId: card.pubUserId, ...change }),
  },
}

export function useBasicInfo(kind: OwnerKind) {
  const store = useAppStore()
  const card = ref<BasicCard>(emptyCard(kind))

  onMounted(() => {
    void fillOnOk(
      () => OWNERS[kind].load(organisationIdOf(store.organize)),
      (data) => data && (card.value = data),
    )
  })

  /** `changeisPublic` and its warehouse twin: the switch's new position, 0 on, 1 off. */
  async function changeSwitch(field: PublicSwitch, value: SwitchValue): Promise<void> {
    const before = card.value.switches[field]
    card.value.switches[field] = value
    try {
      const reply = await OWNERS[kind].save(card.value, { [field]: value })
      if (isOk(reply)) {
        showToast({ title: '操作成功', icon: 'none', duration: 2000 })
        return
      }
      showToast({ title: '操作失败', icon: 'none', duration: 2000 })
    } catch {
      // The request client has told the user what there is to tell.
    }
    card.value.switches[field] = before
  }

  return { card, changeSwitch }
}
