/**
 * The people of "蓝天救援队": 25 current members (one captain, no vice-captain, every duty,
 * members with and without score) and two who left, with per member a volunteer record,
 * skill certificates, a footprint and a rescue trail; the honours of its members and
 * organisations; and the follow relations between the seed organisations.
 */
import {
  SEED_ACCOUNT,
  SEED_CHARITY_ACCOUNT,
  SEED_HANDLER_ACCOUNT,
  SEED_SPOKESMAN_ACCOUNT,
  SEED_SUPPLIER_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  SEED_TEAM_ADMIN_ACCOUNT,
} from '../seed'
import { SEED_RESCUE_TEAM_ID } from './dashboards/seed'

export const MEMBERS_TEAM_ID = SEED_RESCUE_TEAM_ID

export interface StoredMember {
  memberId: string
  pubUserId: string
  orgId: string
  volunteerName: string
  phone: string
  pic: string
  office: '队长' | '副队长' | '队员'
  administrator: 0 | 1 | 2
  handler: 0 | 1
  spokesman: 0 | 1
  writeOff: 0 | 1
  corePower: 0 | 1
  /** Absent for a member without points. */
  score?: number
  scoreLevel?: string
  createTime: string
  /** The member's city; the verification's member list is asked by the task's city. */
  city: string
  /** False for a member who holds no volunteer record: the volunteers' lists name nobody. */
  volunteer?: false
  /** Years in the field; none when the member never said. */
  years?: number
  /** The member's professional fields. */
  fields: string[]
}

export interface FormerMember {
  pubUserId: string
  orgId: string
  userName: string
  avatar: string
  office: string
  updateTime: string
  applyReason: string
  /** When the member had joined; kept on the leaves made in this run. */
  joinTime?: string
  /** The team's name; kept on the leaves made in this run. */
  orgName?: string
}

/** The member whose detail the journeys open: third by score, joined 2023-05-01. */
export const SEED_RANKED_MEMBER = '1790000000000000410'
/** An ordinary team member, dismissed by the journeys. */
export const SEED_PLAIN_MEMBER = '1790000000000000420'

type Duties = Partial<
  Pick<StoredMember, 'administrator' | 'handler' | 'spokesman' | 'writeOff' | 'corePower'>
>

const member = (
  pubUserId: string,
  volunteerName: string,
  phone: string,
  score: number | undefined,
  fields: Duties & Partial<StoredMember> = {},
): StoredMember => ({
  memberId: `m${pubUserId.slice(-3)}`,
  pubUserId,
  orgId: MEMBERS_TEAM_ID,
  volunteerName,
  phone,
  pic: '',
  office: '队员',
  administrator: 0,
  handler: 0,
  spokesman: 0,
  writeOff: 0,
  corePower: 0,
  ...(score === undefined ? {} : { score, scoreLevel: `lv${Math.max(1, Math.floor(score / 200))}` }),
  createTime: '2023-08-15 10:00:00',
  city: '天津市',
  years: 5,
  fields: ['水域救援'],
  ...fields,
})

const BEIJING = { city: '北京市' }

