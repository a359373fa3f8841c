/**
 * The message centre's part of the seed: one message of every kind the detail lays out,
 * over three months, under the supplier identity (the public and volunteer messages of
 * seed.ts stay as they are). Each linked record is in messageRecords.ts under its
 * `contentId`.
 */
import type { SeedMessage } from '../seedShapes'

/**
 * Builds one account's supplier messages as frozen objects, each tied through `LINKED` to the
 * record it is about, except the closing system notice, which links to nothing. The ids from
 * `feedback` to `demand` are also the keys of the tables in messageRecords.ts, so a message and
 * its record stay matched when an id changes. The messages about an event, training, approval,
 * help request or danger report name a `contentTable` beside their `contentId`.
 */
export const SUPPLIER_IDENTITY = '供应商'

/**
 * What an entry below may set. The owner and the identity are left out because the helper fills
 * them in alike for the whole list.
 */
type Fields = Omit<SeedMessage, 'id' | 'userId' | 'identity'>

/** The ids of the linked records, shared with messageRecords.ts. */
export const LINKED = {
  feedback: '1790000000000000311',
  exhibition: '1790000000000000312',
  goodsRequest: '1790000000000000313',
  goodsReply: '1790000000000000314',
  demand: '1790000000000000315',
  event: '1790000000000000411',
  train: '1790000000000000412',
  approve: '1790000000000000413',
  seekHelp: '1790000000000000414',
  dangerReport: '1790000000000000415',
} as const

/** The messages of one account, newest first; six of them unread. */
export function centreMessages(userId: string): Readonly<SeedMessage>[] {
  // Freezing means that assigning to a message throws in module code. batchRead sets `status` on
  // the messages it gets from the state, so those have to be copies of these objects.
  const supplierMessage = (id: string, fields: Fields): Readonly<SeedMessage> =>
    Object.freeze({ id, userId, identity: SUPPLIER_IDENTITY, ...fields })
  // Keep new entries in descending `sendTime`: selectMessageList filters without sorting, and the
  // spec expects the newest first. The ids run the other way, from 201 in May down to 211 in
  // March. The spec also pins the six entries with `status` 0 and the order of the `contentTable`
  // names, so a change here needs one there.
  return [
    supplierMessage('1790000000000000201', {
      title: '意见反馈回复',
      content: '您的意见反馈已有回复',
      sendTime: '2024-05-21 10:00:00',
      status: 0,
      type: '意见反馈',
      contentId: LINKED.feedback,
    }),
    supplierMessage('1790000000000000202', {
      title: '商品求购',
      content: '有用户向您求购商品',
      sendTime: '2024-05-16 09:20:00',
      status: 0,
      type: '商品求购',
      contentId: LINKED.goodsRequest,
    }),
    supplierMessage('1790000000000000203', {
      title: '商品求购回复',
      content: '您的求购已有回复',
      sendTime: '2024-05-08 15:30:00',
      status: 1,
      type: '商品求购',
      contentId: LINKED.goodsReply,
    }),
    supplierMessage('1790000000000000204', {
      title: '专业服务需求回复信息',
      content: '您的专业服务需求已有回复',
      sendTime: '2024-05-02 11:00:00',
      status: 0,
      type: '专业服务',
      contentId: LINKED.demand,
    }),
    supplierMessage('1790000000000000205', {
      title: '展馆评级回复',
      content: '您的展馆评级申请已有结果',
      sendTime: '2024-04-25 14:00:00',
      status: 0,
      type: '展馆评级',
      contentId: LINKED.exhibition,
    }),
    supplierMessage('1790000000000000206', {
      title: '活动审核通过',
      content: '您发起的活动已审核通过',
      sendTime: '2024-04-18 09:00:00',
      status: 1,
      type: '活动',
      contentId: LINKED.event,
      contentTable: 'event',
    }),
    supplierMessage('1790000000000000207', {
      title: '培训审核通过',
      content: '您发起的培训已审核通过',
      sendTime: '2024-04-09 16:00:00',
      status: 0,
      type: '培训',
      contentId: LINKED.train,
      contentTable: 'train',
    }),
    supplierMessage('1790000000000000208', {
      title: '认证审核通过',
      content: '您发起的认证已审核通过',
      sendTime: '2024-03-28 10:30:00',
      status: 1,
      type: '认证',
      contentId: LINKED.approve,
      contentTable: 'approve',
    }),
    supplierMessage('1790000000000000209', {
      title: '求助处理进展',
      content: '您的求助已有救援队响应',
      sendTime: '2024-03-20 08:45:00',
      status: 0,
      type: '求助',
      contentId: LINKED.seekHelp,
      contentTable: 'seek_help',
    }),
    supplierMessage('1790000000000000210', {
      title: '隐患核实结果',
      content: '您上报的隐患已核实',
      sendTime: '2024-03-12 13:10:00',
      status: 1,
      type: '隐患上报',
      contentId: LINKED.dangerReport,
      contentTable: 'danger_report',
    }),
    supplierMessage('1790000000000000211', {
      title: '系统通知',
      content: '平台将于本周日凌晨进行维护',
      sendTime: '2024-03-05 09:00:00',
      status: 1,
      type: '系统',
    }),
  ]
}
