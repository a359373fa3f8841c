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
  messageId: string
  title?: string
  content?: string
  /** 0 unread, 1 read. */
  status?: number | string
  createTime?: string
}
