/**
 * The information square and its details against the stand-in: the tab sets of the supplier,
 * the team and the volunteers, the counts, pages and filters of the lists, the picture
 * strips, the share gate of a shared post, the share card, and the fundraiser's "去帮助" on a
 * link without scheme, a script link, a whole web link and a mini program.
 */
import type { APIRequestContext, Page } from '@playwright/test'

/** Opens a fundraiser and taps "去帮助" once its detail arrived. */
async function helpOn(
  page: Page,
  id: string,
  open: (page: Page, url: string) => Promise<void>,
): Promise<void> {
  // The wait is set up before the page opens and awaited afterwards; started later, it could miss
  // a quick response and hang until the timeout.
  const loaded = page.waitForResponse((response) =>
    response.url().includes('/api/collection/detailCollectionAdd'),
  )
  await open(page, `/model/informationSquare/detail4?id=${id}`)
  await loaded
  await topScreen(page).getByRole('button', { name: '去帮助' }).click()
}
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAt, SLOW, storeBefore, toast } from './dangerReportSteps'
import { hostCalls, installHost } from './host'
import { openAsOrganisation, reachBottom, sentBodies } from './launchSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_ACCOUNT,
  SEED_CERTIFICATE_VOLUNTEER,
  SEED_ONE_TEAM_VOLUNTEER,
  SEED_SUPPLIER_ACCOUNT,
} from '../fake-backend/seed'
import { HELP_FUNDRAISERS } from '../fake-backend/routes/collectionSeed'
import { SEED_POSTS } from '../fake-backend/routes/postsSeed'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

/**
 * Signs in, starts the app and only then lets the host open the page. Because `start` has a
 * default, the function also fits the `open` parameter of `helpOn`; tests that need a host able to
 * share or launch pass their own starter.
 */
async function openAsPublic(page: Page, url: string, start = startWithHost): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await start(page)
  await expectAt(page, '/pages/index/index')
  await openFromHost(page, url)
}

test('the supplier reads the square: three tabs, the most viewed as "99+"', async ({ page }) => {
  await openAsOrganisation(page, '/model/informationSquare/index', SEED_SUPPLIER_ACCOUNT)
  const screen = topScreen(page)
  await expect(screen.getByRole('tab')).toHaveText(['全部', '组织动态', '互惠信息'])
  await expect(screen.getByTestId('post-row').first()).toContainText('浏览 99+', SLOW)
  await screen.getByTestId('post-row').first().click()
  await expectAt(page, `/model/informationSquare/detail2?id=${SEED_POSTS.hundredViews}`)
})

test('a shared post pushed to "2,7" is refused to the public account, nothing of it shown', async ({
  page,
  request,
}) => {
  await openAsPublic(
    page,
    `/model/informationSquare/detail3?id=${SEED_POSTS.pushedVolunteersCharities}&isFromShare=true&shareuser=1`,
  )
  // The refusal is awaited first, so the two absence checks below run after the page has decided.
  // The pushed roles "2,7" appear as their two names joined by a comma.
  await expect(page.getByText('志愿者,供应商角色才能查看')).toBeVisible(SLOW)
  await expect(page.getByTestId('post-detail')).toHaveCount(0)
  expect(await requestsOf(request, '/api/reciprocity/addSeeAction')).toHaveLength(0)
})

test('"去帮助" refuses a link without scheme and a script link, and opens a whole web link', async ({
  page,
  request,
}) => {
  // Only the first call signs in and starts the app. The next two open their fundraiser in the app
  // already running, so the session carries over.
  await helpOn(page, HELP_FUNDRAISERS.noScheme, openAsPublic)
  await expect(toast(page, '链接无效')).toBeVisible()
  await helpOn(page, HELP_FUNDRAISERS.scriptLink, openFromHost)
  // The first refusal's toast may still be on screen, and a locator matching two elements would
  // fail the assertion, so the last one is taken.
  await expect(toast(page, '链接无效').last()).toBeVisible()
  expect(await requestsOf(request, '/api/collection/jump')).toHaveLength(0)
  await helpOn(page, HELP_FUNDRAISERS.webLink, openFromHost)
  // The link is encoded as a whole, so its own "&" becomes "%26" and `b=2` stays part of `path`
  // instead of becoming a parameter of the web view.
  await expectAt(page, `/home/webview?path=${encodeURIComponent('https://example.org/donate?a=1&b=2')}`)
  // The count covers the whole test: the two refused links added nothing, the opened one added the
  // single record.
  expect(await requestsOf(request, '/api/collection/jump')).toHaveLength(1)
})

const LIST = '/api/reciprocity/selectReciprocityList'
const VIEW = '/api/reciprocity/addSeeAction'
const GATE = '/api/share/shareIsJumpDetail'
const JUMP = '/api/collection/jump'
/**
 * The query expected behind the picture's address on the share card: a resize to 295 by 245,
 * padded with white.
 */
