/**
 * A volunteer's invitations against the stand-in: replies to activities and trainings within
 * their limits, the overview of every invitation of a kind, certification replies, and
 * joining a certification with its materials uploaded online or mailed.
 */
import type { Browser, Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAt, GREETINGS, SLOW, storeBefore, toast } from './dangerReportSteps'
import { greyPng } from './launchSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_INVITED_VOLUNTEER, SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import {
  BLUE_SKY,
  INVITED_APPROVE_IDS,
  INVITED_EVENT_IDS,
  RED_STAR,
} from '../fake-backend/routes/invitationSeed'
import { openCollapseItem } from './collapse'

const HOME = '/pages/index/index'
const REPLY_EVENT = '/api/volunteerInfo/replyEvent'
const REPLY_APPROVE = '/api/approve/replyApprove'
const EVENT_LIST = '/api/appletEvent/getReplyEventList'
const DETAIL_APPROVE = '/api/approve/detailApprove'
const CARD = greyPng(400)

const items = (page: Page) => topScreen(page).getByTestId('task-item')
/**
 * Finds a card by text it contains, and `line` and `button` search inside that card. The title has
 * to be one that no other card in the list includes.
 */
const item = (page: Page, title: string) => items(page).filter({ hasText: title })
const tab = (page: Page, name: RegExp | string) => topScreen(page).getByRole('tab', { name })
const line = (page: Page, title: string, label: string) =>
  item(page, title).getByTestId('invitation-line').filter({ hasText: label })
/**
 * The exact name is needed because "参加" is contained in "不参加", and a loose match would find both
 * buttons.
 */
const button = (page: Page, title: string, name: string) =>
  item(page, title).getByRole('button', { name, exact: true })
const title = (page: Page) => topScreen(page).locator('.system-bar__title')

async function expand(page: Page, name: string): Promise<void> {
  await openCollapseItem(item(page, name))
  await expect(item(page, name).getByTestId('invitation-line').first()).toBeVisible()
}

/** The request bodies (JSON or form) or GET queries sent to `path`, oldest first. */
function sentTo(page: Page, path: string): Record<string, string>[] {
  // The array is returned at once and keeps growing as requests leave the page, so call this
  // before the action to be observed and read the array after it.
  const sent: Record<string, string>[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    // Compares the path alone, so the host and the query string play no part in the match.
    if (url.pathname !== path) return
    if (request.method() === 'GET') sent.push(Object.fromEntries(url.searchParams))
    else {
      const body = request.postData() ?? ''
      // A form body such as `eventId=5&status=1` is not valid JSON, so parsing throws and the
      // fallback reads it as form fields. Form values come out as strings while JSON keeps
      // numbers, whatever the declared type says; the expected `status` in the tests depends on
      // this.
      try {
        sent.push(JSON.parse(body) as Record<string, string>)
      } catch {
        sent.push(Object.fromEntries(new URLSearchParams(body)))
      }
    }
  })
  return sent
}

async function startAsVolunteer(page: Page): Promise<void> {
  const account = SEED_INVITED_VOLUNTEER
  await signInBySeedTokens(page, { account, role: 3, roleName: '志愿者' })
  // The stored user has to be there before the app starts. Waiting for the home at the end lets
  // callers use its menu or have the host open another page.
  await storeBefore(page, {
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
}

/** The hub, from the home's "我的任务", then one of its rows. */
async function openFromHub(page: Page, row: string): Promise<void> {
  await page.locator('.top-menu [data-label="我的任务"]').click()
  await expectAt(page, '/topModel/task/index')
  // Rows are found by contained text, and the row is awaited with the long timeout before the tap.
  const hubRow = topScreen(page).getByTestId('task-row').filter({ hasText: row })
  await expect(hubRow).toBeVisible(SLOW)
  await hubRow.click()
}

async function choosePicture(page: Page, open: () => Promise<void>): Promise<void> {
  // Waiting for the chooser begins before `open` triggers it, since the event is not repeated for
  // a late listener.
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: CARD })
}

