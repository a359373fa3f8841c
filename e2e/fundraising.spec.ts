/**
 * Fundraisers against the stand-in, as the seed charity: filing one with its push groups,
 * mini program, whole day and pictures uploaded through the backend, following it through
 * review to its take-down, its detail, the paged management list, the donation page and the
 * launch menu.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAccessible } from './accessibility'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import {
  cropHeadPicture,
  fieldError,
  greyPng,
  openAsOrganisation,
  reachBottom,
  sentBodies,
} from './launchSteps'
import { openFromHost, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import { SEED_CHARITY_ACCOUNT } from '../fake-backend/seed'
import { FUNDRAISER_IDS } from '../fake-backend/routes/collectionSeed'

const FORM = '/model/fundraising/index'
const MANAGE = '/topModel/fundraisingManage/index'
const DETAIL = '/topModel/fundraisingManage/detail'
const INSERT = '/api/collection/insertCollection'
const UPLOAD = '/api/fileManage/uploadFileToOss'
const LIST = '/api/collection/selectCollectionKeyWord'
const COUNTS = '/api/collection/selectCollectionCount'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

const openAsCharity = (page: Page, url: string) => openAsOrganisation(page, url, SEED_CHARITY_ACCOUNT)

/**
 * Changes a fundraiser's status straight at the backend, in place of a reviewer. The reply's text
 * serves as the assertion's message, so a refused change says why.
 */
