/**
 * The disaster event a rescue map shows: the city's events, the one chosen with its title,
 * report acceptance and position, the chooser over them, and the demand list's dot of the
 * supply side. A dot reply for an event no longer chosen is dropped.
 */
import { computed, ref } from 'vue'
import { selectDisastersByArea } from '@/api/help'
import { isPopUp } from '@/api/reliefMap'
import { isLatLon } from '@/platform/location'
import { onLoad } from '@/platform/navigation'
import { BEIJING, useAppStore } from '@/store'
import type { DisasterEvent } from '@/types/domain'
import { isOk } from '@/types/envelope'
import { codeOf } from '@/types/help'
import { latestCalls } from '@/utils/latestCalls'
import { asksDemandDot } from './rescueMapRules'

export function useRescueEvent() {
  const store = useAppStore()
  const role = store.role
  const stored = isLatLon(store.locationInfo) ? store.locationInfo : { lat: BEIJING.lat, lon: BEIJING.lon }
  const city = () => store.locationInfo.city ?? ''

  const id = ref('')
  const roleType = ref<number>(role)
  const eventList = ref<DisasterEvent[]>([])
  const disasterId = ref('')
  const disasterName = ref('')
  const title = ref('救援地图')
  const isReport = ref(false)
  const isOpen = ref(false)
  const latitude = ref(stored.lat)
  const longitude = ref(stored.lon)
  const showPopup = ref(false)
  const showSheet = ref(false)
  const dots = latestCalls()

  const arrSheet = computed(() => eventList.value.map((event, index) => ({ name: event.name, index })))

  onLoad((query) => {
    id.value = query.id ?? ''
    if (query.roleType) roleType.value = Number(query.roleType)
  })

  async function askDemandDot(): Promise<void> {
    if (!asksDemandDot(role)) return
    const isLatest = dots.start()
    try {
      const reply = await isPopUp({ disasterId: disasterId.value })
      if (!isLatest() || !isOk(reply)) return
      showPopup.value = reply.data === true
    } catch {
      // The dot stays as it was.
    }
  }

  function takeEvent(event: DisasterEvent): void {
    disasterId.value = event.disasterId
    disasterName.value = event.name
    title.value = event.name
    isReport.value = codeOf(event.acceptReport) !== 1
    latitude.value = Number(event.lat)
    longitude.value = Number(event.lon)
    void askDemandDot()
  }

  /** Takes the event of the query's id, else the first; answers it, or nothing in a city without events. */
  async function getEvents(): Promise<DisasterEvent | undefined> {
    let events: DisasterEvent[] = []
    try {
      const reply = await selectDisastersByArea({ disasterArea: city() })
      events = isOk(reply) && Array.isArray(reply.data) ? reply.data : []
    } catch {
      events = []
    }
    eventList.value = events
    // An id that is not among the city's events takes the first event, as no id would.
    const chosen = events.find((event) => event.disasterId === id.value) ?? events[0]
    if (!chosen) return undefined
    takeEvent(chosen)
    isOpen.value = true
    return chosen
  }

  function openTitle(): void {
    if (eventList.value.length >= 2) showSheet.value = true
  }

  /** A choice of the chooser: takes that event and answers it. */
  function chooseEvent(entry: { index: number }): DisasterEvent | undefined {
    showSheet.value = false
    const event = eventList.value[entry.index]
    if (event) takeEvent(event)
    return event
  }

  return {
    role,
    stored,
    city,
    id,
    roleType,
    eventList,
    disasterId,
    disasterName,
    title,
    isReport,
    isOpen,
    latitude,
    longitude,
    showPopup,
    showSheet,
    arrSheet,
    getEvents,
    openTitle,
    chooseEvent,
  }
}

export type RescueEvent = ReturnType<typeof useRescueEvent>
