/*
 * Checks the activity detail's rules by status and scope, then repeats the profile-dependent ones
 * with `TRAINING_DETAIL`. Calls that leave the profile out fall back to the activity's, so both
 * kinds run through the same functions. Bars are compared as one compact string per case, and
 * cards mainly by their labels, since the scope, way and sign-up codes decide which rows exist.
 */
import { describe, expect, it } from 'vitest'
import {
  buttonTarget,
  detailButton,
  emptyCardRows,
  eventCardRows,
  limitText,
  progressSteps,
  pushPersonOf,
  rosterAddress,
  showsRoster,
  statusBox,
  TRAINING_DETAIL,
} from './launchedDetailRules'

/** Each step as "look:text", with "X" for a rejection, and the lines as "-" (grey) or "=" (blue). */
function drawn(status: number, internal: number): string {
  return progressSteps(status, internal)
    .map(
      (step) =>
        `${step.lineActive === null ? '' : step.lineActive ? '=' : '-'}${step.look[0]}${step.rejected ? 'X' : ''}:${step.text}`,
    )
    .join(' ')
}

describe('the progress bars', () => {
  // The second external step changes its text with the status: 待审核 at 1, 已驳回 at 3, 已审核 otherwise,
  // even at 0 when it is not yet reached. At 8 the scopes differ: externally the last step is
  // current as 已下架, internally its line turns blue but the step stays pending, because it is
  // reached at 7 alone.
  it.each([
    [0, 0, 'c:提交 =p:已审核 -p:预热中 -p:进行中 -p:已结束'],
    [1, 0, 'r:提交 =c:待审核 -p:预热中 -p:进行中 -p:已结束'],
    [2, 0, 'r:提交 =c:已审核 -p:预热中 -p:进行中 -p:已结束'],
    [3, 0, 'r:提交 =cX:已驳回 -p:预热中 -p:进行中 -p:已结束'],
    [5, 0, 'r:提交 =r:已审核 =c:报名中 -p:进行中 -p:已结束'],
    [6, 0, 'r:提交 =r:已审核 =r:预热中 =c:进行中 -p:已结束'],
    [8, 0, 'r:提交 =r:已审核 =r:预热中 =r:进行中 =c:已下架'],
    [9, 0, 'r:提交 =r:已审核 =r:预热中 =r:进行中 =c:关闭'],
    [4, 1, 'c:预热中 =p:进行中 -p:已结束'],
    [7, 1, 'r:预热中 =r:进行中 =c:已结束'],
    [8, 1, 'r:预热中 =r:进行中 =p:已结束'],
  ])('status %i in scope %i', (status, internal, expected) => {
    expect(drawn(status, internal)).toBe(expected)
  })
})

describe('the box and the buttons', () => {
  // Unlike 0, status 1 brings no notice. 8 and 9 keep the roster but lose the button.
  it.each([
    [0, 0, '', { kind: 'notice', text: '您的活动信息已进入审核环节' }, null, false],
    [1, 0, '', null, null, false],
    [3, 0, '材料不全', { kind: 'rejected', reason: '材料不全' }, '编辑', false],
    [3, 0, '', { kind: 'rejected', reason: '无' }, '编辑', false],
    [5, 0, '', null, '活动详情', true],
    [8, 0, '', null, null, true],
    [9, 1, '', null, null, true],
  ])('status %i scope %i', (status, internal, reason, box, button, roster) => {
    expect(statusBox(status, internal, reason)).toEqual(box)
    expect(detailButton(status)).toBe(button)
    expect(showsRoster(status)).toBe(roster)
  })
})

describe('display values', () => {
  // Codes 0 to 6 are looked up in a table; 12 is not in it, so it is shown as it came, with the
  // suffix.
  it.each([
    [0, '不限'],
    [6, '3人以内'],
    [2, '100人以内'],
    [12, '12人以内'],
  ])('scale %s reads %s', (scale, text) => {
    expect(limitText(scale)).toBe(text)
  })

  it('names the push groups in their order', () => {
    expect(pushPersonOf('1,8')).toBe('社会公众,企业救援队')
    expect(pushPersonOf('3,4,5,8,9')).toBe('社区组织,政府部门,合作机构,企业救援队,社会救援队')
    expect(pushPersonOf('')).toBe('')
  })

  it('keeps a topic with "&" whole in the participant list address', () => {
    // The `&` must arrive as `%26`, or the topic would end at A and the rest would be read as
    // another parameter.
    const address = rosterAddress({ eventId: '7', internal: 0, topic: 'A&B 演练', scale: 6 })
    expect(address).toBe(
      '/topModel/task/registrationList?id=7&internal=0&topic=A%26B%20%E6%BC%94%E7%BB%83&num=3&type=活动',
    )
  })
})

describe('the training detail differs only where its table says', () => {
  // `register` 0 means sign-up is required, so the external card gains 报名时间; `scale` 2 becomes 100
  // in the list address.
  const training = {
    eventId: 'T1',
    internal: 0,
    topic: 'A&B',
    scale: 2,
    register: 0,
    feedback: 0,
    way: 0,
    venue: 'https://x.example.com',
  }

  it('names the training in the notice, the button, the list and the labels', () => {
    expect(statusBox(0, 0, '', TRAINING_DETAIL)).toEqual({
      kind: 'notice',
      text: '您的培训信息已进入审核环节',
    })
    expect(detailButton(6, TRAINING_DETAIL)).toBe('培训详情')
    expect(rosterAddress(training, TRAINING_DETAIL)).toBe(
      '/topModel/task/registrationList?id=T1&internal=0&topic=A%26B&num=100&type=培训',
    )
    const labels = eventCardRows(training, TRAINING_DETAIL).map(([label]) => label)
    expect(labels).toEqual(
      expect.arrayContaining(['培训主题', '培训类型', '培训时间', '培训设置', '报名时间']),
    )
    expect(labels).not.toContain('活动主题')
  })

  it('leads the edit and the public detail to the training screens', () => {
    expect(buttonTarget('编辑', 'T1', TRAINING_DETAIL)).toBe('/model/OM/launchTraining?id=T1')
    expect(buttonTarget('培训详情', 'T1', TRAINING_DETAIL)).toBe(
      '/model/gzhotEvents/traindetail?id=T1&from=1',
    )
  })

  it('an internal training has no settings, sign-up time or co-organiser; a card never loaded has no values', () => {
    const labels = eventCardRows({ ...training, internal: 1 }, TRAINING_DETAIL).map(([label]) => label)
    expect(labels).not.toEqual(expect.arrayContaining(['培训设置']))
    expect(labels.filter((label) => ['报名时间', '协办单位'].includes(label))).toEqual([])
    // The empty card is built with `internal` 1, so the external-only rows are absent from it
    // altogether, not just blank.
    const empty = emptyCardRows(TRAINING_DETAIL)
    expect(empty.every(([, value]) => value === '')).toBe(true)
    // Rows that every record shows keep their labels, the way of holding it among them.
    expect(empty.map(([label]) => label)).toEqual(
      expect.arrayContaining(['培训主题', '举办方式', '截止人数']),
    )
  })
})