/** The current members in the order the team added them. */
export function seedMembers(): StoredMember[] {
  const more = [
    '陈明',
    '林峰',
    '黄磊',
    '何静',
    '罗勇',
    '梁爽',
    '宋佳',
    '唐宁',
    '许诺',
    '韩雪',
    '冯涛',
    '曹阳',
    '彭程',
    '董洁',
    '萧然',
  ].map((name, index) =>
    member(
      `17900000000000004${String(21 + index)}`,
      name,
      `1390000${String(1000 + index)}`,
      index < 12 ? 500 - index * 10 : undefined,
    ),
  )
  return [
    member(SEED_TEAM_ACCOUNT.userId, SEED_TEAM_ACCOUNT.realName ?? '', SEED_TEAM_ACCOUNT.phone, 980, {
      ...BEIJING,
      office: '队长',
      administrator: 2,
      handler: 1,
      corePower: 1,
      createTime: '2022-03-01 09:00:00',
      years: 8,
      fields: ['应急救援', '医疗救护'],
    }),
    member('1790000000000000401', '王五', '13811112222', 860, { ...BEIJING, writeOff: 1 }),
    member('1790000000000000402', '赵六', '13833334444', 900, {
      ...BEIJING,
      corePower: 1,
      years: undefined,
      fields: ['通信保障'],
    }),
    member('1790000000000000403', '钱七', '13855556666', 850, BEIJING),
    member('1790000000000000404', '吕方', '13877778888', undefined, { ...BEIJING, volunteer: false }),
    member(SEED_RANKED_MEMBER, '刘强', '13812345678', 880, {
      pic: 'upload/motion/member-liu.jpg',
      createTime: '2023-05-01 08:30:00',
    }),
    member(
      SEED_SPOKESMAN_ACCOUNT.userId,
      SEED_SPOKESMAN_ACCOUNT.realName ?? '',
      SEED_SPOKESMAN_ACCOUNT.phone,
      700,
      {
        spokesman: 1,
      },
    ),
    member(
      SEED_HANDLER_ACCOUNT.userId,
      SEED_HANDLER_ACCOUNT.realName ?? '',
      SEED_HANDLER_ACCOUNT.phone,
      650,
      {
        handler: 1,
      },
    ),
    member(
      SEED_TEAM_ADMIN_ACCOUNT.userId,
      SEED_TEAM_ADMIN_ACCOUNT.realName ?? '',
      SEED_TEAM_ADMIN_ACCOUNT.phone,
      600,
      {
        administrator: 1,
      },
    ),
    member(SEED_PLAIN_MEMBER, '周亮', '13900000020', 520),
    ...more,
  ]
}

export function seedFormerMembers(): FormerMember[] {
  const former = (
    pubUserId: string,
    userName: string,
    updateTime: string,
    applyReason: string,
  ): FormerMember => ({
    pubUserId,
    orgId: MEMBERS_TEAM_ID,
    userName,
    avatar: '',
    office: '队员',
    updateTime,
    applyReason,
  })
  return [
    former('1790000000000000450', '马超', '2024-01-10 09:00:00', '工作调动'),
    former('1790000000000000451', '孙悦', '2024-02-20 15:30:00', '家庭原因'),
  ]
}

/** How many organisations nationwide the team beats. */
export const SEED_TEAM_PERCENT = '85%'

/** The rescue trail of every member: one event with on-site pictures, one without. */
export const SEED_MEMBER_TRAIL = [
  {
    disasterId: '1790000000000000401',
    participateTime: '2024-03-01 08:00:00',
    situation: 'upload/motion/trail-1.jpg;upload/motion/trail-2.jpg',
  },
  { disasterId: '1790000000000000404', participateTime: '2024-06-12 14:00:00', situation: '' },
] as const

/** Every member's supplementary fields beside the volunteer record. */
export const memberSupplement = (stored: StoredMember) => ({
  thePosition: stored.administrator ? '队长助理' : '',
  theTitle: '应急救援员',
  welfareHistory: stored.years === undefined ? '' : `${stored.years}年`,
  figureIntroduce: `${stored.volunteerName || '队员'}，长期参与城市内涝救援。`,
})

export interface SeedHonour {
  honorId: string
  honorName: string
  honorImg: string
  honorType: number
  userId: string
}

/** Honours of each type for every member and the seed organisations, by owner id. */
export function seedHonours(ownerIds: readonly string[]): Map<string, SeedHonour[]> {
  return new Map(
    ownerIds.map((owner, index) => [
      owner,
      [
        {
          honorId: `h${index}-0`,
          honorName: '全国优秀志愿者',
          honorImg: 'upload/motion/honour-national.jpg',
          honorType: 0,
          userId: owner,
        },
        { honorId: `h${index}-1`, honorName: '省级应急先锋', honorImg: '', honorType: 1, userId: owner },
        {
          honorId: `h${index}-2`,
          honorName: '社区服务之星',
          honorImg: 'upload/motion/honour-other.jpg',
          honorType: 2,
          userId: owner,
        },
      ],
    ]),
  )
}

export type SeedOrgKind = 1 | 2 | 3

export interface SeedOrganisation {
  orgId: string
  orgName: string
  kind: SeedOrgKind
  logo: string
  distributionAreaValue: string
  /** Rescue teams and suppliers. */
  professionalFieldValue?: string
  /** Charities. */
  professionField?: string
}

