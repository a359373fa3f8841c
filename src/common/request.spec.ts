/*
 * Tests the request client from outside: `harness` builds it over a scripted transport and records
 * requests, uploads, toasts, relaunches and loading calls in the order they happen. A test scripts
 * the replies, makes a call, then compares these records and the real app store. The groups follow
 * a request's life: signing and building, reading the reply, transport failures, token refresh,
 * and the separate upload path. Timers are faked where the client acts after a delay.
 */
import { createHash } from 'node:crypto'
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createRequestClient, type RequestClientDeps } from './request'
import { useAppStore } from '@/store/modules/app'
import { TransportError, type HttpRequest, type MultipartUpload } from '@/platform/transport'
import type { PageRecord } from '@/platform/navigation'

/**
 * Any fixed text will do, as long as the client and the expected signatures use the same one.
 */
const SALT = 'x9z'
/**
 * Computes the expected signature with Node's own MD5 over UTF-8 bytes, independently of the
 * client's code.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/**
 * An `Error` in the script is thrown by the transport; anything else is an HTTP reply whose status
 * defaults to 200.
 */
type Reply = { status?: number; data: unknown } | Error

/** A client over a scripted transport; every request and every side effect is recorded. */
function harness(replies: Reply[] | ((request: HttpRequest) => Reply | Promise<Reply>)) {
  const sent: HttpRequest[] = []
  const uploads: MultipartUpload[] = []
  const toasts: { title: string; duration?: number }[] = []
  const relaunches: string[] = []
  const loading: string[] = []
  // The one page record that `topPage` returns each time. It is handed to the tests, so one of
  // them can attach a tab bar to it after the client was built.
  const top: PageRecord = { id: 1, route: '/pages/index/index', query: {}, url: '/pages/index/index' }
  const next = async (request: HttpRequest) => {
    // A function may pick its reply by URL or hold it back. A list is consumed front to back, one
    // entry per request, including the refresh requests the client sends by itself.
    const reply = typeof replies === 'function' ? await replies(request) : replies.shift()
    // A request beyond the end of the list fails, so an unexpected extra call does not get an
    // invented answer.
    if (!reply) throw new Error('no scripted reply')
    if (reply instanceof Error) throw reply
    return { status: reply.status ?? 200, data: reply.data }
  }
  let uploadReply: { status: number; text: string } | Error = {
    status: 200,
    text: '{"code":0,"msg":"","data":"k"}',
  }
  const deps: RequestClientDeps = {
    baseUrl: 'https://backend.test',
    signSalt: SALT,
    // Looks the store up at each call, which gives the pinia that `beforeEach` has just activated.
    store: () => useAppStore(),
    transport: {
      send: vi.fn(async (request: HttpRequest) => {
        // Recorded before the reply is produced, so requests that fail or are still waiting are
        // counted too.
        sent.push(request)
        return next(request)
      }),
      uploadMultipart: vi.fn(async (upload: MultipartUpload) => {
        uploads.push(upload)
        if (uploadReply instanceof Error) throw uploadReply
        return uploadReply
      }),
    },
    feedback: {
      // A plain text is turned into an object with a title, so that the tests compare one shape.
      // An object is kept whole, with its icon and duration.
      showToast: (options) => void toasts.push(typeof options === 'string' ? { title: options } : options),
      // Loading calls go into one list with the hide calls, which lets a test check their order
      // and not just their number.
      showLoading: (options) =>
        void loading.push('show:' + (typeof options === 'string' ? options : options.title)),
      hideLoading: () => void loading.push('hide'),
    },
    navigation: { reLaunch: (url) => void relaunches.push(url), topPage: () => top },
  }
  const client = createRequestClient(deps)
  return {
    client,
    sent,
    uploads,
    toasts,
    relaunches,
    loading,
    top,
    // `uploadReply` is a local variable that the transport reads at call time; a test can replace
    // it only through this setter.
    setUploadReply: (reply: typeof uploadReply) => (uploadReply = reply),
  }
}

const ok = (data: unknown = null) => ({ data: { code: 0, msg: '成功', data } })

