/*
 * Drives the highlight atlas screen through viewing, deleting and uploading, against an in-memory
 * store of pictures and videos. The mocked list, delete and insert calls all work on that store,
 * so a reload after a change shows its effect just as a server would. Pickers, uploads, previews
 * and dialogs are mocked too, and each test overrides only the replies it cares about. A test
 * calls open with the query and sign-in state first, because the screen reads both, and then acts
 * through the small DOM helpers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { orgMomentDelete, orgMomentInsert, selectOrgMoments } from '@/api/organisation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { chooseImages, chooseVideo } from '@/platform/media/chooseMedia'
import { previewImages } from '@/platform/media/imagePreview'
import type { PickedFile } from '@/platform/media/pickedFile'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { MomentType, OrgMoment } from '@/types/corePower'
import { fileUpload } from '@/utils/oss'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MomentAtlas from './momentAtlas.vue'

// The factory imports the fixture itself, as hoisting puts this call ahead of the static imports.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({
  selectOrgMoments: vi.fn(),
  orgMomentDelete: vi.fn(),
  orgMomentInsert: vi.fn(),
}))
// The mock replaces the whole module, so the folder constant must be supplied along with the
// function; the upload tests expect it as the second argument.
vi.mock('@/utils/oss', () => ({ fileUpload: vi.fn(), UPLOAD_FOLDER: 'upload/motion' }))
vi.mock('@/platform/media/chooseMedia', () => ({ chooseImages: vi.fn(), chooseVideo: vi.fn() }))
vi.mock('@/platform/media/imagePreview', () => ({ previewImages: vi.fn() }))
// A fixed prefix keeps the stored key readable in an image address, so the tests can tell which
// highlight a tile shows.
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

const ATLAS = '/model/commonwealAlliance/momentAtlas'
/**
 * Kept as a string because it is beyond the integers a JavaScript number holds exactly. Passing it
 * through Number would round it, and the orgId expectations would fail.
 */
const SHOWN = '1790000000000000301'
/**
 * Differs from the id in the address on purpose: lists are asked for the organisation shown, while
 * saves carry the signed-in organisation's id.
 */
const OWN = 'own-org'
const ok = <T>(data: T) => ({ code: 0, msg: '成功', data })

/** The stand-in's highlights by kind; saves and deletes change them. */
let stored: Record<MomentType, OrgMoment[]>

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  // Rebuilt before each test, since deletes and inserts change it. Kind 0 holds two pictures and
  // kind 1 one video, so a tile count alone tells the tabs apart.
  stored = {
    0: [
      { momentId: 'p1', momentUrl: 'upload/motion/p1.jpg' },
      { momentId: 'p2', momentUrl: 'upload/motion/p2.jpg' },
    ],
    1: [{ momentId: 'v1', momentUrl: 'upload/motion/v1.mp4' }],
  }
  // Returns a copy of the array. Otherwise a later push would also change the list the screen
  // already holds, and the tests could not tell a reload from a shared reference.
  vi.mocked(selectOrgMoments).mockImplementation(async (params) => ok([...stored[params!.type]]))
  vi.mocked(orgMomentDelete).mockImplementation(async (params) => {
    // A delete names only the highlight, not its kind, so both lists are filtered.
    for (const type of [0, 1] as const)
      stored[type] = stored[type].filter((one) => one.momentId !== params!.momentId)
    return ok(null)
  })
  vi.mocked(orgMomentInsert).mockImplementation(async (params) => {
    // The key doubles as the id, which keeps added entries distinct as long as their file names
    // differ.
    stored[params!.type].push({ momentId: params!.momentUrl, momentUrl: params!.momentUrl })
    return ok(null)
  })
  // The returned key follows the file path, so a.jpg is saved as upload/motion/a.jpg and can be
  // recognised in the insert call.
  vi.mocked(fileUpload).mockImplementation(async (file) => `upload/motion/${file.path}`)
})

let wrapper: VueWrapper | undefined
afterEach(() => {
  if (wrapper) unmountStack(wrapper)
  wrapper = undefined
  document.body.innerHTML = ''
})

const picked = (name: string): PickedFile => ({ path: name, size: 10, name, type: '' })
const screen = () => topScreen(wrapper!)
const tiles = () => screen().findAll('[data-testid="moment-tile"]')
/**
 * One image address per tile, in grid order.
 */
const keysShown = () => tiles().map((tile) => tile.find('img').attributes('src'))
/**
 * Matches the whole label. A label that is not found gives undefined, and the test fails at the
 * next use of it.
 */
