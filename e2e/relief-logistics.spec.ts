/*
 * Drives the screens of a disaster relief map in a browser against a fake backend: the demand
 * list, the registration of a shipment, the shipment list with its detail, and the stock of
 * warehouses. A test opens a path as one of several sessions, acts through the locator helpers
 * below, and then checks the screen. Requests are checked in two ways: waitForRequest reads a body
 * as the browser sends it, while requestsOf counts what reached the fake. The fake is reset before
 * each test, so those counts and the seeded rows do not depend on the order of the tests.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, requestsOf, resetFake } from './fake'
import { GREETINGS, SLOW, toast } from './dangerReportSteps'
import { openFromHost, topScreen } from './seedSession'
import { CHARITY, FLEET, RESCUE_MAP, SUPPLIER, marker, openRescueMap } from './rescueMapSteps'
import { SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'
import { FIRST_BEIJING_EVENT, SUPPLIER_SHIPMENT } from '../fake-backend/routes/reliefMapSeed'

const EVENT_QUERY = `id=${FIRST_BEIJING_EVENT}&disasterName=东城区暴雨内涝`
const DEMAND_LIST = `/rescueMap/demandList?${EVENT_QUERY}`
const REGISTRATION = `/rescueMap/addlogistics?${EVENT_QUERY}`
const SHIPMENTS = `/rescueMap/logisticsList?${EVENT_QUERY}`

/**
 * Lookups go through the top screen, but the point picker and the drop-down pop-ups are looked up
 * on the page itself.
 */
const screen = (page: Page) => topScreen(page)
/**
 * hasText matches a part of the card's text, so the name given must occur in one card only; an
 * action on two matches would fail.
 */
const card = (page: Page, name: string) => screen(page).getByTestId('demand-card').filter({ hasText: name })
/**
 * The exact match matters for short names: without it "更新" would also fit a button whose name
 * merely contains it.
 */
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true })
/** As a finger would: up a little from wherever the list stands, then all the way down. */
async function reachBottom(page: Page): Promise<void> {
  const body = screen(page).locator('.page-body')
  // A list that already stands at its end fires no scroll event when sent there again. Moving to
  // 300 px above the end first, with a pause for the page to notice, makes the second scroll a
  // real movement. On a short list the target is negative and the browser takes it as 0.
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 300))
  await page.waitForTimeout(100)
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight))
}

/**
 * The map point picker: "确定" once it names the place under the pin. The map may still
 * settle and look the address up again after the first answer, which disables "确定" for a
 * moment, so the tap is repeated until the picker has closed.
 */
async function pickPoint(page: Page): Promise<void> {
  const picker = page.getByTestId('point-picker')
  // Both inner timeouts are short on purpose: a click waits for an enabled button, so a "确定" that
  // is disabled for the moment ends this attempt after 2 s and toPass begins another within its
  // own longer limit.
  await expect(async () => {
    await picker.getByRole('button', { name: '确定' }).click({ timeout: 2000 })
    await expect(picker).toHaveCount(0, { timeout: 1000 })
  }).toPass(SLOW)
}
const cancelPoint = (page: Page) =>
  page.getByTestId('point-picker').getByRole('button', { name: '取消' }).click(SLOW)

