/** Launching a certification and saving the edit of one launched before. */
import { operation } from './operation'
import type { Code } from '@/types/eventRecord'

/** The launch request of a certification (null fields are left out of the body). */
export type AuthRecord = {
  id?: string
  range: number
  pushPerson: string
  name: string
  approveKind: string
  startDeclareTime: string
  endDeclareTime: string
  startCheckTime: string
  endCheckTime: string
  startPublicTime: string
  endPublicTime: string
  attend: number
  introduce: string
  materialKind: string
  enroll: number | null
  contact: string
  phone: string
  organizer: string
  image: string
  note: string
  annex: string | null
  address: string
  source: string
  sourceId: string
  status?: number
}

/** The detail fields the launch form reads back for editing. */
export type AuthDetail = { [K in Exclude<keyof AuthRecord, 'source' | 'sourceId' | 'status'>]?: Code }

export const insertStartApprove = operation<unknown, AuthRecord>(
  'insertStartApprove',
  'post',
  '/api/approve/insertStartApprove',
)

export const updateStartApprove = operation<unknown, AuthRecord>(
  'updateStartApprove',
  'post',
  '/api/approve/updateStartApprove',
)