beforeEach(() => {
  setActivePinia(createPinia())
  // Keeps the output quiet and at the same time records the calls, which the failure tests read
  // back from `console.error`.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  vi.useRealTimers()
})

describe('signing and building requests', () => {
  // Each row gives the parameters, the text to be signed and the body. The signed text is
  // `key=value&` for each key in sorted order, followed by the salt: `{ b: 1, B: 2 }` gives
  // `B=2&b=1&x9z`. The body uses the same order and leaves out the same nulls, so signature and
  // body describe the same data.
  it.each([
    [
      'nulls are left out of body and signature',
      { pageSize: 10, pageNum: 1, name: null },
      'pageNum=1&pageSize=10&',
      '{"pageNum":1,"pageSize":10}',
    ],
    ['keys sort by character code, upper case first', { b: 1, B: 2 }, 'B=2&b=1&', '{"B":2,"b":1}'],
    [
      '"_" sorts between upper and lower case',
      { a: 1, _x: 2, Z: 3 },
      'Z=3&_x=2&a=1&',
      '{"Z":3,"_x":2,"a":1}',
    ],
    ['a record value is signed as its JSON text', { ids: [1, 2] }, 'ids=[1,2]&', '{"ids":[1,2]}'],
    ['nested nulls stay in the JSON text', { f: { a: null } }, 'f={"a":null}&', '{"f":{"a":null}}'],
    [
      'booleans and empty texts are sent',
      { flag: false, name: '' },
      'flag=false&name=&',
      '{"flag":false,"name":""}',
    ],
    ['Chinese text is signed over its UTF-8 bytes', { city: '北京市' }, 'city=北京市&', '{"city":"北京市"}'],
    [
      'a list is signed as its JSON text and "&"',
      [{ id: '1' }, { id: '2' }],
      '[{"id":"1"},{"id":"2"}]&',
      '[{"id":"1"},{"id":"2"}]',
    ],
    ['a lone text is signed as itself and "&"', 'abc', 'abc&', 'abc'],
  ])('%s', async (_name, params, signed, body) => {
    const { client, sent } = harness([ok()])
    await client.post('/api/x/y', params)
    expect(sent[0]!.headers.sign).toBe(md5(signed + SALT))
    expect(sent[0]!.body).toBe(body)
  })

  // With nothing left to send, the signature is an empty text and not the hash of the salt alone.
  // A record of nulls counts as empty, because its entries are dropped first.
  it.each([
    ['no parameters', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a record of nulls', { a: null, b: undefined }],
    ['an empty text', ''],
    ['the number 0', 0],
  ])('%s: empty body and empty sign', async (_name, params) => {
    const { client, sent } = harness([ok()])
    // The cast lets the table pass values such as 0 that the parameter type does not accept.
    await client.post('/api/x/y', params as never)
    expect(sent[0]!.headers.sign).toBe('')
    expect(sent[0]!.body).toBe('')
  })

  it('sends the fixed headers and the raw token with every verb', async () => {
    const { client, sent } = harness([ok(), ok(), ok()])
    useAppStore().SET_TOKEN('tok-123')
    await client.get('/api/a/get', { id: '1' })
    await client.post('/api/a/post', { id: '1' })
    await client.postForm('/api/a/form', { id: '1' })
    const common = {
      'X-Requested-With': 'XMLHttpRequest',
      Accept: 'application/json',
      Authorization: 'tok-123',
    }
    // The same parameters travel in the query for GET and in the body for the two POST forms; the
    // content type differs only for the form.
    expect(sent.map((r) => [r.method, r.url, r.headers['Content-Type']])).toEqual([
      ['GET', 'https://backend.test/api/a/get?id=1', 'application/json; charset=UTF-8'],
      ['POST', 'https://backend.test/api/a/post', 'application/json; charset=UTF-8'],
      ['POST', 'https://backend.test/api/a/form', 'application/x-www-form-urlencoded'],
    ])
    for (const request of sent)
      expect(request.headers).toMatchObject({ ...common, sign: md5('id=1&' + SALT) })
  })

  it('encodes form fields and query values, objects as their JSON text', async () => {
    const { client, sent } = harness([ok(), ok()])
    await client.postForm('/api/a/form', { name: '张 三&', tags: ['a'] })
    await client.get('/api/a/get', { q: 'a=b' })
    // A space becomes %20, not a plus sign, and the ampersand inside the value becomes %26, so it
    // can't be read as a separator.
    expect(sent[0]!.body).toBe('name=%E5%BC%A0%20%E4%B8%89%26&tags=%5B%22a%22%5D')
    // The signature covers the values before encoding. The first `&` of the pair belongs to the
    // name, the second ends the field.
    expect(sent[0]!.headers.sign).toBe(md5('name=张 三&&tags=["a"]&' + SALT))
    expect(sent[1]!.url).toBe('https://backend.test/api/a/get?q=a%3Db')
  })

  it('uses the default time-out, and the given one only on post', async () => {
    const { client, sent } = harness([ok(), ok(), ok()])
    // The third argument replaces the default of 60000 ms; `postForm` and `get` are called without
    // one.
    await client.post('/api/a', {}, 600000)
    await client.postForm('/api/a', {})
    await client.get('/api/a', {})
    expect(sent.map((r) => r.timeout)).toEqual([600000, 60000, 60000])
  })

  it('reads the access token afresh for every request', async () => {
    const { client, sent } = harness([ok(), ok()])
    await client.get('/api/a')
    // The token changes between two calls of the same client, so a value kept from its creation
    // would show up as an empty second header.
    useAppStore().SET_TOKEN('new')
    await client.get('/api/a')
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['', 'new'])
  })
})

