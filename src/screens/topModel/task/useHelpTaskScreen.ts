/**
 * What the help task lists of teams and volunteers run alike: the tab and its counts, the paged
 * list of requests as cards after the screen's rules, the open card's feedback and panels, and
 * counts with page 1 again on every refresh and pull-down. Only the latest counts reply is
 * shown; a failed one keeps the counts.
 */
import { computed, ref } from 'vue'
import { onPullDownRefresh, stopPullDownRefresh } from '@/platform/navigation'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import type { SeekHelp } from '@/types/help'
import { pictureSrc } from '@/utils/cdnImage'
import { HELP_TASK_TAB, type HelpTaskTab } from '@/utils/helpCodes'
import { latestCalls } from '@/utils/latestCalls'
import { usePagedList, type PageRequest } from '@/utils/pagedList'
import type { HelpTaskBoardCard } from './components/HelpTaskBoard.vue'
import { taskTabs, type TaskCounts } from './hiddenCheckRules'
import { taskRowOf, type BodyRow, type HelpTaskRow, type TaskAction, type TaskTitle } from './helpTaskRules'
import { useHelpTaskCards } from './useHelpTaskCards'
import { useTaskList, useTaskPanel } from './useTaskList'

/** How a screen's cards read. */
export interface HelpTaskCardRules {
  title(row: HelpTaskRow, tab: HelpTaskTab): TaskTitle
  body(row: HelpTaskRow, tab: HelpTaskTab): BodyRow[]
  actions(row: HelpTaskRow, tab: HelpTaskTab): TaskAction[]
}

/** The two counts as the backend sent them; null when the reply was refused. */
export type RawTaskCounts = { wait: unknown; done: unknown } | null

export function useHelpTaskScreen<Kind extends number>(options: {
  fetch(tab: HelpTaskTab, page: PageRequest): Promise<ResultEnvelope<PageResult<SeekHelp> | null>>
  count(): Promise<RawTaskCounts>
  rules: HelpTaskCardRules
}) {
  const tab = ref<HelpTaskTab>(HELP_TASK_TAB.todo)
  const counts = ref<TaskCounts>({ waitNum: 0, verifyNum: 0 })
  const countCalls = latestCalls()

  const tasks = usePagedList<SeekHelp>({
    loading: '加载中',
    emptyOnReload: true,
    fetch: (page) => options.fetch(tab.value, page),
  })
  const list = useTaskList(tasks, tab)
  const panel = useTaskPanel<Kind | 3 | 6>()
  const cards = useHelpTaskCards(panel.openPanel)

  const tabs = computed(() =>
    taskTabs(tab.value, counts.value).map((one) => ({ ...one, icon: pictureSrc(one.icon) })),
  )
  const boardCards = computed<HelpTaskBoardCard[]>(() =>
    tasks.rows.value.map(taskRowOf).map((row) => ({
      id: row.id,
      row,
      title: options.rules.title(row, tab.value),
      body: options.rules.body(row, tab.value),
      actions: options.rules.actions(row, tab.value),
      entries: cards.entriesOf(row.id),
    })),
  )

  async function countTasks(): Promise<void> {
    const isLatest = countCalls.start()
    try {
      const raw = await options.count()
      if (isLatest() && raw)
        counts.value = { waitNum: Number(raw.wait ?? 0) || 0, verifyNum: Number(raw.done ?? 0) || 0 }
    } catch {
      // The counts keep their values.
    }
  }

  function refreshAll(): void {
    void countTasks()
    list.reloadList()
  }

  onPullDownRefresh(() => {
    stopPullDownRefresh()
    refreshAll()
  })

  return { tab, tasks, list, panel, cards, tabs, boardCards, refreshAll }
}
