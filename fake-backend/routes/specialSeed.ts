/**
 * The special topics of the seed: a topic with a channel of every kind (and one of a kind
 * no screen shows), a second small topic its related items point to, the articles of each
 * channel, and the articles themselves with their HTML.
 */
import { seedClipKey } from '../courseVideo'

interface Content {
  id: string
  title: string
  description: string
  photoUrl: string
  imgPosition: number
  exist: number
  /**
   * 3 stands for an entry that opens its own article. In the seed, 1 goes with `linkUrl`, which
   * may be empty, and 2 goes with `linkModule` and `linkId`.
   */
  linkType: number
  linkUrl: string
  /**
   * Null unless `linkType` is 2. The value 88 is paired with the id of a special topic, just as
   * `relateType` 88 is in a related list.
   */
  linkModule: number | null
  linkId: string
  createTime: string
}

interface Channel {
  id: string
  kind: number
  /**
   * One stored key or several joined by ";", as in the main topic's first channel. It can also be
   * the key of a video clip, and is empty when the channel has no banner.
   */
  topBanner: string
  backgroundBanner: string
  contents: Content[]
}

interface Topic {
  id: string
  title: string
  channel: Channel[]
  relatedList: { relateType: number; relateId: string; relateName: string; banner: string }[]
}

/** The topic that opens without an id (the development setting VITE_DEFAULT_SPECIAL_ID). */
export const MAIN_TOPIC_ID = '1790000000000000801'
/**
 * The main topic points here twice, from a card of its kind 3 channel and from its related list,
 * so both links lead to a topic that exists.
 */
export const SMALL_TOPIC_ID = '1790000000000000802'

const key = (name: string) => `upload/motion/special-${name}`

/**
 * The given fields are spread last and so replace the defaults. An entry that names no link type
 * becomes an article of its own (3), and the type of `fields` keeps a caller from overriding the
 * id.
 */
function content(id: string, fields: Partial<Omit<Content, 'id'>>): Content {
  return {
    id,
    title: '',
    description: '',
    photoUrl: '',
    imgPosition: 0,
    exist: 0,
    linkType: 3,
    linkUrl: '',
    linkModule: null,
    linkId: '',
    createTime: '2024-05-12 09:00:00',
    ...fields,
  }
}

/**
 * The background key is derived from the last two digits of the id: a channel ending in 851 gets
 * "upload/motion/special-bg-51.jpg". Channels whose ids share those digits would share a
 * background unless `fields` names another.
 */
const channel = (id: string, kind: number, fields: Partial<Omit<Channel, 'id' | 'kind'>>): Channel => ({
  id,
  kind,
  topBanner: '',
  backgroundBanner: key(`bg-${id.slice(-2)}.jpg`),
  contents: [],
  ...fields,
})

/**
 * The order matters, because a row's position sets its date in mainTopic: the first row gets
 * 2024-05-20 and the sixth 2024-05-15, newest first. The day is 20 minus the index, so a list
 * longer than twenty rows would run out of valid days. Two descriptions are empty on purpose of
 * coverage for entries without one.
 */
const ARTICLE_LIST = [
  ['1790000000000000910', '台风来临前要做哪些准备', '检查门窗，储备饮用水和食品'],
  ['1790000000000000911', '暴雨天气出行安全提示', ''],
  ['1790000000000000912', '家庭应急物资清单', '常备药品、手电筒、收音机'],
  ['1790000000000000913', '地震发生时如何避险', '伏地、遮挡、手抓牢'],
  ['1790000000000000914', '高温中暑的急救方法', ''],
  ['1790000000000000915', '森林防火知识问答', '进入林区严禁携带火种'],
] as const

/**
 * Builds new objects on each call, so a change made to one answer cannot reach the next. Entry ids
 * have to stay unique across both topics, since an article is looked up by its id alone. The kind
 * 5 channel makes its ids by appending the index, giving endings 920 to 922; a tenth picture would
 * still fit, an eleventh would make the id one digit longer.
 */
