/*
 * Opens the activity and training record screens on a scripted backend and checks what they ask of
 * it and what they show. A test opens a screen by its route, acts through test ids and visible
 * labels, waits for the work to settle, and then reads either the rendered text or the parameters
 * recorded for an endpoint. The backend and suite are shared by the whole module, and a test that
 * needs another answer swaps it with replyTo before the request goes out. Exact call lists and
 * counts are part of the checks, so an extra request fails a test just as a wrong one does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { EventRecord } from '@/types/participationRecord'
import { createBackend, ok, refused, type Params } from '@/test/backend.fixture'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { settle, topScreen } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import Activities from '../volunteermyactivity/index.vue'
import Trainings from '../study/index.vue'

// Vitest lifts this call above the imports, so the factory loads the double through a dynamic
// import instead of using a binding that is not initialised yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const LIST = '/api/event/selectMyEventRecords'
const COUNT = '/api/event/selectMyEventCount'
const ORGS = '/api/OrgInfo/queryRescueOrgListByPubUserId'
const CERTIFICATE = '/api/event/selectRecordCertificate'
const RECEIPT = '/api/certificate/confirmCertificateReceipt'

/** Ended, passed, a mailed certificate and an open questionnaire. */
const record = (fields: Partial<EventRecord> = {}): EventRecord => ({
  eventId: 'E1',
  recordId: 'R1',
  topic: '活动1',
  personalStatus: 4,
  status: 7,
  certificateFlag: 0,
  certificate: 2,
  questionnaire: 0,
  feedback: 0,
  evaluation: 0,
  ...fields,
})

/**
 * The two groups hold different numbers so that a test can tell which one the tabs read: "内部" must
 * show 7, 3, 2, 2 from the close fields, not 1, 0, 0, 1 from the open ones.
 */
const COUNTS = {
  openAll: 1,
  openStare: 0,
  openGoing: 0,
  openEnd: 1,
  closeAll: 7,
  closeStare: 3,
  closeGoing: 2,
  closeEnd: 2,
}

const backend = createBackend({
  // The requested range is copied into the record, so asking with internal 1 yields an internal
  // record and asking with 0 an external one.
  [LIST]: (params: Params) => ok({ data: [record({ internal: Number(params.internal) })], totalPages: 1 }),
  [COUNT]: () => ok(COUNTS),
  [ORGS]: () =>
    ok([
      { orgId: '302', name: '红星救援队' },
      { orgId: '303', name: '绿洲救援队' },
    ]),
  // The courier number is built from the requested record, for example SF-R1, which ties each
  // answer to its own request.
  [CERTIFICATE]: (params: Params) =>
    ok({ certificate: { company: '顺丰', courierNumber: `SF-${String(params.recordId)}`, createTime: '' } }),
  [RECEIPT]: () => ok(),
})

const suite = screenSuite(backend, {
  '/my/volunteermyactivity/index': Activities,
  '/my/study/index': Trainings,
})
// The user has to be in the store before a screen opens, because the very first requests are
// expected to carry U1.
beforeEach(() => {
  useAppStore().SET_USERINFO({ userId: 'U1' })
})

const open = suite.open

type Screen = ReturnType<typeof topScreen>
/**
 * The label is matched by its beginning, so a count printed after it does not matter. A missing
 * label makes the trigger fail at once instead of passing silently.
 */
const tapText = async (screen: Screen, testid: string, text: string) => {
  await screen
    .findAll(`[data-testid="${testid}"]`)
    .find((one) => one.text().startsWith(text))!
    .trigger('click')
  await settle()
}
const range = (screen: Screen, text: '外部' | '内部') => tapText(screen, 'record-range', text)
/**
 * Collects the selected range together with the selected status tab, cutting the trailing count:
 * "全部7" becomes "全部".
 */
const activeTexts = (screen: Screen) =>
  screen.findAll('[aria-selected="true"]').map((tab) => tab.text().replace(/\d+$/, ''))
const tabs = (screen: Screen) => screen.findAll('[data-testid="record-tab"]').map((tab) => tab.text())
const selector = (screen: Screen) => screen.get('[data-testid="org-selector"]')
/**
 * The selector stays in the DOM while hidden and its parent carries the inline display style, so
 * checking for existence would not tell the two states apart.
 */
const selectorShown = (screen: Screen) =>
  (selector(screen).element.parentElement as HTMLElement).style.display !== 'none'

