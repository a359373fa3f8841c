/** The menu boxes and counter tiles of the dashboards: picture, caption and the route each opens. */

export interface MenuTile {
  text: string
  /**
   * A bare file name in every tile below, so whoever draws the tile has to supply the folder.
   */
  picture: string
  /**
   * May carry a query: the volunteer's and the rescue team's tiles open `/my/disasterRescue` with
   * `role=3` and `role=1`, while the supplier's and the charity's leave `role` out.
   */
  path: string
}

export interface MenuGroup {
  /** null: a box without a title. */
  title: string | null
  /**
   * Readonly matters here because one group object can sit in two menus; a tile pushed into it at
   * run time would turn up in both.
   */
  tiles: readonly MenuTile[]
}

/**
 * All three arguments are strings, so the compiler does not notice a picture and a path that are
 * swapped.
 */
const tile = (text: string, picture: string, path: string): MenuTile => ({ text, picture, path })

/**
 * The verification tile has a route of its own, `/my/hiddenVerificationZyz`, where the rescue
 * team's opens `/my/hiddenVerification`; the two are not told apart by a `role` query as the
 * report tiles are.
 */
export const VOLUNTEER_MENUS: readonly MenuGroup[] = [
  {
    title: '我的公益',
    tiles: [
      tile('灾情救援', 'new-zaiqingqiuyuan.png', '/my/disasterRescue?role=3'),
      tile('生活救助', 'new-shenghuoqiuzhu.png', '/my/lifeAssistance?role=3'),
      tile('隐患核实', 'new-yinhuanheshi.png', '/my/hiddenVerificationZyz'),
    ],
  },
  {
    title: '我的上报',
    tiles: [
      tile('隐患上报', 'new-yinhuanshangbao.png', '/my/hiddenReport?role=3'),
      tile('求助上报', 'new-qiuzhushangbao.png', '/my/myHelp'),
      tile('场所上报', 'new-changsuoshangbao.png', '/my/myPlace'),
    ],
  },
  {
    title: '我的参与',
    tiles: [
      tile('我的活动', 'new-huodongfaqi.png', '/my/volunteermyactivity/index'),
      tile('我的培训', 'new-peixunfaqi.png', '/my/study/index'),
      tile('我的认证', 'new-renzhengfaqi.png', '/my/volunteerauth/index'),
    ],
  },
]

/**
 * Plain tiles rather than a `MenuGroup`, so they come without a title and cannot be passed where
 * the grouped menus are expected.
 */
export const RESCUE_TEAM_SHORTCUTS: readonly MenuTile[] = [
  tile('成员流动', 'new-cyld.png', '/my/membersFlow'),
  tile('关注名录', 'new-gzml.png', '/my/followDirectory'),
]

/**
 * The launch box repeats the captions and pictures of `LAUNCH_GROUP` but leads to the `/topModel`
 * routes, which is why that shared group cannot replace it here.
 */
export const RESCUE_TEAM_MENUS: readonly MenuGroup[] = [
  {
    title: '我的公益',
    tiles: [
      tile('灾情救援', 'new-zaiqingqiuyuan.png', '/my/disasterRescue?role=1'),
      tile('生活救助', 'new-shenghuoqiuzhu.png', '/my/lifeAssistance?role=1'),
      tile('隐患上报', 'new-yinhuanshangbao.png', '/my/hiddenReport?role=1'),
      tile('隐患核实', 'new-yinhuanheshi.png', '/my/hiddenVerification'),
    ],
  },
  {
    title: '我的发起',
    tiles: [
      tile('活动管理', 'new-huodongfaqi.png', '/topModel/activity/index'),
      tile('培训管理', 'new-peixunfaqi.png', '/topModel/train/index'),
      tile('认证管理', 'new-renzhengfaqi.png', '/topModel/authentication/index'),
    ],
  },
  {
    title: '我的发布',
    tiles: [
      tile('通知公告', 'new-tongzhigonggao.png', '/my/myPost/notice'),
      tile('组织动态', 'new-zuzhidongtai.png', '/my/myPost/dynamic'),
      tile('组织招募', 'new-zuzhizhaomu.png', '/my/myPost/recruit'),
      tile('互惠信息', 'new-huhuixinxi.png', '/my/myPost/reciprocity'),
    ],
  },
]

