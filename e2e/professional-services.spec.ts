/*
 * Walks through the service categories, the services of one category, the damaged-material report,
 * the demand form and the user's own reports, in a browser against the fake backend. All but the
 * signed-out test begin with startSignedIn, which puts identity, place and user data in store
 * before the app loads. The small locator helpers start from topScreen, so they look at the screen
 * in front and not at those kept below it. Refusals and delays are queued with failNext before the
 * tap they are meant for, and requestsOf counts what reached the backend.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import {
  attachPicture,
  beijing,
  choose,
  confirmPickedPoint,
  expectAt,
  field,
  GREETINGS,
  SLOW,
  storeBefore,
  TIANANMEN,
  toast,
} from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_DISPOSAL_ACCOUNT } from '../fake-backend/disposalAccounts'
import { SERVICE_CATEGORIES } from '../fake-backend/routes/homeDictionary'
import { SEED_DISPOSAL_IDS, SERVICE_IDS, WEB_LINK } from '../fake-backend/routes/thirdPartyServiceSeed'

const CATEGORIES = '/topModel/moreservices/index'
const SERVICES = '/topModel/moreservices/professionalServices'
/**
 * Serves both as the address to open and as the one expected after returning, so the id and the
 * name must stay exactly as the app keeps them.
 */
const RIVER = `${SERVICES}?id=${SERVICE_CATEGORIES.riverRescue}&name=城市内河救援`
const MY_REPORTS = '/my/materialDisposal'
const INSERT = '/api/thirdPartyService/insertMaterialDisposal'
const DEMAND = '/api/thirdPartyServiceDemand/insertDemand'
const AFFIRM = '/api/thirdPartyService/updateAffirm'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Queued after the reset, and for 40 requests instead of one, so that these paths go on being
  // refused however often a test's screens ask for them.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

/** Signed in as the disposal account's public identity, at the home. */
async function startSignedIn(page: Page): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_DISPOSAL_ACCOUNT, role: 0, roleName: '社会公众' })
  // Stored before the app starts. The name and phone are the ones the report below must carry as
  // its creator, though the test never types them.
  await storeBefore(page, {
    locationInfo: beijing({ address: TIANANMEN }),
    user_info: {
      userId: SEED_DISPOSAL_ACCOUNT.userId,
      phone: SEED_DISPOSAL_ACCOUNT.phone,
      realName: SEED_DISPOSAL_ACCOUNT.realName,
    },
  })
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
}

const cards = (page: Page) => topScreen(page).getByTestId('service-card')
const card = (page: Page, name: string) => cards(page).filter({ hasText: name })
/**
 * The filter matches part of the text, which is needed because a tab also shows its count next to
 * its name.
 */
const tab = (page: Page, name: string) =>
  topScreen(page).getByTestId('disposal-tab').filter({ hasText: name })
const reports = (page: Page) => topScreen(page).getByTestId('disposal-report')
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>
const formError = (page: Page) => topScreen(page).locator('.van-field__error-message')

/** The list's scroll view taken to its bottom, as a finger would. */
async function scrollToBottom(page: Page): Promise<void> {
  // scrollHeight lies beyond the furthest scroll position, and the browser clamps it to the end.
  // Reaching the end is what makes the list load its next page.
  await topScreen(page)
    .locator('.page-view1__scroll')
    .first()
    .evaluate((view) => view.scrollTo({ top: view.scrollHeight }))
}