async function moveStatus(request: APIRequestContext, id: string, status: number): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/collection-status`, { data: { id, status } })
  expect(response.ok(), await response.text()).toBe(true)
}

/** Picks a picture for the carousel and confirms its crop. */
async function cropCarousel(page: Page): Promise<void> {
  // The wait is started before the tap and awaited afterwards; begun later, it could miss the file
  // chooser opening.
  const chooser = page.waitForEvent('filechooser')
  await topScreen(page).getByTestId('carousel').getByRole('button', { name: '添加' }).click()
  await (await chooser).setFiles({ name: 'carousel.png', mimeType: 'image/png', buffer: greyPng() })
  await expect(page.getByTestId('cropper-ok')).toBeEnabled(SLOW)
  await page.getByTestId('cropper-ok').click()
  // The cropper has to be gone before returning, because the callers go straight on to the next
  // picture or button.
  await expect(page.getByTestId('image-cropper')).toHaveCount(0, SLOW)
}

/** Picks today alone as the period: the calendar opens on today's month, which it draws first. */
async function pickToday(page: Page): Promise<void> {
  await topScreen(page).getByTestId('period').getByTestId('day-range').click()
  const month = page.locator('.van-calendar:visible .van-calendar__month').first()
  // The pattern wants the day's number at the start and no digit after it: on the 3rd it accepts
  // "3" with or without a label behind it, but neither 30 nor 31.
  const today = month
    .locator('.van-calendar__day:not(.van-calendar__day--disabled)', {
      hasText: new RegExp(`^${new Date().getDate()}(\\D|$)`),
    })
    .first()
  // The calendar picks a range: the first tap sets its start and the second, on the same day, its
  // end.
  await today.click()
  await today.click()
  await page.locator('.van-calendar__confirm:visible').click()
}

/**
 * Fills what the form's first check asks for: title, link, text, period and head picture. The push
 * groups are left unchosen on purpose, since one journey expects the message about them next and
 * the other picks its own.
 */
async function fillAppeal(page: Page): Promise<void> {
  const screen = topScreen(page)
  await screen.getByPlaceholder('请填写募捐标题名称').fill('冬衣募捐')
  await screen.getByPlaceholder('请添加网站跳转链接').fill('https://donate.example.com/winter')
  await screen.getByPlaceholder('请输入募捐正文内容').fill('为山区儿童募集冬衣')
  // Leaving the field clears its message first, so the page does not shift under the next tap.
  await screen.getByPlaceholder('请输入募捐正文内容').blur()
  await pickToday(page)
  await cropHeadPicture(page)
}

/** Scrolls the donation page's frame to its bottom, where it asks for the next page. */
async function reachFrameBottom(page: Page): Promise<void> {
  await topScreen(page)
    .locator('.page-view__scroll')
    .evaluate(async (view) => {
      // Starting from the top makes sure a scroll event follows even if the frame already stands
      // at its bottom.
      view.scrollTo(0, 0)
      await new Promise((resolve) => setTimeout(resolve, 100))
      view.scrollTo(0, view.scrollHeight)
    })
}

/**
 * `allInnerTexts` reads at once and does not wait, so callers first wait for the rows. Label and
 * count come as two lines of one text, such as "全部\n13".
 */
const tabCounts = (page: Page) => topScreen(page).getByTestId('fundraiser-tab').allInnerTexts()
const rows = (page: Page) => topScreen(page).getByTestId('fundraiser')
const tab = (page: Page, name: string) =>
  topScreen(page).getByTestId('fundraiser-tab').filter({ hasText: name })

test('a fundraiser is filed, reviewed, published and taken down', async ({ page, request }) => {
  const uploads: { headers: Record<string, string> }[] = []
  // Registered before the form opens so that the head picture's upload is caught along with the
  // carousel's.
  page.on('request', (sent) => {
    if (sent.url().endsWith(UPLOAD)) uploads.push({ headers: sent.headers() })
  })
  const sent = sentBodies(page, INSERT)
  await openAsCharity(page, FORM)
  const screen = topScreen(page)
  const publish = screen.getByRole('button', { name: '发布', exact: true })

  await publish.click()
  for (const message of ['请输入标题', '请添加网址', '请输入正文', '请选择发布周期', '请上传头图']) {
    await expect(fieldError(page, message)).toBeVisible()
  }
  await fillAppeal(page)
  await publish.click()
  await expect(toast(page, '请选择发起范围')).toBeVisible()
  // The push groups are checked only after the five fields pass, and the empty log proves that the
  // form stopped by itself without sending anything.
  expect(await requestsOf(request, INSERT)).toHaveLength(0)

  await screen.getByRole('button', { name: '全部' }).click()
  // Ten buttons are pressed but `pushPerson` below holds nine ids: "全部" is pressed along with the
  // groups and sends no id of its own.
  await expect(screen.getByTestId('push-targets').locator('[aria-pressed=true]')).toHaveCount(10)
  await screen.getByRole('tab', { name: '小程序' }).click()
  await expect(screen.getByPlaceholder('请添加网站跳转链接')).toHaveCount(0)
  // The address typed under the website tab moves into the mini program's path field, and is later
  // sent as `link` with `sift` 2.
  await expect(screen.getByPlaceholder('请添加小程序跳转路径')).toHaveValue(
    'https://donate.example.com/winter',
  )
  await screen.getByPlaceholder('请添加小程序appid').fill('wx0123456789')
  for (let n = 0; n < 3; n += 1) await cropCarousel(page)
  await expect(screen.getByTestId('carousel').locator('img[alt="轮播图"]')).toHaveCount(3)
  // With three pictures in place the fourth tap only brings the toast; the cropper must not open.
  await screen.getByTestId('carousel').getByRole('button', { name: '添加' }).click()
  await expect(toast(page, '头图轮播图最多上传三张')).toBeVisible()
  await expect(page.getByTestId('image-cropper')).toHaveCount(0)

  // One head picture and three carousel pictures make four; the refused fourth tap uploaded
  // nothing.
  expect(uploads).toHaveLength(4)
  for (const { headers } of uploads) {
    // Only the start is compared, because the browser adds a boundary that differs for each
    // upload. Playwright gives header names in lower case. An upload carries the account's token
    // but neither `sign` nor `x-requested-with`.
    expect(headers['content-type']).toMatch(/^multipart\/form-data/)
    expect(headers.authorization).toBe(SEED_CHARITY_ACCOUNT.token)
    expect(headers.sign).toBeUndefined()
    expect(headers['x-requested-with']).toBeUndefined()
  }

  await publish.click()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(page.getByTestId('launch-success')).toContainText('发布成功，您可在募捐管理查看')
  const now = new Date()
  // `getMonth` counts from 0, hence the 1 added, and padding turns 3 into "03", as in the dates
  // the form sends.
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-')
  expect(sent).toHaveLength(1)
  // The single day picked is widened to run from its first second to its last. The groups are
  // compared as one string, so their order matters, while fields not named here are ignored.
  expect(sent[0]).toMatchObject({
    pushPerson: '1,2,6,7,3,4,5,8,9',
    startTime: `${day} 00:00:00`,
    endTime: `${day} 23:59:59`,
    sift: 2,
    appId: 'wx0123456789',
    link: 'https://donate.example.com/winter',
  })
  // The carousel travels as one string of storage keys joined by semicolons, one for each of the
  // three pictures.
  const annex = String(sent[0]!.annex).split(';')
  expect(annex).toHaveLength(3)
  expect(annex.every((key) => key.startsWith('upload/'))).toBe(true)

  await page.getByTestId('launch-success').getByText('募捐管理').click()
  await expectAt(page, MANAGE)
  await expect(rows(page).first()).toContainText('冬衣募捐')
  await expect(rows(page).first().getByTestId('fundraiser-status')).toHaveText('待审核')
  // The new filing is among the four awaiting review, and the three kinds add up to the total: 4 +
  // 7 + 2 = 13.
  expect(await tabCounts(page)).toEqual(['全部\n13', '待审核\n4', '已通过\n7', '已驳回\n2'])

  await rows(page).first().getByRole('button').first().click()
  await expect(page).toHaveURL(new RegExp(`#${DETAIL}\\?id=`))
  // The route and its query stand behind the `#`, where `searchParams` does not look. With the `#`
  // removed, `/#/x?id=7` parses as an ordinary address and gives 7.
  const id = new URL(page.url().replace('#', '')).searchParams.get('id')!
  // What the stand-in kept, as its detail answers it.
  const detailRow = (label: string) => topScreen(page).getByTestId('detail-row').filter({ hasText: label })
  await expect(detailRow('发起范围')).toContainText(
    '社会公众,志愿者,供应商,慈善组织,社区组织,政府部门,合作机构,企业救援队,社会救援队',
  )
  await expect(detailRow('发布周期')).toContainText(`${day} 00:00:00-${day} 23:59:59`)
  await expect(topScreen(page).getByTestId('carousel-pictures').getByTestId('preview-tile')).toHaveCount(3)
  await page.goBack()
  await expectAt(page, MANAGE)
  // Status 3 is the one that the list shows as "已发布" under the "已通过" tab.
  await moveStatus(request, id, 3)

  await tab(page, '已通过').click()
  const ours = rows(page).filter({ hasText: '冬衣募捐' })
  await expect(ours.getByTestId('fundraiser-status')).toHaveText('已发布')
  // The exact name keeps a longer label containing "下架" from matching, which also matters for the
  // count of 0 after the take-down.
  await ours.getByRole('button', { name: '下架', exact: true }).click()
  await expect(page.locator('.van-dialog')).toContainText('下架此条数据？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '下架成功')).toBeVisible()
  await expect(ours.getByTestId('fundraiser-status')).toHaveText('已下架')
  await expect(ours.getByRole('button', { name: '下架', exact: true })).toHaveCount(0)
  expect(await tabCounts(page)).toEqual(['全部\n13', '待审核\n4', '已通过\n7', '已驳回\n2'])
})

