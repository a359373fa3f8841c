import { describe, expect, it } from 'vitest'
import { pushPersonOf, tapPushBox } from '@/utils/pushBoxes'
import { checkForm, FUNDRAISER_BOXES, newFundraiser, sentFundraiser } from './fundraiserRules'

const none = FUNDRAISER_BOXES.map(() => false)
const taps = (indices: number[], start = none) =>
  indices.reduce((ticks, index) => tapPushBox(FUNDRAISER_BOXES, ticks, index), start)
const WHO = { charityId: '323', realName: '周芳', phone: '13800000023' }
const FILLED = {
  ...newFundraiser(WHO),
  title: '冬衣',
  link: 'https://a.example.com',
  content: '正文',
  startTime: '2026-12-01',
  endTime: '2026-12-01',
  image: 'a.jpg',
}

describe('the ten-group check list', () => {
  it.each([
    ['"全部" ticks all ten', [0], FUNDRAISER_BOXES.map(() => true), '1,2,6,7,3,4,5,8,9'],
    [
      'the nine one by one tick "全部"',
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      FUNDRAISER_BOXES.map(() => true),
      '1,2,6,7,3,4,5,8,9',
    ],
    [
      'unticking one of them unticks "全部"',
      [0, 4],
      [false, true, true, true, false, true, true, true, true, true],
      '1,2,6,3,4,5,8,9',
    ],
    ['"全部" again clears all', [0, 0], none, ''],
    [
      'eight of nine leave "全部" clear',
      [1, 2, 3, 4, 5, 6, 7, 8],
      [false, true, true, true, true, true, true, true, true, false],
      '1,2,6,7,3,4,5,8',
    ],
  ])('%s', (_, indices, ticks, pushPerson) => {
    const result = taps(indices)
    expect(result).toEqual(ticks)
    expect(pushPersonOf(FUNDRAISER_BOXES, result)).toBe(pushPerson)
  })
})

describe('the field rules', () => {
  it.each([
    [
      'an empty form',
      { title: '', link: '', content: '', endTime: '', image: '', header: '', phone: '' },
      {
        title: '请输入标题',
        link: '请添加网址',
        content: '请输入正文',
        header: '请输入联系人姓名',
        phone: '请输入联系人手机号',
        endTime: '请选择发布周期',
        image: '请上传头图',
      },
    ],
    [
      'texts past their limits',
      { title: 'x'.repeat(31), content: 'x'.repeat(301), note: 'x'.repeat(301), header: 'x'.repeat(11) },
      {
        title: '标题30字符以内',
        content: '正文300字符以内',
        note: '300字符以内',
        header: '姓名10字符以内',
      },
    ],
    [
      'texts at their limits',
      { title: 'x'.repeat(30), content: 'x'.repeat(300), note: 'x'.repeat(300), header: 'x'.repeat(10) },
      {},
    ],
    ['a wrong phone', { phone: '1380000002' }, { phone: '请输入正确的手机号' }],
    ['a mini program without appid nor path', { sift: 2 as const, link: '' }, { appId: '请添加小程序appid' }],
    ['a mini program with appid and no path', { sift: 2 as const, link: '', appId: 'wx1' }, {}],
  ])('%s', (_, change, errors) => {
    expect(checkForm({ ...FILLED, ...change })).toEqual(errors)
  })
})

describe('the record as sent', () => {
  it('holds the ticked codes, the carousel keys by ";" and the period from its first to its last second', () => {
    const sent = sentFundraiser(
      FILLED,
      taps([2, 4]),
      ['a.jpg', 'b.jpg', 'c.jpg'],
      ['2026-12-01', '2026-12-01'],
    )
    expect(sent).toMatchObject({
      pushPerson: '2,7',
      annex: 'a.jpg;b.jpg;c.jpg',
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-01 23:59:59',
      charityId: '323',
      header: '周芳',
    })
    expect(sent).not.toHaveProperty('appId')
  })
})
