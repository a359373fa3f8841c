/**
 * The certification records of `SEED_CERTIFICATION_RECORDS_ACCOUNT`: a declaration for every
 * badge, a certification after review whose declaration is at 5 (no badge), certificates in
 * the states 0 to 3 (one mailed without company or number), materials uploaded and mailed, a
 * failure reason and a failure without one, a certification listed without a record, and, as a
 * volunteer of "红星救援队" and "绿洲救援队", an internal declaration of each team (the green
 * team's offline, at its address). The supplier `SEED_SUPPLIER_ACCOUNT` has declarations made
 * for its company. Their certifications live apart, so the public lists stay as they were.
 */
import { SEED_CERTIFICATION_RECORDS_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../seed'
import { approve, type Declaration, type StoredApprove } from './approveSeed'

const OWNER = SEED_CERTIFICATION_RECORDS_ACCOUNT
const approveId = (n: number) => `17900000000000065${String(n).padStart(2, '0')}`
const recordId = (n: number) => `17900000000000095${String(n).padStart(2, '0')}`

const [RED_TEAM = '', GREEN_TEAM = ''] = Object.keys(OWNER.volunteerTeams ?? {})

interface RecordSeed {
  name: string
  status: number
  /** The declaration's state; none for a certification listed without a record. */
  personal?: number
  /** `ApproveCertificateState` and whether it was mailed; none without. */
  certificate?: { state: number; mailed: boolean; bare?: boolean }
  attend?: number
  remark?: string
  /** An internal certification of this organisation. */
  team?: string
  /** The account the record belongs to; the records account when not named. */
  owner?: typeof OWNER
  identity?: string
}

const SEEDS: readonly RecordSeed[] = [
  { name: '应急救护员认证', status: 6, personal: 4, certificate: { state: 1, mailed: true, bare: true } },
  { name: '社区安全员认证', status: 7, personal: 3 },
  { name: '防汛抢险员认证', status: 4, personal: 1, remark: '材料不全' },
  { name: '家庭急救员认证', status: 3, personal: -2 },
  { name: '应急通讯员认证', status: 4, personal: -1 },
  { name: '消防引导员认证', status: 4, personal: 0, attend: 1 },
  { name: '地震避险员认证', status: 4, personal: 2 },
  { name: '心理援助员认证', status: 5, personal: 2 },
  { name: '物资管理员认证', status: 5, personal: -2, remark: '未在申报时间内提交' },
  { name: '志愿服务员认证', status: 6, personal: 5, certificate: { state: 0, mailed: false } },
  { name: '救援技术员认证', status: 6, personal: 4, certificate: { state: 2, mailed: false } },
  { name: '灾情信息员认证', status: 7, personal: 4, certificate: { state: 3, mailed: true } },
  { name: '应急宣讲员认证', status: 5, personal: -1 },
  { name: '避难引导员认证', status: 5 },
  { name: '红星队内技能认证', status: 4, personal: 2, team: RED_TEAM },
  {
    name: '绿洲队内水域认证',
    status: 6,
    personal: 4,
    attend: 1,
    team: GREEN_TEAM,
    certificate: { state: 2, mailed: false },
  },
  { name: '应急物资供应认证', status: 4, personal: 2, owner: SEED_SUPPLIER_ACCOUNT, identity: '供应商' },
  { name: '救灾装备供应认证', status: 6, personal: 4, owner: SEED_SUPPLIER_ACCOUNT, identity: '供应商' },
]

const ADDRESSES = { team: '北京市朝阳区绿洲救援队训练基地', public: '北京市东城区东四十条' }

export function seedRecordApproves(): StoredApprove[] {
  return SEEDS.map((seed, index) =>
    approve({
      id: approveId(index + 1),
      name: seed.name,
      status: seed.status,
      attend: seed.attend ?? 0,
      address: seed.attend === 1 ? (seed.team ? ADDRESSES.team : ADDRESSES.public) : '',
      number: index + 1,
      enroll: index % 7,
      ...(seed.team ? { range: 1, sourceId: seed.team, pushPerson: '' } : {}),
    }),
  )
}

const declared = (seed: RecordSeed): seed is RecordSeed & { personal: number } => seed.personal !== undefined

export function seedRecordDeclarations(): Declaration[] {
  return SEEDS.flatMap((seed, index) => {
    if (!declared(seed)) return []
    const owner = seed.owner ?? OWNER
    return [
      {
        recordId: recordId(index + 1),
        userId: owner.userId,
        eventId: approveId(index + 1),
        status: seed.personal,
        items: [
          { paramName: '姓名', content: owner.realName ?? '' },
          { paramName: '附图', content: 'upload/motion/approve-record-1.jpg' },
        ],
        materials:
          seed.attend === 1
            ? [{ paramName: '邮寄信息', content: '顺丰速运 SF3000000001' }]
            : [{ paramName: '急救培训证书', content: 'upload/motion/approve-material-1.jpg' }],
        remark: seed.remark ?? '',
        identity: seed.identity ?? (seed.team ? '志愿者' : '社会公众'),
        name: owner.realName ?? '',
        phone: owner.phone,
      },
    ]
  })
}

/** Certifications a user is listed for without a declaration record of their own. */
export function seedRecordlessApproves(): { userId: string; approveId: string }[] {
  return SEEDS.flatMap((seed, index) =>
    declared(seed) ? [] : [{ userId: (seed.owner ?? OWNER).userId, approveId: approveId(index + 1) }],
  )
}

/** The certificates of the records, as the certificate area keeps them. */
export function seedRecordCertificates() {
  return SEEDS.flatMap((seed, index) => {
    const certificate = seed.certificate
    if (!certificate) return []
    const mailed = certificate.mailed && !certificate.bare
    return [
      {
        userId: (seed.owner ?? OWNER).userId,
        recordId: recordId(index + 1),
        physical: certificate.mailed ? (1 as const) : (0 as const),
        certificateStatus: certificate.state,
        image: certificate.mailed ? '' : 'upload/motion/00000099-cert-0000-0000-000000000000.png',
        certificateName: `${seed.name}证书`,
        name: seed.name,
        unit: '北京市应急志愿服务中心',
        company: mailed ? '中国邮政' : '',
        courierNumber: mailed ? `EMS95000${index + 1}` : '',
        createTime: '2024-06-01 09:30:00',
      },
    ]
  })
}