test('a refused filing shows the msg and keeps every value, pictures included', async ({ page, request }) => {
  await openAsCharity(page, FORM)
  const screen = topScreen(page)
  await fillAppeal(page)
  await cropCarousel(page)
  await screen.getByRole('button', { name: '社会公众' }).click()
  // The rule is set only now, after the uploads, and covers a single reply to the filing itself.
  await failNext(request, INSERT, { code: 1, msg: '募捐标题重复' })
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '募捐标题重复')).toBeVisible()
  await expect(page.getByTestId('launch-success')).toHaveCount(0)
  await expect(screen.getByPlaceholder('请填写募捐标题名称')).toHaveValue('冬衣募捐')
  await expect(screen.getByPlaceholder('请输入募捐正文内容')).toHaveValue('为山区儿童募集冬衣')
  await expect(screen.getByTestId('head-picture').locator('img[alt="头图"]')).toBeVisible()
  await expect(screen.getByTestId('carousel').locator('img[alt="轮播图"]')).toHaveCount(1)
  await expect(screen.getByRole('button', { name: '社会公众' })).toHaveAttribute('aria-pressed', 'true')
  await expectAccessible(page, 'the filled fundraiser form')
})

test('the management detail shows the review progress and the groups, and a refusal', async ({
  page,
  request,
}) => {
  // Collects the labels of the steps marked as reached, in screen order. It reads without waiting,
  // so the callers poll it until the detail has arrived.
  const lit = (page: Page) =>
    topScreen(page).locator('.progress__step[data-look=reached] .progress__text').allInnerTexts()
  await openAsCharity(page, `${DETAIL}?id=${FUNDRAISER_IDS.byStatus(5)}`)
  await expect.poll(() => lit(page)).toEqual(['提交', '已审核', '已发布', '已驳回'])
  await expect(topScreen(page).getByTestId('detail-row').filter({ hasText: '发起范围' })).toContainText(
    '社会公众,慈善组织',
  )
  await expectAccessible(page, 'the management detail')
  await page.goBack()
  // Only one reply fails: the first opening of this fundraiser shows the toast, and the second
  // opening of the same one loads normally.
  await failNext(request, '/api/collection/detailCollection', { code: 1, msg: '无' })
  await openFromHost(page, `${DETAIL}?id=${FUNDRAISER_IDS.byStatus(2)}`)
  await expect(toast(page, '获取详情失败')).toBeVisible()
  await page.goBack()
  await openFromHost(page, `${DETAIL}?id=${FUNDRAISER_IDS.byStatus(2)}`)
  await expect.poll(() => lit(page)).toEqual(['提交', '已审核', '待发布'])
})

