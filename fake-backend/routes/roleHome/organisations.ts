/** The organisations a user belongs to, as the seed accounts list them for their identities. */
import { BAD_PARAMS, success } from '../../envelope'
import { textParam } from '../../params'
import type { Account } from '../../state'
import type { RouteTable } from '../route'

export interface OrganisationSummary {
  orgId: string
  orgName: string
}

/** Every organisation of every kind; a rescue team's name is written "name,type". */
export function organisationsOf(account: Account): OrganisationSummary[] {
  return Object.values(account.organisations ?? {}).flatMap((lists) =>
    (lists ?? []).flatMap((record) =>
      Object.entries(record).map(([orgId, name]) => ({ orgId, orgName: name.split(',')[0] ?? name })),
    ),
  )
}

export const organisationRoutes: RouteTable = {
  // Sent with `pubUserId`, which must be the signed-in user; an empty list for none.
  '/api/OrgInfo/queryRescueOrgListByPubUserId': {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      if (textParam(params, 'pubUserId') !== account.userId) return BAD_PARAMS
      return success(organisationsOf(account))
    },
  },
}
