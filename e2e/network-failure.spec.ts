/**
 * A network that fails under the user: cut at the transport (the browser gets no reply at
 * all), a user who waits on a call is told so once, and a load in the background stays quiet.
 */
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { expectAt, field, submitButton, toast } from './dangerReportSteps'
import { GREETINGS, HELP_MAP, MY_HELP, openAsPublic, shanghai, SLOW } from './helpSteps'
import { topScreen } from './seedSession'
import { SEED_HELP_ACCOUNT, SEED_HELP_NEW_ACCOUNT } from '../fake-backend/seed'

const NETWORK_FAILURE = '网络异常，请稍后重试'
const HELP_NAME = '家中水管爆裂'
const DESCRIPTION = '厨房水管爆裂，楼下已漏水'

// The reset comes before the failures are queued, so each test starts from the fake's initial
// state with only these answers added. Every greeting path gets code 1 for up to 40 calls.
test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('"提交" on the help form without a network: one toast, the indicator closed, the form kept; then it goes through', async ({
  page,
}) => {
  await openAsPublic(page, SEED_HELP_NEW_ACCOUNT, HELP_MAP, shanghai())
  const helpButton = topScreen(page).getByTestId('help-button')
  // The tap waits for the button's blue background, because a click by itself does not look at
  // colour. SLOW gives the screen longer to reach that state.
  await expect(helpButton).toHaveCSS('background-color', 'rgb(24, 100, 246)', SLOW)
  await helpButton.click()
  await expectAt(page, '/topModel/help/helpbyme')
  await field(page, 'helpName').fill(HELP_NAME)
  await field(page, 'helpDescribe').fill(DESCRIPTION)

  const INSERT = '**/api/seekHelp/insertSeekHelp'
  // The abort happens in the browser, so the submission gets no answer at all. failNext is
  // different: there the fake does reply, with an error code.
  await page.route(INSERT, (route) => route.abort('internetdisconnected'))
  await submitButton(page).click()
  await expect(toast(page, NETWORK_FAILURE)).toBeVisible()
  // This counts visible toasts whatever their text, so a second message about the same failure
  // would break the test even if its wording differed.
  await expect(page.locator('.feedback-toast:visible')).toHaveCount(1)
  await expect(page.locator('.feedback-loading')).toBeHidden()
  await expect(field(page, 'helpName')).toHaveValue(HELP_NAME)
  await expect(field(page, 'helpDescribe')).toHaveValue(DESCRIPTION)
  await expect(topScreen(page).getByTestId('help-success')).toHaveCount(0)

  // The same pattern string lifts the cut. Nothing is typed again before the second tap, so its
  // success depends on the values the form kept.
  await page.unroute(INSERT)
  await submitButton(page).click()
  await expect(topScreen(page).getByTestId('help-success')).toContainText(
    '添加成功，您可在求助上报查看审核进度',
    SLOW,
  )
})

test('a list that fails to load in the background tells nothing', async ({ page }) => {
  // The counter proves that a list call really was cut. Without it, the checks for silence would
  // also pass on a screen that had not asked for anything.
  let cut = 0
  await page.route('**/api/seekHelp/*SeekHelpMine', (route) => {
    cut += 1
    return route.abort('internetdisconnected')
  })
  await openAsPublic(page, SEED_HELP_ACCOUNT, MY_HELP, shanghai())
  await expect.poll(() => cut, SLOW).toBeGreaterThan(0)
  // Long enough for a toast that followed the failure to show.
  await page.waitForTimeout(1000)
  // An expected count of zero passes the moment it is true, so it only means something after the
  // pause above.
  await expect(page.locator('.feedback-toast:visible')).toHaveCount(0)
  await expect(page.locator('.feedback-loading:visible')).toHaveCount(0)
})