function mainTopic(): Topic {
  return {
    id: MAIN_TOPIC_ID,
    title: '防灾减灾宣传周',
    channel: [
      channel('1790000000000000851', 0, {
        topBanner: `${key('head-1.jpg')};${key('head-2.jpg')}`,
        contents: [content('1790000000000000901', { title: '防灾减灾宣传周' })],
      }),
      channel('1790000000000000852', 1, {
        topBanner: seedClipKey('special-column.mp4'),
        contents: [content('1790000000000000902', { title: '应急避险视频', linkType: 1, linkUrl: '' })],
      }),
      channel('1790000000000000853', 1, {
        topBanner: key('column.jpg'),
        contents: [
          content('1790000000000000903', { linkType: 2, linkModule: 2, linkId: '1790000000000000401' }),
        ],
      }),
      channel('1790000000000000854', 2, {
        topBanner: key('strip.jpg'),
        contents: [content('1790000000000000904', { linkType: 1, linkUrl: 'https://example.com/strip' })],
      }),
      channel('1790000000000000855', 3, {
        contents: [
          content('1790000000000000905', {
            title: '社区应急演练纪实',
            description: '三百余名居民参加演练',
            photoUrl: key('card-1.jpg'),
            imgPosition: 3,
            exist: 1,
          }),
          content('1790000000000000906', {
            title: '防汛工作会议召开',
            description: '部署今年汛期防汛工作',
            photoUrl: key('card-2.jpg'),
            imgPosition: 4,
            linkType: 2,
            linkModule: 99,
            linkId: '1790000000000000701',
          }),
          content('1790000000000000907', {
            title: '相关专题',
            photoUrl: key('card-3.jpg'),
            imgPosition: 3,
            exist: 1,
            linkType: 2,
            linkModule: 88,
            linkId: SMALL_TOPIC_ID,
          }),
          content('1790000000000000908', { title: '演练视频', photoUrl: seedClipKey('special-card-4.mp4') }),
          content('1790000000000000909', { title: '没有图片的文章' }),
        ],
      }),
      channel('1790000000000000856', 4, {
        contents: ARTICLE_LIST.map(([id, title, description], index) =>
          content(id, {
            title,
            description,
            createTime: `2024-05-${String(20 - index).padStart(2, '0')} 08:00:00`,
          }),
        ),
      }),
      channel('1790000000000000857', 5, {
        contents: ['wall-1.jpg', 'wall-2.jpg', 'wall-3.jpg'].map((name, index) =>
          content(`179000000000000092${index}`, { photoUrl: key(name) }),
        ),
      }),
      channel('1790000000000000858', 9, {
        topBanner: key('unknown.jpg'),
        contents: [content('1790000000000000930', { title: '未知频道' })],
      }),
    ],
    relatedList: [
      {
        relateType: 2,
        relateId: '1790000000000000401',
        relateName: '社区应急演练活动',
        banner: key('related-1.jpg'),
      },
      { relateType: 88, relateId: SMALL_TOPIC_ID, relateName: '汛期安全专题', banner: '' },
      {
        relateType: 99,
        relateId: '1790000000000000701',
        relateName: '防汛工作会议召开',
        banner: key('related-2.jpg'),
      },
    ],
  }
}

/**
 * The smallest topic shape: a single channel with one entry, and an empty related list.
 */
function smallTopic(): Topic {
  return {
    id: SMALL_TOPIC_ID,
    title: '汛期安全专题',
    channel: [
      channel('1790000000000000861', 0, {
        topBanner: key('flood.jpg'),
        contents: [content('1790000000000000940', { title: '汛期安全' })],
      }),
    ],
    relatedList: [],
  }
}

/**
 * Maps an id to the function that builds the topic, not to a built topic, so a reader has to call
 * what it gets. The insertion order is also the order in which allContents lists the entries.
 */
export const TOPICS: ReadonlyMap<string, () => Topic> = new Map([
  [MAIN_TOPIC_ID, mainTopic],
  [SMALL_TOPIC_ID, smallTopic],
])

/** An article's HTML: paragraphs, a span, a picture of the CDN and a preformatted block. */
export function articleHtml(title: string, origin: string): string {
  // The parts are joined without a separator, so the only line breaks in the result are those
  // inside the preformatted block. The picture's address is made absolute with `origin`, so it
  // points at the server that answered the request.
  return [
    `<p>${title}。为提高群众的防灾减灾意识，社区组织了系列宣传活动。</p>`,
    '<p><span>活动包括应急知识讲座、疏散演练和物资展示。</span></p>',
    `<p><img src="${origin}/cdn/public/${key('article.jpg')}" alt=""></p>`,
    '<pre>报警求助：110\n医疗救护：120\n火警求助：119</pre>',
  ].join('')
}

/**
 * Rebuilds both topics on each call and flattens them to their entries, whatever their link type.
 * The detail route takes the first entry with a matching id, so a repeated id would hide the later
 * one.
 */
export function allContents(): Content[] {
  return [...TOPICS.values()].flatMap((make) => make().channel.flatMap((each) => each.contents))
}
