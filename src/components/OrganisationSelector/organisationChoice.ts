/** The organisation choice of a volunteer's screens: the picker's entries and what a pick becomes. */
import type { OrganisationSummary } from '@/api/organisation'
import type { IdName } from '@/types/selectMore'

/** "全部" (no id) first, then the user's organisations in the order of the reply. */
export function organisationOptions(list: readonly OrganisationSummary[]): IdName[] {
  return [
    { name: '全部', id: '' },
    ...list.map((organisation) => ({ name: organisation.name ?? '', id: organisation.orgId ?? '' })),
  ]
}

/** The chosen names and ids of a picker answer, each joined by ",". */
export function chosenOf(data: readonly IdName[]): { organize: string; orgId: string } {
  return { organize: data.map((one) => one.name).join(','), orgId: data.map((one) => one.id).join(',') }
}

/** The selector's arrow: blue once something is chosen, grey before. */
export const arrowColour = (chosen: string): string => (chosen ? '#1864F6' : '#999999')
