/**
 * The records the message centre's replies are about, by the ids its seed messages carry:
 * a feedback, an exhibition rating request, two goods purchase requests and a
 * professional-service demand. Read only; an unknown id is refused.
 */
import { failure, success, type Envelope } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { LINKED } from './messageCentralSeed'
import type { RouteTable } from './route'

/**
 * Answers four detail routes from fixed tables keyed by the `LINKED` ids. Each route hands its
 * table and the name of its id parameter to `byId`, which returns the record or this one shared
 * refusal. Nothing here writes to the tables, so they need no reset between tests.
 */
const NOT_FOUND = failure(1, '记录不存在')

/**
 * `image` holds several picture paths in one string, separated by semicolons.
 */
const FEEDBACKS: Readonly<Record<string, object>> = {
  [LINKED.feedback]: {
    description: '首页地图加载较慢',
    image: 'upload/motion/feedback-1.jpg;upload/motion/feedback-2.jpg',
    reply: '感谢反馈，地图加载已优化',
  },
}

const EXHIBITIONS: Readonly<Record<string, object>> = {
  [LINKED.exhibition]: {
    exhibitionName: '社区应急科普馆',
    description: '展厅面积500平方米，展项30个',
    reply: '评级结果：三星级',
  },
}

/**
 * Both sides of a purchase: a request still waiting, whose `reply` is empty but present, and one
 * already answered.
 */
const GOODS_REQUESTS: Readonly<Record<string, object>> = {
  [LINKED.goodsRequest]: {
    goodsName: '应急救援包',
    goodsPic: 'upload/motion/goods-1.jpg',
    name: '张先生',
    phone: '13600000000',
    email: 'buyer@example.com',
    remark: '需要50套',
    reply: '',
  },
  [LINKED.goodsReply]: {
    goodsName: '防汛沙袋',
    goodsPic: 'upload/motion/goods-2.jpg',
    name: '李女士',
    phone: '13700000000',
    email: 'flood@example.com',
    remark: '需要200个',
    reply: '可以供货，请与我们联系',
  },
}

const DEMANDS: Readonly<Record<string, object>> = {
  [LINKED.demand]: {
    description: '需要社区应急预案编制服务',
    remark: '越快越好',
    reply: '已安排专家与您对接',
  },
}

/**
 * A missing parameter becomes an empty id, which is no key in these tables, so it is refused like
 * an unknown one.
 */
function byId(records: Readonly<Record<string, object>>, params: ArrivedParams, name: string): Envelope {
  const id = textParam(params, name) ?? ''
  // `Object.hasOwn` ignores inherited names; with a plain lookup an id such as `toString` would
  // find a function.
  return Object.hasOwn(records, id) ? success(records[id]) : NOT_FOUND
}

export const messageRecordRoutes: RouteTable = {
  '/api/systemFeedback/getById': {
    method: 'GET',
    signIn: true,
    handle: ({ params }) => byId(FEEDBACKS, params, 'feedbackId'),
  },
  '/api/systemExhibition/getById': {
    method: 'GET',
    signIn: true,
    handle: ({ params }) => byId(EXHIBITIONS, params, 'exhibitionId'),
  },
  '/api/goodsWantBuy/getById': {
    method: 'GET',
    signIn: true,
    handle: ({ params }) => byId(GOODS_REQUESTS, params, 'id'),
  },
  '/api/thirdPartyServiceDemand/getDetailById': {
    method: 'POST',
    signIn: true,
    handle: ({ params }) => byId(DEMANDS, params, 'demandId'),
  },
}
