/*
 * Exercises the map on which rescuers see help requests: its clustering, the dialog of a task,
 * joining, feedback, an expired token and the volunteer's view. openMapAsTeam prepares the stored
 * session and opens the map by way of the home screen, and tapTask finds a task by opening markers
 * until the wanted title shows. The own position is drawn as a marker with the id "0" among the
 * tasks, so marker counts include it. Task markers may be grouped until the map is first moved,
 * which is why several tests zoom before looking at single ones.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { beijing, expectAt, HOME, storeBefore, toast } from './dangerReportSteps'
import { chooseFeedbackState, GREETINGS, SLOW } from './helpSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { SEED_TEAM_ORG_ID } from '../fake-backend/routes/dangerVerification'
import { SEED_HELP_IDS } from '../fake-backend/routes/seekHelpData'

const MAP = '/topModel/task/rescueMap'
const TASKS = '/api/seekHelp/selectSeekHelpTask'

async function openMapAsTeam(page: Page, url = MAP): Promise<void> {
  // Session and stored values are prepared before the app starts, so that it finds them on its
  // first read. The map is opened only after the home screen has been reached; the url may carry
  // an id to open a task directly.
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  await storeBefore(page, {
    locationInfo: beijing({ address: '北京市东城区东华门街道天安门' }),
    organize: { id: SEED_TEAM_ORG_ID, name: '蓝天救援队' },
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone, realName: '李四' },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, url)
}

/**
 * Finds single markers, the own position included. Clusters are counted separately through their
 * face element.
 */
const markers = (page: Page) => topScreen(page).locator('[data-marker-id]')
const clusters = (page: Page) => topScreen(page).locator('.offline-map-cluster__face')
/** How many markers show the picture: the map draws it as the marker's background and names it in `--picture`. */
const pictured = (page: Page, picture: string) =>
  topScreen(page)
    .locator('[data-marker-id]')
    .evaluateAll(
      (all, picture) =>
        all.filter((face) => getComputedStyle(face).getPropertyValue('--picture').includes(picture)).length,
      picture,
    )
const tip = (page: Page) => topScreen(page).getByTestId('map-tip')
const dialog = (page: Page) => topScreen(page).getByTestId('task-dialog')
const dialogTitle = (page: Page) => topScreen(page).getByTestId('task-dialog-title')
const control = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true })

