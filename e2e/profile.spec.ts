/**
 * The profile: a public user's name and real-name binding; a volunteer's pickers, the study
 * pop-up after a professional-field save, the skill certificates and the avatar.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, PICTURE, SLOW, expectAt, toast } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_PROFILE_ACCOUNT, SEED_PROFILE_VOLUNTEER, type SeedAccount } from '../fake-backend/seed'

/**
 * The route without its hash prefix; openAs opens it unless a caller passes another, and the
 * real-name journey expects to land on it again after binding.
 */
const PROFILE = '/my/userInfo'
const screen = (page: Page) => topScreen(page)
/**
 * `last()` narrows the match to one element, because Playwright's strict mode fails an assertion
 * whose locator finds several toasts with the same text.
 */
const expectToast = (page: Page, text: string) => expect(toast(page, text).last()).toBeVisible()

/**
 * Signs in, seeds local storage, starts the app and moves from the home to `url`. Role 3 gets the
 * volunteer role name and any other role the public one; `isZYZ` is stored separately, so the
 * caller has to pass a value that agrees with the role.
 */
async function openAs(
  page: Page,
  account: SeedAccount,
  role: number,
  isZYZ: boolean,
  url = PROFILE,
): Promise<void> {
  await signInBySeedTokens(page, { account, role, roleName: role === 3 ? '志愿者' : '社会公众' })
  // Must be registered before the page starts: an init script runs ahead of the page's own scripts
  // on each load, so the app finds both keys at its first read. The callback is serialised into
  // the browser and can't close over `account`, hence the argument tuple.
  await page.addInitScript(
    ([user, zyz]) => {
      localStorage.setItem('user_info', JSON.stringify(user))
      localStorage.setItem('isZYZ', JSON.stringify(zyz))
    },
    [{ userId: account.userId, phone: account.phone }, isZYZ] as const,
  )
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
  await openFromHost(page, url)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('a public user saves a name, is refused a long one, and binds a real name', async ({ page }) => {
  await openAs(page, SEED_PROFILE_ACCOUNT, 0, false)
  const name = screen(page).getByTestId('user-name')
  await expect(name).toContainText('资料用户', SLOW)
  await name.click()
  const popup = screen(page).getByTestId('edit-popup')
  await popup.locator('input').fill('新的名字')
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
  await expect(name).toContainText('新的名字')

  await name.click()
  // Twenty-one characters are refused by a toast while the pop-up stays open, so it has to be
  // cancelled before the certificate row is tapped.
  await popup.locator('input').fill('很'.repeat(21))
  await popup.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '更新用户信息失败')
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '取消' }).click()

  const certificate = screen(page).getByTestId('certificate')
  await expect(certificate).toContainText('去绑定')
  await certificate.click()
  await expectAt(page, '/my/realNameAuth')
  await screen(page).getByTestId('real-name').locator('input').fill('资料')
  await screen(page).getByTestId('id-card').locator('input').fill('110105199003150041')
  await screen(page).getByTestId('confirm').click()
  await expectAt(page, PROFILE)
  // The locator is built again after the return from the binding form. Waiting for the prompt to
  // go comes first, then the asterisk shows that a masked number took its place.
  await expect(screen(page).getByTestId('certificate')).not.toContainText('去绑定', SLOW)
  await expect(screen(page).getByTestId('certificate')).toContainText('*')
  await expect(screen(page).getByTestId('real-name')).toContainText('资料')
})

test('a volunteer picks service areas and a new field, meets the study pop-up, and changes the avatar', async ({
  page,
}) => {
  await openAs(page, SEED_PROFILE_VOLUNTEER, 3, true)
  await expect(screen(page).getByTestId('service-area')).toContainText('北京城区', SLOW)
  await expect(screen(page).getByTestId('skill-certificates')).toContainText('0本')

  // The wait starts before the tap, since a chooser event fired earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await screen(page).getByTestId('avatar-row').click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE })
  const avatar = screen(page).getByTestId('avatar')
  await expect(avatar).toHaveAttribute('src', /upload\/motion\/[0-9a-z-]{36}\.png/, SLOW)
  const src = await avatar.getAttribute('src')
  await openFromHost(page, '/my/index')
  await expect(page).toHaveURL(`/#/my/index`)
  // Cuts the stored file's path out of the full `src`, so the other screen may load it with a
  // different prefix or suffix. If nothing matches, 'none' makes the image lookup below fail.
  const key = /upload\/motion\/[0-9a-z-]{36}\.png/.exec(src ?? '')?.[0] ?? 'none'
  await expect(screen(page).locator(`img[src*="${key}"]`).first()).toBeVisible(SLOW)

  await openFromHost(page, PROFILE)
  await screen(page).getByTestId('professional-field').click()
  const picker = screen(page).locator('.more-select')
  const row = picker.locator('.more-select__row', { hasText: '医疗救护' }).first()
  await expect(row).toBeVisible(SLOW)
  const tick = row.locator('.more-select__tick')
  // `count()` answers at once without retrying, so the visibility check above has to come first. A
  // row with a tick is chosen by its checkbox, one without by tapping the row itself.
  if (await tick.count()) await tick.locator('.van-checkbox').click()
  else await row.click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(screen(page).getByTestId('professional-field')).toContainText('医疗救护', SLOW)
  const study = screen(page).getByTestId('onboarding-popup')
  await expect(study).toContainText('· 恭喜您解锁新身份 ·', SLOW)
  await study.getByRole('button', { name: '开始学习' }).click()
  await expect(page).toHaveURL(
    `/#/questionnaire/become?lingyu=1&userId=${SEED_PROFILE_VOLUNTEER.userId}`,
    SLOW,
  )
})
