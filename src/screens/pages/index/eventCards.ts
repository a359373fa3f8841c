/**
 * The public home's cards are the shared list rows: activities and trainings as mixed rows
 * (kind label, no prize mark), certifications as certification rows labelled "认证" with
 * the home's own status texts.
 */
import type { ApproveRow } from '@/types/approveRecord'
import type { EventRow } from '@/api/event'
import {
  certificationRowView,
  mixedRowView,
  periodOf,
  type EventRowView,
} from '@/components/eventRow/eventRows'
import { approveStatusBadge } from './publicHomeTables'

export type EventCardView = EventRowView

// The home leaves a missing date blank, where the lists show today's.
export function activityCard(row: EventRow): EventCardView {
  return { ...mixedRowView(row), period: periodOf(row.startTime, row.endTime, true) }
}

export function certificationCard(row: ApproveRow): EventCardView {
  return {
    ...certificationRowView(row, { kindLabel: true, badge: approveStatusBadge }),
    period: periodOf(row.startDeclareTime, row.endDeclareTime, true),
  }
}