describe('reading the reply', () => {
  // Some outcomes schedule a delayed relaunch; with fake timers a test decides when it happens and
  // none fires into the next test.
  beforeEach(() => vi.useFakeTimers())

  type Outcome = 'resolve' | 'reject'
  // Each row is a name, a reply body, how the promise settles, and the side effects. An effect
  // that isn't listed is expected not to happen, so `{}` means no toast, no relaunch and no reset.
  const cases: [
    string,
    unknown,
    Outcome,
    { toast?: [string, number]; relaunch?: string[]; reset?: boolean },
  ][] = [
    ['code 0', { code: 0, msg: '', data: 1 }, 'resolve', {}],
    ['code 200', { code: 200, msg: '' }, 'resolve', {}],
    ['code 1 with a message', { code: 1, msg: '失败了' }, 'resolve', {}],
    ['code "0" as text (step 9)', { code: '0', msg: 'ok' }, 'resolve', {}],
    ['code 500 without statusCode', { code: 500, msg: 'x' }, 'resolve', {}],
    ['401', { code: 401, msg: '' }, 'reject', { relaunch: ['/pages/login-select'], reset: true }],
    ['4010004', { code: 4010004 }, 'reject', { relaunch: ['/pages/login-select'], reset: true }],
    ['4010005', { code: 4010005 }, 'reject', { relaunch: ['/pages/login-select'], reset: true }],
    [
      'a message containing "token失效"',
      { code: 7, msg: '您的token失效了' },
      'reject',
      { relaunch: ['/pages/login-select'], reset: true },
    ],
    [
      'statusCode 500 as number',
      { code: 1, msg: 'x', statusCode: 500 },
      'reject',
      { toast: ['网络请求超时', 3000] },
    ],
    [
      'statusCode "500" as text',
      { code: 1, msg: 'x', statusCode: '500' },
      'reject',
      { toast: ['网络请求超时', 3000] },
    ],
    ['50001', { code: 50001, msg: 'busy' }, 'reject', { toast: ['系统繁忙，请稍后再试', 3000] }],
    ['"50001" as text', { code: '50001', msg: 'busy' }, 'reject', { toast: ['系统繁忙，请稍后再试', 3000] }],
  ]

  it.each(cases)('%s', async (_name, body, outcome, effects) => {
    const { client, toasts, relaunches } = harness([{ data: body }])
    const app = useAppStore()
    // The three values are set away from their defaults, otherwise a reset and no reset would look
    // the same in the last check.
    app.SET_Login(true)
    app.SET_ROLE(3)
    app.SET_ZYZ(true)
    const call = client.post('/api/a/b', { a: 1 })
    // Either way the caller receives the whole body. An ordinary failure such as code 1 resolves,
    // so callers have to check the code themselves.
    if (outcome === 'resolve') await expect(call).resolves.toEqual(body)
    else await expect(call).rejects.toEqual(body)
    expect(toasts.map((t) => [t.title, t.duration])).toEqual(effects.toast ? [effects.toast] : [])
    expect(relaunches).toEqual(effects.relaunch ?? [])
    expect([app.isLogin, app.role, app.isZYZ]).toEqual(effects.reset ? [false, 0, false] : [true, 3, true])
  })

  it.each(['该账号被禁用', '该救援队被禁用'])(
    '"%s": toast and reset at once, login choice 3000 ms later',
    async (msg) => {
      const { client, toasts, relaunches } = harness([{ data: { code: 1, msg } }])
      useAppStore().SET_Login(true)
      // The rejection comes at once; just the move to the login choice waits for the timer.
      await expect(client.post('/api/a')).rejects.toMatchObject({ msg })
      expect(toasts).toEqual([{ title: '身份被禁用请重新登录', icon: 'none', duration: 2000 }])
      expect(useAppStore().isLogin).toBe(false)
      // The reset has to reach storage as well, or the next start would read the old signed-in
      // flag.
      expect(localStorage.getItem('isLogin')).toBe('false')
      // One ms short of the delay nothing has opened yet; the next step completes the 3000 ms.
      vi.advanceTimersByTime(2999)
      expect(relaunches).toEqual([])
      vi.advanceTimersByTime(1)
      expect(relaunches).toEqual(['/pages/login-select'])
    },
  )

  it('a message only resembling the disabled one is an ordinary failure', async () => {
    // One character more than the disabled message, so the client must compare the whole text
    // here, while for "token失效" it is enough that the message contains it.
    const { client, toasts } = harness([{ data: { code: 1, msg: '该账号被禁用了' } }])
    await expect(client.post('/api/a')).resolves.toMatchObject({ code: 1 })
    expect(toasts).toEqual([])
  })

  // A reply can be read only when it is a record with a text `msg`. These bodies came with HTTP
  // 200 and still reject as a `TransportError`, with a log entry, so callers meet one kind of
  // failure.
  it.each([
    ['a body that is no record', 'plain text'],
    ['a record without a text msg', { code: 1 }],
    ['a null body', null],
  ])('%s ends like a transport failure', async (_name, body) => {
    const { client } = harness([{ data: body }])
    await expect(client.post('/api/a')).rejects.toBeInstanceOf(TransportError)
    expect(console.error).toHaveBeenCalledWith('异常', expect.any(String))
  })

  it('the sign-in reset leaves tokens, user and organisation alone', async () => {
    const { client } = harness([{ data: { code: 401, msg: '' } }])
    const app = useAppStore()
    app.SET_TOKEN('t')
    app.SET_RefreshToken('r')
    app.SET_USERINFO({ userId: '9' })
    app.SET_ORGANIZE({ id: '5', name: '队' })
    await expect(client.post('/api/a')).rejects.toBeTruthy()
    // The reset covers the sign-in flag, the role and `isZYZ`. Everything else about the user
    // stays, in memory and, for the token, in storage.
    expect([app.token, app.refreshToken, app.userInfo.userId, app.organize]).toEqual([
      't',
      'r',
      '9',
      { id: '5', name: '队' },
    ])
    expect(JSON.parse(localStorage.getItem('token')!)).toBe('t')
  })
})

