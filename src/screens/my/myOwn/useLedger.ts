/**
 * The material ledger's loads: the category sequence of a tab, the column turns of the
 * category picker, the goods lookup, and the table and the chart side by side after every
 * change of the query. Only the newest call of each counts, so a column turned while a
 * lookup runs never lets the older answer through.
 */
import { reactive, ref, shallowRef } from 'vue'
import {
  inventoryRecordsGoodsParameterChart,
  inventoryRecordsGoodsParameterList,
  supplierGoodsGoodsList,
  supplierGoodsPullDownSecondList,
  supplierGoodsPullDownThirdList,
} from '@/api/warehouse'
import { areaOption, type AreaOption } from '@/platform/chart'
import { onUnload } from '@/platform/navigation'
import { isOk } from '@/types/envelope'
import type { LedgerRow } from '@/types/supplierGoods'
import { STOCK_CATEGORY_LEVELS, type StockCategoryLevel } from '@/types/warehouse'
import { latestOnly } from '@/utils/latestCalls'
import {
  SPANS,
  goodsChoices,
  ledgerQuery,
  type LedgerChoice,
  type LedgerGoods,
  type LedgerSpan,
} from './materialAccountRules'

/** The chart is drawn this long after its reply. */
export const CHART_DELAY = 100

/**
 * Nothing is requested until the screen calls `start`. From then on each action first writes into
 * `choice` and then starts loads, which read `choice` at the moment they are called; writing after
 * the load has started would query the old values.
 */
