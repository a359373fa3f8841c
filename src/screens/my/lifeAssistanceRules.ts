/**
 * The life help that a rescue team or a volunteer handled: who the lists are asked for,
 * the state tabs with their counts, how a row reads, and the title of a request's detail.
 */
import type { AppStore } from '@/store'
import { codeOf, type Code, type SeekHelp } from '@/types/help'
import type { LifeHelpCounts } from '@/types/place'
import { HELP_COLOURS, helpKindOf, type HelpStatusLook } from '@/utils/helpCodes'
import { thumbnailKeyOf } from './myHelpRules'
import { organisationIdOf } from './currentOrganisation'

/** The asking side: the team of a rescue team (role 1), the user as a volunteer (role 3). */
export interface LifeHelpAsker {
  orgId: string | null
  userId: string | null
}

export function askerOf(role: string | undefined, store: AppStore): LifeHelpAsker {
  if (role === '1') return { orgId: organisationIdOf(store.organize), userId: null }
  if (role === '3') return { orgId: null, userId: store.userInfo.userId ?? '' }
  return { orgId: null, userId: null }
}

/**
 * The detail asks for the feedback of the current organisation and, for a volunteer, of the
 * user too; without a current organisation no `orgId` goes out.
 */
export function detailAskerOf(store: AppStore): LifeHelpAsker {
  return {
    orgId: organisationIdOf(store.organize) || null,
    userId: store.roleName === '志愿者' ? (store.userInfo.userId ?? '') : null,
  }
}

export interface LifeTab {
  text: string
  /** null for "全部". */
  status: number | null
  count: keyof LifeHelpCounts
}

export const LIFE_TABS: readonly LifeTab[] = [
  { text: '全部', status: null, count: 'allNum' },
  { text: '进行中', status: 0, count: 'doSTHNum' },
  { text: '已关闭', status: 2, count: 'finishNum' },
]

export const lifeTabCount = (counts: LifeHelpCounts, tab: LifeTab): number =>
  Number(counts[tab.count] ?? 0) || 0

const STATUS_LOOKS: Readonly<Record<number, HelpStatusLook>> = {
  0: { text: '进行中', colour: HELP_COLOURS.orange, icon: 'activity-icon1.png' },
  2: { text: '已关闭', colour: HELP_COLOURS.red, icon: 'activity-icon2.png' },
}

export function lifeStatusLook(status: Code): HelpStatusLook | undefined {
  return STATUS_LOOKS[codeOf(status)]
}

export interface LifeRowView {
  row: SeekHelp
  url: string
  look?: HelpStatusLook
  kind: string
}

export function lifeRowView(row: SeekHelp): LifeRowView {
  return {
    row,
    url: thumbnailKeyOf(row.image),
    look: lifeStatusLook(row.status),
    kind: helpKindOf(row.helpKind).long,
  }
}

/** "<event>-求援" or "<event>-求物". */
export function lifeDetailTitle(detail: SeekHelp): string {
  return `${detail.helpName ?? ''}-${helpKindOf(detail.helpKind).name}`
}
