/** The public dashboard's rules: what a signed-out user is offered, the greeting, the participation tiles. */
import type { MyApproveCounts, MyEventCounts, ReportTotals } from '@/types/dashboard'

export interface PublicGates {
  /** The edit badge on the avatar. */
  editBadge: boolean
  /** "加入志愿者": signed in and holding no volunteer identity, active or disabled. */
  joinVolunteer: boolean
  /** "积分明细" on the level bar. */
  pointsDetail: boolean
  /** Counter tiles, participation tabs and the state tiles under them. */
  tilesAct: boolean
}

export function publicGates(isLogin: boolean, isZYZ: boolean, isDisabledZYZ: boolean): PublicGates {
  return {
    editBadge: isLogin,
    joinVolunteer: isLogin && !isZYZ && !isDisabledZYZ,
    pointsDetail: isLogin,
    tilesAct: isLogin,
  }
}

export function greetingOf(user: { realName?: string; userName?: string }): string {
  return `${user.realName || user.userName || '微信用户'},你好!`
}

/** Shown as received; an empty text reads "0%". */
export const footprintPercentage = (percentage: string | undefined) =>
  percentage === undefined || percentage === '' ? '0%' : percentage

/** 1 trainings, 2 activities, 3 certifications, 4 reports: the tab's position + 1. */
export type ParticipationTab = 1 | 2 | 3 | 4

export const PARTICIPATION_TABS: readonly { text: string; picture: string }[] = [
  { text: '我的培训', picture: 'peixun.png' },
  { text: '我的活动', picture: 'huodong.png' },
  { text: '我的认证', picture: 'renzheng.png' },
  { text: '我的上报', picture: 'shangbao.png' },
]

export interface ParticipationCounts {
  training: MyEventCounts
  activity: MyEventCounts
  certification: MyApproveCounts
  report: ReportTotals
}

export interface StateTile {
  label: string
  picture: string
  count: number | string
  path: string
}

const eventTiles = (counts: MyEventCounts, list: string): StateTile[] => [
  { label: '待开始', picture: 'daikaishi.png', count: counts.openStare ?? 0, path: `${list}?id=2` },
  { label: '进行中', picture: 'jinxingzhong.png', count: counts.openGoing ?? 0, path: `${list}?id=3` },
  { label: '已结束', picture: 'yijieshu.png', count: counts.openEnd ?? 0, path: `${list}?id=4` },
]

/** The tiles under a tab; each opens its record list at the matching tab. */
export function participationTiles(tab: ParticipationTab, counts: ParticipationCounts): StateTile[] {
  const { certification, report } = counts
  switch (tab) {
    case 1:
      return eventTiles(counts.training, '/my/mytraingz')
    case 2:
      return eventTiles(counts.activity, '/my/myactivitygz')
    case 3:
      return [
        {
          label: '申报中',
          picture: 'daishenhe.png',
          count: certification.alreadyCount ?? 0,
          path: '/my/myrenzhenggz?id=1',
        },
        {
          label: '评审中',
          picture: 'daikaishi.png',
          count: certification.waitCount ?? 0,
          path: '/my/myrenzhenggz?id=2',
        },
        {
          label: '已公示',
          picture: 'yijieshu.png',
          count: certification.publicCount ?? 0,
          path: '/my/myrenzhenggz?id=4',
        },
      ]
    case 4:
      return [
        {
          label: '隐患',
          picture: 'report-yinhuang.png',
          count: report.hiddenTroubleNum ?? 0,
          path: '/my/hiddenReport?role=0',
        },
        { label: '求助', picture: 'report-qiuzhu.png', count: report.forHelpNum ?? 0, path: '/my/myHelp' },
        { label: '场所', picture: 'report-changsuo.png', count: report.placeNum ?? 0, path: '/my/myPlace' },
      ]
  }
}

export const EMPTY_EVENT_COUNTS: Readonly<Required<MyEventCounts>> = {
  openApply: 0,
  openStare: 0,
  openGoing: 0,
  openEnd: 0,
}
