/*
 * Follows a place from the report form to the list of the user's own places, in a browser, against
 * a fake backend that is reset before each test. A journey signs in with seed tokens, puts its
 * stored state in place, starts the app with a host, and then goes to the page by a tap or by a
 * host message. The form helpers pick a position and a one-day range, and the body of the insert
 * request is then compared with what was entered. Refusals are queued in the fake just before the
 * step meant to meet them. The list tests rely on the seed's fixed counts, so a changed seed
 * changes their numbers.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import {
  beijing,
  expectAt,
  field,
  GREETINGS,
  SLOW,
  storeBefore,
  submitButton,
  TIANANMEN,
  toast,
} from './dangerReportSteps'
import { HELP_MAP, openAsPublic, shanghai } from './helpSteps'
import { sendFromHost } from './host'
import { openRescueMap, RESCUE_MAP, TEAM } from './rescueMapSteps'
import { signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_PLACE_ACCOUNT } from '../fake-backend/placeAccounts'
import type { SeedAccount } from '../fake-backend/seed'
import { FIRST_BEIJING_EVENT } from '../fake-backend/routes/reliefMapSeed'

/** What the chooser answers as the address of the point at 天安门: without the point's name. */
const PICKED_ADDRESS = '北京市东城区东华门街道'

const INSERT_PLACE = '/api/deaster/insertPlace'
const MY_PLACES = '/my/myPlace'
const DESCRIPTION = '社区活动中心，可容纳50人'

// The refusals are queued after the reset, so each test begins with a fresh set. The 40 counts per
// greeting path and has to cover all the times one test asks for it.
test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>
/**
 * Call this before the click that submits and await it afterwards: it sees requests sent from the
 * call on, so a late call would miss the one wanted. It resolves when the request leaves, not when
 * the answer arrives.
 */
const sentPlace = (page: Page) => page.waitForRequest((request) => request.url().endsWith(INSERT_PLACE))
/**
 * The text filter matches a part of the tab, so "待生效" finds the tab whether it reads "待生效5" or
 * "待生效4".
 */
const placeTab = (page: Page, name: string) =>
  topScreen(page).getByTestId('place-tab').filter({ hasText: name })
/**
 * A locator is looked up again at each use, so the first row after a delete is a different place
 * from the first row before it.
 */
const placeRows = (page: Page) => topScreen(page).getByTestId('my-place')

