/*
 * Checks the forms the preview takes: a text when there are no keys, one player when the first key
 * is a video, and otherwise a tile per key. The image viewer and the address builder are mocked,
 * so the tests compare plain addresses and see what a tap hands to the viewer without opening it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { previewImages } from '@/platform/media/imagePreview'
import preview from './preview.vue'

// Vitest lifts vi.mock above the imports, so the component receives the mocks as well.
vi.mock('@/platform/media/imagePreview', () => ({ previewImages: vi.fn() }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

beforeEach(() => {
  // The mock is shared by the tests; without the reset, a call from an earlier tap would make the
  // checks for no call fail.
  vi.mocked(previewImages).mockReset()
})

/**
 * Must build the same address as the previewUrl mock above, so the two change together.
 */
const url = (key: string) => `https://cdn.test/${key}`

function mountPreview(imgs?: string[]) {
  // Without a list the prop is left out altogether, which tests the component's own default.
  const wrapper = mount(preview, { props: imgs ? { imgs } : {} })
  return {
    wrapper,
    tiles: () => wrapper.findAll('[data-testid="preview-tile"]'),
    video: () => wrapper.find('[data-testid="preview-video"]'),
  }
}

describe('preview', () => {
  it.each([[undefined], [[]]])('shows only "暂无照片" for %j', (imgs) => {
    const { wrapper, tiles, video } = mountPreview(imgs)
    expect(wrapper.text()).toBe('暂无照片')
    expect(tiles()).toHaveLength(0)
    expect(video().exists()).toBe(false)
  })

  it('plays a list led by a video in one player and shows nothing else', () => {
    const { wrapper, tiles, video } = mountPreview(['a/clip.mp4', 'a/p.jpg', 'a/q.png'])
    const player = video().element as HTMLVideoElement
    expect(player.tagName).toBe('VIDEO')
    expect(player.getAttribute('src')).toBe(url('a/clip.mp4'))
    expect(player.controls).toBe(true)
    expect(player.getAttribute('controlslist')).toContain('nodownload')
    expect(wrapper.findAll('video')).toHaveLength(1)
    expect(tiles()).toHaveLength(0)
  })

  it("keeps a key that looks like markup as the player's address, never as markup", () => {
    // Pasted into markup, the quote and bracket would end the src attribute and start an img
    // element. The key ends in .mp4, so it takes the player's path.
    const key = 'a/x"><img src=x onerror=alert(1)>.mp4'
    const { wrapper, video } = mountPreview([key])
    expect(video().attributes('src')).toBe(url(key))
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('shows a picture tile per key, a video after a picture included', () => {
    const { tiles } = mountPreview(['a/p.jpg', 'a/clip.mp4'])
    expect(tiles().map((tile) => tile.get('img').attributes('src'))).toEqual([
      url('a/p.jpg'),
      url('a/clip.mp4'),
    ])
  })

  // The start index counts pictures, not tiles. In the second row tile 2 is a/3.gif, but with the
  // video left out the viewer gets two pictures and starts at 1.
  it.each([
    [
      'the second of three pictures',
      ['a/1.jpg', 'a/2.png', 'a/3.jpeg'],
      1,
      [['a/1.jpg', 'a/2.png', 'a/3.jpeg'], 1],
    ],
    ['a picture after a video tile', ['a/1.jpg', 'a/v.mp4', 'a/3.gif'], 2, [['a/1.jpg', 'a/3.gif'], 1]],
  ])(
    'a tap on %s opens the viewer over every picture from it',
    async (_name, imgs, tapped, [keys, start]) => {
      const { tiles } = mountPreview(imgs)
      await tiles()[tapped]!.trigger('click')
      expect(previewImages).toHaveBeenCalledWith((keys as string[]).map(url), start)
    },
  )

  // Both files have a tile, since the list starts with a picture, but neither is one the viewer
  // can show.
  it.each([
    ['a video', ['a/1.jpg', 'a/v.mp4'], 1],
    ['a file of another kind', ['a/1.jpg', 'a/doc.pdf'], 1],
  ])('a tap on %s opens nothing', async (_name, imgs, tapped) => {
    const { tiles } = mountPreview(imgs)
    await tiles()[tapped]!.trigger('click')
    expect(previewImages).not.toHaveBeenCalled()
  })
})
