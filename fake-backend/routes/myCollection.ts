/**
 * "我的收藏": what the caller collected on the detail screens, newest first. Activities,
 * trainings and certifications come from their areas' favourites, which keep no time, so
 * they show the time of asking; courses and laws carry their own. The public seed user also
 * has seed items of every type, one without type, one of a type no screen opens and a
 * showcase without supplier.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import { SEED_ACCOUNT } from '../seed'
import type { FakeState } from '../state'
import { approveMemory, approves } from './approve'
import { knowledge } from './courseandlegal'
import { eventMemory, events } from './event'
import { pageOf } from './paging'
import type { RouteTable } from './route'

interface CollectedItem {
  id: string
  name: string
  image: string
  type?: string
  time: string
  supplierId?: string
}

/** The collect time of every seed item but the first few. */
const seedTime = (index: number) => `2024-04-${String(28 - index).padStart(2, '0')} 09:30:00`

const TYPES = ['最新资讯', '科普知识', '服务网点', '活动', '培训', '认证', '商品橱窗', '课程视频', '政策法规']

export const SEED_COLLECTED: readonly CollectedItem[] = [
  {
    id: '1790000000000011001',
    name: '防汛应急指南',
    image: '',
    type: '最新资讯',
    time: '2024-05-01 10:00:00',
  },
  { id: '1790000000000011002', name: '无类型的收藏', image: '', time: '2024-04-30 18:00:00' },
  { id: '1790000000000011003', name: '专题收藏', image: '', type: '专题', time: '2024-04-30 12:00:00' },
  {
    id: '1790000000000011004',
    name: '华安应急物资橱窗',
    image: '',
    type: '商品橱窗',
    time: '2024-04-29 12:00:00',
    supplierId: '1790000000000000322',
  },
  {
    id: '1790000000000011005',
    name: '无供应商的橱窗',
    image: '',
    type: '商品橱窗',
    time: '2024-04-29 08:00:00',
  },
  ...Array.from({ length: 20 }, (_, index) => ({
    id: `17900000000000111${String(index).padStart(2, '0')}`,
    name: `${TYPES[index % TYPES.length]}收藏${index + 1}`,
    image: '',
    type: TYPES[index % TYPES.length],
    time: seedTime(index),
    ...(TYPES[index % TYPES.length] === '商品橱窗' ? { supplierId: '1790000000000000322' } : {}),
  })),
]

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

function liveItems(state: FakeState, userId: string): CollectedItem[] {
  const idsOf = (keys: Set<string>) =>
    [...keys].filter((key) => key.startsWith(`${userId}:`)).map((key) => key.slice(userId.length + 1))
  const eventItems = idsOf(state.area(eventMemory).favourites).flatMap((eventId) => {
    const event = state.area(events).find((one) => one.eventId === eventId)
    if (!event) return []
    return [
      {
        id: eventId,
        name: event.topic ?? '',
        image: event.image ?? '',
        type: event.kind === 1 ? '培训' : '活动',
        time: now(),
      },
    ]
  })
  const approveItems = idsOf(state.area(approveMemory).favourites).flatMap((id) => {
    const approve = state.area(approves).find((one) => one.id === id)
    return approve
      ? [{ id, name: approve.name ?? '', image: approve.image ?? '', type: '认证', time: now() }]
      : []
  })
  const knowledgeItems = state
    .area(knowledge)
    .collects.filter((one) => one.userId === userId)
    .map((one) => ({ id: one.id, name: one.name, image: '', type: one.type, time: one.time }))
  return [...eventItems, ...approveItems, ...knowledgeItems].reverse()
}

/** Everything the user has collected, as the list holds it before a `tag` narrows it. */
export function collectedBy(state: FakeState, userId: string): CollectedItem[] {
  return [...liveItems(state, userId), ...(userId === SEED_ACCOUNT.userId ? SEED_COLLECTED : [])]
}

export const myCollectionRoutes: RouteTable = {
  '/api/pointsDetail/myCollection': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'fields' || textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      const tag = textParam(params, 'tag') ?? ''
      const items = collectedBy(state, account.userId)
      return success(pageOf(tag ? items.filter((one) => one.type === tag) : items, params))
    },
  },
}
