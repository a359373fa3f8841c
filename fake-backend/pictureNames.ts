/**
 * What the stand-in draws for each picture the app asks for: the app's static pictures by
 * file name (without its suffix; many names are pinyin, so the meaning is written beside
 * them), and the subjects of stored photos by the words of their keys. A pictogram is the
 * name of an icon of the open icon set `@tabler/icons` (MIT), its filled form with
 * "-filled" after the name.
 *
 * The looks:
 * - `glyph`: the pictogram alone in its colour, for small icons beside a text and for tabs;
 * - `tile`: a white pictogram on a rounded square of its colour, for menu tiles and logos;
 * - `marker`: a map pin of its colour with a white pictogram;
 * - `chip`: the pictogram on a white rounded square, for the buttons laid over a map;
 * - `card`: a wide panel of its colour with a white pictogram, for picture-only buttons;
 *   `labelled` ones also write the file's name under it, where that name is the tile's
 *   own text;
 * - `panel`: a panel of its colour with its pictogram, at a banner's, background's or
 *   photo's size; `light` ones are pale, for backgrounds that dark texts are laid over, `deep`
 *   ones of the full colour, for those under white texts.
 */

export type Look = 'glyph' | 'tile' | 'marker' | 'chip' | 'card' | 'panel'

export interface PictureLook {
  look: Look
  /** An icon of the icon set; "-filled" at the end takes its filled form. */
  icon: string
  /** `#rrggbb`. */
  colour: string
  /** A card that writes its own name under the pictogram. */
  labelled?: boolean
  /** A pale panel, for a background under dark text. */
  light?: boolean
  /** A panel of the full colour with a faint pictogram, for a background under white text. */
  deep?: boolean
  /** The shape the app shows it in, where that is not the look's own. */
  size?: { width: number; height: number }
}

/** The app's own blue, that of an active tab. */
export const BLUE = '#1864F6'
/** Inactive tabs and switches, disabled tiles. */
export const GREY = '#A3AAB8'
export const RED = '#E03131'
export const ORANGE = '#F08C00'
export const AMBER = '#F59F00'
export const GREEN = '#2F9E44'
export const CYAN = '#1098AD'
export const PURPLE = '#7048E8'
export const INDIGO = '#4263EB'
export const PINK = '#D6336C'
export const GOLD = '#E8B004'
export const SILVER = '#99A1AD'
export const BRONZE = '#B8733A'
export const WHITE = '#FFFFFF'
export const DARK = '#495057'

/** The five layers of the rescue map, each in a colour of its own: markers and switches alike. */
export const LAYER_COLOURS = {
  teams: RED,
  warehouses: ORANGE,
  shipments: PURPLE,
  shelters: GREEN,
  distributionPoints: CYAN,
} as const

const { teams, warehouses, shipments, shelters, distributionPoints } = LAYER_COLOURS

const glyph = (icon: string, colour: string): PictureLook => ({ look: 'glyph', icon, colour })
const tile = (icon: string, colour: string): PictureLook => ({ look: 'tile', icon, colour })
const marker = (icon: string, colour: string): PictureLook => ({ look: 'marker', icon, colour })
const chip = (icon: string, colour: string): PictureLook => ({ look: 'chip', icon, colour })
const card = (icon: string, colour: string): PictureLook => ({ look: 'card', icon, colour })
const labelled = (icon: string, colour: string): PictureLook => ({
  look: 'card',
  icon,
  colour,
  labelled: true,
})
const panel = (icon: string, colour: string): PictureLook => ({ look: 'panel', icon, colour })
const backdrop = (icon: string, colour: string): PictureLook => ({ look: 'panel', icon, colour, light: true })
const deepBackdrop = (icon: string, colour: string): PictureLook => ({
  look: 'panel',
  icon,
  colour,
  deep: true,
})

