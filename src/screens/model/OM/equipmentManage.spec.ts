/*
 * Mounts the equipment screen in a page stack with the API and feedback modules replaced, drives
 * it by taps, and reads back headings, options, toasts and API calls. `beforeEach` gives each API
 * function a successful reply and puts the organisation in the store. A test then overrides single
 * replies before the step that uses them, and `open` brings up the screen. The query helpers share
 * `wrapper` and look up the top screen anew on each call, so they follow the current page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { addEquip, deleteEquip, selectEquipInfo, selectEquipSecondLevel } from '@/api/organisation'
import { supplierGoodsGoodsList, supplierGoodsPullDownThirdList } from '@/api/warehouse'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { EquipmentGroup } from '@/types/rescueOrgInfo'
import type { GoodsEntry } from '@/types/warehouse'
import { loadingOpen, toastsWithDuration, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Equipment from './equipmentManage.vue'

// Vitest lifts `vi.mock` above the imports, so the factory loads the fixture itself instead of
// using the names imported at the top.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({
  addEquip: vi.fn(),
  deleteEquip: vi.fn(),
  selectEquipInfo: vi.fn(),
  selectEquipSecondLevel: vi.fn(),
}))
vi.mock('@/api/warehouse', () => ({
  supplierGoodsGoodsList: vi.fn(),
  supplierGoodsPullDownThirdList: vi.fn(),
}))

const EQUIPMENT = '/model/OM/equipmentManage'
const ORG = '1790000000000000301'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = (msg: string): ResultEnvelope<null> => ({ code: 1, msg, data: null })

/**
 * Holds only one of the two kinds, so with this reply the other kind shows a count of 0 and no
 * groups.
 */
const MATERIALS: EquipmentGroup = {
  grandfatherLevelName: '应急物资',
  grandfatherLevelCount: 2,
  secondEquipRespVOList: [
    { fatherLevelName: '住宿类', fatherLevelCount: 1, laterEquipRespVOS: [{ id: 'e1', name: '帐篷' }] },
    { fatherLevelName: '饮食类', fatherLevelCount: 1, laterEquipRespVOS: [{ id: 'e2', name: '矿泉水' }] },
  ],
}
const goods = (name: string) => ({ id: name, name }) as GoodsEntry

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. The replies are therefore set
  // again below, or a refusal set with `mockResolvedValue` in one test would carry over into the
  // next.
  vi.clearAllMocks()
  vi.mocked(selectEquipInfo).mockResolvedValue(ok([MATERIALS]))
  vi.mocked(selectEquipSecondLevel).mockResolvedValue(ok(['住宿类', '饮食类']))
  vi.mocked(supplierGoodsPullDownThirdList).mockResolvedValue(ok(['帐篷', '睡袋']))
  vi.mocked(supplierGoodsGoodsList).mockResolvedValue(ok([goods('睡袋')]))
  vi.mocked(addEquip).mockResolvedValue(ok(null))
  vi.mocked(deleteEquip).mockResolvedValue(ok(null))
  wrapper = mountStack({ [EQUIPMENT]: Equipment }, [{ install: installGlobalComponents }])
  // Must come before `open`, since the screen asks for its tree on creation and sends this id.
  useAppStore().SET_ORGANIZE({ id: ORG, name: '蓝天救援队', type: '1' })
})

afterEach(() => {
  unmountStack(wrapper)
  // Drops whatever is still in the body after the unmount, so that the next test starts from an
  // empty document.
  document.body.innerHTML = ''
})

type Within = Pick<DOMWrapper<Element>, 'findAll' | 'find'>
const screen = () => topScreen(wrapper)
const kinds = () => screen().findAll('[data-testid="equipment-kind"]')
const headings = () =>
  screen()
    .findAll('[data-testid="kind-heading"]')
    .map((one) => one.text())