/**
 * A tap on an option is not enough: the choice counts once the confirm button is pressed. The
 * first settle lets the options appear before they are searched.
 */
async function pick(screen: Screen, name: string) {
  await selector(screen).trigger('click')
  await settle()
  await screen
    .findAll('.more-select__option')
    .find((one) => one.text() === name)!
    .trigger('click')
  await screen.get('.more-select__confirm').trigger('click')
  await settle()
}
/**
 * Reads the latest request, so a check made after an action does not depend on how many came
 * before. It is undefined if nothing was asked.
 */
const lastList = () => backend.paramsOf(LIST).at(-1)
const lastCount = () => backend.paramsOf(COUNT).at(-1)

describe('the volunteer record screens', () => {
  it('start on "外部" and "全部" without selector, then narrow "内部" to the picked team', async () => {
    const screen = await open('/my/volunteermyactivity/index')
    expect(activeTexts(screen)).toEqual(['外部', '全部'])
    expect(selectorShown(screen)).toBe(false)
    // Comparing the whole array also proves that opening the screen asks for the list a single
    // time.
    expect(backend.paramsOf(LIST)).toEqual([
      { status: '全部', userId: 'U1', pageNum: 1, pageSize: 5, kind: 0, internal: 0, orgId: '' },
    ])
    expect(backend.paramsOf(ORGS)).toEqual([{ pubUserId: 'U1' }])
    expect(screen.findAll('[data-testid="record-card"] button').length).toBeGreaterThan(0)

    await range(screen, '内部')
    expect(lastList()).toMatchObject({ internal: 1, orgId: '', status: '全部' })
    expect(selectorShown(screen)).toBe(true)
    expect(selector(screen).text()).toBe('请选择组织')
    expect(tabs(screen)).toEqual(['全部7', '待开始3', '进行中2', '已结束2'])
    // An internal record shows neither buttons, certificate and questionnaire notwithstanding, nor "内".
    expect(screen.findAll('[data-testid="record-card"] button')).toHaveLength(0)
    expect(screen.find('[data-testid="internal-mark"]').exists()).toBe(false)

    await pick(screen, '红星救援队')
    expect(selector(screen).text()).toBe('红星救援队')
    expect(lastList()).toMatchObject({ internal: 1, orgId: '302' })
    // The activity counts cover all the teams whatever is chosen.
    expect(backend.paramsOf(COUNT).every((params) => !('orgId' in params))).toBe(true)

    await range(screen, '外部')
    // The full comparison matters here: back on "外部" the request has no team at all, neither the
    // picked 302 nor the empty orgId of the first load.
    expect(lastList()).toEqual({
      status: '全部',
      userId: 'U1',
      pageNum: 1,
      pageSize: 5,
      kind: 0,
      internal: 0,
    })
    // The picked team outlives the detour through "外部", and the team list is not fetched a second
    // time for it.
    await range(screen, '内部')
    expect(lastList()).toMatchObject({ internal: 1, orgId: '302' })
    expect(backend.paramsOf(ORGS)).toHaveLength(1)
  })

  it('the training counts follow the chosen team and are left without it on "外部"', async () => {
    const screen = await open('/my/study/index')
    expect(backend.paramsOf(LIST)[0]).toMatchObject({ status: '', kind: 1, internal: 0, orgId: '' })
    // The count request takes kind as the string '1' while the list request takes the number 1,
    // and toEqual keeps the two apart.
    expect(backend.paramsOf(COUNT)).toEqual([{ userId: 'U1', kind: '1', orgId: '' }])
    await range(screen, '内部')
    await pick(screen, '绿洲救援队')
    expect(lastCount()).toEqual({ userId: 'U1', kind: '1', orgId: '303' })
    // "全部" is not among the teams the backend returns, so the picker supplies it itself. Choosing
    // it clears orgId, yet the selector reads "全部" and not the placeholder.
    await pick(screen, '全部')
    expect(selector(screen).text()).toBe('全部')
    expect(lastList()).toMatchObject({ orgId: '' })
    expect(lastCount()).toEqual({ userId: 'U1', kind: '1', orgId: '' })
    await range(screen, '外部')
    expect(lastCount()).toEqual({ userId: 'U1', kind: '1' })
  })

  // Opening asks for the counts once on both screens. The refresh repeats that on the training
  // screen, giving 2, while the activity screen reloads just its list and stays at 1.
  it.each([
    ['/my/volunteermyactivity/index', 1],
    ['/my/study/index', 2],
  ])('the pull-down of %s asks the counts %i time(s) in all', async (url, counts) => {
    await open(url)
    emit('onRefresh')
    await settle()
    expect(backend.paramsOf(LIST)).toHaveLength(2)
    expect(backend.paramsOf(COUNT)).toHaveLength(counts)
  })

  it('says "暂无组织" when the teams could not be listed, whatever the refusal carries', async () => {
    // The refusal still carries a team, so a screen that looked at the data without the code would
    // offer it.
    backend.replyTo(ORGS, () => refused('', [{ orgId: '302', name: '红星救援队' }]))
    const screen = await open('/my/volunteermyactivity/index')
    await range(screen, '内部')
    await selector(screen).trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([['暂无组织', 2000]])
    expect(screen.find('.more-select__option').exists()).toBe(false)
  })

  it("takes no pick of another screen's picker", async () => {
    const screen = await open('/my/volunteermyactivity/index')
    await range(screen, '内部')
    const asked = backend.paramsOf(LIST).length
    // The team sent over the bus is one this screen does list, so an unknown id cannot be the
    // reason it is ignored.
    emit('value', { type: '', data: [{ id: '303', name: '绿洲救援队' }] })
    await settle()
    expect(backend.paramsOf(LIST)).toHaveLength(asked)
    expect(selector(screen).text()).toBe('请选择组织')
  })

  it('writes a receipt taken after the dialog moved on into its own record only', async () => {
    backend.replyTo(LIST, () =>
      ok({ data: [record(), record({ eventId: 'E2', recordId: 'R2' })], totalPages: 1 }),
    )
    // The receipt reply is held back until answer() is called, which lets the test choose the
    // moment it arrives. If no receipt were requested, answer would remain a no-op and the later
    // "已收件" check would fail.
    let answer: () => void = () => {}
    backend.replyTo(RECEIPT, () => new Promise<Response>((resolve) => (answer = () => resolve(ok()))), {
      once: true,
    })
    const screen = await open('/my/volunteermyactivity/index')
    const certificate = (index: number) =>
      screen
        .findAll('[data-testid="record-card"]')
        [index]!.findAll('button')
        .find((b) => b.text() === '证书')!
    // The dialog is looked up in the whole stack and on each call, so the value read belongs to
    // whichever certificate is open at that moment.
    const status = () => suite.stack().get('[data-testid="record-certificate-status"]').text()
    const close = () => suite.stack().get('[data-testid="record-certificate-close"]').trigger('click')
    await certificate(0).trigger('click')
    await settle()
    await suite
      .stack()
      .get('[data-testid="record-certificate"]')
      .findAll('button')
      .find((button) => button.text() === '确认收件')!
      .trigger('click')
    // The order is the point of the test: confirm R1, close, open R2, and only then let R1's reply
    // arrive. Code that wrote to the currently open record would mark R2 as received.
    await close()
    await certificate(1).trigger('click')
    await settle()
    answer()
    await backend.settled()
    await settle()
    expect(suite.stack().get('[data-testid="record-certificate"]').isVisible()).toBe(true)
    expect(status()).toBe('邮寄中')
    await close()
    // Reopening both certificates shows where the receipt was stored: R1 now reads received and R2
    // is still in the post.
    await certificate(0).trigger('click')
    await settle()
    expect(status()).toBe('已收件')
    await close()
    await certificate(1).trigger('click')
    await settle()
    expect(status()).toBe('邮寄中')
  })

  it('writes a confirmed receipt into the record, so its certificate reopens received', async () => {
    const screen = await open('/my/volunteermyactivity/index')
    // The button is searched for again on each use, since the list may have rendered anew after
    // the receipt was written.
    const certificate = () =>
      screen.findAll('[data-testid="record-card"] button').find((b) => b.text() === '证书')!
    await certificate().trigger('click')
    await settle()
    const dialogButton = (text: string) =>
      suite
        .stack()
        .get('[data-testid="record-certificate"]')
        .findAll('button')
        .find((button) => button.text() === text)
    await dialogButton('确认收件')!.trigger('click')
    await settle()
    await certificate().trigger('click')
    await settle()
    expect(suite.stack().get('[data-testid="record-certificate-status"]').text()).toBe('已收件')
    expect(dialogButton('已收货')).toBeDefined()
    expect(dialogButton('确认收件')).toBeUndefined()
  })
})
