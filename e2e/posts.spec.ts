/**
 * Publishing the four kinds of post against the stand-in: what each kind sends and leaves
 * out, the whole-day period, the rules with their scrolling, the refused publication that
 * keeps the body, and the move to each kind's list.
 */
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import { topScreen } from './seedSession'
import { cropHeadPicture, fieldError, nextMonthDay, openAsOrganisation } from './launchSteps'
import { pickPeriod, scrollDown, scrolledBy, writeRich } from './launchFormSteps'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { LAUNCH_TEAM_ID, LAUNCH_TEAM_NAME } from '../fake-backend/routes/launchSeed'

/**
 * The four kinds share this one endpoint and differ by `kind` in the body: 1 notice, 2 dynamics, 3
 * recruitment, 4 reciprocal information.
 */
const POST = '/api/reciprocity/insertPublishReciprocity'
/**
 * The text travels as base64 over UTF-8 bytes, so it must be decoded as UTF-8 for the Chinese
 * characters to come back whole.
 */
const decoded = (body: Record<string, unknown>) => Buffer.from(String(body.body), 'base64').toString('utf8')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('a notice goes to the members over whole days and opens its list above the emptied form', async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, '/model/OM/noticeAnnouncement')
  const screen = topScreen(page)
  const title = screen.getByPlaceholder('请输入（限30字内）')
  // One character over the limit of 30. The field accepts it, and the rule reports it on blur.
  await title.fill('x'.repeat(31))
  await title.blur()
  await expect(fieldError(page, '30字符以内')).toBeVisible()
  await title.fill('汛期值班通知')
  await writeRich(page, '本周起实行汛期值班。')
  // Days 3 and 5 of next month. The body below must stretch them to whole days, from 00:00:00 on
  // the 3rd to 23:59:59 on the 5th.
  await pickPeriod(page, 'period', 3, 5)
  await cropHeadPicture(page)
  await expect(screen.getByPlaceholder('请输入联系人姓名')).toHaveCount(0)

  // The refusal is queued before the tap. The form must survive it, because the second tap below
  // publishes without anything being filled in again.
  await failNext(request, POST, { code: 1, msg: '不可发布' })
  await screen.getByRole('button', { name: '对内发布' }).click()
  await expect(toast(page, '发布失败')).toBeVisible(SLOW)
  await expect(screen.getByTestId('rich-field')).toContainText('本周起实行汛期值班。')

  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that has already gone out.
  const sending = page.waitForRequest((sent) => sent.url().endsWith(POST))
  await screen.getByRole('button', { name: '对内发布' }).click()
  const body = (await sending).postDataJSON() as Record<string, unknown>
  expect(body).toMatchObject({
    kind: 1,
    range: 1,
    orgKind: 1,
    title: '汛期值班通知',
    startTime: `${nextMonthDay(3)} 00:00:00`,
    endTime: `${nextMonthDay(5)} 23:59:59`,
    annex: '',
    identity: '救援队',
    orgDid: LAUNCH_TEAM_ID,
    source: LAUNCH_TEAM_NAME,
    userName: SEED_TEAM_ACCOUNT.realName,
  })
  // toMatchObject ignores extra keys, so absence needs its own check. `in` also catches a key sent
  // with an empty value, which is how dynamics send `pushPerson` and `note`.
  for (const absent of ['contact', 'contactPhone', 'note', 'pushPerson']) expect(absent in body).toBe(false)
  expect(decoded(body)).toBe('<p>本周起实行汛期值班。</p>')
  await expectAt(page, '/my/myPost/notice')

  // The list was opened above the form, so going back returns to the form, which must now be
  // empty: the rich field and the period show their prompts again.
  await page.goBack()
  await expectAt(page, '/model/OM/noticeAnnouncement')
  await expect(topScreen(page).getByPlaceholder('请输入（限30字内）')).toHaveValue('')
  await expect(topScreen(page).getByTestId('rich-field')).toHaveText('请输入正文内容')
  await expect(topScreen(page).getByTestId('day-range')).toContainText('请选择发布周期')
})

