import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, requestsOf, resetFake } from './fake'
import {
  GREETINGS,
  SLOW,
  choose,
  confirmPickedPoint,
  expectAt,
  field,
  submitButton,
  toast,
} from './dangerReportSteps'
import { guangzhou, shanghai } from './helpSteps'
import { openRescueMap, type MapSession } from './rescueMapSteps'
import { CHARITY, FEED, RELEASE, bodiesOf, cards, tab } from './rescueDynamicsSteps'
import { SECOND_BEIJING_EVENT } from '../fake-backend/routes/reliefMapSeed'
import { topScreen } from './seedSession'

// Posts go to Beijing's second event, so the journeys of the first event's feed never meet them.
const EVENT = SECOND_BEIJING_EVENT
const INSERT = '/api/rescueDynamic/insertRescueDynamic'
/**
 * Two areas joined by a comma. The string goes into the form's address and comes back word for
 * word in the refusal toast, so both uses share this constant.
 */
const AREAS = '北京市辖区,广州市'
const FORM_URL = `${RELEASE}?id=${EVENT}&name=密云区山洪&disasterAreaName=${AREAS}`

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

/**
 * Opens the form with both areas in its address and waits for the kind row. A test that needs
 * another starting position passes a session with a different stored `locationInfo`.
 */
async function openForm(page: Page, session: MapSession = CHARITY): Promise<void> {
  await openRescueMap(page, session, FORM_URL)
  await expect(topScreen(page).getByTestId('release-kind')).toBeVisible(SLOW)
}

/**
 * Waits until the row shows the chosen kind, because the state tabs and goods checked next depend
 * on it.
 */
const chooseKind = async (page: Page, name: string) => {
  await choose(page, 0, name)
  await expect(topScreen(page).getByTestId('release-kind')).toContainText(name)
}
const state = (page: Page, name: string) =>
  topScreen(page).getByTestId('release-state').filter({ hasText: name })
const fieldError = (page: Page, text: string) =>
  topScreen(page).locator('.van-field__error-message', { hasText: text })
const goodsLines = (page: Page) => topScreen(page).getByTestId('goods-line')
const picker = (page: Page) => page.getByTestId('goods-picker')
/**
 * Column 0 lists the categories and column 1 the goods of the chosen category.
 */
const column = (page: Page, index: number) => picker(page).locator('.van-picker-column').nth(index)

async function pickPoint(page: Page, place: string): Promise<void> {
  await field(page, 'location').click()
  await confirmPickedPoint(page, place)
}

test('"交通信息" starts at "堵"; "需求说明" shows the goods and the hours, "满" hides them', async ({
  page,
}) => {
  await openForm(page)
  // The position is already filled from the session before anything is picked.
  await expect(field(page, 'location')).toHaveValue('北京市东城区东华门街道天安门')
  await chooseKind(page, '交通信息')
  await expect(state(page, '堵')).toHaveAttribute('aria-selected', 'true')
  await expect(field(page, 'describe')).toHaveAttribute('placeholder', /请简要描述现场交通情况/)

  await chooseKind(page, '需求说明')
  await expect(state(page, '缺')).toHaveAttribute('aria-selected', 'true')
  await expect(topScreen(page).getByTestId('release-goods')).toContainText('物资需求明细')
  await expect(topScreen(page).getByTestId('release-validity')).toContainText('时效要求')
  // Choosing 满 takes goods and hours out of the page, not just out of sight, hence the counts of
  // 0. The description stays, with its own placeholder.
  await state(page, '满').click()
  await expect(topScreen(page).getByTestId('release-goods')).toHaveCount(0)
  await expect(topScreen(page).getByTestId('release-validity')).toHaveCount(0)
  await expect(field(page, 'describe')).toHaveAttribute('placeholder', '请简要描述物资情况及需求说明')
})

