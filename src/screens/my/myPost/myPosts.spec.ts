/*
 * Pins down the four post configurations and the pure functions that read them, without mounting a
 * screen or calling the API. The same post or counts go through several configurations, so each
 * difference in the result comes from the configuration alone. The checks follow a post's way
 * through the screens: badge and tab counts, the query sent and the page read back, then the row,
 * the review progress, the detail lines and the public page. No state is shared between cases; the
 * row and detail helpers spread a fixed post and override single fields.
 */
import { describe, expect, it } from 'vitest'
import { postStatusBadge, type OwnPost } from '@/api/reciprocity'
import {
  DYNAMIC_POSTS,
  NOTICE_POSTS,
  RECIPROCITY_POSTS,
  RECRUIT_POSTS,
  pageOfReply,
  postDetailLines,
  postProgress,
  postQuery,
  postRowView,
  publicPageOf,
} from './myPosts'

describe('post state badges', () => {
  it.each([
    [0, '待审核', '#FFA740'],
    [2, '待审核', '#FFA740'],
    ['2', '待审核', '#FFA740'],
    [3, '待发布', '#FFA740'],
    [4, '已发布', '#0DD88F'],
    [1, '已驳回', '#B336FF'],
    [5, '已下架', '#999999'],
  ])('state %j reads %s', (status, text, colour) => {
    expect(postStatusBadge(status)).toEqual({ text, colour })
  })

  // State 6 is still drawn by the progress but carries no badge. The empty values matter because a
  // plain `Number()` turns null and "" into 0, which would badge a post without a state as "待审核".
  it.each([6, 7, null, undefined, ''])('state %j shows no badge', (status) => {
    expect(postStatusBadge(status)).toBeNull()
  })
})

describe('state tabs', () => {
  // The numbers all differ, so a tab that reads the wrong field fails. "已通过" is 5 + 2 + 4 = 11,
  // while "全部" is the server's own `allCount`: the other five add up to 15, not 21.
  const counts = { allCount: 21, waitCount: 3, pubCount: 5, downCount: 2, expectCount: 4, backCount: 1 }
  const shown = (tabs: typeof DYNAMIC_POSTS.list.tabs) => tabs.map((tab) => [tab.text, tab.count(counts)])

  it('counts "已通过" as published, taken down and waiting for publication together', () => {
    expect(shown(DYNAMIC_POSTS.list.tabs)).toEqual([
      ['全部', 21],
      ['待审核', 3],
      ['已通过', 11],
      ['已驳回', 1],
    ])
    // `toBe` compares identity: both kinds hold the same array, so a change to a tab for one kind
    // reaches the other as well.
    expect(RECRUIT_POSTS.list.tabs).toBe(DYNAMIC_POSTS.list.tabs)
  })

  it('gives notices their own tabs, counted one field each', () => {
    expect(shown(NOTICE_POSTS.list.tabs)).toEqual([
      ['全部', 21],
      ['待发布', 4],
      ['已发布', 5],
      ['已下架', 2],
    ])
  })

  // `usePostList` starts with `{}` and replaces it only after a successful reply, so the tabs are
  // drawn from missing fields first and must give 0, not NaN.
  it('counts 0 before the counts arrive', () => {
    expect(DYNAMIC_POSTS.list.tabs.map((tab) => tab.count({}))).toEqual([0, 0, 0, 0])
  })
})

