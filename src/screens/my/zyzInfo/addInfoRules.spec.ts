/*
 * Follows honours and rescue entries from a loaded list to the body that is submitted, then checks
 * what blocks a submission. Honours are first split by level with groupHonours, and
 * supplementToSend joins the groups again and strips the screen's own row keys.
 */
import { describe, expect, it } from 'vitest'
import type { HonorInfo } from '@/types/userRecord'
import { groupHonours } from '@/utils/honours'
import { emptySupplement, supplementRefusal, supplementToSend } from './addInfoRules'

const honour = (honorName: string, honorType: number): HonorInfo => ({
  honorId: honorName,
  honorName,
  honorImg: '',
  honorType,
  userId: 'u',
  identity: '志愿者',
})

describe('the volunteer supplement', () => {
  it('groups honours by level and sends them back in level order, unknown levels last and unchanged', () => {
    // The input runs 2, 7, 0, 1, so the expected order can only come from grouping. Level 7 has no
    // group and travels in the separate unknown list.
    const infos = [honour('其他', 2), honour('未知', 7), honour('全国', 0), honour('全省', 1)]
    const { groups, unknown } = groupHonours(infos)
    expect(groups.map((group) => group.map((one) => one.honorName))).toEqual([['全国'], ['全省'], ['其他']])
    expect(unknown).toEqual([honour('未知', 7)])
    const sent = supplementToSend({ ...emptySupplement(), employTime: '2020-01-01' }, groups, unknown, [
      { key: 1, dayTime: '2023-07-30', disasterName: '洪涝', userId: 'u', identity: '志愿者' },
    ])
    expect(sent.infos.map((one) => one.honorName)).toEqual(['全国', '全省', '其他', '未知'])
    expect(sent.infos[0]).not.toHaveProperty('key')
    // The row key 1 is gone and createTime is a copy of dayTime.
    expect(sent.rescues[0]).toEqual({
      dayTime: '2023-07-30',
      disasterName: '洪涝',
      userId: 'u',
      identity: '志愿者',
      createTime: '2023-07-30',
    })
  })

  // The two lengths pin the limit: 301 characters are refused, while 300 get past that check and
  // fail on the missing date instead. The last row expects null, meaning no refusal.
  it.each([
    [
      'an introduction over 300 characters',
      { figureIntroduce: 'x'.repeat(301) },
      [],
      '个人介绍最多输入300字',
    ],
    ['no employment date', { figureIntroduce: 'x'.repeat(300) }, [], '请选择从业时间'],
    [
      'a rescue entry without a day',
      { employTime: '2020-01-01' },
      [{ dayTime: '', disasterName: 'a' }],
      '救援轨迹日期和事件不能为空',
    ],
    ['everything given', { employTime: '2020-01-01' }, [{ dayTime: '2020-01-02', disasterName: 'a' }], null],
  ])('refuses %s', (_, fields, rescues, refusal) => {
    const entries = rescues.map((one) => ({ ...one, userId: 'u', identity: '志愿者' }))
    expect(supplementRefusal({ ...emptySupplement(), ...fields }, entries)).toBe(refusal)
  })
})
