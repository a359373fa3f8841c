/** The rescue-team settlement: its body, fields, rules and pickers. */
import { insertRescueOrg } from '@/api/settlement'
import type { RescueOrg } from '@/types/settlement'
import {
  PHONE_NOTE,
  PUBLIC_NOTE,
  qualificationOf,
  textOptions,
  type SettlementFormDef,
} from './settlementForm'
import { PROFESSIONAL_FIELD_KIND, RESCUE_LEVEL_KIND, dictionaryOptions } from './settlementOptions'
import { filled, optionalCreditCode, sizedName, teamSize } from '@/utils/formChecks'

export const ORG_TYPES = ['社会救援队', '社区组织', '政府部门', '合作机构', '企业救援队'] as const

export function freshRescueOrg(): RescueOrg {
  return {
    orgType: '',
    channel: 0,
    enable: 0,
    acceptHelp: 0,
    address: '',
    uniformCode: '',
    distributionArea: '',
    establishTime: '',
    head: '',
    name: '',
    phone: '',
    rescueLevel: '',
    size: '',
    duty: '',
    legalPerson: '',
    introduction: '',
    isPublic: 0,
    logo: '',
    professionField: '',
    purpose: '',
    qualificationList: [],
    slogan: '',
    certificatePicPositive: '',
    certificatePicReverse: '',
    provincesCounties: '',
    otherQualification: '',
    businessUrl: '',
  }
}

export const RESCUE_TEAM_RULES = {
  logo: [filled('请上传组织logo')],
  orgType: [filled('请选择组织类型')],
  name: sizedName(30, '请输入救援队名称'),
  distributionArea: [filled('请选择分布区域')],
  professionField: [filled('请选择专业领域')],
  head: sizedName(10, '请输入负责人'),
  phone: [filled('请输入联系方式')],
  uniformCode: [optionalCreditCode],
  rescueLevel: [filled('请选择救援等级')],
  size: [teamSize],
}

export const RESCUE_TEAM_FORM: SettlementFormDef<RescueOrg> = {
  realNameStep: false,
  fields: [
    { label: '组织LOGO', field: 'logo', control: 'logo', required: true },
    {
      label: '组织类型',
      field: 'orgType',
      control: 'picker',
      picker: 'zzlx',
      placeholder: '请选择组织类型',
      required: true,
    },
    { label: '组织名称', field: 'name', control: 'text', placeholder: '请输入名称', required: true },
    {
      label: '专业领域',
      field: 'professionField',
      control: 'picker',
      picker: 'zyly',
      placeholder: '请选择专业领域',
      required: true,
    },
    {
      label: '分布区域',
      field: 'distributionArea',
      control: 'picker',
      picker: 'fbqy',
      placeholder: '请选择分布区域',
      required: true,
    },
    { label: '负责人', field: 'head', control: 'text', placeholder: '请输入负责人姓名', required: true },
    {
      label: '联系方式',
      field: 'phone',
      control: 'tel',
      placeholder: '请输入负责人联系方式',
      required: true,
      note: PHONE_NOTE,
    },
    {
      label: '救援救助等级',
      field: 'rescueLevel',
      control: 'picker',
      picker: 'jydj',
      placeholder: '请选择救援救助等级',
      required: true,
    },
    {
      label: '统一社会信用代码',
      field: 'uniformCode',
      control: 'text',
      placeholder: '请输入组织统一社会信用代码',
    },
    { label: '法人', field: 'legalPerson', control: 'text', placeholder: '请输入组织法人姓名' },
    { label: '成立时间', field: 'establishTime', control: 'date' },
    { label: '组织规模(人)', field: 'size', control: 'number', placeholder: '请输入组织规模' },
    { label: '详细地址', field: 'address', control: 'address', placeholder: '请输入详细地址' },
    { label: '是否公开信息', field: 'isPublic', control: 'switch', note: PUBLIC_NOTE },
    {
      label: '是否接受求助',
      field: 'acceptHelp',
      control: 'switch',
      note: '(打开后可向您推送平台用户上报的求助任务)',
    },
  ],
  rules: RESCUE_TEAM_RULES,
  pickers: {
    zzlx: { field: 'orgType', level: 0, options: { fixed: textOptions(ORG_TYPES) } },
    zyly: {
      field: 'professionField',
      level: 1,
      options: { load: dictionaryOptions(PROFESSIONAL_FIELD_KIND) },
    },
    fbqy: { field: 'distributionArea', level: 2, options: { regions: true } },
    jydj: { field: 'rescueLevel', level: 0, options: { load: dictionaryOptions(RESCUE_LEVEL_KIND) } },
  },
  lowFields: ['head', 'phone', 'rescueLevel'],
  logoField: 'logo',
  areaField: 'provincesCounties',
  materials: {
    cardTip: '负责人身份证照片，需清晰展示身份证证明文字信息',
    licenceRequired: false,
    licenceTip: '请确认组织负责人与资质证明材料登记的法人信息保持一致',
  },
  fresh: freshRescueOrg,
  // The one switch "是否公开信息" goes out as `enable` and as `isPublic`, which the team
  // screens read: a team that turned publishing off is not shown to everyone.
  withMaterials: (body, slots) => ({
    ...body,
    enable: body.isPublic,
    certificatePicPositive: slots.front,
    certificatePicReverse: slots.back,
    businessUrl: slots.licence,
    ...qualificationOf(slots.other),
  }),
  send: (body) => insertRescueOrg(body),
}
