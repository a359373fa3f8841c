/** The records of becoming a volunteer: the real-name state, the registration and the survey. */

/** The `data` of a passed real-name check (code 200). */
export interface RealNameState {
  /** 0: the volunteer survey is not answered yet. */
  surveyFlag?: number | string | null
  certificateNum?: string | null
  realName?: string | null
  phone?: string | null
}

/** The body of `realNameAuthentication2`, sent as typed. */
export type RealNameForm = {
  realName: string
  idCard: string
}

/**
 * A labelled certificate picture, as the certificate dialog hands it on and as
 * `qualificationList` carries it to and from the backend.
 */
export interface QualificationEntry {
  /** The dictionary entry's id (text); the number 1 for "其他". */
  certificateCode: string | number
  certificateName: string
  certificateType: string
  imgUrl: string
}

/** The registration record, the body of `insertVolunteerInfo` (with `isApp` 1). */
export type VolunteerRegistration = {
  volunteerPic: string
  pubUserId: string
  certificateNum: string
  certificateType: string
  channel: number
  phone: string
  /** Ids joined by ",". */
  professionalField: string
  serviceType: string
  socialOrganizationIds: string
  volunteerName: string
  /** "男" or "女"; empty until chosen. */
  gender: string
  occupation: string
  /** Region ids joined by ","; "10" is the whole country. */
  serviceArea: string
  verificationCode: string
  qualificationList: QualificationEntry[]
  address: string
  birthday: string
  weight: string
  stature: string
}

/** One option of a survey question; every other field is sent back as received. */
export interface SurveyOption {
  name: string
  /** true when chosen; null (or missing) when not. */
  answerFlag?: boolean | null
  [field: string]: unknown
}

/** One survey question: 1 single choice, 2 multiple choice; other fields are sent back as received. */
export interface SurveyQuestion {
  type: number | string
  title: string
  options: SurveyOption[]
  [field: string]: unknown
}
