import { Buffer } from 'node:buffer'
import { createHmac } from 'node:crypto'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { settings } from '@/settings'
import { createStore, useAppStore } from '@/store'
import { TransportError, type HttpReply, type HttpRequest } from '@/platform/transport'
import { fileUpload } from './fileUpload'
import { buildOssConfig, dropOssSecrets, postPolicy } from './ossConfig'
import { UploadRefused, type UploadFile, type UploadKind } from './types'
import {
  rsaKeyPair,
  scriptedStore,
  settingsReply,
  UPLOAD_HOST,
  type Credentials,
  type StoreAnswer,
} from './ossBackend.fixture'

const transport = vi.hoisted(() => ({ send: vi.fn(), uploadMultipart: vi.fn() }))
vi.mock('@/platform/transport', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/transport')>()),
  ...transport,
}))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  ...feedback,
}))

const SETTINGS_PATH = '/api/fileManage/ossConfig'
const FIRST: Credentials = { id: 'LTAI-first', secret: 'secret-first' }
const SECOND: Credentials = { id: 'LTAI-second', secret: 'secret-second' }
const KEY = /^upload\/motion\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/
const keys = rsaKeyPair()

/** The settings replies the backend gives, one per fetch; the last one repeats. */
let settingsReplies: (() => HttpReply | Error)[]
let store: ReturnType<typeof scriptedStore>

const okSettings = (credentials: Credentials) => () => ({
  status: 200,
  data: { code: 0, msg: '成功', data: settingsReply(keys, credentials) },
})

function answersFromStore(...answers: StoreAnswer[]) {
  store = scriptedStore(answers)
  transport.uploadMultipart.mockImplementation(store.uploadMultipart)
}

const settingsFetches = () =>
  transport.send.mock.calls.filter(([request]) => (request as HttpRequest).url.endsWith(SETTINGS_PATH)).length
const toasts = () =>
  feedback.showToast.mock.calls.map(([options]) => options as { title: string; duration: number })
const picture = (size?: number): UploadFile => ({
  path: 'blob:http://127.0.0.1/1',
  file: new Blob(['jpeg']),
  suffix: 'jpg',
  size,
})
const decodePolicy = (policyBase64: string) =>
  JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8'))
const signatureOf = (secret: string, policyBase64: string) =>
  createHmac('sha1', secret).update(policyBase64).digest('base64')

async function refusal(upload: Promise<string>): Promise<UploadRefused> {
  const error = await upload.then(
    (key) => new Error(`resolved with ${key}`),
    (error: unknown) => error,
  )
  expect(error).toBeInstanceOf(UploadRefused)
  return error as UploadRefused
}

/** What a restart of the app sees: a new store over the same storage. */
function restart() {
  setActivePinia(createStore())
}

beforeAll(() => {
  settings.ossRsaPrivateKey = keys.privateKeyBody
})

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  settingsReplies = [okSettings(FIRST)]
  transport.send.mockImplementation(async (request: HttpRequest) => {
    if (!request.url.endsWith(SETTINGS_PATH)) throw new Error(`unexpected request ${request.url}`)
    const next = settingsReplies.length > 1 ? settingsReplies.shift()! : settingsReplies[0]!
    const reply = next()
    if (reply instanceof Error) throw reply
    return reply
  })
  answersFromStore(200)
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the size limit', () => {
  it.each<[UploadKind, number, string | null]>([
    ['picture', 20 * 1_024_000, null],
    ['picture', 20 * 1_024_000 + 1, '文件超过系统上传限制大小：20M'],
    ['video', 1000 * 1_024_000, null],
    ['video', 1000 * 1_024_000 + 1, '文件超过系统上传限制大小：1000M'],
    ['file', 1000 * 1_024_000 + 1, '文件超过系统上传限制大小：1000M'],
  ])('a %s of %i bytes: %s', async (kind, size, message) => {
    const upload = fileUpload({ ...picture(size), suffix: 'jpg' }, 'upload/motion', kind)
    if (message === null) {
      await expect(upload).resolves.toMatch(KEY)
      expect(store.uploads).toHaveLength(1)
      return
    }
    expect((await refusal(upload)).reason).toBe('too-large')
    expect(toasts()).toEqual([{ title: message, icon: 'none', duration: 3000 }])
    expect(settingsFetches()).toBe(0)
    expect(store.uploads).toHaveLength(0)
    expect(feedback.showLoading).not.toHaveBeenCalled()
  })

  it('does not test a file without a size, however large its content', async () => {
    const file = { path: 'blob:x', file: new Blob([new Uint8Array(20 * 1_024_000 + 1)]), suffix: 'jpg' }
    await expect(fileUpload(file, 'upload/motion', 'picture')).resolves.toMatch(KEY)
  })
})

