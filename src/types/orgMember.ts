/** A member of an organisation, as the member list answers it. */
export interface OrgMember {
  /** Empty for a member who is no volunteer. */
  volunteerName?: string | null
  phone?: string | null
  pubUserId?: string
}
