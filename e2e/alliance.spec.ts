/**
 * The public-welfare alliance: the directory, a rescue team's profile with joining, a supplier's
 * shop window, and calling each kind of profile.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { SLOW, storeBefore, toast } from './dangerReportSteps'
import { hostCalls } from './host'
import { sentBodies } from './launchSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT, SEED_ONE_TEAM_VOLUNTEER, type SeedAccount } from '../fake-backend/seed'
import { SEED_CHARITY_ID, SEED_RESCUE_TEAM_ID } from '../fake-backend/routes/dashboards/seed'
import { SEED_SUPPLIER_ID } from '../fake-backend/routes/orgProfilesSeed'

// Joining a team and marking a favourite change what the fake backend holds, so every test starts
// from the seed again.
test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

/**
 * Opens the app signed in as `account`, or signed out when none is given, in which case the role,
 * its name and `isZYZ` have no effect. The tokens and the stored user are arranged before
 * `startWithHost`, so the app finds them when it starts.
 */
async function start(page: Page, account?: SeedAccount, role = 0, roleName = '社会公众', isZYZ = false) {
  if (account) {
    await signInBySeedTokens(page, { account, role, roleName })
    await storeBefore(page, {
      isZYZ,
      user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
    })
  }
  await startWithHost(page)
}

const rows = (page: Page) => topScreen(page).getByTestId('directory-row')
const titles = (page: Page) => topScreen(page).getByTestId('filter-title')

test('the directory: areas shortened, a supplier sort kept across tabs while the area goes, rows open profiles', async ({
  page,
}) => {
  // Recording starts before the app does, so the supplier list's first request is caught too.
  const suppliers = sentBodies(page, '/api/SupplierInfo/queryPublicSupplierInfo')
  await start(page)
  await openFromHost(page, '/model/commonwealAlliance/index')
  await expect(rows(page)).toHaveCount(10, SLOW)
  // An area covering more regions than fit is cut to its first two names and '……'.
  await expect(topScreen(page).getByTestId('directory-area').filter({ hasText: '……' }).first()).toHaveText(
    '北京市,河北省……',
  )
  await topScreen(page).getByRole('tab', { name: '供应商' }).click()
  await expect(rows(page)).toHaveCount(10, SLOW)
  await titles(page).nth(0).click()
  await topScreen(page).getByTestId('filter-option').filter({ hasText: '仓库最多' }).click()
  await titles(page).nth(1).click()
  await topScreen(page).getByTestId('filter-option').filter({ hasText: '北京市' }).click()
  // Sort and area must arrive in one body: choosing the area may not lose the sort chosen before
  // it.
  await expect.poll(() => suppliers.at(-1)).toMatchObject({ sortType: '1', area: '110000' })
  await topScreen(page).getByRole('tab', { name: '团队组织' }).click()
  await topScreen(page).getByRole('tab', { name: '供应商' }).click()
  // After leaving the tab and returning, the titles show their defaults again, although the body
  // still carries `sortType` '1'. Only the area is emptied, so the titles alone don't tell which
  // sort is in force.
  await expect(titles(page)).toHaveText(['智能排序', '分布区域', '供应类型'])
  await expect.poll(() => suppliers.at(-1)).toMatchObject({ sortType: '1', area: '' })
  await rows(page).filter({ hasText: '华安应急物资有限公司' }).click()
  await expect(page).toHaveURL(`/#/model/commonwealAlliance/supplierdetail?id=${SEED_SUPPLIER_ID}`)
})

test('the outside volunteer applies to join the recruiting team and waits for review', async ({ page }) => {
  await start(page, SEED_ONE_TEAM_VOLUNTEER, 3, '志愿者', true)
  await openFromHost(page, `/model/commonwealAlliance/detail?id=${SEED_RESCUE_TEAM_ID}`)
  const join = topScreen(page).getByTestId('join-control')
  await expect(join).toHaveText('加入组织', SLOW)
  await join.click()
  // The tap on the control only opens a confirmation; the application is made by 提交 inside it.
  await expect(page.locator('.van-dialog').filter({ hasText: '申请加入确认' })).toBeVisible()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '您已提交申请')).toBeVisible(SLOW)
  // `join` is a locator and is looked up anew each time, so the same control can be followed from
  // 加入组织 to 待审核 without reopening the profile.
  await expect(join).toHaveText('待审核', SLOW)
  // The recruitment's body shows, its script and handler run nothing.
  await topScreen(page).getByTestId('recruit-open').click()
  await expect(page.getByTestId('recruitment')).toContainText('招募水域救援志愿者')
  // The flag is read only once the recruitment's text is on the page; before that it would be
  // undefined whatever the body contained.
  expect(
    await page.evaluate(() => (window as unknown as { __recruitRan?: boolean }).__recruitRan),
  ).toBeUndefined()
})

