/** What a sign-up to an activity or training sends, and what the backend reads back of one. */

/** One value sent with a sign-up. */
export type RegisterItem = { paramName: string; content: string }

/** One value of a stored sign-up, as the backend reads it back. */
export type RegisterValue = { param_name: string; content?: string | null }

/** The participation record of a sign-up, a reservation's join or a renewed sign-up. */
export type RegisterRecord = {
  eventId: string
  /** The sign-up being renewed or completed; a join of an online event sends none. */
  recordId?: string | null
  /** `EventRecordStatus`: 0 "待审核" when sign-ups are reviewed, else 1 "通过". */
  status: number
  userId: string
  identity: string
  phone: string
  name: string
  /** 1 when joining an online event. */
  participate?: number
}

export type RegisterBody = { items?: RegisterItem[]; record: RegisterRecord }