/** The organisations of the follow directory, of the three kinds; one works in three areas. */
export const SEED_FOLLOW_ORGANISATIONS: readonly SeedOrganisation[] = [
  {
    orgId: MEMBERS_TEAM_ID,
    orgName: '蓝天救援队',
    kind: 1,
    logo: '',
    distributionAreaValue: '北京市,天津市,河北省',
    professionalFieldValue: '水域救援,山地救援',
  },
  {
    orgId: '1790000000000000302',
    orgName: '红星救援队',
    kind: 1,
    logo: '',
    distributionAreaValue: '北京市,天津市',
    professionalFieldValue: '城市搜救',
  },
  {
    orgId: '1790000000000000303',
    orgName: '绿洲救援队',
    kind: 1,
    logo: '',
    distributionAreaValue: '河北省',
    professionalFieldValue: '',
  },
  {
    orgId: '1790000000000000322',
    orgName: '华安应急物资有限公司',
    kind: 2,
    logo: '',
    distributionAreaValue: '北京市',
    professionalFieldValue: '应急物资,救援装备',
  },
  {
    orgId: '1790000000000000350',
    orgName: '启航物资有限公司',
    kind: 2,
    logo: '',
    distributionAreaValue: '上海市,江苏省',
    professionalFieldValue: '物流运输',
  },
  {
    orgId: '1790000000000000323',
    orgName: '仁爱慈善基金会',
    kind: 3,
    logo: '',
    distributionAreaValue: '北京市',
    professionField: '助学,助残',
  },
]

export interface StoredFollow {
  focusInfoId: string
  fanId: string
  fanName: string
  fanType: number
  objectId: string
  objectName: string
  objectType: number
}

/** The account that acts for each seed organisation. */
export const SEED_ORGANISATION_USERS: Readonly<Record<string, string>> = {
  [MEMBERS_TEAM_ID]: SEED_TEAM_ACCOUNT.userId,
  '1790000000000000302': '1790000000000000312',
  '1790000000000000303': '1790000000000000313',
  '1790000000000000322': SEED_SUPPLIER_ACCOUNT.userId,
  '1790000000000000350': '1790000000000000210',
  '1790000000000000323': SEED_CHARITY_ACCOUNT.userId,
}

/**
 * The supplier "华安应急物资有限公司" is followed by the three rescue teams and the charity,
 * and follows "红星救援队" back (mutual) and the charity; "蓝天救援队" follows the charity.
 */
export function seedFollows(): StoredFollow[] {
  const organisation = (orgId: string) => SEED_FOLLOW_ORGANISATIONS.find((one) => one.orgId === orgId)!
  let next = 1
  const follow = (fanOrg: string, objectOrg: string): StoredFollow => {
    const fan = organisation(fanOrg)
    const object = organisation(objectOrg)
    return {
      focusInfoId: `f${next++}`,
      fanId: SEED_ORGANISATION_USERS[fanOrg] ?? '',
      fanName: fan.orgName,
      fanType: fan.kind,
      objectId: object.orgId,
      objectName: object.orgName,
      objectType: object.kind,
    }
  }
  const supplier = '1790000000000000322'
  const charity = '1790000000000000323'
  return [
    follow(MEMBERS_TEAM_ID, supplier),
    follow('1790000000000000302', supplier),
    follow('1790000000000000303', supplier),
    follow(charity, supplier),
    follow(supplier, '1790000000000000302'),
    follow(supplier, charity),
    follow(MEMBERS_TEAM_ID, charity),
    // The public seed user follows three teams, a supplier and a charity.
    ...[MEMBERS_TEAM_ID, '1790000000000000302', '1790000000000000303', supplier, charity].map(
      (objectOrg): StoredFollow => {
        const object = organisation(objectOrg)
        return {
          focusInfoId: `f${next++}`,
          fanId: SEED_ACCOUNT.userId,
          fanName: SEED_ACCOUNT.realName ?? '',
          fanType: 0,
          objectId: object.orgId,
          objectName: object.orgName,
          objectType: object.kind,
        }
      },
    ),
  ]
}
