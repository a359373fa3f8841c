/**
 * The rows of every activity, training and certification list, the public home's cards
 * included: the period with the status tag; the picture (with the kind label on mixed
 * lists, the prize mark on event lists), the name, two detail texts and the count against
 * its limit; the place. These turn a record into what its row shows, and name the detail
 * screen a tap opens.
 */
import type { Approve } from '@/types/approveRecord'
import { approveStatusBadge } from '@/types/approveRecord'
import { pictureSrc } from '@/utils/cdnImage'
import {
  codeOf,
  eventKindText,
  eventStatusBadge,
  scaleText,
  type Badge,
  type Code,
  type Event,
  type MixedRow,
} from '@/types/eventRecord'
import { formatTime } from '@/utils/formatTime'
import { previewUrl } from '@/utils/previewUrl'

export interface EventRowView {
  period: string
  badge?: Badge
  /** "活动", "培训" or "认证" over the picture; '' for none. */
  kind: string
  /** The prize mark over the picture. */
  prize: boolean
  picture: string
  title: string
  details: string[]
  count: string
  limit: string
  /** Whether the third line shows the location icon (on site) and what it says. */
  onSite: boolean
  place: string
  /** The badge as white text on its colour, in place of coloured text in a frame. */
  badgeFilled?: boolean
  /** The "内" mark before the period: an internal event. */
  internalMark?: boolean
}

/** The detail screens, by `EventKind`. */
const DETAIL_ROUTES: Readonly<Record<string, string>> = {
  0: '/model/gzhotEvents/detail?id=',
  1: '/model/gzhotEvents/traindetail?id=',
  2: '/model/gzhotEvents/rengzhengdetail?id=',
}

/** The address a tap opens for a record of this kind; undefined for another kind. */
export function detailAddress(kind: Code, id: string): string | undefined {
  const code = codeOf(kind)
  const route = code === undefined ? undefined : DETAIL_ROUTES[String(code)]
  return route ? route + id : undefined
}

function dayOf(text: string | null | undefined, blankWithoutDate: boolean): string {
  if (!text && blankWithoutDate) return ''
  return formatTime('YYYY.MM.DD', text ?? '')
}

/**
 * A row's period. The lists show today's date for a missing one (what `formatTime` gives an
 * empty text); the public home's cards leave it blank.
 */
export function periodOf(
  start: string | null | undefined,
  end: string | null | undefined,
  blankWithoutDate = false,
): string {
  return `${dayOf(start, blankWithoutDate)}-${dayOf(end, blankWithoutDate)}`
}

/** Which form of the stored picture a list shows: the list thumbnail, or the picture itself. */
export type PictureForm = 'thumbnail' | 'full'

function pictureOf(image: string | null | undefined, form: PictureForm): string {
  if (!image) return pictureSrc('zwtp.png')
  return form === 'thumbnail' ? previewUrl(image, 1) : previewUrl(image)
}

const text = (value: Code) => (value === null || value === undefined ? '' : String(value))

function placeOf(mode: Code, address: string | null | undefined): Pick<EventRowView, 'onSite' | 'place'> {
  const code = codeOf(mode)
  if (code === 1) return { onSite: true, place: address ?? '' }
  if (code === 0) return { onSite: false, place: '线上' }
  return { onSite: false, place: '' }
}

/** The event row of the activity and training lists. */
export function eventRowView(row: Event, form: PictureForm = 'thumbnail'): EventRowView {
  return {
    period: periodOf(row.startTime, row.endTime),
    badge: eventStatusBadge(row.status),
    kind: '',
    prize: codeOf(row.benefit) === 0,
    picture: pictureOf(row.image, form),
    title: row.topic,
    details: [text(row.organizer), text(row.type)],
    count: text(row.registerNum),
    limit: scaleText(row.scale),
    ...placeOf(row.way, row.address),
  }
}

export interface CertificationRowOptions {
  /** The home's cards label the picture "认证". */
  kindLabel?: boolean
  /** The status tag; the public lists' table unless a screen has its own text. */
  badge?: (status: Code) => Badge | undefined
  /** The list thumbnail unless a screen shows the picture itself. */
  form?: PictureForm
}

/** The certification row of the certification lists. */
export function certificationRowView(row: Approve, options: CertificationRowOptions = {}): EventRowView {
  return {
    period: periodOf(row.startDeclareTime, row.endDeclareTime),
    badge: (options.badge ?? approveStatusBadge)(row.status),
    kind: options.kindLabel ? '认证' : '',
    prize: false,
    picture: pictureOf(row.image, options.form ?? 'thumbnail'),
    title: row.name,
    details: [text(row.organizer), text(row.approveName)],
    count: text(row.number),
    limit: scaleText(row.enroll),
    ...placeOf(row.attend, row.address),
  }
}

/** The mixed row of the recommended lists: the kind label, and the tag and count of its kind. */
export function mixedRowView(row: MixedRow, form: PictureForm = 'thumbnail'): EventRowView {
  const certification = codeOf(row.kind) === 2
  return {
    period: periodOf(row.startTime, row.endTime),
    badge: certification ? approveStatusBadge(row.status) : eventStatusBadge(row.status),
    kind: eventKindText(row.kind),
    prize: false,
    picture: pictureOf(row.image, form),
    title: row.topic,
    details: [text(row.organizer), text(row.type)],
    count: text(certification ? row.number : row.registerNum),
    limit: scaleText(row.scale),
    ...placeOf(row.way, row.address),
  }
}
