/** A core member's card, an expert's statements and one statement, opened by their addresses. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { expectAt, PUBLIC, SLOW } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'

/**
 * Ends in an open "id=", to which each test adds the user id of the member it wants.
 */
const CORE = '/model/commonwealAlliance/corepower?id='
/**
 * Written out with its id because expectAt compares the entire hash route: landing on the right
 * page with another id would fail.
 */
const VOICES = '/model/commonwealAlliance/historyvioce?id=1790000000000006001'
const EXPERT = SEED_TEAM_ACCOUNT.userId
const NO_HONOURS = '1790000000000000402'

const tiles = (page: Page) => topScreen(page).getByTestId('honour-tile')
const viewer = (page: Page) => page.getByTestId('honour-viewer')

/**
 * Returns without waiting for the page's content, so the first step after it carries SLOW; later
 * checks can rely on the default timeout.
 */
async function openAsPublic(page: Page, url: string): Promise<void> {
  await signInBySeedTokens(page, PUBLIC)
  await startWithHost(page)
  await openFromHost(page, url)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the expert member: honours, the track, and a single honour that the arrows keep', async ({ page }) => {
  await openAsPublic(page, CORE + EXPERT)
  await expect(topScreen(page).getByTestId('core-name')).toHaveText('李四', SLOW)
  await expect(topScreen(page).getByRole('button', { name: '历史发声' })).toBeVisible()
  await expect(topScreen(page).getByTestId('core-figure').first()).toHaveText(/2\s*参与救援/)
  // An array asks for exactly five tiles in this order. The strings must match a tile's full text,
  // while the pattern needs just a part of it.
  await expect(tiles(page)).toHaveText([/荣誉等级/, '超过平台92%用户！', '全国荣誉', '全省荣誉', '其他荣誉'])
  const track = topScreen(page).getByTestId('track-entry')
  await expect(track).toHaveCount(2)
  await expect(track.nth(1)).toContainText('2024年06月12日')
  await expect(track.nth(1)).toContainText('密云区山洪')
  await expect(track.nth(1).getByRole('button')).toHaveCount(0)
  await expect(track.nth(0).getByRole('button')).toHaveCount(2)

  await tiles(page).filter({ hasText: '全省荣誉' }).click()
  await expect(viewer(page)).toContainText('省级优秀志愿者', SLOW)
  // With a single honour both directions must end at position 0. The viewport check adds that the
  // slide itself is still in view, which the attribute alone would not show.
  for (const arrow of ['上一个', '下一个']) {
    await viewer(page).getByRole('button', { name: arrow }).click()
    await expect(viewer(page)).toHaveAttribute('data-position', '0')
    await expect(viewer(page).getByTestId('honour-name')).toBeInViewport()
  }
})

test('a member without honours or expert record keeps only the level and rank tiles', async ({ page }) => {
  await openAsPublic(page, CORE + NO_HONOURS)
  await expect(topScreen(page).getByTestId('core-name')).toHaveText('赵六', SLOW)
  await expect(tiles(page)).toHaveCount(2)
  await expect(tiles(page).nth(1)).toHaveText('超过平台92%用户！')
  // Absence is checked after the name and tiles have appeared; on a page still empty a count of 0
  // would pass at once.
  await expect(topScreen(page).getByRole('button', { name: '历史发声' })).toHaveCount(0)
})

test("the expert's statements: three titles, one undated, and a statement whose script does not run", async ({
  page,
}) => {
  await openAsPublic(page, CORE + EXPERT)
  await topScreen(page).getByRole('button', { name: '历史发声' }).click(SLOW)
  await expectAt(page, VOICES)
  const rows = topScreen(page).getByTestId('voice-row')
  // A row's text is its title followed directly by its date, so the undated third row must end
  // with its title.
  await expect(rows).toHaveText(
    ['汛期城市内涝自救要点2024-06-01', '山地搜救的装备清单2024-04-18', '社区防灾演练怎么做'],
    SLOW,
  )

  await rows.first().click()
  await expect(topScreen(page).getByTestId('voice-title')).toHaveText('汛期城市内涝自救要点', SLOW)
  await expect(topScreen(page).getByTestId('voice-meta')).toContainText('来源：应急管理专家库')
  await expect(topScreen(page).getByTestId('voice-meta')).toContainText('时间：2024-06-01 09:30')
  await expect(topScreen(page).getByTestId('voice-meta')).toContainText('作者：李四')
  const picture = topScreen(page).getByTestId('voice-body').locator('img')
  await expect(picture).toHaveCount(1)
  // This is the picture's right edge, not its own width: on a screen 375 wide, an edge at 360
  // passes and one at 400 means the picture sticks out.
  const width = await picture.evaluate((img) => img.getBoundingClientRect().right)
  expect(width).toBeLessThanOrEqual(page.viewportSize()!.width)
  // The title is the trace a script that ran would leave. It is read once, without retry, so it
  // comes after the body's picture is known to be there.
  expect(await page.title()).not.toBe('statement-script-ran')
  await expect(topScreen(page).getByTestId('voice-body').locator('script')).toHaveCount(0)
})