/** Zoomed in a step, so that every marker stands alone, taps the task markers until the dialog shows `title`. */
async function tapTask(page: Page, title: string): Promise<string> {
  await expect(tip(page)).toHaveText(/求助任务/, SLOW)
  // The map is made first (it draws the own position): a zoom asked before opens the map there
  // without a reported move, and the tasks would stay grouped.
  await expect(topScreen(page).locator('[data-marker-id="0"]')).toBeAttached(SLOW)
  await control(page, '放大').click()
  await expect(clusters(page)).toHaveCount(0, SLOW)
  // Index 1 requires a second marker, which means at least one task beside the own position.
  await expect(markers(page).nth(1)).toBeAttached(SLOW)
  // The ids are noted once before the taps, so the loop does not depend on the markers keeping
  // their order while dialogs open.
  const ids = await markers(page).evaluateAll((all) =>
    all.map((face) => (face as HTMLElement).dataset.markerId!),
  )
  for (const id of ids.filter((one) => one !== '0')) {
    // Sends the click straight to the element. A real mouse click would fail where another marker
    // or the open dialog covers it.
    await topScreen(page).locator(`[data-marker-id="${id}"]`).dispatchEvent('click')
    await expect(dialogTitle(page)).toBeVisible(SLOW)
    // The id is handed back so that a caller can look at the same marker again after changing the
    // task.
    if ((await dialogTitle(page).textContent()) === title) return id
  }
  // Ends with a clear message when the title is not among the markers, instead of leaving a later
  // step to time out.
  throw new Error(`no marker opens ${title}`)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test.describe('the help-task map of a rescue team', () => {
  test('the tip, the task pictures, and clustering below scale 8 only', async ({ page, request }) => {
    // The map says where it stands once it is made; the tasks arrive after that, so they show
    // grouped until the first move the user makes.
    await failNext(request, '/api/seekHelp/selectSeekHelpTask', { delayMs: 3000 })
    await openMapAsTeam(page)
    await expect(tip(page)).toHaveText('您所在区域有求助任务等待处理，请尽快响应，安排救援！', SLOW)
    // The task markers join the clusters until the map first reports a move.
    await expect(clusters(page).first()).toBeAttached(SLOW)
    await control(page, '放大').click()
    await expect(clusters(page)).toHaveCount(0, SLOW)
    // Polled because pictured counts once and does not wait by itself, while the markers may still
    // be on their way.
    await expect.poll(() => pictured(page, 'map-daiban.png'), SLOW).toBeGreaterThan(0)
    await expect.poll(() => pictured(page, 'map-user.png')).toBeGreaterThan(0)

    // Seven steps out bring the map below the scale at which markers stand alone. Even the own
    // position is then absorbed, hence the count of zero.
    for (let step = 0; step < 7; step += 1) await control(page, '缩小').click()
    await expect(markers(page)).toHaveCount(0, SLOW)
    await expect(clusters(page).first()).toBeAttached()

    // A single step back in is enough to separate the markers again, which pins the border between
    // the two states.
    await control(page, '放大').click()
    await expect(clusters(page)).toHaveCount(0, SLOW)
    await expect(topScreen(page).locator('[data-marker-id="0"]')).toBeAttached()
    // Every task with coordinates stands alone; the one without has no marker.
    const drawn = await markers(page).count()
    // The count includes the own position, so a result above 10 means at least ten tasks were
    // drawn.
    expect(drawn).toBeGreaterThan(10)
  })

  test('taking part changes the buttons at once, and the marker keeps its picture', async ({ page }) => {
    await openMapAsTeam(page)
    const id = await tapTask(page, '求助事件01(待办)')
    await dialog(page).getByRole('button', { name: '参与救援' }).click()
    const join = page.getByTestId('join-dialog')
    await expect(join).toContainText('是否进行求助任务')
    await join.getByRole('button', { name: '是' }).click()
    await expect(join).toBeHidden()
    await expect(dialog(page).getByRole('button', { name: '委派人员' })).toBeVisible()
    await expect(dialog(page).getByRole('button', { name: '现场反馈' })).toBeVisible()
    // Looks up the marker by the id noted before joining. The pattern ends at the closing quote,
    // so the picture's file name must come last in the value.
    await expect(topScreen(page).locator(`[data-marker-id="${id}"]`)).toHaveCSS(
      '--picture',
      /map-daiban\.png"$/,
    )
  })

  test('back from "现场反馈" the dialog shows the new state', async ({ page }) => {
    await openMapAsTeam(page, `${MAP}?id=1790000000000000724`)
    await expect(dialogTitle(page)).toHaveText('求助事件05(待办)', SLOW)
    await dialog(page).getByRole('button', { name: '现场反馈' }).click()
    const form = page.getByTestId('feedback-form')
    await expect(form).toBeVisible(SLOW)
    await chooseFeedbackState(page, '处理中')
    await form.locator('.van-checkbox').first().click()
    const box = topScreen(page).locator('.select-more__box')
    // The same box opens the list and closes it again, so it is clicked once before and once after
    // the choice.
    await box.click()
    await topScreen(page).locator('.select-more__option').first().click()
    await box.click()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '反馈成功')).toBeVisible()
    // The state changes on three places of the dialog: the title turns from 待办 to 已办, the state
    // reads 处理中, and the button changes from "现场反馈" to "更新反馈".
    await expect(dialogTitle(page)).toHaveText('求助事件05(已办)', SLOW)
    await expect(dialog(page).getByTestId('task-state')).toHaveText('处理中')
    await expect(dialog(page).getByRole('button', { name: '更新反馈' })).toBeVisible()
  })

  test('"?id=" opens its dialog without a tap, and a task without coordinates breaks nothing', async ({
    page,
  }) => {
    const errors: string[] = []
    // Listening starts before the map opens, so that an error thrown while the task is being
    // loaded is caught too. The collected messages are compared at the very end.
    page.on('pageerror', (error) => errors.push(error.message))
    // The task of this request has no coordinates.
    await openMapAsTeam(page, `${MAP}?id=${SEED_HELP_IDS.rated}`)
    await expect(dialogTitle(page)).toHaveText('独居老人需要转移(已办)', SLOW)
    // The other tasks are still drawn, so the one without coordinates did not stop the rest.
    await expect(markers(page).nth(1)).toBeAttached(SLOW)
    // Tapping the own position must not replace or close the dialog that is open.
    await topScreen(page).locator('[data-marker-id="0"]').dispatchEvent('click')
    await expect(dialogTitle(page)).toHaveText('独居老人需要转移(已办)')
    expect(errors).toEqual([])
  })

  test('no tasks: only the own position and "暂无求助任务"', async ({ page }) => {
    await failNext(page.request, TASKS, { code: 1, msg: '无' })
    await openMapAsTeam(page)
    await expect(tip(page)).toHaveText('暂无求助任务', SLOW)
    // The one marker left is the own position.
    await expect(markers(page)).toHaveCount(1)
  })
})