describe('transport failures', () => {
  it('reject with the failure and log only its name, message and status', async () => {
    const { client } = harness([new TransportError('timeout', 'no reply within 60000 ms', 504)])
    useAppStore().SET_TOKEN('secret-token')
    // The call carries secrets in both its header and its query, which gives the log check below
    // something to find.
    await expect(
      client.get('/api/login/refreshToken', { refreshToken: 'refresh-secret' }),
    ).rejects.toBeInstanceOf(TransportError)
    // Joins the arguments of every logged call, so a leak is found whichever argument it is in.
    const logged = vi.mocked(console.error).mock.calls.flat().join(' ')
    expect(logged).toContain('异常')
    expect(logged).toContain('no reply within 60000 ms')
    expect(logged).toContain('504')
    // Covers both secret values, the parameter's name, the host and the header's name; a log of
    // the request or its URL would match at least one.
    expect(logged).not.toMatch(/secret|refreshToken|backend\.test|Authorization/)
  })
})

describe('token refresh', () => {
  beforeEach(() => vi.useFakeTimers())

  function expired() {
    return { data: { code: 4010001, msg: 'expired' } }
  }

  // The first call starts the refresh and waits for it; the second finds one running and rejects
  // straight away. Both end with their own 4010001 body, because the client renews the token but
  // does not repeat the calls.
  it('two calls meeting 4010001 together send exactly one refresh', async () => {
    // The promise's executor runs at once, so `release` is assigned before it is used; the `!`
    // tells the compiler so.
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    const { client, sent, relaunches, top } = harness(async (request) => {
      if (request.url.includes('/api/login/refreshToken')) {
        // Holds the refresh open until the test calls `release`, so the second call surely arrives
        // while it is running.
        await gate
        return ok('fresh-token')
      }
      return expired()
    })
    const checkPosition = vi.fn()
    top.tabbar = { checkPosition }
    const app = useAppStore()
    app.SET_TOKEN('old')
    app.SET_RefreshToken('r1')
    const first = client.post('/api/a')
    const second = client.post('/api/b')
    const firstSettled = vi.fn()
    // Notes when the first call settles, and also handles its rejection, which comes while the
    // test is awaiting other things.
    first.catch(firstSettled)
    await expect(second).rejects.toMatchObject({ code: 4010001 })
    expect(firstSettled).not.toHaveBeenCalled()
    expect(client.refreshing).toBe(true)
    release()
    await expect(first).rejects.toMatchObject({ code: 4010001 })
    const refreshes = sent.filter((r) => r.url.includes('/api/login/refreshToken'))
    expect(refreshes).toHaveLength(1)
    expect(refreshes[0]!.url).toBe('https://backend.test/api/login/refreshToken?refreshToken=r1')
    // The refresh still carries the old token and is signed like any other request.
    expect(refreshes[0]!.headers).toMatchObject({
      Authorization: 'old',
      sign: md5('refreshToken=r1&' + SALT),
    })
    expect(app.token).toBe('fresh-token')
    expect(JSON.parse(localStorage.getItem('token')!)).toBe('fresh-token')
    // A new token relaunches the page on top, so that it loads its data again with that token.
    expect(relaunches).toEqual(['/pages/index/index'])
    expect(client.refreshing).toBe(false)
    // One request to '/api/a' in all: the expired call was not sent a second time.
    expect(sent.filter((r) => r.url.endsWith('/api/a'))).toHaveLength(1)
    // The tab bar's `checkPosition` runs 500 ms after the relaunch, tested on both sides of that
    // limit.
    vi.advanceTimersByTime(499)
    expect(checkPosition).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(checkPosition).toHaveBeenCalledOnce()
  })

  it('a refresh answering the same token relaunches nothing and stores nothing', async () => {
    // The second reply answers the refresh that the first one triggers; its token equals the
    // stored one.
    const { client, relaunches } = harness([expired(), ok('same')])
    const app = useAppStore()
    app.SET_TOKEN('same')
    app.SET_RefreshToken('r')
    // The spy is set after the token was stored, so it sees only what the client does.
    const setToken = vi.spyOn(app, 'SET_TOKEN')
    await expect(client.post('/api/a')).rejects.toMatchObject({ code: 4010001 })
    expect(relaunches).toEqual([])
    expect(setToken).not.toHaveBeenCalled()
  })

  it('a refresh answering code "0" as text counts as success', async () => {
    // The reply's code is the text "0", which the client has to treat like the number 0.
    const { client, relaunches } = harness([expired(), { data: { code: '0', msg: '', data: 'n' } }])
    useAppStore().SET_RefreshToken('r')
    await expect(client.post('/api/a')).rejects.toBeTruthy()
    expect(useAppStore().token).toBe('n')
    expect(relaunches).toEqual(['/pages/index/index'])
  })

  it('without a refresh token the login choice opens and nothing is sent', async () => {
    const { client, sent, relaunches } = harness([expired()])
    await expect(client.post('/api/a')).rejects.toMatchObject({ code: 4010001 })
    // The one request is the original call; with an empty refresh token no refresh is attempted.
    expect(sent).toHaveLength(1)
    expect(relaunches).toEqual(['/pages/login-select'])
    expect(client.refreshing).toBe(false)
  })

  it.each([
    ['fails in transport', new TransportError('network', 'down')],
    ['answers another code', { data: { code: 1, msg: 'no' } }],
  ])(
    'a refresh that %s opens the login choice and the next 4010001 starts a new one',
    async (_name, failure) => {
      // Replies in the order they are used: the first call expires, its refresh fails, the second
      // call expires with 4010002, and its refresh brings 't2'.
      const { client, sent, relaunches } = harness([
        expired(),
        failure as Reply,
        { data: { code: 4010002, msg: '' } },
        ok('t2'),
      ])
      const app = useAppStore()
      app.SET_Login(true)
      app.SET_RefreshToken('r')
      await expect(client.post('/api/a')).rejects.toMatchObject({ code: 4010001 })
      expect(relaunches).toEqual(['/pages/login-select'])
      // Unlike a 401, a failed refresh opens the login choice without resetting the sign-in flag.
      expect(app.isLogin).toBe(true)
      // The flag must be cleared after a failure too; if it stayed set, later expired calls would
      // take a refresh to be running and start none.
      expect(client.refreshing).toBe(false)
      await expect(client.post('/api/b')).rejects.toMatchObject({ code: 4010002 })
      // One failed and one successful refresh, which shows that 4010002 triggers a refresh just as
      // 4010001 does.
      expect(sent.filter((r) => r.url.includes('refreshToken'))).toHaveLength(2)
      expect(app.token).toBe('t2')
    },
  )
})

