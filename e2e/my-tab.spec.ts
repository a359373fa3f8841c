/**
 * The "我的" tab for every kind of user: signed out, the public, a volunteer (with and
 * without a pending onboarding study), the rescue team, the supplier and the charity.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_ACCOUNT,
  SEED_CHARITY_ACCOUNT,
  SEED_MEMBER_ACCOUNT,
  SEED_NEW_FIELD_ACCOUNT,
  SEED_ONBOARDING_ACCOUNT,
  SEED_SUPPLIER_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  type SeedAccount,
} from '../fake-backend/seed'
import { SEED_CHARITY_ID, SEED_RESCUE_TEAM_ID } from '../fake-backend/routes/dashboards/seed'

const MY = '/my/index'
const RADAR = '/api/pointsDetail/selectPointsDetailByUserId'
const MEMBERSHIP = '/api/memberbasicinfo/appRegisterOrNot'

/**
 * isZYZ counts as false when left out, whereas a missing organize leaves its storage key
 * unwritten.
 */
interface Identity {
  account: SeedAccount
  role: number
  roleName: string
  isZYZ?: boolean
  organize?: { id: string; name: string }
}

/**
 * Opens the tab for the given identity, or signed out when who is null. Everything stored has to
 * be registered before startWithHost, because the app reads it while starting.
 */
async function openAs(page: Page, who: Identity | null): Promise<void> {
  if (who) {
    await signInBySeedTokens(page, who)
    // localStorage holds strings only, so the values are written as JSON: a left-out isZYZ is
    // stored as the text "false", and organize as an object in text form.
    const extra: [string, string][] = [['isZYZ', JSON.stringify(who.isZYZ ?? false)]]
    if (who.organize) extra.push(['organize', JSON.stringify(who.organize)])
    // The script runs in the browser before the page's own code, and again on every later load. It
    // cannot see variables of the test, so the pairs are handed over as an argument.
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value)
    }, extra)
  }
  await startWithHost(page)
  // Signed out, the launch relaunches the login choice first; the tab is opened over it.
  if (!who) await expect(page).toHaveURL(`/#/pages/login-select`)
  // The sign-in choice must be reached before this call. Otherwise the relaunch at start could
  // come after the tab and replace it.
  await openFromHost(page, MY)
}

const screen = (page: Page) => topScreen(page)
const moreRow = (page: Page, text: string) => screen(page).getByTestId('more-row').filter({ hasText: text })
/**
 * A canvas has no text to read, so the drawn categories are taken from its aria-label:
 * "互惠共创(6)、公益参与(12)" becomes two entries. Without a label the result is an empty list. It reads
 * once and does not retry, which is why callers poll it.
 */
const radarCategories = async (page: Page) =>
  (await screen(page).getByTestId('radar-canvas').getAttribute('aria-label'))?.split('、') ?? []