/**
 * Fills one side of the ID card. The cropper has to be ready before it is confirmed and gone
 * before the slot is checked; the delete button then shows that the slot holds a picture.
 */
async function cropSide(page: Page, side: 'front' | 'back'): Promise<void> {
  const slot = topScreen(page).locator(`[data-side="${side}"]`)
  await choosePicture(page, () => slot.getByRole('button').click())
  await expect(page.getByTestId('cropper-ok')).toBeEnabled(SLOW)
  await page.getByTestId('cropper-ok').click()
  await expect(page.getByTestId('image-cropper')).toHaveCount(0, SLOW)
  await expect(slot.getByLabel('删除')).toBeVisible()
}

async function addPicture(page: Page, material: string): Promise<void> {
  const block = topScreen(page).locator(`[data-material="${material}"]`)
  // The count is taken before the upload, so the helper works for a block that already holds
  // pictures and waits until exactly one more is shown.
  const before = await block.getByTestId('material-picture').count()
  await choosePicture(page, () => block.getByRole('button', { name: '上传' }).click())
  await expect(block.getByTestId('material-picture')).toHaveCount(before + 1, SLOW)
}

const submit = (page: Page) => topScreen(page).getByRole('button', { name: '提交' })
const dialog = (page: Page) => topScreen(page).getByTestId('confirm-dialog')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Queued after the reset, which would otherwise clear it, and for many calls, so that the
  // greetings stay away through every start within a test.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('activity replies: limits, the full check, a refused and an accepted "参加", then "不参加"', async ({
  page,
  request,
}) => {
  const replies = sentTo(page, REPLY_EVENT)
  await startAsVolunteer(page)
  await openFromHub(page, '组织活动')
  await expect(tab(page, '待答复（2）')).toBeVisible(SLOW)
  await expect(tab(page, '已答复（2）')).toBeVisible()

  await expand(page, '社区防汛应急演练')
  await expect(line(page, '社区防汛应急演练', '报名人数')).toHaveText(/报名人数\s*3\/50人以内/)
  await expect(line(page, '社区防汛应急演练', '联系方式')).toContainText('139****5678')

  await expand(page, '高层火灾疏散演练')
  await button(page, '高层火灾疏散演练', '参加').click()
  await expect(toast(page, '报名人数已满，不能再参与')).toBeVisible()
  // The full activity is turned down on the page itself. The pause would expose a reply sent in
  // spite of the toast.
  await page.waitForTimeout(300)
  expect(replies).toHaveLength(0)

  await expand(page, '社区防汛应急演练')
  // Only the next reply is refused. The button still being there shows that the invitation stayed
  // open, and the second tap goes through.
  await failNext(request, REPLY_EVENT, { code: 1, msg: '活动报名已截止' })
  await button(page, '社区防汛应急演练', '参加').click()
  await expect(toast(page, '活动报名已截止')).toBeVisible()
  await expect(button(page, '社区防汛应急演练', '参加')).toBeVisible()

  await button(page, '社区防汛应急演练', '参加').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // One accepted reply moves one invitation across: 2 and 2 become 1 and 3.
  await expect(tab(page, '待答复（1）')).toBeVisible()
  await expect(tab(page, '已答复（3）')).toBeVisible()
  await expect(item(page, '社区防汛应急演练')).toHaveCount(0)
  // Once the answered card has left the list, the card that remains must not appear opened.
  await expect(items(page).locator('.van-collapse-item__title--expanded')).toHaveCount(0)
  // The refused attempt was sent as well, so the accepted reply is the last entry rather than the
  // only one. The status is a string here.
  expect(replies.at(-1)).toEqual({ eventId: INVITED_EVENT_IDS.drill, status: '1' })

  // The tab's name includes a count that changes with each reply, so a pattern is used instead of
  // the full name.
  await tab(page, /已答复/).click()
  await expand(page, '社区防汛应急演练')
  await expect(line(page, '社区防汛应急演练', '活动答复')).toHaveText(/活动答复\s*参加/)
  await expect(line(page, '社区防汛应急演练', '答复时间')).toBeVisible()
  await expand(page, '应急物资分发服务')
  // The pattern ends right after "不限", so a suffix such as the "人以内" of limited activities would
  // fail it.
  await expect(line(page, '应急物资分发服务', '报名人数')).toHaveText(/报名人数\s*12\/不限$/)

  await tab(page, /待答复/).click()
  await expand(page, '高层火灾疏散演练')
  // The first "提交成功" has gone, so the one below is this reply's.
  await expect(toast(page, '提交成功')).toHaveCount(0, SLOW)
  // Being full blocks only "参加"; declining the same activity still works and sends status 2.
  await button(page, '高层火灾疏散演练', '不参加').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  expect(replies.at(-1)).toEqual({ eventId: INVITED_EVENT_IDS.full, status: '2' })
  await expect(topScreen(page).getByText('暂无数据')).toBeVisible()
})

