/*
 * Covers special topics at three levels: the rule that turns an entry into an address, the channel
 * components mounted alone, and the topic, list and article screens on a page stack with a fake
 * backend. Most checks tap something and then read the addresses on the stack, so the components
 * go through the real navigation instead of a mock. The `entry` and `channel` builders supply
 * defaults that open and display normally, and each case overrides just the fields it is about.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { navigateTo, resetPageStack } from '@/platform/navigation'
import { previewImages } from '@/platform/media/imagePreview'
import { settings } from '@/settings'
import type { SpecialChannel, SpecialContent, SpecialTopic } from '@/types/special'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import { openTarget } from './openRule'
import ChannelBanner from './components/ChannelBanner.vue'
import ChannelCards from './components/ChannelCards.vue'
import ChannelList from './components/ChannelList.vue'
import ChannelWall from './components/ChannelWall.vue'
import SpecialIndex from './index.vue'
import SpecialList from './list.vue'
import SpecialDetail from './detail.vue'

// The viewer is replaced by a mock that resolves at once, leaving its arguments to be checked.
vi.mock('@/platform/media/imagePreview', () => ({ previewImages: vi.fn(async () => undefined) }))

const TOPIC = '/api/special/getSpecial'
const PAGE = '/api/specialContent/page'
const DETAIL = '/api/specialContent/detail'

/**
 * With `linkType: 3` an entry leads to its own article, so tapping entry 'E1' is expected to open
 * '/pages/special/detail?id=E1' unless a test overrides the link fields.
 */
const entry = (id: string, fields: Partial<SpecialContent> = {}): SpecialContent => ({
  id,
  title: `标题${id}`,
  linkType: 3,
  ...fields,
})

/**
 * The id follows the kind, so kind 4 is channel 'C4' in the addresses below. By default a channel
 * has one banner key and one entry without a picture.
 */
const channel = (kind: number, fields: Partial<SpecialChannel> = {}): SpecialChannel => ({
  id: `C${kind}`,
  kind,
  topBanner: 'upload/motion/top.jpg',
  contents: [entry('E1')],
  ...fields,
})

// The page stack outlives a single test, and the component tests navigate without mounting it.
// Without the reset, addresses opened by one test would show up in the next one's `stackUrls()`.
afterEach(() => resetPageStack())

describe('the open rule', () => {
  // Link type and module appear both as numbers and as strings because the rule compares them as
  // text. A null link type becomes 'null', matches no case and leads nowhere. The web address is
  // appended without encoding, so its own '?b=1' stays as written.
  it.each<[string, Partial<SpecialContent>, string | undefined]>([
    [
      'a web link, written as it is',
      { linkType: 1, linkUrl: 'https://example.com/a?b=1' },
      '/home/webview?path=https://example.com/a?b=1',
    ],
    ['a web link without an address', { linkType: 1, linkUrl: '' }, undefined],
    [
      'a popular-science article',
      { linkType: 2, linkModule: 0, linkId: 'L1' },
      '/model/scienceknowledge/detail?id=L1',
    ],
    ['a service point', { linkType: 2, linkModule: '1', linkId: 'L1' }, '/model/sciencemuseum/detail?id=L1'],
    ['an activity', { linkType: 2, linkModule: 2, linkId: 'L1' }, '/model/gzhotEvents/detail?id=L1'],
    ['a training', { linkType: 2, linkModule: 3, linkId: 'L1' }, '/model/gzhotEvents/traindetail?id=L1'],
    [
      'a certification',
      { linkType: 2, linkModule: 4, linkId: 'L1' },
      '/model/gzhotEvents/rengzhengdetail?id=L1',
    ],
    ['a news item', { linkType: '2', linkModule: 99, linkId: 'L1' }, '/home/information/detail?id=L1'],
    ['a special topic, which opens nothing here', { linkType: 2, linkModule: 88, linkId: 'L1' }, undefined],
    ['an unknown module', { linkType: 2, linkModule: 7, linkId: 'L1' }, undefined],
    ['no module', { linkType: 2, linkModule: null, linkId: 'L1' }, undefined],
    ['its own article', { linkType: '3' }, '/pages/special/detail?id=E1'],
    ['an unknown link type', { linkType: 4 }, undefined],
    ['no link type', { linkType: null }, undefined],
  ])('leads %s to %s', (_, fields, target) => {
    expect(openTarget(entry('E1', fields))).toBe(target)
  })
})

