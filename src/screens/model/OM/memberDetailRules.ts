/** The member detail: the record as held, the controls a viewer gets, and the two dialogs' rules. */
import type { OrgMember, OrgMemberDuty } from '@/types/orgMember'
import { isAdministrator } from './hubRules'

export const DISMISS_REASON_LIMIT = 300

export const DETAIL_TABS = [
  { value: 1, text: '基本信息' },
  { value: 2, text: '公益足迹' },
  { value: 3, text: '补充信息' },
] as const
export type DetailTab = (typeof DETAIL_TABS)[number]['value']
export const SUPPLEMENT_TAB: DetailTab = 3

/** Before its answer the record holds no duty, office, score or joining time. */
export const EMPTY_MEMBER: OrgMember = {
  administrator: 0,
  handler: 0,
  spokesman: 0,
  writeOff: 0,
  corePower: 0,
}

/** The record as the screen holds it: an administrator 2 is held as 1. */
export function heldMember(member: OrgMember): OrgMember {
  return Number(member.administrator) === 2 ? { ...member, administrator: 1 } : member
}

export interface DetailControls {
  /** The "管理员" switch is offered only to a top administrator. */
  adminSwitch: boolean
  /** Nobody changes their own administrator duty. */
  adminSwitchDisabled: boolean
  /** Not on oneself, not on an administrator. */
  dismiss: boolean
}

export function detailControls(
  viewerIsTop: boolean,
  member: OrgMember,
  viewingOneself: boolean,
): DetailControls {
  return {
    adminSwitch: viewerIsTop,
    adminSwitchDisabled: viewingOneself,
    dismiss: !viewingOneself && !isAdministrator(member.administrator),
  }
}

const flag = (value: OrgMember[keyof OrgMember]): number => (Number(value) === 1 ? 1 : 0)

/** The edit copy a duty dialog starts from. */
export function dutyCopyOf(member: OrgMember): OrgMemberDuty {
  return {
    memberId: member.memberId ?? '',
    pubUserId: member.pubUserId ?? '',
    office: member.office ?? '',
    administrator: Number(member.administrator) || 0,
    handler: flag(member.handler),
    spokesman: flag(member.spokesman),
    writeOff: flag(member.writeOff),
    corePower: flag(member.corePower),
  }
}

/** What "提交" sends: the record's ids with the copy's office and duties. */
export function dutyToSend(member: OrgMember, copy: OrgMemberDuty): OrgMemberDuty {
  return { ...copy, memberId: member.memberId ?? '', pubUserId: member.pubUserId ?? '' }
}

/** The refusal of a dismissal reason, length first; blanks alone are a reason. */
export function dismissRefusal(reason: string): string | null {
  if (reason.length > DISMISS_REASON_LIMIT) return '最多输入300字'
  if (reason.length === 0) return '请输入开除原因'
  return null
}

/** The on-site pictures of a trail row: keys joined by ";", none when empty. */
export function situationKeys(situation: string | null | undefined): string[] {
  return situation ? situation.split(';').filter((key) => key !== '') : []
}

/** Empty values of the supplementary rows show "无". */
export const orNone = (value: string | null | undefined): string => value || '无'