test('the training replies label their rows and preview the training detail', async ({ page }) => {
  await startAsVolunteer(page)
  await openFromHub(page, '组织培训')
  await expand(page, '心肺复苏技能培训')
  await expect(line(page, '心肺复苏技能培训', '培训类型')).toHaveText(/技能培训/)
  await expect(line(page, '心肺复苏技能培训', '参与人数')).toHaveText(/5\/100人以内/)
  await item(page, '心肺复苏技能培训').getByTestId('preview').click()
  await expectAt(page, `/model/gzhotEvents/traindetail?id=${INVITED_EVENT_IDS.training}&internal=1`)
})

test('the overview of every invitation, for activities, trainings and certifications', async ({ page }) => {
  await startAsVolunteer(page)
  await openFromHub(page, '组织活动')
  await topScreen(page).getByTestId('all-invitations').click()
  await expectAt(page, '/topModel/task/organizeActivities?kind=0&orgId=')
  await expect(title(page)).toHaveText('组织活动')
  const counts = topScreen(page).getByTestId('overview-tab')
  // The total is the sum of the other three, 5 = 2 + 2 + 1. "未答复" is counted apart from "待答复", so
  // a pending invitation is not among the unanswered ones.
  await expect(counts).toHaveText([/全部\s*5/, /待答复\s*2/, /已答复\s*2/, /未答复\s*1/], SLOW)

  await expand(page, '冬季防寒物资清点')
  await expect(line(page, '冬季防寒物资清点', '活动答复')).toHaveText(/未答复/)
  // Without a reply there is no time to show, so the whole line is missing instead of being empty.
  // The same holds for the pending drill below.
  await expect(line(page, '冬季防寒物资清点', '答复时间')).toHaveCount(0)
  await expand(page, '社区防汛应急演练')
  await expect(line(page, '社区防汛应急演练', '答复时间')).toHaveCount(0)
  await expand(page, '应急物资分发服务')
  await expect(line(page, '应急物资分发服务', '答复时间')).toHaveText(/2026-12-20 10:30/)
  await item(page, '应急物资分发服务').getByTestId('preview').click()
  await expectAt(page, `/model/gzhotEvents/detail?id=${INVITED_EVENT_IDS.joined}&source=志愿者&replyStatus=1`)

  // From here on the host opens the reply lists directly, which spares the way back through the
  // hub.
  await openFromHost(page, '/topModel/task/trainingFeedback?orgId=')
  await topScreen(page).getByTestId('all-invitations').click()
  await expect(title(page)).toHaveText('组织培训')
  // The order is as above, so 2 = 1 + 1 + 0; an empty group still shows its tab with a 0.
  await expect(topScreen(page).getByTestId('overview-tab')).toHaveText([/2/, /1/, /1/, /0/], SLOW)
  await expand(page, '心肺复苏技能培训')
  // The overview labels this row "活动类型" for trainings too, unlike the reply list, which says
  // "培训类型".
  await expect(line(page, '心肺复苏技能培训', '活动类型')).toBeVisible()

  await openFromHost(page, '/topModel/task/authFeedback?orgId=')
  await topScreen(page).getByTestId('all-invitations').click()
  await expect(title(page)).toHaveText('组织认证')
  await expect(topScreen(page).getByTestId('overview-tab')).toHaveText([/5/, /3/, /1/, /1/], SLOW)
  // The counts are tabs as well: choosing one narrows the list to its group, here the single
  // unanswered certification.
  await topScreen(page).getByTestId('overview-tab').filter({ hasText: '未答复' }).click()
  await expect(items(page)).toHaveCount(1)
  await expand(page, '家庭应急救援员认证')
  await expect(line(page, '家庭应急救援员认证', '发起单位')).toHaveText(/发起单位\s*无/)
  await expect(line(page, '家庭应急救援员认证', '参与人数')).toHaveText(/3\/50人以内/)
})

