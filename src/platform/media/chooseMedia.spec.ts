/*
 * Runs `chooseImages` and `chooseVideo` along both of their routes, the host bridge and the
 * browser's file input, and checks the status each pick ends with. A bridge set by `useHost` takes
 * the host route. Without one, `answerFileDialog` replaces the input's click and plays the user's
 * answer as a `change` or `cancel` event. Object URLs are faked as numbered strings and their
 * release is recorded, so a test can tell which picks were freed. The video length comes from a
 * mock, and each test that picks a video in the browser sets it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HostBridge } from '../host'
import { chooseImages, chooseVideo } from './chooseMedia'
import type { PickedFile } from './pickedFile'
import { readVideoDuration } from './videoDuration'

// The factory replaces the whole module, so no `<video>` element is made and a browser pick gets
// the length the test chose.
vi.mock('./videoDuration', () => ({ readVideoDuration: vi.fn() }))

/**
 * `urls` counts the object URLs made in the current test; `revoked` lists the released ones in
 * order.
 */
let urls: number
let revoked: string[]

beforeEach(() => {
  // Drops both the recorded calls and the resolved length, so the checks that the length was not
  // read see their own test alone.
  vi.mocked(readVideoDuration).mockReset()
  urls = 0
  revoked = []
  // Numbering restarts for each test, so the first file is `blob:test/1`. The `blob:` prefix
  // matters: `releasePickedFile` revokes nothing without it.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++urls}`)
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url))
})

afterEach(() => {
  // A bridge left behind would send the next browser test down the host route.
  delete window.__helmoraHost
  // Removes inputs whose pick was never settled, such as the second one in the test of a pick that
  // never heard back.
  document.body.innerHTML = ''
})

function useHost(bridge: HostBridge): void {
  window.__helmoraHost = bridge
}

/** Plays the user at the browser's file dialog: the opened input and what to answer. */
function answerFileDialog(answer: (input: HTMLInputElement) => File[] | 'cancel'): HTMLInputElement[] {
  const opened: HTMLInputElement[] = []
  // A regular function rather than an arrow, because `this` has to be the input that was clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
    // The click runs inside the executor of the pick's promise, so a failure here rejects the pick
    // and shows up in the awaiting test.
    expect(this.isConnected).toBe(true)
    const picked = answer(this)
    // Both events fire while `click()` is still running. This works because `pickWithFileInput`
    // adds its listeners before it clicks.
    if (picked === 'cancel') this.dispatchEvent(new Event('cancel'))
    else {
      // An own property hides the prototype's `files` getter on this input. A plain array is
      // enough, since the picker reads `length` and passes it to `Array.from`.
      Object.defineProperty(this, 'files', { value: picked })
      this.dispatchEvent(new Event('change'))
    }
  })
  return opened
}

const picture = (name: string) => new File(['x'.repeat(10)], name, { type: 'image/jpeg' })
/**
 * Has no `file` and no `blob:` path, unlike a browser pick, so releasing it does nothing.
 */
const hostFile = (name: string): PickedFile => ({ path: `/host/${name}`, size: 5, name, type: 'image/jpeg' })

