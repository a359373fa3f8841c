/*
 * Drives both place forms, offering a place and reporting one, through their DOM on a mounted page
 * stack. The help API, the feedback layer and the location choice are doubles, so a test queues
 * answers on the way in and reads the outcome from the body given to insertPlace, the toasts and
 * the routes left on the stack. The setup before each test mounts the stack and fills the store; a
 * test then changes the role or an API answer, opens a route, fills the form and submits. Changes
 * to the role or to the event answers have to come before the form opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { insertPlace, queryDisasters, selectDisastersByArea } from '@/api/help'
import { installGlobalComponents } from '@/components'
import DayRangePicker from '@/components/DayRangePicker/DayRangePicker.vue'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { DisasterEvent } from '@/types/domain'
import type { ResultEnvelope } from '@/types/envelope'
import { chooseLocation } from '@/utils/permission'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import TemporarySite from './temporarySite.vue'
import ReportingPlace from '@/screens/rescueMap/reportingPlace.vue'

// Vitest lifts vi.mock above the imports, so the factory loads the fixture itself; a name imported
// at the top would not be ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({
  insertPlace: vi.fn(),
  queryDisasters: vi.fn(),
  selectDisastersByArea: vi.fn(),
}))
// Resolves to 0 instead of a place unless a test queues a point for the next tap.
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn(async () => 0) }))

const OFFER = '/topModel/help/temporarySite'
const REPORT = '/rescueMap/reportingPlace'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * Carries two different area texts on purpose: the offer form checks a point against disasterArea
 * and the report form against city, which is why the refusal toasts further down name different
 * areas.
 */
const BEIJING_EVENT: DisasterEvent = {
  disasterId: 'd1',
  name: '东城区暴雨内涝',
  acceptReport: 0,
  disasterArea: '北京市东城区',
  city: '北京市辖区',
}
/**
 * Differs in acceptReport: 1 keeps it out of the offered events, where 0 lets an event in.
 */
const CLOSED_EVENT: DisasterEvent = {
  ...BEIJING_EVENT,
  disasterId: 'd2',
  name: '密云区山洪',
  acceptReport: 1,
}
const STORED_ADDRESS = '北京市东城区东华门街道天安门'
/**
 * Every point has the same coordinates, so acceptance can turn only on the address text. They also
 * differ from the stored 39.90374 and 116.397827, so a sent body shows which position was used.
 */
const point = (address: string) => ({ name: '', address, latitude: 39.91, longitude: 116.4 })

let wrapper: VueWrapper

beforeEach(() => {
  // Clears the recorded calls; the answers are set again below because some tests replace them
  // with lasting ones.
  vi.clearAllMocks()
  vi.mocked(selectDisastersByArea).mockResolvedValue(ok([BEIJING_EVENT, CLOSED_EVENT]))
  vi.mocked(queryDisasters).mockResolvedValue(ok([BEIJING_EVENT]))
  vi.mocked(insertPlace).mockResolvedValue(ok(null))
  wrapper = mountStack({ [OFFER]: TemporarySite, [REPORT]: ReportingPlace }, [
    { install: installGlobalComponents },
  ])
  // Filled before a route is opened, because openingPlace copies the contact and the position out
  // of the store once and does not follow later changes.
  const store = useAppStore()
  store.SET_USERINFO({ userId: 'u1', realName: '孙三', phone: '13800000190' })
  store.SET_ROLEName('社会公众')
  store.SET_LocationInfo({
    province: '北京市',
    city: '北京市',
    county: '东城区',
    address: STORED_ADDRESS,
    lat: 39.90374,
    lon: 116.397827,
    is: true,
  })
})

afterEach(() => {
  unmountStack(wrapper)
  // The event options are looked up in the whole document, so leftovers of one test would be found
  // by the next.
  document.body.innerHTML = ''
})

/**
 * Asked afresh on each use, since navigation changes which screen is on top.
 */
const screen = () => topScreen(wrapper)
const input = (name: string) => screen().find(`[name="${name}"]`)
/**
 * Throws when nothing was sent, so a test that expects no body has to check insertPlace itself.
 */