test('a list reply held back for a tab left behind never shows; two ids travel unchanged', async ({
  page,
  request,
}) => {
  const lists = sentTo(page, EVENT_LIST)
  await startAsVolunteer(page)
  // The two ids are joined by a comma, and each list query has to carry them in exactly this form
  // once its URL is decoded.
  const both = `${BLUE_SKY},${RED_STAR}`
  await openFromHost(page, `/topModel/task/activityFeedback?orgId=${both}`)
  await expect(item(page, '社区防汛应急演练')).toBeVisible(SLOW)
  expect(lists.every((query) => query.orgId === both)).toBe(true)

  // The delay is meant for the next list request, the one of "已答复". Returning to "待答复" at once
  // leaves that answer outstanding while the wanted list is already shown.
  await failNext(request, EVENT_LIST, { delayMs: 2000 })
  await tab(page, /已答复/).click()
  await tab(page, /待答复/).click()
  await expect(item(page, '社区防汛应急演练')).toBeVisible()
  // Three requests are the first load, the delayed one and the reload on returning.
  await expect.poll(async () => (await requestsOf(request, EVENT_LIST)).length, SLOW).toBe(3)
  await page.waitForTimeout(300)
  // This title belongs to the answered list, so seeing it would mean that the late answer had
  // replaced the current tab's rows.
  await expect(item(page, '应急物资分发服务')).toHaveCount(0)
  await expect(item(page, '社区防汛应急演练')).toBeVisible()
})

test('certification replies: "不参加", a refused full "参加", and back from the submission unreplied', async ({
  page,
}) => {
  const replies = sentTo(page, REPLY_APPROVE)
  await startAsVolunteer(page)
  await openFromHub(page, '组织认证')
  await expect(tab(page, '待答复（3）')).toBeVisible(SLOW)

  await expand(page, '应急搜救犬训导员认证')
  await expect(line(page, '应急搜救犬训导员认证', '参与人数')).toHaveText(/参与人数\s*3\/3$/)
  await button(page, '应急搜救犬训导员认证', '参加').click()
  await expect(toast(page, '报名人数已满，不能再参与')).toBeVisible()
  await button(page, '应急搜救犬训导员认证', '不参加').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(tab(page, '待答复（2）')).toBeVisible()
  // Comparing the whole array also proves that the refused "参加" sent nothing. Unlike the activity
  // replies, the status is a number here.
  expect(replies).toEqual([{ eventId: INVITED_APPROVE_IDS.full, status: 2 }])

  await expand(page, '消防安全员认证')
  // For a certification, "参加" leads to the materials page and sends no reply by itself. Going back
  // therefore leaves the invitation pending and the number of replies at 1.
  await button(page, '消防安全员认证', '参加').click()
  await expectAt(page, `/topModel/task/submittals?id=${INVITED_APPROVE_IDS.online}`)
  await expect(title(page)).toHaveText('提交材料')
  await page.goBack()
  await expect(tab(page, '待答复（2）')).toBeVisible(SLOW)
  await expect(item(page, '消防安全员认证')).toBeVisible()
  expect(replies).toHaveLength(1)
})