const dialog = () => screen().find('[data-testid="equipment-dialog"]')
const dialogOpen = () => dialog().exists() && dialog().isVisible()
/**
 * Matches the visible text or the `aria-label`, and the first hit wins. The `!` only satisfies the
 * type checker: an unknown label yields undefined and makes `tap` throw.
 */
const button = (within: Within, label: string) =>
  within.findAll('button').find((one) => one.text() === label || one.attributes('aria-label') === label)!

async function tap(within: Within, label: string): Promise<void> {
  await button(within, label).trigger('click')
  await settle()
}

/** Opens the first panel of the materials, where "帐篷" lies. */
async function openTents(): Promise<void> {
  await kinds()[0]!.find('.van-collapse-item__title').trigger('click')
  await settle()
}

/**
 * Starts the stack from the index page and puts the equipment screen on top. Replies for the first
 * load have to be set before this call.
 */
async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(EQUIPMENT)
  await settle()
  await settle()
}

/**
 * `column` is the select's position within its menu: in "equipment-levels" 0 is the second level
 * and 1 the third, while "equipment-items" has the item at 0. The same index finds both the title
 * and its options. The title is tapped first, so the options are read from an opened select.
 */
async function pick(testId: string, column: number, text: string): Promise<void> {
  const within = dialog().find(`[data-testid="${testId}"]`)
  await within.findAll('.van-dropdown-menu__item')[column]!.trigger('click')
  await settle()
  const options = within.findAll('.van-dropdown-item')[column]!.findAll('.van-dropdown-item__option')
  await options.find((option) => option.text() === text)!.trigger('click')
  await settle()
}

/** The materials' add form with "住宿类", "睡袋" and the item "睡袋" chosen. */
async function chooseSleepingBag(): Promise<void> {
  // The order is forced: the second level loads the third-level options, and the third level loads
  // the items. Picking out of turn would find no option to tap.
  await tap(kinds()[0]!, '新增应急物资')
  await pick('equipment-levels', 0, '住宿类')
  await pick('equipment-levels', 1, '睡袋')
  await pick('equipment-items', 0, '睡袋')
}

/**
 * Reads the options without opening the select, unlike `pick`.
 */
const optionsOf = (testId: string, column: number) =>
  dialog()
    .find(`[data-testid="${testId}"]`)
    .findAll('.van-dropdown-item')
    [column]!.findAll('.van-dropdown-item__option')
    .map((one) => one.text())

describe('the equipment tree', () => {
  it('loads on creation: counts, one panel open at a time, and "暂无数据" for a kind without groups', async () => {
    await open()
    expect(selectEquipInfo).toHaveBeenCalledWith({ orgId: ORG })
    expect(headings()).toEqual(['应急物资(2)', '应急装备(0)'])
    expect(kinds()[0]!.text()).toContain('住宿类(1)')
    expect(kinds()[1]!.text()).toContain('暂无数据')
    const titles = kinds()[0]!.findAll('.van-collapse-item__title')
    // Reads the attributes anew on each call, so the same two titles can be compared before and
    // after a tap.
    const expanded = () => titles.map((one) => one.attributes('aria-expanded'))
    await titles[0]!.trigger('click')
    await settle()
    expect(expanded()).toEqual(['true', 'false'])
    await titles[1]!.trigger('click')
    await settle()
    expect(expanded()).toEqual(['false', 'true'])
  })

  it('a failed reload after a deletion empties only the materials, keeping their count', async () => {
    // The first reply serves the load on creation, the second the reload after the deletion. The
    // other kind gets a count of 5, so a mix-up of the two headings would show.
    vi.mocked(selectEquipInfo)
      .mockResolvedValueOnce(
        ok([MATERIALS, { ...MATERIALS, grandfatherLevelName: '应急装备', grandfatherLevelCount: 5 }]),
      )
      .mockResolvedValueOnce(refused('查询失败'))
    await open()
    await openTents()
    await tap(kinds()[0]!, '删除帐篷')
    await tap(dialog(), '确定')
    expect(selectEquipInfo).toHaveBeenCalledTimes(2)
    expect(headings()).toEqual(['应急物资(2)', '应急装备(5)'])
    expect(kinds()[0]!.text()).toContain('暂无数据')
    expect(kinds()[1]!.text()).toContain('住宿类(1)')
    // The failed reload adds no toast of its own; only the deletion is reported.
    expect(toastTitles(feedback)).toEqual(['删除成功'])

    // A reload the request client rejected counts as failed as well.
    await tap(kinds()[1]!, '新增应急装备')
    await pick('equipment-levels', 0, '住宿类')
    await pick('equipment-levels', 1, '睡袋')
    await pick('equipment-items', 0, '睡袋')
    // Set just before the confirming tap, so the addition itself succeeds and only the reload
    // after it is rejected.
    vi.mocked(selectEquipInfo).mockRejectedValueOnce(new Error('offline'))
    await tap(dialog(), '确定')
    expect(headings()).toEqual(['应急物资(2)', '应急装备(5)'])
    // The materials' list is already empty by now, so the proof lies in what survives: both counts
    // and the groups of the other kind.
    expect(kinds()[1]!.text()).toContain('住宿类(1)')
  })
})

