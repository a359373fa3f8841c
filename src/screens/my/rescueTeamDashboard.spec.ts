/*
 * Checks which marks officeMarksOf returns for a set of office codes, comparing their texts in
 * order.
 */
import { describe, expect, it } from 'vitest'
import type { OrgOffices } from '@/types/dashboard'
import { officeMarksOf } from './rescueTeamDashboard'

describe('officeMarksOf', () => {
  // Administrator code 3 is neither 1 nor 2 and gives no mark; an absent office becomes NaN, which
  // matches no code.
  it.each<[OrgOffices, string[]]>([
    [{ administrator: 2, handler: 1, spokesman: 0 }, ['管理员', '处理员']],
    [{ administrator: 1, handler: 0, spokesman: 1 }, ['管理员', '发言人']],
    [{ administrator: 0, handler: 0, spokesman: 1 }, ['发言人']],
    [{ administrator: '2', handler: '1', spokesman: '1' }, ['管理员', '处理员', '发言人']],
    [{ writeOff: 1 }, []],
    [{ administrator: 3 }, []],
  ])('%o: %o', (offices, marks) => {
    expect(officeMarksOf(offices).map((mark) => mark.text)).toEqual(marks)
  })
})