test('signed out: no follow icon or join control, and contact asks to sign in', async ({ page }) => {
  await start(page)
  await openFromHost(page, `/model/commonwealAlliance/detail?id=${SEED_RESCUE_TEAM_ID}`)
  // The name and the highlights are awaited first because a count of 0 is also true of a profile
  // that has not loaded yet. Only after them do the two absences below mean anything.
  await expect(topScreen(page).getByTestId('profile-name')).toHaveText('蓝天救援队', SLOW)
  await expect(topScreen(page).getByTestId('highlight-kinds')).toBeVisible()
  await expect(topScreen(page).getByTestId('profile-follow')).toHaveCount(0)
  await expect(topScreen(page).getByTestId('join-control')).toHaveCount(0)
  await topScreen(page).getByTestId('profile-contact').click()
  await expect(topScreen(page).getByText('未登录,请先前往登录页登录')).toBeVisible()
})

test('a favourite of the shop window: 99 becomes "99+", and holds after another screen and back', async ({
  page,
}) => {
  await start(page, SEED_ACCOUNT)
  await openFromHost(page, `/model/commonwealAlliance/supplierdetail?id=${SEED_SUPPLIER_ID}`)
  const count = topScreen(page).getByTestId('goods-count')
  // The seed puts this article right at the edge: 99 is still written out, and one more favourite
  // turns the label into 99+.
  await expect(count).toHaveText('收藏99', SLOW)
  await topScreen(page).getByTestId('goods-star').click()
  await expect(count).toHaveText('收藏99+')
  // Leaving for the purchase screen and coming back shows that the favourite outlives the visit,
  // in both the count and the pressed star.
  await topScreen(page).getByTestId('goods-buy').click()
  await expect(page).toHaveURL(/wantBuy\?id=/)
  await expect(topScreen(page).getByTestId('want-buy-title')).toHaveText('睡袋', SLOW)
  await page.goBack()
  await expect(topScreen(page).getByTestId('goods-count')).toHaveText('收藏99+', SLOW)
  await expect(topScreen(page).getByTestId('goods-star')).toHaveAttribute('aria-pressed', 'true')
})

// `as const` keeps each row a fixed triple, so the three parts unpack as strings. The kinds of
// profile share one test body and differ only in address and expected name.
for (const [profile, path, name] of [
  ['rescue team', `/model/commonwealAlliance/detail?id=${SEED_RESCUE_TEAM_ID}`, '蓝天救援队'],
  ['supplier', `/model/commonwealAlliance/supplierdetail?id=${SEED_SUPPLIER_ID}`, '华安应急物资有限公司'],
  ['charity', `/model/commonwealAlliance/charitydetail?id=${SEED_CHARITY_ID}`, '仁爱慈善基金会'],
] as const) {
  test(`signed in, "联系我们" on the ${profile} profile asks to dial`, async ({ page }) => {
    await start(page, SEED_ACCOUNT)
    await openFromHost(page, path)
    await expect(topScreen(page).getByTestId('profile-name')).toHaveText(name, SLOW)
    await topScreen(page).getByTestId('profile-contact').click()
    // The call reaches the host some time after the tap, hence the poll. Calls to other methods
    // are filtered out, and the comparison asks for exactly one permission request, so asking
    // twice would fail too.
    await expect
      .poll(async () => (await hostCalls(page)).filter((call) => call.method === 'requestPermission'))
      .toEqual([expect.objectContaining({ args: ['android.permission.CALL_PHONE'] })])
  })
}

// `test.use` applies to a whole group rather than to a running test, so each width gets its own
// describe.
for (const width of [320, 375, 414]) {
  test.describe(`on a phone ${width} px wide`, () => {
    test.use({ viewport: { width, height: 740 } })

    test('the honour tiles read on one line each', async ({ page }) => {
      await start(page)
      await openFromHost(page, `/model/commonwealAlliance/detail?id=${SEED_RESCUE_TEAM_ID}`)
      const tiles = topScreen(page).getByTestId('honour-tile')
      await expect(tiles).toHaveText(['全国荣誉', '全省荣誉', '组织荣誉'], SLOW)
      // Each title's text lies in one line box, inside its tile.
      const laidOut = await tiles.evaluateAll((all) =>
        all.map((tile) => {
          // The walker visits text nodes only, so icons and wrappers inside a tile do not count as
          // lines.
          const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT)
          const box = tile.getBoundingClientRect()
          const lines: DOMRect[] = []
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // Whitespace between elements is a text node as well and is no line of the title.
            if (!node.textContent?.trim()) continue
            const range = document.createRange()
            range.selectNodeContents(node)
            // A range gives one rectangle per line box its text occupies: a title on one line adds
            // 1, the same title wrapped once adds 2.
            lines.push(...Array.from(range.getClientRects()))
          }
          // Only the left and right edges are compared, which catches text running out sideways
          // where it was kept from wrapping.
          const inside = lines.every((line) => line.left >= box.left && line.right <= box.right)
          return { lines: lines.length, inside }
        }),
      )
      expect(laidOut).toEqual(Array(3).fill({ lines: 1, inside: true }))
    })
  })
}
