/**
 * The road of a sign-up and the rest of the activity detail, against the stand-in: reserving,
 * the switch that opens the sign-up, the sign-up form with its checks, upload and region
 * picker, renewing a rejected sign-up, the share gate and the share card, and the streams.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { GREETINGS, PICTURE, SLOW, expectAt, storeBefore, toast } from './dangerReportSteps'
import { hostCalls, installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import { SEED_ACCOUNT, SEED_EVENT_ACCOUNT, SEED_SMS_CODE, type SeedAccount } from '../fake-backend/seed'
import { SEED_EVENT_IDS as IDS, SIGN_UP_EVENT_ID, VENUE_PATH } from '../fake-backend/routes/eventSeed'
import type { Participation } from '../fake-backend/routes/event'

const DETAIL = '/model/gzhotEvents/detail'
const HOME = '/pages/index/index'
/**
 * Asks the image storage for the picture padded to 295 by 245 on white; the share card's image
 * address must end with it.
 */
const PICTURE_SUFFIX = '?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF'

const mainButton = (page: Page) => topScreen(page).getByTestId('detail-main-button')
const dialog = (page: Page) => topScreen(page).getByTestId('baoming-dialog')
/**
 * Fields are found by input name. The activity's own questions use "free-" followed by their
 * label, such as "free-工作单位".
 */
const formField = (page: Page, name: string) => dialog(page).locator(`input[name="${name}"]`)

/**
 * Changes the activity through the fake's control route, behind the app's back. A detail that is
 * already open isn't told, so the caller has to enter it again. The reply text serves as the
 * failure message.
 */