test('a damaged-material report from the service categories to its detail', async ({ page }) => {
  test.setTimeout(120_000)
  const tomorrow = new Date()
  // setDate rolls over by itself at the end of a month: the 31st plus one becomes the 1st.
  tomorrow.setDate(tomorrow.getDate() + 1)
  tomorrow.setHours(11, 0, 0, 0)
  // Fixed before the app loads, because the greeting depends on the hour: 11:00 must give "中午好！"
  // below.
  await page.clock.setFixedTime(tomorrow)
  await startSignedIn(page)
  await openFromHost(page, CATEGORIES)
  const blocks = topScreen(page).getByTestId('service-block')
  await expect(blocks.locator('h2')).toHaveText(
    ['水域救援', '航空救援', '技能培训', '社会心理', '受灾物资处置'],
    SLOW,
  )
  await blocks.filter({ hasText: '受灾物资处置' }).getByRole('button', { name: '物资拍卖处置' }).click()

  await expect(topScreen(page).getByTestId('services-greeting')).toHaveText('中午好！', SLOW)
  await expect(topScreen(page).getByTestId('services-welcome')).toHaveText('欢迎使用物资拍卖处置服务')
  // The clock runs again: the map of the point picker moves on timers and time.
  await page.clock.setSystemTime(new Date())
  await card(page, '华安物资处置中心').getByRole('button', { name: '前往' }).click()
  await expectAt(page, `/topModel/moreservices/materialDisposal?id=${SERVICE_IDS.disposal}`)
  await expect(page.locator('.system-bar__title:visible')).toHaveText('物资处置')

  // Only the first of the two material choices is made here. The second stays open so that the
  // first submission has exactly one field error to show.
  await choose(page, 0, '救援设备')
  await field(page, 'goodsAddress').click()
  await confirmPickedPoint(page, '天安门')
  await expect(field(page, 'goodsAddress')).toHaveValue(TIANANMEN)
  await field(page, 'goodsDescription').fill('仓库进水，两台发电机受潮')
  const submit = topScreen(page).getByRole('button', { name: '提交', exact: true })
  await submit.click()
  await expect(formError(page)).toHaveText(['请选择受灾物资类型'])

  await choose(page, 1, '发电机')
  await submit.click()
  // A missing picture is no field error but a toast, and it comes only once the fields pass. The
  // count of zero below covers both refused submissions.
  await expect(toast(page, '请上传物资照片或视频')).toBeVisible()
  expect(await requestsOf(page.request, INSERT)).toHaveLength(0)

  await attachPicture(page)
  const sent = page.waitForRequest((request) => request.url().endsWith(INSERT))
  await submit.click()
  // The chosen names leave as codes, "救援设备" as m-21-2 and "发电机" as m-21-21. The picked point is
  // split into city and county, with the province left empty. The image is an uploaded path whose
  // file name has 36 characters, not the picture itself.
  expect(bodyOf(await sent)).toMatchObject({
    serviceId: SERVICE_IDS.disposal,
    goodsCategory1: 'm-21-2',
    goodsCategory2: 'm-21-21',
    goodsAddress: TIANANMEN,
    goodsProvince: '',
    goodsCity: '北京市',
    goodsCounty: '东城区',
    goodsCreateBy: SEED_DISPOSAL_ACCOUNT.realName,
    goodsCreateByPhone: SEED_DISPOSAL_ACCOUNT.phone,
    image: expect.stringMatching(/^upload\/motion\/[0-9a-z-]{36}\.png$/),
  })
  const success = page.getByTestId('disposal-success')
  await expect(success).toContainText('上报成功，您可在物资处置查看处理进度', SLOW)
  await expect(success).toContainText('感谢您提供的信息！')
  await expect(field(page, 'goodsDescription')).toHaveValue('')
  await success.getByRole('link', { name: '物资处置' }).click()

  await expectAt(page, MY_REPORTS)
  await expect(tab(page, '全部')).toContainText('12', SLOW)
  // The report just sent comes first in the list, with its two codes shown as names again.
  await expect(reports(page).first()).toContainText('物资类型：救援设备-发电机')
  await tab(page, '待受理').click()
  await expect(tab(page, '待受理')).toContainText('2')
  await expect(reports(page)).toHaveCount(2, SLOW)
  await expect(reports(page).first().getByTestId('disposal-state')).toHaveText('待受理')
  await reports(page).first().click()

  const detail = topScreen(page).getByTestId('disposal-detail')
  await expect(detail.getByTestId('disposal-tip')).toHaveText('您的信息已提交，请等待受理单位处理', SLOW)
  await expect(detail.getByTestId('disposal-time')).toHaveText(
    /^上报时间：\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}$/,
  )
  // The phone is masked in the detail: the first three and last four digits stay, the middle four
  // become asterisks.
  await expect(detail).toContainText('138****0490')
  await expect(detail.getByRole('button', { name: '受理确认' })).toHaveCount(0)

  // The list took the form's place: back from it is the service list.
  await page.goBack()
  await expectAt(page, MY_REPORTS)
  // The first step back left the detail for the list; this one leaves the list and must skip the
  // form.
  await page.goBack()
  await expectAt(page, `${SERVICES}?id=${SERVICE_CATEGORIES.disposal}&name=物资拍卖处置`)
})