/** Today as the form sends it. */
function today(): string {
  // This is the local date of the test process. It is compared with the day the page's calendar
  // offers, so both must agree on the day.
  const now = new Date()
  const two = (value: number) => String(value).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

/** The picker opened from the position (its icon only on the report), moved by `dx` px, then "确定". */
async function pickPosition(page: Page, place: string, { dx = 0, icon = false } = {}): Promise<void> {
  const position = topScreen(page).getByTestId('place-position')
  await (icon ? position.locator('.van-field__right-icon') : position).click()
  const picker = page.getByTestId('point-picker')
  // A named place shows that the map is up and has settled on its opening point; a drag begun
  // earlier could meet a map that is not there yet.
  await expect(page.getByTestId('point-picker-place')).not.toBeEmpty(SLOW)
  // With `dx` 0 the map is left alone, and the picker confirms the point it opened at.
  if (dx) {
    const box = (await picker.locator('.map-view').boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    await page.mouse.move(x, y)
    await page.mouse.down()
    // The ground follows the mouse, so a positive `dx` brings a point further west under the pin:
    // 300 px from 天安门 lands in 西城区. The steps produce moves in between, as a real drag does.
    await page.mouse.move(x + dx, y, { steps: 12 })
    await page.mouse.up()
  }
  // After a drag the old address can still be showing. Waiting for the expected one keeps "确定"
  // from confirming the point before the move.
  await expect(page.getByTestId('point-picker-place')).toContainText(place, SLOW)
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toHaveCount(0)
}

/** Today as a one-day range, and the description. */
async function fillDaysAndDescription(page: Page): Promise<void> {
  await topScreen(page).getByTestId('day-range').click()
  // Leaves out the blank cells that pad the month and the days that cannot be chosen. The first
  // day left is expected to be today, which the check on the range below confirms.
  const first = page
    .locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)')
    .first()
  // The first tap sets the start of the range and the second, on the same day, its end.
  await first.click()
  await first.click()
  await page.locator('.van-calendar__confirm').click()
  await expect(topScreen(page).getByTestId('day-range')).toContainText(`${today()} 至 ${today()}`)
  await field(page, 'describe').fill(DESCRIPTION)
}

test('a place offered from "提供场所" waits under "待生效" in the user\'s places', async ({ page }) => {
  test.setTimeout(90_000)
  await openAsPublic(page, SEED_PLACE_ACCOUNT, HELP_MAP, beijing({ address: TIANANMEN }))
  await expect(topScreen(page).getByTestId('help-banner')).toContainText('灾情救援行动', SLOW)
  await topScreen(page).getByRole('button', { name: '提供场所', exact: true }).click()
  await expectAt(page, '/topModel/help/temporarySite')
  await expect(field(page, 'location')).toHaveValue(TIANANMEN)

  // Only the accepting event is offered; choosing it empties the stored position.
  await topScreen(page).locator('.van-dropdown-menu__item').click()
  // A list given to `toHaveText` fixes the count as well as the texts, so a second visible event
  // would fail here.
  await expect(page.locator('.van-dropdown-item__option:visible')).toHaveText(['东城区暴雨内涝'])
  await page.locator('.van-dropdown-item__option:visible').click()
  await expect(field(page, 'location')).toHaveValue('')

  // The point lies outside the event's district, so the form refuses it with a toast and the
  // position stays empty.
  await pickPosition(page, '北京市西城区', { dx: 300 })
  await expect(toast(page, '只能在北京市东城区区域选择')).toBeVisible()
  await expect(field(page, 'location')).toHaveValue('')
  // Without a drag the picker stands at 天安门 and shows the full address, but the form receives it
  // without the point's name.
  await pickPosition(page, TIANANMEN)
  await expect(field(page, 'location')).toHaveValue(PICKED_ADDRESS)
  await fillDaysAndDescription(page)

  // One refusal is queued, so the first submit fails and the second, with the same contents, goes
  // through.
  await failNext(page.request, INSERT_PLACE, { code: 1, msg: '失败' })
  await submitButton(page).click()
  await expect(toast(page, '上报场所失败')).toBeVisible(SLOW)
  await expect(field(page, 'describe')).toHaveValue(DESCRIPTION)

  const sent = sentPlace(page)
  await submitButton(page).click()
  // The one-day range is widened to whole days, from 00:00:00 to 23:59:59. `image` is an empty
  // string because no picture was added. Fields not listed here are not checked.
  expect(bodyOf(await sent)).toMatchObject({
    kind: 1,
    disasterId: '1790000000000000401',
    location: PICKED_ADDRESS,
    startTime: `${today()} 00:00:00`,
    endTime: `${today()} 23:59:59`,
    identity: '社会公众',
    repoterId: SEED_PLACE_ACCOUNT.userId,
    reporterName: SEED_PLACE_ACCOUNT.realName,
    image: '',
  })
  const success = topScreen(page).getByTestId('place-success')
  await expect(success).toContainText('添加成功，您可在场所上报查看审核进度', SLOW)
  await success.getByRole('link', { name: '场所上报' }).click()
  await expectAt(page, MY_PLACES)
  // The seed gives this account five waiting places, and the one just sent makes six.
  await expect(placeTab(page, '待生效')).toContainText('6', SLOW)
  await placeTab(page, '待生效').click()
  // The new place is expected at the top of the list.
  const first = placeRows(page).first()
  await expect(first).toContainText(`地点：${PICKED_ADDRESS}`, SLOW)
  await expect(first.getByTestId('place-state')).toHaveText('待生效')
})

test.describe('my places', () => {
  // Signs in, stores the user and starts the app, then has the host open the list once the home is
  // up. The wait for 12 means that the counts have arrived before a test goes on.
  async function openMyPlaces(page: Page): Promise<void> {
    await signInBySeedTokens(page, { account: SEED_PLACE_ACCOUNT, role: 0, roleName: '社会公众' })
    await storeBefore(page, {
      user_info: { userId: SEED_PLACE_ACCOUNT.userId, phone: SEED_PLACE_ACCOUNT.phone },
    })
    await startWithHost(page)
    await expectAt(page, '/pages/index/index')
    await sendFromHost(page, 'open', MY_PLACES)
    await expect(placeTab(page, '全部')).toContainText('12', SLOW)
  }

  /** Swipes a row to the left as a finger would (touch events, no click); answers its offset afterwards. */
  async function swipe(row: ReturnType<typeof placeRows>): Promise<string> {
    // The callback runs inside the page, so it can use the cell handed to it but none of the
    // helpers of this module.
    await row.evaluate(async (cell) => {
      const box = cell.getBoundingClientRect()
      const y = box.top + box.height / 2
      // The identifier stays the same through the whole gesture, which makes the events one
      // finger's.
      const touch = (x: number) => new Touch({ identifier: 1, target: cell, clientX: x, clientY: y })
      // At "touchend" no finger is left on the screen, so `touches` is empty, while
      // `changedTouches` still tells where it was lifted.
      const send = (type: string, x: number) =>
        cell.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(x)],
            changedTouches: [touch(x)],
          }),
        )
      const start = box.right - 20
      send('touchstart', start)
      // Ten moves of 15 px carry the finger 150 px to the left, the same point at which "touchend"
      // lifts it.
      for (let step = 1; step <= 10; step += 1) send('touchmove', start - step * 15)
      send('touchend', start - 150)
      // Gives the row time to slide open or back before its offset is read.
      await new Promise((resolve) => setTimeout(resolve, 400))
    })
    // A row at rest reads "none" or the identity matrix; one shifted 60 px to the left would read
    // "matrix(1, 0, 0, 1, -60, 0)".
    return row.locator('.van-swipe-cell__wrapper').evaluate((element) => getComputedStyle(element).transform)
  }

  test('"全部" sums the states; "删除" deletes a waiting place and is off for one in effect', async ({
    page,
  }) => {
    await openMyPlaces(page)
    // The first count is the sum of the others: 5 + 4 + 3 = 12.
    await expect(topScreen(page).getByTestId('place-tab')).toHaveText([
      '全部12',
      '待生效5',
      '有效中4',
      '已失效3',
    ])
    // Twelve places are counted, but the list shows ten rows at first.
    await expect(placeRows(page)).toHaveCount(10)

    await placeTab(page, '有效中').click()
    await expect(placeRows(page)).toHaveCount(4, SLOW)
    // A place in effect must not slide open, so both spellings of "no offset" are accepted here
    // and both are ruled out for the waiting place below.
    expect(await swipe(placeRows(page).first())).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/)

    await placeTab(page, '待生效').click()
    await expect(placeRows(page)).toHaveCount(5, SLOW)
    expect(await swipe(placeRows(page).first())).not.toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/)
    await placeRows(page).first().getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    // Deleting one waiting place lowers two counts, its own from 5 to 4 and the total from 12 to
    // 11.
    await expect(topScreen(page).getByTestId('place-tab')).toHaveText(
      ['全部11', '待生效4', '有效中4', '已失效3'],
      SLOW,
    )
    await expect(placeRows(page)).toHaveCount(4)
  })

  test('a refused delete says "删除失败" and keeps the row', async ({ page }) => {
    await openMyPlaces(page)
    await failNext(page.request, '/api/deaster/deletePlaceOne', { code: 1, msg: '失败' })
    // The list stands on "全部", whose first row is a waiting place and can therefore be swiped
    // open.
    await swipe(placeRows(page).first())
    await placeRows(page).first().getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除失败')).toBeVisible()
    await expect(placeTab(page, '全部')).toContainText('12')
  })

  test('a waiting place shows its detail in grey with its period in days', async ({ page }) => {
    await openMyPlaces(page)
    await placeRows(page).first().locator('.record-card').click()
    await expect(page).toHaveURL(/#\/my\/myPlaceDetail\?id=1790000000000009001$/, SLOW)
    const card = topScreen(page).getByTestId('place-detail')
    await expect(card.getByTestId('place-period')).toHaveText('2024年05月20日-2024年06月03日', SLOW)
    await expect(card.getByTestId('place-detail-state')).toHaveText('待生效')
    // The browser reports computed colours as rgb, so a grey written as #999 in a style reads like
    // this.
    await expect(card.getByTestId('place-detail-state')).toHaveCSS('color', 'rgb(153, 153, 153)')
    await expect(card.locator('.place-detail__row > span').first()).toHaveCSS('color', 'rgb(153, 153, 153)')
    await expect(card).toContainText('138****0190')
  })
})

