/**
 * The requester's help requests: the status tabs with their counts, how a row reads, and in
 * the detail the category, the four progress steps and the one action the state allows.
 */
import { codeOf, type HelpMineCounts, type SeekHelp } from '@/types/help'
import { matchFileSuffixType } from '@/utils/fileSuffixType'
import {
  HELP_CATEGORY,
  HELP_PROGRESS_STEPS,
  HELP_REQUEST_STATUS,
  LIFE_HELP_TYPE,
  helpKindOf,
  requestStatusLook,
  splitList,
  type HelpCategory,
  type HelpStatusLook,
} from '@/utils/helpCodes'

export interface StatusTab {
  text: string
  /** null for "全部". */
  status: number | null
  count: keyof HelpMineCounts
}

export const STATUS_TABS: readonly StatusTab[] = [
  { text: '全部', status: null, count: 'allNum' },
  { text: '待处理', status: HELP_REQUEST_STATUS.pending, count: 'toBeProcessedNum' },
  { text: '处理中', status: HELP_REQUEST_STATUS.processing, count: 'haveToDoNum' },
  { text: '已结束', status: HELP_REQUEST_STATUS.ended, count: 'toDealWithNum' },
  { text: '已撤销', status: HELP_REQUEST_STATUS.withdrawn, count: 'undoNum' },
]

/** The count shown under a tab: the number as the backend gives it, 0 when missing. */
export function tabCount(counts: HelpMineCounts, tab: StatusTab): number {
  return Number(counts[tab.count] ?? 0) || 0
}

/** The first picture key of a request's media; "" when it holds none (a video alone shows no thumbnail). */
export function thumbnailKeyOf(image: string | null | undefined): string {
  return splitList(image, ';').find((key) => matchFileSuffixType(key) === 'image') ?? ''
}

export interface MyHelpRowView {
  row: SeekHelp
  url: string
  /** The status mark, shown in the life-help category only. */
  status?: HelpStatusLook
  /** "代" on an on-behalf disaster-help row. */
  onBehalf: boolean
  kind: string
  event: string
  /** The mark "去评价" (no action of its own). */
  toRate: boolean
}

export function myHelpRowView(row: SeekHelp, category: HelpCategory): MyHelpRowView {
  const life = category === HELP_CATEGORY.life
  return {
    row,
    url: thumbnailKeyOf(row.image),
    status: life ? requestStatusLook(row.status) : undefined,
    onBehalf: !life && codeOf(row.substitute) === 0,
    kind: helpKindOf(row.helpKind).long,
    event: (life ? row.helpName : row.disasterName) ?? '',
    toRate: codeOf(row.state) === 1 && codeOf(row.status) === 1,
  }
}

/** The category of the shown request: life help by its `helpType`, else disaster help. */
export function detailCategoryOf(detail: SeekHelp): HelpCategory {
  return detail.helpType === LIFE_HELP_TYPE ? HELP_CATEGORY.life : HELP_CATEGORY.disaster
}

export interface ProgressStep {
  number: number
  name: string
  reached: boolean
  /** The line leading to this step is passed (always for step 2, none before step 1). */
  linePassed: boolean
  current: boolean
}

/** The four steps for progress `p`: step k is reached when p is at least k - 1. */
export function progressSteps(progress: number): ProgressStep[] {
  return HELP_PROGRESS_STEPS.map(({ step }, index) => {
    const number = index + 1
    return {
      number,
      name: step,
      reached: number === 1 || progress >= number - 1,
      linePassed: number === 2 || (number > 2 && progress >= number - 1),
      current: progress + 1 === number,
    }
  })
}

/** The tip under the steps; none for a progress outside the table. */
export function progressTip(progress: number): string | undefined {
  return HELP_PROGRESS_STEPS[progress]?.tip
}

export type DetailAction = 'quash' | 'rate' | 'rated' | 'withdrawn' | 'none'

export const ACTION_TEXTS: Readonly<Record<Exclude<DetailAction, 'none'>, string>> = {
  quash: '撤销',
  rate: '求助评价',
  rated: '已评价',
  withdrawn: '已撤销',
}

/** The one button of a life-help request: the first case that holds decides. */
export function detailActionOf(category: HelpCategory, detail: SeekHelp): DetailAction {
  if (category !== HELP_CATEGORY.life) return 'none'
  const progress = codeOf(detail.state)
  const withdrawn = codeOf(detail.status) === HELP_REQUEST_STATUS.withdrawn
  const rated = codeOf(detail.confirmStatus) === 1
  if (progress === 0 && !withdrawn) return 'quash'
  if (progress === 3 && !rated) return 'rate'
  if (progress === 3 && rated) return 'rated'
  if (withdrawn) return 'withdrawn'
  return 'none'
}