/** A drop-down choice: the entry's text in the opened picker, then its confirmation. */
async function choose(page: Page, testid: string, text: string): Promise<void> {
  await screen(page).getByTestId(testid).click()
  // The :visible part leaves out a picker that was closed but is still in the page. Tapping an
  // entry only marks it; the choice takes effect with the confirm button.
  await page.locator('.van-popup--bottom:visible .van-picker-column__item', { hasText: text }).click()
  await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Each greeting path is made to answer with code 1 for up to 40 calls, enough to cover a test
  // that opens several screens.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test.describe('answering a demand', () => {
  test('from the map: groups, amounts, an order of two ticks, a cancelled and a chosen start point', async ({
    page,
    request,
  }) => {
    await openRescueMap(page, SUPPLIER, `${RESCUE_MAP}?id=${FIRST_BEIJING_EVENT}&name=东城区暴雨内涝`)
    await screen(page)
      .getByRole('button', { name: /需求清单/ })
      .click(SLOW)

    const park = card(page, '地坛公园物资发放点')
    // An array makes toHaveText check number, order and full text together: exactly these three
    // labels, in this order.
    await expect(park.getByTestId('ageing-label')).toHaveText(['2内', '1月内', '5周内'])
    const groups = park.getByTestId('ageing-group')
    await expect(groups.nth(0)).toContainText('手电筒')
    await expect(groups.nth(1).getByTestId('demand-item')).toHaveCount(3)
    // The amounts cover both sides of the shortening: 9999 is written out, while the larger ones
    // appear as "2.0w" and "1.0w", with one decimal.
    await expect(groups.nth(1).getByTestId('demand-item').nth(0)).toContainText('9999')
    await expect(groups.nth(1).getByTestId('demand-item').nth(1)).toContainText('2.0w')
    await expect(groups.nth(2)).toContainText('1.0w')
    await expect(park).toContainText('139****0901')

    // Ticks on another card do not count for this one.
    await card(page, '和平里物资发放点').getByRole('button', { name: '物资应援' }).click()
    await card(page, '和平里物资发放点').getByTestId('item-tick').first().click()
    // This tap brings up the ticks of the card. Generating an order with none of them set gives
    // the toast and stays on the list, which is why the same card can be used further down.
    await park.getByRole('button', { name: '物资应援' }).click()
    await park.getByRole('button', { name: '生成订单' }).click()
    await expect(toast(page, '请先选择单品')).toBeVisible()

    await park.getByTestId('item-tick').nth(0).click()
    await park.getByTestId('item-tick').nth(1).click()
    await park.getByRole('button', { name: '生成订单' }).click()
    await expect(screen(page).getByTestId('destination').locator('input')).toHaveValue('地坛公园物资发放点')
    // In an order made from a demand the consignee comes from the demand and cannot be edited, and
    // there is no "新增" to add rows. The free form further down does have that button.
    await expect(screen(page).getByTestId('consignee').locator('input')).toHaveAttribute('readonly', '')
    await expect(screen(page).getByTestId('goods-row')).toHaveCount(2)
    await expect(button(page, '新增')).toHaveCount(0)
    await expectTapTargets(page, 'an order of two goods')

    // The submission asks for the start point first. Cancelling there ends it before any request,
    // so the fake has counted no shipments call yet.
    await button(page, '提交并发送当前位置').click()
    await cancelPoint(page)
    await expect(toast(page, '获取位置失败')).toBeVisible(SLOW)
    expect(await requestsOf(request, '/api/requirementApp/shipments')).toHaveLength(0)

    // The wait is set up before the tap and awaited only later, because waitForRequest sees
    // nothing that was sent before it was called.
    const delivered = page.waitForRequest((candidate) => candidate.url().includes('/deliverGoods'))
    await button(page, '提交并发送当前位置').click()
    await pickPoint(page)
    await expect(toast(page, '操作成功')).toBeVisible(SLOW)
    const body = (await delivered).postDataJSON() as Record<string, unknown>
    expect(body).toMatchObject({
      destination: '地坛公园物资发放点',
      consignee: '韩主任',
      checklistId: '1790000000000000901',
      supplierId: SEED_SUPPLIER_ACCOUNT.userId,
      assistanceUnitId: '1790000000000000322',
    })
    expect(body.lat).not.toBe(39.951)
    // One id for each ticked item, joined by a comma: two ticks must give two numbers, such as
    // "12,13".
    expect(String(body.shipmentsIds)).toMatch(/^\d+,\d+$/)
    // Both goods travel in a single call. The cancelled attempt added none, so the total is one.
    expect(await requestsOf(request, '/api/requirementApp/shipments')).toHaveLength(1)

    // The closing $ matters: after the submission the address carries the id alone, without the
    // name the test started with.
    await expect(page).toHaveURL(new RegExp(`#${RESCUE_MAP}\\?id=${FIRST_BEIJING_EVENT}$`))
    // The new shipment stands on the "物流" layer after the three seed points.
    await expect(marker(page, 33)).toBeVisible(SLOW)

    // \s* allows for white space or a line break between the two words on the button.
    await screen(page)
      .getByRole('button', { name: /更新\s*物流/ })
      .click()
    await expect(screen(page).getByTestId('shipment-row')).toHaveCount(2, SLOW)
    await expect(screen(page).getByTestId('shipment-tab').first()).toContainText('2')
    // The order submitted above heads the list, and its first item is the first one ticked.
    await expect(screen(page).getByTestId('shipment-row').first()).toContainText('手电筒 | 50件')

    await openFromHost(page, `/my/disasterRescueDetail?id=${FIRST_BEIJING_EVENT}`)
    await expect(screen(page).getByTestId('activity-row')).toHaveCount(2, SLOW)
    await expect(screen(page).getByTestId('activity-row').first()).toContainText('地坛公园物资发放点')
  })

  test('coming back from the registration no card is in selection mode', async ({ page }) => {
    await openRescueMap(page, SUPPLIER, DEMAND_LIST)
    const park = card(page, '地坛公园物资发放点')
    await park.getByRole('button', { name: '物资应援' }).click()
    await park.getByTestId('item-tick').first().click()
    await park.getByRole('button', { name: '生成订单' }).click()
    await expect(screen(page).getByTestId('goods-row')).toHaveCount(1)
    await page.goBack()
    // The card is looked up again after going back. "物资应援" is visible only outside selection mode,
    // and the count of ticks then covers the whole screen, not just this card.
    await expect(card(page, '地坛公园物资发放点').getByRole('button', { name: '物资应援' })).toBeVisible(SLOW)
    await expect(screen(page).getByTestId('item-tick')).toHaveCount(0)
  })

  test('without checklists "暂无数据"; without point choices "暂无发货物资点"', async ({ page, request }) => {
    // Queued before the screen opens, so the refusal is in place whether the places are asked for
    // on opening or on the tap.
    await failNext(request, '/api/requirementApp/placeList', { code: 1, msg: '无' })
    await openRescueMap(
      page,
      SUPPLIER,
      `/rescueMap/demandList?id=1790000000000000404&disasterName=密云区山洪`,
    )
    await expect(screen(page).getByText('暂无数据')).toBeVisible(SLOW)
    await screen(page).getByTestId('place-picker').click()
    await expect(toast(page, '暂无发货物资点')).toBeVisible()
  })
})

