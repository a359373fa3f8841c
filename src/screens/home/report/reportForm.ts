/**
 * The report form and the append dialog: their opening values, taken from the store each
 * time, their field rules, and the check that a picked point lies in the current city.
 */
import type { FieldRule } from 'vant'
import type { AppStore } from '@/store'
import type { DangerReport, ReportSupplementForm } from '@/types/dangerReport'
import { phonePattern } from '@/utils/patterns'

const RESCUE_TEAM = '救援队'
const RESCUE_TEAM_ROLE = 1
export const DESCRIBE_LIMIT = 300
const NAME_LIMIT = 10

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

export function openingReport(store: AppStore): DangerReport {
  const { locationInfo, userInfo, roleName, organize } = store
  const report: DangerReport = {
    dangerId: '',
    dangerType: '',
    describe: '',
    identity: roleName,
    image: '',
    lat: locationInfo?.lat ?? '',
    lon: locationInfo?.lon ?? '',
    positionName: locationInfo?.address ?? '',
    userId: userInfo.userId ?? '',
    userName: userInfo.realName ?? '',
    userPhone: userInfo.phone ?? '',
    label: '',
  }
  // Only a rescue team reports in an organisation's name; everyone else sends no such key.
  if (roleName === RESCUE_TEAM) report.orgId = organize ? organize.id : ''
  return report
}

export function openingSupplement(store: AppStore, dangerId: string): ReportSupplementForm {
  const { userInfo, roleName, role, organize } = store
  return {
    dangerId,
    describe: '',
    identity: roleName,
    image: '',
    userId: userInfo.userId ?? '',
    orgId: role === RESCUE_TEAM_ROLE && organize ? organize.id : '',
    userName: userInfo.realName ?? '',
    userPhone: userInfo.phone ?? '',
    label: '',
  }
}

/** A picked point counts only when its address names the current city. */
export function liesInCity(address: string, city: string): boolean {
  return address.includes(city)
}

export const phoneRules: FieldRule[] = [
  { required: true, message: '请输入联系方式' },
  {
    validator: (value) => textOf(value) === '' || phonePattern.test(textOf(value)),
    message: '请输入正确的联系方式',
  },
]

export const describeRules: FieldRule[] = [
  { validator: (value) => textOf(value).length <= DESCRIBE_LIMIT, message: '描述300字符以内' },
]

export const reportRules = {
  dangerType: [{ required: true, message: '请选择隐患类型' }],
  positionName: [{ required: true, message: '请选择隐患位置' }],
  userName: [
    { required: true, message: '请输入姓名' },
    {
      validator: (value) => textOf(value).length >= 1 && textOf(value).length <= NAME_LIMIT,
      message: '姓名10字符以内',
    },
  ],
  userPhone: phoneRules,
  describe: describeRules,
} satisfies Record<string, FieldRule[]>
