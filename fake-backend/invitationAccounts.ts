/** The seed accounts of organisations' invitations: phones 13800000230 to 13800000239. */
import type { SeedAccount } from './seedShapes'

/** A volunteer of "蓝天救援队" and "红星救援队" invited by both to activities, trainings and certifications. */
export const SEED_INVITED_VOLUNTEER: Readonly<SeedAccount> = Object.freeze({
  userId: '1790000000000000230',
  phone: '13800000230',
  nickname: '受邀志愿者',
  token: 'seed-access-token-230',
  refreshToken: 'seed-refresh-token-230',
  identities: '社会公众,志愿者',
  volunteerTeams: Object.freeze({ '1790000000000000301': '蓝天救援队', '1790000000000000302': '红星救援队' }),
  realName: '林受邀',
})

export const INVITATION_ACCOUNTS: readonly Readonly<SeedAccount>[] = [SEED_INVITED_VOLUNTEER]