const PICTURE_SUFFIX = '?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF'

const rows = (page: Page) => topScreen(page).getByTestId('post-row')
/**
 * The exact name matters because "组织动态 1" is also the beginning of "组织动态 10" and its neighbours.
 */
const row = (page: Page, title: string) => topScreen(page).getByRole('button', { name: title, exact: true })

/**
 * Columns count from 0: 0 is the sort, 1 the organisation type. The option is matched by contained
 * text, so it has to single out one visible option.
 */
async function chooseFilter(page: Page, column: number, option: string): Promise<void> {
  await topScreen(page).getByTestId('filter-title').nth(column).click()
  await topScreen(page).getByTestId('filter-option').filter({ hasText: option }).click()
}

/**
 * Starts the app with a recording host that also plays the share sheet and the mini-program
 * launch, the first `refuseLaunches` launches failing.
 */
const startPlayingShare =
  (refuseLaunches = 0) =>
  async (page: Page): Promise<void> => {
    await installHost(page)
    // The function runs inside the page and cannot see variables of the test, so `refuseLaunches`
    // is handed over as an argument. It is registered before `goto`, since init scripts take
    // effect from the next navigation on.
    await page.addInitScript((refuseLaunches) => {
      const host = window.__helmoraHost as unknown as Record<string, unknown>
      let refusals = refuseLaunches
      const record = (method: string, args: unknown[]) =>
        window.__hostLog?.push({ method: method as never, args, at: performance.now() })
      host.shareMiniProgram = async (card: unknown) => record('shareMiniProgram', [card])
      host.launchMiniProgram = async (launch: unknown) => {
        record('launchMiniProgram', [launch])
        // The launch is logged before it may fail, so refused launches are in the log too. With
        // `refuseLaunches` at 1, the first call compares 1 > 0 and throws, the second compares 0 >
        // 0 and resolves.
        if (refusals-- > 0) throw new Error('not opened')
      }
    }, refuseLaunches)
    await page.goto('/')
    await page.waitForFunction(() => !!window.__hostListener)
  }

/** After a pause for anything late, the stand-in received `count` requests of `path`. */
async function expectSettled(
  page: Page,
  request: APIRequestContext,
  path: string,
  count: number,
): Promise<void> {
  // The count is read once, so the pause is what lets a surplus request arrive and be noticed.
  // With a count of 0 the check would otherwise pass before anything was sent.
  await page.waitForTimeout(400)
  expect(await requestsOf(request, path)).toHaveLength(count)
}

/**
 * Keeps just the first argument of each matching call, which is the card or the launch object the
 * recording host was given.
 */
const hostCallsOf = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((call) => (call.method as string) === method).map((call) => call.args[0])

test('the team reads "全部" of kinds 1, 2 and 4 page by page; a notice shows no shares, a row without views no views', async ({
  page,
  request,
}) => {
  // The recording begins before the square opens, so `lists[0]` is its very first query.
  const lists = sentBodies(page, LIST)
  await openAsOrganisation(page, '/model/informationSquare/index')
  await expect(topScreen(page).getByRole('tab')).toHaveText(['全部', '通知公告', '组织动态', '互惠信息'])
  await expect(rows(page)).toHaveCount(10, SLOW)
  expect(lists[0]).toMatchObject({ kindArr: [1, 2, 4], pageNum: 1 })
  await expect(row(page, '组织动态 1').getByTestId('post-views')).toHaveText('浏览 99+')
  await expect(row(page, '组织动态 2').getByTestId('post-views')).toHaveCount(0)
  // Besides the number, this proves the row exists; the count of 0 above would also hold for a
  // missing row.
  await expect(row(page, '组织动态 2').getByTestId('post-shares')).toHaveText('分享 2')
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(20, SLOW)
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(29, SLOW)
  await expect(row(page, '通知公告 100').getByTestId('post-views')).toHaveText('浏览 99+')
  await expect(row(page, '通知公告 100').getByTestId('post-shares')).toHaveCount(0)
  await reachBottom(page)
  // The 29 rows came as 10, 10 and 9. The third page was short, so reaching the bottom once more
  // must leave the total at 3 requests.
  await expectSettled(page, request, LIST, 3)
})

