/**
 * Launching a certification against the stand-in: the push targets of both organisation
 * boxes, the phase order to the minute, the materials, the mailing address, a refused
 * insert that keeps the introduction, and an unchanged edit of a launched certification.
 */
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { SLOW, toast } from './dangerReportSteps'
import { topScreen } from './seedSession'
import { cropHeadPicture, fieldError, nextMonthDay, openAsOrganisation } from './launchSteps'
import { pickDaysAt, pickFromList, writeRich } from './launchFormSteps'
import { LAUNCH_TEAM_ID } from '../fake-backend/routes/launchSeed'
import { SEED_LAUNCHED_APPROVE_ID } from '../fake-backend/routes/approveLaunchSeed'
import { LAUNCHED_APPROVE_IDS } from '../fake-backend/routes/launchedApproveSeed'

/**
 * One form serves both cases: opened plain it sends the insert, opened with `?id=` it sends the
 * update.
 */
const FORM = '/model/OM/launchAuth'
const INSERT = '/api/approve/insertStartApprove'
const UPDATE = '/api/approve/updateStartApprove'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('a certification goes out after its phase order, materials and mailing checks', async ({
  page,
  request,
}) => {
  // A long journey: three phases picked to the minute, each check met in turn.
  test.slow()
  await openAsOrganisation(page, FORM)
  const screen = topScreen(page)
  const publish = screen.getByRole('button', { name: '发布' })
  await screen.getByRole('button', { name: '社会公众' }).click()
  await screen.getByRole('button', { name: '供应商' }).click()
  await expect(toast(page, '组织和个人不能同时选择')).toBeVisible()
  // A second tap takes "社会公众" off again. With no public target left, both organisation boxes can
  // be pressed together.
  await screen.getByRole('button', { name: '社会公众' }).click()
  await screen.getByRole('button', { name: '团队组织' }).click()
  await screen.getByRole('button', { name: '供应商' }).click()

  await screen.getByPlaceholder('请输入（限30字内）').fill('社区应急救护员认证')
  await pickFromList(page, '认证类型')
  // Each end is a day of next month with its hour and minute. As picked here, the check starts at
  // 17:59 on the 5th, a minute before declaring ends at 18:00, and the publication starts at 17:00
  // on the 7th, an hour before the check ends.
  await pickDaysAt(page, 'declare-time', [3, ['00', '00']], [5, ['18', '00']])
  await pickDaysAt(page, 'check-time', [5, ['17', '59']], [7, ['18', '00']])
  await pickDaysAt(page, 'public-time', [7, ['17', '00']], [9, ['18', '00']])
  await writeRich(page, '认证面向社区救护员。')
  await pickFromList(page, '人数规模', '不限')
  await screen.getByPlaceholder('请输入联系人姓名').fill('李四')
  await screen.getByPlaceholder('请输入联系人手机号').fill('13812345678')
  await screen.getByPlaceholder('请输入主办单位').fill('蓝天救援队')
  await cropHeadPicture(page)

  // Offline submission makes the mailing address required; going back to online lifts that rule,
  // so the form moves on to its next check.
  await screen.getByRole('radio', { name: '线下' }).click()
  await publish.click()
  await expect(fieldError(page, '请输入邮寄地址')).toBeVisible()
  await screen.getByRole('radio', { name: '线上' }).click()

  // The toasts come one at a time: the check phase against declaring, then publication against the
  // check, then the materials. Each correction uncovers the next.
  await publish.click()
  await expect(toast(page, '评审开始时间要大于申报结束时间')).toBeVisible()
  // A start equal to the previous end passes: 18:00 on the 5th follows a declare time ending at
  // 18:00 on the 5th.
  await pickDaysAt(page, 'check-time', [5, ['18', '00']], [7, ['18', '00']])
  await publish.click()
  await expect(toast(page, '公示开始时间要大于评审结束时间')).toBeVisible()
  await pickDaysAt(page, 'public-time', [7, ['18', '00']], [9, ['18', '00']])
  await publish.click()
  await expect(toast(page, '请选择提交材料')).toBeVisible()
  // Every refusal so far came from the form itself, so the backend has seen no insert.
  expect(await requestsOf(request, INSERT)).toHaveLength(0)

  const materials = screen.getByTestId('materials')
  await materials.locator('.select-more__box').click()
  // The fourth tap is refused with a toast and the first three stay chosen, which is why
  // `materialKind` later holds three ids.
  for (const name of ['身份证正反面', '急救培训证书', '单位推荐信', '个人简历']) {
    await materials.locator('.select-more__option', { hasText: name }).click()
  }
  await expect(toast(page, '最多选择三个')).toBeVisible()
  // A tap elsewhere on the screen closes the drop-down.
  await screen.getByText('认证主题').click({ force: true })
  // The drop-down has to be gone before the next publish, or its options would still lie open over
  // the form.
  await expect(materials.locator('.select-more__option')).toHaveCount(0)

  // Only the first publish meets this failure; the second one goes through with the same form
  // contents.
  await failNext(request, INSERT, { code: 1, msg: '保存失败' })
  await publish.click()
  await expect(toast(page, '认证发起失败')).toBeVisible(SLOW)
  await expect(screen.getByTestId('rich-field')).toContainText('认证面向社区救护员。')

  // Set up after the refused attempt, so it catches the second insert and not the first.
  const sending = page.waitForRequest((sent) => sent.url().endsWith(INSERT))
  await publish.click()
  await expect(page.getByTestId('launch-success')).toContainText('认证发起成功，您可在认证管理查看', SLOW)
  const body = (await sending).postDataJSON() as Record<string, unknown>
  // One box can stand for several codes: the edit below, with "团队组织" pressed, sends `3,4,5,8,9`,
  // and "供应商" adds the `6` here. The materials go out as ids in the order they were tapped.
  expect(body).toMatchObject({
    range: 0,
    status: 0,
    pushPerson: '3,4,5,8,9,6',
    attend: 0,
    enroll: 0,
    startDeclareTime: `${nextMonthDay(3)} 00:00:00`,
    endDeclareTime: `${nextMonthDay(5)} 18:00:00`,
    startCheckTime: `${nextMonthDay(5)} 18:00:00`,
    startPublicTime: `${nextMonthDay(7)} 18:00:00`,
    materialKind: '1590000000000002001,1590000000000002002,1590000000000002003',
    sourceId: LAUNCH_TEAM_ID,
  })
  // `toMatchObject` cannot show that a key is absent, and `in` would catch `annex` even if it were
  // null.
  expect('annex' in body).toBe(false)
  expect(Buffer.from(String(body.introduce), 'base64').toString('utf8')).toBe('<p>认证面向社区救护员。</p>')
  // The form is empty again for another launch.
  await expect(screen.getByRole('button', { name: '团队组织' })).toHaveAttribute('aria-pressed', 'false')
})