test.describe('a free shipment', () => {
  test('"应援其他": no named row, a fourth car, the fleet', async ({ page, request }) => {
    await openRescueMap(page, SUPPLIER, DEMAND_LIST)
    await screen(page).getByText('应援其他').click()
    await expect(screen(page).getByTestId('goods-row')).toHaveCount(1)
    await screen(page).getByLabel('选择收货地址').click()
    await pickPoint(page)
    // Address, consignee and phone are all filled in, which leaves the goods name as the one thing
    // missing when the form is submitted.
    await screen(page).getByTestId('consignee').locator('input').fill('王收货')
    await screen(page).getByTestId('phone').locator('input').fill('13912345678')
    await button(page, '提交并发送当前位置').click()
    await expect(toast(page, '请输入发货物资')).toBeVisible()

    await screen(page).getByTestId('car-select').click()
    // The first three cars are accepted and the fourth brings the toast. last() is needed because
    // a plate may stand in the page more than once, and a click on several matches would fail.
    for (const car of ['京A12345', '京B67890', '京C24680', '京D13579'])
      await page.getByText(car, { exact: true }).last().click()
    await expect(toast(page, '最多选择三个')).toBeVisible()
    const fleet = await requestsOf(request, '/api/carDriver/selectCarList')
    // The fleet is asked for once, however many cars are tapped; the shipments count below shows
    // that the rejected submission stopped before any call.
    expect(fleet).toHaveLength(1)
    expect(await requestsOf(request, '/api/requirementApp/shipments')).toHaveLength(0)
  })

  test('a charity types vehicles and driver, and no fleet is asked', async ({ page, request }) => {
    await openRescueMap(page, CHARITY, REGISTRATION)
    // Waiting for the form comes first: the two zero counts below would hold trivially while the
    // screen was still loading.
    await expect(screen(page).getByPlaceholder('请输入关联车辆')).toBeVisible(SLOW)
    await expect(screen(page).getByPlaceholder('请输入关联司机')).toBeVisible()
    expect(await requestsOf(request, '/api/carDriver/selectCarList')).toHaveLength(0)
    expect(await requestsOf(request, '/api/carDriver/selectCarDriverList')).toHaveLength(0)
  })

  test('a "needData" that is no demand opens the free form', async ({ page }) => {
    // The value is valid JSON, so parsing succeeds and it is the content, the number 5, that has
    // to be turned down. Encoding keeps its braces and quotes from upsetting the query.
    await openRescueMap(page, SUPPLIER, `${REGISTRATION}&needData=${encodeURIComponent('{"data":5}')}`)
    await expect(button(page, '新增')).toBeVisible(SLOW)
    await expect(screen(page).getByPlaceholder('请选择收货地址')).toBeVisible()
  })

  test('a refused goods registration stops with its message, the form kept', async ({ page, request }) => {
    await openRescueMap(page, CHARITY, REGISTRATION)
    await screen(page).getByLabel('选择收货地址').click()
    await pickPoint(page)
    await screen(page).getByTestId('consignee').locator('input').fill('王收货')
    await screen(page).getByTestId('phone').locator('input').fill('13912345678')
    await screen(page).getByPlaceholder('自定义').fill('饮用水')
    // A submission makes two calls, shipments and then deliverGoods. Refusing the first must
    // prevent the second, and the text typed by hand must survive for another try.
    await failNext(request, '/api/requirementApp/shipments', { code: 1, msg: '物资登记失败' })
    await button(page, '提交并发送当前位置').click()
    await pickPoint(page)
    await expect(toast(page, '物资登记失败')).toBeVisible(SLOW)
    expect(await requestsOf(request, '/api/requirementApp/deliverGoods')).toHaveLength(0)
    await expect(screen(page).getByPlaceholder('自定义')).toHaveValue('饮用水')

    // A second tap while the first submission runs starts nothing.
    await button(page, '提交并发送当前位置').dblclick()
    await pickPoint(page)
    await expect(toast(page, '操作成功')).toBeVisible(SLOW)
    expect(await requestsOf(request, '/api/requirementApp/deliverGoods')).toHaveLength(1)
    // Two calls in total: the refused one and the successful one. Had the double tap submitted
    // twice, there would be three here and two deliverGoods above.
    expect(await requestsOf(request, '/api/requirementApp/shipments')).toHaveLength(2)
  })
})