test('twelve fundraisers load as 5, 10 and 12 after a detail was opened and closed', async ({
  page,
  request,
}) => {
  await openAsCharity(page, MANAGE)
  await expect(rows(page)).toHaveCount(5)
  await rows(page).nth(3).getByRole('button').first().click()
  await expect(page).toHaveURL(new RegExp(`#${DETAIL}\\?id=`))
  await page.goBack()
  await expectAt(page, MANAGE)
  await expect(rows(page)).toHaveCount(5)
  // The counts are asked for once when the list opens and once more on coming back from the
  // detail.
  await expect.poll(async () => (await requestsOf(request, COUNTS)).length).toBe(2)

  await reachBottom(page)
  await expect(rows(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(12)
  await reachBottom(page)
  // Nothing visible marks a request that is not sent, so a short pause gives an unwanted one time
  // to reach the log.
  await page.waitForTimeout(300)
  // Four requests in all: the first page on opening and again after the detail, then the second
  // and third pages. The rows grow by 5, 5 and 2, and the last scroll adds no request.
  expect((await requestsOf(request, LIST)).length).toBe(4)
  await expect(rows(page).getByRole('button', { name: '下架', exact: true })).toHaveCount(3)
  await expectAccessible(page, 'the management list with its rows')
})

test('the donation page counts the fundraisers under way and pages each kind', async ({ page, request }) => {
  await openAsCharity(page, '/topModel/donation/index')
  const screen = topScreen(page)
  const cards = screen.getByTestId('donation-card')
  await expect(screen).toContainText('正在进行的募捐活动')
  // The number covers both kinds together: the 11 cards of the first tab and the 10 of "我要捐物".
  await expect(screen.getByTestId('under-way')).toHaveText('21个')
  await expect(cards).toHaveCount(10)
  await reachFrameBottom(page)
  await expect(cards).toHaveCount(11)
  await screen.getByRole('tab', { name: '我要捐物' }).click()
  await expect(cards).toHaveCount(10)
  // This kind fills exactly one page of ten, so a full page alone must not make the screen ask for
  // another. The requests so far are counted first, and the number has to stay the same after the
  // scroll.
  const asked = (await requestsOf(request, '/api/collection/selectCollectionList')).length
  await reachFrameBottom(page)
  await page.waitForTimeout(300)
  expect(await requestsOf(request, '/api/collection/selectCollectionList')).toHaveLength(asked)
  await cards.first().click()
  await expect(page).toHaveURL(/#\/model\/informationSquare\/detail4\?id=1790000000000046/)
  await page.goBack()

  await failNext(request, '/api/collection/selectCountCollectionOrder', { code: 1, msg: '无' })
  await openFromHost(page, '/topModel/donation/index')
  // Only the reply with the count fails. The cards come from a request of their own and still
  // appear, while the number falls back to 0.
  await expect(topScreen(page).getByTestId('donation-card')).toHaveCount(10)
  await expect(topScreen(page).getByTestId('under-way')).toHaveText('0个')
})

test('the form is titled "我要捐赠" when opened with type 1, else "公益募捐"', async ({ page }) => {
  await openAsCharity(page, `${FORM}?type=1`)
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('我要捐赠')
  await page.goBack()
  await openFromHost(page, `${FORM}?type=2`)
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('公益募捐')
})

test('the launch menu opens each launch form, and back shows its tiles', async ({ page }) => {
  await openAsCharity(page, '/model/launch/index')
  for (const [name, route] of [
    ['活动发起', '/model/OM/launchActivities'],
    ['培训发起', '/model/OM/launchTraining'],
    ['认证发起', '/model/OM/launchAuth'],
  ] as const) {
    await topScreen(page).getByRole('button', { name }).click()
    await expectAt(page, route)
    await page.goBack()
    await expectAt(page, '/model/launch/index')
    // The array has to match all the tiles in this order, so each return must bring back the
    // complete menu.
    await expect(topScreen(page).locator('.launch-menu button')).toHaveText([
      '活动发起',
      '培训发起',
      '认证发起',
    ])
  }
})
