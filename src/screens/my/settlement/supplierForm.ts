/** The supplier settlement: its body, fields, rules and pickers. */
import { insertSupplierInfo } from '@/api/settlement'
import type { SupplierInfo } from '@/types/settlement'
import {
  PHONE_NOTE,
  PUBLIC_NOTE,
  SUPPLIER_AND_CHARITY_MATERIALS,
  identifyUrl,
  qualificationOf,
  textOptions,
  type SettlementFormDef,
} from './settlementForm'
import { supplyTypeOptions } from './settlementOptions'
import { creditCode, filled, sizedName } from '@/utils/formChecks'

export const ENTERPRISE_TYPES = [
  '国有独资企业',
  '有限责任公司',
  '股份有限公司',
  '中外合资',
  '外商独资',
  '个人独资企业',
] as const

export function freshSupplierInfo(pubUserId: string): SupplierInfo {
  return {
    pubUserId,
    enterWay: 1,
    supplierLogo: '',
    supplierName: '',
    creditCode: '',
    registeredCapital: '',
    supplierType: '',
    supplyType: '',
    businessRange: '',
    establishmentDate: '',
    address: '',
    area: '',
    legalPerson: '',
    linkMan: '',
    phone: '',
    serviceArea: '',
    warePublic: 0,
    isPublic: 0,
    businessUrl: '',
    otherQualification: '',
    identifyUrl: '',
    qualificationList: [],
    registrationArea: '',
  }
}

export const SUPPLIER_RULES = {
  supplierLogo: [filled('请上传logo')],
  supplierName: sizedName(30, '请输入组织名称'),
  supplyType: [filled('请选择供应类型')],
  serviceArea: [filled('请选择分布区域')],
  linkMan: sizedName(10, '请输入负责人姓名'),
  creditCode: [filled('请输入统一社会信用代码'), creditCode],
  legalPerson: sizedName(10, '请输入组织法人姓名'),
  phone: [filled('请输入负责人联系方式')],
}

export const SUPPLIER_FORM: SettlementFormDef<SupplierInfo> = {
  realNameStep: true,
  fields: [
    { label: '组织LOGO', field: 'supplierLogo', control: 'logo', required: true },
    { label: '组织名称', field: 'supplierName', control: 'text', placeholder: '请输入名称', required: true },
    {
      label: '供应类型',
      field: 'supplyType',
      control: 'picker',
      picker: 'gylx',
      placeholder: '请选择供应类型',
      required: true,
    },
    {
      label: '分布区域',
      field: 'serviceArea',
      control: 'picker',
      picker: 'fbqy',
      placeholder: '请选择分布区域',
      required: true,
    },
    { label: '负责人', field: 'linkMan', control: 'text', placeholder: '请输入负责人姓名', required: true },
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
    {
      label: '企业类型',
      field: 'supplierType',
      control: 'picker',
      picker: 'qylx',
      placeholder: '请选择企业类型',
    },
    {
      label: '经营范围',
      field: 'businessRange',
      control: 'text',
      placeholder: '请输入企业经营范围',
      maxlength: 600,
    },
    { label: '成立时间', field: 'establishmentDate', control: 'date' },
    { label: '详细地址', field: 'address', control: 'address', placeholder: '请输入详细地址' },
    { label: '是否公开信息', field: 'isPublic', control: 'switch', note: PUBLIC_NOTE },
    {
      label: '是否公开仓库',
      field: 'warePublic',
      control: 'switch',
      note: '(打开后将对平台用户公开您的仓库信息)',
    },
  ],
  rules: SUPPLIER_RULES,
  pickers: {
    gylx: { field: 'supplyType', level: 1, options: { load: supplyTypeOptions } },
    fbqy: { field: 'serviceArea', level: 2, options: { regions: true } },
    qylx: { field: 'supplierType', level: 0, options: { fixed: textOptions(ENTERPRISE_TYPES) } },
  },
  lowFields: ['legalPerson', 'creditCode', 'phone'],
  logoField: 'supplierLogo',
  areaField: 'area',
  materials: SUPPLIER_AND_CHARITY_MATERIALS,
  fresh: freshSupplierInfo,
  withMaterials: (body, slots) => ({
    ...body,
    identifyUrl: identifyUrl(slots),
    businessUrl: slots.licence,
    ...qualificationOf(slots.other),
  }),
  send: (body) => insertSupplierInfo(body),
}