const PUBLIC: Identity = { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' }
const VOLUNTEER: Identity = { account: SEED_TEAM_ACCOUNT, role: 3, roleName: '志愿者', isZYZ: true }
const ONBOARDING: Identity = { account: SEED_ONBOARDING_ACCOUNT, role: 3, roleName: '志愿者', isZYZ: true }
const NEW_FIELD: Identity = { account: SEED_NEW_FIELD_ACCOUNT, role: 3, roleName: '志愿者', isZYZ: true }
/**
 * The same account as VOLUNTEER, here with role 1 and an organisation. The test of switching
 * between the personal view and the team's relies on one person having both.
 */
const TEAM: Identity = {
  account: SEED_TEAM_ACCOUNT,
  role: 1,
  roleName: '救援队',
  isZYZ: true,
  organize: { id: SEED_RESCUE_TEAM_ID, name: '蓝天救援队' },
}
const SUPPLIER: Identity = {
  account: SEED_SUPPLIER_ACCOUNT,
  role: 4,
  roleName: '供应商',
  organize: { id: '1790000000000000322', name: '华安应急物资有限公司' },
}
const CHARITY: Identity = {
  account: SEED_CHARITY_ACCOUNT,
  role: 2,
  roleName: '慈善组织',
  organize: { id: SEED_CHARITY_ID, name: '仁爱慈善基金会' },
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

// The expected zeros and missing elements describe the view without a user: no avatar editing, no
// invitation to volunteer, no points detail.
test('signed out: the public dashboard offers sign-in and little else', async ({ page }) => {
  await openAs(page, null)
  const view = screen(page)
  await expect(view.getByTestId('greeting')).toHaveText('请点击登录')
  await expect(view.getByTestId('avatar-picture')).toHaveAttribute('src', /my-avatar\.png$/)
  await expect(view.getByTestId('avatar-edit')).toHaveCount(0)
  await expect(view.getByTestId('join-volunteer')).toHaveCount(0)
  await expect(view.getByTestId('level-points')).toHaveText('当前积分:0分')
  await expect(view.getByText('积分明细')).toHaveCount(0)
  await expect(view.getByTestId('footprint')).toContainText('0阅读')
  await expect(view.getByTestId('footprint-percentage')).toHaveText('0')

  for (const text of ['我的收藏']) {
    await view.getByTestId('counter-tile').filter({ hasText: text }).click()
  }
  await moreRow(page, '设置').click()
  // The address is already the expected one, so the next check would pass at once. The pause gives
  // a wrongly opened page time to show itself.
  await page.waitForTimeout(200)
  await expect(page).toHaveURL(`/#${MY}`)
  // Unlike the favourites and the settings, this row opens its page without a sign-in.
  await moreRow(page, '关于我们').click()
  await expect(page).toHaveURL(`/#/home/mymore/aboutUs`)
  await page.goBack()
  await expect(page).toHaveURL(`/#${MY}`)
  await screen(page).getByTestId('dashboard-avatar').click()
  // Several messages may be on the page, as the clicks above can have raised their own, and
  // first() keeps the locator to a single element.
  await expect(page.getByText('未登录,请先前往登录页登录').first()).toBeVisible()
})

test('a volunteer: days, the radar in the reply order, the bar at 25 %', async ({ page }) => {
  await openAs(page, VOLUNTEER)
  const view = screen(page)
  await expect(view.getByTestId('day-counter')).toHaveText('已入驻平台128天！')
  // The list is compared in order, so sorting the categories by name or by value on the way to the
  // radar would fail here. Polling covers the time until the reply is drawn.
  await expect
    .poll(() => radarCategories(page))
    .toEqual(['互惠共创(6)', '公益参与(12)', '隐患服务(8)', '平台互动(4)', '专业能力(2)'])
  await expect(view.getByTestId('level-fill')).toHaveAttribute('style', /width: 25%/)
  await view.getByText('积分明细').click()
  await expect(page).toHaveURL(`/#/my/pointsDetails?role=志愿者`)
})

// The failure is registered before the tab opens, so the first radar query meets it. The five
// names are still expected, with 0 in place of their values.
test('with the radar query failing, the five types stand at 0', async ({ page, request }) => {
  await failNext(request, RADAR, { code: 1, msg: '失败' })
  await openAs(page, VOLUNTEER)
  await expect
    .poll(() => radarCategories(page))
    .toEqual(['互惠共创(0)', '公益参与(0)', '隐患服务(0)', '平台互动(0)', '专业能力(0)'])
})

test('the public user: greeting, counters, certifications and reports by state, membership', async ({
  page,
}) => {
  await openAs(page, PUBLIC)
  const view = screen(page)
  await expect(view.getByTestId('greeting')).toHaveText('张三,你好!')
  await expect(view.getByTestId('dashboard-tag')).toHaveText('公众用户')
  // A tile's text is its number directly followed by its label, so "25我的收藏" means 25 favourites.
  // Order and number of tiles are fixed too.
  await expect(view.getByTestId('counter-tile')).toHaveText([
    '25我的收藏',
    '15我的关注',
    '4我的卡券',
    '17我的证书',
  ])
  await expect(moreRow(page, '个人会员证书').getByTestId('membership-action')).toHaveText('去注册')

  await view.getByTestId('participation-tab').filter({ hasText: '我的认证' }).click()
  await expect(view.getByTestId('state-tile')).toHaveText(['申报中0', '评审中0', '已公示0'])
  // The id in the address is not the tile's position: "已公示" is the third tile and opens the list
  // with id=4.
  await view.getByTestId('state-tile').filter({ hasText: '已公示' }).click()
  await expect(page).toHaveURL(`/#/my/myrenzhenggz?id=4`)
  await page.goBack()

  await screen(page).getByTestId('participation-tab').filter({ hasText: '我的上报' }).click()
  const hidden = screen(page).getByTestId('state-tile').filter({ hasText: '隐患' })
  // Asks for a number from 1 upwards without fixing it: "隐患0" fails, while "隐患3" and "隐患12" pass.
  await expect(hidden).toHaveText(/^隐患[1-9]\d*$/)
  await hidden.click()
  await expect(page).toHaveURL(`/#/my/hiddenReport?role=0`)
})

/** A finger drawn down the tab from its top, as far as the pull-down needs. */
async function pullDown(page: Page): Promise<void> {
  await screen(page)
    .locator('.van-pull-refresh__track')
    .evaluate(async (track) => {
      // Every event carries the same identifier, so that the moves and the release belong to the
      // finger that touched down.
      const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })
      const send = (type: string, y: number) =>
        track.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(y)],
            changedTouches: [touch(y)],
          }),
        )
      send('touchstart', 100)
      // Fifteen moves, from 120 to 400 in steps of 20, take the finger 300 pixels down from its
      // start at 100. The 10 ms after each move lets the component follow the pull before the next
      // one arrives.
      for (let y = 120; y <= 400; y += 20) {
        send('touchmove', y)
        await new Promise((resolve) => setTimeout(resolve, 10))
      }
      send('touchend', 400)
    })
}

