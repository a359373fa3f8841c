/**
 * The form that posts a dynamic: its opening values, what each kind and state sets, the
 * goods lines of a statement of needs, the field rules and the body that is posted.
 */
import type { FieldRule } from 'vant'
import type { AppStore } from '@/store'
import type { CatalogueGoods, DynamicGoods, NewRescueDynamic, NowState } from '@/types/rescueDynamic'
import { phonePattern } from '@/utils/patterns'

export const NAME_LIMIT = 10
export const DESCRIBE_LIMIT = 300
export const HOUR_UNIT = '时'
export const NEED = '需求说明'
export const LACKING: NowState = '缺'
export const EMERGENCY_CATEGORY = '应急物资'
/** Where the form scrolls when the text of a statement of needs takes the focus. */
export const NEED_TEXT_OFFSET = 300
export const NEEDS_SOMETHING = '请填写需求说明或物资需求明细'

export interface DescribeField {
  label: string
  placeholder: string
}

const SITE_PLACEHOLDER = '请简要说明您上报的信息情况，以便核实'
export const NO_KIND_FIELD: Readonly<DescribeField> = Object.freeze({
  label: '现场信息',
  placeholder: SITE_PLACEHOLDER,
})

interface KindLook extends DescribeField {
  /** The state a kind starts in. */
  nowState?: NowState
  /** Its material types are loaded when it is chosen. */
  materials?: true
}

/** What choosing a kind sets; a kind name outside these changes nothing. */
export const KIND_LOOKS: Readonly<Record<string, KindLook>> = {
  现场情况: { label: '现场情况', placeholder: SITE_PLACEHOLDER },
  交通信息: {
    label: '交通信息',
    placeholder: '请简要描述现场交通情况，如能否正常通行，可通行车辆等',
    nowState: '堵',
  },
  需求说明: { label: '需求说明', placeholder: '请简要描述需要的物资及数量', nowState: '缺' },
  物资抢救: {
    label: '受灾情况',
    placeholder: '请简要描述物资受灾情况，受灾严重程度、抢救难度等',
    materials: true,
  },
}

/** The states offered by kind, in the order "堵", "通", "缺", "满". */
export const STATE_TABS: Readonly<Record<string, readonly NowState[]>> = {
  交通信息: ['堵', '通'],
  需求说明: ['缺', '满'],
}

/** The placeholder of a statement of needs by its state. */
export const NEED_PLACEHOLDERS: Readonly<Partial<Record<NowState, string>>> = {
  缺: '请简要描述需要的物资及数量',
  满: '请简要描述物资情况及需求说明',
}

export const showsGoods = (kindName: string, nowState: string): boolean =>
  kindName === NEED && nowState === LACKING

/** The form as it opens: the event from the route, the publisher and the position from the store. */
export function openingForm(store: AppStore, disasterId: string, disasterName: string): NewRescueDynamic {
  const { locationInfo, userInfo, organize, roleName } = store
  return {
    disasterId,
    disasterName,
    kind: '',
    location: locationInfo?.address ?? '',
    lat: locationInfo?.lat ?? '',
    lon: locationInfo?.lon ?? '',
    reporterName: userInfo.realName ?? '',
    reportPhone: userInfo.phone ?? '',
    describe: '',
    nowState: '',
    validity: 1,
    suppliesRescueType: '',
    suppliesRescueId: '',
    situation: '',
    rescueOrg: organize ? organize.id : '',
    identity: roleName ?? '',
    repoterId: userInfo.userId ?? '',
  }
}

/** A goods line of the form: empty until a goods is taken from a turned column. */
export interface GoodsLine {
  /** Category name, "/", goods name; empty when none is chosen. */
  name: string
  num: number
  goodsName: string
  id: string
  unit: string
  type: 1 | 2
}

export const newGoodsLine = (): GoodsLine => ({ name: '', num: 1, goodsName: '', id: '', unit: '', type: 2 })

/** The line takes the goods now under the right column. */
export function takeGoods(line: GoodsLine, categoryName: string, goods: CatalogueGoods | undefined): void {
  if (!goods) return
  line.name = `${categoryName}/${goods.name ?? ''}`
  line.id = goods.goodsId
  line.goodsName = goods.name ?? ''
  line.unit = goods.unit ?? ''
  line.type = categoryName === EMERGENCY_CATEGORY ? 1 : 2
}

/**
 * The body as it is posted: the form as last set, with the goods and the hour unit only for
 * a statement of needs in state "缺" (and only the lines that have a goods).
 */
export function dynamicBody(
  form: NewRescueDynamic,
  kindName: string,
  lines: readonly GoodsLine[],
  situation: string,
): NewRescueDynamic {
  const { goodsList: _goods, agingUnit: _unit, ...rest } = form
  const body: NewRescueDynamic = { ...rest, situation }
  if (!showsGoods(kindName, form.nowState)) return body
  const goodsList: DynamicGoods[] = lines
    .filter((line) => line.id !== '')
    .map(({ id, goodsName, num, type, unit }) => ({
      id,
      goodsName,
      num,
      type,
      unit,
      agingUnit: HOUR_UNIT,
      aging: form.validity,
    }))
  return { ...body, goodsList, agingUnit: HOUR_UNIT }
}

/** A statement of needs says nothing without a text and without goods. */
export const saysNothing = (kindName: string, body: NewRescueDynamic): boolean =>
  kindName === NEED && body.describe === '' && (body.goodsList ?? []).length === 0

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)
const lengthRule = (limit: number, message: string): FieldRule => ({
  validator: (value) => textOf(value).length >= 1 && textOf(value).length <= limit,
  message,
})

export type DynamicRules = Record<
  'kind' | 'location' | 'reporterName' | 'reportPhone' | 'nowState' | 'suppliesRescueId' | 'describe',
  FieldRule[]
>

/** The rules of the fields for the chosen kind. */
export function dynamicRules(kindName: string): DynamicRules {
  return {
    kind: [{ required: true, message: '请选择动态类型' }],
    location: [{ required: true, message: '请选择当前位置' }],
    reporterName: [
      { required: true, message: '请输入联系人员姓名' },
      lengthRule(NAME_LIMIT, '姓名10字符以内'),
    ],
    reportPhone: [
      { required: true, message: '请输入联系方式' },
      { validator: (value) => phonePattern.test(textOf(value)), message: '请输入正确的手机号' },
    ],
    nowState: STATE_TABS[kindName] ? [{ required: true, message: '请选择信息类型' }] : [],
    suppliesRescueId: kindName === '物资抢救' ? [{ required: true, message: '请选择物资类型' }] : [],
    describe:
      kindName === NEED
        ? []
        : [{ required: true, message: '请输入' }, lengthRule(DESCRIBE_LIMIT, '最多300字符')],
  }
}

/** A picked point's position text: its address followed by its name. */
export const pickedLocation = (point: { address: string; name: string }): string =>
  `${point.address}${point.name}`