test('dynamics open with the user as contact, scroll by their rules and replace the form by the list', async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, '/model/OM/organizationalDynamics')
  const screen = topScreen(page)
  await expect(screen.getByPlaceholder('请输入联系人姓名')).toBeVisible(SLOW)
  // A short screen, so that the form scrolls.
  await page.setViewportSize({ width: 390, height: 480 })
  const contact = screen.getByPlaceholder('请输入联系人姓名')
  const phone = screen.getByPlaceholder('请输入联系人手机号')
  // The contact and phone start out filled from the signed-in account. The test overwrites both
  // later, so the body shows the edited values.
  await expect(contact).toHaveValue(SEED_TEAM_ACCOUNT.realName!)
  await expect(phone).toHaveValue(SEED_TEAM_ACCOUNT.phone)
  await screen.getByPlaceholder('请输入（限30字内）').fill('蓝天救援队完成汛期演练')
  await writeRich(page, '演练圆满完成。')
  // The same day twice is a valid period: it covers that one day from 00:00:00 to 23:59:59.
  await pickPeriod(page, 'period', 4, 4)
  await cropHeadPicture(page)

  await contact.fill('')
  await contact.blur()
  await scrollDown(page)
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  await expect(fieldError(page, '请输入联系人姓名')).toBeVisible()
  // A missing contact takes the form back to its top. This is polled because the scrolling may
  // take some time.
  await expect.poll(() => scrolledBy(page)).toBe(0)

  await contact.fill('王五')
  await phone.fill('1381234')
  await phone.blur()
  // The previous check left the form at the top, so it is scrolled down again. Otherwise an
  // unchanged position could not be told from a jump to the top.
  await scrollDown(page)
  const before = await scrolledBy(page)
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  await expect(fieldError(page, '请输入正确的手机号')).toBeVisible()
  // A malformed phone number shows its error but leaves the form where it was, unlike the missing
  // contact above.
  expect(await scrolledBy(page)).toBe(before)
  await phone.fill('13812345678')

  await failNext(request, POST, { code: 1, msg: '不可发布' })
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  // A refusal reads "发起失败" for this kind, while the other three say "发布失败".
  await expect(toast(page, '发起失败')).toBeVisible(SLOW)
  await expect(screen.getByTestId('rich-field')).toContainText('演练圆满完成。')

  const sending = page.waitForRequest((sent) => sent.url().endsWith(POST))
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  const body = (await sending).postDataJSON() as Record<string, unknown>
  // Here `pushPerson` is sent, but empty, and `range` is 0, where the notice has range 1 and no
  // such key.
  expect(body).toMatchObject({
    kind: 2,
    range: 0,
    pushPerson: '',
    contact: '王五',
    contactPhone: '13812345678',
    note: '',
    startTime: `${nextMonthDay(4)} 00:00:00`,
    endTime: `${nextMonthDay(4)} 23:59:59`,
  })
  await expectAt(page, '/my/myPost/dynamic')
  // The form was replaced, so back goes where it came from.
  await page.goBack()
  await expectAt(page, '/pages/index/index')
})

