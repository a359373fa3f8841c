/*
 * Exercises the activity record screen with its feedback, rating and certificate dialogs, on a
 * page stack with a faked backend. Cases open the list, tap a card's button, act in the dialog,
 * then compare the requests sent, the toasts and what is left on screen. Refused, late and failed
 * replies are swapped in per case over the default answers. The number of list requests serves as
 * the sign of a reload: 1 means the opening alone, 2 a reload after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { HttpResponse } from 'msw'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateBack, setFieldBeneath } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { EventRecord } from '@/types/participationRecord'
import { createBackend, ok, refused, type Params } from '@/test/backend.fixture'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { emptiedByRefusal } from '@/test/listScreen.fixture'
import { settle, stackUrls, topScreen } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import Activities from '../myactivitygz.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The picture control as the dialog sees it: the keys of what was picked.
let pickedKeys = ''
// The stub offers only submitFile, the method the dialog calls. It reads pickedKeys at the moment
// of the call, so a case can change the keys after the dialog has opened.
vi.mock('@/components/Upload/Upload.vue', () => ({
  default: defineComponent({
    setup(_, { expose }) {
      expose({ submitFile: () => pickedKeys })
      return () => h('div', { class: 'upload-stub' })
    },
  }),
}))

const LIST = '/api/event/selectMyEventRecords'
const COUNT = '/api/event/selectMyEventCount'
const CERTIFICATE = '/api/event/selectRecordCertificate'
const RECEIPT = '/api/certificate/confirmCertificateReceipt'
const PARAMS = '/api/event/evaluationParams'
const RATING = '/api/event/evaluation'
const FEEDBACK = '/api/event/feedback'

/** Ended, passed, a mailed certificate, nothing done yet. */
const record = (n: number, fields: Partial<EventRecord> = {}): EventRecord => ({
  eventId: `E${n}`,
  recordId: `R${n}`,
  topic: `活动${n}`,
  personalStatus: 4,
  status: 7,
  certificateFlag: 0,
  certificate: 2,
  questionnaire: 0,
  feedback: 0,
  evaluation: 0,
  ...fields,
})

const backend = createBackend({
  [LIST]: () => ok({ data: [record(1), record(2)], totalPages: 1, count: 2 }),
  [COUNT]: () => ok({ openAll: 2, openStare: 0, openGoing: 0, openEnd: 2 }),
  // The courier number contains the record's id, so a later receipt request shows which record's
  // certificate it was made for.
  [CERTIFICATE]: (params: Params) =>
    ok({
      certificate: {
        company: '顺丰',
        courierNumber: `SF-${String(params.recordId)}`,
        createTime: '2024-06-01',
      },
    }),
  [RECEIPT]: () => ok(),
  // E1 gets two parameters and other events one different one, so the rows in the dialog tell
  // whose parameters they are.
  [PARAMS]: (params: Params) => ok(params.eventId === 'E1' ? ['组织', '内容'] : ['服务']),
  [RATING]: () => ok(),
  [FEEDBACK]: () => ok(),
})

const suite = screenSuite(backend, {
  '/my/myactivitygz': Activities,
  '/my/myQuestion': defineComponent(() => () => h('p')),
})
// pickedKeys lives at module level, so it is emptied here to keep one case's pictures out of the
// next.
beforeEach(() => {
  pickedKeys = ''
  useAppStore().SET_USERINFO({ userId: 'U1' })
})

const open = (url = '/my/myactivitygz') => suite.open(url)

const cardButton = (screen: ReturnType<typeof topScreen>, index: number, text: string) =>
  screen
    .findAll('[data-testid="record-card"]')
    [index]!.findAll('button')
    .find((button) => button.text() === text)!
const dialog = (testid: string) => suite.stack().find(`[data-testid="${testid}"]`)
const dialogButton = (testid: string, text: string) =>
  dialog(testid)
    .findAll('button')
    .find((button) => button.text() === text)!
const toasts = () => toastsWithDuration(feedback)