describe('the channels', () => {
  beforeEach(() => {
    // These components are mounted without an app around them, so a fresh store container is made
    // active for each test.
    setActivePinia(createPinia())
    // Clears the recorded calls of the shared mock but keeps its resolved value.
    vi.mocked(previewImages).mockClear()
  })

  describe('banners', () => {
    // The kind is passed twice, as the component's own prop and inside the channel, and the helper
    // keeps the two in step.
    const mountBanner = (kind: number, fields: Partial<SpecialChannel> = {}) =>
      mount(ChannelBanner, { props: { kind, channel: channel(kind, fields) } })

    it.each([0, 1, 2])('kind %i with one key is a still picture that opens the first entry', async (kind) => {
      const banner = mountBanner(kind)
      expect(banner.find('[data-testid="banner-carousel"]').exists()).toBe(false)
      await banner.get('[data-testid="banner-picture"]').trigger('click')
      expect(stackUrls()).toEqual(['/pages/special/detail?id=E1'])
    })

    // Two keys separated by ';' are enough to switch from the still picture to the carousel. The
    // image sources are compared in order, so the slides must follow the order of the keys.
    it.each([0, 2])('kind %i with two keys turns as a carousel every 2000 ms', (kind) => {
      const banner = mountBanner(kind, { topBanner: 'upload/motion/a.jpg;upload/motion/b.jpg' })
      const carousel = banner.getComponent({ name: 'van-swipe' })
      expect(carousel.props()).toMatchObject({ autoplay: 2000, duration: 500, loop: true })
      expect(carousel.findAll('img').map((img) => img.attributes('src'))).toEqual([
        expect.stringMatching(/\/upload\/motion\/a\.jpg$/),
        expect.stringMatching(/\/upload\/motion\/b\.jpg$/),
      ])
    })

    it.each<[number, string]>([
      [0, '标题E1'],
      [1, ''],
      [2, ''],
    ])('kind %i shows the title %j over its lower edge', async (kind, title) => {
      // The channel's entry has a title for every kind; the expected empty string means that kinds
      // 1 and 2 do not display it.
      const banner = mountBanner(kind)
      const shown = banner.find('[data-testid="banner-title"]')
      expect(shown.exists() ? shown.text() : '').toBe(title)
      // Kinds without a title have nothing to tap, so they end here after the comparison above.
      if (!shown.exists()) return
      await shown.trigger('click')
      expect(stackUrls()).toEqual(['/pages/special/detail?id=E1'])
    })

    it('a column banner whose key holds ".mp4" is a video that opens nothing when tapped', async () => {
      const banner = mountBanner(1, { topBanner: 'upload/motion/v.mp4' })
      const video = banner.get('[data-testid="special-video"]')
      expect(video.attributes()).toMatchObject({ controls: '', src: expect.stringMatching(/v\.mp4$/) })
      expect(banner.find('img').exists()).toBe(false)
      // The channel still has entry 'E1', which would open its article, so an empty stack shows
      // that the tap on the video was not taken as a tap on the banner.
      await video.trigger('click')
      expect(stackUrls()).toEqual([])
    })

    it('a head banner whose key holds ".mp4" is still a picture', () => {
      // The same key that makes a column banner a video leaves a head banner alone: the key's
      // ending is not enough without the right kind.
      expect(mountBanner(0, { topBanner: 'upload/motion/v.mp4' }).find('video').exists()).toBe(false)
    })

    it('a banner without entries shows its picture and opens nothing', async () => {
      // There is no first entry to open in this case, and the tap has to pass without an error or
      // a navigation.
      const banner = mountBanner(2, { contents: [] })
      await banner.get('[data-testid="banner-picture"]').trigger('click')
      expect(stackUrls()).toEqual([])
    })
  })

  describe('article cards', () => {
    const photo = 'upload/motion/p.jpg'
    // Mounts a card channel and returns its cards, so an entry that yields no card is missing from
    // the array rather than present and empty.
    const cardsOf = (contents: SpecialContent[]) =>
      mount(ChannelCards, { props: { channel: channel(3, { contents }) } }).findAll(
        '[data-testid="article-card"]',
      )

    // The overlay needs position 3, `exist` equal to 1 and index 0 together. The index is the
    // entry's place in the channel, counted before entries without a picture are dropped: in the
    // last case 'A' gives no card, yet 'B' keeps index 1 and so gets 'under'. Numbers and strings
    // are both accepted for the position.
    it.each<[string, SpecialContent[], string[]]>([
      [
        'the laid-over title only for the first entry',
        [
          entry('A', { photoUrl: photo, imgPosition: 3, exist: 1 }),
          entry('B', { photoUrl: photo, imgPosition: 3, exist: 1 }),
        ],
        ['overlay', 'under'],
      ],
      [
        'the title under the picture when the first entry does not allow the laid-over one',
        [entry('A', { photoUrl: photo, imgPosition: '3', exist: 0 })],
        ['under'],
      ],
      [
        'the title above for position 4 and under otherwise',
        [entry('A', { photoUrl: photo, imgPosition: 4 }), entry('B', { photoUrl: photo, imgPosition: 1 })],
        ['above', 'under'],
      ],
      [
        'no card for an entry without a picture, without moving the first place',
        [entry('A'), entry('B', { photoUrl: photo, imgPosition: 3, exist: 1 })],
        ['under'],
      ],
    ])('lays out %s', (_, contents, layouts) => {
      expect(cardsOf(contents).map((card) => card.attributes('data-layout'))).toEqual(layouts)
    })

    it('puts the title where the layout says, then the description', () => {
      // One card per layout: A meets every overlay condition, B has position 4, and C has no
      // position at all and falls back to 'under'.
      const [over, above, under] = cardsOf([
        entry('A', { photoUrl: photo, imgPosition: 3, exist: 1, description: '说明' }),
        entry('B', { photoUrl: photo, imgPosition: 4 }),
        entry('C', { photoUrl: photo }),
      ])
      // The laid-over title sits inside the media element, while the description stays a separate
      // part of the card.
      expect(over!.get('.card__media .card__title').text()).toBe('标题A')
      expect(over!.get('.card__description').text()).toBe('说明')
      // Position among the children is what distinguishes the other two layouts: the title comes
      // first for 'above' and second, after the picture, for 'under'.
      expect(above!.element.firstElementChild?.textContent).toBe('标题B')
      expect(under!.element.children[1]?.textContent).toBe('标题C')
      expect(under!.find('.card__description').exists()).toBe(false)
    })

    it('opens an entry from its picture or its title, and only plays a video', async () => {
      const [picture, video] = cardsOf([
        entry('A', { photoUrl: photo, linkType: 2, linkModule: 2, linkId: 'L1' }),
        entry('B', { photoUrl: 'upload/motion/v.mp4' }),
      ])
      await picture!.get('img').trigger('click')
      await picture!.get('.card__title').trigger('click')
      await video!.get('[data-testid="special-video"]').trigger('click')
      // Two taps on the first card give the same address twice. Entry B would open its own article
      // by default, so a third address would appear if the video's tap navigated.
      expect(stackUrls()).toEqual(['/model/gzhotEvents/detail?id=L1', '/model/gzhotEvents/detail?id=L1'])
    })
  })

  describe('article list', () => {
    // Builds entries E1 to E`count`. The empty description keeps a row's text down to the title,
    // which the comparison of row texts relies on.
    const listOf = (count: number) =>
      mount(ChannelList, {
        props: {
          specialId: 'T1',
          channel: channel(4, {
            contents: Array.from({ length: count }, (_, index) =>
              entry(`E${index + 1}`, { description: '' }),
            ),
          }),
        },
      })

    // Five is the boundary: the link to the rest appears only when there are more entries than the
    // preview holds, so 5 gives none and 6 gives one.
    it('shows five entries and no "查看更多" for exactly five', () => {
      const list = listOf(5)
      expect(list.findAll('[data-testid="list-entry"]')).toHaveLength(5)
      expect(list.find('[data-testid="list-more"]').exists()).toBe(false)
    })

    it('shows the first five of six and "查看更多", which opens the whole channel', async () => {
      const list = listOf(6)
      expect(list.findAll('[data-testid="list-entry"]').map((row) => row.text())).toEqual([
        '标题E1',
        '标题E2',
        '标题E3',
        '标题E4',
        '标题E5',
      ])
      await list.get('[data-testid="list-more"]').trigger('click')
      await list.findAll('[data-testid="list-entry"]')[1]!.trigger('click')
      // The rest of the channel is addressed by the topic's id, which comes in as a prop, and the
      // channel's id. The second address belongs to the row at index 1, entry E2.
      expect(stackUrls()).toEqual([
        '/pages/special/list?specialId=T1&channelId=C4',
        '/pages/special/detail?id=E2',
      ])
    })
  })

  it('a picture wall opens the viewer over all its pictures at the one tapped', async () => {
    const wall = mount(ChannelWall, {
      props: {
        channel: channel(5, {
          contents: ['a', 'b', 'c'].map((name) => entry(name, { photoUrl: `upload/motion/${name}.jpg` })),
        }),
      },
    })
    // The third picture is tapped, so the viewer must receive all three addresses and the start
    // index 2, counted from zero.
    await wall.findAll('[data-testid="wall-picture"]')[2]!.trigger('click')
    expect(previewImages).toHaveBeenCalledWith(
      ['a', 'b', 'c'].map((name) => expect.stringMatching(new RegExp(`/upload/motion/${name}\\.jpg$`))),
      2,
    )
  })
})