test.describe('reporting a place from the rescue map', () => {
  test('"物资发放点" at the stored position goes back to the map on "上报场所成功"', async ({ page }) => {
    test.setTimeout(90_000)
    await openRescueMap(page, TEAM, `${RESCUE_MAP}?id=${FIRST_BEIJING_EVENT}&name=东城区暴雨内涝`)
    await topScreen(page)
      .getByRole('button', { name: /上报场所/ })
      .click()
    await expect(page).toHaveURL(/#\/rescueMap\/reportingPlace\?id=\d+&disasterName=.+&roleType=1$/, SLOW)
    await expect(field(page, 'disasterId')).toHaveValue('东城区暴雨内涝', SLOW)
    // This tab is what makes the report `kind` 2; the reports that leave the tabs alone send 1.
    await topScreen(page).getByRole('tab', { name: '物资发放点' }).click()
    await fillDaysAndDescription(page)

    await failNext(page.request, INSERT_PLACE, { code: 1, msg: '失败' })
    await submitButton(page).click()
    await expect(toast(page, '上报场所失败')).toBeVisible(SLOW)
    await expect(field(page, 'describe')).toHaveValue(DESCRIPTION)

    const sent = sentPlace(page)
    await submitButton(page).click()
    // The picker is not opened in this journey, so the address and both coordinates come from the
    // stored position.
    expect(bodyOf(await sent)).toMatchObject({
      kind: 2,
      disasterId: FIRST_BEIJING_EVENT,
      disasterName: '东城区暴雨内涝',
      location: TIANANMEN,
      lat: 39.90374,
      lon: 116.397827,
      identity: '救援队',
    })
    await expect(toast(page, '上报场所成功')).toBeVisible(SLOW)
    await expect(page).toHaveURL(/#\/rescueMap\/index\?/, SLOW)
  })

  /** The report opened as the host opens it, for `account` at `location`. */
  async function openReport(
    page: Page,
    account: SeedAccount,
    session: { role: number; roleName: string; isZYZ?: boolean },
    url: string,
    location: Record<string, unknown>,
  ): Promise<void> {
    await signInBySeedTokens(page, { account, ...session })
    await storeBefore(page, {
      locationInfo: location,
      isZYZ: session.isZYZ ?? false,
      user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
    })
    await startWithHost(page)
    await expectAt(page, '/pages/index/index')
    // The host's message goes out after the home is showing, when the app is running and can
    // follow it.
    await sendFromHost(page, 'open', url)
    await expect(field(page, 'disasterId')).toBeVisible(SLOW)
  }

  // The second case signs in as "社会公众" with `isZYZ` set, and its report must still carry "志愿者".
  for (const [who, session, roleType] of [
    ['a volunteer', { role: 3, roleName: '志愿者' }, 3],
    ['a public volunteer', { role: 0, roleName: '社会公众', isZYZ: true }, 0],
  ] as const) {
    test(`${who} reports as "志愿者"`, async ({ page }) => {
      await openReport(
        page,
        SEED_PLACE_ACCOUNT,
        session,
        `/rescueMap/reportingPlace?id=${FIRST_BEIJING_EVENT}&disasterName=东城区暴雨内涝&roleType=${roleType}`,
        beijing({ address: TIANANMEN }),
      )
      await fillDaysAndDescription(page)
      const sent = sentPlace(page)
      await submitButton(page).click()
      expect(bodyOf(await sent)).toMatchObject({ identity: '志愿者', kind: 1 })
    })
  }

  test("a point outside the event's area is refused; an event missing from the current ones takes any", async ({
    page,
  }) => {
    const report = (id: string) => `/rescueMap/reportingPlace?id=${id}&disasterName=某事件&roleType=3`
    // The stored position is in Shanghai, so the picker opens there and neither pick needs a drag.
    await openReport(
      page,
      SEED_PLACE_ACCOUNT,
      { role: 3, roleName: '志愿者' },
      report(FIRST_BEIJING_EVENT),
      shanghai(),
    )
    await pickPosition(page, '上海市', { icon: true })
    await expect(toast(page, '只能在北京市辖区区域选择')).toBeVisible()
    // A refused pick leaves the stored address as it was.
    await expect(field(page, 'location')).toHaveValue(shanghai().address)

    await sendFromHost(page, 'open', report('1790000000000000499'))
    // Waits for the second report, so that the next pick is not made on the first one, which has
    // the same fields.
    await expect(page).toHaveURL(/id=1790000000000000499/, SLOW)
    await pickPosition(page, '上海市', { icon: true })
    await expect(field(page, 'location')).toHaveValue(/上海市黄浦区南京东路街道/)
  })
})