test.describe('the services of a category', () => {
  test('left-out services, buttons by kind, the web link and one card unfolded at a time', async ({
    page,
  }) => {
    await startSignedIn(page)
    await openFromHost(page, `${CATEGORIES}?name=不存在的分类`)
    // An unknown category leaves the container empty, so it is only required to be attached, not
    // visible. Waiting for it keeps the two zero counts below from passing before the screen
    // exists.
    await expect(topScreen(page).locator('.categories')).toBeAttached(SLOW)
    await expect(topScreen(page).getByTestId('service-block')).toHaveCount(0)
    await expect(topScreen(page).locator('.no-data')).toHaveCount(0)

    await openFromHost(page, `${SERVICES}?id=${SERVICE_CATEGORIES.floodRescue}&name=山洪救援`)
    // A known category without services does show "暂无数据", unlike the unknown name above, which
    // shows neither blocks nor that text.
    await expect(topScreen(page).locator('.no-data')).toContainText('暂无数据', SLOW)

    await openFromHost(page, RIVER)
    await expect(cards(page)).toHaveCount(4, SLOW)
    await expect(card(page, '冲锋舟租赁').getByRole('button', { name: '前往' })).toHaveCount(0)
    await expect(card(page, '冲锋舟租赁').getByRole('button', { name: '我有需求' })).toBeVisible()
    // The array also fixes the number of buttons: a service of this kind offers "我有需求" and "详情"
    // but no "前往".
    await expect(card(page, '河道应急排险').getByRole('button')).toHaveText(['我有需求', '详情'])

    const more = (name: string) => card(page, name).getByTestId('service-more')
    await more('水上救生培训').click()
    await more('冲锋舟租赁').click()
    // Unfolding the second card folds the first, whose button goes back from "收起" to "详情".
    await expect(more('水上救生培训')).toHaveText('详情')
    await expect(more('冲锋舟租赁')).toHaveText('收起')

    await card(page, '水上救生培训').getByRole('button', { name: '前往' }).click()
    // The link is encoded because it travels inside another address, where its own special
    // characters would otherwise mix with the outer query.
    await expectAt(page, `/home/webview?path=${encodeURIComponent(WEB_LINK)}`)
  })

  test('one service by its id: even when lists leave it out, with an empty title', async ({ page }) => {
    await startSignedIn(page)
    await openFromHost(page, `${SERVICES}?scene=${SERVICE_IDS.leftOutThree}`)
    await expect(cards(page)).toHaveCount(1, SLOW)
    await expect(cards(page)).toContainText('专属水下搜寻')
    // This address carries no name, so the title bar stays empty, while the welcome line still
    // names the category.
    await expect(topScreen(page).getByTestId('services-welcome')).toHaveText('欢迎使用城市内河救援服务')
    await expect(topScreen(page).locator('.system-bar__title')).toHaveText('')
  })

  test('signed out, "我有需求" only asks to sign in', async ({ page }) => {
    // Starts the app directly and not through startSignedIn, which would put an identity in place.
    await startWithHost(page)
    await openFromHost(page, RIVER)
    await card(page, '河道应急排险').getByRole('button', { name: '我有需求' }).click()
    await expect(page.getByText('未登录,请先前往登录页登录')).toBeVisible()
    await expectAt(page, RIVER)
  })
})

test('a demand: its rules, a refusal that keeps the values, one request for two taps, then back', async ({
  page,
}) => {
  await startSignedIn(page)
  await openFromHost(page, RIVER)
  await card(page, '河道应急排险').getByRole('button', { name: '我有需求' }).click()
  await expectAt(page, `/topModel/moreservices/mydemand?id=${SERVICE_IDS.demandOnly}`)

  const description = field(page, 'description')
  // Tests the limit from both sides: 301 characters are refused, 300 are accepted.
  await description.fill('需'.repeat(301))
  await description.blur()
  await expect(formError(page)).toHaveText(['300字符以内'])
  await description.fill('需'.repeat(300))
  await description.blur()
  await expect(formError(page)).toHaveCount(0)
  // Eleven characters, one over the limit of ten.
  await field(page, 'name').fill('一二三四五六七八九十一')
  await field(page, 'name').blur()
  await expect(formError(page)).toHaveText(['10字符以内'])
  await field(page, 'name').fill('陶物资')
  // Eleven digits, so the number is refused for its form and not for its length.
  await field(page, 'phone').fill('12345678901')
  await field(page, 'phone').blur()
  await expect(formError(page)).toHaveText(['请输入正确的联系电话'])
  await field(page, 'phone').fill(SEED_DISPOSAL_ACCOUNT.phone)

  const submit = topScreen(page).getByRole('button', { name: '提交', exact: true })
  await failNext(page.request, DEMAND, { code: 1, msg: '失败' })
  await submit.click()
  await expect(toast(page, '提交失败')).toBeVisible(SLOW)
  await expect(description).toHaveValue('需'.repeat(300))

  // Only a delay is queued, so this request succeeds, but slowly. The 1.5 seconds keep it open
  // while the second tap arrives.
  await failNext(page.request, DEMAND, { delayMs: 1500 })
  await submit.click()
  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible(SLOW)
  await expectAt(page, RIVER)
  // One refused request and one accepted. A second tap that also sent would make three.
  expect(await requestsOf(page.request, DEMAND)).toHaveLength(2)
})