describe('the screens', () => {
  // The default replies carry no content: no topic, an empty page, no article. Tests that need
  // data replace the reply for one path before opening the screen.
  const backend = createBackend({
    [TOPIC]: () => ok(null),
    [PAGE]: () => ok({ records: [] }),
    [DETAIL]: () => ok(null),
  })
  let stack: VueWrapper

  // A request to a path outside the three above fails as an error instead of going out to the
  // network.
  beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }))
  beforeEach(() => {
    stack = mountStack({
      '/pages/special/index': SpecialIndex,
      '/pages/special/list': SpecialList,
      '/pages/special/detail': SpecialDetail,
    })
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(async () => {
    // Waiting comes before unmounting and resetting, so a reply still on its way meets the screen
    // and the handlers of its own test rather than those of the next.
    await backend.settled()
    unmountStack(stack)
    backend.reset()
  })
  afterAll(() => backend.server.close())

  // Returns the top screen only after loading has settled, so callers can read its content
  // directly.
  async function open(url: string) {
    navigateTo(url)
    await settle()
    return topScreen(stack)
  }

  describe('the topic', () => {
    // The kinds are deliberately out of numeric order, and 9 is not a known kind. Showing 0, 3, 4,
    // 5, 1, 2 therefore means that the reply's order is kept and just the unknown channel is
    // skipped. The card and wall channels get entries with pictures, because the default entry has
    // none and would display nothing there.
    const TOPIC_REPLY: SpecialTopic = {
      id: 'T1',
      channel: [
        channel(0, { backgroundBanner: 'upload/motion/bg0.jpg' }),
        channel(9),
        channel(3, { contents: [entry('E3', { photoUrl: 'upload/motion/p.jpg' })] }),
        channel(4),
        channel(5, { contents: [entry('E5', { photoUrl: 'upload/motion/w.jpg' })] }),
        channel(1),
        channel(2),
      ],
      relatedList: [{ relateType: 88, relateId: 'T2', relateName: '另一专题', banner: '' }],
    }

    it('loads the topic named by the query and shows its channels in order, skipping unknown kinds', async () => {
      backend.replyTo(TOPIC, () => ok(TOPIC_REPLY))
      const screen = await open('/pages/special/index?id=T1&title=专题名')
      expect(backend.paramsOf(TOPIC)).toEqual([{ id: 'T1' }])
      expect(backend.received[0]?.method).toBe('GET')
      expect(screen.findAll('[data-testid="channel"]').map((each) => each.attributes('data-kind'))).toEqual([
        '0',
        '3',
        '4',
        '5',
        '1',
        '2',
      ])
      // The page background is taken from the `backgroundBanner` of the head banner channel, the
      // only one here that has it.
      expect(screen.get('.special').attributes('style')).toContain('upload/motion/bg0.jpg')
      expect(screen.get('[data-testid="recommend-tile"]').text()).toBe('另一专题')
    })

    it('loads the default topic without an id', async () => {
      await open('/pages/special/index')
      expect(backend.paramsOf(TOPIC)).toEqual([{ id: settings.defaultSpecialId }])
    })

    it.each([
      ['no data', () => ok(null)],
      ['a refusal', () => refused()],
    ])('shows nothing for %s', async (_, reply) => {
      backend.replyTo(TOPIC, reply)
      const screen = await open('/pages/special/index?id=T1')
      // A refused topic and a topic without data leave the same empty screen, without the
      // recommendations block.
      expect(screen.findAll('[data-testid="channel"]')).toHaveLength(0)
      expect(screen.find('.recommend').exists()).toBe(false)
    })

    it('shows only the related items of a topic without channels', async () => {
      // Keeps the related items and empties just the channels, showing that the recommendations do
      // not depend on them.
      backend.replyTo(TOPIC, () => ok({ ...TOPIC_REPLY, channel: [] }))
      const screen = await open('/pages/special/index?id=T1')
      expect(screen.findAll('[data-testid="channel"]')).toHaveLength(0)
      expect(screen.get('.recommend__title').text()).toBe('相关推荐')
    })
  })

  it('the article list fetches the whole channel in one page and opens each article by the rule', async () => {
    backend.replyTo(PAGE, () =>
      ok({
        records: [
          entry('A', { description: '说明', createTime: '2024-05-20 08:00:00' }),
          entry('B', { linkType: 1, linkUrl: 'https://example.com', createTime: '2024-05-19' }),
        ],
      }),
    )
    const screen = await open('/pages/special/list?specialId=T1&channelId=C4')
    // The whole channel is fetched by asking for a first page far larger than a channel is
    // expected to be. Both ids from the address must reach the request.
    expect(backend.paramsOf(PAGE)).toEqual([
      { pageNum: 1, pageSize: 9999999, total: 0, channelId: 'C4', specialId: 'T1' },
    ])
    expect(backend.received[0]?.method).toBe('POST')
    const rows = screen.findAll('[data-testid="article"]')
    // An entry without a description has one line instead of an empty one above its date. The
    // publication time is printed as received, with or without a time of day.
    expect(rows.map((row) => row.findAll('p').map((line) => line.text()))).toEqual([
      ['说明', '发布时间：2024-05-20 08:00:00'],
      ['发布时间：2024-05-19'],
    ])
    await rows[1]!.trigger('click')
    expect(stackUrls().at(-1)).toBe('/home/webview?path=https://example.com')
  })

  describe('the article', () => {
    it('sends the id in the body and the query string and shows the heading lines and the sanitised HTML', async () => {
      backend.replyTo(DETAIL, () =>
        ok({
          title: '文章',
          source: '宣传中心',
          author: '宣传组',
          createTime: '2024-05-20 08:30:45',
          content:
            '<p>段落</p><pre>原样</pre><img src="x" onerror="window.planted = 1"><script>window.planted = 2</script>',
        }),
      )
      const screen = await open('/pages/special/detail?id=A')
      const [request] = backend.received
      // The same id is sent twice, in the POST body and in the address; these lines check one and
      // then the other.
      expect(request?.params).toEqual({ id: 'A' })
      expect(request?.method).toBe('POST')
      expect(new URL(request!.url).search).toBe('?id=A')
      expect(screen.get('[data-testid="article-title"]').text()).toBe('文章')
      expect(screen.findAll('.article__meta span').map((line) => line.text())).toEqual([
        '来源： 宣传中心',
        '时间：2024-05-20 08:30',
        '作者： 宣传组',
      ])
      const content = screen.get('[data-testid="article-content"]')
      // Ordinary markup such as `pre` and `p` survives and gets no inline style. The script
      // element is removed, while the image element stays but loses its attributes, `src` as well
      // as `onerror`.
      expect(content.get('pre').text()).toBe('原样')
      expect(content.get('pre').attributes('style')).toBeUndefined()
      expect(content.get('p').attributes('style')).toBeUndefined()
      expect(content.find('script').exists()).toBe(false)
      expect(content.get('img').attributes()).toEqual({})
    })

    it('encodes an id that would change the address', async () => {
      // The screen reads the id decoded, as 'A&x=1'. Put back into the request address without
      // encoding, it would split into `id=A` and a second parameter `x=1`; the body carries the
      // decoded form.
      await open('/pages/special/detail?id=A%26x%3D1')
      expect(new URL(backend.received[0]!.url).search).toBe('?id=A%26x%3D1')
      expect(backend.received[0]!.params).toEqual({ id: 'A&x=1' })
    })

    it('shows empty lines for missing texts and for no data', async () => {
      // The default reply for the article is no data, so each heading line is left with its label
      // and nothing after it.
      const screen = await open('/pages/special/detail?id=A')
      expect(screen.findAll('.article__meta span').map((line) => line.text())).toEqual([
        '来源：',
        '时间：',
        '作者：',
      ])
    })
  })
})