async function managerSees(browser: Browser, name: string): Promise<void> {
  // A context of its own has separate storage, so the team's sign-in does not replace the
  // volunteer's session in the other page.
  const page = await (await browser.newContext()).newPage()
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  await storeBefore(page, {
    organize: { id: BLUE_SKY, name: '蓝天救援队' },
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, '/topModel/task/signupexamine?orgId=')
  await topScreen(page).getByRole('tab', { name: '认证' }).click()
  await topScreen(page).getByTestId('review-item').filter({ hasText: '消防安全员认证' }).click()
  await expect(topScreen(page).getByTestId('review-row').filter({ hasText: name })).toBeVisible(SLOW)
  await page.context().close()
}

test('online materials: checks in order, the cropped ID sides, "修改", a refused and a good "确认"', async ({
  page,
  request,
  browser,
}) => {
  const replies = sentTo(page, REPLY_APPROVE)
  await startAsVolunteer(page)
  await openFromHost(page, '/topModel/task/authFeedback?orgId=')
  await expand(page, '消防安全员认证')
  await button(page, '消防安全员认证', '参加').click()
  const blocks = topScreen(page).locator('[data-material]')
  await expect(blocks.locator('.materials__number')).toHaveText(['01', '02', '03'], SLOW)
  await expect(blocks.nth(1).getByRole('button', { name: '查看样例' })).toBeVisible()
  await blocks.nth(1).getByRole('button', { name: '资质说明' }).click()
  await expect(page.getByTestId('material-note')).toHaveText('须为近三年内取得的合格证，编号清晰可见')

  // Each submission names just the first thing still missing. Filling the gaps one at a time walks
  // through the order: front, back, training certificate, recommendation letter.
  await submit(page).click()
  await expect(toast(page, '请添加身份证正面')).toBeVisible()
  await cropSide(page, 'front')
  await submit(page).click()
  await expect(toast(page, '请添加身份证反面')).toBeVisible()
  await cropSide(page, 'back')
  await submit(page).click()
  await expect(toast(page, '请添加消防培训合格证')).toBeVisible()
  await addPicture(page, '消防培训合格证')
  await submit(page).click()
  await expect(toast(page, '请添加队伍推荐信')).toBeVisible()
  await addPicture(page, '队伍推荐信')

  await submit(page).click()
  await expect(dialog(page)).toBeVisible()
  await expect(dialog(page)).toContainText('信息确认')
  await dialog(page).getByRole('button', { name: '修改' }).click()
  await expect(dialog(page)).toBeHidden()
  // Four pictures were added, but the two ID sides sit in their own slots, so two count as
  // material pictures. "修改" must not lose them.
  await expect(topScreen(page).getByTestId('material-picture')).toHaveCount(2)
  await submit(page).click()
  // Set up only now, so the failure meets the first confirmation. The dialog stays open after the
  // refusal, and the same materials can be confirmed again without another submission.
  await failNext(request, REPLY_APPROVE, { code: 1, msg: '申报已截止' })
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '申报已截止')).toBeVisible()
  await expect(dialog(page)).toBeVisible()

  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '申报成功')).toBeVisible()
  await expectAt(page, '/topModel/task/authFeedback?orgId=')
  // `sentTo` declares string values, but this body has a number and a nested list, hence the cast
  // through `unknown`.
  const sent = replies.at(-1) as unknown as {
    status: number
    materialAddresses: { paramName: string; content: string }[]
  }
  expect(sent.status).toBe(1)
  // Both ID sides travel in one entry, so four pictures make three entries, in the order in which
  // the page lists the materials.
  expect(sent.materialAddresses.map((entry) => entry.paramName)).toEqual([
    '身份证正反面',
    '消防培训合格证',
    '队伍推荐信',
  ])
  // The ID entry holds two upload paths, front and back, joined by a semicolon. The names are
  // matched by shape only, since they differ from run to run.
  expect(sent.materialAddresses[0]!.content).toMatch(
    /^upload\/motion\/[a-z0-9-]{36}\.\w+;upload\/motion\/[a-z0-9-]{36}\.\w+$/,
  )
  await tab(page, /已答复/).click()
  await expand(page, '消防安全员认证')
  await expect(line(page, '消防安全员认证', '认证答复')).toHaveText(/参加/)

  // The last step looks from the other side: the team's account has to find the volunteer among
  // the applicants.
  await managerSees(browser, SEED_INVITED_VOLUNTEER.realName ?? '')
})