const tab = (text: string) =>
  screen()
    .findAll('[role="tab"]')
    .find((one) => one.text() === text)!
/**
 * Searched in the whole document and not in the top screen. The result is null when there is no
 * button, which the viewing tests rely on.
 */
const addButton = () => document.body.querySelector<HTMLButtonElement>('[data-testid="moment-add"]')

/**
 * Mounts, fills the store and only then navigates, so the screen finds the sign-in state when it
 * loads. The query is appended after the id and must therefore start with "&", as in
 * "&from=upload".
 */
async function open(query: string, signedIn = true): Promise<void> {
  wrapper = mountStack({ [ATLAS]: MomentAtlas }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  if (signedIn) {
    store.SET_Login(true)
    store.SET_ROLE(1)
    store.SET_ORGANIZE({ id: OWN, name: '蓝天救援队' })
  }
  reLaunch('/pages/index/index')
  navigateTo(`${ATLAS}?id=${SHOWN}${query}`)
  await settle()
  await settle()
}

/**
 * Walks the add flow: tap the button, wait for the sheet, tap the entry with exactly this text,
 * then wait for the picking, upload, save and reload behind it. The picker's mock must have its
 * reply before this is called, and the add button must be present.
 */
async function chooseFromSheet(kind: '图片' | '视频'): Promise<void> {
  addButton()!.click()
  await settle()
  Array.from(document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item'))
    .find((item) => item.textContent === kind)!
    .click()
  await settle()
  await settle()
}

describe('the highlight atlas, viewing', () => {
  it('shows the pictures with neither crosses nor an add button, and previews from the tapped one', async () => {
    await open('')
    expect(selectOrgMoments).toHaveBeenCalledWith({ orgId: SHOWN, type: 0 })
    expect(keysShown()).toEqual([
      'https://cdn.test/upload/motion/p1.jpg',
      'https://cdn.test/upload/motion/p2.jpg',
    ])
    expect(screen().find('[data-testid="moment-delete"]').exists()).toBe(false)
    expect(addButton()).toBeNull()
    // Tapping the second tile must pass the whole list with index 1, so the preview can move to
    // the other pictures.
    await tiles()[1]!.find('button').trigger('click')
    expect(previewImages).toHaveBeenCalledWith(
      ['https://cdn.test/upload/motion/p1.jpg', 'https://cdn.test/upload/motion/p2.jpg'],
      1,
    )
  })

  it('shows a video by its still and opens the video screen with its key', async () => {
    await open('')
    await tab('视频').trigger('click')
    await settle()
    expect(tab('视频').attributes('aria-selected')).toBe('true')
    // The still is the video's own address with a snapshot instruction added, so no separate
    // picture is stored. The video screen gets the bare key instead, without the host prefix.
    expect(keysShown()).toEqual([
      'https://cdn.test/upload/motion/v1.mp4?x-oss-process=video/snapshot,t_0,f_jpg',
    ])
    await tiles()[0]!.find('button').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/home/video?path=upload/motion/v1.mp4')
  })

  it('shows no data when the list is refused', async () => {
    vi.mocked(selectOrgMoments).mockResolvedValue({ code: 1, msg: '查询失败', data: null })
    await open('')
    expect(tiles()).toHaveLength(0)
    expect(screen().text()).toContain('暂无数据')
    // A refused list is silent here: the empty notice is enough and no toast is raised.
    expect(toastsWithDuration(feedback)).toEqual([])
  })

  it('empties the grid when another tab is refused, though the refusal carries highlights', async () => {
    await open('')
    expect(tiles()).toHaveLength(2)
    // Applies to the next request only, which is the one made by the tab switch. The two pictures
    // already shown must go as well, or they would stand under the videos tab.
    vi.mocked(selectOrgMoments).mockResolvedValueOnce({ code: 1, msg: '查询失败', data: [...stored[1]] })
    await tab('视频').trigger('click')
    await settle()
    expect(tiles()).toHaveLength(0)
    expect(screen().text()).toContain('暂无数据')
  })

  it('keeps the upload mark from anyone but a signed-in organisation', async () => {
    // The query asks for managing but nobody is signed in, so neither crosses nor the add button
    // may appear.
    await open('&from=upload', false)
    expect(screen().find('[data-testid="moment-delete"]').exists()).toBe(false)
    expect(addButton()).toBeNull()
  })
})

describe('the highlight atlas, managing', () => {
  it('deletes only after "确定", and the last one gone leaves no data', async () => {
    await open('&from=upload')
    await tab('视频').trigger('click')
    await settle()
    // Cancels the first dialog only. The second tap gets the feedback double's own answer, which
    // has to confirm for the delete to be sent.
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await tiles()[0]!.find('[data-testid="moment-delete"]').trigger('click')
    await settle()
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '删除数据' }))
    expect(orgMomentDelete).not.toHaveBeenCalled()
    await tiles()[0]!.find('[data-testid="moment-delete"]').trigger('click')
    await settle()
    expect(orgMomentDelete).toHaveBeenCalledWith({ momentId: 'v1' })
    // The store held a single video, so its removal leaves kind 1 empty and brings up the notice.
    expect(screen().text()).toContain('暂无数据')
  })

  it('says a refused delete and keeps the grid', async () => {
    vi.mocked(orgMomentDelete).mockResolvedValue({ code: 1, msg: '无权操作', data: null })
    await open('&from=upload')
    await tiles()[0]!.find('[data-testid="moment-delete"]').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback).map(([title]) => title)).toEqual(['无权操作'])
    expect(tiles()).toHaveLength(2)
  })

  it('uploads and saves each picture on its own, skipping one the store refused, and shows pictures', async () => {
    vi.mocked(chooseImages).mockResolvedValue({
      status: 'picked',
      files: [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')],
    })
    // The middle file fails, which shows that one failed upload neither stops the files after it
    // nor produces a save.
    vi.mocked(fileUpload).mockImplementation(async (file) => {
      if (file.path === 'b.jpg') throw new Error('upload failed')
      return `upload/motion/${file.path}`
    })
    await open('&from=upload')
    await tab('视频').trigger('click')
    await settle()
    // Forgets the list requests made by opening and by the tab switch, so the later expectation
    // sees just those caused by adding. The implementation stays in place.
    vi.mocked(selectOrgMoments).mockClear()
    await chooseFromSheet('图片')
    expect(chooseImages).toHaveBeenCalledWith(expect.objectContaining({ count: 9 }))
    expect(fileUpload).toHaveBeenCalledTimes(3)
    expect(vi.mocked(fileUpload).mock.calls.map((call) => [call[1], call[2]])).toEqual(
      Array(3).fill(['upload/motion', 'picture']),
    )
    // Two inserts for three uploads, in picking order, each with the signed-in organisation's id.
    expect(vi.mocked(orgMomentInsert).mock.calls.map(([body]) => body)).toEqual([
      { momentUrl: 'upload/motion/a.jpg', orgId: OWN, type: 0 },
      { momentUrl: 'upload/motion/c.jpg', orgId: OWN, type: 0 },
    ])
    // Two list requests for the two saves, both of kind 0 although the videos tab was open when
    // the adding began.
    expect(vi.mocked(selectOrgMoments).mock.calls).toEqual([
      [{ orgId: SHOWN, type: 0 }],
      [{ orgId: SHOWN, type: 0 }],
    ])
    expect(tab('图片').attributes('aria-selected')).toBe('true')
    // Two stored pictures plus the two that were saved.
    expect(keysShown()).toHaveLength(4)
  })

  it('adds a video from the pictures tab and shows the videos', async () => {
    vi.mocked(chooseVideo).mockResolvedValue({
      status: 'picked',
      file: { ...picked('new.mp4'), duration: 5 },
    })
    // Opens on the pictures, so the switch to the videos tab has to come from the successful save.
    await open('&from=upload')
    await chooseFromSheet('视频')
    expect(fileUpload).toHaveBeenCalledWith(expect.anything(), 'upload/motion', 'video')
    expect(orgMomentInsert).toHaveBeenCalledWith({ momentUrl: 'upload/motion/new.mp4', orgId: OWN, type: 1 })
    expect(tab('视频').attributes('aria-selected')).toBe('true')
    // One stored video plus the new one.
    expect(keysShown()).toHaveLength(2)
  })

  it('says a refused save for 1000 ms and keeps the tab and grid', async () => {
    vi.mocked(chooseVideo).mockResolvedValue({
      status: 'picked',
      file: { ...picked('new.mp4'), duration: 5 },
    })
    // The upload still succeeds; it is the save that is refused. The pictures tab must then stay
    // selected with its two tiles.
    vi.mocked(orgMomentInsert).mockResolvedValue({ code: 1, msg: '保存失败', data: null })
    await open('&from=upload')
    await chooseFromSheet('视频')
    expect(toastsWithDuration(feedback)).toEqual([['保存失败', 1000]])
    expect(tab('图片').attributes('aria-selected')).toBe('true')
    expect(tiles()).toHaveLength(2)
  })
})
