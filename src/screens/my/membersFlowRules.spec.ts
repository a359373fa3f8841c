/*
 * Checks how the rows of current and former members are built from raw records: rank picture and
 * text, score, date lines and link target.
 */
import { describe, expect, it } from 'vitest'
import { formatTime } from '@/utils/formatTime'
import { currentRowView, formerRowView } from './membersFlowRules'

describe('the member flow rows', () => {
  // The picture is looked up by number, so '2' finds the same entry as 2, while 4 and 0 find none.
  // A null rank is written as 0.
  it.each([
    [1, 'member-rank1.png', '第1名'],
    [3, 'member-rank3.png', '第3名'],
    ['2', 'member-rank2.png', '第2名'],
    [4, undefined, '第4名'],
    [0, undefined, '第0名'],
    [null, undefined, '第0名'],
  ])('a current member of rank %j', (rank, picture, text) => {
    const view = currentRowView({ pubUserId: 'u', rank, createTime: '2023-05-01 08:00:00' })
    expect([view.rankPicture, view.rankText, view.score]).toEqual([picture, text, '0'])
    expect(view.lines).toEqual(['入队时间：2023-05-01'])
    expect(view.target).toBe('/my/myOwn/memberDetail?id=u')
  })

  it('a former member shows when and why, opens nothing, and a missing date is today', () => {
    const view = formerRowView({ userName: null, updateTime: null, applyReason: null })
    // The expected date comes from the same `formatTime` call with null, so no fixed day is
    // written into the test.
    expect(view.lines).toEqual([`离队时间：${formatTime('YYYY-MM-DD', null)}`, '申请原因：'])
    expect([view.userName, view.target, view.score]).toEqual(['', undefined, undefined])
    expect(formerRowView({ updateTime: '2024-02-03 10:00:00', applyReason: '工作调动' }).lines).toEqual([
      '离队时间：2024-02-03',
      '申请原因：工作调动',
    ])
  })
})
