/** Shared records of the platform that several subsystems read. */

/** An entry of the backend's dictionaries. */
export interface DictionaryEntry {
  id: string
  name: string
  parentId?: string | null
  code?: string
  note?: string
  dictionaryKind?: string
  children?: DictionaryEntry[]
  icon?: string
}

/** A disaster event. */
export interface DisasterEvent {
  disasterId: string
  name: string
  dangerId?: string
  acceptReport?: number | string
  disasterArea?: string
  city?: string
  lat?: number | string
  lon?: number | string
}

/** One message of the user's message centre. */
export interface MessageItem {
  id: string
  /** The heading; some headings select the detail's layout. */
  title?: string
  content?: string
  /** Date text year-month-day hours:minutes:seconds. */
  sendTime: string
  /** 0 unread; any other value read. */
  status?: number | string
  /** The business the message belongs to ("意见反馈", "展馆评级", "商品求购", ...). */
  type?: string
  /** The record the message concerns, and its kind ("event", "train", "approve", "seek_help", "danger_report"). */
  contentId?: string
  contentTable?: string
}