describe('adding an item', () => {
  it('walks the cascade, refuses no item, and adds with the third level as `king`', async () => {
    await open()
    await tap(kinds()[1]!, '新增应急装备')
    expect(selectEquipSecondLevel).toHaveBeenCalledWith({ level: '应急装备' })
    await pick('equipment-levels', 0, '住宿类')
    expect(supplierGoodsPullDownThirdList).toHaveBeenCalledWith({ level: '应急装备', secondLevel: '住宿类' })
    await pick('equipment-levels', 1, '睡袋')
    expect(supplierGoodsGoodsList).toHaveBeenCalledWith({
      level: '应急装备',
      secondLevel: '住宿类',
      thirdLevel: '睡袋',
    })
    // Both levels are chosen but no item, which is enough for a refusal before any request is
    // sent.
    await tap(dialog(), '确定')
    expect(toastsWithDuration(feedback)).toEqual([['请选择物资单品', 1000]])
    expect(addEquip).not.toHaveBeenCalled()

    await pick('equipment-items', 0, '睡袋')
    // Changing the third level after the item keeps the item. `king` ("帐篷") and `name` ("睡袋") then
    // differ, which shows that each is taken from its own select.
    await pick('equipment-levels', 1, '帐篷')
    // Answers the reload after the addition. The count of 3 differs from the first load's 2, so
    // the heading checked below can only come from the new reply.
    vi.mocked(selectEquipInfo).mockResolvedValue(ok([{ ...MATERIALS, grandfatherLevelCount: 3 }]))
    await tap(dialog(), '确定')
    expect(addEquip).toHaveBeenCalledExactlyOnceWith({
      grandfatherLevel: '应急装备',
      fatherLevel: '住宿类',
      king: '帐篷',
      name: '睡袋',
      orgId: ORG,
    })
    expect(toastTitles(feedback)).toEqual(['请选择物资单品', '添加成功'])
    expect(loadingOpen(feedback)).toBe(false)
    expect(dialogOpen()).toBe(false)
    expect(headings()[0]).toBe('应急物资(3)')

    // Opening the form again starts a blank cascade: the options loaded for the previous addition
    // are gone.
    await tap(kinds()[0]!, '新增应急物资')
    expect(optionsOf('equipment-levels', 1)).toEqual([])
    expect(optionsOf('equipment-items', 0)).toEqual([])
  })

  it('a new second level clears the third level and the item', async () => {
    await open()
    await chooseSleepingBag()
    // With this look-up refused, no new third-level options arrive, so the lists read below show
    // what the change of second level itself left behind.
    vi.mocked(supplierGoodsPullDownThirdList).mockResolvedValue(refused('失败'))
    await pick('equipment-levels', 0, '饮食类')
    expect(optionsOf('equipment-levels', 1)).toEqual([])
    expect(optionsOf('equipment-items', 0)).toEqual([])
    // The item chosen earlier must be gone too: the tap is refused for want of an item instead of
    // sending "睡袋".
    await tap(dialog(), '确定')
    expect(toastTitles(feedback)).toEqual(['请选择物资单品'])
  })

  it('offers nothing of a look-up answered with another code, whatever it carries', async () => {
    // The refused replies carry filled lists on purpose, so that the code alone decides. This one
    // holds for a single call: the form's second opening gets the default reply and the cascade
    // can go on to the items.
    vi.mocked(selectEquipSecondLevel).mockResolvedValueOnce({ code: 1, msg: '失败', data: ['住宿类'] })
    vi.mocked(supplierGoodsGoodsList).mockResolvedValue({ code: 1, msg: '失败', data: [goods('睡袋')] })
    const shown = async (testId: string, column: number) => {
      await dialog()
        .find(`[data-testid="${testId}"]`)
        .findAll('.van-dropdown-menu__item')
        [column]!.trigger('click')
      await settle()
      return optionsOf(testId, column)
    }
    await open()
    await tap(kinds()[0]!, '新增应急物资')
    expect(await shown('equipment-levels', 0)).toEqual([])
    await tap(dialog(), '取消')
    await tap(kinds()[0]!, '新增应急物资')
    await pick('equipment-levels', 0, '住宿类')
    await pick('equipment-levels', 1, '睡袋')
    expect(await shown('equipment-items', 0)).toEqual([])
  })

  it('a refused addition shows `msg` and keeps the form and its choices', async () => {
    vi.mocked(addEquip).mockResolvedValue(refused('您没有修改装备的权限'))
    await open()
    await chooseSleepingBag()
    await tap(dialog(), '确定')
    expect(toastsWithDuration(feedback)).toEqual([['您没有修改装备的权限', 1000]])
    expect(loadingOpen(feedback)).toBe(false)
    expect(dialogOpen()).toBe(true)
    // The one call is the load on creation; a refused addition triggers no reload.
    expect(selectEquipInfo).toHaveBeenCalledTimes(1)
    // A second tap sends the same choices again, which proves that the refusal left them in place.
    await tap(dialog(), '确定')
    expect(addEquip).toHaveBeenLastCalledWith(expect.objectContaining({ name: '睡袋', king: '睡袋' }))
  })

  it('sends one addition however often "确定" is tapped while it runs', async () => {
    let answer!: (reply: ResultEnvelope<null>) => void
    // The promise stays open until `answer` is called, so both taps fall within the running
    // request. The `!` on the declaration is needed because the compiler cannot see that the
    // executor assigns it.
    vi.mocked(addEquip).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open()
    await chooseSleepingBag()
    await tap(dialog(), '确定')
    await tap(dialog(), '确定')
    answer(ok(null))
    await settle()
    expect(addEquip).toHaveBeenCalledTimes(1)
  })
})

describe('deleting an item', () => {
  it('asks first; a refusal shows `msg` and keeps the question, "取消" closes it', async () => {
    vi.mocked(deleteEquip).mockResolvedValue(refused('装备不存在'))
    await open()
    await openTents()
    await tap(kinds()[0]!, '删除帐篷')
    expect(dialog().text()).toContain('确定要删除此项装备吗？')
    await tap(dialog(), '确定')
    // "e1" is the id of "帐篷" in the materials, so the question remembers which item it was opened
    // for.
    expect(deleteEquip).toHaveBeenCalledWith({ id: 'e1' })
    expect(toastsWithDuration(feedback)).toEqual([['装备不存在', 1000]])
    expect(dialogOpen()).toBe(true)
    // Still only the load on creation: the tree is reloaded after a successful deletion, not after
    // a refused one.
    expect(selectEquipInfo).toHaveBeenCalledTimes(1)
    await tap(dialog(), '取消')
    expect(dialogOpen()).toBe(false)
  })
})
