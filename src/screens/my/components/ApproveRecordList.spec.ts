/*
 * Drives the own and the volunteer certification screens through a page stack against a faked
 * backend. Each case sets the role and organisation in the store, opens an address, then taps
 * buttons and compares the recorded request parameters with the texts shown. Replies are replaced
 * per case to play refusals, which may carry data that must not reach the screen. After a tap that
 * starts a request or a navigation, settle has to be awaited before anything is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { ApproveRecordRow } from '@/types/approveRecord'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { emptiedByRefusal } from '@/test/listScreen.fixture'
import { settle, stackUrls, topScreen } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import Own from '../myrenzhenggz.vue'
import Volunteer from '../volunteerauth/index.vue'

// Vitest hoists this call above the imports, so the double is imported inside the factory, not
// taken from a binding at the top.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const LIST = '/api/approve/selectMyApproveRecords'
const COUNT = '/api/approve/selectMyApproveCount'
const ORGS = '/api/OrgInfo/queryRescueOrgListByPubUserId'
const CERTIFICATE = '/api/certificate/selectApproveRecordCertificate'
const RECEIPT = '/api/certificate/updateCertificateStatus'

/** Passed, its certificate mailed. */
const row = (n: number, fields: Partial<ApproveRecordRow> = {}): ApproveRecordRow => ({
  id: `A${n}`,
  recordId: `R${n}`,
  name: `认证${n}`,
  status: 6,
  personalStatus: 4,
  certificateStatus: 1,
  attend: 1,
  ...fields,
})

/**
 * The first row has a record and a mailed certificate, the second has neither, so one page of two
 * rows covers both sets of buttons.
 */
const backend = createBackend({
  [LIST]: () => ok({ data: [row(1), row(2, { certificateStatus: 0, recordId: null })], totalPages: 1 }),
  [COUNT]: () => ok({ allCount: 4, alreadyCount: 1, waitCount: 2, publicCount: 1, backCount: 0 }),
  [ORGS]: () => ok([{ orgId: '302', name: '红星救援队' }]),
  [CERTIFICATE]: () => ok({ certificateStatus: 1, company: '', courierNumber: '', createTime: '2024-06-01' }),
  [RECEIPT]: () => ok(),
})

const suite = screenSuite(backend, { '/my/myrenzhenggz': Own, '/my/volunteerauth/index': Volunteer })
beforeEach(() => {
  useAppStore().SET_USERINFO({ userId: 'U1' })
})

/**
 * Role and organisation go into the store before the screen opens, since its first requests
 * already carry them. Only role 4 gets an organisation here; the others get the empty text.
 */
async function open(url: string, role: 0 | 3 | 4 = 0) {
  const store = useAppStore()
  store.SET_ROLE(role)
  store.SET_ORGANIZE(role === 4 ? { id: 'ORG4', name: '物资公司', type: 4 } : '')
  return suite.open(url)
}
type Screen = ReturnType<typeof topScreen>
const active = (screen: Screen) => screen.findAll('[aria-selected="true"]').map((tab) => tab.text())
/**
 * Finds a button by its exact text within one card. The result is undefined when the card lacks
 * it, which some cases assert.
 */
const button = (screen: Screen, index: number, text: string) =>
  screen
    .findAll('[data-testid="record-card"]')
    [index]!.findAll('button')
    .find((one) => one.text() === text)
const dialog = () => suite.stack().get('[data-testid="record-certificate"]')
const dialogButton = (text: string) =>
  dialog()
    .findAll('button')
    .find((one) => one.text() === text)