async function moveEvent(request: APIRequestContext, eventId: string, status: number): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/event-status`, { data: { eventId, status } })
  expect(response.ok(), await response.text()).toBe(true)
}

/**
 * The records belong to the activity and not to one user, so the caller filters them by userId.
 */
async function recordsOf(request: APIRequestContext, eventId: string): Promise<Participation[]> {
  const response = await request.post(`${BACKEND_URL}/__fake/event-records`, { data: { eventId } })
  expect(response.ok()).toBe(true)
  return ((await response.json()) as { records: Participation[] }).records
}

/** Signed in by the account's tokens (with the real name the sign-in stores). */
async function signInAs(page: Page, account: SeedAccount): Promise<void> {
  await signInBySeedTokens(page, { account, role: 0, roleName: '社会公众' })
  await storeBefore(page, {
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
}

/** The app with a recording host that also records the share cards it is asked to send. */
async function startApp(page: Page, entry = HOME): Promise<void> {
  await installHost(page)
  // The override needs the host object to exist already, as setting a property on an undefined
  // host would throw. Cards go into the same log as the other host calls, with the card as
  // args[0].
  await page.addInitScript(() => {
    const host = window.__helmoraHost as unknown as Record<string, unknown>
    host.shareMiniProgram = async (card: unknown) => {
      window.__hostLog?.push({ method: 'shareMiniProgram' as never, args: [card], at: performance.now() })
    }
  })
  await page.goto('/')
  // Waits until the app has registered its listener, so that a later openFromHost has something to
  // reach.
  await page.waitForFunction(() => !!window.__hostListener)
  // The entry depends on the sign-in: with stored tokens it is the home page, without them the
  // login choice.
  await expectAt(page, entry)
}

/** Through the login choice and the SMS-code screen, with the development code. */
async function signInBySms(page: Page, phone: string): Promise<void> {
  // The agreement is ticked first, then the phone sign-in is chosen.
  await topScreen(page).getByTestId('agreement-box').click()
  await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
  await expectAt(page, '/pages/login')
  await topScreen(page).getByPlaceholder('请输入手机号').fill(phone)
  await topScreen(page).getByPlaceholder('请输入验证码').fill(SEED_SMS_CODE)
  // Requests the code, although the field is already filled with the seeded one. The toast shows
  // that the request went through before the sign-in is sent.
  await topScreen(page).getByTestId('code-tip').click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await topScreen(page).getByRole('button', { name: '登录' }).click()
}

async function openDetail(page: Page, query: string): Promise<void> {
  await startApp(page)
  await openFromHost(page, `${DETAIL}${query}`)
  // Once the topic shows, the detail has rendered, and later checks that something is absent mean
  // something.
  await expect(topScreen(page).getByTestId('detail-topic')).toBeVisible(SLOW)
}

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text)).toBeVisible()
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('the road of a sign-up: sign in, reserve, the sign-up opens, the form is checked, sent and waits for review', async ({
  page,
  request,
}) => {
  // No tokens are stored in this test, so the app opens on the login choice.
  await startApp(page, '/pages/login-select')
  await signInBySms(page, SEED_ACCOUNT.phone)
  await expectAt(page, `${HOME}?form=login`)
  const roles = page.locator('.role-dialog__card')
  await roles.locator('[data-role="社会公众"]').click()
  await roles.getByRole('button', { name: '确定' }).click()
  // The role dialog has to be gone before the row on the home page can be clicked.
  await expect(roles).toBeHidden()
  const row = page.locator('[data-row="activity"]', { hasText: '社区防汛知识讲座' })
  await row.click(SLOW)
  await expectAt(page, `${DETAIL}?id=${SIGN_UP_EVENT_ID}`)

  await expect(mainButton(page)).toContainText('立即预约', SLOW)
  await mainButton(page).click()
  const reserved = topScreen(page).getByTestId('yuyue-dialog')
  await expect(reserved).toContainText('预约成功')
  await expect(reserved).toContainText('记得2030年06月01日准时来参与活动哦！')
  await reserved.getByRole('button', { name: '知道了' }).click()
  await expect(reserved).toHaveCount(0)
  await expect(mainButton(page)).toHaveText('已预约')
  // Once reserved, the same button just answers with a toast until the sign-up opens.
  await mainButton(page).click()
  await expectToast(page, '等待活动报名')

  // The move to status 5 turns 立即预约 into 立即报名. Going back and opening the row again makes the
  // detail read the new status; the row locator is resolved afresh at the click.
  await moveEvent(request, SIGN_UP_EVENT_ID, 5)
  await page.goBack()
  await expectAt(page, `${HOME}?form=login`)
  await row.click()
  await expect(mainButton(page)).toContainText('立即报名', SLOW)
  await mainButton(page).click()
  await expect(formField(page, 'name')).toHaveValue('张三')

  const submit = dialog(page).getByRole('button', { name: '提交' })
  // Submitted with gaps on purpose. The form reports one problem at a time: first the gender, then
  // the identity number, then the picture.
  await submit.click()
  await expectToast(page, '性别不能为空')
  await dialog(page).getByRole('radio', { name: '女' }).click()
  await formField(page, 'free-工作单位').fill('和平里社区')
  // The fifteen-digit form is refused.
  await formField(page, 'free-身份证号码').fill('110105491231002')
  await submit.click()
  await expectToast(page, '请输入正确的身份证号码')
  // The eighteen-character form passes, with X as its check character: the weighted sum of the
  // first 17 digits is 167, and 167 mod 11 = 2 stands for X.
  await formField(page, 'free-身份证号码').fill('11010519491231002X')
  await submit.click()
  await expectToast(page, '请上传附图')

  // The waiter is created before the click and awaited after it. Awaiting it here would block,
  // since the click that opens the chooser would never run.
  const chooser = page.waitForEvent('filechooser')
  await dialog(page).getByTestId('baoming-add-picture').click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PICTURE })
  // The picture must be listed before the form is submitted again, or the missing-picture check
  // could answer once more.
  await expect(dialog(page).getByTestId('baoming-picture')).toHaveCount(1, SLOW)

  await formField(page, 'region').click()
  const picker = topScreen(page).getByTestId('region-picker')
  // The columns fill with a delay. Confirming without moving them takes the preselected region, so
  // they must be there first.
  await expect(picker.locator('.van-picker-column').first()).toBeVisible(SLOW)
  await picker.locator('.van-picker__confirm').click()
  await expect(formField(page, 'region')).toHaveValue('北京市北京市东城区')

  // A form that passes its checks isn't sent yet: it moves to a confirmation stage, and the button
  // there sends it.
  await submit.click()
  await expect(dialog(page).getByTestId('baoming-stage')).toHaveText('信息确认')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expectToast(page, '报名成功')
  const success = topScreen(page).getByTestId('baoming-success-dialog')
  await expect(success).toContainText('您可在我的活动查看报名情况')
  await success.getByRole('button', { name: '知道了' }).click()
  await expect(mainButton(page)).toHaveText('待筛选')
  await mainButton(page).click()
  await expectToast(page, '等待审核')

  const [record] = (await recordsOf(request, SIGN_UP_EVENT_ID)).filter(
    (one) => one.userId === SEED_ACCOUNT.userId,
  )
  // Status 0 is the state the button shows as 待筛选.
  expect(record?.status).toBe(0)
  // The order matters, because the checks below pick items by position: 0 is the region, 6 the
  // picture.
  expect(record?.items.map((item) => item.param_name)).toEqual([
    '省市区',
    '姓名',
    '手机号',
    '性别',
    '工作单位',
    '身份证号码',
    '附图',
  ])
  // The region is stored with commas between its parts, while the form field shows them joined
  // without a separator.
  expect(record?.items[0]?.content).toBe('北京市,北京市,东城区')
  // The stored path keeps nothing of the name "proof": it is a 36-character id of lowercase
  // letters, digits and hyphens plus the extension.
  expect(record?.items[6]?.content).toMatch(/^upload\/motion\/[a-z0-9-]{36}\.png$/)
})

test('a rejected sign-up is renewed through "/api/event/reRegister"', async ({ page, request }) => {
  await signInAs(page, SEED_EVENT_ACCOUNT)
  await openDetail(page, `?id=${IDS.rejected}`)
  await expect(mainButton(page)).toHaveText('已落选')
  // On a rejected sign-up the main button explains the rejection and offers the renewal, instead
  // of opening the form straight away.
  await mainButton(page).click()
  await expectToast(page, '报名审核不通过，可再次报名')
  const rejected = topScreen(page).getByTestId('uninfo-dialog')
  await expect(rejected).toContainText('您的材料不符合报名条件')
  await expect(rejected).toContainText('工作单位无')
  await rejected.getByRole('button', { name: '重新报名' }).click()
  // This one field is filled in before submitting, and the form goes straight on to the
  // confirmation.
  await formField(page, 'free-工作单位').fill('应急管理局')
  await dialog(page).getByRole('button', { name: '提交' }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expectToast(page, '报名成功')
  // Exactly one renewal with code 0 is expected; a repeated request would give [0, 0] and fail.
  await expect
    .poll(async () => (await requestsOf(request, '/api/event/reRegister')).map((e) => e.code))
    .toEqual([0])
  // Read after the renewal has arrived, so an empty list shows that the first-time route wasn't
  // used instead.
  expect(await requestsOf(request, '/api/event/eventRegister')).toEqual([])
  await topScreen(page).getByTestId('baoming-success-dialog').getByRole('button', { name: '知道了' }).click()
  await expect(mainButton(page)).toHaveText('待筛选')
})

test.describe('from a share card of an activity for volunteers', () => {
  // The address names SEED_ACCOUNT as the sharer, while these tests sign in as SEED_EVENT_ACCOUNT.
  const fromShare = (id: string) => `?id=${id}&isFromShare=true&shareuser=${SEED_ACCOUNT.userId}`

  // One test for each state of the main button, so the refusal is shown to cover reserving,
  // signing up and watching alike.
  for (const [id, label] of [
    [IDS.volunteersReserve, '立即预约'],
    [IDS.volunteersSignUp, '立即报名'],
    [IDS.volunteersWatch, '去观看'],
  ] as const) {
    test(`"${label}" is refused, while the favourite toggles`, async ({ page }) => {
      await signInAs(page, SEED_EVENT_ACCOUNT)
      await openDetail(page, fromShare(id))
      await expect(mainButton(page)).toContainText(label)
      // The gate's answer arrives after the event.
      await expect
        .poll(async () => {
          // A click made before the gate has answered may not show the refusal, so the click is
          // repeated until the toast is visible. isVisible reports the current state without
          // waiting.
          await mainButton(page).click()
          return toast(page, '抱歉，此活动志愿者才能参加').isVisible()
        }, SLOW)
        .toBe(true)
      await expect(dialog(page)).toHaveCount(0)
      await expectAt(page, `${DETAIL}${fromShare(id)}`)
      const favourite = topScreen(page).getByTestId('detail-favourite').locator('img')
      await topScreen(page).getByTestId('detail-favourite').click()
      // The icon tells the two states apart. Waiting for the collected one before the second click
      // makes sure that click undoes a finished change.
      await expect(favourite).toHaveAttribute('src', /collecton\.png$/)
      await topScreen(page).getByTestId('detail-favourite').click()
      await expect(favourite).toHaveAttribute('src', /collectoff\.png$/)
    })
  }

  test('sharing hands the host the card and records the share', async ({ page, request }) => {
    await signInAs(page, SEED_EVENT_ACCOUNT)
    await openDetail(page, fromShare(IDS.volunteersReserve))
    await topScreen(page).getByTestId('detail-share').click()
    // The card reaches the host some time after the click, so the log is polled until it holds
    // exactly one.
    await expect
      .poll(async () =>
        (await hostCalls(page)).filter((call) => (call.method as string) === 'shareMiniProgram'),
      )
      .toHaveLength(1)
    const [call] = (await hostCalls(page)).filter((one) => (one.method as string) === 'shareMiniProgram')
    const card = call!.args[0] as { path: string; imageUrl: string; title: string }
    // The card names the signed-in user as sharer, not the one from the address this page was
    // opened with.
    expect(card.path).toBe(
      `${DETAIL}?id=${IDS.volunteersReserve}&isFromShare=true&shareuser=${SEED_EVENT_ACCOUNT.userId}`,
    )
    expect(card.imageUrl.endsWith(PICTURE_SUFFIX)).toBe(true)
    expect(card.title).toBe('志愿者专场演练')
    await expect
      .poll(async () => (await requestsOf(request, '/api/event/eventShare')).map((e) => e.code))
      .toEqual([0])
  })
})

test.describe('watching', () => {
  // Runs after the file's own hook, so the fake is already reset when the account is stored.
  test.beforeEach(async ({ page }) => signInAs(page, SEED_EVENT_ACCOUNT))

  test('"去观看" opens the venue page; a script in the introduction runs nothing', async ({ page }) => {
    await openDetail(page, `?id=${IDS.venue}`)
    await expect(topScreen(page).getByTestId('detail-introduce')).toContainText('直播介绍')
    // The introduction is on screen by now, so a script in it would have had the chance to set the
    // flag.
    expect(await page.evaluate(() => (window as { __introduceRan?: boolean }).__introduceRan)).toBeUndefined()
    await mainButton(page).click()
    await expect(page).toHaveURL(/#\/my\/myZhibo\?url=http/, SLOW)
    const frame = topScreen(page).getByTestId('web-frame')
    // The dots of the path are escaped to match literally, and $ ties the path to the end of the
    // frame's address.
    await expect(frame).toHaveAttribute('src', new RegExp(`${VENUE_PATH.replace(/\./g, '\\.')}$`))
    await expect(page.frameLocator('[data-testid="web-frame"]').locator('h1')).toHaveText('活动直播间')
  })

  // These venues are answered with a message, and the user stays on the detail.
  for (const [id, message] of [
    [IDS.invalidVenue, '跳转链接无效'],
    [IDS.noVenue, '暂无跳转链接'],
    [IDS.channel, 'APP端不支持跳转直播间！'],
  ] as const) {
    test(`a venue that cannot open answers "${message}"`, async ({ page }) => {
      await openDetail(page, `?id=${id}`)
      await mainButton(page).click()
      await expectToast(page, message)
      await expectAt(page, `${DETAIL}?id=${id}`)
    })
  }

  test('a venue that merely contains a link opens an empty live-link page and runs nothing', async ({
    page,
  }) => {
    await openDetail(page, `?id=${IDS.scriptVenue}`)
    await mainButton(page).click()
    // The page is opened even for this address, but it shows the empty placeholder in place of a
    // frame. The flag is read after the placeholder is there.
    await expect(page).toHaveURL(/#\/my\/myZhibo\?url=javascript/, SLOW)
    await expect(topScreen(page).getByTestId('web-frame-empty')).toBeAttached()
    expect(await page.evaluate(() => (window as { __venueRan?: boolean }).__venueRan)).toBeUndefined()
  })

  test('from the launched-event detail there is no bottom bar; an internal event has no "分享"', async ({
    page,
  }) => {
    await openDetail(page, `?id=${IDS.venue}&from=1`)
    await expect(topScreen(page).getByTestId('detail-bar')).toHaveCount(0)
    await openFromHost(page, `${DETAIL}?id=${IDS.internal}&internal=1`)
    // Waiting for the main button shows that the bar has rendered; without it, the missing share
    // button could just mean a page still loading.
    await expect(topScreen(page).getByTestId('detail-main-button')).toContainText('立即预约', SLOW)
    await expect(topScreen(page).getByTestId('detail-share')).toHaveCount(0)
  })
})
