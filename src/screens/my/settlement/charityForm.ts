/** The charity settlement: its body, fields, rules and pickers. */
import { insertCharityInfo } from '@/api/settlement'
import type { CharityInfo } from '@/types/settlement'
import {
  PHONE_NOTE,
  PUBLIC_NOTE,
  identifyUrl,
  qualificationOf,
  textOptions,
  SUPPLIER_AND_CHARITY_MATERIALS,
  type SettlementFormDef,
} from './settlementForm'
import { creditCode, filled, sizedName } from '@/utils/formChecks'

export const PUBLIC_WELFARE_TYPES = [
  '扶贫济困',
  '扶老助残',
  '立体救灾',
  '促教助学',
  '生态保护',
  '其他公益',
] as const

export const INSTITUTION_FORMS = [
  { id: '1', name: '基金会' },
  { id: '2', name: '社会团体' },
  { id: '3', name: '社会服务机构' },
  { id: '4', name: '其他' },
] as const

export function freshCharityInfo(pubUserId: string): CharityInfo {
  return {
    pubUserId,
    enterWay: 1,
    logo: '',
    charityName: '',
    creditCode: '',
    publicWelfareType: '',
    orgForm: '',
    establishTime: '',
    address: '',
    fundAmount: '',
    legalPerson: '',
    principal: '',
    phone: '',
    distributionArea: '',
    business: '',
    isPublic: 0,
    businessUrl: '',
    otherQualification: '',
    identifyUrl: '',
    qualificationList: [],
    area: '',
  }
}

export const CHARITY_RULES = {
  logo: [filled('请上传组织logo')],
  charityName: sizedName(30, '请输入组织名称'),
  publicWelfareType: [filled('请选择公益类型')],
  distributionArea: [filled('请选择分布区域')],
  principal: sizedName(10, '请输入负责人姓名'),
  creditCode: [filled('请输入统一社会信用代码'), creditCode],
  legalPerson: sizedName(10, '请输入组织法人姓名'),
  phone: [filled('请输入负责人联系方式')],
}

export const CHARITY_FORM: SettlementFormDef<CharityInfo> = {
  realNameStep: true,
  fields: [
    { label: '组织LOGO', field: 'logo', control: 'logo', required: true },
    {
      label: '机构名称',
      field: 'charityName',
      control: 'text',
      placeholder: '请输入机构名称',
      required: true,
    },
    {
      label: '公益类型',
      field: 'publicWelfareType',
      control: 'picker',
      picker: 'gylx',
      placeholder: '请选择主要公益类型',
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
    { label: '负责人', field: 'principal', control: 'text', placeholder: '请输入负责人姓名', required: true },
    {
      label: '联系方式',
      field: 'phone',
      control: 'tel',
      placeholder: '请输入负责人联系方式',
      required: true,
      note: PHONE_NOTE,
    },
    {
      label: '统一社会信用代码',
      field: 'creditCode',
      control: 'text',
      placeholder: '请输入组织统一社会信用代码',
      required: true,
    },
    {
      label: '法人',
      field: 'legalPerson',
      control: 'text',
      placeholder: '请输入组织法人姓名',
      required: true,
    },
    { label: '机构形式', field: 'orgForm', control: 'picker', picker: 'jgxs', placeholder: '请选择机构形式' },
    {
      label: '原始基金数额(万元)',
      field: 'fundAmount',
      control: 'number',
      placeholder: '请输入机构原始基金数额',
    },
    {
      label: '业务范围',
      field: 'business',
      control: 'text',
      placeholder: '请输入机构业务范围',
      maxlength: 600,
    },
    { label: '成立时间', field: 'establishTime', control: 'date' },
    { label: '详细地址', field: 'address', control: 'address', placeholder: '请输入详细地址' },
    { label: '是否公开信息', field: 'isPublic', control: 'switch', note: PUBLIC_NOTE },
  ],
  rules: CHARITY_RULES,
  pickers: {
    gylx: { field: 'publicWelfareType', level: 1, options: { fixed: textOptions(PUBLIC_WELFARE_TYPES) } },
    fbqy: { field: 'distributionArea', level: 2, options: { regions: true } },
    jgxs: { field: 'orgForm', level: 0, options: { fixed: INSTITUTION_FORMS } },
  },
  lowFields: ['legalPerson', 'creditCode', 'phone', 'principal'],
  logoField: 'logo',
  areaField: 'area',
  materials: SUPPLIER_AND_CHARITY_MATERIALS,
  fresh: freshCharityInfo,
  withMaterials: (body, slots) => ({
    ...body,
    identifyUrl: identifyUrl(slots),
    businessUrl: slots.licence,
    ...qualificationOf(slots.other),
  }),
  send: (body) => insertCharityInfo(body),
}
