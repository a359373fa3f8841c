/*
 * Checks the cropper from the picked picture to its answer, with the crop library replaced by a
 * fake. Each fake adds itself to `croppers` when the component makes it, and the tests then drive
 * it: they report it ready, choose what its canvas encodes to, and look at whether it was
 * destroyed. `mountCropper` must run first, and `ready` must come before a tap on the ok button,
 * which is disabled until then. The real `canvas.toBlob` and object URLs are replaced as well, so
 * no picture is decoded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type Cropper from 'cropperjs'
import { showToast } from '@/platform/feedback'
import ImageCropper from './ImageCropper.vue'

/**
 * Vitest moves `vi.mock` calls above the imports, so the class they hand out has to be created in
 * `vi.hoisted` to exist by then.
 */
const { croppers, FakeCropper } = vi.hoisted(() => {
  const croppers: InstanceType<typeof FakeCropper>[] = []
  /** Stands in for the crop library: records how it was made and hands out a canvas. */
  class FakeCropper {
    destroyed = false
    /**
     * Read at the moment of encoding, so a test may set it to null after mounting to play a canvas
     * that cannot be encoded.
     */
    encoded: Blob | null = new Blob(['jpeg'], { type: 'image/jpeg' })
    readonly canvasOptions: unknown[] = []
    constructor(
      readonly element: HTMLImageElement,
      readonly options: Cropper.Options,
    ) {
      croppers.push(this)
    }
    /**
     * The test decides when the library is ready, which lets it look at the ok button before that
     * moment.
     */
    becomeReady(): void {
      this.options.ready?.(new CustomEvent('ready') as Cropper.ReadyEvent<HTMLImageElement>)
    }
    getCroppedCanvas(options: unknown) {
      this.canvasOptions.push(options)
      // Calls back at once, yet the answer still passes through promises, which is why `tap`
      // flushes them after the click.
      return { toBlob: (done: (blob: Blob | null) => void) => done(this.encoded) }
    }
    setAspectRatio() {
      return this
    }
    destroy() {
      this.destroyed = true
      return this
    }
  }
  return { croppers, FakeCropper }
})

vi.mock('cropperjs', () => ({ default: FakeCropper }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

let wrapper: VueWrapper | undefined

beforeEach(() => {
  // Emptied in place, because the fake class keeps pushing to this same array.
  croppers.length = 0
  vi.mocked(showToast).mockReset()
  // A fixed address makes the answered `path` predictable.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/cropped')
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountCropper(props: { src?: string; width?: number; height?: number } = {}) {
  wrapper = mount(ImageCropper, { props: { width: 850, height: 540, ...props }, attachTo: document.body })
  await flushPromises()
  // The library arrives through a dynamic import, which takes more than a tick the first time.
  if (props.src) await vi.waitFor(() => expect(croppers).toHaveLength(1))
  const view = wrapper
  // Looked up in the body at each call, so a button that is redrawn or drawn outside the wrapper
  // is still found.
  const button = (id: string) => document.body.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)
  return {
    wrapper: view,
    shown: () => document.body.querySelector('[data-testid="image-cropper"]') !== null,
    async tap(id: 'cropper-ok' | 'cropper-cancel') {
      button(id)!.click()
      await flushPromises()
    },
    okDisabled: () => button('cropper-ok')!.disabled,
    async ready() {
      croppers.at(-1)!.becomeReady()
      await flushPromises()
    },
  }
}

describe('ImageCropper', () => {
  it('shows nothing and loads no crop library while it has no picture', async () => {
    const { shown } = await mountCropper()
    expect(shown()).toBe(false)
    expect(croppers).toHaveLength(0)
  })

  it.each([
    [240, 240],
    [850, 540],
    [375, 211],
  ])('opens a %i by %i frame on the picked picture', async (width, height) => {
    await mountCropper({ src: 'blob:test/picked', width, height })
    expect(croppers).toHaveLength(1)
    expect(croppers[0]!.element.getAttribute('src')).toBe('blob:test/picked')
    // The frame's size reaches the library as a ratio only: 240 by 240 gives 1, and 375 by 211
    // about 1.78.
    expect(croppers[0]!.options.aspectRatio).toBeCloseTo(width / height)
  })

  it('answers "ok" with the cropped JPEG and its URL, and can answer again while left open', async () => {
    const cropper = await mountCropper({ src: 'blob:test/picked' })
    expect(cropper.okDisabled()).toBe(true)
    await cropper.ready()
    await cropper.tap('cropper-ok')
    await cropper.tap('cropper-ok')

    const answers = cropper.wrapper.emitted('ok')!
    expect(answers).toHaveLength(2)
    const [answer] = answers[0] as [{ path: string; file: File; suffix: string }]
    expect(answer).toEqual({ path: 'blob:test/cropped', file: expect.any(File), suffix: 'jpg' })
    expect(answer.file).toMatchObject({ type: 'image/jpeg', name: 'cropped.jpg' })
    expect(croppers[0]!.canvasOptions[0]).toMatchObject({ maxWidth: 2048, maxHeight: 2048 })
    // Answering does not close the view; the caller does that by clearing `src`, so a failed
    // upload can be confirmed again.
    expect(croppers[0]!.destroyed).toBe(false)
    expect(cropper.wrapper.emitted('cancel')).toBeUndefined()
  })

  it('answers "cancel" and nothing else', async () => {
    const cropper = await mountCropper({ src: 'blob:test/picked' })
    await cropper.ready()
    await cropper.tap('cropper-cancel')
    expect(cropper.wrapper.emitted('cancel')).toHaveLength(1)
    expect(cropper.wrapper.emitted('ok')).toBeUndefined()
  })

  it('says so and answers nothing when the crop cannot be encoded', async () => {
    const cropper = await mountCropper({ src: 'blob:test/picked' })
    await cropper.ready()
    croppers[0]!.encoded = null
    await cropper.tap('cropper-ok')
    expect(cropper.wrapper.emitted('ok')).toBeUndefined()
    expect(showToast).toHaveBeenCalledWith({ title: '裁剪失败', icon: 'none', duration: 1500 })
  })

  it('closes and frees the crop view when the caller clears the picture, and opens anew for the next', async () => {
    const cropper = await mountCropper({ src: 'blob:test/first' })
    await cropper.wrapper.setProps({ src: '' })
    await flushPromises()
    expect(cropper.shown()).toBe(false)
    expect(croppers[0]!.destroyed).toBe(true)

    await cropper.wrapper.setProps({ src: 'blob:test/second' })
    // The first cropper stays in the list after it is destroyed, so the one made for the second
    // picture is number two.
    await vi.waitFor(() => expect(croppers).toHaveLength(2))
    expect(croppers[1]!.element.getAttribute('src')).toBe('blob:test/second')
  })

  it('frees the crop view when the screen goes away', async () => {
    const cropper = await mountCropper({ src: 'blob:test/picked' })
    cropper.wrapper.unmount()
    // Cleared so that `afterEach` does not unmount the same wrapper again.
    wrapper = undefined
    expect(croppers[0]!.destroyed).toBe(true)
  })
})