const lastBody = () => vi.mocked(insertPlace).mock.calls.at(-1)![0]!

async function open(route: string): Promise<void> {
  // Puts a home page under the form, which makes the stack two entries deep and shows whether the
  // form was left or kept.
  reLaunch('/pages/index/index')
  navigateTo(route)
  await settle()
}

async function chooseEvent(name: string): Promise<void> {
  await screen().find('.van-dropdown-menu__item').trigger('click')
  await settle()
  // Searches the document, not the screen, and matches the whole trimmed name; an event that is
  // not offered fails at the click.
  const options = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')]
  options.find((option) => option.textContent?.trim() === name)!.click()
  await settle()
}

async function chooseDays(first: string, last: string): Promise<void> {
  // Emits the picker's model event directly, so the tests do not depend on the calendar's own taps
  // or on today's date.
  screen().findComponent(DayRangePicker).vm.$emit('update:modelValue', [first, last])
  await settle()
}

/**
 * Leaves the name and phone to the store and the event and position to the test, so it completes a
 * form only when those are already set.
 */
async function fillIn(): Promise<void> {
  await chooseDays('2026-12-28', '2026-12-28')
  await input('describe').setValue('社区活动中心，可容纳50人')
}

async function submit(): Promise<void> {
  const button = screen()
    .findAll('button')
    .find((one) => one.text() === '提交')!
  await button.trigger('click')
  await settle()
  // Waits for the loading sign to close, so that the toast and the route are read after the answer
  // was handled. A submission stopped by a rule passes here as well.
  await vi.waitFor(() => expect(loadingOpen(feedback)).toBe(false))
}