test.describe('a volunteer whose onboarding study is pending', () => {
  test('no pop-up on arrival; "资讯" opens it, "关闭" hides it, "开始学习" starts the study', async ({
    page,
  }) => {
    await openAs(page, ONBOARDING)
    const popup = page.getByTestId('onboarding-popup')
    await expect(screen(page).getByTestId('dashboard-volunteer')).toBeVisible()
    // A pop-up that has not opened yet counts as hidden, so the test first allows it 300 ms to
    // appear.
    await page.waitForTimeout(300)
    await expect(popup).toBeHidden()

    await screen(page).locator('.tabbar [data-entry="2"]').click()
    await expect(popup).toBeVisible()
    await expect(popup).toContainText('· 恭喜您解锁新身份 ·')
    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(popup).toBeHidden()

    // Another entry of the bar opens the same pop-up again, so closing it does not end the request
    // to study.
    await screen(page).locator('.tabbar [data-entry="4"]').click()
    await popup.getByRole('button', { name: '开始学习' }).click()
    await expect(page).toHaveURL(`/#/questionnaire/become?userId=${SEED_ONBOARDING_ACCOUNT.userId}`)
  })

  test('for a new field the headline and the study address change', async ({ page }) => {
    await openAs(page, NEW_FIELD)
    await screen(page).locator('.tabbar [data-entry="2"]').click()
    const popup = page.getByTestId('onboarding-popup')
    await expect(popup).toContainText('· 恭喜您解锁新领域 ·')
    await popup.getByRole('button', { name: '开始学习' }).click()
    // The full address is compared, so isFirstStudy=1 has to come before the user id. The address
    // in the previous test lacks that part altogether.
    await expect(page).toHaveURL(
      `/#/questionnaire/become?isFirstStudy=1&userId=${SEED_NEW_FIELD_ACCOUNT.userId}`,
    )
  })
})

test('the rescue team: followers, offices, the personal view and back, the verification records', async ({
  page,
  request,
}) => {
  await openAs(page, TEAM)
  const view = screen(page)
  await expect(view.getByTestId('day-counter')).toHaveText(/已入驻平台365天！\s*被1名个人用户关注！/)
  await expect(view.getByTestId('office-mark')).toHaveText(['管理员', '处理员'])
  await expect(view.getByTestId('dashboard-name')).toHaveText('蓝天救援队')
  // Taken once the team's own dashboard is drawn, so that the level query made on arrival is
  // already in the number.
  const asked = (await requestsOf(request, '/api/pointsDetail/experienceValue')).length

  await view.getByTestId('to-personal').click()
  await expect(view.getByTestId('dashboard-volunteer')).toBeVisible()
  await expect(view.getByTestId('dashboard-tag')).toHaveText('志愿者')
  await view.getByTestId('to-organisation').click()
  await expect(view.getByTestId('dashboard-rescue-team')).toBeVisible()
  await expect(view.getByTestId('office-mark')).toHaveText(['管理员', '处理员'])
  // Going to the personal view asks for the level once, and coming back asks again, hence two
  // more. Polling is needed because a dashboard can be visible before its query is logged.
  await expect
    .poll(async () => (await requestsOf(request, '/api/pointsDetail/experienceValue')).length)
    .toBe(asked + 2)

  await view.getByTestId('menu-tile').filter({ hasText: '隐患核实' }).click()
  await expect(page).toHaveURL(`/#/my/hiddenVerification`)
})

