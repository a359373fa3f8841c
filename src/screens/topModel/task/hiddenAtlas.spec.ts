/*
 * Mounts the album screen in a page stack with the API, the picture preview and the URL builder
 * replaced by doubles. Each test sets the reply, opens the route with a report id and then reads
 * the tiles of the top screen. Taps are checked by where they lead: a picture goes to the preview,
 * a video to the player page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectReportImages } from '@/api/dangerVerification'
import { preview } from '@/utils/previewPicture'
import { installGlobalComponents } from '@/components'
import { navigateTo, reLaunch } from '@/platform/navigation'
import type { AlbumEntry } from '@/types/dangerVerification'
import type { ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import HiddenAtlas from './hiddenAtlas.vue'

vi.mock('@/api/dangerVerification', () => ({ selectReportImages: vi.fn() }))
vi.mock('@/utils/previewPicture', () => ({ preview: vi.fn() }))
// A visible prefix tells a built address from a raw key, so the tests can show which of the two
// the screen uses in each place.
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const ROUTE = '/topModel/task/hiddenAtlas'
/**
 * One video and one PDF sit between two pictures, so both the filtering and the kept order show.
 * The blank user names exercise the "无" fallback.
 */
const ENTRIES: AlbumEntry[] = [
  { image: 'upload/motion/a.jpg', type: '上报', userName: '张三' },
  { image: 'upload/motion/b.mp4', type: '追加', userName: '' },
  { image: 'upload/motion/c.pdf', type: '追加', userName: '王五' },
  { image: 'upload/motion/d.png', type: '追加', userName: '' },
]

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  wrapper = mountStack({ [ROUTE]: HiddenAtlas }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

async function open(reply: ResultEnvelope<AlbumEntry[] | null>): Promise<void> {
  // The reply has to be set before navigating, because the screen asks for its images as it opens.
  vi.mocked(selectReportImages).mockResolvedValue(reply)
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=r1`)
  await settle()
}

const screen = () => topScreen(wrapper)
const tiles = () => screen().findAll('[data-testid=atlas-tile]')

describe('the report album', () => {
  it('splits pictures from videos in reply order and leaves other files out', async () => {
    await open({ code: 0, msg: '', data: ENTRIES })
    expect(selectReportImages).toHaveBeenCalledWith({ id: 'r1' })
    expect(tiles().map((tile) => tile.get('img').attributes('src'))).toEqual([
      'cdn/upload/motion/a.jpg',
      'cdn/upload/motion/d.png',
    ])
    expect(tiles().map((tile) => tile.text())).toEqual(['上报张三', '追加无'])
    await tiles()[0]!.trigger('click')
    // The preview receives the bare key, not the `cdn/` address shown in the tile.
    expect(preview).toHaveBeenCalledWith('upload/motion/a.jpg')

    await screen().findAll('[role=tab]')[1]!.trigger('click')
    // A video tile shows a still: its address is the video's own plus a snapshot query.
    expect(tiles().map((tile) => tile.get('img').attributes('src'))).toEqual([
      'cdn/upload/motion/b.mp4?x-oss-process=video/snapshot,t_0,f_jpg',
    ])
    await tiles()[0]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/home/video?path=upload/motion/b.mp4')
  })

  it.each<[string, ResultEnvelope<AlbumEntry[] | null>]>([
    ['a refusal', { code: 1, msg: '失败', data: null }],
    ['an empty album', { code: 0, msg: '', data: [] }],
  ])('after %s both tabs show the empty state', async (_, reply) => {
    await open(reply)
    // Both tabs are visited because one reply feeds them both, so a refusal with null data must
    // leave neither with tiles.
    for (const index of [0, 1]) {
      await screen().findAll('[role=tab]')[index]!.trigger('click')
      // The empty state is a shared component that loads with the first screen showing it.
      expect(tiles()).toHaveLength(0)
      await vi.waitFor(() => expect(screen().find('.no-data').exists()).toBe(true), { timeout: 5000 })
    }
  })
})
