/**
 * The certification records of `SEED_CERTIFICATION_RECORDS_ACCOUNT`: a declaration for every
 * badge, a certification after review whose declaration is at 5 (no badge), certificates in
 * the states 0 to 3 (one mailed without company or number), materials uploaded and mailed, and
 * a failure reason. Their certifications live apart, so the public lists stay as they were.
 */
import { SEED_CERTIFICATION_RECORDS_ACCOUNT } from '../seed'
import { approve, type Declaration, type StoredApprove } from './approveSeed'

const OWNER = SEED_CERTIFICATION_RECORDS_ACCOUNT.userId
const approveId = (n: number) => `17900000000000065${String(n).padStart(2, '0')}`
const recordId = (n: number) => `17900000000000095${String(n).padStart(2, '0')}`

interface RecordSeed {
  name: string
  status: number
  personal: number
  /** `ApproveCertificateState` and whether it was mailed; none without. */
  certificate?: { state: number; mailed: boolean; bare?: boolean }
  attend?: number
  remark?: string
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
]

export function seedRecordApproves(): StoredApprove[] {
  return SEEDS.map((seed, index) =>
    approve({
      id: approveId(index + 1),
      name: seed.name,
      status: seed.status,
      attend: seed.attend ?? 0,
      address: seed.attend === 1 ? '北京市东城区东四十条' : '',
      number: index + 1,
      enroll: index % 7,
    }),
  )
}

export function seedRecordDeclarations(): Declaration[] {
  return SEEDS.map((seed, index) => ({
    recordId: recordId(index + 1),
    userId: OWNER,
    eventId: approveId(index + 1),
    status: seed.personal,
    items: [
      { paramName: '姓名', content: '孙认证' },
      { paramName: '附图', content: 'upload/motion/approve-record-1.jpg' },
    ],
    materials:
      seed.attend === 1
        ? [{ paramName: '邮寄信息', content: '顺丰速运 SF3000000001' }]
        : [{ paramName: '急救培训证书', content: 'upload/motion/approve-material-1.jpg' }],
    remark: seed.remark ?? '',
    identity: '社会公众',
    name: '孙认证',
    phone: SEED_CERTIFICATION_RECORDS_ACCOUNT.phone,
  }))
}

/** The certificates of the records, as the certificate area keeps them. */
export function seedRecordCertificates() {
  return SEEDS.flatMap((seed, index) => {
    const certificate = seed.certificate
    if (!certificate) return []
    const mailed = certificate.mailed && !certificate.bare
    return [
      {
        userId: OWNER,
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