test('"组织动态": 25 rows as 10, 20, 25; the sort and the type change the query; a new tab starts afresh', async ({
  page,
  request,
}) => {
  const lists = sentBodies(page, LIST)
  await openAsOrganisation(page, '/model/informationSquare/index', SEED_SUPPLIER_ACCOUNT)
  await topScreen(page).getByRole('tab', { name: '组织动态' }).click()
  await expect.poll(() => lists.at(-1)).toMatchObject({ kind: 2, orgKind: '', last: '最新发布', amount: '' })
  for (const count of [10, 20, 25]) {
    await expect(rows(page)).toHaveCount(count, SLOW)
    await reachBottom(page)
  }
  // Four requests are one for the tab the square opened on and three for this tab's pages of 10,
  // 10 and 5. The loop's last scroll, at 25 rows, must not add a fifth.
  await expectSettled(page, request, LIST, 4)

  // Sorting by views fills `amount`, empties `last` and goes back to page 1, so the two sort
  // fields are not set together.
  await chooseFilter(page, 0, '浏览更多')
  await expect
    .poll(() => lists.at(-1))
    .toMatchObject({ pageNum: 1, amount: '浏览更多', last: '', intelligence: '' })
  await expect(rows(page).first()).toContainText('浏览 99+', SLOW)
  await chooseFilter(page, 1, '全部')
  // Four earlier queries, one for the sort and one for the type make 6. Waiting for that number
  // matters because the next two checks read the last body once, without retry.
  await expect.poll(() => lists.length).toBe(6)
  // Choosing "全部" drops the key from the body, whereas an untouched filter sends it as an empty
  // string. The sort chosen before has to survive the change of type.
  expect(lists.at(-1)).not.toHaveProperty('orgKind')
  expect(lists.at(-1)).toMatchObject({ amount: '浏览更多' })

  await topScreen(page).getByRole('tab', { name: '互惠信息' }).click()
  await expect.poll(() => lists.at(-1)).toMatchObject({ kind: 4, orgKind: '', last: '最新发布', amount: '' })
  // Coming back to the tab must show the defaults again, not the "浏览更多" chosen there earlier.
  await topScreen(page).getByRole('tab', { name: '组织动态' }).click()
  await expect.poll(() => lists.at(-1)).toMatchObject({ kind: 2, orgKind: '', last: '最新发布', amount: '' })
})

/**
 * Membership in a team decides both the tabs and the first query: without a team there are no tabs
 * and one `kind`, with a team three tabs and a `kindArr` of two kinds.
 */
const VOLUNTEERS = [
  { who: 'in no team', account: SEED_CERTIFICATE_VOLUNTEER, isZUZHi: false, tabs: [], first: { kind: 2 } },
  {
    who: 'in a team',
    account: SEED_ONE_TEAM_VOLUNTEER,
    isZUZHi: true,
    tabs: ['全部', '通知公告', '组织动态'],
    first: { kindArr: [1, 2] },
  },
]

for (const { who, account, isZUZHi, tabs, first } of VOLUNTEERS) {
  test(`the volunteers' square of a volunteer ${who}`, async ({ page }) => {
    const lists = sentBodies(page, LIST)
    await signInBySeedTokens(page, { account, role: 3, roleName: '志愿者' })
    // The flags are stored before the app starts, so they are in place when it first reads its
    // state.
    await storeBefore(page, { isZUZHi, isZYZ: true })
    await startWithHost(page)
    await openFromHost(page, '/model/informationSquare/zyzindex')
    await expect(rows(page)).toHaveCount(10, SLOW)
    // An empty array expects no matching element at all, which is how the volunteer without a team
    // is checked for having no tabs.
    await expect(topScreen(page).getByRole('tab')).toHaveText(tabs)
    expect(lists[0]).toMatchObject(first)
    // The filters are the reverse of the tabs: shown at once when there are none, and absent on
    // the "全部" tab that a team member lands on.
    await expect(topScreen(page).getByTestId('filter-title')).toHaveText(
      tabs.length ? [] : ['智能排序', '组织类型'],
    )
  })
}

test('the notice shows its head picture and both annex pictures, the same post as a dynamic its head alone', async ({
  page,
}) => {
  await startWithHost(page)
  await openFromHost(page, `/model/informationSquare/detail1?id=${SEED_POSTS.notice}`)
  // The locator is resolved anew at each use, so the same constant serves the second detail opened
  // below.
  const pictures = topScreen(page).getByTestId('post-detail').locator('img')
  await expect(pictures).toHaveCount(3, SLOW)
  await expect(pictures.first()).toHaveAttribute('src', /notice-head\.jpg/)
  await expect(pictures.nth(1)).toHaveAttribute('src', /notice-annex-1\.jpg/)
  await openFromHost(page, `/model/informationSquare/detail2?id=${SEED_POSTS.notice}`)
  await expect(pictures).toHaveCount(1, SLOW)
  await expect(pictures).toHaveAttribute('src', /notice-head\.jpg/)
})

const fromShare = (screen: string, id: string) =>
  `/model/informationSquare/${screen}?id=${id}&isFromShare=true&shareuser=1`

