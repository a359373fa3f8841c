/*
 * Walks the knowledge base screens in a browser against the fake backend, checking both what the
 * user sees and what the app sent. Tests reach a screen through the home menu or through a path
 * handed over by the recording host, which `startApp` installs before the page loads. Request
 * bodies come from listeners attached ahead of navigation, while answered requests are read back
 * from the backend's log. The backend's state is shared between tests, so it is reset before each
 * one.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { hostCalls, installHost } from './host'
import { reachBottom, sentBodies } from './launchSteps'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { COURSE_VIDEO_PATH } from '../fake-backend/courseVideo'
import {
  COURSE_KINDS,
  COURSE_VIDEO_KEY,
  KNOWLEDGE_IDS,
  LAW_KINDS,
} from '../fake-backend/routes/courseandlegalSeed'

/**
 * These paths are matched against the end of request URLs and against the paths in the backend's
 * log, so they carry neither host nor query string.
 */
const COURSES = '/api/courseandlegal/selectCourseInfo'
const LAWS = '/api/courseandlegal/selectLegalByStatusAndKind'
const DICTIONARY = '/api/dictionary/downDictionary'
const DETAIL = '/api/courseandlegal/courseandlegalDetail'
const VIEW = '/api/courseandlegal/view'
const COLLECT = '/api/courseandlegal/collection'
const UNCOLLECT = '/api/courseandlegal/cancelCollection'
/** The greeting pop-ups would cover the menus. */
const GREETINGS = [
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/deaster/popUpDeaster',
  '/api/systemNotice/getLatestPopupNotice',
]

/**
 * Called before the first navigation in the tests that use it; the tests that leave it out run
 * signed out.
 */
const signInAsTeam = (page: Page) =>
  signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })

/** The app with a recording host that also records the share cards it is asked to send. */
async function startApp(page: Page): Promise<void> {
  // The init script below extends `window.__helmoraHost`, so the host object has to exist by the
  // time that script runs. Both are registered before `goto`, since init scripts only affect later
  // page loads.
  await installHost(page)
  await page.addInitScript(() => {
    const host = window.__helmoraHost as unknown as Record<string, unknown>
    host.shareMiniProgram = async (card: unknown) => {
      // Pushing into `__hostLog` puts the card among the entries that `hostCalls` returns. The `as
      // never` cast gets a method name past the log's declared type.
      window.__hostLog?.push({ method: 'shareMiniProgram' as never, args: [card], at: performance.now() })
    }
  })
  await page.goto('/')
  // Returns only once the app has set `__hostListener`, so callers can go straight on to
  // `openFromHost`.
  await page.waitForFunction(() => !!window.__hostListener)
}

/**
 * Locators are lazy: each use queries the page again, so the same call still works after a tab
 * switch or a new screen.
 */
