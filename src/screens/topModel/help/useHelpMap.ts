/**
 * What the help map is, whichever way it is drawn: the city's events and what they open
 * (the gates), the three layers with their kept lists, and the detail pop-up of a point.
 * The native map and the web-drawn one differ only in the rendering they name.
 */
import { computed, ref, type Ref } from 'vue'
import {
  detailPlace,
  queryDisasters,
  queryRescueByUserId,
  seekHelpCheckPosition,
  selectDisastersByArea,
} from '@/api/help'
import type Auth from '@/components/Auth/Auth.vue'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { codeOf } from '@/types/help'
import { latestCalls } from '@/utils/latestCalls'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'
import {
  bannerOf,
  detailViewOf,
  forceDetailOf,
  gateOf,
  helpButtonColour,
  placeDetailOf,
  switchGateOf,
  webGateOf,
  webSwitchGateOf,
  type Control,
  type LayerKind,
  type MapRendering,
  type MarkerDetail,
} from './helpMapRules'
import { useHelpLayers } from './useHelpLayers'

const SHORT = 1000

export function useHelpMap(rendering: MapRendering, auth: Ref<InstanceType<typeof Auth> | null>) {
  const store = useAppStore()
  const isLogin = store.isLogin

  const isEvent = ref(false)
  const isOpen = ref(false)
  const isOpen1 = ref(false)
  const dangerType = ref<string | null>(null)
  const allEvent = ref(0)
  const ishelpOther = ref(false)
  const detail = ref<MarkerDetail>()
  const showPopup = ref(false)
  const details = latestCalls()

  const layers = useHelpLayers()

  const gateState = computed(() => ({
    isLogin,
    isEvent: isEvent.value,
    isOpen: isOpen.value,
    isOpen1: isOpen1.value,
    allEvent: allEvent.value,
    ishelpOther: ishelpOther.value,
    dangerType: dangerType.value,
  }))
  const helpColour = computed(() => helpButtonColour(gateState.value))
  const banner = computed(() => bannerOf(isEvent.value, rendering))
  const detailView = computed(() =>
    detail.value ? detailViewOf(detail.value, (phone) => mobilePhoneMask(phone)) : undefined,
  )

  async function countAllEvents(): Promise<void> {
    try {
      const reply = await queryDisasters()
      if (isOk(reply) && Array.isArray(reply.data)) {
        allEvent.value = reply.data.length
        ishelpOther.value = reply.data.some((event) => codeOf(event.acceptReport) === 0)
      } else {
        ishelpOther.value = false
      }
    } catch {
      // The request client has said what there is to say.
    }
  }

  async function checkLifeHelp(): Promise<void> {
    const { province, city, county } = store.locationInfo
    try {
      isOpen1.value = isOk(await seekHelpCheckPosition({ city, district: county, province }))
    } catch {
      // The request client has said what there is to say.
    }
  }

  async function loadCityState(): Promise<void> {
    const { city } = store.locationInfo
    let events
    try {
      const reply = await selectDisastersByArea({ disasterArea: city })
      events = isOk(reply) && Array.isArray(reply.data) ? reply.data : []
    } catch {
      return
    }
    if (events.length > 0) {
      dangerType.value = events.map((event) => event.dangerId ?? '').join(',')
      isOpen.value = events.some((event) => codeOf(event.acceptReport) === 0)
      isEvent.value = true
      void layers.load(2, city)
      void layers.load(1, city)
      void layers.load(3, city)
      return
    }
    isEvent.value = false
    dangerType.value = null
    void checkLifeHelp()
    void layers.load(1)
  }

  /** The events of all cities are counted when the screen is made; the rest when it is ready. */
  if (isLogin) void countAllEvents()

  function start(): void {
    if (isLogin) void loadCityState()
    else void layers.load(1)
  }

  /** A layer switch tapped; answers whether the layer is now on. */
  function tapSwitch(kind: LayerKind): boolean {
    const answer =
      rendering === 'web' ? webSwitchGateOf(kind, gateState.value) : switchGateOf(kind, gateState.value)
    if (answer === 'auth') {
      auth.value?.show()
      return false
    }
    if (answer === 'refuse') {
      showToast({ title: '暂无灾情,不能操作', icon: 'none', duration: SHORT })
      return false
    }
    return layers.toggle(kind)
  }

  function tapControl(control: Control): void {
    const answer =
      rendering === 'web' ? webGateOf(control, gateState.value) : gateOf(control, gateState.value)
    if (answer.kind === 'auth') auth.value?.show()
    else if (answer.kind === 'toast') showToast({ title: answer.text, icon: 'none', duration: SHORT })
    else navigateTo(answer.url)
  }

  /** Opens the pop-up on a point's detail; an earlier tap's reply is dropped. */
  async function openDetail(kind: LayerKind, id: string): Promise<void> {
    const isLatest = details.start()
    try {
      let next: MarkerDetail
      if (kind === 3) {
        const reply = await queryRescueByUserId({ orgId: id })
        if (!isOk(reply) || !reply.data || !isLatest()) return
        next = forceDetailOf(reply.data)
      } else {
        const reply = await detailPlace({ id })
        if (!isOk(reply) || !reply.data || !isLatest()) return
        next = placeDetailOf(kind, reply.data)
      }
      detail.value = next
      showPopup.value = true
    } catch {
      // The pop-up stays closed.
    }
  }

  function closeDetail(): void {
    details.start()
    showPopup.value = false
  }

  return {
    isLogin,
    isEvent,
    layers,
    banner,
    helpColour,
    detailView,
    showPopup,
    start,
    tapSwitch,
    tapControl,
    openDetail,
    closeDetail,
  }
}