test('an expired token met on the map refreshes once, and the relaunched home signs with the new one', async ({
  page,
}) => {
  await openMapAsTeam(page)
  await expect(tip(page)).toBeVisible(SLOW)
  // A baseline, because the fake backend may already have recorded refreshes. The check further
  // down asks for exactly one more than this.
  const before = (await requestsOf(page.request, '/api/login/refreshToken')).length
  // Queued once the map is open, so the expired-token answer meets the detail request that the
  // first tapped task sends.
  await failNext(page.request, '/api/seekHelp/detailSeekHelpByHelpId', { code: 4010001, msg: 'token过期' })
  const sent: string[] = []
  page.on('request', (request) => {
    // Collects the authorization header of API calls from here on. The refresh call is left out so
    // that the list shows how ordinary requests are signed.
    if (request.url().includes('/api/') && !request.url().includes('refreshToken'))
      sent.push(request.headers()['authorization'] ?? '')
  })
  // The relaunch may take the map away while the markers are being tapped, so a rejection is
  // expected here and ignored. The checks that follow decide the outcome.
  await tapTask(page, '求助事件01(待办)').catch(() => undefined)
  await expectAt(page, HOME)
  await expect
    .poll(async () => (await requestsOf(page.request, '/api/login/refreshToken')).length)
    .toBe(before + 1)
  // The token is stored as JSON, so it has to be parsed before it can be compared with a header.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string)
  expect(token).not.toBe(SEED_TEAM_ACCOUNT.token)
  await expect.poll(() => sent.filter((one) => one === token).length, SLOW).toBeGreaterThan(0)
  // Gives a late redirect time to happen. The home screen and the login flag are then checked
  // again, so a session that breaks shortly after the refresh is noticed.
  await page.waitForTimeout(1500)
  await expectAt(page, HOME)
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('true')
})

test("a volunteer's map lists every organisation's tasks and asks each in its organisation's view", async ({
  page,
}) => {
  // Role 3 is the volunteer. In contrast to openMapAsTeam, no organisation is stored.
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 3, roleName: '志愿者' })
  await storeBefore(page, {
    locationInfo: beijing({ address: '北京市东城区东华门街道天安门' }),
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone, realName: '李四' },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, '/topModel/task/helpTask-volunteer?orgId=')
  await expect(topScreen(page).getByTestId('task-item').first()).toBeVisible(SLOW)
  // The map asks for the tasks of both tabs; the list asks for one tab at a time.
  const asked = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/seekHelp/selectTurnToTheTaskMine') &&
      !('status' in (request.postDataJSON() as Record<string, unknown>)),
  )
  // The request is already being waited for at this point, so it cannot slip past between the tap
  // and the check.
  await topScreen(page).getByTestId('rescue-map-button').click()
  await expectAt(page, `${MAP}?orgId=`)
  const query = (await asked).postDataJSON() as Record<string, unknown>
  // The address carries an orgId parameter without a value; the body must leave the key out
  // altogether.
  expect(query).not.toHaveProperty('orgId')

  // Set up before tapTask because the tap triggers the request. It resolves only for a detail
  // request with this organisation's id, so opening other tasks along the way does not satisfy it.
  const detail = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/seekHelp/detailSeekHelpByHelpId') &&
      (request.postDataJSON() as { orgId?: string }).orgId === '1790000000000000302',
  )
  await tapTask(page, '临时安置需求(待办)')
  await detail
  await expect(dialog(page).getByRole('button', { name: '现场反馈' })).toBeVisible()
  // Checked after the feedback button is visible, so the dialog's buttons are drawn and the
  // missing one is really not offered to the volunteer.
  await expect(dialog(page).getByRole('button', { name: '参与救援' })).toHaveCount(0)
})
