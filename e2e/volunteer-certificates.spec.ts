/**
 * The volunteer's certificates: skill certificates first with the add button and the public
 * switch, the upload form and its checks, and a receipt confirmed over the screen.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, resetFake } from './fake'
import { PICTURE, SLOW } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_CERTIFICATE_VOLUNTEER } from '../fake-backend/seed'

const MINE = '/my/myOwn/zyzmyZhengshu'
const UPLOAD = '/my/myOwn/uploadZhengshu'
const SWITCH = '/api/QeltCertificateInfo/updateCertificateInfoStatus'

async function openMine(page: Page): Promise<void> {
  // The tokens are set before the app starts with its host, so the certificates open for a
  // volunteer who is already signed in.
  await signInBySeedTokens(page, { account: SEED_CERTIFICATE_VOLUNTEER, role: 3, roleName: '志愿者' })
  await startWithHost(page)
  await openFromHost(page, MINE)
}

const rows = (page: Page) => topScreen(page).getByTestId('certificate-row')
const tab = (page: Page, name: string) =>
  topScreen(page).getByTestId('certificate-tab').filter({ hasText: name })
const addButton = (page: Page) => page.getByTestId('add-certificate')
/**
 * Only the visible entries count, as a closed sheet may leave its items in the document where the
 * same text would match again.
 */
const sheetItem = (page: Page, text: string) =>
  page.locator('.van-action-sheet__item:visible', { hasText: text })

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the skill tab comes first with the add button, which the other tabs hide', async ({ page }) => {
  await openMine(page)
  await expect(rows(page)).toHaveCount(2)
  // Newest first.
  await expect(rows(page).first()).toContainText('潜水员证')
  await expect(rows(page).last()).toContainText('红十字救护员证')
  await expect(addButton(page)).toBeVisible()
  await tab(page, '活动证书').click()
  await expect(rows(page)).toHaveCount(1)
  // A count of 0 means that the button is gone from the page, not merely out of sight.
  await expect(addButton(page)).toHaveCount(0)
  await tab(page, '技能证书').click()
  await expect(addButton(page)).toBeVisible()
})

test('the public switch: hidden, public again, and back where it was when refused', async ({
  page,
  request,
}) => {
  await openMine(page)
  // The row is picked by its name, so the test doesn't depend on the order of the list.
  const first = rows(page).filter({ hasText: '红十字救护员证' }).getByTestId('public-switch')
  await expect(first).toHaveClass(/van-switch--on/)
  await first.click()
  await expect(page.getByText('证书已隐藏')).toBeVisible()
  await expect(first).not.toHaveClass(/van-switch--on/)
  await first.click()
  await expect(page.getByText('证书已公开')).toBeVisible()
  await expect(first).toHaveClass(/van-switch--on/)
  // Set only now, after both accepted changes, so that the failure meets the third tap.
  await failNext(request, SWITCH, { code: 1, msg: '操作失败' })
  await first.click()
  await expect(page.getByText('操作失败')).toBeVisible()
  // The switch was on before the tap too, so this check says something only after the toast: by
  // then the refusal has arrived and the switch must be back on.
  await expect(first).toHaveClass(/van-switch--on/)
})