describe('the record list', () => {
  it('sends its query whole; refused counts leave the counts as they were', async () => {
    const screen = await open('/my/myactivitygz?id=4')
    // The address key id=4 becomes the state text "已结束" in the request.
    expect(backend.paramsOf(LIST)).toEqual([
      { status: '已结束', userId: 'U1', pageNum: 1, pageSize: 5, kind: 0, internal: 0 },
    ])
    const tabs = () => screen.findAll('[data-testid="record-tab"]').map((tab) => tab.text())
    expect(tabs()).toEqual(['全部2', '待开始0', '进行中0', '已结束2'])
    // The refusal carries nines, so a screen that took the counts without looking at the outcome
    // would show them.
    backend.replyTo(COUNT, () => refused('', { openAll: 9, openStare: 9, openGoing: 9, openEnd: 9 }))
    emit('onRefresh')
    await settle()
    // The refresh asked both again, so the unchanged tabs come from the refusal and not from a
    // request that never went out.
    expect(backend.paramsOf(COUNT)).toHaveLength(2)
    expect(backend.paramsOf(LIST)).toHaveLength(2)
    expect(tabs()).toEqual(['全部2', '待开始0', '进行中0', '已结束2'])
  })

  it('a refused page empties the list into the empty state and asks no further page', async () => {
    // The second page is promised to the first load only; the refusal set after opening meets the
    // refresh.
    backend.replyTo(LIST, () => ok({ data: [record(1)], totalPages: 2 }), { once: true })
    await open()
    backend.replyTo(LIST, () => refused())
    await emptiedByRefusal(suite.stack(), 'record-card', 'onRefresh')
    expect(backend.paramsOf(LIST)).toHaveLength(2)
  })

  it('marks the first record of the answered event "已提交" without a reload', async () => {
    // Both records belong to event E1, which makes it visible that only the first match is marked.
    backend.replyTo(LIST, () => ok({ data: [record(1), record(2, { eventId: 'E1' })], totalPages: 1 }))
    const screen = await open()
    await cardButton(screen, 0, '问卷').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/my/myQuestion?id=E1&recordId=R1')
    // Plays the questionnaire page handing over its answer: the field is set on the page beneath,
    // so this has to happen before going back.
    setFieldBeneath('questionId', 'E1')
    navigateBack()
    await settle()
    const cards = screen.findAll('[data-testid="record-card"]')
    expect(cards[0]!.text()).toContain('已提交')
    expect(cards[1]!.text()).toContain('问卷')
    // Still the opening request alone, so the mark was made on the rows already loaded.
    expect(backend.paramsOf(LIST)).toHaveLength(1)
  })
})

describe('the feedback dialog', () => {
  it('keeps its content and says why on a refusal, reloads page 1 once accepted', async () => {
    const screen = await open()
    await cardButton(screen, 0, '反馈').trigger('click')
    await settle()
    pickedKeys = 'a.png;b.png;c.png'
    // Refuses the first submission only, so the second tap meets the default acceptance with the
    // dialog's content untouched.
    backend.replyTo(FEEDBACK, () => refused('反馈次数已达上限'), { once: true })
    await dialogButton('feedback-dialog', '提交').trigger('click')
    await settle()
    expect(toasts()).toContainEqual(['反馈次数已达上限', 3000])
    expect(dialog('feedback-dialog').exists()).toBe(true)
    // The loading indicator must be gone after a refusal as well, not only after success.
    expect(loadingOpen(feedback)).toBe(false)

    await dialogButton('feedback-dialog', '提交').trigger('click')
    await settle()
    expect(backend.paramsOf(FEEDBACK).at(-1)).toEqual({
      recordId: 'R1',
      describe: '',
      image: 'a.png;b.png;c.png',
    })
    expect(toasts().at(-1)?.[0]).toBe('反馈成功')
    expect(dialog('feedback-dialog').exists()).toBe(false)
    // The opening and the reload after the accepted try; the refused one caused none.
    expect(backend.paramsOf(LIST)).toHaveLength(2)
  })

  it('sends nothing without a picture', async () => {
    const screen = await open()
    await cardButton(screen, 1, '反馈').trigger('click')
    await settle()
    // pickedKeys is still empty, so the check stops the submission before any request.
    await dialogButton('feedback-dialog', '提交').trigger('click')
    await settle()
    expect(toasts()).toEqual([['请上传图片', 1000]])
    expect(backend.paramsOf(FEEDBACK)).toEqual([])
  })
})

describe('the rating dialog', () => {
  it('shows the second record its own parameters, never a late reply of the first', async () => {
    // Holds the first parameter request open until release is called. The reply is a valid
    // success, so only its lateness can keep "迟到" out of the dialog.
    let release: () => void = () => {}
    backend.replyTo(
      PARAMS,
      () =>
        new Promise<Response>(
          (resolve) => (release = () => resolve(HttpResponse.json({ code: 0, msg: '', data: ['迟到'] }))),
        ),
      { once: true },
    )
    const screen = await open()
    await cardButton(screen, 0, '评价').trigger('click')
    await settle()
    await dialogButton('rate-dialog', '取消').trigger('click')
    // The second record's dialog opens while the first request is still pending; the held reply
    // applied once, so this request gets the default answer.
    await cardButton(screen, 1, '评价').trigger('click')
    await settle()
    // The late reply arrives while the second dialog is showing, the moment at which it could
    // overwrite the rows.
    release()
    await settle()
    const rows = () =>
      dialog('rate-dialog')
        .findAll('[data-testid="rate-row"]')
        .map((row) => row.text())
    expect(rows()).toEqual(['服务'])
    expect(dialog('rate-dialog').findAll('.van-rate__item--full')).toHaveLength(0)
  })

  it('shows no rows when the parameters are refused', async () => {
    // The refusal carries a parameter, so empty rows prove the outcome was looked at, not just the
    // data.
    backend.replyTo(PARAMS, () => refused('', ['组织']))
    const screen = await open()
    await cardButton(screen, 0, '评价').trigger('click')
    await settle()
    expect(dialog('rate-dialog').findAll('[data-testid="rate-row"]')).toHaveLength(0)
  })

  it('sends nothing while a row has no star', async () => {
    const screen = await open()
    await cardButton(screen, 0, '评价').trigger('click')
    await settle()
    // Index 4 is the fifth star of the first row. E1 has two rows, so the second stays without a
    // star and blocks the submission.
    await dialog('rate-dialog').findAll('[role="radio"]')[4]!.trigger('click')
    await dialogButton('rate-dialog', '提交').trigger('click')
    await settle()
    expect(toasts()).toEqual([['请完成所有评价', 1000]])
    expect(backend.paramsOf(RATING)).toEqual([])
  })

  it('keeps the dialog open and says why on a refusal', async () => {
    backend.replyTo(RATING, () => refused('评价已关闭'))
    const screen = await open()
    await cardButton(screen, 1, '评价').trigger('click')
    await settle()
    // The second record has a single row, so one tap completes the rating; index 2 is the third
    // star, sent as content 3.
    await dialog('rate-dialog').findAll('[role="radio"]')[2]!.trigger('click')
    await dialogButton('rate-dialog', '提交').trigger('click')
    await settle()
    expect(backend.paramsOf(RATING)).toEqual([[{ paramName: '服务', content: 3, recordId: 'R2' }]])
    expect(toasts().at(-1)?.[0]).toBe('评价已关闭')
    expect(dialog('rate-dialog').exists()).toBe(true)
    // No reload followed the refusal.
    expect(backend.paramsOf(LIST)).toHaveLength(1)
  })
})

