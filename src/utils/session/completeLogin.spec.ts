/*
 * Runs the whole sign-in sequence with only the feedback module and the two backend calls mocked;
 * the store, storage and page stack are used as they are. A test picks a flow and a backend reply,
 * then reads the outcome from the store, the stored keys, the host messages and the page stack.
 * RESULT and PROFILE disagree on phone and open id, so the expected record reveals which of them a
 * flow took the identity from. Each test starts with a new Pinia, a new host object and an
 * accepted profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as feedback from '@/platform/feedback'
import { getCurrentPages, navigateTo, reLaunch, resetPageStack } from '@/platform/navigation'
import { getStorage, setStorage } from '@/platform/storage'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { LoginResult, PubUserProfile } from '@/types/signIn'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { completeLogin, roleOfIdentity, type SignInFlow } from './completeLogin'
import { queryPubUserById } from '@/api/user'
import { insertDrainage } from '@/api/signIn'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/user', () => ({ queryPubUserById: vi.fn() }))
// Must answer a promise, because `completeLogin` chains `.catch` onto the call without awaiting
// it.
vi.mock('@/api/signIn', () => ({ insertDrainage: vi.fn(async () => ({ code: 0, msg: '', data: null })) }))

const RESULT: LoginResult = {
  accessToken: 'access-2',
  refreshToken: 'refresh-2',
  pubUserId: '1790000000000000002',
  openid: 'wx-open-2',
  account: '13800000001',
  isFirst: false,
  identity: '社会公众',
}

const PROFILE: PubUserProfile = {
  userName: '李四',
  avatar: 'upload/motion/a.png',
  realName: '李小四',
  pubUserId: '1790000000000000002',
  userUnionId: 'union-2',
  phone: '13800000009',
  score: 860,
  scoreLevel: 5,
}

/**
 * Lays the given fields over an accepted reply. The cast lets a refused reply carry `data: null`,
 * which the envelope type of the query does not allow.
 */
const profileReply = (reply: Partial<ResultEnvelope<PubUserProfile | null>>) =>
  vi
    .mocked(queryPubUserById)
    .mockResolvedValue({ code: 0, msg: '', data: PROFILE, ...reply } as ResultEnvelope<PubUserProfile>)

const hostMessages = vi.fn()

// Clearing the mocks empties their call lists but keeps their implementations, so the accepted
// profile is set again here after a test that made the query refuse or reject.
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  window.__helmoraHost = { postMessage: hostMessages }
  profileReply({})
})
afterEach(() => {
  delete window.__helmoraHost
  resetPageStack()
})

/** An account signed in earlier in the same run, with everything a later one must not inherit. */
function earlierAccountSignedIn() {
  // These values occur in neither RESULT nor PROFILE, so one that survives the next sign-in can
  // only have come from this account.
  const app = useAppStore()
  app.SET_USERINFO({ userId: '1', nickname: '张三', score: 999, scoreLevel: 9, phone: '13700000000' })
  app.SET_ORGANIZE({ id: '77', name: '旧救援队', type: '1' })
  app.SET_ZYZ(true)
  app.SET_DisabledZYZ(true)
  app.SET_ROLE(3)
  return app
}

