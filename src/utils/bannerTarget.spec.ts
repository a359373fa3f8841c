/*
 * Drives openBannerTarget from a tapped banner to the screen or picture it opens. The material
 * lookup and the picture preview are mocked, while navigation is the real page stack, so each
 * result is read from the stack's page addresses. Record banners go straight to a screen; type 5
 * first gets a mocked reply and then branches on its fodderType. The stack is shared module state
 * and is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { selectFodderById } from '@/api/banner'
import { previewImages } from '@/platform/media/imagePreview'
import { getCurrentPages, parsePageAddress, resetPageStack } from '@/platform/navigation'
import type { FodderMaterial, HomeBanner } from '@/types/banner'
import type { ResultEnvelope } from '@/types/envelope'
import { openBannerTarget } from './bannerTarget'
import { previewUrl } from './previewUrl'

vi.mock('@/api/banner', () => ({ selectFodderById: vi.fn() }))
vi.mock('@/platform/media/imagePreview', () => ({ previewImages: vi.fn(async () => {}) }))

const lookUp = vi.mocked(selectFodderById)

/**
 * Code 0 stands for success, so a row can pass code 1 with a complete material and prove that the
 * code alone stops the opening.
 */
function materialReply(data: FodderMaterial | null, code = 0): ResultEnvelope<FodderMaterial | null> {
  return { code, msg: code === 0 ? '成功' : '素材不存在', data }
}

/**
 * Lists whole addresses with their query, oldest page first; an empty list means that nothing was
 * opened.
 */
const opened = () => getCurrentPages().map((page) => page.url)

beforeEach(() => {
  // Drops the calls recorded so far, so that "not.toHaveBeenCalled" speaks of the current test.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  resetPageStack()
})
afterEach(() => resetPageStack())

describe('a banner by its BannerTarget code', () => {
  // The id is text because a 19-digit number is beyond 2^53 - 1 and would be rounded. The last row
  // has the code as text: Number('2') is 2 and leads to the same screen as the number.
  it.each([
    [1, '/model/gzhotEvents/detail?id=1790000000000000011'],
    [2, '/model/gzhotEvents/traindetail?id=1790000000000000011'],
    [3, '/model/gzhotEvents/rengzhengdetail?id=1790000000000000011'],
    [4, '/pages/special/index?id=1790000000000000011'],
    [6, '/home/information/detail?id=1790000000000000011'],
    ['2', '/model/gzhotEvents/traindetail?id=1790000000000000011'],
  ])('type %o opens %s with the whole 19-digit id', async (type, url) => {
    await openBannerTarget({ image: 'b.jpg', type, bizId: '1790000000000000011' })
    expect(opened()).toEqual([url])
    expect(lookUp).not.toHaveBeenCalled()
  })

  // The blank types are stopped before the conversion, since Number('') and Number(null) would
  // both give 0. The codes 0 and 7 get past that test but have no screen in the table.
  it.each([[0], [7], [null], [undefined], ['']])('type %o opens nothing and asks nothing', async (type) => {
    await openBannerTarget({ image: 'b.jpg', type, bizId: '1' })
    expect(opened()).toEqual([])
    expect(lookUp).not.toHaveBeenCalled()
  })
})

describe('advertising material (type 5)', () => {
  const material: HomeBanner = { image: 'b.jpg', type: 5, bizId: '1790000000000000022' }

  it('is looked up by the banner bizId', async () => {
    lookUp.mockResolvedValue(materialReply({ fodderType: '活动', urlLink: '7' }))
    await openBannerTarget(material)
    expect(lookUp).toHaveBeenCalledWith({ id: '1790000000000000022' })
  })

  // The urlLink ends in 33 and the banner's bizId in 22, so a screen opened with the wrong one of
  // the two would show in the address.
  it.each([
    ['视频素材', 'https://v.example.org/a.mp4', '/home/video?path=https://v.example.org/a.mp4'],
    ['活动', '1790000000000000033', '/model/gzhotEvents/detail?id=1790000000000000033'],
    ['培训', '1790000000000000033', '/model/gzhotEvents/traindetail?id=1790000000000000033'],
    ['认证', '1790000000000000033', '/model/gzhotEvents/rengzhengdetail?id=1790000000000000033'],
    ['服务网点', '1790000000000000033', '/model/sciencemuseum/detail?id=1790000000000000033'],
  ])('"%s" opens its screen with urlLink', async (fodderType, urlLink, url) => {
    lookUp.mockResolvedValue(materialReply({ fodderType, urlLink }))
    await openBannerTarget(material)
    expect(opened()).toEqual([url])
  })

  it.each([['第三方链接素材'], ['其他素材'], [null]])(
    '"%s" opens the web view, and a link with its own query and fragment arrives whole',
    async (fodderType) => {
      // Left unencoded, the "&" would end the path value after "from=app" and "week" would become
      // a parameter of its own. Encoded, "&" travels as %26 and "#" as %23, and parsing the page
      // address gives the link back.
      const link = 'https://campaign.example.org/safety?from=app&week=5#signup'
      lookUp.mockResolvedValue(materialReply({ fodderType, urlLink: link }))
      await openBannerTarget(material)
      const [page] = getCurrentPages()
      expect(page?.route).toBe('/home/webview')
      expect(page?.query.path).toBe(link)
      expect(parsePageAddress(page!.url).query).toEqual({ path: link })
    },
  )

  it.each([['图片素材'], ['海报素材']])(
    '"%s" shows the one picture full-screen and opens no screen',
    async (kind) => {
      lookUp.mockResolvedValue(materialReply({ fodderType: kind, urlLink: 'upload/motion/poster.jpg' }))
      await openBannerTarget(material)
      // The expected address comes from previewUrl itself, so this test holds whatever base that
      // function puts in front.
      expect(previewImages).toHaveBeenCalledWith([previewUrl('upload/motion/poster.jpg')])
      expect(opened()).toEqual([])
    },
  )

  // Each row brings a function, so its mocked reply is set inside the test, after beforeEach has
  // cleared the mocks. The last row also shows that a rejected lookup does not reach the caller.
  it.each([
    ['another code', () => lookUp.mockResolvedValue(materialReply({ fodderType: '活动', urlLink: '7' }, 1))],
    ['no material', () => lookUp.mockResolvedValue(materialReply(null))],
    [
      'a material without urlLink',
      () => lookUp.mockResolvedValue(materialReply({ fodderType: '活动', urlLink: '' })),
    ],
    ['a rejected lookup', () => lookUp.mockRejectedValue({ code: 401, msg: '请先登录' })],
  ])('%s opens nothing and shows nothing', async (_case, arrange) => {
    arrange()
    await expect(openBannerTarget(material)).resolves.toBeUndefined()
    expect(opened()).toEqual([])
    expect(previewImages).not.toHaveBeenCalled()
  })
})
