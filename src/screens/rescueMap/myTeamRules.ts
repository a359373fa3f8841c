/** Whose people the team screen lists, and how one person's row reads. */
import type { OrganisationSummary } from '@/api/organisation'
import type { IdName } from '@/types/selectMore'

export const VOLUNTEER_CONTEXT = 3
export const DEFAULT_AVATAR = 'zyz.png'

export interface OrganisationChoice {
  options: IdName[]
  /** The organisation(s) listed: ids joined by ",". */
  orgId: string
  /** The name(s) the header shows; empty until one is chosen. */
  organize: string
}

/**
 * A volunteer's organisations: one is listed at once, of several the first is named and
 * listed, none leaves the stored organisation.
 */
export function choiceOf(list: readonly OrganisationSummary[], storedOrgId: string): OrganisationChoice {
  const options = list.map((one) => ({ id: one.orgId ?? '', name: one.name ?? '' }))
  const [first] = options
  if (!first) return { options, orgId: storedOrgId, organize: '' }
  return { options, orgId: first.id, organize: options.length > 1 ? first.name : '' }
}

/** The organisation header stands for a volunteer of more than one organisation. */
export const showsHeader = (roleType: number, options: readonly IdName[]): boolean =>
  roleType === VOLUNTEER_CONTEXT && options.length > 1

/** One tag per office; none for an empty text. */
export const officesOf = (office: string | null | undefined): string[] =>
  (office ?? '').split(',').filter((one) => one !== '')