test('the upload form: its checks, a dictionary entry locks the unit, "其他" unlocks it, a refusal, and the new row', async ({
  page,
  request,
}) => {
  // Collects the body of each insert from before the form is opened, so that a post sent by
  // mistake at a failed check would show up at the end as well.
  const sent: Record<string, unknown>[] = []
  page.on('request', (req) => {
    if (req.url().endsWith('/api/QeltCertificateInfo/insertPubUse'))
      sent.push(req.postDataJSON() as Record<string, unknown>)
  })
  await openMine(page)
  await addButton(page).click()
  await expect(page).toHaveURL(`/#${UPLOAD}`)
  const form = topScreen(page)
  // An empty form must show all its complaints at once, not just the first.
  await form.getByTestId('submit').click()
  await expect(form.getByText('请选择证书名称')).toBeVisible()
  await expect(form.getByText('请输入发证单位')).toBeVisible()
  await expect(form.getByText('请上传证书图片')).toBeVisible()

  const unit = form.getByTestId('issued-unit').locator('input')
  await form.getByTestId('certificate-choice').click()
  await sheetItem(page, '应急救援员证').click()
  // The unit comes from the chosen dictionary entry, and the field becomes read-only so that the
  // two can't drift apart.
  await expect(unit).toHaveValue('应急管理部')
  await expect(unit).toHaveAttribute('readonly', '')
  await form.getByTestId('certificate-choice').click()
  await sheetItem(page, '其他').click()
  // Going over to "其他" has to clear the unit of the former choice, or it would be sent with a
  // certificate it doesn't belong to.
  await expect(unit).toHaveValue('')
  await expect(unit).not.toHaveAttribute('readonly', '')
  // "其他" is not a name in itself: the name check still complains until one is typed into the
  // field.
  await form.getByTestId('submit').click()
  await expect(form.getByText('请选择证书名称')).toBeVisible()

  await form.getByTestId('certificate-name').locator('input').fill('高级潜水员证')
  await unit.fill('潜水协会')
  // The wait for the file chooser starts before the tap that opens it, because the event comes
  // once and would be lost to a later wait.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('upload-image').click()
  await (await chooser).setFiles({ name: 'skill.png', mimeType: 'image/png', buffer: PICTURE })
  // The picture must be in the form before it is submitted, or the picture check could stop the
  // sending.
  await expect(form.getByTestId('certificate-image')).toBeVisible(SLOW)
  await expectTapTargets(page, 'a certificate with its picture')
  // A refusal says the backend's reason and keeps the form as filled, to be sent again.
  await failNext(request, '/api/QeltCertificateInfo/insertPubUse', { code: 1, msg: '证书已存在' })
  await form.getByTestId('submit').click()
  await expect(page.getByText('证书已存在')).toBeVisible(SLOW)
  await expect(page).toHaveURL(`/#${UPLOAD}`)
  await expect(form.getByTestId('certificate-name').locator('input')).toHaveValue('高级潜水员证')
  await expect(unit).toHaveValue('潜水协会')
  await expect(form.getByTestId('certificate-image')).toBeVisible()
  await form.getByTestId('submit').click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(page).toHaveURL(`/#${MINE}`)
  // The two seeded rows plus the new one make three. It stands on top because the newest comes
  // first.
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).first()).toContainText('高级潜水员证')
  // The count is larger than the three rows of this tab, so it takes in more than the list on
  // screen.
  await expect(topScreen(page).getByTestId('certificate-count')).toHaveText('7本')
  // Only these fields are compared; others in the body, such as those for the picture, may hold
  // anything.
  const filled = expect.objectContaining({
    certificateCode: 1,
    certificateName: '高级潜水员证',
    certificateType: '非平台技能证书',
    issuedUnit: '潜水协会',
    issuedTime: '',
    organisation: '',
    userId: SEED_CERTIFICATE_VOLUNTEER.userId,
  })
  // Submit was tapped four times but only two posts may exist: the two taps stopped by the checks
  // send nothing. The refused post and the accepted one must carry the same values, which shows
  // that the refusal left the form untouched.
  expect(sent).toEqual([filled, filled])
})

test('a receipt confirmed here reloads the activity tab through its own loader', async ({ page }) => {
  await openMine(page)
  await tab(page, '活动证书').click()
  await topScreen(page).getByTestId('certificate-badge').filter({ hasText: '邮寄中' }).click()
  await page.getByTestId('mail-dialog').getByText('确认收件').click()
  // Given as a list, the text must match exactly one badge, so the old "邮寄中" may not remain beside
  // the new state.
  await expect(topScreen(page).getByTestId('certificate-badge')).toHaveText(['已收货'])
  // One row is the activity tab's own number. The skill tab has two, so a reload that filled in
  // the wrong list would fail here.
  await expect(rows(page)).toHaveCount(1)
})
