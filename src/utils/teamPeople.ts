/** The members of an organisation as a people drop-down lists them. */
import type { SelectMoreEntry } from '@/types/selectMore'
import type { OrgMember } from '@/types/orgMember'
import { mobilePhoneMask } from './mobilePhoneMask'

/** Members with a volunteer name, in reply order: "name(masked phone)", by `pubUserId`. */
export function teamPeopleOf(members: readonly OrgMember[] | null | undefined): SelectMoreEntry[] {
  return (members ?? [])
    .filter((member) => !!member.volunteerName)
    .map((member) => ({
      name: `${member.volunteerName}(${mobilePhoneMask(member.phone ?? '')})`,
      id: member.pubUserId ?? '',
    }))
}