/** What a static picture the app names stands for, by file name without its suffix. */
export const STATIC_PICTURES: Readonly<Record<string, PictureLook>> = {
  // The bottom bar: an active tab in the app's blue, an inactive one grey; "上报" is white
  // on the raised round button the bar paints itself.
  'tab-index': glyph('home', GREY),
  'tab-index-active': glyph('home', BLUE),
  'tab-information': glyph('news', GREY),
  'tab-information-active': glyph('news', BLUE),
  'tab-message': glyph('message-circle', GREY),
  'tab-message-active': glyph('message-circle', BLUE),
  'tab-my': glyph('user', GREY),
  'tab-my-active': glyph('user', BLUE),
  'tab-report': glyph('camera-plus', WHITE),

  // The rescue map: markers and layer switches (on in the layer's colour, off grey).
  'icon-jiuyuandui': marker('lifebuoy', teams), // rescue teams
  'icon-gongyingshang': marker('building-warehouse', warehouses), // suppliers' warehouses
  'icon-wuliu': marker('truck-delivery', shipments), // shipments
  'icon-bizaidian': marker('tent', shelters), // shelters, temporary places
  'icon-wuzidian': marker('package', distributionPoints), // distribution points
  'rescue-jiuyuanzuzhi-active': glyph('lifebuoy', teams),
  'rescue-jiuyuanzuzhi': glyph('lifebuoy', GREY),
  'rescue-gongyingshang-active': glyph('building-warehouse', warehouses),
  'rescue-gongyingshang': glyph('building-warehouse', GREY),
  'rescue-wuliu-active': glyph('truck-delivery', shipments),
  'rescue-wuliu': glyph('truck-delivery', GREY),
  'rescue-bizaidian-active': glyph('tent', shelters),
  'rescue-bizaidian': glyph('tent', GREY),
  'rescue-wuzidian-active': glyph('package', distributionPoints),
  'rescue-wuzidian': glyph('package', GREY),
  // The help map's switches of the same layers.
  helpjiuyuan: glyph('lifebuoy', teams),
  'helpjiuyuan-off': glyph('lifebuoy', GREY),
  helpbizai: glyph('tent', shelters),
  'helpbizai-off': glyph('tent', GREY),
  helpwuzi: glyph('package', distributionPoints),
  'helpwuzi-off': glyph('package', GREY),
  // Other markers: the user's own position, the disaster, a task to do, a task's user.
  'map-location': marker('current-location', BLUE),
  'icon-disaster': marker('alert-triangle', DARK),
  'map-daiban': marker('clipboard-list', AMBER),
  'map-user': marker('user', INDIGO),
  // The heat tools: selected ("…1") in colour, idle grey.
  'map-jiuyuan': glyph('sos', GREY), // 求救求援
  'map-jiuyuan1': glyph('sos', RED),
  'map-wuzixuqiu': glyph('package', GREY), // 需求说明 / 物资需求
  'map-wuzixuqiu1': glyph('package', CYAN),
  'map-jiaotongzuiai': glyph('barrier-block', GREY), // 交通信息
  'map-jiaotongzuai1': glyph('barrier-block', ORANGE),
  'map-wuziqingqiu': glyph('packages', GREY), // 物资抢救
  'map-wuziqingqiu1': glyph('packages', PURPLE),
  // The buttons over the map and its bottom bar.
  'map-icon6': chip('zoom-in', DARK), // 放大
  'map-icon7': chip('zoom-out', DARK), // 缩小
  'map-icon-position': chip('current-location', BLUE), // 定位
  'map-icon-user': chip('users-group', teams), // 我的队伍
  'map-icon1': glyph('clipboard-list', BLUE), // 上报场所 / 需求清单
  'map-icon2': glyph('activity', ORANGE), // 灾情动态
  'icon-rescueMap1': glyph('info-circle', BLUE), // the task map's tip
  'dairenqiuzhu-icon': chip('user-share', RED), // 代人求助
  'car-going': glyph('truck', shipments),
  // The map cards' lines.
  'rescueTeam-num': glyph('users', teams),
  'rescueTeam-position': glyph('map-pin', teams),
  'rescueTeam-phone': glyph('phone', teams),
  'wuzidian-time': glyph('clock', distributionPoints),
  'wuzidian-position': glyph('map-pin', distributionPoints),
  'wuzidian-describe': glyph('truck', distributionPoints),
  'wuzidian-phone': glyph('phone', distributionPoints),
  'bizaidian-time': glyph('clock', shelters),
  'bizaidian-position': glyph('map-pin', shelters),
  'bizaidian-describe': glyph('file-description', shelters),
  'bizaidian-phone': glyph('phone', shelters),
  'wuliu-caring': glyph('truck-delivery', shipments),
  'wuliu-car': glyph('car', shipments),
  'wuliu-position': glyph('map-pin', shipments),
  'wuliu-phone': glyph('phone', shipments),
  'wuliu-remark': glyph('note', shipments),
  'place-shipment': glyph('package-export', ORANGE), // 发货地
  'place-receipt': glyph('package-import', GREEN), // 收货地
  'icon-goods': glyph('package', CYAN),

  // The role homes' menus: the top menu and the grid.
  'icon-task': tile('clipboard-list', BLUE), // 我的任务
  'icon-activity': tile('calendar-event', ORANGE), // 活动管理
  'icon-train': tile('school', GREEN), // 培训管理
  'icon-auth': tile('certificate', INDIGO), // 认证管理
  'icon-1': tile('alert-triangle', ORANGE), // 预警信息
  'icon-2': tile('map-2', RED), // 救援地图
  'icon-3': tile('tool', BLUE), // 技能中心
  'icon-4': tile('confetti', AMBER), // 热门活动
  'icon-5': tile('heart-handshake', PINK), // 公益联盟
  'icon-6': tile('news', CYAN), // 信息广场
  'icon-7': tile('users-group', INDIGO), // 组织管理
  'icon-8': tile('books', GREEN), // 知识库
  'icon-9': tile('briefcase', PURPLE), // 专业服务
  'icon-10': tile('send', BLUE), // 我要发布
  'icon-11': tile('rosette', GREEN), // 产品认证
  'icon-12': tile('rocket', ORANGE), // 我要发起
  'icon-13': tile('pig-money', RED), // 公益募捐
  myzuzhi: tile('building-community', INDIGO), // 我的组织
  'no-yujingxinxi': tile('alert-triangle', GREY), // 预警信息, disabled
  'no-jydt': tile('map-2', GREY), // 救援地图, disabled
  'no-myzuzhi': tile('building-community', GREY), // 我的组织, disabled
  'icon-rescuemap': tile('map-2', RED), // 救援地图 of the public home
  // The organisation hub.
  'OM-icon1': tile('confetti', ORANGE), // 活动发起
  'OM-icon2': tile('school', BLUE), // 培训发起
  'OM-icon3': tile('certificate', GREEN), // 认证发起
  'OM-icon4': tile('speakerphone', AMBER), // 通知公告
  'OM-icon5': tile('activity', CYAN), // 组织动态
  'OM-icon6': tile('user-plus', INDIGO), // 组织招募
  'OM-icon7': tile('arrows-exchange', PINK), // 互惠信息
  'OM-icon8': tile('file-info', PURPLE), // 信息管理
  'OM-icon9': tile('users', BLUE), // 成员管理
  'OM-icon10': tile('tool', DARK), // 装备管理
  'OM-activity-icon3': glyph('photo-plus', GREY), // a picture to add
  // The task centre.
  'task-icon1': tile('user-plus', GREEN), // 入队申请
  'task-icon2': tile('user-minus', ORANGE), // 离队申请
  'task-icon3': tile('zoom-check', AMBER), // 隐患核实
  'task-icon4': tile('ticket', PINK), // 卡券核销
  'task-icon5': tile('sos', RED), // 求助任务
  'task-baomingshenghe': tile('user-check', BLUE), // 报名审核
  'task-zzhd1': tile('confetti', ORANGE), // 组织活动
  'task-zzpx': tile('school', BLUE), // 组织培训
  'task-zzrz': tile('certificate', GREEN), // 组织认证
  // The reply tabs of invitations: 待答复 and 已答复, selected in blue.
  'hiddencheck-icon1': glyph('clock', BLUE),
  'hiddencheck-icon3': glyph('clock', GREY),
  'hiddencheck-icon4': glyph('circle-check', BLUE),
  'hiddencheck-icon2': glyph('circle-check', GREY),

  // "我的": the dashboards' tiles.
  'new-changsuoshangbao': tile('home-plus', CYAN), // 场所上报
  'new-chanpingrenzheng': tile('rosette', GREEN), // 产品认证
  'new-cyld': tile('arrows-exchange', INDIGO), // 成员流动
  'new-gongyimujuan': tile('pig-money', RED), // 公益募捐
  'new-gzml': tile('address-book', BLUE), // 关注名录
  'new-huhuixinxi': tile('arrows-exchange', PINK), // 互惠信息
  'new-huodongfaqi': tile('confetti', ORANGE), // 我的活动
  'new-peixunfaqi': tile('school', BLUE), // 我的培训
  'new-qiuzhushangbao': tile('sos', RED), // 求助上报
  'new-renzhengfaqi': tile('certificate', GREEN), // 我的认证
  'new-shenghuoqiuzhu': tile('heart-handshake', PINK), // 生活救助
  'new-tongzhigonggao': tile('speakerphone', AMBER), // 通知公告
  'new-yinhuanheshi': tile('zoom-check', AMBER), // 隐患核实
  'new-yinhuanshangbao': tile('alert-triangle', ORANGE), // 隐患上报
  'new-zaiqingqiuyuan': tile('lifebuoy', RED), // 灾情救援
  'new-zuzhidongtai': tile('activity', CYAN), // 组织动态
  'new-zuzhizhaomu': tile('user-plus', INDIGO), // 组织招募
  'gys-chanpingzhengshu': tile('certificate', GREEN), // 产品证书
  'gys-guanzhuminglu': tile('address-book', BLUE), // 关注名录
  'gys-wuzitaizhang': tile('report-analytics', ORANGE), // 物资台账
  peixun: tile('school', BLUE), // 我的培训
  huodong: tile('confetti', ORANGE), // 我的活动
  renzheng: tile('certificate', GREEN), // 我的认证
  shangbao: tile('speakerphone', RED), // 我的上报
  daikaishi: glyph('calendar-time', ORANGE), // 待开始
  jinxingzhong: glyph('player-play', BLUE), // 进行中
  yijieshu: glyph('flag-check', GREEN), // 已结束
  daishenhe: glyph('hourglass', AMBER), // 待审核
  'report-yinhuang': glyph('alert-triangle', ORANGE), // 隐患
  'report-qiuzhu': glyph('sos', RED), // 求助
  'report-changsuo': glyph('building', CYAN), // 场所
  'my-icon1': glyph('user-shield', BLUE), // 管理员
  'my-icon2': glyph('tool', GREEN), // 处理员
  'my-icon3': glyph('microphone', ORANGE), // 发言人
  // "我的"'s list of more.
  GeRenHuiYuan: glyph('id-badge-2', INDIGO), // 个人会员证书
  ZhengShuChaXun: glyph('file-search', GREEN), // 证书查询
  'my-fk': glyph('message-question', BLUE), // 反馈与帮助
  'my-gywm': glyph('info-circle', BLUE), // 关于我们
  'my-gzgzh': glyph('qrcode', GREEN), // 关注公众号
  'my-sz': glyph('settings', DARK), // 设置
  pingtairuzhu: glyph('building-store', ORANGE), // 平台入驻
  ruzhuzhanguanwode: glyph('headset', CYAN), // 联系我们
  yuedu1: glyph('eye', BLUE), // 浏览
  yuedu2: glyph('share', BLUE), // 分享
  yuedu3: glyph('thumb-up', BLUE), // 点赞
  'my-avatar': tile('user', SILVER),
  'icon-infoedit': glyph('edit', BLUE),
  zuji: backdrop('footsteps', BLUE), // 足迹
  // The points detail button and the level badge carry white text.
  'my-img1': deepBackdrop('trending-up', INDIGO),
  'rank-bg': deepBackdrop('trophy', AMBER),
  status1: backdrop('school', BLUE), // the study reminder

  // Honours and ranks.
  'commonwealAlliance-icon3': tile('trophy', RED), // 全国荣誉
  'commonwealAlliance-icon4': tile('award', ORANGE), // 全省荣誉
  'commonwealAlliance-icon5': tile('medal', BLUE), // 其他荣誉
  'honner-other1': tile('award', ORANGE),
  'member-rank1': glyph('medal', GOLD),
  'member-rank2': glyph('medal', SILVER),
  'member-rank3': glyph('medal', BRONZE),
  'member-score': glyph('star', ORANGE),
  coreicon: glyph('flame', RED), // 核心力量
  hearticon: glyph('heart-filled', RED),
  'zonghe-level1': glyph('rosette', GOLD),
  'zonghe-level2': glyph('rosette', SILVER),
  'zonghe-level3': glyph('rosette', BRONZE),
  'zzrylevel-icon': glyph('crown', AMBER),
  'appendhidden-icon1': glyph('bookmark-filled', RED), // the nearby list's first
  'appendhidden-icon2': glyph('bookmark-filled', ORANGE), // its second
  'appendhidden-icon3': glyph('bookmark-filled', SILVER), // the later ones
  rzleft: glyph('laurel-wreath-1', GOLD),
  rzright: glyph('laurel-wreath-1', GOLD),

  // Logos, avatars and fallbacks.
  logo: tile('shield-check', BLUE),
  logo2: tile('shield-check', BLUE),
  splash_logo: tile('shield-check', BLUE),
  jyd: tile('lifebuoy', RED), // a rescue team
  gys: tile('building-store', ORANGE), // a supplier
  csjg: tile('heart-handshake', PINK), // a charity
  zuzhilogo: tile('building-community', INDIGO), // an organisation
  zyz: tile('user-heart', RED), // a volunteer
  'member-avatar': tile('user', SILVER),
  'icon-user': tile('user', SILVER),
  'role-gz': tile('user', BLUE), // 社会公众
  'role-zyz': tile('user-heart', RED), // 志愿者
  'role-zuzhi': tile('building-community', INDIGO), // 组织
  'img-jiuyuandui': tile('lifebuoy', RED), // 团队组织
  'img-gongyingshan': tile('building-store', ORANGE), // 供应商
  'img-sishanzuzhi': tile('heart-handshake', PINK), // 慈善组织
  qrcode: glyph('qrcode', DARK),
  'zuzhi-code': glyph('qrcode', DARK),

  // The public home: its picture-only buttons, and its professional services, whose
  // picture is the service's name with ".jpg" and whose name the card writes.
  fangzai_1022: card('shield-check', BLUE), // 防灾减灾平台
  'home-banner-right-second': card('certificate', GREEN), // 证书查询
  'public-service-icon': card('heart-handshake', PINK), // 公益联盟
  'popular-activity': card('confetti', ORANGE), // 热门活动
  'special-subject': card('bookmarks', INDIGO), // 专题
  仿真应急应用: labelled('device-desktop-analytics', BLUE),
  风险大数据: labelled('chart-dots', INDIGO),
  风险减量中心: labelled('trending-down', GREEN),
  工程减灾: labelled('building-bridge', DARK),
  工业园区应急: labelled('building-factory', ORANGE),
  航空救援: labelled('helicopter', RED),
  技能培训: labelled('school', BLUE),
  交通灾害监测: labelled('road', AMBER),
  空天算力应急应用: labelled('satellite', PURPLE),
  农业减灾: labelled('plant', GREEN),
  其他服务: labelled('dots', SILVER),
  社会心理: labelled('mood-heart', PINK),
  社区智慧应急: labelled('building-community', CYAN),
  受灾财产救援: labelled('home-shield', ORANGE),
  水域救援: labelled('lifebuoy', CYAN),
  无人科技创新应用: labelled('drone', INDIGO),
  行业服务: labelled('briefcase', PURPLE),
  行业交流: labelled('messages', BLUE),
  学校智慧应急: labelled('backpack', GREEN),
  应急产业服务: labelled('building-factory-2', DARK),
  应急科普场馆: labelled('building-bank', CYAN),
  应急通讯保障: labelled('antenna', INDIGO),
  应急物资供应链: labelled('packages', ORANGE),
  'icon-news1': glyph('alert-triangle', ORANGE), // the ticker of warnings
  'icon-news2': glyph('speakerphone', BLUE), // the ticker of news
  'icon-down': glyph('chevron-down', WHITE),
  'icon-nei': glyph('lock', INDIGO), // internal only
  jiangpin: glyph('gift', RED), // a prize
  fuliicon: glyph('gift', RED), // 福利
  jianglititle: glyph('gift', RED),

  // Small icons beside texts.
  'activity-icon1': glyph('clock', ORANGE), // 待处理
  'chulihuanjie-icon': glyph('progress', BLUE), // 处理中
  'activity-icon3': glyph('circle-check', GREEN), // 已结束
  'activity-icon2': glyph('arrow-back-up', RED), // 已撤销
  'activity-revoke': glyph('arrow-back-up', GREY), // 已撤销
  'icon-going': glyph('progress', BLUE), // 进行中
  'icon-ending': glyph('circle-check', GREEN), // 已结束
  'hidden-weiheshi': glyph('alert-circle', ORANGE), // 未核实
  'hidden-yiheshi': glyph('circle-check', GREEN), // 已核实
  'disasterDynamics-icon1': glyph('user', BLUE), // 发布人员
  'disasterDynamics-icon2': glyph('map-pin', BLUE), // the place
  'disasterDynamics-icon3': glyph('package', BLUE), // 物资类型, the description
  'disasterDynamics-icon4': glyph('phone', BLUE), // 联系方式
  'disasterDynamics-icon5': glyph('clock', RED), // 时效要求
  'releaseDynamics-icon1': glyph('file-text', BLUE), // 我的发布
  'icon-warehouse': glyph('building-warehouse', ORANGE),
  'icon-area': glyph('ruler-measure', BLUE),
  locationicon: glyph('map-pin', BLUE),
  phoneicon: glyph('phone', BLUE),
  'icon-edit': glyph('edit', BLUE),
  'informationSquare-icon2': chip('phone', GREEN), // dial
  'login-phone': glyph('device-mobile', GREY),
  'login-code': glyph('shield-lock', GREY),
  'msg-icon1': tile('bell', BLUE),
  // 关注组织: a pill the profile shows at 60 by 24.
  'commonwealAlliance-icon-gzzz': { ...card('heart-plus', RED), size: { width: 150, height: 60 } },
  zmicon: glyph('user-plus', BLUE), // 招募介绍
  signicon: glyph('list-check', BLUE), // 参与名单
  'wztz-icon1': glyph('package', ORANGE), // 单品
  'wztz-icon2': glyph('list-details', ORANGE), // the count
  'wztz-up': glyph('trending-up', GREEN),
  'wztz-down': glyph('trending-down', RED),
  'report-img1': glyph('check', BLUE),
  'icon-select': glyph('square-check-filled', BLUE),
  'icon-noselect': glyph('square', GREY),
  collecton: glyph('star-filled', AMBER),
  collectoff: glyph('star', GREY),
  zanon: glyph('thumb-up-filled', RED),
  zanoff: glyph('thumb-up', GREY),
  shareoff: glyph('share', GREY),
  yuan: glyph('circle-filled', BLUE),
  fqks: glyph('door-exit', GREY), // 放弃考试
  gzsuccess: glyph('circle-check-filled', GREEN),
  gzleftheart: glyph('heart-filled', PINK),
  gzrightheart: glyph('heart-filled', PINK),
  'ruzhu-yitijiao': glyph('send', BLUE), // 已提交
  'ruzhu-yiruzhu': glyph('circle-check-filled', GREEN), // 已入驻
  'ruzhu-fail': glyph('circle-x-filled', RED),
  yinhuan: chip('alert-triangle', ORANGE), // 附近隐患
  'default-data': glyph('inbox', GREY), // no data
  '404': glyph('error-404', BLUE),

  // Banners, backgrounds and placeholders.
  banner2: panel('shield-check', BLUE), // the home's own banner
  'banner-zhongbu': panel('speakerphone', CYAN),
  'banner-huodong': panel('confetti', ORANGE), // activities
  'banner-zhanguan': panel('building-bank', CYAN), // service points
  'banner-zhishi': panel('books', GREEN), // knowledge
  splash_bg: backdrop('shield-check', BLUE),
  'xttz-bg': backdrop('bell', BLUE), // the system notice
  'jiuyuandialog-bg': backdrop('lifebuoy', RED),
  'zhuanyefuwu-bg': backdrop('briefcase', PURPLE),
  special_title_bg: backdrop('bookmarks', INDIGO),
  'registrationList-bg': backdrop('user-check', BLUE),
  'zuzhi-bg': backdrop('building-community', INDIGO),
  'pingtairuzhu-bg': backdrop('building-store', ORANGE),
  'pingtairuzhu-index': backdrop('building-store', ORANGE),
  'pingtairuzhu-tip': panel('info-circle', ORANGE), // 入驻须知
  huanyingruzhu: panel('confetti', ORANGE), // 欢迎入驻
  addressbg: backdrop('map-pin', BLUE),
  'myhidden-bg1': backdrop('progress', BLUE),
  zsbg: backdrop('certificate', AMBER),
  zsdialog: backdrop('certificate', AMBER),
  fuliitem: backdrop('gift', RED),
  jifenleiyuan: panel('coins', ORANGE), // 积分乐园
  'juanzeng-icon': panel('heart-handshake', PINK), // 捐赠
  'map-bg': panel('map', CYAN),
  hezuo: panel('heart-handshake', BLUE), // 合作
  shenfenzhen1: panel('id', BLUE), // 身份证正面照
  shenfenzhen2: panel('id-badge-2', BLUE), // 身份证背面照
  'zhengshu-huodong': panel('certificate', ORANGE),
  'zhengshu-peixun': panel('certificate', BLUE),
  'zhengshu-rengzhen': panel('certificate', GREEN),
  'commonwealAlliance-img2': panel('photo', SILVER),
  'guanLianTuiJIan-default': panel('photo', SILVER),
  zwt: panel('photo-off', SILVER), // 暂无图
  zwtp: panel('photo-off', SILVER), // 暂无图片
}

