/*
 * Runs the real Pinia stores over `localStorage`, with the study-record request as the one
 * replaced part. The tests change fields or stored values, build stores with `restart` and compare
 * what memory and storage hold. Storage ties one start to the next: a store reads its persisted
 * fields while being created, and a later change in storage does not reach a store that already
 * exists. The last group checks how a course report is kept per user and sent on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setActivePinia } from 'pinia'
import { BEIJING, createStore, resetSignIn, useAppStore, useVideoStore } from '@/store'
import type { OssConfig } from '@/types/session'

/**
 * `vi.mock` is hoisted above ordinary declarations, so the function its factory returns has to be
 * created in `vi.hoisted`. It answers a promise of an envelope because `SET_PROGRESS` chains on
 * the reply and reads its `code`.
 */
const { addTrainingStudyRecord } = vi.hoisted(() => ({
  addTrainingStudyRecord: vi.fn(async (_records: unknown) => ({ code: 0, msg: '', data: null })),
}))
vi.mock('@/api/studyRecord', () => ({ addTrainingStudyRecord }))

/** A fresh store over whatever storage holds now: what a restart of the app sees. */
function restart() {
  // `createStore` builds both stores right away, so the persisted fields are read here; whatever a
  // test wants them to find must be in storage before. Older stores keep their own Pinia and stay
  // usable.
  const pinia = createStore()
  setActivePinia(pinia)
  return { app: useAppStore(pinia), video: useVideoStore(pinia) }
}

const stored = (key: string) => {
  const raw = localStorage.getItem(key)
  return raw === null ? undefined : JSON.parse(raw)
}

const OSS: OssConfig = {
  name: 'aliyun',
  accessid: 'id',
  accesskey: 'very-secret',
  host: 'https://bucket.oss.test',
  uploadFileSize: 20480000,
  signature: 'sig',
  cdnPublic: 'https://cdn.test',
  cdnPrivate: 'https://pcdn.test',
  policyBase64: 'cG9saWN5',
}

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the successful reply given above.
  addTrainingStudyRecord.mockClear()
})

describe('first start on a new phone', () => {
  it('starts every field at its default', () => {
    const { app, video } = restart()
    expect({
      role: app.role,
      isLogin: app.isLogin,
      userInfo: app.userInfo,
      locationInfo: app.locationInfo,
      weather: app.weather,
      topHight: app.topHight,
      loginType: app.loginType,
      systems: app.systems,
      organize: app.organize,
      ossCDN: app.ossCDN,
      token: app.token,
      progress: video.videoProgress,
    }).toEqual({
      role: 0,
      isLogin: false,
      userInfo: {},
      locationInfo: { ...BEIJING },
      weather: { weather: '晴', temperature: '' },
      topHight: '100px',
      loginType: null,
      systems: {},
      organize: '',
      ossCDN: '',
      token: '',
      progress: [],
    })
    expect(app.locationInfo.is).toBe(false)
  })

  // For `role` and `isLogin` the false value and the default are the same; `topHight` tells them
  // apart, since a stored '' must come back as '100px'.
  it.each([
    ['role', 0, 0],
    ['isLogin', false, false],
    ['topHight', '', '100px'],
  ])('a stored false value of %s starts as the default', (key, value, expected) => {
    localStorage.setItem(key, JSON.stringify(value))
    const { app } = restart()
    expect(app[key as 'role' | 'isLogin' | 'topHight']).toBe(expected)
  })
})