const tabs = (page: Page, kind: 'top' | 'kind') => topScreen(page).getByTestId(`knowledge-${kind}`)
const entries = (page: Page) => topScreen(page).getByTestId('knowledge-entry')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('from a team member\'s "知识库": tabs, kinds by code and id, the keyword across tabs, previews and paging', async ({
  page,
  request,
}) => {
  for (const path of GREETINGS) await failNext(request, path, { code: 1, times: 10 })
  await signInAsTeam(page)
  // What the browser asked and heard, in order: the course page goes out before the tabs answer.
  const events: string[] = []
  // Attached before `goto`, because a request sent during loading would otherwise be missed.
  page.on('request', (sent) => {
    if (sent.url().endsWith(COURSES)) events.push('course page asked')
  })
  page.on('response', (heard) => {
    // The dictionary path serves several kinds, so the posted `dictionaryKind` tells the tabs'
    // answer from the others.
    if (heard.url().endsWith(DICTIONARY) && heard.request().postDataJSON()?.dictionaryKind === 28)
      events.push('tabs answered')
  })
  // Both arrays keep growing as the page sends requests, which is why later checks poll `at(-1)`
  // for the newest body.
  const courses = sentBodies(page, COURSES)
  const laws = sentBodies(page, LAWS)
  await page.goto('/')
  await page.locator('.menu-grid [data-label="知识库"]').click({ timeout: 15000 })
  await expect(page).toHaveURL(`/#/model/knowledgeBase/index`)

  await expect(tabs(page, 'top')).toHaveText(['课程视频', '政策法规'])
  await expect(tabs(page, 'kind')).toHaveText(['全部', ...COURSE_KINDS.map((kind) => kind.name)])
  // Only the first two events are compared, so course pages asked for later cannot disturb the
  // check.
  expect(events.slice(0, 2)).toEqual(['course page asked', 'tabs answered'])
  await expect(entries(page).first()).toContainText('讲师：张老师')

  // "全部" sits at index 0, so index 1 is `COURSE_KINDS[0]`.
  await tabs(page, 'kind').nth(1).click()
  await expect.poll(() => courses.at(-1)).toMatchObject({ courseKind: COURSE_KINDS[0]!.code, pageNum: 1 })

  await topScreen(page).getByTestId('knowledge-search').locator('input').fill('消防')
  await topScreen(page).getByTestId('knowledge-search-action').click()
  await expect
    .poll(() => courses.at(-1))
    .toMatchObject({ courseName: '消防', courseKind: COURSE_KINDS[0]!.code })
  await tabs(page, 'top').nth(1).click()
  await expect.poll(() => laws.length).toBe(1)
  // `toEqual` rather than `toMatchObject`, so a leftover `legalKind` would fail: the keyword
  // crosses to the other tab, the chosen kind does not.
  expect(laws[0]).toEqual({
    pageNum: 1,
    pageSize: 10,
    status: 0,
    userId: SEED_TEAM_ACCOUNT.userId,
    legalName: '消防',
  })
  await expect(tabs(page, 'kind').and(page.locator('[aria-selected="true"]'))).toHaveText('全部')
  await expect(entries(page).first().locator('[data-marked]')).toHaveText('消防')

  await tabs(page, 'kind').nth(1).click()
  // Laws are filtered by the kind's `id`, whereas courses are filtered by its `code`.
  await expect.poll(() => laws.at(-1)).toMatchObject({ legalKind: LAW_KINDS[0]!.id, legalName: '消防' })
  const first = entries(page).first()
  await expect(first.getByTestId('knowledge-preview')).toHaveText('第一条为了预防火灾&减少火灾危害')
  await expect(first.getByTestId('knowledge-counts')).toHaveText('99+浏览99+收藏99+分享')

  // Every law, 25 of them over three pages: page 3 after 20, then nothing more.
  await topScreen(page).getByTestId('knowledge-search').locator('input').fill('')
  // The kind click itself asks again with the emptied keyword; the search button is not needed.
  // The list then grows 10, 20, 25.
  await tabs(page, 'kind').first().click()
  await expect(entries(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(entries(page)).toHaveCount(20)
  await reachBottom(page)
  await expect(entries(page)).toHaveCount(25)
  await reachBottom(page)
  // A request that should not happen cannot be polled for, so a fourth page gets 300 ms to show up
  // before the last three bodies are compared.
  await page.waitForTimeout(300)
  expect(laws.slice(-3).map((body) => body.pageNum)).toEqual([1, 2, 3])
})

test('a law signed out: empty author and source, its time; "收藏" is sent and "分享" asks to sign in', async ({
  page,
  request,
}) => {
  await startApp(page)
  await openFromHost(page, `/model/knowledgeBase/detail?id=${KNOWLEDGE_IDS.firstLaw}`)
  const law = topScreen(page)
  await expect(law.getByTestId('law-title')).toHaveText('中华人民共和国消防法')
  await expect(law.locator('.law__line')).toHaveText(['来源：', '时间：2024-05-01 10:00', '作者：'])
  await expect(law.getByTestId('law-body')).toContainText('第一条')
  expect(await page.evaluate(() => (window as { __lawScriptRan?: boolean }).__lawScriptRan)).toBeUndefined()
  await law.getByTestId('entry-collect').click()
  // Signed out, the collect still reaches the backend and is answered with code 1; the course page
  // further down sends nothing in the same case.
  await expect.poll(async () => (await requestsOf(request, COLLECT)).map((entry) => entry.code)).toEqual([1])
  await law.getByTestId('entry-share').click()
  await expect(page.getByText('未登录,请先前往登录页登录')).toBeVisible()
})

test('signed in, a law collected twice sends the collect, then the uncollect', async ({ page, request }) => {
  await signInAsTeam(page)
  await startApp(page)
  await openFromHost(page, `/model/knowledgeBase/detail?id=${KNOWLEDGE_IDS.firstLaw}`)
  const collect = topScreen(page).getByTestId('entry-collect')
  await expect(topScreen(page).getByTestId('law-title')).toHaveText('中华人民共和国消防法')
  await collect.click()
  // Waiting for the changed icon makes the second click act on a law already collected, which is
  // what turns it into an uncollect.
  await expect(collect.locator('img')).toHaveAttribute('src', /collecton\.png$/)
  await collect.click()
  await expect(collect.locator('img')).toHaveAttribute('src', /collectoff\.png$/)
  expect((await requestsOf(request, COLLECT)).map((entry) => entry.code)).toEqual([0])
  expect((await requestsOf(request, UNCOLLECT)).map((entry) => entry.code)).toEqual([0])
})

test('a course: the view before the detail signed out, the clip by its key, "视频加载中" until its metadata, the sign-in overlay on "收藏"', async ({
  page,
  request,
}) => {
  // The clip is held back until the loading mark has been seen.
  let releaseClip: () => void = () => {}
  // A promise runs its callback at once, so `releaseClip` holds the real resolver before anything
  // can call it; the empty function only satisfies the type checker.
  const clipHeld = new Promise<void>((resolve) => (releaseClip = resolve))
  await page.route(`**/${COURSE_VIDEO_KEY}`, async (route) => {
    await clipHeld
    await route.continue()
  })
  await startApp(page)
  await openFromHost(page, `/model/knowledgeBase/course?id=${KNOWLEDGE_IDS.keyCourse}`)
  const course = topScreen(page)
  const video = course.locator('video')
  // Dots and slashes in the key are escaped so that the pattern matches them literally.
  await expect(video).toHaveAttribute('src', new RegExp(`/${COURSE_VIDEO_KEY.replace(/[./]/g, '\\$&')}$`))
  await expect(video).toHaveAttribute('poster', /\?x-oss-process=video\/snapshot,t_0,f_jpg$/)
  await expect(course.getByTestId('course-loading')).toHaveText('视频加载中')
  releaseClip()
  await expect(course.getByTestId('course-loading')).toHaveCount(0)
  const log = (await (await request.get(`${BACKEND_URL}/__fake/log`)).json()) as {
    entries: { path: string }[]
  }
  // The order across two paths matters here, so the whole log is read and narrowed to them. The
  // exact comparison also proves that each was asked once.
  const order = log.entries.map((entry) => entry.path).filter((path) => path === VIEW || path === DETAIL)
  expect(order).toEqual([VIEW, DETAIL])
  await course.getByTestId('entry-collect').click()
  await expect(page.getByText('未登录,请先前往登录页登录')).toBeVisible()
  expect(await requestsOf(request, COLLECT)).toEqual([])
})

test('a course by full address plays it unchanged; signed in, "分享" gives the host the course path', async ({
  page,
}) => {
  await signInAsTeam(page)
  await startApp(page)
  await openFromHost(page, `/model/knowledgeBase/course?id=${KNOWLEDGE_IDS.fullCourse}`)
  const video = topScreen(page).locator('video')
  // Anchored at both ends, so a prefix or suffix added to the stored address would fail; only the
  // port may vary.
  await expect(video).toHaveAttribute('src', new RegExp(`^http://127\\.0\\.0\\.1:\\d+${COURSE_VIDEO_PATH}$`))
  await expect(topScreen(page).getByTestId('course-loading')).toHaveCount(0)
  await topScreen(page).getByTestId('entry-share').click()
  await expect
    .poll(async () =>
      (await hostCalls(page)).filter((call) => (call.method as string) === 'shareMiniProgram'),
    )
    .toHaveLength(1)
  const [card] = (await hostCalls(page)).filter((call) => (call.method as string) === 'shareMiniProgram')
  // The shared path keeps the course id and adds a share marker and the sharer's user id.
  expect((card!.args[0] as { path: string }).path).toBe(
    `/model/knowledgeBase/course?id=${KNOWLEDGE_IDS.fullCourse}&isFromShare=true&shareuser=${SEED_TEAM_ACCOUNT.userId}`,
  )
})

test('an outside course shows "zwt.png", which opens its page in the web view, or nothing without one', async ({
  page,
}) => {
  await startApp(page)
  await openFromHost(page, `/model/knowledgeBase/course?id=${KNOWLEDGE_IDS.linklessCourse}`)
  const picture = topScreen(page).getByTestId('course-outside')
  await expect(picture.locator('img')).toHaveAttribute('src', /zwt\.png$/)
  await picture.click()
  // Nothing visible marks a click that does nothing, so the page gets time to navigate before the
  // address is checked.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(`/#/model/knowledgeBase/course?id=${KNOWLEDGE_IDS.linklessCourse}`)

  await openFromHost(page, `/model/knowledgeBase/course?id=${KNOWLEDGE_IDS.outsideCourse}`)
  await topScreen(page).getByTestId('course-outside').click()
  // The outside address travels as one encoded query value, with `:` as `%3A` and `/` as `%2F`.
  await expect(page).toHaveURL(
    /#\/home\/webview\?path=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fweb%2Fcourse%2Foutside\.html$/,
  )
  await expect(page.frameLocator('iframe').first().locator('h1')).toHaveText('课程外部页面')
})