test('a need in "缺" with neither text nor goods is refused and sends nothing', async ({ page, request }) => {
  await openForm(page)
  await chooseKind(page, '需求说明')
  await submitButton(page).click()
  await expect(toast(page, '请填写需求说明或物资需求明细')).toBeVisible()
  // Checked after the toast, when the tap has been handled, so an empty list means the form itself
  // stopped the post.
  expect(await requestsOf(request, INSERT)).toHaveLength(0)
})

test('the goods of a turned column are sent with the hours; an unturned line stays "请选择"; the feed shows the post', async ({
  page,
}) => {
  await openRescueMap(page, CHARITY, `${FEED}?id=${EVENT}&roleType=2`)
  await expect(tab(page, '全部')).toHaveClass(/dynamics__tab--current/, SLOW)
  await expect(cards(page)).toHaveCount(0)
  await expect(topScreen(page).getByTestId('dynamics-name')).toHaveText('密云区山洪', SLOW)
  await topScreen(page).getByTestId('dynamics-add').click()
  // Coming from the feed, the address carries the event's own area alone, unlike FORM_URL with its
  // two.
  await expectAt(page, `${RELEASE}?id=${EVENT}&name=密云区山洪&disasterAreaName=北京市辖区`)
  const sent = bodiesOf(page, INSERT)
  await chooseKind(page, '需求说明')

  await goodsLines(page).first().getByTestId('goods-pick').click()
  await expect(column(page, 0)).toContainText('应急物资', SLOW)
  // The category is tapped first and the second column awaited, as its goods depend on that
  // choice. The line then already reads 应急物资/沙袋 before the picker is confirmed.
  await column(page, 0).getByText('应急物资').click()
  await expect(column(page, 1)).toContainText('沙袋', SLOW)
  await expect(goodsLines(page).first().getByTestId('goods-pick')).toHaveText('应急物资/沙袋')
  await picker(page).getByRole('button', { name: '确认' }).click()

  await topScreen(page).getByTestId('goods-add').click()
  await goodsLines(page).nth(1).getByTestId('goods-pick').click()
  await expect(picker(page)).toBeVisible()
  // Confirming without touching a column must not take the entry the picker happens to rest on;
  // the line keeps its prompt.
  await picker(page).getByRole('button', { name: '确认' }).click()
  await expect(goodsLines(page).nth(1).getByTestId('goods-pick')).toHaveText('请选择')
  await expect(picker(page)).toBeHidden()
  await expectTapTargets(page, 'two lines of goods')

  // One tap on the plus button brings the hours to the 2 expected in the body.
  await topScreen(page).getByTestId('release-validity').getByRole('button', { name: '加' }).click()
  await submitButton(page).click()
  await expect(toast(page, '发布成功')).toBeVisible(SLOW)
  expect(sent).toHaveLength(1)
  expect(sent[0]).toMatchObject({ kind: 4, nowState: '缺', validity: 2, agingUnit: '时', describe: '' })
  // Two lines were on the form but one is sent: the line without a choice is dropped. The hours
  // appear twice in the body, as `validity` on the post and as `aging` on the goods line.
  expect(sent[0]!.goodsList).toEqual([
    { id: 'g-201', goodsName: '沙袋', num: 1, type: 1, unit: '个', agingUnit: '时', aging: 2 },
  ])

  await expectAt(page, `${FEED}?id=${EVENT}&roleType=2`)
  await expect(tab(page, '全部')).toHaveClass(/dynamics__tab--current/)
  await expect(cards(page)).toHaveCount(1, SLOW)
  await expect(cards(page).first()).toContainText('周芳(仁爱慈善基金会)')
  // Closes the loop: the 2 and 时 sent above come back on the feed's card as 2小时.
  await expect(cards(page).first()).toContainText('时效要求：2小时')
})

