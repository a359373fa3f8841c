/*
 * Tests the month grouping as a plain function, then the message list and the message detail as
 * mounted screens talking to a fake backend. The backend answers from the module-level `messages`
 * array, which a test fills before opening a screen, because the screen loads on opening. Marking
 * everything read rewrites that array, so a later reload shows the new state. Requests are
 * recorded by path, and the tests compare their parameters, methods and number with what the
 * screen displays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { delay } from 'msw'
import * as feedback from '@/platform/feedback'
import { emit } from '@/platform/bus'
import { navigateBack, topPage } from '@/platform/navigation'
import { contextOf } from '@/platform/navigation/registry'
import { previewImages } from '@/platform/media/imagePreview'
import { useAppStore } from '@/store'
import type { MessageItem } from '@/types/domain'
import { createBackend, ok, refused, type Params } from '@/test/backend.fixture'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { settle, stackUrls, topScreen } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import { groupByMonth } from './messageGroups'
import NewsIndex from './index.vue'
import NewsDetail from './detail.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/media/imagePreview', () => ({ previewImages: vi.fn(async () => undefined) }))

const LIST = '/api/messageCentral/selectMessageList'
const READ = '/api/messageCentral/readMessage'
const BATCH_READ = '/api/messageCentral/batchRead'
const FEEDBACK = '/api/systemFeedback/getById'
const EXHIBITION = '/api/systemExhibition/getById'
const GOODS = '/api/goodsWantBuy/getById'
const DEMAND = '/api/thirdPartyServiceDemand/getDetailById'

const USER_ID = '1790000000000000001'
const IDENTITY = '供应商'

/**
 * A message is read by default (`status: 1`) and has no `type`. The overrides are spread last, so
 * passing `content: undefined` really removes the default content.
 */
const message = (id: string, fields: Partial<MessageItem> = {}): MessageItem => ({
  id,
  title: `标题${id}`,
  content: `内容${id}`,
  sendTime: '2024-05-20 09:30:00',
  status: 1,
  ...fields,
})

/** The messages the backend holds; a query by `messageId` answers the one message. */
let messages: MessageItem[] = []

/**
 * The list and the detail share this endpoint. A `messageId` takes precedence and answers an array
 * of at most one message here; otherwise the number 0 as `status` narrows the answer to unread
 * messages, whether they are stored as 0 or '0'.
 */
function answerList(params: Params) {
  if (params.messageId !== undefined) return ok(messages.filter((each) => each.id === params.messageId))
  return ok(params.status === 0 ? messages.filter((each) => String(each.status) === '0') : messages)
}

const backend = createBackend({
  [LIST]: answerList,
  [READ]: () => ok(),
  // Builds a new array of read copies instead of changing the message objects. The list shows the
  // effect only once it asks again, which is what lets a test tell a reload from a local update.
  [BATCH_READ]: () => {
    messages = messages.map((each) => ({ ...each, status: 1 }))
    return ok()
  },
  // The record endpoints answer with no data by default; a detail test that needs a record sets
  // its own reply before opening the screen.
  [FEEDBACK]: () => ok(null),
  [EXHIBITION]: () => ok(null),
  [GOODS]: () => ok(null),
  [DEMAND]: () => ok(null),
})

const suite = screenSuite(backend, { '/pages/news/index': NewsIndex, '/pages/news/detail': NewsDetail })
// Every test starts signed in with a known user and identity, since the list sends both with its
// request. The array is emptied here because the batch read and several tests reassign it.
beforeEach(() => {
  messages = []
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId: USER_ID })
  store.SET_ROLEName(IDENTITY)
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

const open = (url: string) => suite.open(url)

