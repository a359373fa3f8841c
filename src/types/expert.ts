/** Experts of the platform as their card and the follow lists read them. */

/** A training the expert lectures in. */
export interface ExpertCourse {
  eventDid?: string
  eventTopic?: string | null
  eventImage?: string | null
}

/** An organisation the expert belongs to. */
export interface ExpertOrganisation {
  orgDid?: string
  orgName?: string | null
  orgLogo?: string | null
}

/** One expert's card. */
export interface ExpertRecord {
  id?: string
  name?: string | null
  office?: string | null
  jobTitle?: string | null
  workplace?: string | null
  image?: string | null
  introduce?: string | null
  kindName?: string[] | null
  addMidEventReqVOList?: ExpertCourse[] | null
  addMidOrgReqVOList?: ExpertOrganisation[] | null
  /** The text "true" while the signed-in user follows the expert. */
  focusStatus?: string | null
}

/** One row of the user's followed experts. */
export type FollowedExpert = Pick<ExpertRecord, 'id' | 'name' | 'jobTitle' | 'office' | 'image' | 'kindName'>

/** The followed experts: the dashboard's list sends `action` 9, the searchable one `identity`. */
export type FollowedExpertsQuery = { name: string; userId: string; pageNum: number; pageSize: number } & (
  { action: 9 } | { identity: string }
)

/** Following or unfollowing one expert. */
export type ExpertFollow = {
  id: string
  name: string
}

export type FocusExpertRequest = ExpertFollow & { identity: '志愿者' | '社会公众' }