test('signed out, a shared dynamic opens without the gate and counts no view', async ({ page, request }) => {
  await startWithHost(page)
  await openFromHost(page, fromShare('detail2', SEED_POSTS.hundredViews))
  await expect(topScreen(page).getByTestId('post-detail')).toContainText('组织动态 1', SLOW)
  // The pause in this check also covers the view count below, which can therefore be read
  // directly.
  await expectSettled(page, request, GATE, 0)
  expect(await requestsOf(request, VIEW)).toHaveLength(0)
})

/**
 * The second case uses the post that the gate lets through in a later test. When the gate's answer
 * is an error, access is refused all the same, and the message then names no role.
 */
const REFUSALS = [
  {
    pushed: '"6,8"',
    id: SEED_POSTS.pushedSuppliersTeams,
    failGate: false,
    text: '团队组织,慈善组织角色才能查看',
  },
  { pushed: 'nobody, the gate failing', id: SEED_POSTS.pushedToAll, failGate: true, text: '角色才能查看' },
]

for (const { pushed, id, failGate, text } of REFUSALS) {
  test(`a shared post pushed to ${pushed} is refused: "${text}", no view`, async ({ page, request }) => {
    if (failGate) await failNext(request, GATE, { code: 1 })
    await openAsPublic(page, fromShare('detail3', id))
    // Every refusal ends in "角色才能查看", so without the exact match the second case would also accept
    // a message that names roles.
    await expect(page.getByText(text, { exact: true })).toBeVisible(SLOW)
    await expect(topScreen(page).getByTestId('post-detail')).toHaveCount(0)
    expect(await requestsOf(request, VIEW)).toHaveLength(0)
  })
}

test('a shared post the gate allows counts one view', async ({ page, request }) => {
  await openAsPublic(page, fromShare('detail3', SEED_POSTS.pushedToAll))
  await expect(topScreen(page).getByTestId('post-detail')).toContainText('互惠信息 202', SLOW)
  // Polling waits for the first view to be recorded; the settled check after it catches a second
  // one, which polling alone would miss.
  await expect.poll(async () => (await requestsOf(request, VIEW)).length).toBe(1)
  await expectSettled(page, request, VIEW, 1)
})

test('signed in, "分享" hands the host the dynamic\'s card and the stand-in its record', async ({
  page,
  request,
}) => {
  await openAsPublic(
    page,
    `/model/informationSquare/detail2?id=${SEED_POSTS.hundredViews}`,
    startPlayingShare(),
  )
  await expect(topScreen(page).getByTestId('post-detail')).toContainText('组织动态 1', SLOW)
  await topScreen(page).getByTestId('detail-share').click()
  await expect.poll(() => hostCallsOf(page, 'shareMiniProgram')).toHaveLength(1)
  const [card] = (await hostCallsOf(page, 'shareMiniProgram')) as { path: string; imageUrl: string }[]
  // The card's path has the same form as the links from `fromShare`, with the signed-in account as
  // `shareuser`, so whoever opens it arrives as a guest of a share.
  expect(card!.path).toBe(
    `/model/informationSquare/detail2?id=${SEED_POSTS.hundredViews}&isFromShare=true&shareuser=${SEED_ACCOUNT.userId}`,
  )
  expect(card!.imageUrl.endsWith(`head-1.jpg${PICTURE_SUFFIX}`)).toBe(true)
  await expect.poll(async () => (await requestsOf(request, '/api/reciprocity/share')).length).toBe(1)
})

test('"去帮助" on a mini-program fundraiser records the jump only once the mini program opened', async ({
  page,
  request,
}) => {
  // The host is told to refuse the first launch, so the first tap fails and the second succeeds.
  await helpOn(page, HELP_FUNDRAISERS.miniProgram, (page, url) =>
    openAsPublic(page, url, startPlayingShare(1)),
  )
  await expect
    .poll(() => hostCallsOf(page, 'launchMiniProgram'))
    .toEqual([{ appId: 'wx-seed-donation', path: '', version: 'release' }])
  // One launch is logged by now, but it was refused, so no jump may be recorded yet.
  await expectSettled(page, request, JUMP, 0)
  await topScreen(page).getByRole('button', { name: '去帮助' }).click()
  await expect.poll(async () => (await requestsOf(request, JUMP)).length).toBe(1)
  expect(await hostCallsOf(page, 'launchMiniProgram')).toHaveLength(2)
})

test('signed out, "去帮助" asks to sign in and records no jump', async ({ page, request }) => {
  await startWithHost(page)
  // This is the fundraiser whose link opens for the signed-in account, so the missing session is
  // what makes the difference here.
  await helpOn(page, HELP_FUNDRAISERS.webLink, openFromHost)
  await expect(topScreen(page).getByText('未登录,请先前往登录页登录')).toBeVisible()
  await expectSettled(page, request, JUMP, 0)
})
