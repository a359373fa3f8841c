/**
 * The certificates the stand-in knows: the public seed user's in every badge state (the
 * training tab holds exactly five), a supplier's product certificates in states 0 to 3, a
 * volunteer's skill certificates, and the people the certificate query finds.
 */
import { SEED_ACCOUNT, SEED_CERTIFICATE_VOLUNTEER, SEED_SUPPLIER_ACCOUNT } from '../seed'
import { seedRecordCertificates } from './approveRecordSeed'
import { seedRecords } from './eventRecordSeed'

export interface EventCertificateRecord {
  userId: string
  kind: 0 | 1
  physical: 0 | 1
  /**
   * A Chinese label and not a number, unlike `certificateStatus` of the other families. Confirming
   * a receipt writes "已收货" here.
   */
  status: string
  pic: string
  name: string
  topic: string
  unit: string
  courierNumber: string
  company: string
  createTime: string
  /** The participation record the certificate was issued for, where it is known. */
  recordId?: string
}

export interface ApproveCertificateRecord {
  userId: string
  recordId: string
  physical: 0 | 1
  /**
   * 3 means received: it is the one value the receipt route writes. For paper certificates, a
   * value above 0 makes the seed helper fill in a mailing company and number.
   */
  certificateStatus: number
  image: string
  certificateName: string
  name: string
  unit: string
  company: string
  courierNumber: string
  createTime: string
}

export interface ProductCertificateRecord {
  userId: string
  certificateStatus: number
  image: string
  certificateName: string
  name: string
  organizer: string
  createTime: string
}

/**
 * The seeds fill one of the two times and leave the other empty: `createTime` for the platform's
 * own certificate, `uploadTime` for one the user uploaded.
 */
export interface SkillCertificateRecord {
  userId: string
  certificateId: string
  type: string
  name: string
  organizer: string
  pic: string
  isPublic: 0 | 1
  createTime: string
  uploadTime: string
}

/**
 * Gives each number its own picture path; 104 becomes "00000104-cert-…". The callers keep to
 * separate ranges: the serial for events, from 100 for approvals, 200 for products, from 300 for
 * skills and from 400 for the query.
 */
const picture = (n: number) => `upload/motion/${String(n).padStart(8, '0')}-cert-0000-0000-000000000000.png`

/**
 * Shared by all calls of `event`, which derive names, pictures, courier numbers and dates from it.
 * The position of a row in the seed therefore decides its values.
 */
let serial = 0
function event(
  userId: string,
  kind: 0 | 1,
  physical: 0 | 1,
  status: string,
  fields: Partial<EventCertificateRecord> = {},
): EventCertificateRecord {
  serial += 1
  const paper = physical === 1
  // For serial 3 on paper this gives courier number SF1000000003 and the time 2024-04-13 10:00:00.
  // The month stays within 1 to 9 and the day within 10 to 19, so the date is valid for any
  // serial. Electronic certificates get a picture and no mailing data, paper ones the reverse.
  return {
    userId,
    kind,
    physical,
    status,
    pic: paper ? '' : picture(serial),
    name: kind === 0 ? `社区应急演练证书${serial}` : `防灾减灾培训证书${serial}`,
    topic: kind === 0 ? '社区防汛应急演练' : '家庭防灾减灾知识培训',
    unit: '蓝天救援队',
    courierNumber: paper ? `SF10000000${String(serial).padStart(2, '0')}` : '',
    company: paper ? '顺丰速运' : '',
    createTime: `2024-0${(serial % 9) + 1}-1${serial % 10} 10:00:00`,
    ...fields,
  }
}

const PUBLIC = SEED_ACCOUNT.userId

/**
 * These two numbers are what `event` derives for the third and the ninth seeded row, both "邮寄中".
 * Inserting or moving a row above them shifts the serials, and the constants would then point at
 * other certificates.
 */
export const MAILED_ACTIVITY_NUMBER = 'SF1000000003'
export const MAILED_TRAINING_NUMBER = 'SF1000000009'

export function seedEventCertificates(): EventCertificateRecord[] {
  // Starting again from 0 makes a second seeding produce the same numbers as the first. Without
  // it, the two mailed numbers above would match just once per process.
  serial = 0
  // The certificates that belong to participation records come last, so their count cannot shift
  // the serials of the fixed rows. A record without an activity counts as training, kind 1.
  // `company` is passed on when it is defined, since spreading an undefined value would wipe out
  // the default.
  return [
    event(PUBLIC, 0, 1, '未发放'),
    event(PUBLIC, 0, 1, '已发放'),
    event(PUBLIC, 0, 1, '邮寄中'),
    event(PUBLIC, 0, 1, '已收货'),
    event(PUBLIC, 0, 0, '未发货'),
    event(PUBLIC, 0, 0, '下载'),
    // A state that no badge knows.
    event(PUBLIC, 0, 1, '已退回'),
    // The training tab: exactly five.
    event(PUBLIC, 1, 0, '下载'),
    event(PUBLIC, 1, 1, '邮寄中'),
    event(PUBLIC, 1, 1, '已收货', { company: '', courierNumber: 'SF1000000010' }),
    event(PUBLIC, 1, 1, '未发放'),
    event(PUBLIC, 1, 0, '未发货'),
    // The volunteer's.
    event(SEED_CERTIFICATE_VOLUNTEER.userId, 0, 1, '邮寄中', { courierNumber: 'SF2000000001' }),
    event(SEED_CERTIFICATE_VOLUNTEER.userId, 1, 1, '已收货', { courierNumber: 'SF2000000002' }),
    // The records' own, found by their record.
    ...seedRecords().flatMap(({ participation, certificate, event: activity }) =>
      certificate
        ? [
            event(
              participation.userId,
              !activity || activity.kind === 1 ? 1 : 0,
              certificate.physical,
              certificate.status,
              {
                recordId: participation.recordId,
                ...(certificate.company === undefined ? {} : { company: certificate.company }),
              },
            ),
          ]
        : [],
    ),
  ]
}