describe('a restart restores what the setters persisted', () => {
  it('every persisted field comes back with its type', () => {
    // The values set here differ from the defaults and none is false, 0 or empty, because `stored`
    // would swap such a value for the default and the round trip would prove nothing.
    const first = restart().app
    first.SET_USERINFO({ userId: '1580063483548925952', phone: '13800000000', score: 12 })
    first.SET_ROLE(3)
    first.SET_ROLEName('志愿者')
    first.SET_TOKEN('t')
    first.SET_RefreshToken('r')
    first.SET_LocationInfo({
      province: '广东省',
      city: '广州市',
      county: '天河区',
      lat: 23.1,
      lon: 113.3,
      is: true,
    })
    first.SET_First(true)
    first.SET_ORGANIZE({ id: '8', name: '蓝天队', type: 1 })
    first.SET_Login(true)
    first.SET_ZYZ(true)
    first.SET_DisabledZYZ(true)
    first.SET_ZUZHI(true)
    first.SET_TopHeight('120px')
    first.SET_Share(true)
    first.SET_Shareuser('7')
    first.SET_OssCDN({ cdnPublic: 'https://cdn.test', cdnPrivate: 'https://p.test' })
    first.SET_OssConfig(OSS)
    const { app } = restart()
    expect(app.$state).toMatchObject({
      userInfo: { userId: '1580063483548925952', phone: '13800000000', score: 12 },
      role: 3,
      roleName: '志愿者',
      token: 't',
      refreshToken: 'r',
      locationInfo: { city: '广州市', lat: 23.1, is: true },
      first: true,
      organize: { id: '8', name: '蓝天队', type: 1 },
      isLogin: true,
      isZYZ: true,
      isDisabledZYZ: true,
      isZUZHi: true,
      topHight: '120px',
      isShare: true,
      shareuser: '7',
      ossCDN: { cdnPublic: 'https://cdn.test', cdnPrivate: 'https://p.test' },
    })
    const { accesskey: _secret, ...withoutSecret } = OSS
    // Compared on its own, as the record comes back one field short: `accesskey` is taken out
    // before it is stored.
    expect(app.ossConfig).toEqual(withoutSecret)
  })

  it('keeps the object-store secret in memory only', () => {
    const { app } = restart()
    app.SET_OssConfig(OSS)
    expect(app.ossConfig).toEqual(OSS)
    expect(localStorage.getItem('ossConfig')).not.toContain('very-secret')
  })

  it('the weather is written but never read back', () => {
    restart().app.SET_Weather({ weather: '雨', temperature: '25' })
    expect(stored('weather')).toEqual({ weather: '雨', temperature: '25' })
    expect(restart().app.weather).toEqual({ weather: '晴', temperature: '' })
  })

  it('SET_SYSTEMS and SET_LoginType never touch storage', () => {
    const { app } = restart()
    const before = { ...localStorage }
    app.SET_SYSTEMS({ ktxStatusHeight: 24, titleHeight: 35 })
    app.SET_LoginType('wx')
    expect({ ...localStorage }).toEqual(before)
    expect(restart().app.loginType).toBeNull()
  })

  it('the sign-in reset leaves tokens, user and organisation alone, in memory and in storage', () => {
    const { app } = restart()
    app.SET_TOKEN('t')
    app.SET_RefreshToken('r')
    app.SET_USERINFO({ userId: '1' })
    app.SET_ORGANIZE({ id: '2', name: 'n' })
    app.SET_Login(true)
    app.SET_ROLE(1)
    app.SET_ZYZ(true)
    resetSignIn(app)
    expect([app.isLogin, app.role, app.isZYZ]).toEqual([false, 0, false])
    // The reset writes through the setters, so false and 0 are really stored; `stored` would give
    // undefined for removed keys.
    expect([stored('isLogin'), stored('role'), stored('isZYZ')]).toEqual([false, 0, false])
    expect([stored('token'), stored('refreshToken'), stored('user_info'), stored('organize')]).toEqual([
      't',
      'r',
      { userId: '1' },
      { id: '2', name: 'n' },
    ])
  })

  it('two stores over the same storage are independent in memory', () => {
    const main = restart().app
    main.SET_TOKEN('a')
    const other = restart().app
    other.SET_TOKEN('b')
    // The second store wrote 'b' to storage, but the first read the token at its creation and
    // keeps 'a' until something like `rereadSignIn` takes the new one up.
    expect(main.token).toBe('a')
    expect(restart().app.token).toBe('b')
  })
})

describe('SET_PROGRESS', () => {
  // Progress and duration are strings, as in the payload; the records carry them as numbers, '61'
  // becoming 61.
  const course = (id: string, progress: string, lastOne = '0') => ({ id, progress, duration: '61', lastOne })

  it('keeps each event under the stored user and replaces only the event reported', () => {
    localStorage.setItem('user_info', JSON.stringify({ userId: 'u1' }))
    const { video } = restart()
    video.SET_PROGRESS({ eventId: 'A', recordId: 'rA', progress: [course('c1', '10', '1')] })
    video.SET_PROGRESS({ eventId: 'B', recordId: 'rB', progress: [course('c2', '20')] })
    video.SET_PROGRESS({ eventId: 'A', recordId: 'rA', progress: [course('c3', '30', '1')] })
    // Parsed twice: the store keeps the events as a JSON string, and storage wraps that string in
    // JSON once more.
    const byEvent = JSON.parse(stored('u1'))
    // Event A was reported twice: c3 takes the place of c1 instead of joining it, and B, reported
    // in between, is untouched.
    expect(byEvent).toEqual({
      A: [{ recordId: 'rA', eventId: 'A', courseId: 'c3', progress: 30, duration: 61, lastOne: '1' }],
      B: [{ recordId: 'rB', eventId: 'B', courseId: 'c2', progress: 20, duration: 61, lastOne: '0' }],
    })
    expect(video.videoProgress).toEqual([course('c3', '30', '1')])
    expect(addTrainingStudyRecord).toHaveBeenCalledTimes(3)
    expect(addTrainingStudyRecord).toHaveBeenLastCalledWith(byEvent.A)
  })

  it('reads the user from storage, not from memory', () => {
    localStorage.setItem('user_info', JSON.stringify({ userId: 'disk' }))
    const { app, video } = restart()
    // Assigned directly, because `SET_USERINFO` would also write 'memory' to storage and the two
    // users would no longer differ.
    app.userInfo = { userId: 'memory' }
    video.SET_PROGRESS({ eventId: 'A', recordId: 'r', progress: [course('c', '1')] })
    expect(stored('disk')).toBeTruthy()
    expect(stored('memory')).toBeUndefined()
  })

  it('with no stored user writes nothing to storage but still reports', () => {
    const { video } = restart()
    const before = { ...localStorage }
    video.SET_PROGRESS({ eventId: 'A', recordId: 'r', progress: [course('c', '1')] })
    expect({ ...localStorage }).toEqual(before)
    // An unchecked `String(undefined)` would have made this the storage key.
    expect(localStorage.getItem('undefined')).toBeNull()
    expect(addTrainingStudyRecord).toHaveBeenCalledOnce()
  })

  it('a failed report reaches nobody', async () => {
    addTrainingStudyRecord.mockRejectedValueOnce(new Error('down'))
    localStorage.setItem('user_info', JSON.stringify({ userId: 'u' }))
    const { video } = restart()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The rejection arrives after the call has returned, so this covers the synchronous part; the
    // awaited log line shows that the rejection handler ran.
    expect(() => video.SET_PROGRESS({ eventId: 'A', recordId: 'r', progress: [] })).not.toThrow()
    await vi.waitFor(() => expect(log).toHaveBeenCalled())
  })
})