test('the field rules: a name of 11, a text of 301 but for "需求说明"', async ({ page }) => {
  const sent = bodiesOf(page, INSERT)
  await openForm(page)
  await field(page, 'reporterName').fill('一二三四五六七八九十一')
  // Leaving the field triggers its check, so the error for eleven characters shows without a
  // submission.
  await field(page, 'reporterName').blur()
  await expect(fieldError(page, '姓名10字符以内')).toBeVisible()
  // The name is put right first, so that the text alone can stop the next submission.
  await field(page, 'reporterName').fill('周芳')

  await chooseKind(page, '现场情况')
  await field(page, 'describe').fill('水'.repeat(301))
  await submitButton(page).click()
  await expect(fieldError(page, '最多300字符')).toBeVisible()
  expect(sent).toHaveLength(0)

  // The 301 characters stay in the field when the kind changes. The 300 limit doesn't hold for
  // this kind, and the text also satisfies the rule that a need must have words or goods.
  await chooseKind(page, '需求说明')
  await submitButton(page).click()
  await expect(toast(page, '发布成功')).toBeVisible(SLOW)
  // The refused attempt sent no body, so index 0 is the accepted post, with its text uncut.
  expect(sent[0]).toMatchObject({ kind: 4, describe: '水'.repeat(301) })
})

test.describe('the position must lie in the areas "北京市辖区,广州市"', () => {
  test('a point in 上海市 is refused', async ({ page }) => {
    // The stored position is replaced with one in Shanghai, outside both permitted areas, while
    // the rest of the session stays as it was.
    await openForm(page, { ...CHARITY, stored: { ...CHARITY.stored, locationInfo: shanghai() } })
    await pickPoint(page, '上海市')
    await expect(toast(page, `只能在${AREAS}区域选择`)).toBeVisible()
    await expect(field(page, 'location')).toHaveValue(shanghai().address)
  })

  // The position reads the point's address followed by its name, each part once.
  for (const [city, location, position] of [
    ['北京市', undefined, '北京市东城区东华门街道天安门'],
    ['广州市', guangzhou(), '广东省广州市天河区天河南街道体育西路'],
  ] as const) {
    test(`a point in ${city} is taken`, async ({ page }) => {
      // Beijing has no location of its own in the table and uses the plain session; Guangzhou
      // overrides the stored point.
      await openForm(
        page,
        location ? { ...CHARITY, stored: { ...CHARITY.stored, locationInfo: location } } : CHARITY,
      )
      await pickPoint(page, city)
      await expect(field(page, 'location')).toHaveValue(position)
      // Looks for a fragment of the refusal text, so a refusal naming any areas would be caught.
      // It follows the position check, by which time the pick has taken effect.
      await expect(toast(page, '区域选择')).toHaveCount(0)
    })
  }
})

test('traffic then on-site still sends "堵"; a refusal says "发布失败" and keeps every entry', async ({
  page,
}) => {
  const sent = bodiesOf(page, INSERT)
  await openForm(page)
  await chooseKind(page, '交通信息')
  // The state chosen by default for traffic outlives the change of kind: the body below has kind
  // 2, yet still carries 堵.
  await chooseKind(page, '现场情况')
  await field(page, 'describe').fill('东华门大街积水')
  await failNext(page.request, INSERT, { code: 1, msg: '无' })
  await submitButton(page).click()
  await expect(toast(page, '发布失败')).toBeVisible(SLOW)
  expect(sent[0]).toMatchObject({ kind: 2, nowState: '堵', describe: '东华门大街积水' })
  // Goods belong to the need kind, so the key must be absent from this body and not merely empty.
  expect(sent[0]).not.toHaveProperty('goodsList')
  await expect(field(page, 'describe')).toHaveValue('东华门大街积水')
  await expect(topScreen(page).getByTestId('release-kind')).toContainText('现场情况')

  // Nothing is typed again before this second tap, so its success shows that the entries left
  // after the refusal are enough to post. The single queued failure is used up by now.
  await submitButton(page).click()
  await expect(toast(page, '发布成功')).toBeVisible(SLOW)
  // Both attempts reached the network, the refused one included, which makes two bodies.
  expect(sent).toHaveLength(2)
})

test('"我的发布" opens the participation detail of the event', async ({ page }) => {
  await openForm(page)
  await topScreen(page).getByTestId('release-mine').click()
  await expectAt(page, `/my/disasterRescueDetail?id=${EVENT}`)
})