test.describe('shipments', () => {
  test('counts, pages of 10 and 1, "全部" without status, a position update', async ({ page, request }) => {
    // Set up before the screen opens, since the list is requested while it loads. The check for
    // POST passes over other requests whose address contains the same word.
    const listed = page.waitForRequest(
      (candidate) => candidate.method() === 'POST' && candidate.url().includes('/logisticsList'),
    )
    await openRescueMap(page, FLEET, SHIPMENTS)
    // For "全部" the status key is left out altogether, not sent with some neutral value.
    expect((await listed).postDataJSON()).not.toHaveProperty('status')
    const tabs = screen(page).getByTestId('shipment-tab')
    // The counts add up, 9 + 2 = 11, and they come from the totals: only 10 rows are loaded until
    // the bottom is reached, which brings the last one.
    await expect(tabs.nth(0)).toContainText('11', SLOW)
    await expect(tabs.nth(1)).toContainText('9')
    await expect(tabs.nth(2)).toContainText('2')
    await expect(screen(page).getByTestId('shipment-row')).toHaveCount(10)
    await reachBottom(page)
    await expect(screen(page).getByTestId('shipment-row')).toHaveCount(11, SLOW)

    const row = screen(page).getByTestId('shipment-row').first()
    await expect(row.getByTestId('behalf-badge')).toBeVisible()
    await expect(row).not.toContainText(' | 0件')

    await tabs.nth(2).click()
    await expect(screen(page).getByTestId('shipment-row')).toHaveCount(2, SLOW)
    await expect(screen(page).getByRole('button', { name: /更新定位/ })).toHaveCount(0)
    await tabs.nth(0).click()
    // Returning to the first tab starts its list over: 10 rows again, not the 11 loaded before.
    await expect(screen(page).getByTestId('shipment-row')).toHaveCount(10, SLOW)

    // A locator is resolved anew at each use, so this one still finds the first button after the
    // list has been redrawn between the three attempts.
    const update = screen(page)
      .getByRole('button', { name: /更新定位/ })
      .first()
    // A cancelled pick and a refused update each say so, and the list stays.
    await update.click()
    await cancelPoint(page)
    await expect(toast(page, '获取位置失败')).toBeVisible(SLOW)
    await failNext(request, '/api/requirementApp/updateLocation', { code: 1, msg: '拒绝' })
    await update.click()
    await pickPoint(page)
    await expect(toast(page, '更新失败')).toBeVisible(SLOW)
    await expect(screen(page).getByTestId('shipment-row')).toHaveCount(10)
    await update.click()
    await pickPoint(page)
    await expect(toast(page, '定位更新成功')).toBeVisible(SLOW)
    // Only the successful update leaves for the map; after the cancelled and the refused one the
    // same list could be used again.
    await expect(page).toHaveURL(new RegExp(`#${RESCUE_MAP}\\?id=${FIRST_BEIJING_EVENT}$`))
  })

  test('the detail: badge, chips, confirmation', async ({ page }) => {
    await openRescueMap(page, FLEET, SHIPMENTS)
    await screen(page).getByTestId('shipment-row').first().click()
    await expect(screen(page).getByTestId('shipment-state')).toHaveText('发送中', SLOW)
    // The same first row wears the badge in the list, but its detail does not.
    await expect(screen(page).getByTestId('behalf-badge')).toHaveCount(0)
    await expect(screen(page).getByTestId('car-chip')).toHaveText(['京F11111', '京F22222'])
    await expect(screen(page).getByTestId('goods-line').first()).toHaveText('帐篷 | 20顶')
    await screen(page).getByTestId('open-confirm').click()
    await expect(page.getByText('确认物资已送达')).toBeVisible()
    await page.getByTestId('confirm-arrival').click()
    await expect(toast(page, '操作成功')).toBeVisible(SLOW)
    // The state changes in place, without reopening the detail, and the button for confirming goes
    // with it.
    await expect(screen(page).getByTestId('shipment-state')).toHaveText('已送达')
    await expect(screen(page).getByTestId('open-confirm')).toHaveCount(0)
  })

  test("another user's shipment: the badge of the detail, and the confirmation refused", async ({ page }) => {
    await openRescueMap(page, CHARITY, `/rescueMap/logisticsDetail?id=${SUPPLIER_SHIPMENT}`)
    await expect(screen(page).getByTestId('shipment-state')).toHaveText('发送中', SLOW)
    await expect(screen(page).getByTestId('behalf-badge')).toBeVisible()
    // A charity sees the typed vehicles as one chip.
    await expect(screen(page).getByTestId('car-chip')).toHaveText(['京A12345,京B67890'])
    await screen(page).getByTestId('open-confirm').click()
    await page.getByTestId('confirm-arrival').click()
    await expect(toast(page, '操作失败')).toBeVisible(SLOW)
    await expect(screen(page).getByTestId('shipment-state')).toHaveText('发送中')
    // After a refusal the pop-up stays open and the state is unchanged, unlike the accepted
    // confirmation in the test before.
    await expect(page.getByTestId('confirm-popup')).toBeVisible()
  })
})