export function useLedger(providerId: string) {
  const choice = reactive<LedgerChoice & { name: string }>({
    firstLevel: STOCK_CATEGORY_LEVELS[0]!,
    secondLevel: '',
    thirdLevel: '',
    name: '',
    materialId: '',
    months: SPANS[0]!.months,
  })
  // The chosen span is held twice, here as the whole entry and in `choice.months` for the query,
  // so both start from the first span and must change together.
  const span = shallowRef<LedgerSpan>(SPANS[0]!)
  const seconds = ref<string[]>([])
  const thirds = ref<string[]>([])
  const goods = ref<LedgerGoods[]>([])
  const goodsCount = ref<number | string>(0)
  const updateTime = ref('')
  const rows = ref<LedgerRow[]>([])
  const chart = shallowRef<AreaOption | null>(null)
  let drawTimer: ReturnType<typeof setTimeout> | undefined

  // Each endpoint gets one wrapper for the life of the ledger, because a call can only be
  // overtaken by a later call through the same wrapper. Table and chart have separate ones and so
  // never cancel each other.
  const askSeconds = latestOnly(supplierGoodsPullDownSecondList)
  const askThirds = latestOnly(supplierGoodsPullDownThirdList)
  const askGoods = latestOnly(supplierGoodsGoodsList)
  const askTable = latestOnly(inventoryRecordsGoodsParameterList)
  const askChart = latestOnly(inventoryRecordsGoodsParameterChart)

  const query = () => ledgerQuery(choice, providerId)

  async function loadTable(): Promise<void> {
    // The table is not paged: a single request asks for up to 9999 rows. A refused reply leaves
    // the rows as they are.
    const reply = await askTable({ ...query(), pageNum: 1, pageSize: 9999 })
    if (reply && isOk(reply)) rows.value = reply.data?.data ?? []
  }

  function drawLater(option: AreaOption): void {
    // A newer option replaces one still waiting: with options arriving at 0 ms and 60 ms, the
    // first is dropped and the second is drawn at about 160 ms.
    if (drawTimer) clearTimeout(drawTimer)
    drawTimer = setTimeout(() => {
      drawTimer = undefined
      chart.value = option
    }, CHART_DELAY)
  }

  async function loadChart(): Promise<void> {
    const reply = await askChart(query())
    // No reply means there is nothing to apply, so time, count and chart stay untouched. A refusal
    // is different and resets all three.
    if (!reply) return
    if (isOk(reply) && reply.data) {
      updateTime.value = reply.data.createTime ?? ''
      goodsCount.value = reply.data.goodsTypeNum ?? 0
      drawLater(areaOption(reply.data.stringListMap))
    } else {
      updateTime.value = ''
      goodsCount.value = 0
      drawLater(areaOption(null))
    }
  }

  function loadBoth(): void {
    void loadTable()
    void loadChart()
  }

  async function lookUpGoods(): Promise<void> {
    const { firstLevel: level, secondLevel, thirdLevel } = choice
    const reply = await askGoods({ level, secondLevel, thirdLevel })
    if (reply) goods.value = goodsChoices(isOk(reply) ? (reply.data ?? []) : [])
  }

  /** The third levels of a second; empty when refused. Undefined when a newer turn overtook it. */
  async function thirdsOf(secondLevel: string): Promise<string[] | undefined> {
    const reply = await askThirds({ level: choice.firstLevel, secondLevel })
    if (!reply) return undefined
    return isOk(reply) ? (reply.data ?? []) : []
  }

  // Steps depend on each other: the second levels give the first second level, which is needed to
  // ask for its thirds, and only then is the choice complete enough for goods, table and chart.
  async function categorySequence(): Promise<void> {
    const reply = await askSeconds({ level: choice.firstLevel })
    if (!reply) return
    if (isOk(reply)) {
      seconds.value = reply.data ?? []
      const first = seconds.value[0]
      if (first !== undefined) {
        choice.secondLevel = first
        const names = await thirdsOf(first)
        // A newer lookup of thirds has taken over and starts its own loads, so this run stops
        // before writing its names.
        if (names === undefined) return
        thirds.value = names
        choice.thirdLevel = names[0] ?? ''
      }
      // Not awaited, since table and chart take nothing from the goods list.
      void lookUpGoods()
    } else {
      seconds.value = []
      thirds.value = []
    }
    // Also reached after a refusal, so the table and chart still answer for the first level alone.
    loadBoth()
  }

  function chooseTab(level: StockCategoryLevel): void {
    // The lower levels and the goods belong to the previous tab and are cleared before the new
    // sequence asks; the chosen months are kept.
    Object.assign(choice, { firstLevel: level, materialId: '', secondLevel: '', thirdLevel: '', name: '' })
    void categorySequence()
  }

  /** A column of the category picker turned: it acts at once, with the picker still open. */
  async function turnColumn(column: 0 | 1, position: number): Promise<void> {
    // `position` counts within the turned column. Column 0 at position 2 takes the third entry of
    // `seconds` and the first of its thirds; column 1 at position 2 keeps the second level and
    // takes the third entry of `thirds`.
    let thirdPosition = position
    if (column === 0) {
      const names = await thirdsOf(seconds.value[position] ?? '')
      // Nothing has been written to `choice` yet, so an overtaken turn leaves no half-changed
      // category behind.
      if (names === undefined) return
      thirds.value = names
      thirdPosition = 0
      choice.secondLevel = seconds.value[position] ?? ''
    }
    choice.thirdLevel = thirds.value[thirdPosition] ?? ''
    // The chosen goods belonged to the old category, so they are dropped before the new queries
    // are built.
    choice.materialId = ''
    choice.name = ''
    void lookUpGoods()
    loadBoth()
  }

  function chooseGoods(entry: LedgerGoods): void {
    choice.name = entry.name
    choice.materialId = entry.id
    loadBoth()
  }

  function chooseSpan(next: LedgerSpan): void {
    span.value = next
    choice.months = next.months
    loadBoth()
  }

  // Cancels a draw still waiting when the screen goes, so that timer does not write to the chart
  // afterwards.
  onUnload(() => {
    if (drawTimer) clearTimeout(drawTimer)
  })

  return {
    choice,
    span,
    seconds,
    thirds,
    goods,
    goodsCount,
    updateTime,
    rows,
    chart,
    start: categorySequence,
    chooseTab,
    turnColumn,
    chooseGoods,
    chooseSpan,
  }
}