/** What a supplier and a charity launch: the same three managers. */
const LAUNCH_GROUP: MenuGroup = {
  title: '我的发起',
  tiles: [
    tile('活动管理', 'new-huodongfaqi.png', '/my/gysmylaunch/launchActivities'),
    tile('培训管理', 'new-peixunfaqi.png', '/my/gysmylaunch/launchTraining'),
    tile('认证管理', 'new-renzhengfaqi.png', '/my/gysmylaunch/launchAuth'),
  ],
}

/**
 * The first box has a null title, so code that shows these groups must cope with a missing
 * heading.
 */
export const SUPPLIER_MENUS: readonly MenuGroup[] = [
  {
    title: null,
    tiles: [
      tile('物资台账', 'gys-wuzitaizhang.png', '/my/myOwn/materialAccount'),
      tile('关注名录', 'gys-guanzhuminglu.png', '/my/followDirectory'),
      tile('产品证书', 'gys-chanpingzhengshu.png', '/my/myOwn/chanpingzhengshu'),
    ],
  },
  {
    title: '我的公益',
    tiles: [
      tile('灾情救援', 'new-zaiqingqiuyuan.png', '/my/disasterRescue'),
      tile('隐患上报', 'new-yinhuanshangbao.png', '/my/hiddenReport'),
      tile('产品认证', 'new-chanpingrenzheng.png', '/my/myrenzhenggz'),
    ],
  },
  LAUNCH_GROUP,
  {
    title: '我的发布',
    tiles: [
      tile('组织动态', 'new-zuzhidongtai.png', '/my/myPost/dynamic'),
      tile('互惠信息', 'new-huhuixinxi.png', '/my/myPost/reciprocity'),
    ],
  },
]

/**
 * Holds the same `LAUNCH_GROUP` object as the supplier's menus: an edit to that group changes both
 * dashboards, and a tile meant for one of them needs a separate group.
 */
export const CHARITY_MENUS: readonly MenuGroup[] = [
  {
    title: '我的公益',
    tiles: [
      tile('灾情救援', 'new-zaiqingqiuyuan.png', '/my/disasterRescue'),
      tile('隐患上报', 'new-yinhuanshangbao.png', '/my/hiddenReport'),
    ],
  },
  LAUNCH_GROUP,
  {
    title: '我的发布',
    tiles: [
      tile('组织动态', 'new-zuzhidongtai.png', '/my/myPost/dynamic'),
      tile('互惠信息', 'new-zuzhizhaomu.png', '/my/myPost/reciprocity'),
      tile('公益募捐', 'new-gongyimujuan.png', '/topModel/fundraisingManage/index'),
    ],
  },
]

/** The four counters of the public and the volunteer dashboards, in the reply's field order. */
export interface CounterTile {
  name: string
  path: string
}

/**
 * The order is a contract with `counterValuesOf`, which returns bare values without names: the
 * value at index 2 belongs to the card tile only because both lists put cards third. Reorder them
 * together.
 */
const counterTiles = (certificatePath: string): readonly CounterTile[] => [
  { name: '我的收藏', path: '/my/myOwn/myCollection' },
  { name: '我的关注', path: '/my/myOwn/zyzAttent' },
  { name: '我的卡券', path: '/my/myOwn/card' },
  { name: '我的证书', path: certificatePath },
]

/**
 * The two counter lists differ in the certificate route alone.
 */
export const PUBLIC_COUNTERS = counterTiles('/my/myOwn/myZhengshu')
export const VOLUNTEER_COUNTERS = counterTiles('/my/myOwn/zyzmyZhengshu')

/** The counts of `amountStatisticsInfo`, in tile order. */
export function counterValuesOf(data: {
  collectionCount?: number | string
  attentionCount?: number | string
  cardCount?: number | string
  certificateCount?: number | string
}): (number | string)[] {
  // A null or missing count becomes 0, so the result keeps four entries and the later values stay
  // under their tiles. Strings pass through unconverted: `{ collectionCount: 3, cardCount: '2' }`
  // gives `[3, 0, '2', 0]`.
  return [data.collectionCount, data.attentionCount, data.cardCount, data.certificateCount].map(
    (count) => count ?? 0,
  )
}
