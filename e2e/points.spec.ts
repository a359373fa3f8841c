/**
 * Points of an identity: the level card, the movements of a period chosen in the pop-up,
 * paging by twenty, the paradise rows and the mall picture.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { scrollToBottom } from './certificates'
import { SEED_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'

const DETAILS = '/api/pointsDetail/SelectPointsDetailInfo'
const MALL = '/api/dictionary/getPointsDictionaryByPermission'

/**
 * The order matters: the session is in place before the app starts, and the page is opened once it
 * runs. The role number is 0 for each caller, so `roleName` is what sets a supplier apart.
 */
async function open(page: Page, url: string, account = SEED_ACCOUNT, roleName = '社会公众'): Promise<void> {
  await signInBySeedTokens(page, { account, role: 0, roleName })
  await startWithHost(page)
  await openFromHost(page, url)
}

const two = (value: number) => String(value).padStart(2, '0')

/** The first and last moment of the month `back` months before the browser's now. */
function monthBounds(back: number): { label: string; begin: string; end: string } {
  // This clock belongs to the test process, and `page.clock` does not reach it. The test that
  // fixes the page's time therefore writes its bounds out in full.
  const now = new Date()
  // A month below zero rolls into the year before: in January, 0 - 1 gives December of last year.
  const first = new Date(now.getFullYear(), now.getMonth() - back, 1)
  // Day 0 of the following month is the last day of this one, so the length of the month and leap
  // years need no table: February 2024 gives 29.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0)
  // The year is taken from `first` and not from `now`, since the two differ when going back
  // crosses New Year.
  const prefix = `${first.getFullYear()}-${two(first.getMonth() + 1)}`
  // The label has no leading zero while the bounds do: September is "9月" but "-09-01".
  return {
    label: `${first.getMonth() + 1}月`,
    begin: `${prefix}-01 00:00:00`,
    end: `${prefix}-${two(last.getDate())} 23:59:59`,
  }
}

const label = (page: Page) => topScreen(page).getByTestId('period-label')
const movements = (page: Page) => topScreen(page).getByTestId('movement')
const choice = (page: Page, text: string) => page.getByTestId('period-choice').filter({ hasText: text })
/**
 * Looked up inside the pop-up, so a "确定" elsewhere on the page is not matched.
 */
const confirm = (page: Page) => page.getByTestId('period-popup').getByRole('button', { name: '确定' })

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the detail opens on "本月" with the level card, shows "+0", and pages by twenty', async ({ page }) => {
  const sent: Record<string, unknown>[] = []
  // The listener is added before the page opens, so `sent[0]` is the very first request for the
  // movements.
  page.on('request', (req) => {
    if (req.url().endsWith(DETAILS)) sent.push(req.postDataJSON() as Record<string, unknown>)
  })
  await open(page, '/my/pointsDetails?role=社会公众')
  const current = monthBounds(0)
  await expect(label(page)).toHaveText('本月')
  await expect(topScreen(page).getByTestId('available-points')).toHaveText('120')
  await expect(movements(page)).toHaveCount(20)
  await expect(topScreen(page).getByTestId('movement-points').first()).toHaveText('+0')
  // The first request already carries the bounds of the current month, as "本月" promises, without a
  // visit to the pop-up.
  expect(sent[0]).toMatchObject({
    identity: '社会公众',
    pageNum: 1,
    pageSize: 20,
    beginTime: current.begin,
    endTime: current.end,
  })

  await scrollToBottom(page)
  // The second page is added below the first: 20 + 20 = 40.
  await expect(movements(page)).toHaveCount(40)
  // The navigation bar's loading sign goes once the page is in; only then is the next one asked.
  await expect(topScreen(page).locator('.system-bar .van-loading')).toHaveCount(0)
  await scrollToBottom(page)
  // The third page is a short one of 5 movements, which makes 45.
  await expect(movements(page)).toHaveCount(45)

  // A new period from page 3 shows its page 1 only.
  const previous = monthBounds(1)
  await label(page).click()
  await choice(page, previous.label).click()
  await confirm(page).click()
  await expect(label(page)).toHaveText(previous.label)
  // Two rows, not 47: the movements of the old period are replaced and not added to.
  await expect(movements(page)).toHaveCount(2)
  expect(sent.at(-1)).toMatchObject({ pageNum: 1, beginTime: previous.begin, endTime: previous.end })
})