/**
 * The subjects of stored photos by the words of their keys (file name and folders). The
 * table's order decides between two words of one key: what happens before documents,
 * documents before whom they belong to, and those before the kind of picture
 * ("team-certificate" shows a certificate, "charity-logo" a charity, "team-moment" a team).
 */
export const PHOTO_SUBJECTS: Readonly<Record<string, PictureLook>> = {
  flood: panel('ripple', BLUE),
  rainstorm: panel('cloud-storm', BLUE),
  rain: panel('cloud-rain', BLUE),
  quake: panel('wave-saw-tool', BRONZE),
  disaster: panel('alert-triangle', ORANGE),
  scene: panel('alert-triangle', ORANGE),
  drill: panel('run', ORANGE),
  training: panel('school', BLUE),
  skills: panel('tool', BLUE),
  skill: panel('tool', BLUE),
  volunteer: panel('user-heart', RED),
  campaign: panel('speakerphone', AMBER),
  approve: panel('certificate', GREEN),
  power: panel('bolt', AMBER),
  exhibition: panel('building-bank', CYAN),
  brochure: panel('book-2', GREEN),
  certificate: panel('certificate', AMBER),
  cert: panel('certificate', AMBER),
  licence: panel('license', AMBER),
  proof: panel('file-certificate', AMBER),
  honour: panel('award', ORANGE),
  id: panel('id', BLUE),
  news: panel('news', CYAN),
  notice: panel('speakerphone', AMBER),
  posts: panel('news', CYAN),
  collection: panel('pig-money', RED),
  charity: panel('heart-handshake', PINK),
  supplier: panel('building-store', ORANGE),
  team: panel('users-group', RED),
  expert: panel('user-star', INDIGO),
  shipment: panel('truck-delivery', PURPLE),
  goods: panel('package', CYAN),
  material: panel('package', CYAN),
  site: panel('map-pin', GREEN),
  trail: panel('route', GREEN),
  feedback: panel('message-dots', BLUE),
  annex: panel('paperclip', DARK),
  attachment: panel('paperclip', DARK),
  logo: panel('shield-check', INDIGO),
  avatar: panel('user', SILVER),
  head: panel('user', SILVER),
  member: panel('user', SILVER),
  me: panel('user', SILVER),
  moment: panel('camera', BLUE),
  photo: panel('camera', BLUE),
  science: panel('flask', CYAN),
}

/** A static picture the table does not know. */
export const UNKNOWN_STATIC: PictureLook = backdrop('photo', SILVER)
/** A stored photo whose key names no subject. */
export const UNKNOWN_PHOTO: PictureLook = panel('photo', SILVER)
/** The still of a video, which the stand-in cannot take. */
export const VIDEO_FRAME: PictureLook = panel('movie', DARK)
