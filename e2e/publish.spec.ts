/**
 * The supplier's publish screen against the stand-in: the rules with the frame back at its
 * top, the push groups of reciprocal information, the Chinese body as the stand-in keeps it,
 * the list opened above a fresh form, the post in the square once published, and a refusal
 * that keeps the body before a dynamic goes out to no groups.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import { cropHeadPicture, fieldError, openAsOrganisation } from './launchSteps'
import { pickPeriod, writeRich } from './launchFormSteps'
import { openFromHost, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import { SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'
import { newPostId } from '../fake-backend/routes/posts'

const FORM = '/model/publish/index'
const POST = '/api/reciprocity/insertPublishReciprocity'
const TITLE = '应急帐篷互助'
const BODY = '可调拨帐篷二十顶，联系我们。'
/**
 * The body travels as base64 of UTF-8 bytes. Decoding through a Buffer restores Chinese text,
 * which takes several bytes a character and would come out garbled if read byte by byte.
 */
const decoded = (body: Record<string, unknown>) => Buffer.from(String(body.body), 'base64').toString('utf8')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

/**
 * Exact matching matters here, since Playwright otherwise accepts any button whose name contains
 * 发布.
 */
const publishButton = (page: Page) => topScreen(page).getByRole('button', { name: '发布', exact: true })
const kindTab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name, exact: true })
const box = (page: Page, name: string) =>
  topScreen(page).getByTestId('push-targets').getByRole('button', { name, exact: true })
const frame = (page: Page) => topScreen(page).locator('.page-view1__scroll')

/**
 * Fills title, body, period and head picture, the four things the empty form is refused for. Kind
 * and push groups are left to the caller, which lets one test go on to the missing-group refusal.
 */
async function fillPost(page: Page): Promise<void> {
  await topScreen(page).getByPlaceholder('请输入（限30字内）').fill(TITLE)
  await writeRich(page, BODY)
  await pickPeriod(page, 'period', 3, 5)
  await cropHeadPicture(page)
}

async function publishPost(request: APIRequestContext, id: string): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/post-status`, { data: { id, status: 4 } })
  expect(response.ok(), await response.text()).toBe(true)
}

test('the supplier sends reciprocal information to every group and finds it in the square once published', async ({
  page,
  request,
}) => {
  // A short screen, so that the form scrolls inside its frame (measured as the screen opens).
  await page.setViewportSize({ width: 390, height: 480 })
  await openAsOrganisation(page, FORM, SEED_SUPPLIER_ACCOUNT)
  await expect(kindTab(page, '组织动态')).toHaveAttribute('aria-selected', 'true', SLOW)
  // Scrolling down first gives the later return to 0 its meaning; the poll below proves that the
  // form really overflows its frame at this height.
  await frame(page).evaluate((view) => view.scrollTo({ top: view.scrollHeight }))
  await expect.poll(() => frame(page).evaluate((view) => view.scrollTop)).toBeGreaterThan(0)
  await publishButton(page).click()
  for (const message of ['请输入标题', '请输入正文', '请选择发布时间', '请上传头图'])
    await expect(fieldError(page, message)).toBeVisible()
  // A refused publish must bring the frame back to its top, where the first errors stand. Polling
  // allows for a scroll that takes time.
  await expect.poll(() => frame(page).evaluate((view) => view.scrollTop)).toBe(0)

  await kindTab(page, '互惠信息').click()
  await fillPost(page)
  await publishButton(page).click()
  await expect(toast(page, '请选择发起范围')).toBeVisible()
  expect(await requestsOf(request, POST)).toHaveLength(0)

  await box(page, '全部').click()
  // Listening starts before the tap so that a fast request isn't missed.
  const sending = page.waitForRequest((sent) => sent.url().endsWith(POST))
  await publishButton(page).click()
  const sent = (await sending).postDataJSON() as Record<string, unknown>
  // Other fields may be present, but these must match. `pushPerson` is compared as one string, so
  // the order of the group codes counts as well as their presence.
  expect(sent).toMatchObject({
    kind: 4,
    title: TITLE,
    pushPerson: '2,6,7,3,4,5,8,9',
    orgKind: 2,
    orgDid: '1790000000000000322',
    source: '华安应急物资有限公司',
    identity: '供应商',
    contact: SEED_SUPPLIER_ACCOUNT.realName,
  })
  const html = decoded(sent)
  expect(html).toBe(`<p>${BODY}</p>`)
  await expectAt(page, '/my/myPost/reciprocity')

  // Going back must show a fresh form: the kind returns to the first tab, title and body are
  // empty, and the contact name is filled again from the account.
  await page.goBack()
  await expectAt(page, FORM)
  await expect(kindTab(page, '组织动态')).toHaveAttribute('aria-selected', 'true')
  await expect(topScreen(page).getByPlaceholder('请输入（限30字内）')).toHaveValue('')
  await expect(topScreen(page).getByTestId('rich-field')).toHaveText('请输入正文内容')
  await expect(topScreen(page).getByPlaceholder('请输入联系人姓名')).toHaveValue(
    SEED_SUPPLIER_ACCOUNT.realName!,
  )

  // This must come before the square is opened: the post is looked for there once its status has
  // been set. The same id then has to appear in the address of the detail screen.
  await publishPost(request, newPostId(1))
  await openFromHost(page, '/model/informationSquare/index')
  await topScreen(page).getByRole('tab', { name: '互惠信息', exact: true }).click()
  const row = topScreen(page).getByTestId('post-row').filter({ hasText: TITLE })
  await expect(row).toContainText(BODY, SLOW)
  const detail = page.waitForResponse((response) =>
    response.url().endsWith('/api/reciprocity/selectReciprocityDetail'),
  )
  await row.click()
  await expectAt(page, `/model/informationSquare/detail3?id=${newPostId(1)}`)
  // What the stand-in decoded and kept is the HTML the editor wrote.
  expect(((await (await detail).json()) as { data: { body: string } }).data.body).toBe(html)
  await expect(topScreen(page).getByText(BODY)).toBeVisible()
})

test('a refused post keeps its body, and a dynamic then goes out to no groups', async ({ page, request }) => {
  await openAsOrganisation(page, FORM, SEED_SUPPLIER_ACCOUNT)
  await kindTab(page, '互惠信息').click()
  await fillPost(page)
  await box(page, '志愿者').click()
  // One refusal is queued, so the first tap fails and the second, after the change of kind, goes
  // through with the same title and body.
  await failNext(request, POST, { code: 1, msg: '不可发布' })
  await publishButton(page).click()
  await expect(toast(page, '发布失败')).toBeVisible(SLOW)
  await expect(topScreen(page).getByTestId('rich-field')).toContainText(BODY)

  // Changing the kind removes the push groups from the form, and the volunteer group ticked
  // earlier must not leak into the request: `pushPerson` is expected empty.
  await kindTab(page, '组织动态').click()
  await expect(topScreen(page).getByTestId('push-targets')).toHaveCount(0)
  // Registered after the refused attempt has finished, so it catches the second request and not
  // the first.
  const sending = page.waitForRequest((sent) => sent.url().endsWith(POST))
  await publishButton(page).click()
  const sent = (await sending).postDataJSON() as Record<string, unknown>
  expect(sent).toMatchObject({ kind: 2, pushPerson: '', title: TITLE })
  expect(decoded(sent)).toBe(`<p>${BODY}</p>`)
  await expectAt(page, '/my/myPost/dynamic')
})
