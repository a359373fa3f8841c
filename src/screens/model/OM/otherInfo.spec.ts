/*
 * These tests drive the form for an organisation's other information from load to save, with the
 * API, point picker and picture upload doubled. The form is opened above a stub screen so that
 * going back can be seen on the stack. The loaded record holds its flags as text while the save
 * sends numbers, and certificates come in through a bus event. The cases cover the save and its
 * repeat guard, failed loads and saves, and the certificate limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectRescueOrgInfo, updateRescueOrgInfo } from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { RescueOrgInfo } from '@/types/rescueOrgInfo'
import { chooseLocation } from '@/utils/permission'
import { pickOnePicture } from '@/utils/pickOnePicture'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import OtherInfo from './updateinformationManagebottom.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({ selectRescueOrgInfo: vi.fn(), updateRescueOrgInfo: vi.fn() }))
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn() }))
vi.mock('@/utils/pickOnePicture', () => ({ pickOnePicture: vi.fn() }))
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn(async () => ({ code: 1, msg: '', data: null })) }))

const INFO = '/model/OM/informationManage'
const OTHER = '/model/OM/updateinformationManagebottom'
const ORG = '1790000000000000301'
/**
 * The msg can be set because the form shows the save's own msg as its toast.
 */
const ok = <T>(data: T, msg = '成功'): ResultEnvelope<T> => ({ code: 0, msg, data })
const certificate = (n: number) => ({
  certificateCode: 1,
  certificateName: `证书${n}`,
  certificateType: '非平台资质证书',
  imgUrl: `c${n}.jpg`,
})
/**
 * The flags arrive as text and leave as numbers: in the save below, 不公开 becomes isPublic 1 and 是
 * becomes acceptHelp 0.
 */
const BASE: RescueOrgInfo = {
  orgId: ORG,
  pubUserId: 'u1',
  uniformCode: '91110105MA01ABCD2X',
  legalPerson: '李四',
  establishTime: '2015-06-01',
  size: '120',
  address: '旧地址',
  provincesCounties: '旧区',
  qualificationList: [certificate(1)],
  isPublic: '不公开',
  acceptHelp: '是',
}

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // Spreading gives each test its own top-level record, so edits to its fields stay out of BASE.
  vi.mocked(selectRescueOrgInfo).mockResolvedValue(ok({ ...BASE }))
  vi.mocked(updateRescueOrgInfo).mockResolvedValue(ok(null, '保存成功'))
  wrapper = mountStack({ [INFO]: { template: '<div />' }, [OTHER]: OtherInfo }, [
    { install: installGlobalComponents },
  ])
  useAppStore().SET_ORGANIZE({ id: ORG, name: '蓝天救援队', type: '1' })
})

