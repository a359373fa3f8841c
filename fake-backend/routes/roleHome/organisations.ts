/** The organisations a user belongs to, as the seed accounts list them for their identities. */
import { BAD_PARAMS, success } from '../../envelope'
import { textParam } from '../../params'
import type { Account } from '../../state'
import type { RouteTable } from '../route'

export interface OrganisationSummary {
  orgId: string
  name: string
}

/** Every organisation of every kind; a rescue team's name is written "name,type". */
function identityOrganisationsOf(account: Account): OrganisationSummary[] {
  return Object.values(account.organisations ?? {}).flatMap((lists) =>
    (lists ?? []).flatMap((record) =>
      Object.entries(record).map(([orgId, name]) => ({ orgId, name: name.split(',')[0] ?? name })),
    ),
  )
}

/** The organisations of the account's identities, then the teams it serves in as a volunteer only. */
export function organisationsOf(account: Account): OrganisationSummary[] {
  const own = identityOrganisationsOf(account)
  const teams = Object.entries(account.volunteerTeams ?? {})
    .filter(([orgId]) => !own.some((organisation) => organisation.orgId === orgId))
    .map(([orgId, name]) => ({ orgId, name }))
  return [...own, ...teams]
}

/** The rescue teams whose identity the account holds. */
export function rescueTeamsOf(account: Account): string[] {
  return (account.organisations?.救援队 ?? []).flatMap((record) => Object.keys(record))
}

/** The account's duty in one of its rescue teams; undefined outside them. */
export function dutyIn(account: Account, orgId: string): string | undefined {
  return rescueTeamsOf(account).includes(orgId) ? (account.duty ?? '管理员') : undefined
}

export const SPOKESMAN_DUTY = '仅发言员'

export const organisationRoutes: RouteTable = {
  // Sent with `orgId`, one of the user's rescue teams, and `userId`, the user: the duty text.
  '/api/dangerReportNew/checkIdentityByUserId': {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      const duty = dutyIn(account, textParam(params, 'orgId') ?? '')
      if (duty === undefined || textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      return success(duty)
    },
  },
}