function approve(
  userId: string,
  recordId: string,
  physical: 0 | 1,
  certificateStatus: number,
  fields: Partial<ApproveCertificateRecord> = {},
): ApproveCertificateRecord {
  // The last two digits of `recordId` make the derived values differ: …36004 gets picture 104, and
  // …36002, paper at status 1, gets EMS9000002. Paper at status 0 has no company or number yet.
  return {
    userId,
    recordId,
    physical,
    certificateStatus,
    image: physical === 0 ? picture(100 + Number(recordId.slice(-2))) : '',
    certificateName: '应急救护员认证证书',
    name: '应急救护员认证',
    unit: '红十字会',
    company: physical === 1 && certificateStatus > 0 ? '中国邮政' : '',
    courierNumber: physical === 1 && certificateStatus > 0 ? `EMS90000${recordId.slice(-2)}` : '',
    createTime: '2024-06-01 09:30:00',
    ...fields,
  }
}

export function seedApproveCertificates(): ApproveCertificateRecord[] {
  return [
    approve(PUBLIC, '1790000000000036001', 1, 0),
    approve(PUBLIC, '1790000000000036002', 1, 1),
    // Received, the backend kept no mailing company or number.
    approve(PUBLIC, '1790000000000036003', 1, 3, { company: '', courierNumber: '' }),
    approve(PUBLIC, '1790000000000036004', 0, 0),
    approve(PUBLIC, '1790000000000036005', 0, 2),
    approve(SEED_CERTIFICATE_VOLUNTEER.userId, '1790000000000036011', 0, 2),
    approve(SEED_CERTIFICATE_VOLUNTEER.userId, '1790000000000036012', 1, 1),
    ...seedRecordCertificates(),
  ]
}

export function seedProductCertificates(): ProductCertificateRecord[] {
  // Only status 2 carries a picture. It comes out as "应急物资质量认证3", created on 2024-05-01.
  return [0, 1, 2, 3].map((certificateStatus) => ({
    userId: SEED_SUPPLIER_ACCOUNT.userId,
    certificateStatus,
    image: certificateStatus === 2 ? picture(200) : '',
    certificateName: `应急物资质量认证${certificateStatus + 1}`,
    name: '应急物资供应商认证',
    organizer: '应急物资质量检测中心',
    createTime: `2024-0${certificateStatus + 3}-01 08:00:00`,
  }))
}

export function seedSkillCertificates(): SkillCertificateRecord[] {
  const userId = SEED_CERTIFICATE_VOLUNTEER.userId
  // Oldest first, because the list route reverses the stored order to show the newest at the top.
  return [
    {
      userId,
      certificateId: '1790000000000036101',
      type: '红十字救护员证',
      name: '平台技能证书',
      organizer: '中国红十字会',
      pic: picture(300),
      isPublic: 0,
      createTime: '2024-03-02 10:00:00',
      uploadTime: '',
    },
    {
      userId,
      certificateId: '1790000000000036102',
      type: '潜水员证',
      name: '非平台技能证书',
      organizer: '潜水协会',
      pic: picture(301),
      isPublic: 1,
      createTime: '',
      uploadTime: '2024-04-05 11:00:00',
    },
  ]
}

/** The people the certificate query finds, with what it answers for each. */
export interface QueriedPerson {
  phone: string
  /**
   * Kept with an upper-case X as its check character, because the query upper-cases what it is
   * given before comparing.
   */
  idNo: string
  /**
   * The query searches this list and does not look at the `code` values inside `result`, so a
   * number that should find the person has to be entered here.
   */
  certificateNos: string[]
  result: Record<string, unknown>
}

/**
 * `issuedTime` is passed through unchanged, so the persons below can carry the forms a screen has
 * to cope with: a date alone, a date with time, "--" and null.
 */
const found = (name: string, issuedTime: string | null, n: number, code = '') => ({
  name,
  code,
  participationActivity: '社区防汛应急演练',
  issuedUnit: '蓝天救援队',
  issuedTime,
  url: picture(400 + n),
})

export const QUERIED_PERSONS: readonly QueriedPerson[] = [
  {
    phone: '13800000111',
    idNo: '110101198001011232',
    certificateNos: ['HZ2024000001'],
    result: {
      userName: '王查询',
      importUserName: '王查询',
      idNo: '110101198001011232',
      activityList: [found('应急演练证书', '2024-06-01', 1), found('志愿服务证书', '2024-06-01 10:30:00', 2)],
      trainList: [found('防灾培训证书', '2024-06-01 09:05:03', 3)],
      aptitudeList: [found('救护员认证证书', null, 4)],
      skillList: [found('无人机驾驶证', '--', 5)],
      externalCertificateList: [found('外部救援证书', '2023-12-31', 6, 'HZ2024000001')],
      singleList: [],
    },
  },
  {
    phone: '13800000112',
    idNo: '44030119851120789X',
    certificateNos: [],
    result: {
      userName: null,
      importUserName: null,
      idNo: '44030119851120789X',
      activityList: [],
      trainList: [],
      aptitudeList: [],
      skillList: [],
      externalCertificateList: [],
      singleList: [found('外部证书甲', '2024-01-02', 7, 'WB0001'), found('外部证书乙', null, 8)],
    },
  },
]