describe('the list request', () => {
  const [all, , published] = NOTICE_POSTS.list.tabs
  it.each([
    ['notices, all', NOTICE_POSTS, all!, { kind: 1, range: 1, pageSize: 10 }],
    ['notices, a state', NOTICE_POSTS, published!, { status: 4, kind: 1, range: 1, pageSize: 10 }],
    [
      'dynamics',
      DYNAMIC_POSTS,
      DYNAMIC_POSTS.list.tabs[2]!,
      { onStatus: '已通过', kind: 2, range: 0, pageSize: 5 },
    ],
    [
      'recruitment',
      RECRUIT_POSTS,
      RECRUIT_POSTS.list.tabs[0]!,
      { onStatus: '全部', kind: 3, range: 0, pageSize: 10 },
    ],
    [
      'reciprocity',
      RECIPROCITY_POSTS,
      RECIPROCITY_POSTS.list.tabs[1]!,
      { onStatus: '待审核', kind: 4, range: 0, pageSize: 10 },
    ],
  ])('%s sends its tab by its own field', (_, config, tab, fields) => {
    // The whole query is compared, so sending a tab through both `status` and `onStatus` fails.
    // The "全部" tab of notices adds neither field, whereas the named tabs send "全部" as a text.
    expect(postQuery(config.list, tab, 'org-1', 2)).toEqual({
      keyword: '',
      pageNum: 2,
      orgDid: 'org-1',
      ...fields,
    })
  })

  // One reply carries both limits, and the one a kind does not page by comes back as 0, so the two
  // can never compete over where the list ends.
  it('pages dynamics by totalPages alone and the others by count alone', () => {
    const reply = { code: 0, msg: '', data: { data: [], totalPages: 3, count: 12 } }
    expect(pageOfReply(DYNAMIC_POSTS.list, reply).data).toEqual({ data: [], totalPages: 3, count: 0 })
    expect(pageOfReply(NOTICE_POSTS.list, reply).data).toEqual({ data: [], totalPages: 0, count: 12 })
  })
})

describe('a row', () => {
  const post: OwnPost = {
    id: 'p1',
    status: 4,
    createTime: '2024-05-01 08:09:10',
    title: '演练',
    body: '<p>甲&amp;乙&NBSP;丙</p><b>粗</b>',
    image: 'k.jpg',
    benefit: 0,
  }
  // The resolver adds "cdn/", which shows whether a picture went through it; the placeholder must
  // come back as given, without the prefix.
  const row = (config: typeof DYNAMIC_POSTS.list, fields: Partial<OwnPost> = {}) =>
    postRowView(config, { ...post, ...fields }, (key) => `cdn/${key}`, 'zwtp.png')

  // Tags vanish without leaving a gap, so "丙" and "粗" join, while the upper-case `&NBSP;` still
  // becomes a space. The prize mark stands for `benefit` 0, so a truthiness test on that field
  // would lose it.
  it('shows the time, the text of the body, the picture with its prize mark and "下架" when published', () => {
    expect(row(DYNAMIC_POSTS.list)).toMatchObject({
      time: '2024年05月01日 08:09',
      preview: '甲&乙 丙粗',
      picture: 'cdn/k.jpg',
      prize: true,
      downable: true,
      target: '/my/myPost/dynamicDetail?id=p1',
    })
  })

  it.each([0, 1, 2, 3, 5, 6])('state %j cannot be taken down', (status) => {
    expect(row(DYNAMIC_POSTS.list, { status }).downable).toBe(false)
  })

  it('takes the placeholder without a picture, and no picture at all on recruitment', () => {
    expect(row(RECIPROCITY_POSTS.list, { image: '', benefit: 1 })).toMatchObject({
      picture: 'zwtp.png',
      prize: false,
    })
    // This post has both a picture and `benefit` 0, yet shows neither: `picture: false` in the
    // configuration overrides the post's own fields.
    expect(row(RECRUIT_POSTS.list)).toMatchObject({ picture: null, prize: false })
  })
})

describe('the review progress', () => {
  // Each step becomes text, look and whether the line leading to it is lit; the first step has no
  // such line, hence null. Where a step is both reached and current, "current" wins, as "待审核" does
  // in state 2. State 1 breaks the numeric order: it lights the third step as "驳回", although 2
  // stops one step earlier. In state 6 every step is reached and none is current.
  const drawn = (status: number) =>
    postProgress(status).map((step) => [step.text, step.look, step.lineActive])
  it.each([
    [
      0,
      [
        ['提交', 'current', null],
        ['待审核', 'pending', true],
        ['已发布', 'pending', false],
        ['已下架', 'pending', false],
      ],
    ],
    [
      1,
      [
        ['提交', 'reached', null],
        ['待审核', 'reached', true],
        ['驳回', 'current', true],
        ['已下架', 'pending', false],
      ],
    ],
    [
      2,
      [
        ['提交', 'reached', null],
        ['待审核', 'current', true],
        ['已发布', 'pending', false],
        ['已下架', 'pending', false],
      ],
    ],
    [
      3,
      [
        ['提交', 'reached', null],
        ['待审核', 'reached', true],
        ['待发布', 'current', true],
        ['已下架', 'pending', false],
      ],
    ],
    [
      4,
      [
        ['提交', 'reached', null],
        ['待审核', 'reached', true],
        ['已发布', 'current', true],
        ['已下架', 'pending', false],
      ],
    ],
    [
      5,
      [
        ['提交', 'reached', null],
        ['待审核', 'reached', true],
        ['已发布', 'reached', true],
        ['已下架', 'current', true],
      ],
    ],
    [
      6,
      [
        ['提交', 'reached', null],
        ['待审核', 'reached', true],
        ['已发布', 'reached', true],
        ['已下架', 'reached', true],
      ],
    ],
  ])('state %i', (status, steps) => {
    expect(drawn(status)).toEqual(steps)
  })
})