describe('completeLogin', () => {
  // The three rows cover the ways the sources combine: 'wechat' takes the identity from the reply
  // and no score, 'phone' takes both from the profile, and 'bind' takes the identity from the
  // reply but the score from the profile. Hence phone 13800000001 for the first and last,
  // 13800000009 for the middle one.
  describe.each<[SignInFlow, Record<string, unknown>, 'wx' | 'phone', boolean]>([
    [
      'wechat',
      { userId: RESULT.pubUserId, openid: 'wx-open-2', phone: '13800000001', nickname: '李四' },
      'wx',
      false,
    ],
    [
      'phone',
      { userId: PROFILE.pubUserId, openid: 'union-2', phone: '13800000009', score: 860, scoreLevel: 5 },
      'phone',
      true,
    ],
    ['bind', { userId: RESULT.pubUserId, openid: 'wx-open-2', phone: '13800000001', score: 860 }, 'wx', true],
  ])('the %s flow', (flow, record, loginType, tellsHost) => {
    it('stores the tokens, a fresh user record and the signed-in state, then relaunches the home', async () => {
      const app = earlierAccountSignedIn()
      // Puts a page on the stack first, so that finding the home alone afterwards proves the stack
      // was replaced and not added to.
      navigateTo('/pages/login')
      await completeLogin(RESULT, flow)

      expect([app.token, app.refreshToken]).toEqual(['access-2', 'refresh-2'])
      expect(app.userInfo).toMatchObject({ avatarUrl: PROFILE.avatar, realName: PROFILE.realName, ...record })
      expect(getStorage('user_info')).toEqual(app.userInfo)
      expect([app.loginType, app.role, app.isLogin, app.first]).toEqual([loginType, 0, true, false])
      expect(hostMessages.mock.calls).toEqual(tellsHost ? [['login', { userid: RESULT.pubUserId }]] : [])
      expect(getCurrentPages().map((page) => page.url)).toEqual(['/pages/index/index?form=login'])
      expect(getCurrentPages()[0]!.query).toEqual({ form: 'login' })
      expect(vi.mocked(queryPubUserById)).toHaveBeenCalledWith({ pubUserId: RESULT.pubUserId })
    })

    it('keeps nothing of an earlier account: score, level, organisation, volunteer flags', async () => {
      const app = earlierAccountSignedIn()
      await completeLogin(RESULT, flow)
      // The WeChat flow never assigns a score, so the property itself must be absent; the other
      // flows hold the profile's 860.
      if (flow === 'wechat') expect(app.userInfo).not.toHaveProperty('score')
      expect(app.userInfo.score).not.toBe(999)
      expect(app.userInfo.scoreLevel).not.toBe(9)
      expect([app.organize, app.isZYZ, app.isDisabledZYZ]).toEqual(['', false, false])
    })
  })

  // A refusal makes the profile null, and the names fall back to empty strings. The user id
  // survives in the phone flow too, because it falls back to the one in the reply. Only the WeChat
  // flow's rules ask for the toast.
  it.each<[SignInFlow, string[]]>([
    ['wechat', ['用户不存在']],
    ['phone', []],
    ['bind', []],
  ])(
    'a refused profile in the %s flow shows %j and still signs in with empty names',
    async (flow, toasts) => {
      profileReply({ code: 1, msg: '用户不存在', data: null })
      await completeLogin(RESULT, flow)
      const app = useAppStore()
      expect(toastTitles(feedback)).toEqual(toasts)
      expect(app.userInfo).toMatchObject({
        nickname: '',
        avatarUrl: '',
        realName: '',
        userId: RESULT.pubUserId,
      })
      expect(app.isLogin).toBe(true)
    },
  )

  // The earlier account leaves role 3, so a text outside the five must actively write 0. The
  // lookup is by exact text: '禁用志愿者' contains '志愿者' but does not get its role.
  it.each([
    ['社会公众', 0],
    ['救援队', 1],
    ['慈善组织', 2],
    ['志愿者', 3],
    ['供应商', 4],
    ['组织', 0],
    ['禁用志愿者', 0],
    [undefined, 0],
  ])('identity %j sets role %i, whatever the role was before', async (identity, role) => {
    earlierAccountSignedIn()
    await completeLogin({ ...RESULT, identity }, 'phone')
    expect(useAppStore().role).toBe(role)
  })

  it('roleOfIdentity knows only the five identity texts', () => {
    expect(['社会公众', '救援队', '慈善组织', '志愿者', '供应商', '组织', ''].map(roleOfIdentity)).toEqual([
      0,
      1,
      2,
      3,
      4,
      undefined,
      undefined,
    ])
  })

  describe('shares', () => {
    function arrivedThroughShare(isShare: boolean) {
      const app = useAppStore()
      app.SET_Share(isShare)
      app.SET_Shareuser(isShare ? '1790000000000000009' : '')
      return app
    }

    it('a first SMS sign-in that came through a share reports the sharer and the new user, once', async () => {
      arrivedThroughShare(true)
      await completeLogin({ ...RESULT, isFirst: true }, 'phone')
      expect(vi.mocked(insertDrainage).mock.calls).toEqual([
        [{ userId: '1790000000000000009', drainageUserId: RESULT.pubUserId }],
      ])
      // The share flag is still stored after the report, since the keys are removed only when the
      // user did not come through a share.
      expect(useAppStore().first).toBe(true)
      expect(getStorage('isShare')).toBe(true)
    })

    // A report needs the phone flow, a first sign-in and a share together; each row breaks one of
    // these. A missing `isFirst` counts as false, in the stored flag as well.
    it.each<[string, SignInFlow, boolean, boolean | undefined]>([
      ['not a first sign-in', 'phone', true, false],
      ['isFirst missing', 'phone', true, undefined],
      ['not through a share', 'phone', false, true],
      ['the WeChat flow', 'wechat', true, true],
      ['the binding flow', 'bind', true, true],
    ])('nothing is reported: %s', async (_name, flow, isShare, isFirst) => {
      arrivedThroughShare(isShare)
      await completeLogin({ ...RESULT, isFirst }, flow)
      expect(insertDrainage).not.toHaveBeenCalled()
      expect(useAppStore().first).toBe(isFirst === true)
    })

    it('an SMS sign-in without a share removes the stored share keys; the WeChat one leaves them', async () => {
      for (const flow of ['phone', 'wechat'] as const) {
        arrivedThroughShare(false)
        // Written straight to storage, past the store, so the WeChat pass can show that the key is
        // left untouched.
        setStorage('shareuser', 'stale')
        await completeLogin(RESULT, flow)
        expect([flow, getStorage('isShare'), getStorage('shareuser')]).toEqual(
          flow === 'phone' ? [flow, undefined, undefined] : [flow, false, 'stale'],
        )
      }
    })

    it('a refused drainage report goes unnoticed', async () => {
      arrivedThroughShare(true)
      // Rejects once only, so later tests get the accepting default back. The rejection is
      // swallowed on the unawaited call and cannot reach the sign-in's own promise.
      vi.mocked(insertDrainage).mockRejectedValueOnce({ code: 401 })
      await expect(completeLogin({ ...RESULT, isFirst: true }, 'phone')).resolves.toBeUndefined()
    })
  })

  it('closes the loading indicator before the relaunch', async () => {
    // `completeLogin` opens no indicator itself; this one stands for the caller's, which the
    // sequence closes.
    feedback.showLoading({ title: '登录中', mask: true })
    await completeLogin(RESULT, 'wechat')
    expect(loadingOpen(feedback)).toBe(false)
  })

  // The signed-in flag, the host message and the relaunch all come after the awaited profile
  // query, so its rejection skips the three of them.
  it('a profile query that the request client rejects leaves the user signed out on the same screen', async () => {
    reLaunch('/pages/login')
    vi.mocked(queryPubUserById).mockRejectedValue(new Error('offline'))
    await expect(completeLogin(RESULT, 'phone')).rejects.toThrow('offline')
    expect(useAppStore().isLogin).toBe(false)
    expect(getCurrentPages().map((page) => page.route)).toEqual(['/pages/login'])
    expect(hostMessages).not.toHaveBeenCalled()
  })
})
