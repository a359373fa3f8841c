/*
 * Drives the mounted Upload component through its tiles and action sheet while the pickers, the
 * uploader, the toast and the viewer are mocks. A test queues what the next pick answers, adds
 * through the tile, then reads the mock calls, the rendered tiles and the string from
 * `submitFile`. The uploader mock answers at once or, while `holdUploads` is true, parks its
 * promise in `held`, so the test decides when and how an upload ends. A pick has to be queued
 * before the add that consumes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showToast } from '@/platform/feedback'
import { chooseImages, chooseVideo } from '@/platform/media/chooseMedia'
import { previewImages } from '@/platform/media/imagePreview'
import type { PickedFile } from '@/platform/media/pickedFile'
import { fileUpload } from '@/utils/oss'
import Upload from './Upload.vue'

vi.mock('@/utils/oss', () => ({ fileUpload: vi.fn(), UPLOAD_FOLDER: 'upload/motion' }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/media/chooseMedia', () => ({ chooseImages: vi.fn(), chooseVideo: vi.fn() }))
vi.mock('@/platform/media/imagePreview', () => ({ previewImages: vi.fn() }))
// A plain function instead of `vi.fn`, so `resetAllMocks` cannot strip its result. The fixed
// prefix lets the tests write out the expected tile and viewer addresses in full.
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

const PICTURE_NOTE = '相册权限说明：为了上传现场照片，我们需要申请相册权限。'
const CAMERA_NOTE = '相机权限说明：为了上传现场视频，我们需要申请相机权限。'

/** A picked file whose upload answers the key "upload/motion/<name>". */
function picked(name: string): PickedFile {
  // The "local/" prefix matters: the uploader mock strips it from the path to get the name back.
  return { path: `local/${name}`, size: 2048, name, type: '' }
}

const keyOf = (name: string) => `upload/motion/${name}`

/** Uploads held open by the test; the others finish at once. */
let held: Map<string, { finish: (key?: string) => void; fail: () => void }>
/**
 * Read at the moment of each upload call, so a test sets it before adding. Changing it later does
 * not settle uploads already held.
 */
let holdUploads: boolean

beforeEach(() => {
  // This drops queued answers and implementations as well as recorded calls, so the uploader's
  // implementation has to be installed after it.
  vi.resetAllMocks()
  held = new Map()
  holdUploads = false
  vi.mocked(fileUpload).mockImplementation((file) => {
    const name = file.path!.replace('local/', '')
    if (!holdUploads) return Promise.resolve(keyOf(name))
    return new Promise<string>((resolve, reject) => {
      // Keyed by file name, so pictures held in one test need different names; a repeated name
      // would replace the earlier entry and leave that upload impossible to settle.
      held.set(name, {
        // The default applies only when the argument is left out: `finish()` answers
        // "upload/motion/a.jpg" for a.jpg, while `finish('')` really answers an empty key.
        finish: (key = keyOf(name)) => resolve(key),
        fail: () => reject(new Error('upload failed')),
      })
    })
  })
})

let wrapper: VueWrapper | undefined

