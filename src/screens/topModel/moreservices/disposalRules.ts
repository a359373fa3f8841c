/**
 * The damaged-material disposal report: its start values, the damage choices, the rules of
 * its fields and where a picked point puts the materials.
 */
import type { PickedPoint } from '@/platform/location/picker/pickedPoint'
import type { DictionaryEntry } from '@/types/domain'
import type { MaterialDisposalForm } from '@/types/thirdPartyService'
import { filled, type FormRules } from '@/utils/formChecks'
import { phonePattern } from '@/utils/patterns'
import { splitRegion } from '@/utils/warehouseRules'

export interface Choice {
  text: string
  value: string
}

const asChoices = (texts: readonly string[]): Choice[] => texts.map((text) => ({ text, value: text }))

/** `DamageDegree`. */
export const DAMAGE_DEGREES = asChoices(['轻微受损', '中度受损', '重度受损', '严重受损', '全部受损'])

/** `DamageBand`: ten bands of ten per cent. */
export const DAMAGE_BANDS = asChoices(
  Array.from({ length: 10 }, (_, index) => `${index * 10}${index ? '%' : ''}-${index * 10 + 10}%`),
)

export function materialChoices(entries: readonly DictionaryEntry[] | null | undefined): Choice[] {
  return (entries ?? []).map((entry) => ({ text: entry.name, value: entry.id }))
}

export interface Reporter {
  realName?: string
  phone?: string
}

export function blankDisposal(user: Reporter, serviceId: string): MaterialDisposalForm {
  return {
    serviceId,
    goodsCategory1: '',
    goodsCategory2: '',
    goodsCategory3: '',
    goodsAddress: '',
    goodsProvince: '',
    goodsCity: '',
    goodsCounty: '',
    goodsDescription: '',
    image: '',
    goodsCreateBy: user.realName ?? '',
    goodsCreateByPhone: user.phone ?? '',
    goodsDamagedDegree: '',
    goodsDamagedPercentage: '',
    goodsAmount: 0,
    goodsDamagedTime: '',
    goodsOriginalValue: 0,
    goodsOwnerPrice: 0,
    goodsTimeLimit: 0,
  }
}

export const DISPOSAL_RULES = {
  goodsCategory2: [filled('请选择受灾物资类型')],
  goodsAddress: [filled('请选择受灾物资位置')],
  goodsDescription: [filled('请输入物资受灾描述')],
  goodsCreateBy: [filled('请输入姓名')],
  goodsCreateByPhone: [
    filled('请输入联系方式'),
    { test: (value) => phonePattern.test(value), message: '请输入正确的联系方式' },
  ],
} satisfies FormRules

export type DisposalPlace = Pick<
  MaterialDisposalForm,
  'goodsAddress' | 'goodsProvince' | 'goodsCity' | 'goodsCounty'
>

/**
 * Where the materials lie: the picked address followed by the place's name, and its region
 * without the municipality step (a municipality's province stays empty). An address without
 * "区" or "县" keeps the county held.
 */
export function disposalPlace(point: PickedPoint, heldCounty: string): DisposalPlace {
  const { province, city, county } = splitRegion(point.address, heldCounty, false)
  return {
    goodsAddress: point.address + point.name,
    goodsProvince: province,
    goodsCity: city,
    goodsCounty: county,
  }
}

/** The level-2 choice kept when the level-2 list changes: only while it is still offered. */
export function keptLevel2(held: string, offered: readonly Choice[]): string {
  return offered.some((choice) => choice.value === held) ? held : ''
}

const FIGURES = [
  'goodsAmount',
  'goodsDamagedTime',
  'goodsOriginalValue',
  'goodsOwnerPrice',
  'goodsTimeLimit',
] as const

/** A figure as it is filed: a number, or "" for one left empty. */
function asFigure(value: number | string): number | string {
  const text = String(value).trim()
  return text === '' || !Number.isFinite(Number(text)) ? text : Number(text)
}

/** The report as it is filed: the form's fields with the figures as numbers and the media keys. */
export function disposalBody(form: MaterialDisposalForm, image: string): MaterialDisposalForm {
  const body = { ...form, image }
  for (const name of FIGURES) body[name] = asFigure(form[name])
  return body
}