describe('the detail card', () => {
  const post: OwnPost = {
    id: 'p9',
    status: 4,
    createTime: '2024-04-30 17:45:00',
    title: '标题一',
    body: '<p>正文</p>',
    contact: '王五',
    contactPhone: '13812345678',
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-05-03 23:59:59',
    image: 'head.jpg',
    note: '备注一',
    pushPerson: '2,6,9',
  }
  const labels = (config: typeof DYNAMIC_POSTS.detail, fields: Partial<OwnPost> = {}) =>
    postDetailLines(config, { ...post, ...fields }).map((line) => line.label)
  // Keying by label loses the order of the lines, so the order is checked through `labels`
  // instead.
  const values = (config: typeof DYNAMIC_POSTS.detail) =>
    Object.fromEntries(
      postDetailLines(config, post).map((line) => [
        line.label,
        line.kind === 'pictures' ? line.keys : line.value,
      ]),
    )

  it('shows the dynamics lines in order, the phone masked and the period as days', () => {
    expect(values(DYNAMIC_POSTS.detail)).toEqual({
      标题: '标题一',
      正文: '<p>正文</p>',
      联系人: '王五',
      联系方式: '138****5678',
      发布周期: '2024年05月01日-2024年05月03日',
      头图: ['head.jpg'],
      备注: '备注一',
    })
    // An empty picture or note drops its line altogether; the other lines stay even when their
    // value is empty.
    expect(labels(DYNAMIC_POSTS.detail, { image: '', note: '' })).toEqual([
      '标题',
      '正文',
      '联系人',
      '联系方式',
      '发布周期',
    ])
  })

  it.each([
    ['notice', NOTICE_POSTS, ['提交时间', '可见范围', '标题', '正文', '发布周期', '头图']],
    ['recruitment', RECRUIT_POSTS, ['标题', '正文', '联系人', '联系方式', '发布周期', '备注']],
    [
      'reciprocity',
      RECIPROCITY_POSTS,
      ['发起范围', '标题', '正文', '联系人', '联系方式', '发布周期', '头图', '备注'],
    ],
  ])('the %s detail shows its own lines', (_, config, shown) => {
    expect(labels(config.detail)).toEqual(shown)
  })

  it('reads the notice range and the reciprocal push groups', () => {
    expect(values(NOTICE_POSTS.detail)).toMatchObject({
      提交时间: '2024年04月30日 17:45',
      可见范围: '内部成员',
    })
    // The groups are read from the comma-separated codes in `pushPerson`, whereas the notice's
    // "可见范围" above is a fixed text that no field of the post changes.
    expect(values(RECIPROCITY_POSTS.detail)['发起范围']).toBe('志愿者,供应商,社会救援队')
  })

  it.each([
    ['notice', NOTICE_POSTS, '/model/informationSquare/detail1?id=p9'],
    ['dynamics', DYNAMIC_POSTS, '/model/informationSquare/detail2?id=p9'],
    ['recruitment', RECRUIT_POSTS, null],
    ['reciprocity', RECIPROCITY_POSTS, '/model/informationSquare/detail3?id=p9'],
  ])('a published %s opens %s', (_, config, page) => {
    expect(publicPageOf(config.detail, post)).toBe(page)
  })

  // Only state 4 opens the page, so a post approved but not yet published (3) has none, and one
  // taken down (5) loses it again.
  it.each([0, 1, 3, 5, null])('state %j opens no public page', (status) => {
    expect(publicPageOf(DYNAMIC_POSTS.detail, { ...post, status })).toBeNull()
  })
})