describe('uploadFile', () => {
  it('sends only Authorization, the file under "file", and resolves the parsed body', async () => {
    const { client, uploads, loading } = harness([])
    useAppStore().SET_TOKEN('tok')
    const file = new Blob(['x'])
    // The reply arrives as text and is resolved as the parsed record. The fields are passed on
    // beside the file.
    await expect(client.uploadFile('/api/fileManage/uploadFileToOss', file, { a: '1' })).resolves.toEqual({
      code: 0,
      msg: '',
      data: 'k',
    })
    expect(uploads[0]).toMatchObject({
      url: 'https://backend.test/api/fileManage/uploadFileToOss',
      file,
      fieldName: 'file',
      fields: { a: '1' },
      headers: { Authorization: 'tok' },
    })
    // `toMatchObject` above tolerates extra headers, so the exact set is checked here: no
    // signature and no content type.
    expect(Object.keys(uploads[0]!.headers!)).toEqual(['Authorization'])
    expect(loading).toEqual(['show:上传中..', 'hide'])
  })

  // The three rows fail at different stages: the HTTP status, the parsing of the body, and the
  // transfer itself. All must end alike.
  it.each([
    ['HTTP 413', { status: 413, text: 'too large' }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['a transport failure', new TransportError('network', 'down')],
  ])('%s: the indicator hides, "上传失败" shows, the call rejects', async (_name, reply) => {
    const { client, toasts, loading, setUploadReply } = harness([])
    setUploadReply(reply)
    await expect(client.uploadFile('/api/up', new Blob(['x']))).rejects.toBeTruthy()
    // The indicator must be hidden on failure as well, exactly once, or it would stay over the
    // screen.
    expect(loading).toEqual(['show:上传中..', 'hide'])
    expect(toasts).toEqual([{ title: '上传失败', icon: 'none', duration: 3000 }])
  })
})
