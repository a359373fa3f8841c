/**
 * Points of each identity: the available points, the movements of a period (relative to
 * today, so that "本月" always has some), the period's total, the goods near a city that
 * award points, and the mall picture of an identity.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { pageOf } from './paging'
import type { RouteTable } from './route'

/**
 * Answers points requests from fixed tables and from movements generated relative to the current
 * date. Movements are looked up by user and identity, cut to the asked period, and then either
 * paged or summed, so the list and the total rest on the same rows. The available points come from
 * a separate fixed table and do not follow the movements. The three routes about a user's own
 * points first require the userId sent to be the account's; the goods and the picture depend only
 * on the request.
 */
interface Movement {
  action: string
  createTime: string
  points: number
}

/**
 * The padding keeps times at a fixed width, which sorting and period filtering as strings rely on.
 */
const two = (value: number) => String(value).padStart(2, '0')

function at(monthsBack: number, day: number, hour: number): string {
  const now = new Date()
  // Starting from day 1 avoids spilling into another month, and a negative month rolls back a
  // year: in January, one month back is December of the previous year.
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1)
  // Day 0 of the following month is the last day of this one.
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  const cap = monthsBack === 0 ? now.getDate() : lastDay
  // In the current month the day is capped at today: on the 10th, at(0, 31, 23) gives the 10th at
  // 23:00.
  const date = Math.min(day, cap)
  return `${first.getFullYear()}-${two(first.getMonth() + 1)}-${two(date)} ${two(hour)}:00:00`
}

const ACTIONS = ['参加活动', '完成培训', '上报隐患', '每日签到', '兑换礼品']

/** The public seed user's movements: 45 this month (three pages), a few in each month before. */
function publicMovements(): Movement[] {
  const rows: Movement[] = []
  for (let i = 0; i < 45; i++) {
    // Row 0 falls on today at 23:00, later than the other rows' 8 to 17 o'clock, so it sorts
    // first. Of the remaining 44 rows, 6 take 5 points and 38 give 2, so the month totals 76 - 30
    // = 46.
    rows.push({
      action: `${ACTIONS[i % ACTIONS.length]}${i + 1}`,
      // The newest moved nothing.
      createTime: i === 0 ? at(0, 31, 23) : at(0, 1 + (i % 28), 8 + (i % 10)),
      points: i === 0 ? 0 : i % 7 === 0 ? -5 : 2,
    })
  }
  // Each earlier month nets 10 - 20 = -10. Day 28 exists in every month, so the cap never moves
  // it.
  for (let back = 1; back <= 6; back++) {
    rows.push({ action: `参加活动-${back}`, createTime: at(back, 3, 10), points: 10 })
    rows.push({ action: `兑换礼品-${back}`, createTime: at(back, 28, 15), points: -20 })
  }
  return rows.sort((a, b) => b.createTime.localeCompare(a.createTime))
}

/**
 * The values are functions, so the dates are worked out at each request and stay relative to today
 * while the server runs.
 */
const MOVEMENTS: Readonly<Record<string, Readonly<Record<string, () => Movement[]>>>> = {
  [SEED_ACCOUNT.userId]: { 社会公众: publicMovements },
  [SEED_TEAM_ACCOUNT.userId]: {
    志愿者: () => [
      { action: '志愿服务', createTime: at(0, 1, 9), points: 30 },
      { action: '兑换礼品', createTime: at(1, 5, 9), points: -10 },
    ],
  },
}

const TALLY: Readonly<Record<string, Readonly<Record<string, { 用户积分: number; 今日增加积分: number }>>>> =
  {
    [SEED_ACCOUNT.userId]: { 社会公众: { 用户积分: 120, 今日增加积分: 6 } },
    [SEED_TEAM_ACCOUNT.userId]: { 志愿者: { 用户积分: 860, 今日增加积分: 0 } },
  }

function movementsOf(params: ArrivedParams, userId: string): Movement[] {
  // An unknown user, or an identity without movements, gives an empty list instead of an error.
  const all = MOVEMENTS[userId]?.[textParam(params, 'identity') ?? '']?.() ?? []
  const begin = textParam(params, 'beginTime') ?? ''
  const end = textParam(params, 'endTime') ?? ''
  // Both bounds are inclusive and compared as text, and an empty one is open. An end without a
  // time, such as 2024-06-03, sorts before 2024-06-03 09:00:00 and leaves that day out.
  return all.filter((row) => (!begin || row.createTime >= begin) && (!end || row.createTime <= end))
}

const picture = (name: string) => `upload/motion/${name}-0000-0000-0000-000000000000.png`

/** Goods near the seed's city (Beijing): one training, one activity, one of another kind. */
const GOODS = [
  {
    id: '1790000000000007101',
    photo: picture('goods-train1'),
    topic: '应急救护培训',
    type: '培训活动',
    points: 20,
  },
  {
    id: '1790000000000005101',
    photo: picture('goods-event1'),
    topic: '社区防汛演练',
    type: '热门活动',
    points: 15,
  },
  {
    id: '1790000000000009901',
    photo: picture('goods-other1'),
    topic: '防灾知识问答',
    type: '线上问答',
    points: null,
  },
]

const MALL_PICTURES: Readonly<Record<string, string>> = {
  社会公众: picture('mall-public'),
  志愿者: picture('mall-volunteer'),
  组织: picture('mall-organisation'),
}

const POINTS = '/api/pointsDetail/'
const ownUser = (params: ArrivedParams, userId: string) => textParam(params, 'userId') === userId

export const pointsRoutes: RouteTable = {
  [`${POINTS}selectPointsCountByUserId`]: {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      if (!ownUser(params, account.userId)) return BAD_PARAMS
      const tally = TALLY[account.userId]?.[textParam(params, 'identity') ?? '']
      // Copied so that the reply does not share an object with the table; a pair without a tally
      // gets zeros.
      return success({ ...(tally ?? { 用户积分: 0, 今日增加积分: 0 }) })
    },
  },
  [`${POINTS}SelectPointsDetailInfo`]: {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      if (!ownUser(params, account.userId)) return BAD_PARAMS
      return success(pageOf(movementsOf(params, account.userId), params))
    },
  },
  [`${POINTS}statisticsPoints`]: {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      if (!ownUser(params, account.userId)) return BAD_PARAMS
      // Sums the whole period, not one page; starting at 0 makes an empty period answer 0.
      return success(movementsOf(params, account.userId).reduce((sum, row) => sum + row.points, 0))
    },
  },
  [`${POINTS}pointsGoodsList`]: {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      // Only this exact city name has goods; any other text, or none, gives an empty page.
      const goods = textParam(params, 'area') === '北京市' ? GOODS : []
      return success(
        pageOf(
          goods.map((one) => ({ ...one })),
          params,
        ),
      )
    },
  },
  '/api/dictionary/getPointsDictionaryByPermission': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const icon = MALL_PICTURES[textParam(params, 'identity') ?? '']
      // An identity without a picture is still a success, with null data.
      return success(icon ? { icon } : null)
    },
  },
}