test('an unchanged edit sends the update with its id', async ({ page }) => {
  await openAsOrganisation(page, `${FORM}?id=${SEED_LAUNCHED_APPROVE_ID}`)
  const screen = topScreen(page)
  // The pressed box shows that the stored certification has reached the form, so the publish below
  // sends loaded values rather than blank ones.
  await expect(screen.getByRole('button', { name: '团队组织' })).toHaveAttribute('aria-pressed', 'true', SLOW)
  await expect(screen.getByTestId('materials').locator('.van-tag')).toHaveCount(3)
  await expect(screen.getByTestId('declare-time')).toContainText('2099-03-01 09:00 至 2099-03-10 18:00')

  const unchanged = page.waitForRequest((sent) => sent.url().endsWith(UPDATE))
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(page.getByTestId('launch-success')).toBeVisible(SLOW)
  // Loaded times go back as they came, to the minute, while a fresh launch adds seconds. The check
  // starts at the very moment declaring ends, which the phase order allows.
  expect((await unchanged).postDataJSON()).toMatchObject({
    id: SEED_LAUNCHED_APPROVE_ID,
    range: 0,
    status: 0,
    pushPerson: '3,4,5,8,9',
    startCheckTime: '2099-03-10 18:00',
    materialKind: '1590000000000002001,1590000000000002002,1590000000000002003',
  })
})

test('an unchanged edit from the launched list keeps its materials', async ({ page }) => {
  const id = LAUNCHED_APPROVE_IDS.byStatus(0)
  await openAsOrganisation(page, `${FORM}?id=${id}`)
  const screen = topScreen(page)
  // Given a list, `toHaveText` checks the number of tags and their order as well as their text.
  await expect(screen.getByTestId('materials').locator('.van-tag')).toHaveText(
    ['身份证正反面', '急救培训证书'],
    SLOW,
  )
  const unchanged = page.waitForRequest((sent) => sent.url().endsWith(UPDATE))
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(page.getByTestId('launch-success')).toBeVisible(SLOW)
  expect((await unchanged).postDataJSON()).toMatchObject({
    id,
    materialKind: '1590000000000002001,1590000000000002002',
  })
})

test('"内" hides the push targets, remark and carousel and sends range 1 with status 3', async ({ page }) => {
  await openAsOrganisation(page, `${FORM}?id=${SEED_LAUNCHED_APPROVE_ID}`)
  const screen = topScreen(page)
  // Seeing the button first gives the checks for absence below their meaning: it was there and the
  // switch removed it.
  await expect(screen.getByRole('button', { name: '团队组织' })).toHaveAttribute('aria-pressed', 'true', SLOW)
  await screen.getByRole('switch', { name: '发起范围' }).click()
  await expect(screen.getByRole('button', { name: '团队组织' })).toHaveCount(0)
  await expect(screen.getByTestId('carousel')).toHaveCount(0)
  await expect(screen.getByPlaceholder('请输入（限300字内）')).toHaveCount(0)
  const sending = page.waitForRequest((sent) => sent.url().endsWith(UPDATE))
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(page.getByTestId('launch-success')).toBeVisible(SLOW)
  // The same certification sent as external carries `range` 0 and `status` 0, so both values
  // follow from the switch.
  expect((await sending).postDataJSON()).toMatchObject({ id: SEED_LAUNCHED_APPROVE_ID, range: 1, status: 3 })
})

test('an edit whose certification did not load sends nothing', async ({ page, request }) => {
  // Queued before the form opens, because the form asks for the details while loading.
  await failNext(request, '/api/approve/detailApprove', { code: 1 })
  await openAsOrganisation(page, `${FORM}?id=${SEED_LAUNCHED_APPROVE_ID}`)
  const screen = topScreen(page)
  await expect(screen.getByRole('button', { name: '团队组织' })).toHaveAttribute('aria-pressed', 'false')
  // With an id in the address but no loaded details, publishing ends in a toast. Otherwise a blank
  // form would go out under the id of a stored certification.
  await screen.getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '获取详情失败')).toBeVisible(SLOW)
  expect(await requestsOf(request, UPDATE)).toHaveLength(0)
})