describe('offering a temporary place', () => {
  it('offers only accepting events, and choosing one empties the stored position', async () => {
    await open(OFFER)
    expect(selectDisastersByArea).toHaveBeenCalledWith({ disasterArea: '北京市' })
    expect((input('location').element as HTMLInputElement).value).toBe(STORED_ADDRESS)
    // Opens the menu by hand instead of through chooseEvent, because the full list of options has
    // to be read before one is picked.
    await screen().find('.van-dropdown-menu__item').trigger('click')
    await settle()
    const options = [...document.querySelectorAll('.van-dropdown-item__option')]
    expect(options.map((option) => option.textContent?.trim())).toEqual(['东城区暴雨内涝'])
    ;(options[0] as HTMLElement).click()
    await settle()
    expect((input('location').element as HTMLInputElement).value).toBe('')
  })

  it("refuses a point outside the event's area and takes one inside it", async () => {
    await open(OFFER)
    await chooseEvent('东城区暴雨内涝')
    // Queued for one tap only; the second tap below needs its own point.
    vi.mocked(chooseLocation).mockResolvedValueOnce(point('北京市朝阳区三里屯'))
    await input('location').trigger('click')
    await settle()
    // Each entry pairs the message with its duration in milliseconds.
    expect(toastsWithDuration(feedback)).toEqual([['只能在北京市东城区区域选择', 1000]])
    // A refused point leaves the field as the event choice made it, empty, and does not bring the
    // stored address back.
    expect((input('location').element as HTMLInputElement).value).toBe('')
    vi.mocked(chooseLocation).mockResolvedValueOnce(point('北京市东城区地坛公园'))
    await input('location').trigger('click')
    await settle()
    expect((input('location').element as HTMLInputElement).value).toBe('北京市东城区地坛公园')
  })

  it('sends a one-day range from its first to its last second, as kind 1 under the active identity', async () => {
    await open(OFFER)
    await chooseEvent('东城区暴雨内涝')
    vi.mocked(chooseLocation).mockResolvedValueOnce(point('北京市东城区地坛公园'))
    await input('location').trigger('click')
    await settle()
    await fillIn()
    await submit()
    // Compares the whole body, so an additional field with a value fails too. The same day chosen
    // as first and last, 2026-12-28, becomes 00:00:00 to 23:59:59 in placeBody, and lat and lon
    // come from the chosen point, not from the store.
    expect(lastBody()).toEqual({
      kind: 1,
      disasterId: 'd1',
      disasterName: '东城区暴雨内涝',
      lat: 39.91,
      lon: 116.4,
      location: '北京市东城区地坛公园',
      reporterName: '孙三',
      reporterPhone: '13800000190',
      describe: '社区活动中心，可容纳50人',
      image: '',
      repoterId: 'u1',
      startTime: '2026-12-28 00:00:00',
      endTime: '2026-12-28 23:59:59',
      identity: '社会公众',
    })
    expect(document.querySelector('[data-testid=place-success]')?.textContent).toContain(
      '添加成功，您可在场所上报查看审核进度',
    )
    ;(document.querySelector('[data-testid=place-success] [role=link]') as HTMLElement).click()
    await settle()
    // The form is no longer on the stack, so going back from the list of places leads home and not
    // to a form already sent.
    expect(stackRoutes()).toEqual(['/pages/index/index', '/my/myPlace'])
  })

  it('keeps the form after "上报场所失败"', async () => {
    // The failure arrives as a resolved answer with code 1, not as a rejected promise.
    vi.mocked(insertPlace).mockResolvedValue({ code: 1, msg: '失败', data: null })
    await open(OFFER)
    await chooseEvent('东城区暴雨内涝')
    vi.mocked(chooseLocation).mockResolvedValueOnce(point('北京市东城区地坛公园'))
    await input('location').trigger('click')
    await settle()
    await fillIn()
    await submit()
    expect(toastsWithDuration(feedback)).toEqual([['上报场所失败', 1000]])
    expect((input('describe').element as HTMLTextAreaElement).value).toBe('社区活动中心，可容纳50人')
    expect(stackRoutes()).toEqual(['/pages/index/index', '/topModel/help/temporarySite'])
    // A second submission without any new input must go out, so a failure may neither empty a
    // field nor leave the button blocked.
    await submit()
    expect(insertPlace).toHaveBeenCalledTimes(2)
  })

  it('sends nothing while a rule fails', async () => {
    await open(OFFER)
    // Name, phone and position are already there from the store; the event, the days and the
    // description are what is missing.
    await submit()
    expect(insertPlace).not.toHaveBeenCalled()
    expect(screen().text()).toContain('请选择灾害事件')
    expect(screen().text()).toContain('请选择使用时间段')
  })

  it('empties both days when the chosen range is cleared', async () => {
    await open(OFFER)
    await chooseEvent('东城区暴雨内涝')
    vi.mocked(chooseLocation).mockResolvedValueOnce(point('北京市东城区地坛公园'))
    await input('location').trigger('click')
    await settle()
    await fillIn()
    // Everything else is valid by now, so only the emptied range can hold the submission back.
    await screen().find('[data-testid=day-range-clear]').trigger('click')
    await settle()
    await submit()
    expect(insertPlace).not.toHaveBeenCalled()
    expect(screen().text()).toContain('请选择使用时间段')
  })
})

describe('the length rules of the two forms', () => {
  // The second column follows the limits flag of each variant: true for the offer, false for the
  // report.
  it.each([
    [OFFER, true],
    [`${REPORT}?id=d1&disasterName=东城区暴雨内涝&roleType=3`, false],
  ])('%s refuses an 11-character name and a 301-character description: %s', async (route, refused) => {
    await open(route)
    // The report route brings its event in the query, so there is nothing to choose.
    if (route === OFFER) await chooseEvent('东城区暴雨内涝')
    await fillIn()
    // One character over the limit of 10; the description below is one over 300.
    await input('reporterName').setValue('一二三四五六七八九十一')
    await input('describe').setValue('描'.repeat(301))
    await submit()
    expect(screen().text().includes('姓名10字符以内')).toBe(refused)
    expect(screen().text().includes('描述300字符以内')).toBe(refused)
    // The same input that the offer form refuses goes out once from the report form.
    expect(insertPlace).toHaveBeenCalledTimes(refused ? 0 : 1)
  })
})

