/**
 * The floating buttons cover nothing a user needs, at a narrow, a middling and a wide phone:
 * not on the report form as it opens, and not on the help tasks as they open nor on their
 * last row once the list has been scrolled to its end.
 */
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, openFormSignedIn, SLOW } from './dangerReportSteps'
import { openTasksAsTeam } from './helpSteps'
import { topScreen } from './seedSession'
import { coveredBy } from './floatingCover'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

for (const width of [320, 375, 414]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } })

    test('"附近隐患" covers no field of the report form', async ({ page }) => {
      await openFormSignedIn(page)
      const nearby = topScreen(page).getByTestId('nearby-button')
      await expect(nearby).toBeVisible(SLOW)
      expect(await coveredBy(nearby)).toEqual([])
      // At the form's end too, "提交" included.
      await topScreen(page)
        .locator('.report')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight))
      await page.waitForTimeout(200)
      expect(await coveredBy(nearby)).toEqual([])
    })

    test('"救援地图" covers nothing of the help tasks, the last row included', async ({ page }) => {
      await openTasksAsTeam(page)
      const map = topScreen(page).getByTestId('rescue-map-button')
      await expect(topScreen(page).getByTestId('task-item').first()).toBeVisible(SLOW)
      expect(await coveredBy(map)).toEqual([])
      await page.mouse.wheel(0, 20000)
      await page.waitForTimeout(500)
      expect(await coveredBy(map)).toEqual([])
    })
  })
}