afterEach(() => {
  // Unmounting comes first so that Vue removes its own nodes. Clearing the body afterwards drops
  // what is left, which the next test's document-wide search for sheet items would otherwise
  // count.
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

function mountUpload(props: { type?: 'all' | 'image' } = {}) {
  wrapper = mount(Upload, { props, attachTo: document.body })
  // A constant keeps the type without `undefined` inside the closures below, which the
  // reassignable `wrapper` would lose.
  const control = wrapper
  const addTile = () => control.find('[data-testid="upload-add"]')
  const tiles = () => control.findAll('[data-testid="upload-tile"]')
  // Searches the whole document, so sheet items rendered outside the component's own element are
  // found too.
  const sheetItems = () => Array.from(document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item'))
  return {
    addTile,
    tiles,
    sheetItems,
    submitFile: () => (control.vm as unknown as { submitFile(): string }).submitFile(),
    async add(kind?: '图片' | '视频') {
      await addTile().trigger('click')
      // Lets the sheet appear or, when the control goes straight to the album, lets the pick and
      // its uploads run. Held uploads stay pending through it.
      await flushPromises()
      if (kind) {
        // The text must match exactly; if no such item is on the sheet, the click throws and the
        // test fails here.
        sheetItems()
          .find((item) => item.textContent === kind)!
          .click()
        await flushPromises()
      }
    },
    async remove(index: number) {
      await tiles()[index]!.get('[data-testid="upload-delete"]').trigger('click')
    },
  }
}

function pickPictures(...names: string[]): void {
  // Queued for one call only, so each add that should reach the album needs its own
  // `pickPictures`.
  vi.mocked(chooseImages).mockResolvedValueOnce({ status: 'picked', files: names.map(picked) })
}

function pickVideo(name = 'clip.mp4'): void {
  // Nine seconds stays within the 15 second limit that the tests expect to be passed to the
  // camera.
  vi.mocked(chooseVideo).mockResolvedValueOnce({ status: 'picked', file: { ...picked(name), duration: 9 } })
}

/**
 * Keeps the first argument of each toast call, in call order, so notes and refusals can be
 * compared as one list.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options)

describe('Upload: pictures', () => {
  it('with type "image" goes straight to the album after the note and uploads each picture', async () => {
    const upload = mountUpload({ type: 'image' })
    pickPictures('a.jpg', 'b.png')
    await upload.add()

    expect(upload.sheetItems()).toHaveLength(0)
    expect(toasts()).toEqual([{ title: PICTURE_NOTE, icon: 'none', duration: 5000 }])
    expect(chooseImages).toHaveBeenCalledWith({ count: 3, sourceType: ['album'] })
    // The suffix comes from the picked name, "a.jpg" giving "jpg", and `file` is undefined because
    // `picked` sets no blob. Comparing the complete call list also proves that no third upload was
    // started.
    expect(vi.mocked(fileUpload).mock.calls).toEqual([
      [{ path: 'local/a.jpg', size: 2048, suffix: 'jpg', file: undefined }, 'upload/motion', 'picture'],
      [{ path: 'local/b.png', size: 2048, suffix: 'png', file: undefined }, 'upload/motion', 'picture'],
    ])
    expect(upload.tiles().map((tile) => tile.get('img').attributes('src'))).toEqual([
      'https://cdn.test/upload/motion/a.jpg',
      'https://cdn.test/upload/motion/b.png',
    ])
    expect(upload.submitFile()).toBe('upload/motion/a.jpg;upload/motion/b.png')
  })

  it.each([
    [['a.jpg'], 2],
    [['a.jpg', 'b.jpg'], 1],
  ])('with %j present the album offers %i more', async (present, count) => {
    const upload = mountUpload({ type: 'image' })
    pickPictures(...present)
    await upload.add()
    pickPictures('c.jpg')
    await upload.add()
    // Index 1 is the second pick; the first one only put the pictures in place. With a limit of
    // three, one present leaves 2 and two present leave 1.
    expect(vi.mocked(chooseImages).mock.calls[1]![0]).toEqual({ count, sourceType: ['album'] })
  })

  it('hides the add tile at three pictures and shows it again after a delete', async () => {
    const upload = mountUpload({ type: 'image' })
    pickPictures('a.jpg', 'b.jpg', 'c.jpg')
    await upload.add()
    expect(upload.addTile().exists()).toBe(false)
    await upload.remove(1)
    expect(upload.submitFile()).toBe('upload/motion/a.jpg;upload/motion/c.jpg')
    expect(upload.tiles()).toHaveLength(2)
    expect(upload.addTile().text()).toBe('添加')
  })

  it('refuses a pick of more pictures than are left, uploading none of them', async () => {
    const upload = mountUpload({ type: 'image' })
    vi.mocked(chooseImages).mockResolvedValueOnce({ status: 'tooMany', count: 4 })
    await upload.add()
    // Only the last toast is compared, because the album note is shown before the picker answers.
    expect(toasts().at(-1)).toEqual({ title: '最多上传3张图片', icon: 'none', duration: 1000 })
    expect(fileUpload).not.toHaveBeenCalled()
  })

  it('keeps the keys in the order the uploads finish and adds nothing for a failed or keyless upload', async () => {
    holdUploads = true
    const upload = mountUpload({ type: 'image' })
    pickPictures('a.jpg', 'b.jpg', 'c.jpg')
    await upload.add()
    // One upload answers a key, one rejects and one answers an empty key, so of the three picks
    // only c.jpg leaves an entry.
    held.get('c.jpg')!.finish()
    held.get('b.jpg')!.fail()
    held.get('a.jpg')!.finish('')
    await flushPromises()
    expect(upload.submitFile()).toBe('upload/motion/c.jpg')
    // The two that failed no longer count: two more may be picked.
    pickPictures('d.jpg')
    await upload.add()
    expect(vi.mocked(chooseImages).mock.calls[1]![0].count).toBe(2)
  })

  it('a cancelled pick changes nothing', async () => {
    const upload = mountUpload({ type: 'image' })
    vi.mocked(chooseImages).mockResolvedValueOnce({ status: 'cancelled' })
    await upload.add()
    expect(fileUpload).not.toHaveBeenCalled()
    expect(upload.tiles()).toHaveLength(0)
    expect(upload.submitFile()).toBe('')
  })
})

describe('Upload: the choice between pictures and a video', () => {
  it('offers "图片" and "视频"; dismissing the sheet does nothing', async () => {
    const upload = mountUpload()
    await upload.add()
    expect(upload.sheetItems().map((item) => item.textContent)).toEqual(['图片', '视频'])
    // The cancel button is not one of the sheet's items, so it has its own selector and is clicked
    // directly in the document.
    document.body.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await flushPromises()
    expect(chooseImages).not.toHaveBeenCalled()
    expect(chooseVideo).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('records one camera video, hides the add tile, and allows pictures again once it is deleted', async () => {
    const upload = mountUpload()
    pickVideo('clip.mp4')
    await upload.add('视频')

    expect(toasts()).toEqual([{ title: CAMERA_NOTE, icon: 'none', duration: 5000 }])
    expect(chooseVideo).toHaveBeenCalledWith({ maxDuration: 15, sourceType: ['camera'] })
    // The first argument, the file, is skipped; the folder and the kind "video" are what differ in
    // meaning from a picture upload.
    expect(vi.mocked(fileUpload).mock.calls[0]!.slice(1)).toEqual(['upload/motion', 'video'])
    const video = upload.tiles()[0]!.get('video')
    expect(video.attributes('src')).toBe('https://cdn.test/upload/motion/clip.mp4')
    expect(video.attributes()).not.toHaveProperty('controls')
    expect(upload.addTile().exists()).toBe(false)
    expect(upload.submitFile()).toBe('upload/motion/clip.mp4')

    await upload.remove(0)
    expect(upload.submitFile()).toBe('')
    pickPictures('a.jpg')
    await upload.add('图片')
    // The count is back at the full 3, so the deleted video neither blocks pictures nor takes one
    // of their places.
    expect(chooseImages).toHaveBeenCalledWith({ count: 3, sourceType: ['album'] })
    expect(upload.submitFile()).toBe('upload/motion/a.jpg')
  })

  it.each([
    ['a cancelled recording', { status: 'cancelled' } as const, undefined],
    ['a video over 15 s', { status: 'tooLong', duration: 15.5 } as const, '视频时长不能超过15秒'],
  ])('%s uploads nothing', async (_name, answer, refusal) => {
    const upload = mountUpload()
    vi.mocked(chooseVideo).mockResolvedValueOnce(answer)
    await upload.add('视频')
    expect(fileUpload).not.toHaveBeenCalled()
    expect(upload.tiles()).toHaveLength(0)
    // The first toast is the camera note, shown before the recording, so it is cut off. A
    // cancelled recording adds no toast after it, while one of 15.5 seconds adds the refusal.
    expect(toasts().slice(1)).toEqual(refusal ? [{ title: refusal, icon: 'none', duration: 1000 }] : [])
  })
})

/**
 * The state in which an earlier add is left before the refused one is tried.
 */
type Step = 'picture done' | 'picture uploading' | 'video uploading'

describe('Upload: limits, uploads in progress included', () => {
  it.each<[string, Step[], '图片' | '视频', string]>([
    ['a video while pictures are present', ['picture done'], '视频', '图片和视频不能同时上传'],
    ['a video while a picture is still uploading', ['picture uploading'], '视频', '图片和视频不能同时上传'],
    ['pictures while a video is still uploading', ['video uploading'], '图片', '图片和视频不能同时上传'],
    ['a second video while the first is still uploading', ['video uploading'], '视频', '最多上传1个视频'],
    [
      'a fourth picture while the third is still uploading',
      ['picture done', 'picture done', 'picture uploading'],
      '图片',
      '最多上传3张图片',
    ],
  ])('refuses %s', async (_name, steps, kind, refusal) => {
    holdUploads = true
    const upload = mountUpload()
    // Names carry the step's index, so held uploads stay apart. In the last row p0 and p1 are
    // finished and p2 stays held, which makes three pictures taken and the fourth refused.
    for (const [index, step] of steps.entries()) {
      if (step === 'video uploading') pickVideo(`v${index}.mp4`)
      else pickPictures(`p${index}.jpg`)
      await upload.add(step === 'video uploading' ? '视频' : '图片')
      if (step === 'picture done') held.get(`p${index}.jpg`)!.finish()
      await flushPromises()
    }
    // Clearing forgets the calls made while setting up but keeps the uploader's implementation, so
    // the checks below see the last add alone.
    vi.mocked(chooseImages).mockClear()
    vi.mocked(chooseVideo).mockClear()
    vi.mocked(showToast).mockClear()

    await upload.add(kind)
    // The refusal is the only toast, so the limit is checked before the permission note is shown
    // and before a picker opens.
    expect(toasts()).toEqual([{ title: refusal, icon: 'none', duration: 1000 }])
    expect(chooseImages).not.toHaveBeenCalled()
    expect(chooseVideo).not.toHaveBeenCalled()
  })

  it('offers the album only the pictures left after those still uploading', async () => {
    holdUploads = true
    const upload = mountUpload({ type: 'image' })
    pickPictures('a.jpg')
    await upload.add()
    held.get('a.jpg')!.finish()
    pickPictures('b.jpg')
    await upload.add()
    pickPictures('c.jpg')
    await upload.add()
    // The first pick may take 3. With a.jpg finished 2 are left, and with b.jpg still uploading 1
    // is left, so pending uploads count like stored ones.
    expect(vi.mocked(chooseImages).mock.calls.map(([options]) => options.count)).toEqual([3, 2, 1])
  })
})

describe('Upload: tiles', () => {
  it('shows a key of another kind as an empty tile that can still be deleted', async () => {
    const upload = mountUpload({ type: 'image' })
    pickPictures('a.jpg', 'b.heic')
    await upload.add()
    // The key "upload/motion/b.heic" contains none of the marks `judgeType` looks for, so its kind
    // is "none".
    const empty = upload.tiles()[1]!
    expect(empty.attributes('data-kind')).toBe('none')
    expect(empty.find('img').exists()).toBe(false)
    expect(empty.find('video').exists()).toBe(false)
    await upload.remove(1)
    expect(upload.submitFile()).toBe('upload/motion/a.jpg')
  })

  it('opens the viewer over the picture keys from the tapped one; other tiles open nothing', async () => {
    const upload = mountUpload({ type: 'image' })
    pickPictures('a.jpg', 'b.heic', 'c.png')
    await upload.add()
    await upload.tiles()[1]!.trigger('click')
    expect(previewImages).not.toHaveBeenCalled()
    // The picture is the control: a button named for what it shows, that Enter taps too.
    const picture = upload.tiles()[2]!.get('img')
    expect(picture.attributes()).toMatchObject({ role: 'button', tabindex: '0', alt: '现场图片' })
    await picture.trigger('keydown', { key: 'Enter' })
    // The index counts picture keys, not tiles: c.png is the third tile but the second picture,
    // since b.heic is left out of the list, hence 1.
    expect(previewImages).toHaveBeenCalledWith(
      ['https://cdn.test/upload/motion/a.jpg', 'https://cdn.test/upload/motion/c.png'],
      1,
    )
  })

  // The delete button lies inside the tile, so its click must not also act as a tap on the
  // picture.
  it('deleting does not open the viewer', async () => {
    const upload = mountUpload({ type: 'image' })
    pickPictures('a.jpg')
    await upload.add()
    await upload.remove(0)
    expect(previewImages).not.toHaveBeenCalled()
    expect(upload.tiles()).toHaveLength(0)
  })
})
