/**
 * The identity rows of the switch dialog and how a `getIdentities` reply changes them:
 * which rows are lit (the user holds the identity), which are usable (not disabled), the
 * volunteer flags, and the organisation that becomes current.
 */
import type { Organize } from '@/types/session'
import type { IdentitiesReply, OrganisationKind } from '@/types/signIn'

/** The global event with which the home names the current identity before opening the dialog. */
export const CURRENT_ROLE_EVENT = 'currentRole'

export type RowName = '社会公众' | '志愿者' | '组织'

export interface RoleRow {
  name: RowName
  /** Static picture, by file name. */
  picture: string
  /** Lit: the user holds this identity. */
  status: boolean
  /** Usable: the identity is not disabled. */
  isUse: boolean
  /** Where "去注册" leads. */
  path?: string
}

export const ROLE_ROWS: readonly Readonly<RoleRow>[] = [
  { name: '社会公众', picture: 'role-gz.png', status: true, isUse: true },
  { name: '志愿者', picture: 'role-zyz.png', status: false, isUse: true, path: '/my/volunteerRegistration' },
  {
    name: '组织',
    picture: 'role-zuzhi.png',
    status: false,
    isUse: true,
    path: '/my/platformSettlement/index',
  },
]

export function initialRows(): RoleRow[] {
  return ROLE_ROWS.map((row) => ({ ...row }))
}

/** The organisation kinds, in the order in which they decide the current organisation. */
export const ORGANISATION_ROLES: readonly (readonly [OrganisationKind, 1 | 2 | 4])[] = [
  ['供应商', 4],
  ['慈善组织', 2],
  ['救援队', 1],
]

const DISABLED_VOLUNTEER = '禁用志愿者'
const DISABLED_ORGANISATIONS = ['禁用供应商', '禁用慈善组织', '禁用救援队']
const ORGANISATION = '组织'

/**
 * The rows after a reply. A row is lit when the list names it exactly; a row the list no
 * longer names keeps what an earlier reply gave it, except that a disabled identity is
 * never lit and the organisation row is unlit without "组织" anywhere in the text. The
 * public row is never unlit.
 */
export function rowsAfter(rows: readonly RoleRow[], identities: string): RoleRow[] {
  const items = identities === '' ? [] : identities.split(',').map((item) => item.trim())
  return rows.map((row) => {
    const next = { ...row }
    if (items.includes(row.name)) next.status = true
    if (row.name === '志愿者') {
      if (identities.includes(DISABLED_VOLUNTEER)) {
        next.isUse = false
        next.status = false
      } else if (identities.includes('志愿者')) {
        next.isUse = true
      }
    }
    if (row.name === '组织') {
      if (DISABLED_ORGANISATIONS.some((text) => identities.includes(text))) {
        next.isUse = false
        next.status = false
      } else if (identities.includes(ORGANISATION)) {
        next.isUse = true
      }
      if (!identities.includes(ORGANISATION)) next.status = false
    }
    return next
  })
}

export interface VolunteerFlags {
  isZYZ: boolean
  isDisabledZYZ: boolean
}

/** The volunteer flags a reply sets; null when it says nothing of a volunteer identity. */
export function volunteerFlags(identities: string): VolunteerFlags | null {
  if (identities.includes(DISABLED_VOLUNTEER)) return { isZYZ: false, isDisabledZYZ: true }
  if (identities.includes('志愿者')) return { isZYZ: true, isDisabledZYZ: false }
  return null
}

const WHOLE_NUMBER = /^\d+$/

function byNumber(a: string, b: string): number {
  const [x, y] = [BigInt(a), BigInt(b)]
  return x < y ? -1 : x > y ? 1 : 0
}

/** Whole-number keys first, in rising order (ids beyond 2^53 included), then the others as they came. */
function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record)
  return [
    ...keys.filter((key) => WHOLE_NUMBER.test(key)).sort(byNumber),
    ...keys.filter((key) => !WHOLE_NUMBER.test(key)),
  ]
}

export interface CurrentOrganisation {
  organize: Organize
  /** The role number the row "组织" stands for. */
  role: 1 | 2 | 4
}

/**
 * The organisation a reply makes current: the first kind, in the order supplier, charity,
 * rescue team, whose list holds an entry; of its entries the last in key order. A rescue
 * team's value is its name, "," and its type. Null when no kind holds one.
 */
export function currentOrganisation(reply: IdentitiesReply): CurrentOrganisation | null {
  for (const [kind, role] of ORGANISATION_ROLES) {
    const list = reply[kind]
    const first: unknown = Array.isArray(list) ? list[0] : undefined
    if (typeof first !== 'object' || first === null) continue
    const record = first as Record<string, unknown>
    const id = orderedKeys(record).pop()
    if (id === undefined) continue
    const value = String(record[id] ?? '')
    if (kind !== '救援队') return { organize: { id, name: value }, role }
    const [name = '', type] = value.split(',')
    return { organize: type === undefined ? { id, name } : { id, name, type }, role }
  }
  return null
}

/** The identity text and role number that "确定" switches to for a row; null for "组织" without an organisation. */
export function switchTarget(
  row: RowName,
  organisationRole: number,
  organize: Organize | '',
): { identity: string; role: 0 | 1 | 2 | 3 | 4 } | null {
  if (row === '社会公众') return { identity: '社会公众', role: 0 }
  if (row === '志愿者') return { identity: '志愿者', role: 3 }
  if (!organize || !organize.id) return null
  const kind = ORGANISATION_ROLES.find(([, role]) => role === organisationRole)
  return kind ? { identity: kind[0], role: kind[1] } : null
}

/** The row an identity text stands for; organisation kinds stand for "组织" unless the user holds none. */
export function rowOfIdentity(identity: string, allRole: string): RowName | null {
  if (ORGANISATION_ROLES.some(([kind]) => kind === identity)) {
    return allRole !== '' && !allRole.includes(ORGANISATION) ? '社会公众' : '组织'
  }
  return ROLE_ROWS.some((row) => row.name === identity) ? (identity as RowName) : null
}
