/*
 * Tests the settings screen: its rows, signing out and deleting the account, with the account
 * calls, toast and modal mocked. Each test begins with local storage filled with two groups of
 * keys, those that belong to the account and those that must survive it, and with a fake host
 * object that records the events sent to it. Two shared checks, expectSignedOut and
 * expectStillSignedIn, compare the complete storage, the page stack and the host events, so a
 * partial sign-out fails either of them. Deletion is expected to end in the same signed-out state
 * as the button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { logout, revokeUser } from '@/api/account'
import { showModal, showToast } from '@/platform/feedback'
import { reLaunch, navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { OssConfig } from '@/types/session'
import SystemSettings from './systemSettings.vue'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'

vi.mock('@/api/account', () => ({ logout: vi.fn(), revokeUser: vi.fn() }))
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}))

const SETTINGS = '/home/mymore/systemSettings'
const LOGIN_CHOICE = '/pages/login-select'
/**
 * Serves as the user's id and also as a storage key of its own, under which KEPT_KEYS holds data
 * that must survive the sign-out.
 */
const USER_ID = '1790000000000000001'

const OSS_CONFIG: OssConfig = {
  name: 'aliyun',
  accessid: 'id',
  accesskey: 'the-secret',
  host: 'https://bucket.oss.test',
  uploadFileSize: 1_024_000,
  signature: 'sig',
  cdnPublic: 'https://cdn.test/public',
  cdnPrivate: 'https://cdn.test/private',
  policyBase64: 'cG9saWN5',
  expiration: '2099-01-01T00:00:00.000Z',
}

/** What a signed-in volunteer of a team has stored; every key here but role and isLogin goes at sign-out. */
const ACCOUNT_KEYS: Record<string, unknown> = {
  organize: { id: '9', name: '蓝天救援队' },
  user_info: { userId: USER_ID, phone: '13800000000', realName: '张三' },
  roleName: '志愿者',
  firstLogin: true,
  isZYZ: true,
  isZUZHi: true,
  topHight: '120px',
  isShare: true,
  shareuser: '1790000000000000009',
  refreshToken: 'seed-refresh-token-1',
  ossConfig: { ...OSS_CONFIG, accesskey: undefined },
  ossCDN: { cdnPublic: 'https://cdn.test/public', cdnPrivate: 'https://cdn.test/private' },
  token: 'seed-access-token-1',
  role: 3,
  isLogin: true,
}

/** What the sign-out leaves as it was. */
const KEPT_KEYS: Record<string, unknown> = {
  isDisabledZYZ: true,
  locationInfo: { province: '广东省', city: '广州市', county: '天河区', lat: 23.13, lon: 113.33, is: true },
  weather: { weather: '多云', temperature: '28' },
  history: ['急救', '地震'],
  [USER_ID]: JSON.stringify({ e1: [{ courseId: 'c1', progress: 50 }] }),
  apppermission: 1,
  showLocationTip: false,
  privacy_agreed: true,
}

const OK: ResultEnvelope = { code: 0, msg: '成功', data: null }
/**
 * A reply that did arrive but carries a code other than 0; its msg is the text the screen is
 * expected to show.
 */
const refused = (msg: string): ResultEnvelope => ({ code: 1, msg, data: null })

/**
 * Shared by the whole file; its recorded calls are cleared by resetAllMocks before each test, so
 * hostEvents lists the current test's events alone.
 */
const host = { postMessage: vi.fn() }
let wrapper: VueWrapper

/**
 * Takes every key in storage, not a chosen list, so a key left behind or added by mistake shows up
 * in the comparison.
 */
function storageSnapshot(): Record<string, string> {
  return Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)!]))
}

/**
 * Builds the expected counterpart of storageSnapshot. Values are compared as JSON text, so a value
 * rewritten with its properties in another order would count as a change.
 */
const stored = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]))

beforeEach(async () => {
  vi.resetAllMocks()
  // Storage is filled before the stack is mounted, so the screen starts with the signed-in state
  // already in place.
  for (const [key, value] of Object.entries({ ...ACCOUNT_KEYS, ...KEPT_KEYS }))
    localStorage.setItem(key, JSON.stringify(value))
  window.__helmoraHost = host
  wrapper = mountStack({ [SETTINGS]: SystemSettings })
  // The upload settings in memory carry the decrypted secret, as after an upload.
  useAppStore().SET_OssConfig(OSS_CONFIG)
  // Puts the index page under the settings screen, giving the two-page stack that
  // expectStillSignedIn looks for.
  reLaunch('/pages/index/index')
  navigateTo(SETTINGS)
  await settle()
})

