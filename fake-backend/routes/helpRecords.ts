/**
 * The records of help requests: a request as its requester filed it, the task of each
 * organisation it was pushed to, and an on-site feedback entry. The help seeds
 * (seekHelpData.ts, seekHelpVolunteerSeed.ts, lifeAssistanceSeed.ts) are all made of these.
 */
export interface StoredHelp {
  helpId: string
  userId: string
  helpKind: number
  /** 1 for oneself, 0 on behalf of somebody else. */
  substitute: number
  disasterId: string
  disasterName: string
  helpName: string
  helpDescribe: string
  labelName: string
  image: string
  positionName: string
  /** null: the request has no coordinates. */
  lat: number | null
  lon: number | null
  userName: string
  userPhone: string
  aidObjectName: string
  aidObjectPhone: string
  createTime: string
  /** The requester's status: 0 待处理, 1 处理中, 2 已结束, 3 已撤销. */
  status: number
  /** The requester's progress: 0 已推送 to 3 已处理. */
  progress: number
  confirmStatus: number
  confirm: number
  confirmRemark: string
}

export interface StoredTask {
  helpId: string
  orgId: string
  /** 0 pushed, 1 taken up, 2 delegated. */
  status: number
  /** 0 to do, 1 done (after the first feedback). */
  taskType: number
  beEntrustedName: string
  delegateTime: string
}

export interface StoredHandle {
  helpId: string
  orgId: string
  orgName: string
  handleStatus: number
  handleTime: string
  handlerId: string
  handlerName: string
  userId: string
  userName: string
  phone: string
  handlePosition: string
  handleLat: string
  handleLon: string
  supplementDetail: string
  supplementUrl: string
  handleHelpNeed: string
}