test.describe('the inventory', () => {
  const INVENTORY = `/rescueMap/updateInventory?id=${FIRST_BEIJING_EVENT}`
  // Returns a promise that must be created before the action it watches. The test reuses one
  // variable, setting it again ahead of each choice.
  const filterAsked = (page: Page) =>
    page.waitForRequest(
      (candidate) => candidate.method() === 'POST' && candidate.url().includes('/selectRepertory'),
    )

  test('a warehouse first, a new top category, a refusal keeps the edits, then "更新成功"', async ({
    page,
    request,
  }) => {
    await openRescueMap(page, SUPPLIER, INVENTORY)
    const lines = screen(page).getByTestId('stock-line')
    await expect(lines).toHaveCount(3, SLOW)

    let asked = filterAsked(page)
    await choose(page, 'warehouse-picker', '华安应急物资东城仓')
    // toEqual compares the whole body: with only a warehouse chosen there is no parentId key.
    // Choosing a top category adds it and keeps the warehouse.
    expect((await asked).postDataJSON()).toEqual({
      disasterId: FIRST_BEIJING_EVENT,
      warehouseId: '1790000000000000601',
    })
    await expect(lines).toHaveCount(2)
    await expectTapTargets(page, 'the stock of a warehouse')

    asked = filterAsked(page)
    await choose(page, 'top-picker', '食品饮用水')
    expect((await asked).postDataJSON()).toEqual({
      disasterId: FIRST_BEIJING_EVENT,
      warehouseId: '1790000000000000601',
      parentId: '',
    })

    const amount = lines.first().getByTestId('amount-box').locator('input')
    await amount.fill('1500')
    // Leaving the field finishes the edit before "更新" is tapped, as it would for a user.
    await amount.blur()
    await failNext(request, '/api/requirementApp/updateRepertory', { code: 1, msg: '拒绝' })
    await button(page, '更新').click()
    await expect(toast(page, '更新失败')).toBeVisible(SLOW)
    await expect(amount).toHaveValue('1500')

    const sent = page.waitForRequest(
      (candidate) => candidate.method() === 'POST' && candidate.url().includes('/updateRepertory'),
    )
    asked = filterAsked(page)
    await button(page, '更新').click()
    // The update sends every line shown, not only the changed one: 1500 is the edit, 800 the
    // untouched second line. Amounts go as numbers although they were typed into an input.
    expect((await sent).postDataJSON()).toEqual([
      { amount: 1500, id: '9401', remark1: '天', remark2: 300 },
      { amount: 800, id: '9402', remark1: '', remark2: 0 },
    ])
    await expect(toast(page, '更新成功')).toBeVisible(SLOW)
    // Resolves only if the stock is asked for again after "更新". The wait was set up before the
    // tap, so a quick reload is not missed.
    await asked
    await expect(amount).toHaveValue('1500')
  })
})