afterEach(() => {
  unmountStack(wrapper)
  // The host object sits on window and would otherwise remain visible after the test.
  delete window.__helmoraHost
})

/**
 * Finds a row by its exact title text, since the rows are told apart by nothing else here.
 */
async function tapRow(title: string): Promise<void> {
  const row = topScreen(wrapper)
    .findAll('.van-cell')
    .find((cell) => cell.find('.van-cell__title').text() === title)
  // Fails with the row's title instead of a less telling error on an undefined row.
  if (!row) throw new Error(`no row ${title}`)
  await row.trigger('click')
  await settle()
}

async function tapSignOut(): Promise<void> {
  await topScreen(wrapper).get('.settings__logout').trigger('click')
  await settle()
}

/**
 * Keeps the event name, the first argument of each call, and drops the payload.
 */
const hostEvents = () => host.postMessage.mock.calls.map(([event]) => event as string)

function expectSignedOut(): void {
  // role and isLogin were seeded as 3 and true. They are expected to be reset, not removed, which
  // in stored JSON text reads '0' and 'false'.
  const kept = stored(KEPT_KEYS)
  // Exactly the account's keys are gone; role and signed-in flag are written back, the rest stays.
  expect(storageSnapshot()).toEqual({ ...kept, role: '0', isLogin: 'false' })
  // A single entry proves a relaunch: nothing of the signed-in stack remains to go back to.
  expect(stackRoutes()).toEqual([LOGIN_CHOICE])
  expect(hostEvents()).toEqual(['logout'])
}

function expectStillSignedIn(): void {
  // The seeded ossConfig has accesskey undefined, which JSON.stringify leaves out. As the store
  // was given the full settings during setup, this also checks that the secret has not been
  // written to storage.
  expect(storageSnapshot()).toEqual(stored({ ...ACCOUNT_KEYS, ...KEPT_KEYS }))
  expect(stackRoutes()).toEqual(['/pages/index/index', SETTINGS])
  expect(hostEvents()).toEqual([])
}

describe('the settings rows', () => {
  it('lists the rows with the deletion note and the sign-out button', () => {
    const screen = topScreen(wrapper)
    // The brackets of the update row are empty because the host object of this setup reports no
    // device and so no version.
    expect(screen.findAll('.van-cell__title').map((title) => title.text())).toEqual([
      '检查更新()',
      '协议与说明',
      '隐私政策',
      '注销账号',
    ])
    expect(screen.findAll('.van-cell__value').at(-1)!.text()).toBe('注销后无法恢复，请谨慎操作')
    expect(screen.get('.settings__logout').text()).toBe('退出登录')
  })

  it.each([
    ['协议与说明', '/home/agreement/index'],
    ['隐私政策', '/home/privacy/index'],
  ])('"%s" opens %s on top', async (row, route) => {
    await tapRow(row)
    expect(stackRoutes()).toEqual(['/pages/index/index', SETTINGS, route])
  })

  it('the update row sends "update" to the host and nothing to the backend', async () => {
    await tapRow('检查更新()')
    expect(host.postMessage.mock.calls).toEqual([['update', undefined]])
    expect(logout).not.toHaveBeenCalled()
  })
})

it('the version row shows the version the host reports for the installed app', async () => {
  // The setup has already mounted a screen with a host that reports no version, so that one is
  // taken down and a new stack is mounted after the host is replaced. Assigning wrapper again lets
  // afterEach unmount the new one.
  unmountStack(wrapper)
  window.__helmoraHost = { ...host, device: { appVersion: '3.2.7' } }
  wrapper = mountStack({ [SETTINGS]: SystemSettings })
  navigateTo(SETTINGS)
  await settle()
  expect(topScreen(wrapper).find('.van-cell__title').text()).toBe('检查更新(3.2.7)')
})