test.describe('my disposal reports', () => {
  test('six in a tab page as five and one, also after a detail; a video alone and a withdrawn report', async ({
    page,
  }) => {
    await startSignedIn(page)
    await openFromHost(page, MY_REPORTS)
    await tab(page, '受理中').click()
    await expect(reports(page)).toHaveCount(5, SLOW)
    const videoRow = reports(page).filter({ hasText: '北京市东城区东华门街道2号仓库' })
    // This report has a video but no picture, so its row shows a placeholder image.
    await expect(videoRow.getByTestId('disposal-thumb')).toHaveAttribute('src', /zwtp\.png/)
    await videoRow.click()
    await expect(topScreen(page).locator('video')).toHaveAttribute('src', /video\/course\/7{36}\.mp4/, SLOW)
    await page.goBack()
    await expectAt(page, MY_REPORTS)
    // The first page holds five reports and this scroll brings the sixth. It comes after a visit
    // to a detail, to show that paging goes on from there.
    await scrollToBottom(page)
    await expect(reports(page)).toHaveCount(6, SLOW)
    await scrollToBottom(page)
    // Three fits the opening tab, the "受理中" tab and its second page. Scrolling again at the end of
    // the list, or coming back from the detail, must not ask for more.
    await expect
      .poll(
        async () => (await requestsOf(page.request, '/api/thirdPartyService/selectMaterialDisposal')).length,
      )
      .toBe(3)

    await reports(page).filter({ hasText: '北京市东城区东华门街道3号仓库' }).click()
    await expect(topScreen(page).getByTestId('disposal-tip')).toHaveText('您的信息已撤销', SLOW)
  })

  test('a confirmation: refused keeps the choice, then "操作成功" and back; "未成交" and none once given', async ({
    page,
  }) => {
    await startSignedIn(page)
    await openFromHost(page, `/my/materialDetail?id=${SEED_DISPOSAL_IDS.noDealConfirmed}`)
    await expect(topScreen(page).getByTestId('disposal-tip')).toHaveText(
      '您的信息已受理完成，受灾物资未成交',
      SLOW,
    )
    // The step's text is its number followed directly by its label, hence "3未成交". As the
    // confirmation has already been given, the button is gone.
    await expect(topScreen(page).locator('.progress__step').nth(2)).toHaveText('3未成交')
    await expect(topScreen(page).getByRole('button', { name: '受理确认' })).toHaveCount(0)

    // The list is opened first so that it lies below the detail: a successful confirmation goes
    // back one screen and must land there.
    await openFromHost(page, MY_REPORTS)
    await openFromHost(page, `/my/materialDetail?id=${SEED_DISPOSAL_IDS.dealToConfirm}`)
    await topScreen(page).getByRole('button', { name: '受理确认' }).click()
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('radio', { name: '未成交' }).click()
    await dialog.getByLabel('备注').fill('价格太低')
    await failNext(page.request, AFFIRM, { code: 1, msg: '失败' })
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '操作失败')).toBeVisible(SLOW)
    // The dialog stays open after the refusal with its choice and remark, so the second "确认" sends
    // them without new input.
    await expect(dialog.getByRole('radio', { name: '未成交' })).toHaveAttribute('aria-checked', 'true')
    await expect(dialog.getByLabel('备注')).toHaveValue('价格太低')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '操作成功')).toBeVisible(SLOW)
    await expectAt(page, MY_REPORTS)
  })

  test('a report that is not there says "获取详情失败"', async ({ page }) => {
    await startSignedIn(page)
    await openFromHost(page, '/my/materialDetail?id=1790000000000000001')
    await expect(toast(page, '获取详情失败')).toBeVisible(SLOW)
  })
})