test('mailed materials: the notice, the plain address, the form checks and a day as the date', async ({
  page,
}) => {
  const replies = sentTo(page, REPLY_APPROVE)
  await startAsVolunteer(page)
  await openFromHost(page, `/topModel/task/submittals?id=${INVITED_APPROVE_IDS.mailed}`)
  await expect(topScreen(page)).toContainText('请将资料邮寄到以下地址，并填写运输公司及运输单号', SLOW)
  await expect(topScreen(page).getByTestId('mail-address')).toHaveText('北京市东城区东四十条8号')
  await submit(page).click()
  // All three messages appear after one submission, unlike the online materials, which report one
  // gap at a time.
  for (const message of ['请输入邮寄公司', '请输入邮寄单号', '请选择邮寄日期'])
    await expect(topScreen(page).getByText(message)).toBeVisible()
  await topScreen(page).locator('[name="gs"]').fill('顺丰速运')
  await topScreen(page).locator('[name="dh"]').fill('SF0001112223')
  await topScreen(page).locator('[name="time"]').click()
  // The picker is confirmed without choosing, so the date sent is the one it had preselected and
  // only its form can be checked later.
  await page.locator('.van-picker__confirm').click()
  await submit(page).click()
  await expect(dialog(page).getByTestId('mail-address')).toHaveText('北京市东城区东四十条8号')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '申报成功')).toBeVisible()
  const sent = replies.at(-1) as unknown as { materialAddresses: { paramName: string; content: string }[] }
  expect(sent.materialAddresses.slice(0, 2)).toEqual([
    { paramName: '邮寄公司', content: '顺丰速运' },
    { paramName: '邮寄单号', content: 'SF0001112223' },
  ])
  expect(sent.materialAddresses[2]).toMatchObject({ paramName: '邮寄时间' })
  // A day alone is expected, such as 2026-01-31, so a value with a time behind it would fail the
  // closing anchor.
  expect(sent.materialAddresses[2]!.content).toMatch(/^\d{4}-\d{2}-\d{2}$/)
})

test('after a failed detail load, "提交" sends nothing and says so', async ({ page, request }) => {
  const replies = sentTo(page, REPLY_APPROVE)
  await startAsVolunteer(page)
  await failNext(request, DETAIL_APPROVE, { code: 1, msg: '认证不存在' })
  await openFromHost(page, `/topModel/task/submittals?id=${INVITED_APPROVE_IDS.online}`)
  await expect.poll(async () => (await requestsOf(request, DETAIL_APPROVE)).length, SLOW).toBe(1)
  await submit(page).click()
  await expect(toast(page, '认证信息加载失败，请返回重试')).toBeVisible()
  await expect(dialog(page)).toBeHidden()
  expect(replies).toHaveLength(0)
  // The page must stay where it is, so that the volunteer can read the message and go back to try
  // again.
  expect(new URL(page.url()).hash).toBe(`#/topModel/task/submittals?id=${INVITED_APPROVE_IDS.online}`)
})
