/**
 * What the "我的" dashboards read of each seed account: points per identity, membership
 * registrations, and the volunteer, team, supplier and charity records.
 */
import {
  SEED_ACCOUNT,
  SEED_CHARITY_ACCOUNT,
  SEED_MEMBER_ACCOUNT,
  SEED_NEW_FIELD_ACCOUNT,
  SEED_ONBOARDING_ACCOUNT,
  SEED_SUPPLIER_ACCOUNT,
  SEED_TEAM_ACCOUNT,
} from '../../seed'

export interface SeedLevel {
  nowLevel: string
  nextLevel: string
  nowPoints: number
  lowerPoints: number
  upperPoints: number
  historyPoints: number
  needPoints: number
  lackPoints: number
}

export interface SeedIdentityPoints {
  level: SeedLevel
  /** Points by type, in the order the backend answers them. */
  types: readonly { type: string; pointsCount: number }[]
  /** Days since the identity joined the platform. */
  days: number
}

const POINT_TYPES = ['互惠共创', '公益参与', '隐患服务', '平台互动', '专业能力'] as const

function level(nowLevel: string, nextLevel: string, points: number, lower: number, upper: number): SeedLevel {
  return {
    nowLevel,
    nextLevel,
    nowPoints: points,
    lowerPoints: lower,
    upperPoints: upper,
    historyPoints: points,
    needPoints: upper - lower,
    lackPoints: Math.max(upper - points, 0),
  }
}

const typed = (...counts: number[]) =>
  POINT_TYPES.map((type, index) => ({ type, pointsCount: counts[index] ?? 0 }))

/** A volunteer at 250 points in a level from 200 to 400: the bar stands at 25 %. */
export const SEED_VOLUNTEER_POINTS: SeedIdentityPoints = {
  level: level('lv2', 'lv3', 250, 200, 400),
  types: typed(6, 12, 8, 4, 2),
  days: 128,
}

/** An identity the seed says nothing of: lv1, no points, joined today. */
export const NEW_IDENTITY_POINTS: SeedIdentityPoints = {
  level: level('lv1', 'lv2', 0, 0, 100),
  types: typed(),
  days: 0,
}

/** Per user id, per identity text. */
export const SEED_POINTS: Readonly<Record<string, Readonly<Record<string, SeedIdentityPoints>>>> = {
  [SEED_ACCOUNT.userId]: {
    社会公众: { level: level('lv2', 'lv3', 120, 100, 200), types: typed(2, 5, 3, 1, 0), days: 45 },
  },
  [SEED_TEAM_ACCOUNT.userId]: {
    志愿者: SEED_VOLUNTEER_POINTS,
    救援队: { level: level('lv5', 'lv6', 860, 800, 1000), types: typed(20, 9, 10, 6, 8), days: 365 },
  },
  [SEED_ONBOARDING_ACCOUNT.userId]: { 志愿者: SEED_VOLUNTEER_POINTS },
  [SEED_NEW_FIELD_ACCOUNT.userId]: { 志愿者: SEED_VOLUNTEER_POINTS },
  [SEED_SUPPLIER_ACCOUNT.userId]: {
    供应商: { level: level('lv3', 'lv4', 420, 400, 600), types: typed(5, 4, 1, 3, 7), days: 210 },
  },
  [SEED_CHARITY_ACCOUNT.userId]: {
    慈善组织: { level: level('lv4', '满级', 700, 600, 600), types: typed(9, 10, 2, 5, 3), days: 300 },
  },
}

/** The users with a personal-membership registration. */
export const SEED_MEMBERS: readonly string[] = [SEED_MEMBER_ACCOUNT.userId]

export const SEED_VOLUNTEERS: Readonly<Record<string, { volunteerName: string; volunteerPic: string }>> = {
  [SEED_TEAM_ACCOUNT.userId]: { volunteerName: '李四', volunteerPic: '' },
  [SEED_ONBOARDING_ACCOUNT.userId]: { volunteerName: '赵敏', volunteerPic: '' },
  [SEED_NEW_FIELD_ACCOUNT.userId]: { volunteerName: '钱进', volunteerPic: '' },
}

export const SEED_RESCUE_TEAM_ID = '1790000000000000301'

export const SEED_CHARITY_ID = '1790000000000000323'