test('a range wins over a month and reads "其他"; "全部" sends no bounds', async ({ page, request }) => {
  const sent: Record<string, unknown>[] = []
  page.on('request', (req) => {
    if (req.url().endsWith(DETAILS)) sent.push(req.postDataJSON() as Record<string, unknown>)
  })
  await open(page, '/my/pointsDetails?role=社会公众')
  await expect(movements(page)).toHaveCount(20)
  await label(page).click()
  // The month is marked first and the range after it, so the bounds sent below show which of the
  // two counts.
  await choice(page, monthBounds(1).label).click()
  await page.getByTestId('day-range').click()
  // The days are tapped in the calendar's last month, which is expected to be the current one,
  // since the bounds below are built from `monthBounds(0)`.
  const days = page.locator('.van-calendar__month').last().locator('.van-calendar__day')
  // The pattern covers the whole text, because a plain "1" would also find 10 to 19, 21 and 31.
  await days.filter({ hasText: /^1$/ }).click()
  await days.filter({ hasText: /^2$/ }).first().click()
  await page.locator('.van-calendar__confirm').click()
  await confirm(page).click()
  await expect(label(page)).toHaveText('其他')
  // The first seven characters are the year and month, such as "2024-12" from "2024-12-01
  // 00:00:00".
  const prefix = monthBounds(0).begin.slice(0, 7)
  await expect
    .poll(() => sent.at(-1))
    .toMatchObject({ beginTime: `${prefix}-01 00:00:00`, endTime: `${prefix}-02 23:59:59` })

  // Nothing new marked: the period stays and loads again.
  const before = (await requestsOf(request, DETAILS)).length
  await label(page).click()
  await choice(page, '全部').click()
  await confirm(page).click()
  await expect(label(page)).toHaveText('其他')
  // The label does not change here, so a longer request log in the fake is what shows that the
  // list was loaded again.
  await expect.poll(async () => (await requestsOf(request, DETAILS)).length).toBeGreaterThan(before)
})

test('on a phone in December, November reads "11月" and runs from the 1st to the 30th', async ({ page }) => {
  // Set before the app opens, so its first request already falls in December. Months count from 0
  // in `Date`, which makes 11 December.
  await page.clock.setFixedTime(new Date(2024, 11, 10, 9, 0, 0))
  const sent: Record<string, unknown>[] = []
  page.on('request', (req) => {
    if (req.url().endsWith(DETAILS)) sent.push(req.postDataJSON() as Record<string, unknown>)
  })
  await open(page, '/my/pointsDetails?role=社会公众')
  await expect(label(page)).toHaveText('本月')
  await expect
    .poll(() => sent[0])
    .toMatchObject({ beginTime: '2024-12-01 00:00:00', endTime: '2024-12-31 23:59:59' })
  await label(page).click()
  // Five months counted back from December, the current one under its own name, and then "全部".
  await expect(page.getByTestId('period-choice')).toHaveText(['本月', '11月', '10月', '9月', '8月', '全部'])
  await choice(page, '11月').click()
  await confirm(page).click()
  await expect(label(page)).toHaveText('11月')
  // November has 30 days, so an end carried over from December's 31 would show up here.
  await expect
    .poll(() => sent.at(-1))
    .toMatchObject({ beginTime: '2024-11-01 00:00:00', endTime: '2024-11-30 23:59:59' })
})

test('"全部" lists every movement without bounds', async ({ page }) => {
  const sent: Record<string, unknown>[] = []
  page.on('request', (req) => {
    if (req.url().endsWith(DETAILS)) sent.push(req.postDataJSON() as Record<string, unknown>)
  })
  await open(page, '/my/pointsDetails?role=社会公众')
  await label(page).click()
  await choice(page, '全部').click()
  await confirm(page).click()
  await expect(label(page)).toHaveText('全部')
  // Both bounds are still sent, as empty strings; they are not left out of the body.
  await expect.poll(() => sent.at(-1)).toMatchObject({ beginTime: '', endTime: '' })
})

test('paradise rows open the training or activity detail, or nothing; the banner opens the mall', async ({
  page,
}) => {
  await open(page, '/my/pointsParadise?role=社会公众')
  const rows = topScreen(page).getByTestId('paradise-row')
  await expect(topScreen(page).getByTestId('paradise-points')).toHaveText('120')
  await expect(rows).toHaveCount(3)
  await rows.filter({ hasText: '线上问答' }).click()
  // The address is right from the start, so the check below would pass at once. The pause gives an
  // unwanted navigation time to happen first.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(`/#/my/pointsParadise?role=社会公众`)
  await rows.filter({ hasText: '应急救护培训' }).click()
  await expect(page).toHaveURL(`/#/model/gzhotEvents/traindetail?id=1790000000000007101`)
  // The next row belongs to the paradise page, so each detail is left again before the following
  // tap.
  await page.goBack()
  await rows.filter({ hasText: '社区防汛演练' }).click()
  await expect(page).toHaveURL(`/#/model/gzhotEvents/detail?id=1790000000000005101`)
  await page.goBack()
  await topScreen(page).getByTestId('paradise-banner').click()
  await expect(page).toHaveURL(`/#/my/pointsMall?role=社会公众`)
  await expect(topScreen(page).getByTestId('mall-picture')).toBeVisible()
})

test('the mall of a supplier asks the picture of "组织"', async ({ page }) => {
  const sent: string[] = []
  page.on('request', (req) => {
    if (req.url().endsWith(MALL)) sent.push(String((req.postDataJSON() as { identity: string }).identity))
  })
  await open(page, '/my/pointsMall?role=供应商', SEED_SUPPLIER_ACCOUNT, '供应商')
  await expect(topScreen(page).getByTestId('mall-picture')).toBeVisible()
  // The page is opened with the role "供应商", yet the request must name "组织". Comparing the whole
  // list also proves that the picture was asked for once by then.
  expect(sent).toEqual(['组织'])
})
