/**
 * Help requests as the backend's operations answer them, with their on-site feedback
 * entries, the places of the help map and the rescue forces on it. Ids are text; codes
 * arrive as numbers or as their texts, so they are read through `codeOf`.
 */

/** A code of a reply: a number, its text, or missing. */
export type Code = number | string | null | undefined

/** A help request; every field may be missing in a reply. */
export interface SeekHelp {
  helpId?: string
  helpKind?: Code
  /** 1 for oneself, 0 on behalf of somebody else. */
  substitute?: Code
  disasterId?: string | null
  disasterName?: string | null
  helpName?: string | null
  helpDescribe?: string | null
  /** Label names joined by ",". */
  labelName?: string | null
  /** Object keys joined by ";". */
  image?: string | null
  positionName?: string | null
  lat?: number | string | null
  lon?: number | string | null
  userId?: string
  userName?: string | null
  userPhone?: string | null
  aidObjectName?: string | null
  aidObjectPhone?: string | null
  createTime?: string | null
  /** The rescue team's task rows carry the filing time under this name. */
  creatTime?: string | null
  /** Its meaning depends on the view; see the code tables. */
  status?: Code
  /** Its meaning depends on the view: the category in lists, the progress in the requester's detail. */
  state?: Code
  /** "生活救助" marks a life-help request in the requester's detail. */
  helpType?: string | null
  taskType?: Code
  needHelp?: Code
  theResponseNum?: Code
  beEntrustedName?: string | null
  delegateTime?: string | null
  handleStatus?: Code
  handlerName?: string | null
  handleTime?: string | null
  orgId?: string | null
  orgName?: string | null
  sendASingleName?: string | null
  sendASingleTime?: string | null
  confirmStatus?: Code
  confirm?: Code
  confirmRemark?: string | null
}

/** A new help request as the forms send it; null fields are left out of the body. */
export interface NewSeekHelp {
  helpKind: number
  disasterId: string | null
  disasterName: string
  /** Life help only: the event as the requester names it. */
  helpName?: string
  lat: number | string
  lon: number | string
  positionName: string
  userName: string
  userPhone: string
  aidObjectName: string
  aidObjectPhone: string
  helpDescribe: string
  image: string
  labelids: string
  substitute: 0 | 1
  userId: string
}

/** One on-site feedback entry, the body of both feedback operations and a row of the entry lists. */
export interface HelpHandle {
  helpId?: string
  orgId?: string
  orgName?: string | null
  orgImage?: string | null
  handleStatus?: Code
  handleTime?: string | null
  handlerId?: string
  handlerName?: string | null
  userId?: string
  phone?: string | null
  userName?: string | null
  handlePosition?: string | null
  handleLat?: number | string | null
  handleLon?: number | string | null
  supplementDetail?: string | null
  supplementUrl?: string | null
  /** Reinforcement needs joined by ","; empty when none. */
  handleHelpNeed?: string | null
}

/** The feedback body as a form holds it while it is being written. */
export interface HelpFeedbackForm {
  handleLat: number | string
  handleLon: number | string
  handlePosition: string
  handlerId: string
  helpId: string | null
  handleStatus: number | null
  orgId: string
  supplementDetail: string
  supplementUrl: string
  handleHelpNeed: string
  phone: string
  userId: string
}

/** A help label of the forms. */
export interface HelpLabel {
  id: string
  name: string
}

/** An offered or reported place. */
export interface Place {
  id?: string
  placeId?: string
  /** 1 "临时避灾点", 2 "物资发放点". */
  kind?: Code
  disasterId?: string | null
  disasterName?: string | null
  location?: string | null
  lat?: number | string | null
  lon?: number | string | null
  describe?: string | null
  image?: string | null
  label?: string | null
  reporterName?: string | null
  reporterPhone?: string | null
  identity?: string | null
  startTime?: string | null
  endTime?: string | null
  reportTime?: string | null
  placeStatus?: Code
  state?: Code
}

/** A rescue force on the help map. */
export interface RescueForcePoint {
  id?: string
  lat?: number | string | null
  lon?: number | string | null
}

/** What a rescue force's detail tells. */
export interface RescueForceDetail {
  name?: string | null
  /** A role text; "志愿者" for a volunteer. */
  identity?: string | null
  joinNum?: Code
  location?: string | null
  phone?: string | null
}

/** The requester's counts by status. */
export interface HelpMineCounts {
  allNum?: Code
  toBeProcessedNum?: Code
  haveToDoNum?: Code
  toDealWithNum?: Code
  undoNum?: Code
}

/** The rescue team's counts by tab. */
export interface TeamTaskCounts {
  doSTHForSbNum?: Code
  haveToDoNum?: Code
}

/** The volunteer's counts by tab. */
export interface VolunteerTaskCounts {
  toDoNum?: Code
  haveToDoNum?: Code
}

/** One stored file of a request's on-site feedback. */
export interface HelpAlbumItem {
  /** One object key. */
  image?: string | null
  name?: string | null
}

/** A code as a number; NaN when it is missing or no number. */
export function codeOf(code: Code): number {
  if (code === null || code === undefined || code === '') return Number.NaN
  return Number(code)
}
