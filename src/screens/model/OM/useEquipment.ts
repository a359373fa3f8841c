/**
 * The equipment screen's work: the tree (loaded on creation and after each addition or
 * deletion), and the one overlay, either the add form of a kind or the confirmation of a
 * deletion. Only the newest look-up of each select fills its options; a write runs once at a
 * time.
 */
import { reactive, ref } from 'vue'
import { addEquip, deleteEquip, selectEquipInfo, selectEquipSecondLevel } from '@/api/organisation'
import { supplierGoodsGoodsList, supplierGoodsPullDownThirdList } from '@/api/warehouse'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/store'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import { latestCalls, latestOnly } from '@/utils/latestCalls'
import { okOrToast, withLoading } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import {
  blankCascade,
  emptyTree,
  newEquipment,
  treeAfter,
  withSecond,
  withThird,
  type EquipmentKind,
} from './equipmentRules'

const SHORT = 1000

export type Overlay = 'closed' | 'confirm' | 'add'

const toast = (title: string) => showToast({ title, icon: 'none', duration: SHORT })
const textsOf = (reply: ResultEnvelope<string[] | null>) => (isOk(reply) ? (reply.data ?? []) : [])

export function useEquipment() {
  const store = useAppStore()
  const orgId = () => organisationIdOf(store.organize)

  const tree = ref(emptyTree())
  const overlay = ref<Overlay>('closed')
  const kind = ref<EquipmentKind>('应急物资')
  const cascade = ref(blankCascade())
  const pending = reactive({ deleteId: '' })
  let writing = false

  const treeCalls = latestCalls()
  const askSeconds = latestOnly(selectEquipSecondLevel)
  const askThirds = latestOnly(supplierGoodsPullDownThirdList)
  const askItems = latestOnly(supplierGoodsGoodsList)

  /** A rejected call counts as a failed load; an overtaken one changes nothing. */
  async function loadTree(): Promise<void> {
    const isLatest = treeCalls.start()
    let reply
    try {
      reply = await selectEquipInfo({ orgId: orgId() })
    } catch {
      reply = undefined
    }
    if (isLatest()) tree.value = treeAfter(tree.value, reply)
  }

  async function openAdd(chosen: EquipmentKind): Promise<void> {
    kind.value = chosen
    cascade.value = blankCascade()
    overlay.value = 'add'
    const reply = await askSeconds({ level: chosen })
    if (reply && overlay.value === 'add') cascade.value = { ...cascade.value, secondOptions: textsOf(reply) }
  }

  async function chooseSecond(second: string): Promise<void> {
    cascade.value = withSecond(cascade.value, second)
    const reply = await askThirds({ level: kind.value, secondLevel: second })
    if (reply && cascade.value.second === second)
      cascade.value = { ...cascade.value, thirdOptions: textsOf(reply) }
  }

  async function chooseThird(third: string): Promise<void> {
    cascade.value = withThird(cascade.value, third)
    const { second } = cascade.value
    const reply = await askItems({ level: kind.value, secondLevel: second, thirdLevel: third })
    // A reply for a cascade that has moved on since fills nothing.
    if (!reply || cascade.value.second !== second || cascade.value.third !== third) return
    const names = isOk(reply) ? (reply.data ?? []).map((goods) => goods.name) : []
    cascade.value = { ...cascade.value, itemOptions: names }
  }

  function chooseItem(item: string): void {
    cascade.value = { ...cascade.value, item }
  }

  function close(): void {
    overlay.value = 'closed'
    cascade.value = blankCascade()
  }

  async function write(work: () => Promise<boolean>): Promise<void> {
    if (writing) return
    writing = true
    try {
      if (await work()) await loadTree()
    } catch {
      // The request client has said what there is to say; the overlay keeps its state.
    } finally {
      writing = false
    }
  }

  const confirmAdd = () =>
    write(async () => {
      const body = newEquipment(kind.value, cascade.value, orgId())
      if (!body) {
        toast('请选择物资单品')
        return false
      }
      const reply = await withLoading('提交中...', () => addEquip(body))
      if (!okOrToast(reply, SHORT)) return false
      toast('添加成功')
      close()
      return true
    })

  function askDelete(id: string): void {
    pending.deleteId = id
    overlay.value = 'confirm'
  }

  const confirmDelete = () =>
    write(async () => {
      const reply = await deleteEquip({ id: pending.deleteId })
      if (!okOrToast(reply, SHORT)) return false
      toast('删除成功')
      overlay.value = 'closed'
      return true
    })

  /** "确定" of the overlay, in whichever mode it is. */
  const confirm = () => (overlay.value === 'add' ? confirmAdd() : confirmDelete())

  void loadTree()

  return {
    tree,
    overlay,
    kind,
    cascade,
    openAdd,
    chooseSecond,
    chooseThird,
    chooseItem,
    close,
    confirm,
    askDelete,
  }
}