test('a pull-down asks the shown dashboard again, not the membership check, and stops', async ({
  page,
  request,
}) => {
  await openAs(page, TEAM)
  await expect(screen(page).getByTestId('office-mark')).toHaveText(['管理员', '处理员'])
  // Leaves time for queries still under way after the offices are shown. One logged later would be
  // mistaken for part of the pull-down.
  await page.waitForTimeout(300)
  const count = async (path: string) => (await requestsOf(request, path)).length
  const before = {
    level: await count('/api/pointsDetail/experienceValue'),
    team: await count('/api/RescueOrg/queryRescueOrgByOrgId'),
    membership: await count(MEMBERSHIP),
  }
  await pullDown(page)
  await expect.poll(() => count('/api/pointsDetail/experienceValue')).toBe(before.level + 1)
  await expect.poll(() => count('/api/RescueOrg/queryRescueOrgByOrgId')).toBe(before.team + 1)
  // Checked after the two polls, when the reload is known to have sent its queries. Checked
  // earlier, the unchanged number would prove nothing.
  expect(await count(MEMBERSHIP)).toBe(before.membership)
  await expect(screen(page).locator('.van-pull-refresh__head')).toBeEmpty()
})

test('the charity: its tag, "关注名录" over the radar, five rows of "更多"', async ({ page }) => {
  await openAs(page, CHARITY)
  const view = screen(page)
  await expect(view.getByTestId('dashboard-tag')).toHaveText('慈善机构')
  await expect(view.getByTestId('dashboard-name')).toHaveText('仁爱慈善基金会')
  // The complete list of rows: "个人会员证书", which the public user has, must not appear for a charity.
  await expect(view.getByTestId('more-row')).toHaveText([
    '反馈与帮助',
    '联系我们',
    '关注公众号',
    '关于我们',
    '设置',
  ])
  await view.getByTestId('follow-directory').click()
  await expect(page).toHaveURL(`/#/my/followDirectory`)
})

test('the supplier: the level badge stays empty while the level is held back', async ({ page, request }) => {
  // The delay is registered before the tab opens and holds back the level alone. The name can thus
  // appear first, the empty badge is seen within the 1.5 seconds, and the last check waits up to 5
  // seconds for the level.
  await failNext(request, '/api/pointsDetail/experienceValue', { delayMs: 1500 })
  await openAs(page, SUPPLIER)
  const view = screen(page)
  await expect(view.getByTestId('dashboard-name')).toHaveText('华安应急物资有限公司')
  await expect(view.getByTestId('level-badge')).toHaveText('')
  await expect(view.getByTestId('level-badge')).toHaveText('lv3', { timeout: 5000 })
})

test('a membership registration reads "查看", also after a later check fails', async ({ page, request }) => {
  await openAs(page, { account: SEED_MEMBER_ACCOUNT, role: 0, roleName: '社会公众' })
  const action = moreRow(page, '个人会员证书').getByTestId('membership-action')
  await expect(action).toHaveText('查看')
  // Registered after the first check has succeeded, so that the failure meets the one made on
  // returning to the tab.
  await failNext(request, MEMBERSHIP, { code: 1, msg: '失败' })
  await moreRow(page, '关于我们').click()
  await expect(page).toHaveURL(`/#/home/mymore/aboutUs`)
  await page.goBack()
  await expect(page).toHaveURL(`/#${MY}`)
  // Waits until the newest membership query is logged as the forced failure. Without this, "查看"
  // could be read before the second check had run, and the test would show nothing about its
  // failure.
  await expect
    .poll(async () => (await requestsOf(request, MEMBERSHIP)).at(-1)?.verdict)
    .toBe('forced-failure')
  await expect(moreRow(page, '个人会员证书').getByTestId('membership-action')).toHaveText('查看')
  await moreRow(page, '个人会员证书').click()
  await expect(page).toHaveURL(`/#/pagesAcademician/list`)
})