describe('signing out', () => {
  it('sends the stored refresh token, removes exactly the account keys, tells the host and relaunches the login choice', async () => {
    vi.mocked(logout).mockResolvedValue(OK)
    await tapSignOut()
    // The token must be read before the account keys are removed, as it is one of them.
    expect(logout).toHaveBeenCalledWith({ refreshToken: 'seed-refresh-token-1' })
    expectSignedOut()
  })

  it('also forgets the account in memory, so the next account of this run starts clean', async () => {
    vi.mocked(logout).mockResolvedValue(OK)
    await tapSignOut()
    const app = useAppStore()
    // Clearing storage is not enough: the store outlives the sign-out within the same run, so its
    // fields must return to their empty values too, including the ossConfig with the decrypted
    // secret.
    expect({
      userInfo: app.userInfo,
      organize: app.organize,
      token: app.token,
      refreshToken: app.refreshToken,
      roleName: app.roleName,
      first: app.first,
      isZYZ: app.isZYZ,
      isZUZHi: app.isZUZHi,
      role: app.role,
      isLogin: app.isLogin,
      ossConfig: app.ossConfig,
    }).toEqual({
      userInfo: {},
      organize: '',
      token: '',
      refreshToken: '',
      roleName: '',
      first: false,
      isZYZ: false,
      isZUZHi: false,
      role: 0,
      isLogin: false,
      ossConfig: '',
    })
  })

  it('a refusal shows its msg for a second and changes nothing', async () => {
    vi.mocked(logout).mockResolvedValue(refused('退出失败'))
    await tapSignOut()
    expect(showToast).toHaveBeenCalledWith({ title: '退出失败', icon: 'none', duration: 1000 })
    expectStillSignedIn()
    // The upload settings in memory must survive as well, since a refused logout leaves the user
    // signed in.
    expect(useAppStore().ossConfig).toEqual(OSS_CONFIG)
  })

  it('a request the client rejects changes nothing', async () => {
    // Here there is no reply and so no msg; the state must be the same as after a refusal.
    vi.mocked(logout).mockRejectedValue(new Error('offline'))
    await tapSignOut()
    expectStillSignedIn()
  })
})

describe('deleting the account', () => {
  async function deleteWith(confirm: boolean): Promise<void> {
    // Prepared before the row is tapped, because the reset mock would otherwise answer undefined.
    // confirm and cancel are kept opposite, as a user can press just one button.
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    await tapRow('注销账号')
  }

  it('asks first, with the warning and the two buttons', async () => {
    await deleteWith(false)
    expect(showModal).toHaveBeenCalledWith({
      content: '确定注销吗？注销后无法恢复，请谨慎操作!',
      confirmText: '确定',
      cancelText: '取消',
    })
  })

  it('"取消" sends nothing', async () => {
    await deleteWith(false)
    expect(revokeUser).not.toHaveBeenCalled()
    expect(logout).not.toHaveBeenCalled()
    expectStillSignedIn()
  })

  it('a refused deletion shows its msg, and the user stays signed in', async () => {
    vi.mocked(revokeUser).mockResolvedValue(refused('该账号存在未完成的任务'))
    await deleteWith(true)
    expect(showToast).toHaveBeenCalledWith({ title: '该账号存在未完成的任务', icon: 'none', duration: 1000 })
    // The deletion comes first and the logout follows only if it was accepted.
    expect(logout).not.toHaveBeenCalled()
    expectStillSignedIn()
  })

  it.each([
    ['agreed', async () => OK, undefined],
    ['refused', async () => refused('登出失败'), '登出失败'],
    [
      'rejected by the client',
      async () => {
        throw new Error('offline')
      },
      undefined,
    ],
  ])(
    'a deletion signs out like "退出登录" when the logout that follows is %s',
    async (_how, answer, toast) => {
      vi.mocked(revokeUser).mockResolvedValue(OK)
      // Passes a function instead of a fixed value, so the rejecting case throws at the moment
      // logout is called.
      vi.mocked(logout).mockImplementation(answer)
      await deleteWith(true)
      expect(revokeUser).toHaveBeenCalledWith({ userId: USER_ID })
      expect(logout).toHaveBeenCalledWith({ refreshToken: 'seed-refresh-token-1' })
      // Unlike a plain sign-out, which a refusal or a failed request stops, this one must finish
      // in all three cases: the account is already deleted by then.
      expectSignedOut()
      // Just the refused case has a text to show; an agreed or rejected logout must stay without a
      // toast.
      if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none', duration: 1000 })
      else expect(showToast).not.toHaveBeenCalled()
    },
  )
})