test('recruitment sends its plain text, the number sought and the user as contact', async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, '/model/OM/organizationalRecruitment')
  const screen = topScreen(page)
  // The preset appears as the text "100" but must leave as the number 100: toMatchObject below
  // would not accept a string.
  await expect(screen.getByPlaceholder('请输入招募人数')).toHaveValue('100')
  await screen.getByPlaceholder('请输入（限30字内）').fill('招募救援志愿者')
  const text = screen.getByPlaceholder('请输入正文内容')
  // The field cuts input at 301 characters, one more than the rule allows, so an overlong text can
  // still be reported: 302 typed, 301 kept, error at 300.
  await text.fill('x'.repeat(302))
  await expect(text).toHaveValue('x'.repeat(301))
  await text.blur()
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  await expect(fieldError(page, '正文300字符以内')).toBeVisible()
  await expect(fieldError(page, '请选择发布时间')).toBeVisible()
  // The ampersand shows that this plain text is not turned into HTML: the decoded body must hold
  // "&" itself, with no paragraph tags around it.
  await text.fill('欢迎报名 & 加入')
  await text.blur()
  await pickPeriod(page, 'period', 3, 5)

  await failNext(request, POST, { code: 1, msg: '不可发布' })
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '发布失败')).toBeVisible(SLOW)
  // The pause shows that the toast lasts: it must still be there two seconds after it was first
  // seen.
  await page.waitForTimeout(2000)
  await expect(toast(page, '发布失败')).toBeVisible()
  await expect(text).toHaveValue('欢迎报名 & 加入')

  const sending = page.waitForRequest((sent) => sent.url().endsWith(POST))
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  const body = (await sending).postDataJSON() as Record<string, unknown>
  expect(body).toMatchObject({
    kind: 3,
    range: 0,
    recruitsNumber: 100,
    image: '',
    contact: SEED_TEAM_ACCOUNT.realName,
    contactPhone: SEED_TEAM_ACCOUNT.phone,
  })
  expect('pushPerson' in body).toBe(false)
  expect(decoded(body)).toBe('欢迎报名 & 加入')
  await expectAt(page, '/my/myPost/recruit')
})

test('reciprocal information is pushed to the ticked organisation groups', async ({ page, request }) => {
  await openAsOrganisation(page, '/model/OM/reciprocalInformation')
  const screen = topScreen(page)
  await expect(screen.getByRole('button', { name: '发起记录' })).toBeVisible()
  await screen.getByPlaceholder('请输入（限30字内）').fill('物资互助信息')
  await writeRich(page, '可提供帐篷二十顶。')
  await cropHeadPicture(page)
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  await expect(fieldError(page, '请选择发布周期')).toBeVisible()
  await pickPeriod(page, 'period', 3, 5)
  // The two gaps are reported differently: a missing period at its field, a missing range as a
  // toast once the period is set. Neither attempt may reach the backend.
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '请选择发起范围')).toBeVisible()
  expect(await requestsOf(request, POST)).toHaveLength(0)

  const box = (name: string) => screen.getByTestId('push-targets').getByRole('button', { name, exact: true })
  const seven = ['供应商', '慈善组织', '社区组织', '政府部门', '合作机构', '企业救援队', '社会救援队']
  // Ticking the seven groups one by one must also turn "全部" on. Tapping "全部" then clears them, and
  // tapping it again ticks them all for the first publication.
  for (const name of seven) await box(name).click()
  await expect(box('全部')).toHaveAttribute('aria-pressed', 'true')
  await box('全部').click()
  for (const name of seven) await expect(box(name)).toHaveAttribute('aria-pressed', 'false')
  await box('全部').click()

  await failNext(request, POST, { code: 1, msg: '不可发布' })
  // The backend refuses this publication, but its request still leaves the page, so the full
  // selection can be read from it.
  const all = page.waitForRequest((sent) => sent.url().endsWith(POST))
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  expect((await all).postDataJSON()).toMatchObject({ kind: 4, pushPerson: '6,7,3,4,5,8,9' })
  await expect(toast(page, '发布失败')).toBeVisible(SLOW)

  // The ticks outlive the refusal, so one tap takes away a single group: "6,7,3,4,5,8,9" becomes
  // "6,7,4,5,8,9", with the order of the rest unchanged.
  await box('社区组织').click()
  await expect(box('全部')).toHaveAttribute('aria-pressed', 'false')
  const sending = page.waitForRequest((sent) => sent.url().endsWith(POST))
  await screen.getByRole('button', { name: '发布', exact: true }).click()
  expect((await sending).postDataJSON()).toMatchObject({ kind: 4, range: 0, pushPerson: '6,7,4,5,8,9' })
  await expectAt(page, '/my/myPost/reciprocity')
})
