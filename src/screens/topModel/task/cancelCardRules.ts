/** The write-off screen's records as its tables show them, and the write-off request. */
import type { WriteOffRecordGroup } from '@/api/coupon'
import { formatTime } from '@/utils/formatTime'

export interface WriteOffGroupView {
  source: string
  done: string
  lines: { name: string; identity: string; time: string }[]
}

export function writeOffGroups(groups: readonly WriteOffRecordGroup[]): WriteOffGroupView[] {
  return groups.map((group) => ({
    source: group.source ?? '',
    done: `完成：${group.count ?? 0}人`,
    lines: (group.recordsRespVOS ?? []).map((one) => ({
      name: one.name || '--',
      identity: one.identity ?? '',
      time: one.time ? formatTime('YYYY-MM-DD HH:mm', one.time) : '',
    })),
  }))
}

/** `orgId` goes along as the query has it ("" for all organisations); left out only without the key. */
export function writeOffBody(
  detailId: string,
  orgId: string | undefined,
): { detailId: string; orgId?: string } {
  return orgId === undefined ? { detailId } : { detailId, orgId }
}
