/*
 * Drives the vehicle and driver screen through its real controls with the requests mocked,
 * covering the filtered lists, the switch on each row and the add and edit dialogs. The setup
 * answers two cars and one driver, accepts every add and edit, and stores the organisation whose
 * id is sent as supplierId. Tests open the screen on the vehicle tab, change tab where they need
 * drivers, and compare the arguments sent with the toasts and the state left on screen. Refusals
 * and held replies are set before the action that sends the request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { downDictionary } from '@/api/dictionary'
import {
  carDriverAddCar,
  carDriverAddCarDriver,
  carDriverEditCar,
  carDriverEditCarDriver,
  selectCarDriverList,
  selectCarList,
} from '@/api/relief'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import type { Car, CarDriver } from '@/types/fleet'
import { chooseLocation } from '@/utils/permission'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Fleet from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))
vi.mock('@/api/relief', () => ({
  selectCarList: vi.fn(),
  selectCarDriverList: vi.fn(),
  carDriverAddCar: vi.fn(),
  carDriverAddCarDriver: vi.fn(),
  carDriverEditCar: vi.fn(),
  carDriverEditCarDriver: vi.fn(),
}))
// Without a place set by the test, a pick resolves to 0, which stands for a cancelled one.
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn(async () => 0) }))
vi.mock('@/utils/callPhone', () => ({ callPhone: vi.fn() }))

const FLEET = '/topModel/logisticsManage/index'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = (msg: string): ResultEnvelope<null> => ({ code: 1, msg, data: null })
/**
 * One total page, so the list has nothing further to load.
 */
const page = <T>(data: T[]): ResultEnvelope<PageResult<T>> => ok({ data, totalPages: 1, count: data.length })

/**
 * Status 0 is on and 1 is off. The id ends the plate, so car 1 has 京A12341, a valid 7-character
 * plate.
 */
const car = (carId: string, status: 0 | 1 = 0): Car => ({
  carId,
  carNumber: `京A1234${carId}`,
  carSize: '大型货车',
  carLength: '6.8',
  carWide: '2.4',
  carWeight: 10,
  carAddress: '北京市东城区',
  lat: '39.9',
  lon: '116.4',
  status,
})
const driver = (driverId: string, status: 0 | 1 = 0): CarDriver => ({
  driverId,
  name: `司机${driverId}`,
  phone: '13912345001',
  sex: '男',
  birthday: '1985-06-01',
  drivingYears: 6,
  address: '北京市东城区',
  status,
})

let wrapper: VueWrapper