describe('groupByMonth', () => {
  const at = (id: string, sendTime: string) => message(id, { sendTime })

  // In the first case 'a' opens May, 'b' opens April, and 'c' joins the May group already there,
  // giving May [a, c] before April [b]. The second case holds because the grouping key includes
  // the year: 2024-05 and 2023-05 are different keys.
  it.each<[string, MessageItem[], [string, string[]][]]>([
    [
      'months in the order they first appear, each message in reply order',
      [at('a', '2024-05-20 09:00:00'), at('b', '2024-04-30 09:00:00'), at('c', '2024-05-02 09:00:00')],
      [
        ['2024年05月', ['a', 'c']],
        ['2024年04月', ['b']],
      ],
    ],
    [
      'the same month of two years apart',
      [at('a', '2024-05-01 09:00:00'), at('b', '2023-05-01 09:00:00')],
      [
        ['2024年05月', ['a']],
        ['2023年05月', ['b']],
      ],
    ],
    ['nothing for no message', [], []],
  ])('makes %s', (_, input, expected) => {
    expect(groupByMonth(input).map((group) => [group.time, group.data.map((each) => each.id)])).toEqual(
      expected,
    )
  })
})

describe('the message list', () => {
  const headers = (screen: ReturnType<typeof topScreen>) =>
    screen.findAll('.month__title').map((header) => header.text())
  // Rows are collected in document order across the month groups, so comparing the array also
  // checks the order on screen. The unread flag is simply whether the dot element exists.
  const rows = (screen: ReturnType<typeof topScreen>) =>
    screen.findAll('[data-testid="message"]').map((row) => ({
      id: row.attributes('data-id'),
      title: row.get('.message__title').text(),
      content: row.get('.message__content').text(),
      time: row.get('.message__time').text(),
      unread: row.find('[data-testid="unread-dot"]').exists(),
    }))

  // Runs after the outer hook has emptied the array. The set mixes the edge cases: May messages
  // separated by an April one, unread as both 0 and '0', a missing content, and a status of 2 that
  // does not count as unread.
  beforeEach(() => {
    messages = [
      message('1', { sendTime: '2024-05-20 09:30:15', status: 0 }),
      message('2', { sendTime: '2024-04-11 18:05:00', status: 1, content: undefined }),
      message('3', { sendTime: '2024-05-02 07:00:00', status: '0' }),
      message('4', { sendTime: '2024-03-01 00:00:00', status: 2 }),
    ]
  })

  it('groups the messages under month headers, with their texts, times and unread dots', async () => {
    const screen = await open('/pages/news/index')
    expect(headers(screen)).toEqual(['2024年05月', '2024年04月', '2024年03月'])
    // The reply order 1, 2, 3, 4 becomes 1, 3, 2, 4, because message 3 joins message 1 under May.
    // Seconds are dropped from the times, and a missing content shows as an empty text.
    expect(rows(screen)).toEqual([
      { id: '1', title: '标题1', content: '内容1', time: '2024-05-20 09:30', unread: true },
      { id: '3', title: '标题3', content: '内容3', time: '2024-05-02 07:00', unread: true },
      { id: '2', title: '标题2', content: '', time: '2024-04-11 18:05', unread: false },
      { id: '4', title: '标题4', content: '内容4', time: '2024-03-01 00:00', unread: false },
    ])
    expect(screen.get('.news__end').text()).toBe('仅显示三个月消息')
    // Comparing the full array fixes two things: the list is asked for once, and the request
    // carries no `status` or `messageId`.
    expect(backend.paramsOf(LIST)).toEqual([{ userId: USER_ID, identity: IDENTITY }])
  })

  it.each([
    ['an empty list', () => ok([])],
    ['a refusal', () => refused()],
  ])('shows the empty state and no closing line for %s', async (_, reply) => {
    // Has to come before `open`, which already triggers the load.
    backend.replyTo(LIST, reply)
    const screen = await open('/pages/news/index')
    expect(screen.text()).toContain('暂无数据')
    expect(screen.text()).not.toContain('仅显示三个月消息')
    // A refused list looks the same as an empty one; the user gets no toast for it.
    expect(toastsWithDuration(feedback)).toEqual([])
  })

  it('asks nothing while nobody is signed in and shows the empty state', async () => {
    useAppStore().SET_Login(false)
    const screen = await open('/pages/news/index')
    expect(screen.text()).toContain('暂无数据')
    expect(backend.received).toEqual([])
  })

  it('sends the read mark and opens the detail at once, and reloads when shown again', async () => {
    const screen = await open('/pages/news/index')
    await screen.get('[data-id="3"]').trigger('click')
    // Checked before `settle`, so the detail must open without waiting for the read mark to be
    // answered.
    expect(stackUrls().at(-1)).toBe('/pages/news/detail?id=3')
    await settle()
    expect(backend.paramsOf(READ)).toEqual([{ id: '3' }])
    // The read mark is the one GET here. The list load and the detail's own load both go to the
    // list endpoint by POST.
    expect(
      backend.received.filter((entry) => entry.path !== READ).every((entry) => entry.method === 'POST'),
    ).toBe(true)
    expect(backend.received.find((entry) => entry.path === READ)?.method).toBe('GET')

    // The read endpoint's handler leaves `messages` alone, so the test marks message 3 as read
    // itself. The dot disappearing after going back then comes from a fresh load.
    messages = messages.map((each) => (each.id === '3' ? { ...each, status: 1 } : each))
    navigateBack(1)
    await settle()
    // The detail queries the same path with a `messageId`. Filtering those out leaves the list's
    // own loads: one on opening and one on being shown again.
    expect(backend.paramsOf(LIST).filter((params) => params.messageId === undefined)).toHaveLength(2)
    expect(rows(topScreen(suite.stack())).find((row) => row.id === '3')?.unread).toBe(false)
  })

  it('reloads on the frame pull and ends the indicator without waiting for the reply', async () => {
    await open('/pages/news/index')
    // The reply is held back 50 ms so that the check right after `emit` runs while the request is
    // still unanswered.
    backend.replyTo(LIST, async (params) => {
      await delay(50)
      return answerList(params)
    })
    emit('onRefresh')
    // No `await` stands between the emit and this line, so the indicator has to be down
    // synchronously. A missing page context would give undefined and fail the comparison.
    expect(contextOf(topPage()!.id)?.refreshing.value).toBe(false)
    await settle()
    expect(backend.paramsOf(LIST)).toHaveLength(2)
  })

  describe('"清除未读"', () => {
    // Taps the button on whatever screen is on top and waits for the whole chain: the modal's
    // answer, the batch read and the reload.
    const clear = async () => {
      await topScreen(suite.stack()).get('[data-testid="clear-unread"]').trigger('click')
      await settle()
    }

    it('asks first, then marks everything read for the current identity and reloads', async () => {
      await open('/pages/news/index')
      await clear()
      expect(vi.mocked(feedback.showModal).mock.calls).toEqual([
        [{ content: '确认清除所有未读消息吗？', confirmText: '确定', cancelText: '取消' }],
      ])
      expect(backend.paramsOf(BATCH_READ)).toEqual([{ userId: USER_ID, identity: IDENTITY }])
      expect(backend.received.find((entry) => entry.path === BATCH_READ)?.method).toBe('GET')
      // One load on opening and one after the batch read. The handler has set every status to 1 by
      // then, so messages 1 and 3 lose their dots.
      expect(backend.paramsOf(LIST)).toHaveLength(2)
      expect(topScreen(suite.stack()).findAll('[data-testid="unread-dot"]')).toHaveLength(0)
    })

    it('does nothing when the modal is cancelled', async () => {
      // Applies to the next modal only. Other tests rely on the double's usual answer, with which
      // the clearing goes ahead.
      vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
      await open('/pages/news/index')
      await clear()
      expect(backend.paramsOf(BATCH_READ)).toEqual([])
      expect(topScreen(suite.stack()).findAll('[data-testid="unread-dot"]')).toHaveLength(2)
    })

    it('shows "暂无未读消息" and no modal when nothing is unread', async () => {
      // Replaces the set from the hook above, in which messages 1 and 3 are unread.
      messages = messages.map((each) => ({ ...each, status: 1 }))
      await open('/pages/news/index')
      await clear()
      // The undefined duration means the toast is shown without one being given.
      expect(toastsWithDuration(feedback)).toEqual([['暂无未读消息', undefined]])
      expect(feedback.showModal).not.toHaveBeenCalled()
      expect(backend.paramsOf(BATCH_READ)).toEqual([])
    })

    it('keeps the list as it was when the backend refuses', async () => {
      backend.replyTo(BATCH_READ, () => refused())
      await open('/pages/news/index')
      await clear()
      // Still the one load from opening: a refused batch read must not trigger a reload, and the
      // refusal brings no toast either.
      expect(backend.paramsOf(LIST)).toHaveLength(1)
      expect(toastsWithDuration(feedback)).toEqual([])
    })
  })
})