afterEach(() => {
  // Real timers come back here even if the test that fakes them fails halfway; otherwise later
  // tests would wait on a stopped clock.
  vi.useRealTimers()
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const button = (name: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === name)

async function open(): Promise<void> {
  // The stub lies beneath the form, so a successful save must leave exactly that one route.
  reLaunch(INFO)
  navigateTo(OTHER)
  await settle()
  await settle()
}

describe('the other information', () => {
  it('saves the picked address, an added certificate and the flags once, then goes back 1 s later', async () => {
    vi.mocked(chooseLocation).mockResolvedValue({
      address: '北京市朝阳区朝外街道朝阳门外大街',
      name: '',
      lat: 39.9,
      lon: 116.4,
    } as never)
    await open()
    expect(screen().find('[aria-label="信息公开"]').attributes('aria-checked')).toBe('false')
    await screen().find('[name="address"]').trigger('click')
    await settle()
    emit('uploadZs', { type: 4, file: certificate(2) })
    // An event of another type must be ignored: certificate 3 is missing from the list that is
    // sent.
    emit('uploadZs', { type: 'zyz', file: certificate(3) })
    await settle()
    // Faked only after the form has loaded, and only setTimeout, so the test can step through the
    // delay before going back.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await button('提交')!.trigger('click')
    // The second tap comes before the first save has been settled and must not send again.
    await button('提交')!.trigger('click')
    await settle()
    // The picked address also replaces provincesCounties: 北京市朝阳区 is the leading part of the new
    // address, and the old 旧区 is gone.
    expect(updateRescueOrgInfo).toHaveBeenCalledExactlyOnceWith({
      orgId: ORG,
      pubUserId: 'u1',
      uniformCode: '91110105MA01ABCD2X',
      legalPerson: '李四',
      enterWay: 1,
      establishTime: '2015-06-01',
      size: '120',
      address: '北京市朝阳区朝外街道朝阳门外大街',
      provincesCounties: '北京市朝阳区',
      qualificationList: [certificate(1), certificate(2)],
      acceptHelp: 0,
      isPublic: 1,
    })
    // The guard holds after success too, during the second in which the form is still on screen.
    await button('提交')!.trigger('click')
    expect(updateRescueOrgInfo).toHaveBeenCalledTimes(1)
    expect(toastsWithDuration(feedback)).toEqual([['保存成功', 1000]])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(stackRoutes()).toEqual([INFO])
  })

  it('sends a value that failed its rule, and stays with the msg of a refused save', async () => {
    vi.mocked(updateRescueOrgInfo).mockResolvedValueOnce({
      code: 1,
      msg: '您没有修改组织信息的权限',
      data: null,
    })
    await open()
    // Above the ten million that the rule allows, so the message appears on blur.
    await screen().find('[name="size"]').setValue('10000001')
    await screen().find('[name="size"]').trigger('blur')
    await settle()
    expect(screen().text()).toContain('只能输入数字，并且小于1000万')
    await button('提交')!.trigger('click')
    await settle()
    // The rule only informs: the submit still sends the value, and the server's answer decides.
    expect(vi.mocked(updateRescueOrgInfo).mock.calls[0]![0]).toMatchObject({ size: '10000001' })
    expect(toastsWithDuration(feedback)).toEqual([['您没有修改组织信息的权限', 2000]])
    expect(stackRoutes().at(-1)).toBe(OTHER)
    vi.mocked(updateRescueOrgInfo).mockRejectedValueOnce(new Error('offline'))
    await button('提交')!.trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe(OTHER)
    await button('提交')!.trigger('click')
    // The refusal and the rejected call each released the guard, so the third tap sends a third
    // request.
    expect(updateRescueOrgInfo).toHaveBeenCalledTimes(3)
  })

  it('leaves the empty record, both switches on, when the load answers another code', async () => {
    // The failing reply carries a complete record on purpose; the empty fields below prove that
    // the code is checked before the data is used.
    vi.mocked(selectRescueOrgInfo).mockResolvedValue({ code: 1, msg: '查询失败', data: { ...BASE } })
    await open()
    expect((screen().find('[name="legalPerson"]').element as HTMLInputElement).value).toBe('')
    expect(screen().findAll('[data-testid=certificate]')).toHaveLength(0)
    expect(screen().find('[aria-label="信息公开"]').attributes('aria-checked')).toBe('true')
  })

  it('changes nothing for a cancelled point picker', async () => {
    // The picker answers 0 instead of a place when cancelled, so the old address must remain.
    vi.mocked(chooseLocation).mockResolvedValue(0)
    await open()
    await screen().find('[name="address"]').trigger('click')
    await settle()
    expect((screen().find('[name="address"]').element as HTMLInputElement).value).toBe('旧地址')
  })

  it.each([
    ['an uploaded picture opens the certificate dialog on it', 'c9.jpg', true],
    ['a failed upload opens nothing', null, false],
  ])('%s', async (_case, key, opens) => {
    vi.mocked(pickOnePicture).mockResolvedValue(key)
    await open()
    await button('添加')!.trigger('click')
    await settle()
    const dialog = wrapper.find('[data-testid=certificate-dialog]')
    // The dialog may be absent altogether, so its existence is checked before its visibility.
    expect(dialog.exists() && dialog.isVisible()).toBe(opens)
  })

  it('hides "添加" at ten certificates and shows it again after a removal', async () => {
    // Exactly at the limit of ten, so a single removal is enough to bring the button back.
    vi.mocked(selectRescueOrgInfo).mockResolvedValue(
      ok({ ...BASE, qualificationList: Array.from({ length: 10 }, (_, n) => certificate(n)) }),
    )
    await open()
    expect(button('添加')).toBeUndefined()
    await screen().find('[aria-label="删除证书0"]').trigger('click')
    expect(button('添加')).toBeDefined()
    expect(screen().findAll('[data-testid=certificate]')).toHaveLength(9)
  })
})