describe('the own certification records', () => {
  it('"?id=3" sends "已驳回" with no tab marked; a public user sends "社会公众" and no sourceId', async () => {
    const screen = await open('/my/myrenzhenggz?id=3')
    // The whole parameter object is compared, so an added sourceId would fail the case.
    expect(backend.paramsOf(LIST)).toEqual([
      { status: '已驳回', userId: 'U1', pageNum: 1, pageSize: 5, range: 0, identity: '社会公众' },
    ])
    // The count carries the range as the text "0", the list as the number 0, and toEqual tells the
    // two apart.
    expect(backend.paramsOf(COUNT)).toEqual([{ userId: 'U1', range: '0', identity: '社会公众' }])
    expect(active(screen)).toEqual([])
    expect(screen.findAll('[data-testid="record-tab"]').map((tab) => tab.text())).toEqual([
      '全部4',
      '申报中1',
      '评审中2',
      '已公示1',
    ])
  })

  it('a refused page empties the list into the empty state and asks no further page', async () => {
    // Announces a second page for the first load only. The refusal is set after opening, so it
    // meets the refresh, not the first load.
    backend.replyTo(LIST, () => ok({ data: [row(1)], totalPages: 2 }), { once: true })
    await open('/my/myrenzhenggz')
    backend.replyTo(LIST, () => refused())
    await emptiedByRefusal(suite.stack(), 'record-card', 'onRefresh')
    // One request for the opening and one for the refused refresh; the page announced before is
    // not asked for.
    expect(backend.paramsOf(LIST)).toHaveLength(2)
  })

  it('a supplier sends its organisation and "供应商"', async () => {
    await open('/my/myrenzhenggz', 4)
    expect(backend.paramsOf(LIST)[0]).toMatchObject({ status: '全部', sourceId: 'ORG4', identity: '供应商' })
    expect(backend.paramsOf(COUNT)[0]).toMatchObject({ sourceId: 'ORG4', identity: '供应商' })
  })

  it('a row without record has no "参与信息"; "未发放" says so; "参与信息" opens the declaration', async () => {
    const screen = await open('/my/myrenzhenggz')
    // The second row has a null recordId, and without a record there is nothing to open.
    expect(button(screen, 1, '参与信息')).toBeUndefined()
    await button(screen, 1, '未发放')!.trigger('click')
    expect(toastsWithDuration(feedback)).toEqual([['证书未发放', 3000]])
    await button(screen, 0, '参与信息')!.trigger('click')
    await settle()
    // The row helper sets no range, so the link spells it "null" rather than leaving the key out.
    expect(stackUrls().at(-1)).toBe(
      '/my/myOwn/myInfoRz?recordId=R1&certificateStatus=1&range=null&attend=1&isPass=false',
    )
  })

  it('a mailed certificate reads "无" without company or number; a confirmed receipt reopens received', async () => {
    const screen = await open('/my/myrenzhenggz')
    await button(screen, 0, '证书')!.trigger('click')
    await settle()
    expect(dialog().text()).toContain('认证证书')
    expect(suite.stack().get('[data-testid="record-certificate-status"]').text()).toBe('邮寄中')
    // The order is state, company, number, time. Company and number come back empty and read "无".
    expect(
      dialog()
        .findAll('dd')
        .map((one) => one.text()),
    ).toEqual(['邮寄中', '无', '无', '2024-06-01'])
    await dialogButton('确认收件')!.trigger('click')
    await settle()
    // The id sent is the record's, R1, not the certification's, A1, and the new state goes out as
    // text.
    expect(backend.paramsOf(RECEIPT)).toEqual([{ certificateStatus: '3', id: 'R1' }])
    await button(screen, 0, '证书')!.trigger('click')
    await settle()
    // The faked replies still say 1, mailed, so the received state has to come from what the
    // screen kept after the confirmation.
    expect(suite.stack().get('[data-testid="record-certificate-status"]').text()).toBe('已收件')
    expect(dialogButton('确认收件')).toBeUndefined()
    expect(dialogButton('已收件')).toBeDefined()
  })

  it('a refused certificate leaves the first texts, whatever the refusal carries', async () => {
    // The refusal carries a company and a number on purpose: a dialog that filled itself without
    // looking at the outcome would show them.
    backend.replyTo(CERTIFICATE, () =>
      refused('', { company: '圆通', courierNumber: 'YT-1', createTime: '' }),
    )
    const screen = await open('/my/myrenzhenggz')
    await button(screen, 0, '证书')!.trigger('click')
    await settle()
    expect(
      dialog()
        .findAll('dd')
        .map((one) => one.text()),
    ).toEqual(['已发放', '邮寄公司', '编号', '时间'])
  })

  it('a refused receipt goes back to "邮寄中" with its message', async () => {
    backend.replyTo(RECEIPT, () => refused('单号不符'))
    const screen = await open('/my/myrenzhenggz')
    await button(screen, 0, '证书')!.trigger('click')
    await settle()
    await dialogButton('确认收件')!.trigger('click')
    await settle()
    // The state falls back, so the button is there again and the receipt can be retried.
    expect(suite.stack().get('[data-testid="record-certificate-status"]').text()).toBe('邮寄中')
    expect(dialogButton('确认收件')).toBeDefined()
    expect(toastsWithDuration(feedback)).toEqual([['单号不符', 2000]])
  })
})

describe('the volunteer certification records', () => {
  it('"内部" with nothing chosen sends no organisation nor identity in the list, an empty one in the count', async () => {
    const screen = await open('/my/volunteerauth/index', 3)
    expect(backend.paramsOf(LIST)[0]).toMatchObject({ range: 0, identity: '社会公众' })
    const tab = (text: string) =>
      screen
        .findAll('[data-testid="record-range"]')
        .find((one) => one.text() === text)!
        .trigger('click')
    await tab('内部')
    await settle()
    // Neither sourceId nor identity appears: the switch found no chosen ids, and "内部" sends no
    // identity.
    expect(backend.paramsOf(LIST).at(-1)).toEqual({
      status: '全部',
      userId: 'U1',
      pageNum: 1,
      pageSize: 5,
      range: 1,
    })
    // For the same empty choice the count does send sourceId, as an empty text.
    expect(backend.paramsOf(COUNT).at(-1)).toEqual({ userId: 'U1', range: '1', sourceId: '' })
    await screen.get('[data-testid="org-selector"]').trigger('click')
    await settle()
    await screen
      .findAll('.more-select__option')
      .find((one) => one.text() === '全部')!
      .trigger('click')
    await screen.get('.more-select__confirm').trigger('click')
    await settle()
    expect(screen.get('[data-testid="org-selector"]').text()).toBe('全部')
    // An explicit pick of "全部" differs from never having chosen: the list now carries the empty
    // sourceId it left out after the switch.
    expect(backend.paramsOf(LIST).at(-1)).toMatchObject({ range: 1, sourceId: '' })
    await tab('外部')
    await settle()
    // Going back to "外部" drops the organisation left by the pick and brings the identity back.
    expect(backend.paramsOf(LIST).at(-1)).toEqual({
      status: '全部',
      userId: 'U1',
      pageNum: 1,
      pageSize: 5,
      range: 0,
      identity: '社会公众',
    })
  })
})