describe('the message detail', () => {
  type Row = [label: string, value: string]
  // Turns each row into a label and a comparable value according to its `data-kind`. A picture row
  // gives 'picture' or an empty string, and an attachment row gives its tile count, such as '2
  // attachments'.
  const rowsOf = (screen: ReturnType<typeof topScreen>): Row[] =>
    screen.findAll('[data-testid="detail-row"]').map((row) => {
      const label = row.get('.row__label').text()
      const kind = row.attributes('data-kind')
      if (kind === 'text') return [label, row.get('.row__value').text()]
      if (kind === 'picture')
        return [label, row.find('[data-testid="goods-picture"]').exists() ? 'picture' : '']
      return [label, `${row.findAll('[data-testid="preview-tile"]').length} attachments`]
    })

  // Used for both the purchase request and the reply to it. The record is the same in both cases,
  // so the differing rows come from the message's title alone.
  const GOODS_RECORD = {
    goodsName: '应急救援包',
    goodsPic: 'upload/motion/goods.jpg',
    name: '张先生',
    phone: '13900000000',
    email: 'a@b.cn',
    remark: '50套',
    reply: '可以供货',
  }

  // Each case gives a name, the message's fields, the record's endpoint, the parameters expected
  // there, the record and the resulting rows. The linked id 'C1' travels under a different
  // parameter name per endpoint, such as `feedbackId` or `demandId`. The service demand has a type
  // that no rule knows, so it is recognised by its title, and the `remark` in its record is not
  // displayed.
  describe.each<[string, Partial<MessageItem>, string, Params, unknown, Row[]]>([
    [
      'a feedback reply with pictures',
      { type: '意见反馈', title: '意见反馈回复' },
      FEEDBACK,
      { feedbackId: 'C1' },
      { description: '地图慢', image: 'upload/motion/a.jpg;upload/motion/b.jpg', reply: '已优化' },
      [
        ['意见反馈：', '地图慢'],
        ['现场照片或视频：', '2 attachments'],
        ['系统回复：', '已优化'],
      ],
    ],
    [
      'a feedback reply without pictures',
      { type: '意见反馈', title: '意见反馈回复' },
      FEEDBACK,
      { feedbackId: 'C1' },
      { description: '地图慢', image: '', reply: '已优化' },
      [
        ['意见反馈：', '地图慢'],
        ['系统回复：', '已优化'],
      ],
    ],
    [
      'a goods purchase request',
      { type: '商品求购', title: '商品求购' },
      GOODS,
      { id: 'C1' },
      GOODS_RECORD,
      [
        ['商品图片：', 'picture'],
        ['商品名称：', '应急救援包'],
        ['联系人：', '张先生'],
        ['联系方式：', '13900000000'],
        ['邮箱地址：', 'a@b.cn'],
        ['备注：', '50套'],
      ],
    ],
    [
      'the reply to a goods purchase request, without the contact rows',
      { type: '商品求购', title: '商品求购回复' },
      GOODS,
      { id: 'C1' },
      GOODS_RECORD,
      [
        ['商品名称：', '应急救援包'],
        ['备注：', '50套'],
        ['求购回复信息：', '可以供货'],
      ],
    ],
    [
      'a service demand reply of another type',
      { type: '专业服务', title: '专业服务需求回复信息' },
      DEMAND,
      { demandId: 'C1' },
      { description: '编制预案', remark: '尽快', reply: '已对接' },
      [
        ['描述：', '编制预案'],
        ['回复信息：', '已对接'],
      ],
    ],
    [
      'an exhibition rating reply',
      { type: '展馆评级', title: '展馆评级回复' },
      EXHIBITION,
      { exhibitionId: 'C1' },
      { exhibitionName: '科普馆', description: '三十个展项', reply: '三星级' },
      [
        ['展馆名称：', '科普馆'],
        ['展馆信息：', '三十个展项'],
        ['评级回复：', '三星级'],
      ],
    ],
  ])('%s', (_, fields, path, sent, record, expected) => {
    beforeEach(() => {
      messages = [message('9', { ...fields, contentId: 'C1', sendTime: '2024-05-20 09:30:15' })]
    })

    it('loads its record and shows the labelled rows', async () => {
      backend.replyTo(path, () => ok(record))
      const screen = await open('/pages/news/detail?id=9')
      // The detail finds its message by id alone; unlike the list, it sends neither user nor
      // identity.
      expect(backend.paramsOf(LIST)).toEqual([{ messageId: '9' }])
      expect(backend.paramsOf(path)).toEqual([sent])
      // The demand is the one record asked for by a form post.
      expect(backend.received.find((entry) => entry.path === path)?.method).toBe(
        path === DEMAND ? 'POST' : 'GET',
      )
      expect(screen.get('[data-testid="detail-title"]').text()).toBe(fields.title)
      expect(screen.get('.detail__time').text()).toBe('发送时间：2024-05-20 09:30')
      expect(rowsOf(screen)).toEqual(expected)
    })

    it('shows the rows with empty values when the record is refused', async () => {
      backend.replyTo(path, () => refused())
      const screen = await open('/pages/news/detail?id=9')
      // Derives the refused case from the expected rows. Labels stay with empty values, but the
      // attachments row goes, since it is built only when there is at least one key: the feedback
      // case with pictures shrinks from three rows to two.
      const withoutValues = expected
        .filter(([, value]) => !value.endsWith('attachments'))
        .map(([label]): Row => [label, ''])
      expect(rowsOf(screen)).toEqual(withoutValues)
      expect(toastsWithDuration(feedback)).toEqual([])
    })
  })

  it('shows the content of a message of no special kind and loads no record', async () => {
    messages = [message('9', { type: '系统', content: '平台维护' })]
    const screen = await open('/pages/news/detail?id=9')
    expect(screen.get('[data-testid="detail-content"]').text()).toBe('平台维护')
    expect(rowsOf(screen)).toEqual([])
    // The exact list of paths shows that loading the message was the only request.
    expect(backend.received.map((entry) => entry.path)).toEqual([LIST])
  })

  it('opens the goods picture full screen', async () => {
    messages = [message('9', { type: '商品求购', title: '商品求购', contentId: 'C1' })]
    backend.replyTo(GOODS, () => ok(GOODS_RECORD))
    const screen = await open('/pages/news/detail?id=9')
    await screen.get('[data-testid="goods-picture"]').trigger('click')
    // The stored key is turned into a full address before the viewer gets it. Only the end of that
    // address is matched, so the test does not depend on the configured base.
    expect(previewImages).toHaveBeenCalledWith([expect.stringMatching(/\/upload\/motion\/goods\.jpg$/)])
  })

  // Three values of `contentTable` have a record screen. For others, or for none, the button must
  // be absent rather than lead nowhere.
  it.each<[string | undefined, string | undefined]>([
    ['event', '/model/gzhotEvents/detail?id=R1'],
    ['train', '/model/gzhotEvents/traindetail?id=R1'],
    ['approve', '/model/gzhotEvents/rengzhengdetail?id=R1'],
    ['seek_help', undefined],
    ['danger_report', undefined],
    [undefined, undefined],
  ])('about a record of kind %s, "查看详情" opens %s', async (contentTable, target) => {
    messages = [message('9', { contentTable, contentId: 'R1' })]
    const screen = await open('/pages/news/detail?id=9')
    const button = screen.findAll('button').find((each) => each.text() === '查看详情')
    // `find` gives undefined when there is no such button, which counts as false here. This check
    // comes before the early return, so cases without a target still assert something.
    expect(button?.exists() ?? false).toBe(target !== undefined)
    if (!button) return
    await button.trigger('click')
    expect(stackUrls().at(-1)).toBe(target)
  })

  it('shows the refusal of the message in a toast and stays empty', async () => {
    // The reply is a refusal carrying a message, and this is the one that reaches the user as a
    // toast; the title stays empty and the time line keeps only its label.
    backend.replyTo(LIST, () => refused('消息不存在'))
    const screen = await open('/pages/news/detail?id=9')
    expect(toastsWithDuration(feedback)).toEqual([['消息不存在', 2000]])
    expect(screen.get('[data-testid="detail-title"]').text()).toBe('')
    expect(screen.get('.detail__time').text()).toBe('发送时间：')
  })
})
