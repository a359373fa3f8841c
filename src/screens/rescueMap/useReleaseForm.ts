/**
 * The state of the form that posts a dynamic: the kinds, what choosing a kind or a state
 * sets, the material selects of a rescue of materials, the goods lines, the position within
 * the event's areas, and the submission with its outcome.
 */
import { computed, reactive, ref } from 'vue'
import { downDictionary } from '@/api/dictionary'
import { selectKindList } from '@/api/help'
import { insertRescueDynamic } from '@/api/rescueDynamic'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import type { DynamicKind, NowState } from '@/types/rescueDynamic'
import { areaRefusal, liesInArea } from '@/utils/disasterArea'
import { chooseLocation } from '@/utils/permission'
import {
  KIND_LOOKS,
  NEEDS_SOMETHING,
  NEED_PLACEHOLDERS,
  NO_KIND_FIELD,
  dynamicBody,
  newGoodsLine,
  openingForm,
  pickedLocation,
  saysNothing,
  type DescribeField,
  type GoodsLine,
} from './releaseDynamicsRules'

const MATERIAL_KIND = '21'
/**
 * Milliseconds a toast stays; SHORT is also the wait before the screen goes back after a success.
 */
const SHORT = 1000
const LONG = 3000

export interface SelectOption {
  text: string
  value: string
}

/**
 * Turns dictionary entries into select options, e.g. { id: 't1', name: '生活物资' } into { text:
 * '生活物资', value: 't1' }. A refusal, data that is no array and a rejected call all give [], so
 * callers assign the result unchecked and options of an earlier choice don't linger.
 */
async function dictionaryOptions(params: Parameters<typeof downDictionary>[0]): Promise<SelectOption[]> {
  try {
    const reply = await downDictionary(params)
    return isOk(reply) && Array.isArray(reply.data)
      ? reply.data.map((entry) => ({ text: entry.name, value: entry.id }))
      : []
  } catch {
    return []
  }
}

/**
 * Each call makes a form of its own. The opener calls setEvent, whose areas pickPosition checks
 * against, and awaits loadKinds before chooseKind, which needs the kind names. The screen and
 * these functions write to the same form object, and submit reads it together with typeName and
 * goodsData.
 */
export function useReleaseForm() {
  const store = useAppStore()
  // Changed field by field and never replaced, so a caller may destructure it and still see every
  // change. The event's id and name arrive later through setEvent.
  const form = reactive(openingForm(store, '', ''))
  /** The event's areas as the opener passed them: city names joined by ",". */
  const city = ref('')
  const typeData = ref<DynamicKind[]>([])
  const typeName = ref('')
  const describeFiled = ref<DescribeField>({ ...NO_KIND_FIELD })
  const materialTypeOption1 = ref<SelectOption[]>([])
  const materialTypeOption2 = ref<SelectOption[]>([])
  const goodsData = ref<GoodsLine[]>([newGoodsLine()])
  // Lock against a second request: set right before sending, released after a refusal or an error,
  // kept after a success.
  const submitting = ref(false)

  function setEvent(id: string, name: string, areas: string): void {
    form.disasterId = id
    form.disasterName = name
    city.value = areas
  }

  const kindOptions = computed(() =>
    typeData.value.map((kind) => ({ text: kind.kindName, value: kind.kind })),
  )

  async function loadKinds(): Promise<void> {
    try {
      const reply = await selectKindList()
      // A refused or malformed reply empties the list, whereas a rejected call leaves the previous
      // one in place.
      typeData.value = isOk(reply) && Array.isArray(reply.data) ? reply.data : []
    } catch {
      // The kind drop-down stays empty.
    }
  }

  async function chooseKind(kind: number | string): Promise<void> {
    form.kind = kind
    // Compared as text, so 3 and '3' find the same kind. An unknown kind gives the name '', and
    // the name, not the number, selects the look below.
    typeName.value = typeData.value.find((entry) => String(entry.kind) === String(kind))?.kindName ?? ''
    const look = KIND_LOOKS[typeName.value]
    // By now the kind and its name are already changed; without a look the label, the state and
    // the material options stay as they were.
    if (!look) return
    describeFiled.value = { label: look.label, placeholder: look.placeholder }
    if (look.nowState) form.nowState = look.nowState
    // Awaited, so a caller that awaits chooseKind finds the first-level options filled.
    if (look.materials)
      materialTypeOption1.value = await dictionaryOptions({ dictionaryKind: MATERIAL_KIND, level: 1 })
  }

  function chooseState(state: NowState): void {
    form.nowState = state
    // Only some states need to have a placeholder; the label of the chosen kind is kept either
    // way.
    const placeholder = NEED_PLACEHOLDERS[state]
    if (placeholder) describeFiled.value = { ...describeFiled.value, placeholder }
  }

  async function chooseMaterialType(id: string): Promise<void> {
    form.suppliesRescueType = id
    // The old material belongs to the former type. It is emptied before the request, so it can't
    // be posted under the new type while the options load.
    form.suppliesRescueId = ''
    materialTypeOption2.value = await dictionaryOptions({ id, level: 2 })
  }

  const addGoodsLine = () => goodsData.value.push(newGoodsLine())
  const removeGoodsLine = (index: number) => goodsData.value.splice(index, 1)

  /** A point outside the event's areas is refused and the position stays as it was. */
  async function pickPosition(): Promise<void> {
    const point = await chooseLocation()
    // 0 is the answer without a point; the position is left alone and nothing is shown.
    if (point === 0) return
    if (!liesInArea(point.address, city.value)) {
      showToast({ title: areaRefusal(city.value), icon: 'none', duration: SHORT })
      return
    }
    // The text and both coordinates are written together, after the area check, so they describe
    // the same point.
    form.location = pickedLocation(point)
    form.lat = point.latitude
    form.lon = point.longitude
  }

  /** Posts the form with the uploaded keys; a refusal keeps every entry. */
  async function submit(situation: string): Promise<void> {
    if (submitting.value) return
    const body = dynamicBody(form, typeName.value, goodsData.value, situation)
    form.situation = situation
    // Checked on the finished body and before the lock is taken, so the user can add what is
    // needed and submit again.
    if (saysNothing(typeName.value, body)) {
      showToast({ title: NEEDS_SOMETHING, icon: 'none', duration: SHORT })
      return
    }
    // No await lies between the check at the top and this line, so two quick taps can't both get
    // through.
    submitting.value = true
    showLoading({ title: '提交中...', mask: true })
    try {
      const reply = await insertRescueDynamic(body)
      hideLoading()
      if (!isOk(reply)) {
        submitting.value = false
        showToast({ title: '发布失败', icon: 'none', duration: LONG })
        return
      }
      // The form stays locked until the screen has gone back.
      showToast({ title: '发布成功', icon: 'none', duration: SHORT })
      // Waits as long as the toast lasts, 1000 ms, before leaving.
      setTimeout(() => navigateBack(), SHORT)
    } catch {
      // A rejected call shows no toast here; unlocking lets the same entries be sent again.
      hideLoading()
      submitting.value = false
    }
  }

  return {
    form,
    setEvent,
    typeName,
    describeFiled,
    kindOptions,
    materialTypeOption1,
    materialTypeOption2,
    goodsData,
    loadKinds,
    chooseKind,
    chooseState,
    chooseMaterialType,
    addGoodsLine,
    removeGoodsLine,
    pickPosition,
    submit,
  }
}