describe('the POST to the store', () => {
  it('sends the form fields in order, the file last, to the settings host and nothing else', async () => {
    const file = picture(4)
    const key = await fileUpload(file, 'upload/motion', 'picture')
    const [upload] = store.uploads
    const config = useAppStore().ossConfig
    if (!config) throw new Error('no settings stored')
    expect(upload!.url).toBe(UPLOAD_HOST)
    expect(Object.entries(upload!.fields ?? {})).toEqual([
      ['key', key],
      ['policy', config.policyBase64],
      ['OSSAccessKeyId', FIRST.id],
      ['signature', signatureOf(FIRST.secret, config.policyBase64)],
      ['success_action_status', '200'],
    ])
    expect(upload!.fieldName).toBe('file')
    expect(upload!.file).toBe(file.file)
    // The object store is not the backend: it never sees the user's token.
    expect(upload!.headers ?? {}).toEqual({})
  })

  it('posts to the configured upload address instead, when the build sets one', async () => {
    settings.ossUploadHost = '/oss'
    try {
      await fileUpload(picture(4), 'upload/motion', 'picture')
    } finally {
      settings.ossUploadHost = ''
    }
    expect(store.uploads[0]!.url).toBe('/oss')
    expect(useAppStore().ossConfig).toMatchObject({ host: '/oss' })
  })

  it('hands the transport the path when the record carries no Blob', async () => {
    await fileUpload({ tempFilePath: 'blob:http://127.0.0.1/7', size: 3 }, 'upload/motion', 'video')
    expect(store.uploads[0]!.file).toBe('blob:http://127.0.0.1/7')
  })

  it('refuses a record without any file, sending nothing', async () => {
    expect((await refusal(fileUpload({ size: 3, suffix: 'jpg' }, 'upload/motion', 'picture'))).reason).toBe(
      'failed',
    )
    expect(store.uploads).toHaveLength(0)
    expect(toasts()).toEqual([{ title: '上传失败', icon: 'none', duration: 1000 }])
  })

  it('shows the masked loading indicator while the file travels', async () => {
    let loadingWhileSending: unknown[] = []
    transport.uploadMultipart.mockImplementation(async () => {
      loadingWhileSending = feedback.showLoading.mock.calls.map(([options]) => options)
      expect(feedback.hideLoading).not.toHaveBeenCalled()
      return { status: 200, text: '' }
    })
    await fileUpload(picture(1), 'upload/motion', 'picture')
    expect(loadingWhileSending).toEqual([{ title: '上传中..', mask: true }])
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('how an upload ends', () => {
  const network = () => new TransportError('network', 'Failed to fetch')

  it.each<[string, StoreAnswer[], string | null, number]>([
    ['200: the key', [200], null, 1],
    ['403, then 200 with rebuilt settings: the key', [403, 200], null, 2],
    ['403 twice: "上传失败"', [403, 403], '上传失败', 2],
    ['403, then another status: "上传失败"', [403, 500], '上传失败', 2],
    ['another status: "上传失败", not sent again', [400], '上传失败', 1],
    ['no answer: "上传失败", not sent again', [network()], '上传失败', 1],
    ['403, then no answer: "上传失败"', [403, network()], '上传失败', 2],
  ])('%s', async (_case, answers, message, posts) => {
    answersFromStore(...answers)
    const upload = fileUpload(picture(10), 'upload/motion', 'picture')
    if (message === null) await expect(upload).resolves.toMatch(KEY)
    else expect((await refusal(upload)).reason).toBe('failed')
    expect(store.uploads).toHaveLength(posts)
    expect(toasts()).toEqual(message ? [{ title: message, icon: 'none', duration: 1000 }] : [])
    // However it ends, the indicator that was shown is hidden.
    expect(feedback.hideLoading).toHaveBeenCalledTimes(feedback.showLoading.mock.calls.length)
    expect(feedback.showLoading).toHaveBeenCalled()
  })

  it('after a 403 whose new settings cannot be fetched: no key, no toast of its own, indicator hidden', async () => {
    settingsReplies = [okSettings(FIRST), () => new TransportError('network', 'Failed to fetch')]
    answersFromStore(403)
    expect((await refusal(fileUpload(picture(10), 'upload/motion', 'picture'))).reason).toBe('no-settings')
    expect(store.uploads).toHaveLength(1)
    expect(toasts()).toEqual([])
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('after a 403 sends the same file and key once more, signed with the rebuilt settings', async () => {
    settingsReplies = [okSettings(FIRST), okSettings(SECOND)]
    answersFromStore(403, 200)
    const file = picture(10)
    const key = await fileUpload(file, 'upload/motion', 'picture')
    const [first, second] = store.uploads
    expect(settingsFetches()).toBe(2)
    expect(second!.file).toBe(file.file)
    expect(second!.fields!.key).toBe(key)
    expect(first!.fields!.OSSAccessKeyId).toBe(FIRST.id)
    expect(second!.fields!.OSSAccessKeyId).toBe(SECOND.id)
    expect(second!.fields!.signature).toBe(signatureOf(SECOND.secret, second!.fields!.policy!))
    // The rebuilt settings replace the stored ones, so the next upload uses them.
    answersFromStore(200)
    await fileUpload(picture(10), 'upload/motion', 'picture')
    expect(store.uploads[0]!.fields!.OSSAccessKeyId).toBe(SECOND.id)
    expect(settingsFetches()).toBe(2)
  })
})

describe('the upload settings', () => {
  it.each<[string, () => HttpReply | Error]>([
    ['the request fails', () => new TransportError('network', 'Failed to fetch')],
    ['the reply is refused', () => ({ status: 200, data: { code: 1, msg: '无权限', data: null } })],
    [
      'the reply lacks a field',
      () => ({ status: 200, data: { code: 0, msg: '', data: { keyId: 'abcdxyz' } } }),
    ],
    [
      'the endpoint would point the upload elsewhere',
      () => ({
        status: 200,
        data: { code: 0, msg: '', data: { ...settingsReply(keys, FIRST), endpoint: 'evil.test/x?' } },
      }),
    ],
  ])('when %s: no key, nothing sent or stored, no toast of its own', async (_case, reply) => {
    settingsReplies = [reply]
    expect((await refusal(fileUpload(picture(10), 'upload/motion', 'picture'))).reason).toBe('no-settings')
    expect(store.uploads).toHaveLength(0)
    expect(toasts().map(({ title }) => title)).not.toContain('上传失败')
    expect(localStorage.getItem('ossConfig')).toBeNull()
    expect(feedback.showLoading).not.toHaveBeenCalled()
  })

  it('when the credentials do not decrypt: "上传失败", nothing sent or stored', async () => {
    const other = rsaKeyPair()
    settingsReplies = [() => ({ status: 200, data: { code: 0, msg: '', data: settingsReply(other, FIRST) } })]
    expect((await refusal(fileUpload(picture(10), 'upload/motion', 'picture'))).reason).toBe('failed')
    expect(store.uploads).toHaveLength(0)
    expect(toasts()).toEqual([{ title: '上传失败', icon: 'none', duration: 1000 }])
    expect(localStorage.getItem('ossConfig')).toBeNull()
  })

  it('are built once and reused across a restart, never storing the secret', async () => {
    answersFromStore(200, 200)
    await fileUpload(picture(10), 'upload/motion', 'picture')
    const stored = localStorage.getItem('ossConfig') ?? ''
    expect(stored).not.toContain('accesskey')
    expect(stored).not.toContain(FIRST.secret)

    restart()
    expect(useAppStore().ossConfig).not.toHaveProperty('accesskey')
    await fileUpload(picture(10), 'upload/motion', 'picture')
    expect(settingsFetches()).toBe(1)
    expect(store.uploads[1]!.fields).toEqual({
      ...store.uploads[0]!.fields,
      key: store.uploads[1]!.fields!.key,
    })
  })

  it('are built anew when they lapse within ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-03-01T08:00:00.000Z'))
    answersFromStore(200, 200, 200)
    await fileUpload(picture(10), 'upload/motion', 'picture')
    restart()
    vi.setSystemTime(new Date('2025-03-01T08:49:59.000Z'))
    await fileUpload(picture(10), 'upload/motion', 'picture')
    expect(settingsFetches()).toBe(1)
    vi.setSystemTime(new Date('2025-03-01T08:50:00.000Z'))
    await fileUpload(picture(10), 'upload/motion', 'picture')
    expect(settingsFetches()).toBe(2)
    expect(decodePolicy(store.uploads[2]!.fields!.policy!).expiration).toBe('2025-03-01T09:50:00.000Z')
  })

  it('stored before they carried an expiration count as lapsed', async () => {
    const { expiration: _dropped, ...old } = await buildOssConfig(20)
    localStorage.setItem('ossConfig', JSON.stringify(old))
    restart()
    await fileUpload(picture(10), 'upload/motion', 'picture')
    expect(settingsFetches()).toBe(2)
  })

  it('built for a picture are built anew for a video, whose range then serves pictures too', async () => {
    answersFromStore(200, 200, 200)
    await fileUpload(picture(10), 'upload/motion', 'picture')
    await fileUpload({ path: 'blob:v', suffix: 'mp4', size: 30 * 1_048_576 }, 'upload/motion', 'video')
    await fileUpload(picture(10), 'upload/motion', 'picture')
    expect(settingsFetches()).toBe(2)
    const ranges = store.uploads.map(({ fields }) => decodePolicy(fields!.policy!).conditions[0])
    expect(ranges).toEqual([
      ['content-length-range', 0, 20 * 1_048_576],
      ['content-length-range', 0, 1000 * 1_048_576],
      ['content-length-range', 0, 1000 * 1_048_576],
    ])
  })

  it('are dropped from memory and storage by dropOssSecrets', async () => {
    await buildOssConfig(20)
    expect(useAppStore().ossConfig).toHaveProperty('accesskey', FIRST.secret)
    dropOssSecrets()
    expect(useAppStore().ossConfig).toBe('')
    restart()
    expect(useAppStore().ossConfig).toBe('')
  })
})

describe('buildOssConfig', () => {
  it('answers and stores the record that the upload signs with', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-03-01T08:00:00.000Z'))
    const config = await buildOssConfig(20)
    expect(Object.keys(config)).toEqual([
      'name',
      'accessid',
      'accesskey',
      'host',
      'uploadFileSize',
      'signature',
      'cdnPublic',
      'cdnPrivate',
      'policyBase64',
      'expiration',
    ])
    expect(config).toMatchObject({
      name: 'aliyun',
      accessid: FIRST.id,
      accesskey: FIRST.secret,
      host: UPLOAD_HOST,
      uploadFileSize: 20 * 1_024_000,
      cdnPublic: 'https://cdn.test/public',
      cdnPrivate: 'https://cdn.test/private',
      expiration: '2025-03-01T09:00:00.000Z',
    })
    expect(Buffer.from(config.policyBase64, 'base64').toString('utf8')).toBe(postPolicy(20, Date.now()).text)
    expect(config.signature).toBe(signatureOf(FIRST.secret, config.policyBase64))
    expect(useAppStore().ossConfig).toEqual(config)
  })
})

describe('postPolicy', () => {
  it.each([
    [20, 20 * 1_048_576],
    [1000, 1000 * 1_048_576],
  ])('for %i M: one hour, the range, keys under the upload folder, no spaces', (limitM, upper) => {
    const now = Date.parse('2025-03-01T08:00:00.000Z')
    const { expiration, text } = postPolicy(limitM, now)
    expect(expiration).toBe('2025-03-01T09:00:00.000Z')
    expect(text).toBe(
      `{"expiration":"2025-03-01T09:00:00.000Z","conditions":[["content-length-range",0,${upper}],["starts-with","$key","upload/motion/"]]}`,
    )
  })
})

describe('a caller that attaches a continuation only', () => {
  it.each([
    ['a refusal is marked handled', new UploadRefused('failed'), true],
    ['any other rejection is left alone', new Error('bug'), false],
  ])('%s', async (_case, reason, prevented) => {
    await fileUpload(picture(10), 'upload/motion', 'picture')
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason })
    window.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(prevented)
  })
})
