/** Backend records that the "我的" dashboards read. Numbers may arrive as text. */
import type { CharityInfo, SupplierInfo } from './settlement'

type Count = number | string

/** The level record of one identity (`experienceValue`). */
export interface LevelRecord {
  /** Label of the current level, shown in the badge. */
  nowLevel?: string
  /** Label of the next level; "满级" at the top level. */
  nextLevel?: string
  nowPoints?: Count
  /** Points at which the current level begins. */
  lowerPoints?: Count
  /** Points at which the next level begins. */
  upperPoints?: Count
  /** Points accumulated in all: the bar measures these. */
  historyPoints?: Count
  needPoints?: Count
  /** Points still missing to the next level. */
  lackPoints?: Count
}

/** One points type of an identity (`selectPointsDetailByUserId`). */
export interface PointsEntry {
  type: string
  pointsCount: number
}

/** The user's own counters (`amountStatisticsInfo`). */
export interface AmountStatistics {
  collectionCount?: Count
  attentionCount?: Count
  cardCount?: Count
  certificateCount?: Count
}

/** The public user's footprint of the last 30 days (`historyStatistics`). */
export interface HistoryStatistics {
  activeCount?: Count
  trainCount?: Count
  approveCount?: Count
  browseCount?: Count
  shareCount?: Count
  likeCount?: Count
  /** Shown as received. */
  percentage?: string
}

/** A rescue team's followers and standing (`historyStatisticsByOrg`). */
export interface OrgHistoryStatistics {
  focusedCount?: Count
  /** Shown as received. */
  percentage?: Count
}

/** The user's activity or training sign-ups by state (`selectMyEventCount`). */
export interface MyEventCounts {
  openApply?: Count
  openStare?: Count
  openGoing?: Count
  openEnd?: Count
}

/** The user's certification declarations by state (`selectMyApproveCount`). */
export interface MyApproveCounts {
  alreadyCount?: Count
  waitCount?: Count
  backCount?: Count
  publicCount?: Count
}

/** The user's reports (`selectCountMyReport`). */
export interface ReportTotals {
  hiddenTroubleNum?: Count
  forHelpNum?: Count
  placeNum?: Count
}

/** The volunteer record, of which the dashboard reads the name and picture. */
export interface VolunteerRecord {
  volunteerName?: string
  /** An object key. */
  volunteerPic?: string
}

/** The rescue-team record (`queryRescueOrgByOrgId`). */
export interface RescueOrgRecord {
  orgId?: string
  name?: string
  orgType?: string
  /** An object key. */
  logo?: string
  scoreLevel?: Count
  /** The card's fields: comma lists, texts as the backend writes them. */
  professionFieldValue?: string | null
  size?: Count | null
  rescueLevelValue?: string | null
  /** "公开" when its information is public. */
  isPublic?: string | null
  /** "是" when it accepts help requests. */
  acceptHelp?: string | null
  establishTime?: string | null
  address?: string | null
  distributionAreaValue?: string | null
  head?: string | null
  phone?: string | null
  /** Members who settled on the platform. */
  enterNum?: Count | null
}

/** A user's membership of a team, with the offices held there. */
export interface OrgOffices {
  /** 0 none; 1 or 2 an administrator. */
  administrator?: Count
  handler?: Count
  spokesman?: Count
  writeOff?: Count
  corePower?: Count
  office?: string | null
  /** When the member joined. */
  createTime?: string | null
  /** "离队申请待审核" while a leave application waits. */
  status?: string | null
}

/** The supplier record (`selectSupplierInfoByUserId`). */
export type SupplierRecord = Pick<Partial<SupplierInfo>, 'supplierLogo' | 'supplierName'>

/** The charity record (`queryCharityInfoById`). */
export type CharityRecord = Pick<Partial<CharityInfo>, 'logo' | 'charityName' | 'adminName'>