describe('reporting a place from the rescue map', () => {
  const route = (roleType: number) => `${REPORT}?id=d1&disasterName=东城区暴雨内涝&roleType=${roleType}`

  it('sends a distribution point of the fixed event at the stored position, then goes back to the map', async () => {
    // Opens on top of the map instead of the home page, because the return to the map is what is
    // checked at the end.
    reLaunch('/rescueMap/index')
    navigateTo(route(1))
    await settle()
    expect(screen().text()).toContain('场所类型')
    // The field named disasterId shows the event's name, while the body carries the id d1.
    expect((input('disasterId').element as HTMLInputElement).value).toBe('东城区暴雨内涝')
    await screen()
      .findAll('[role=tab]')
      .find((tab) => tab.text() === '物资发放点')!
      .trigger('click')
    await fillIn()
    await submit()
    // Kind 2 comes from the tab. The position is the stored one, since the event is fixed and no
    // event choice empties it.
    expect(lastBody()).toMatchObject({
      kind: 2,
      disasterId: 'd1',
      disasterName: '东城区暴雨内涝',
      location: STORED_ADDRESS,
      lat: 39.90374,
      lon: 116.397827,
    })
    expect(toastsWithDuration(feedback)).toEqual([['上报场所成功', 3000]])
    expect(stackRoutes()).toEqual(['/rescueMap/index'])
  })

  it('checks a point against the area of the current disasters, and only from the location icon', async () => {
    await open(route(1))
    // A tap on the field itself must not open the choice here, unlike in the offer form;
    // pickOnIcon separates the two.
    await input('location').trigger('click')
    await settle()
    expect(chooseLocation).not.toHaveBeenCalled()
    vi.mocked(chooseLocation).mockResolvedValueOnce(point('上海市黄浦区人民广场'))
    await screen().find('[data-testid=place-position] .van-field__right-icon').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([['只能在北京市辖区区域选择', 1000]])
    // This address is accepted although it does not contain the text 北京市辖区, so the area check
    // cannot be reduced to a plain substring search.
    vi.mocked(chooseLocation).mockResolvedValueOnce(point('北京市东城区地坛公园'))
    await screen().find('[data-testid=place-position] .van-field__right-icon').trigger('click')
    await settle()
    expect((input('location').element as HTMLInputElement).value).toBe('北京市东城区地坛公园')
  })

  it('takes any point for an event missing from the current disasters', async () => {
    // With only the id "other" in the answer, reportAreaOf finds no d1 and returns "", which lets
    // every point through, even the Shanghai address refused in the test before.
    vi.mocked(queryDisasters).mockResolvedValue(ok([{ ...BEIJING_EVENT, disasterId: 'other' }]))
    await open(route(1))
    vi.mocked(chooseLocation).mockResolvedValueOnce(point('上海市黄浦区人民广场'))
    await screen().find('[data-testid=place-position] .van-field__right-icon').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([])
    expect((input('location').element as HTMLInputElement).value).toBe('上海市黄浦区人民广场')
  })

  // The columns are the label, the roleType of the query, the role name in the store and the
  // identity expected in the body. In the second row roleType 0 is not 3, but the name 社会公众 alone
  // is enough to report as 志愿者.
  it.each([
    ['a volunteer', 3, '志愿者', '志愿者'],
    ['a public member who is a volunteer', 0, '社会公众', '志愿者'],
    ['a rescue team', 1, '救援队', '救援队'],
  ])('sends %s as "%s"', async (_who, roleType, roleName, identity) => {
    // Replaces the role from the common setup, and does so before the form opens.
    useAppStore().SET_ROLEName(roleName)
    await open(route(roleType))
    await fillIn()
    await submit()
    expect(lastBody()).toMatchObject({ identity, kind: 1 })
  })

  it('keeps the form after "上报场所失败"', async () => {
    vi.mocked(insertPlace).mockResolvedValue({ code: 1, msg: '失败', data: null })
    await open(route(1))
    await fillIn()
    await submit()
    expect(toastsWithDuration(feedback)).toEqual([['上报场所失败', 1000]])
    expect(stackRoutes()).toEqual(['/pages/index/index', '/rescueMap/reportingPlace'])
    expect((input('describe').element as HTMLTextAreaElement).value).toBe('社区活动中心，可容纳50人')
  })
})