// Loading the shared components once beforehand keeps their first load out of the tests' own
// waiting.
beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  // Car 1 is on, car 2 and driver 1 are off, so the switch tests can start from either state.
  vi.mocked(selectCarList).mockResolvedValue(page([car('1'), car('2', 1)]))
  vi.mocked(selectCarDriverList).mockResolvedValue(page([driver('1', 1)]))
  vi.mocked(downDictionary).mockResolvedValue(
    ok([
      { id: '110000', name: '北京市' },
      { id: '130000', name: '河北省' },
    ] as never),
  )
  // Every add and edit succeeds by default; tests about refusals override the one they use.
  for (const edit of [carDriverAddCar, carDriverAddCarDriver, carDriverEditCar, carDriverEditCarDriver])
    vi.mocked(edit).mockResolvedValue(ok(null))
  wrapper = mountStack({ [FLEET]: Fleet }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  store.SET_USERINFO({ userId: 'u22' })
  store.SET_ORGANIZE({ id: 'org322', name: '华安应急物资' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const carRows = () => screen().findAll('[data-testid="car-row"]')
const driverRows = () => screen().findAll('[data-testid="driver-row"]')

/**
 * Waits for the two default cars, so a test that changes the car list's reply to a refusal has to
 * navigate by itself.
 */
async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(FLEET)
  await settle()
  await vi.waitFor(() => expect(carRows()).toHaveLength(2))
}

/**
 * Picks an option in a dropdown menu, which may be the list filters or the size field of the car
 * dialog. The menu's title and its panel are paired by the same column index, and the option text
 * must match exactly.
 */
async function choose(within: string, column: number, text: string): Promise<void> {
  const menu = screen().find(`[data-testid="${within}"]`)
  await menu.findAll('.van-dropdown-menu__item')[column]!.trigger('click')
  await settle()
  const options = menu.findAll('.van-dropdown-item')[column]!.findAll('.van-dropdown-item__option')
  await options.find((option) => option.text() === text)!.trigger('click')
  await settle()
}

const tab = async (name: string) => {
  await screen()
    .findAll('[data-testid="fleet-tab"]')
    .find((one) => one.text() === name)!
    .trigger('click')
  await settle()
}

describe('the lists', () => {
  it('filter by city for both tabs, by size and by band', async () => {
    await open()
    expect(downDictionary).toHaveBeenCalledWith({ dictionaryKind: 2, level: 2 })
    expect(selectCarList).toHaveBeenLastCalledWith({
      carAddress: '',
      carSize: '',
      pageNum: 1,
      pageSize: 10,
      supplierId: 'org322',
    })
    expect(carRows()[0]!.text()).toContain('车辆尺寸：6.8m(长)*2.4m(宽)')
    // Each choice sends a new request; the last one must hold both filters and start from page 1.
    await choose('fleet-filters', 0, '河北省')
    await choose('fleet-filters', 1, '中型货车')
    expect(selectCarList).toHaveBeenLastCalledWith(
      expect.objectContaining({ carAddress: '河北省', carSize: '中型货车', pageNum: 1 }),
    )

    // Holds the driver list's reply so the moment between the tabs can be seen: the car rows must
    // be gone before any driver arrives.
    let answer: (reply: ResultEnvelope<PageResult<CarDriver>>) => void = () => {}
    vi.mocked(selectCarDriverList).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    await tab('司机管理')
    expect(carRows()).toHaveLength(0)
    // The city chosen on the vehicle tab carries over, but goes out as address here instead of
    // carAddress. No band is chosen yet, so drivingYears is absent.
    expect(selectCarDriverList).toHaveBeenLastCalledWith({
      address: '河北省',
      pageNum: 1,
      pageSize: 10,
      supplierId: 'org322',
    })
    answer(page([driver('1', 1)]))
    await settle()
    // The label is padded with no-break spaces, so ordinary spaces in the expected text would not
    // match.
    expect(driverRows()[0]!.text()).toContain('性\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0别：男')

    await choose('fleet-filters', 1, '5年(含)-10年(不含)')
    expect(vi.mocked(selectCarDriverList).mock.calls.at(-1)![0]).toMatchObject({ drivingYears: 2 })
    await choose('fleet-filters', 1, '全部')
    // "全部" for the band leaves the key out altogether, whereas "全部" for the city, checked next,
    // sends an empty address.
    expect(vi.mocked(selectCarDriverList).mock.calls.at(-1)![0]).not.toHaveProperty('drivingYears')
    await choose('fleet-filters', 0, '全部')
    expect(vi.mocked(selectCarDriverList).mock.calls.at(-1)![0]).toMatchObject({ address: '' })
  })

  it('offers no city when the cities are refused', async () => {
    vi.mocked(downDictionary).mockResolvedValue(refused('失败') as never)
    await open()
    const filters = screen().find('[data-testid="fleet-filters"]')
    await filters.findAll('.van-dropdown-menu__item')[0]!.trigger('click')
    await settle()
    // A refused dictionary leaves even "全部" out, so the city menu is empty.
    expect(filters.findAll('.van-dropdown-item')[0]!.findAll('.van-dropdown-item__option')).toHaveLength(0)
  })

  it('shows the empty state when the list is refused', async () => {
    vi.mocked(selectCarList).mockResolvedValue(refused('失败'))
    // Repeats the navigation of open without its wait for two car rows, which would never appear
    // here.
    reLaunch('/pages/index/index')
    navigateTo(FLEET)
    await settle()
    await vi.waitFor(() => expect(screen().text()).toContain('暂无数据'))
  })
})

describe('the row switch', () => {
  // Each case names the tab, the row, how the request ends and the toasts expected. A refusal
  // shows the backend's message, while a rejected request adds no toast from the screen.
  it.each([
    ['a car off', '车辆管理', 0, 'accepted', ['车辆已禁用']],
    ['a car off, refused', '车辆管理', 0, 'refused', ['无权操作']],
    ['a car off, cut off', '车辆管理', 0, 'rejected', []],
    ['a driver on', '司机管理', 0, 'accepted', ['司机已启用']],
    ['a driver on, refused', '司机管理', 0, 'refused', ['无权操作']],
  ] as const)('%s', async (_case, tabName, row, answer, toasts) => {
    const onCars = tabName === '车辆管理'
    const edit = onCars ? carDriverEditCar : carDriverEditCarDriver
    const accepted = answer === 'accepted'
    if (answer === 'refused') vi.mocked(edit).mockResolvedValue(refused('无权操作'))
    if (answer === 'rejected') vi.mocked(edit).mockRejectedValue(new Error('断网'))
    await open()
    if (!onCars) {
      await tab(tabName)
      await vi.waitFor(() => expect(driverRows()).toHaveLength(1))
    }
    // Row 0 is car 1, which is on, or driver 1, which is off, so the cases cover both directions.
    const target = (onCars ? carRows() : driverRows())[row]!
    // Read before the tap, so the last check can compare the switch with where it started.
    const wasOn = target.find('.van-switch').classes('van-switch--on')
    await target.find('.van-switch').trigger('click')
    await settle()
    // Only the id and the new status are sent, not the whole record.
    expect(edit).toHaveBeenCalledWith(onCars ? { carId: '1', status: 1 } : { driverId: '1', status: 0 })
    expect(toastTitles(feedback)).toEqual(toasts)
    // The switch moves only when the backend accepts; after a refusal or a rejected request it
    // stands where it was.
    expect(target.find('.van-switch').classes('van-switch--on')).toBe(accepted ? !wasOn : wasOn)
  })
})

describe('the dialogs', () => {
  const dialog = (kind: 'car' | 'driver') => screen().find(`[data-testid="${kind}-dialog"]`)
  // Messages in field order, so the expected arrays also fix the order in which fields complain.
  const messages = (kind: 'car' | 'driver') =>
    dialog(kind)
      .findAll('.van-field__error-message')
      .map((one) => one.text())
  const tap = async (kind: 'car' | 'driver', text: string) => {
    await dialog(kind)
      .findAll('button')
      .find((button) => button.text() === text)!
      .trigger('click')
    await settle()
  }
  const add = async () => {
    await screen().find('.fleet__add').trigger('click')
    await settle()
  }

  it('checks the plate and the size, and sends a new car with its place', async () => {
    await open()
    await add()
    expect(dialog('car').text()).toContain('新增车辆')
    // 京AI2345 has the right length but holds the letter I, which plates exclude.
    await dialog('car').find('[name="carNumber"]').setValue('京AI2345')
    await tap('car', '确定')
    // The plate and the size are reported together, so one wrong field does not hide another.
    expect(messages('car')).toEqual(['请输入正确的车牌号', '请选择车辆大小'])
    await dialog('car').find('[name="carNumber"]').setValue('京AD12345')
    await choose('car-size', 0, '小型货车')
    // Set for one pick only; a later one falls back to the cancelled default.
    vi.mocked(chooseLocation).mockResolvedValueOnce({
      name: '东城',
      address: '北京市东城区和平里',
      latitude: 39.95,
      longitude: 116.41,
    })
    await dialog('car').find('[data-testid="car-address"]').trigger('click')
    await settle()
    await tap('car', '确定')
    // The coordinates stay numbers as the pick gave them, and untouched fields go out as empty
    // strings. useFleetDialog empties its form after a save and a mock keeps its arguments by
    // reference, so this match needs the sent object to be separate from the form.
    expect(carDriverAddCar).toHaveBeenCalledWith({
      supplierId: 'org322',
      carNumber: '京AD12345',
      carLength: '',
      carSize: '小型货车',
      carWeight: '',
      carWide: '',
      lat: 39.95,
      lon: 116.41,
      carAddress: '北京市东城区和平里',
    })
    expect(toastTitles(feedback)).toEqual(['新增成功'])
    expect(dialog('car').isVisible()).toBe(false)
  })

  it('takes only unsigned figures for the size, on the decimal pad', async () => {
    await open()
    await add()
    await dialog('car').find('[name="carNumber"]').setValue('京A12345')
    await choose('car-size', 0, '大型货车')
    // Characters that cannot belong to an unsigned number are dropped while typing: -3 becomes 3,
    // and abc2.4.5m keeps its digits and first point, giving 2.45.
    for (const [placeholder, typed, kept] of [
      ['车长', '-3', '3'],
      ['车宽', 'abc2.4.5m', '2.45'],
    ] as const) {
      const field = dialog('car').find(`input[placeholder="${placeholder}"]`)
      expect(field.attributes('inputmode')).toBe('decimal')
      await field.setValue(typed)
      expect((field.element as HTMLInputElement).value).toBe(kept)
    }
    await tap('car', '确定')
    expect(carDriverAddCar).toHaveBeenCalledWith(expect.objectContaining({ carLength: '3', carWide: '2.45' }))
  })

  it.each([
    ['car', '车辆管理', carDriverAddCar, 'carAddress'],
    ['driver', '司机管理', carDriverAddCarDriver, 'address'],
  ] as const)(
    'keeps the place a %s had when a later pick is cancelled',
    async (kind, tabName, send, field) => {
      await open()
      if (kind === 'driver') await tab(tabName)
      await add()
      // Fills just the required fields of each dialog, so its rules pass and the send is reached.
      if (kind === 'car') {
        await dialog(kind).find('[name="carNumber"]').setValue('京A12345')
        await choose('car-size', 0, '大型货车')
      } else {
        await dialog(kind).find('[name="name"]').setValue('新司机')
        await dialog(kind).find('[name="phone"]').setValue('13912340000')
      }
      vi.mocked(chooseLocation).mockResolvedValueOnce({
        name: '东城',
        address: '北京市东城区和平里',
        latitude: 39.95,
        longitude: 116.41,
      })
      // The first pick gets the place set above and the second resolves to 0; the cancelled pick
      // must not wipe the address.
      for (let pick = 0; pick < 2; pick += 1) {
        await dialog(kind).find(`[data-testid="${kind}-address"]`).trigger('click')
        await settle()
      }
      await tap(kind, '确定')
      expect(send).toHaveBeenCalledWith(expect.objectContaining({ [field]: '北京市东城区和平里' }))
    },
  )

  it('names an empty driver, and keeps the values when the addition is refused', async () => {
    vi.mocked(carDriverAddCarDriver).mockResolvedValue(refused('已存在'))
    await open()
    await tab('司机管理')
    await add()
    await tap('driver', '确定')
    // Empty fields fail their required rules only, since the phone validator lets an empty value
    // through.
    expect(messages('driver')).toEqual(['请输入司机姓名', '请输入联系方式'])
    await dialog('driver').find('[name="name"]').setValue('新司机')
    // 123 is not empty, so the required rule passes and the pattern check gives the message.
    await dialog('driver').find('[name="phone"]').setValue('123')
    await tap('driver', '确定')
    expect(messages('driver')).toEqual(['请输入正确的联系方式'])
    await dialog('driver').find('[name="phone"]').setValue('13912340000')
    await tap('driver', '确定')
    // The single toast is the backend's own text; the two failed checks before it showed messages
    // in the form and no toast.
    expect(toastTitles(feedback)).toEqual(['已存在'])
    expect(loadingOpen(feedback)).toBe(false)
    // A refused addition leaves the dialog open with what was typed, so the user can correct it
    // and send again.
    expect(dialog('driver').isVisible()).toBe(true)
    expect((dialog('driver').find('[name="name"]').element as HTMLInputElement).value).toBe('新司机')
  })

  it('edits a driver under its name, checking the phone', async () => {
    await open()
    await tab('司机管理')
    await vi.waitFor(() => expect(driverRows()).toHaveLength(1))
    await driverRows()[0]!.find('.fleet-row__edit').trigger('click')
    await settle()
    expect(dialog('driver').find('.fleet-dialog__title').text()).toBe('司机1')
    // The name stands as the dialog's title while editing and cannot be changed, yet it is still
    // part of the request below.
    expect(dialog('driver').find('[name="name"]').exists()).toBe(false)
    await dialog('driver').find('[name="phone"]').setValue('')
    await tap('driver', '确定')
    expect(messages('driver')).toEqual(['请输入联系方式'])
    await dialog('driver').find('[name="phone"]').setValue('13912349999')
    await tap('driver', '确定')
    // Besides the new phone, the values come from the row as it was listed. The status is not
    // among them, as it is changed through the row's switch.
    expect(carDriverEditCarDriver).toHaveBeenCalledWith({
      address: '北京市东城区',
      birthday: '1985-06-01',
      driverId: '1',
      drivingYears: 6,
      name: '司机1',
      phone: '13912349999',
      sex: '男',
    })
    expect(toastTitles(feedback)).toEqual(['编辑成功'])
  })
})
