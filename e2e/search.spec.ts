/*
 * Drives the search screen in a browser against a backend that is reset before each test, reaching
 * it through the home screen's field or by a route the host opens. The session constants are
 * written to storage ahead of the first load, searchFor then types into the topmost screen, and
 * the locator helpers read back tabs, cards and history chips. Request bodies are collected by a
 * listener, so sentBodies has to be called before the search whose body a test compares.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { installHost } from './host'
import { GREETINGS, SLOW } from './dangerReportSteps'
import { sentBodies } from './launchSteps'
import { openFromHost, signInBySeedTokens, topScreen, type SeedSession } from './seedSession'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { allianceTeamId } from '../fake-backend/routes/allianceSeed'

const SEARCH = '/home/searchMore'
const PUBLIC: SeedSession = { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' }
/**
 * VOLUNTEER and TEAM use the same account and differ in the stored role and name. The different
 * endpoints and tabs expected below therefore follow the stored role, not the user.
 */
const VOLUNTEER: SeedSession = { account: SEED_TEAM_ACCOUNT, role: 3, roleName: '志愿者' }
const TEAM: SeedSession = { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' }

/**
 * These helpers build a fresh locator per call, and Playwright resolves it when it is used, so
 * they follow whichever screen is on top at that moment.
 */
const field = (page: Page) => topScreen(page).getByTestId('search-field').locator('input')
const tabs = (page: Page) => topScreen(page).getByTestId('search-tab')
const chips = (page: Page) => topScreen(page).getByTestId('history-chip')
const cards = (page: Page, testid: string) => topScreen(page).getByTestId(testid)

/**
 * The order matters: tokens go in through an init script, which acts on later page loads, so it
 * has to be registered before goto. Waiting for the listener keeps a following openFromHost from
 * sending before the app can hear it.
 */
async function startSignedIn(page: Page, session: SeedSession): Promise<void> {
  await signInBySeedTokens(page, session)
  await installHost(page)
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
}

/** From the home screen's search field, as a user gets there. */
async function openFromHome(page: Page, session: SeedSession): Promise<void> {
  await startSignedIn(page, session)
  await page.getByTestId('home-search').click(SLOW)
  await expect(page).toHaveURL(`/#${SEARCH}`)
}

/**
 * fill replaces the old text, so searches can follow one another without clearing. It returns
 * without waiting for a reply, which the delayed-reply test relies on to have two searches under
 * way.
 */
async function searchFor(page: Page, keyword: string): Promise<void> {
  await field(page).fill(keyword)
  await field(page).press('Enter')
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, times: 10 })
})

test('the public searches from the home: its tabs, what it sends, and tabs that send nothing', async ({
  page,
}) => {
  const sent = sentBodies(page, '/api/home/homeSeek')
  await openFromHome(page, PUBLIC)
  await searchFor(page, '暴雨')
  await expect(tabs(page)).toHaveText(['全部', '服务网点', '活动', '认证', '培训', '科普知识'])
  await expect(cards(page, 'science-card').first()).toBeVisible()
  // Comparing the whole array checks the number of requests as well as the body: a second request
  // or an additional key fails here.
  expect(sent).toEqual([
    { keyWords: '暴雨', identity: '社会公众', pushAreaName: '北京市', userId: SEED_ACCOUNT.userId },
  ])
  // The article whose title holds markup shows it as text.
  await expect(
    cards(page, 'science-card').filter({ hasText: '<img src=x onerror=alert(1)>暴雨防护' }),
  ).toHaveCount(1)

  await tabs(page).filter({ hasText: '活动' }).click()
  await expect(cards(page, 'science-card')).toHaveCount(0)
  await tabs(page).filter({ hasText: '科普知识' }).click()
  await expect(cards(page, 'science-card').first()).toBeVisible()
  // A request that is never sent cannot be awaited, so a short fixed pause gives a stray one time
  // to show up before the count is read.
  await page.waitForTimeout(300)
  expect(sent).toHaveLength(1)
})

// One test is generated per row. "as const" keeps the tuple types but makes the tab lists
// readonly, hence the copy handed to toHaveText.
for (const [session, path, tabTexts] of [
  [
    VOLUNTEER,
    '/api/home/homeSeekVolunteer',
    ['全部', '团队组织', '供应商', '慈善机构', '活动', '培训', '认证', '预警信息'],
  ],
  [
    TEAM,
    '/api/home/homeSeekOrg',
    ['全部', '团队组织', '供应商', '慈善机构', '组织动态', '互惠信息', '预警信息'],
  ],
] as const) {
  test(`${session.roleName} searches from the home through ${path}`, async ({ page }) => {
    const sent = sentBodies(page, path)
    await openFromHome(page, session)
    await searchFor(page, '朝阳')
    await expect(tabs(page)).toHaveText([...tabTexts])
    await expect(cards(page, 'organisation-card').first()).toBeVisible()
    expect(sent).toEqual([
      {
        keyWords: '朝阳',
        identity: session.roleName,
        pushAreaName: '北京市',
        userId: SEED_TEAM_ACCOUNT.userId,
      },
    ])
  })
}

