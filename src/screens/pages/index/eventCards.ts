/**
 * Activities, trainings and certifications share one card of three rows: the period with
 * the status badge; the picture with the kind badge, the name, two detail texts and the
 * count against its limit; the place. These turn a row into what the card shows.
 */
import type { ApproveRow } from '@/api/approve'
import type { EventRow } from '@/api/event'
import { pictureSrc } from '@/utils/cdnImage'
import { formatTime } from '@/utils/formatTime'
import { previewUrl } from '@/utils/previewUrl'
import {
  approveStatusBadge,
  eventKindBadge,
  eventStatusBadge,
  placeText,
  scaleText,
  type Badge,
} from './publicHomeTables'

export interface EventCardView {
  period: string
  badge?: Badge
  kind: string
  picture: string
  title: string
  details: string[]
  count: string
  limit: string
  place: string
}

function dayOf(text: string | null | undefined): string {
  return text ? formatTime('YYYY.MM.DD', text) : ''
}

function periodOf(start: string | null | undefined, end: string | null | undefined): string {
  return `${dayOf(start)}-${dayOf(end)}`
}

/** The list thumbnail of a stored picture, or the placeholder when there is none. */
function thumbnailOf(image: string | null | undefined): string {
  return image ? previewUrl(image, 1) : pictureSrc('zwtp.png')
}

const text = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value)

export function activityCard(row: EventRow): EventCardView {
  return {
    period: periodOf(row.startTime, row.endTime),
    badge: eventStatusBadge(row.status),
    kind: eventKindBadge(row.kind),
    picture: thumbnailOf(row.image),
    title: row.topic,
    details: [text(row.organizer), text(row.type)],
    count: text(row.registerNum),
    limit: scaleText(row.scale),
    place: placeText(row.way, row.address),
  }
}

export function certificationCard(row: ApproveRow): EventCardView {
  return {
    period: periodOf(row.startDeclareTime, row.endDeclareTime),
    badge: approveStatusBadge(row.status),
    kind: '认证',
    picture: thumbnailOf(row.image),
    title: row.name,
    details: [text(row.organizer), text(row.approveName)],
    count: text(row.number),
    limit: scaleText(row.enroll),
    place: placeText(row.attend, row.address),
  }
}
