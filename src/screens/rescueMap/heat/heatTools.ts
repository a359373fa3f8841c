/** The heat tools of the rescue map and their time windows. */
export interface HeatTool {
  text: string
  type: number
  /** The two states of its chooser; none for a tool that asks at once. */
  states?: readonly [string, string]
  colour: string
  picture: string
  selectedPicture: string
}

export const HEAT_TOOLS: readonly HeatTool[] = [
  {
    text: '求救求援',
    type: 1,
    colour: '#FF4E44',
    picture: 'map-jiuyuan.png',
    selectedPicture: 'map-jiuyuan1.png',
  },
  {
    text: '需求说明',
    type: 2,
    states: ['缺', '满'],
    colour: '#E68B16',
    picture: 'map-wuzixuqiu.png',
    selectedPicture: 'map-wuzixuqiu1.png',
  },
  {
    text: '交通信息',
    type: 3,
    states: ['堵', '通'],
    colour: '#E9E216',
    picture: 'map-jiaotongzuiai.png',
    selectedPicture: 'map-jiaotongzuai1.png',
  },
  {
    text: '物资抢救',
    type: 4,
    colour: '#3764FF',
    picture: 'map-wuziqingqiu.png',
    selectedPicture: 'map-wuziqingqiu1.png',
  },
]

const WEB_SELECTED = '#1864F6'

/** The web-drawn map's tools: demands asked at once under 2, the demand states under 4; selected ones in blue. */
export const WEB_HEAT_TOOLS: readonly HeatTool[] = [
  {
    text: '求救求援',
    type: 1,
    colour: WEB_SELECTED,
    picture: 'map-jiuyuan.png',
    selectedPicture: 'map-jiuyuan1.png',
  },
  {
    text: '物资需求',
    type: 2,
    colour: WEB_SELECTED,
    picture: 'map-wuzixuqiu.png',
    selectedPicture: 'map-wuzixuqiu1.png',
  },
  {
    text: '交通信息',
    type: 3,
    states: ['堵', '通'],
    colour: WEB_SELECTED,
    picture: 'map-jiaotongzuiai.png',
    selectedPicture: 'map-jiaotongzuai1.png',
  },
  {
    text: '需求说明',
    type: 4,
    states: ['缺', '满'],
    colour: WEB_SELECTED,
    picture: 'map-wuziqingqiu.png',
    selectedPicture: 'map-wuziqingqiu1.png',
  },
]

export const TOOL_IDLE_COLOUR = '#51515B'

export const TIME_WINDOWS: readonly { text: string; hours: number }[] = [
  { text: '1H内', hours: 1 },
  { text: '5H内', hours: 5 },
  { text: '12H内', hours: 12 },
  { text: '近1天', hours: 24 },
]