test('"供应商" keeps to suppliers after a new search; a team without recruitment opens with an empty status', async ({
  page,
}) => {
  await startSignedIn(page, VOLUNTEER)
  await openFromHost(page, SEARCH)
  await searchFor(page, '朝阳')
  const organisations = cards(page, 'organisation-card')
  // An array in toHaveText demands the same number of cards in the same order, so this also pins
  // teams before suppliers before charities.
  await expect(organisations).toHaveText([
    /^朝阳救援队/,
    /^朝阳第二救援队/,
    /^朝阳应急物资公司/,
    /^朝阳公益基金会/,
    /^朝阳二公益/,
  ])
  await tabs(page).filter({ hasText: '供应商' }).click()
  await expect(organisations).toHaveText([/朝阳应急物资公司/])
  // The supplier tab is still selected here; a search that fell back to the first tab could bring
  // in other kinds of organisation.
  await searchFor(page, '海淀')
  await expect(organisations).toHaveText([/海淀应急物资公司/])

  await tabs(page).filter({ hasText: '团队组织' }).click()
  await searchFor(page, '朝阳')
  const team = organisations.first()
  await expect(team.getByTestId('recruit-label')).toHaveText('未招募')
  // Two parts without commas, joined by one comma and closed by "……": "a,b……" passes, while
  // "a,b,c……" fails on its second comma.
  await expect(team.getByTestId('organisation-area')).toHaveText(/^[^,]+,[^,]+……$/)
  await team.click()
  await expect(page).toHaveURL(`/#/model/commonwealAlliance/detail?id=${allianceTeamId(1)}&status=`)
})

test('a recruiting team shows its recruitment; "橙色" labels the bare colour word only', async ({ page }) => {
  await startSignedIn(page, TEAM)
  await openFromHost(page, SEARCH)
  await searchFor(page, '蓝天救援队')
  await expect(cards(page, 'organisation-card').first().getByTestId('recruit-label')).toHaveText('招募中')

  await searchFor(page, '橙色')
  await tabs(page).filter({ hasText: '预警信息' }).click()
  const hail = cards(page, 'warning-card').filter({ hasText: '冰雹' })
  const thunder = cards(page, 'warning-card').filter({ hasText: '雷电' })
  await expect(hail.getByTestId('warning-label')).toHaveText('严重(II级)')
  // This text check comes first so that the zero count below speaks of a card that is present; on
  // a missing card it would pass for nothing.
  await expect(thunder).toContainText('雷电橙色预警预警')
  await expect(thunder.getByTestId('warning-label')).toHaveCount(0)
})

test('a first search delayed past a second leaves the second’s results', async ({ page, request }) => {
  await startSignedIn(page, PUBLIC)
  await openFromHost(page, SEARCH)
  // Holds back the reply to the first search by 1.5 seconds, so the second search, sent right
  // after it, is answered earlier.
  await failNext(request, '/api/home/homeSeek', { delayMs: 1500 })
  let answered = 0
  page.on('response', (response) => {
    if (response.url().endsWith('/api/home/homeSeek')) answered++
  })
  await searchFor(page, '地震')
  await searchFor(page, '暴雨')
  await expect(cards(page, 'science-card').filter({ hasText: '暴雨来临前要做的五件事' })).toBeVisible()
  // The first reply comes in last.
  await expect.poll(() => answered, { timeout: 5000 }).toBe(2)
  // Both replies are in by now; the pause lets the app act on the late one, so that old results
  // would have time to appear.
  await page.waitForTimeout(300)
  await expect(cards(page, 'science-card').filter({ hasText: '地震' })).toHaveCount(0)
  await expect(page.locator('.feedback-loading')).toHaveCount(0)
})

test('the kept keywords: eleven of twelve, a repeat to the front, cleared only on "确定", kept over a sign-out', async ({
  page,
}) => {
  await startSignedIn(page, PUBLIC)
  await openFromHost(page, SEARCH)
  const words = Array.from({ length: 12 }, (_, index) => `词${index + 1}`)
  for (const word of words) await searchFor(page, word)
  await field(page).fill('')
  // Twelve words were searched and eleven are kept: "词1" drops out, and the rest read from "词12"
  // down to "词2".
  const newest = words.slice(1).reverse()
  await expect(chips(page)).toHaveText(newest)

  // Index 2 is "词10". Searching it again moves it to the front without a duplicate: "词10", "词12",
  // "词11", "词9" and so on.
  await chips(page).nth(2).click()
  await expect(tabs(page).first()).toBeVisible()
  await field(page).fill('')
  await expect(chips(page)).toHaveText([newest[2]!, ...newest.filter((_, index) => index !== 2)])

  const dialog = page.locator('.van-dialog')
  await topScreen(page).getByTestId('history-clear').click()
  await expect(dialog).toContainText('确定删除全部历史记录吗？')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(chips(page)).toHaveCount(11)

  await openFromHost(page, '/home/mymore/systemSettings')
  await topScreen(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(`/#/pages/login-select`)
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('history'))) ?? '[]')).toHaveLength(11)

  await openFromHost(page, SEARCH)
  await expect(chips(page)).toHaveCount(11)
  await topScreen(page).getByTestId('history-clear').click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(chips(page)).toHaveCount(0)
  // The reload runs the init script again and so signs the session back in, but that script writes
  // no history; an empty list afterwards means the clearing itself lasted.
  await page.reload()
  await page.waitForFunction(() => !!window.__hostListener)
  await openFromHost(page, SEARCH)
  // The heading is awaited first, so that the zero count is read on a rendered history section.
  await expect(topScreen(page).getByText('历史搜索')).toBeVisible()
  await expect(chips(page)).toHaveCount(0)
})