describe('chooseImages in the browser', () => {
  it('opens an album dialog for several pictures and answers each as an object URL', async () => {
    const opened = answerFileDialog(() => [picture('a.jpg'), picture('b.jpg')])
    const pick = await chooseImages({ count: 3, sourceType: ['album'] })

    expect(opened).toHaveLength(1)
    expect(opened[0]!).toMatchObject({ type: 'file', accept: 'image/*', multiple: true })
    expect(opened[0]!.hasAttribute('capture')).toBe(false)
    expect(opened[0]!.isConnected).toBe(false)
    expect(pick).toEqual({
      status: 'picked',
      files: [
        { path: 'blob:test/1', size: 10, name: 'a.jpg', type: 'image/jpeg', file: expect.any(File) },
        { path: 'blob:test/2', size: 10, name: 'b.jpg', type: 'image/jpeg', file: expect.any(File) },
      ],
    })
  })

  // Several files are allowed when `count > 1`, so 1 gives false and 2 gives true. The capture
  // hint needs the camera without the album; with both the attribute stays absent, which
  // `getAttribute` reports as null.
  it.each([
    [1, ['album'] as const, false, null],
    [2, ['camera'] as const, true, 'environment'],
    [2, ['album', 'camera'] as const, true, null],
  ])('count %i from %j: multiple %s, capture %s', async (count, sourceType, multiple, capture) => {
    const opened = answerFileDialog(() => 'cancel')
    // The spread turns the readonly tuple into the mutable array that the options type asks for.
    await chooseImages({ count, sourceType: [...sourceType] })
    expect(opened[0]!.multiple).toBe(multiple)
    expect(opened[0]!.getAttribute('capture')).toBe(capture)
  })

  it('refuses more pictures than asked for and frees the URLs it made', async () => {
    answerFileDialog(() => [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')])
    // Three files against a limit of 2: the pick is dropped whole rather than cut to two, and
    // `count` is the number picked, not the limit.
    expect(await chooseImages({ count: 2, sourceType: ['album'] })).toEqual({ status: 'tooMany', count: 3 })
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2', 'blob:test/3'])
  })

  // The `cancel` event settles with null, and a `change` with zero files is turned into null too,
  // so both end as cancelled.
  it.each([
    ['a closed dialog', () => 'cancel' as const],
    ['an empty pick', () => []],
  ])('answers cancelled for %s and leaves no input behind', async (_name, answer) => {
    answerFileDialog(answer)
    expect(await chooseImages({ count: 3, sourceType: ['album'] })).toEqual({ status: 'cancelled' })
    expect(document.querySelector('input')).toBeNull()
  })

  it('settles a pick that never heard back when the next one opens', async () => {
    // With a click that does nothing, neither event arrives, and the first promise stays open
    // until the second call settles it with null.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const first = chooseImages({ count: 3, sourceType: ['album'] })
    // Not awaited, because nothing ever answers this second pick.
    void chooseImages({ count: 3, sourceType: ['album'] })
    expect(await first).toEqual({ status: 'cancelled' })
    // The input still there belongs to the second pick; settling the first removed its own.
    expect(document.querySelectorAll('input')).toHaveLength(1)
  })
})

describe('chooseImages through the host', () => {
  it('asks the host with the options and checks the count of its answer', async () => {
    // The two answers are used up in order: one picture fits the limit of 1, two exceed it.
    const chooseImagesOnHost = vi
      .fn<NonNullable<HostBridge['chooseImages']>>()
      .mockResolvedValueOnce([hostFile('a.jpg')])
      .mockResolvedValueOnce([hostFile('a.jpg'), hostFile('b.jpg')])
    useHost({ chooseImages: chooseImagesOnHost })
    const click = vi.spyOn(HTMLInputElement.prototype, 'click')

    expect(await chooseImages({ count: 1, sourceType: ['album'] })).toEqual({
      status: 'picked',
      files: [hostFile('a.jpg')],
    })
    expect(await chooseImages({ count: 1, sourceType: ['album'] })).toEqual({ status: 'tooMany', count: 2 })
    expect(chooseImagesOnHost).toHaveBeenCalledWith({ count: 1, sourceType: ['album'] })
    expect(click).not.toHaveBeenCalled()
    // Even the refused host pick revokes nothing, since its paths are not object URLs.
    expect(revoked).toEqual([])
  })

  it.each([
    ['fails', () => Promise.reject(new Error('no permission'))],
    ['answers nothing', () => Promise.resolve([])],
  ])('answers cancelled when the host %s', async (_name, answer) => {
    useHost({ chooseImages: answer })
    expect(await chooseImages({ count: 3, sourceType: ['album'] })).toEqual({ status: 'cancelled' })
  })
})

describe('chooseVideo', () => {
  it('records with the camera in the browser and measures the video', async () => {
    vi.mocked(readVideoDuration).mockResolvedValue(9.5)
    const opened = answerFileDialog(() => [new File(['v'], 'clip.mp4', { type: 'video/mp4' })])
    const pick = await chooseVideo({ maxDuration: 15, sourceType: ['camera'] })

    expect(opened[0]!).toMatchObject({ accept: 'video/*', multiple: false })
    expect(opened[0]!.getAttribute('capture')).toBe('environment')
    expect(readVideoDuration).toHaveBeenCalledWith('blob:test/1')
    expect(pick).toEqual({
      status: 'picked',
      file: {
        path: 'blob:test/1',
        size: 1,
        name: 'clip.mp4',
        type: 'video/mp4',
        file: expect.any(File),
        duration: 9.5,
      },
    })
  })

  // The limit itself is allowed: 15 > 15 is false, while 15.2 > 15 is too long. An unknown length
  // cannot be judged and passes.
  it.each([
    [15, 'picked'],
    [undefined, 'picked'],
    [15.2, 'tooLong'],
  ])('a video of %s s is %s', async (duration, status) => {
    vi.mocked(readVideoDuration).mockResolvedValue(duration)
    answerFileDialog(() => [new File(['v'], 'clip.mp4', { type: 'video/mp4' })])
    const pick = await chooseVideo({ maxDuration: 15, sourceType: ['camera'] })
    expect(pick.status).toBe(status)
    // An accepted video keeps its URL, because the caller still reads the file through it.
    expect(revoked).toEqual(status === 'tooLong' ? ['blob:test/1'] : [])
  })

  // The host's own `duration` is compared with the limit, 14 and 16 against 15, and a null answer
  // counts as cancelled.
  it.each([
    ['a recording within the limit', { ...hostFile('v.mp4'), duration: 14 }, 'picked'],
    ['a recording over the limit', { ...hostFile('v.mp4'), duration: 16 }, 'tooLong'],
    ['no recording', null, 'cancelled'],
  ])('answers %s from the host', async (_name, answer, status) => {
    const chooseVideoOnHost = vi.fn<NonNullable<HostBridge['chooseVideo']>>().mockResolvedValue(answer)
    useHost({ chooseVideo: chooseVideoOnHost })
    expect((await chooseVideo({ maxDuration: 15, sourceType: ['camera'] })).status).toBe(status)
    expect(chooseVideoOnHost).toHaveBeenCalledWith({ maxDuration: 15, sourceType: ['camera'] })
    expect(readVideoDuration).not.toHaveBeenCalled()
  })

  it('answers cancelled when the dialog is closed or the host fails', async () => {
    answerFileDialog(() => 'cancel')
    expect(await chooseVideo({ maxDuration: 15, sourceType: ['camera'] })).toEqual({ status: 'cancelled' })
    // Set after the first pick, since a bridge present earlier would have kept that pick away from
    // the dialog.
    useHost({ chooseVideo: () => Promise.reject(new Error('camera busy')) })
    expect(await chooseVideo({ maxDuration: 15, sourceType: ['camera'] })).toEqual({ status: 'cancelled' })
  })
})
