/** The contact form's fields: label, placeholder, input limit and rules, in the order shown. */
import type { FieldRule } from 'vant'
import type { ContactRecord } from '@/api/system'
import { emailPattern, phonePattern } from '@/utils/patterns'

export type ContactField = keyof Pick<
  ContactRecord,
  'exhibitionName' | 'description' | 'name' | 'phone' | 'email' | 'remark'
>

export interface ContactFieldSpec {
  name: ContactField
  label: string
  placeholder: string
  /** Input stops at this many characters. */
  maxlength: number
  multiline: boolean
  /** The keyboard of a one-line field: 'tel' brings up the number pad. */
  type?: 'tel'
  required: boolean
  rules: FieldRule[]
}

const lengthAtMost = (max: number, message: string): FieldRule => ({
  validator: (value: string) => value.length >= 1 && value.length <= max,
  message,
})

// Patterns and lengths are tested only on a text that is not empty; "required" speaks for an empty one.
const matching = (pattern: RegExp, message: string): FieldRule => ({ pattern, message, validateEmpty: false })

export const CONTACT_FIELDS: readonly ContactFieldSpec[] = [
  {
    name: 'exhibitionName',
    label: '公司/合作方名称',
    placeholder: '请输入展馆名称',
    maxlength: 30,
    multiline: false,
    required: true,
    rules: [{ required: true, message: '请输入展馆名称' }, lengthAtMost(30, '30字符以内')],
  },
  {
    name: 'description',
    label: '合作需求简述',
    placeholder: '请输入展馆简介',
    maxlength: 301,
    multiline: true,
    required: true,
    rules: [{ required: true, message: '请输入展馆简介' }],
  },
  {
    name: 'name',
    label: '联系人',
    placeholder: '请输入展馆联系人',
    maxlength: 100,
    multiline: false,
    required: true,
    rules: [{ required: true, message: '请输入展馆联系人' }, lengthAtMost(10, '10字符以内')],
  },
  {
    name: 'phone',
    label: '联系电话',
    placeholder: '请输入联系电话',
    maxlength: 11,
    multiline: false,
    type: 'tel',
    required: true,
    rules: [{ required: true, message: '请输入联系电话' }, matching(phonePattern, '请输入正确的联系电话')],
  },
  {
    name: 'email',
    label: '邮箱地址',
    placeholder: '请输入邮箱地址',
    maxlength: 254,
    multiline: false,
    required: true,
    rules: [{ required: true, message: '请输入邮箱地址' }, matching(emailPattern, '请输入正确的邮箱地址')],
  },
  {
    name: 'remark',
    label: '备注',
    placeholder: '请输入备注',
    maxlength: 301,
    multiline: true,
    required: false,
    rules: [],
  },
]