describe('the certificate dialog', () => {
  const status = () => suite.stack().find('[data-testid="record-certificate-status"]').text()

  it('starts each opening from the first texts and keeps them when the reply is refused', async () => {
    const screen = await open()
    await cardButton(screen, 0, '证书').trigger('click')
    await settle()
    // The first opening fills the dialog from a good reply, so the next one has something it could
    // wrongly carry over.
    expect(status()).toBe('邮寄中')
    await suite.stack().find('[data-testid="record-certificate-close"]').trigger('click')
    backend.replyTo(
      CERTIFICATE,
      () => refused('', { certificate: { company: '圆通', courierNumber: 'YT-1', createTime: '' } }),
      { once: true },
    )
    await cardButton(screen, 1, '证书').trigger('click')
    await settle()
    // The refused reply leaves the starting state, which offers no receipt button.
    expect(status()).toBe('已发放')
    expect(suite.stack().find('[data-testid="record-certificate"]').text()).toContain('编号')
    expect(dialogButton('record-certificate', '确认收件')).toBeUndefined()
  })

  // Two ways to fail: a reply that refuses, and a network error that gives no reply at all. Both
  // must restore the button, or the receipt could not be retried.
  it.each([
    ['another code', () => refused('快递未签收')],
    ['a rejected call', () => HttpResponse.error()],
  ])('goes back to "确认收件" on %s', async (_, reply) => {
    backend.replyTo(RECEIPT, reply)
    const screen = await open()
    await cardButton(screen, 0, '证书').trigger('click')
    await settle()
    await dialogButton('record-certificate', '确认收件').trigger('click')
    await settle()
    // The receipt is identified by the courier number from the certificate reply, SF-R1 for the
    // first record.
    expect(backend.paramsOf(RECEIPT)).toEqual([{ courierNumber: 'SF-R1' }])
    expect(status()).toBe('邮寄中')
    expect(dialogButton('record-certificate', '确认收件').exists()).toBe(true)
  })

  it('refuses a second tap while a receipt is on its way, and says why it was refused after a close', async () => {
    // Keeps the first receipt pending, so the dialog can be closed and reopened while the outcome
    // is still open.
    let answer: () => void = () => {}
    backend.replyTo(
      RECEIPT,
      () => new Promise<Response>((resolve) => (answer = () => resolve(refused('快递未签收')))),
      { once: true },
    )
    const screen = await open()
    await cardButton(screen, 0, '证书').trigger('click')
    await settle()
    await dialogButton('record-certificate', '确认收件').trigger('click')
    await settle()
    await suite.stack().find('[data-testid="record-certificate-close"]').trigger('click')
    await cardButton(screen, 0, '证书').trigger('click')
    await settle()
    await dialogButton('record-certificate', '确认收件').trigger('click')
    await settle()
    // The block outlives the dialog: closing and reopening did not let a second request through.
    expect(backend.paramsOf(RECEIPT)).toHaveLength(1)
    await suite.stack().find('[data-testid="record-certificate-close"]').trigger('click')
    // The refusal arrives with the dialog closed, so the toast is the only place left to tell the
    // user.
    answer()
    await backend.settled()
    await settle()
    expect(toasts()).toEqual([['快递未签收', 2000]])
  })

  it('closes once the receipt is taken', async () => {
    const screen = await open()
    await cardButton(screen, 0, '证书').trigger('click')
    await settle()
    await dialogButton('record-certificate', '确认收件').trigger('click')
    await settle()
    // The dialog is hidden but still in the page: isVisible needs an element to look at, unlike
    // the exists check used for the feedback dialog.
    expect(suite.stack().find('[data-testid="record-certificate"]').isVisible()).toBe(false)
  })
})
