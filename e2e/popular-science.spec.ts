/*
 * Drives the popular-science list and detail screens in a browser against the fake backend, which
 * is reset before each test. A test first sets up what it wants to preset or record, then loads
 * the app through startApp and moves to a screen with openFromHost. Outgoing traffic is checked
 * from two sides: bodiesTo collects bodies in the page as they leave, while requestsOf asks the
 * fake what it has received.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'

/** The bodies the app posts to `path`, as they leave the page. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // The returned array is live: the listener keeps adding to it after the return. Call this before
  // the action that sends, since earlier requests are not caught up. A request without a body
  // still counts, as an empty object.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request) => {
    if (request.url().includes(path)) bodies.push((request.postDataJSON() as Record<string, unknown>) ?? {})
  })
  return bodies
}
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { DISASTER_PARENTS, SCIENCE_ARTICLE_IDS } from '../fake-backend/routes/scienceListSeed'

const LIST = '/model/scienceknowledge/index'
const DETAIL = '/model/scienceknowledge/detail'
const [WEATHER] = DISASTER_PARENTS

async function startApp(page: Page, city?: { city: string; province: string }): Promise<void> {
  if (city) {
    await page.addInitScript((place) => {
      // Init scripts run in every frame before the page's own scripts, so the place is stored
      // before the app can read it, and only by the top window.
      if (window === window.top) localStorage.setItem('locationInfo', JSON.stringify({ ...place, is: true }))
    }, city)
  }
  await installHost(page)
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
}

const signInAsPublic = (page: Page) =>
  signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })

test.beforeEach(async ({ request }) => resetFake(request))

test('from the home\'s parent type: column "a" shows it, the list asks by its id, no tab is marked, two cards turn as four', async ({
  page,
}) => {
  const listed = bodiesTo(page, '/api/popularScience/selectPopularScienceList')
  await startApp(page)
  await openFromHost(page, `${LIST}?name=${WEATHER.name}&isParentType=1`)
  const screen = topScreen(page)
  await expect(screen.getByTestId('filter-title').first()).toHaveText(WEATHER.name)
  // The newest body is polled, so an earlier list request with another filter does not decide the
  // result.
  await expect.poll(() => listed.at(-1)).toMatchObject({ scienceTypeDisasterParent: WEATHER.id })
  await expect(screen.getByRole('tab', { selected: true })).toHaveCount(0)
  // Without this line the check for no selected tab would also pass on a screen whose tabs have
  // not been drawn.
  await expect(screen.getByRole('tab')).not.toHaveCount(0)
  await expect(screen.getByTestId('banner-card')).toHaveCount(4)
})

test('one card stands still with its raw count of 150', async ({ page }) => {
  await startApp(page, { city: '南京市', province: '江苏省' })
  await openFromHost(page, LIST)
  // A lone card is not doubled, unlike the two cards above that are drawn as four.
  await expect(topScreen(page).getByTestId('banner-card')).toHaveCount(1)
  await expect(topScreen(page).getByTestId('card-views')).toHaveText('150')
})

test('the detail: "生活安全" on #FFA740, no source, the notice; liking twice sends "1" then "2"', async ({
  page,
}) => {
  // This prefix also matches requests other than likes, hence the filter on `action` at the end.
  const toggles = bodiesTo(page, '/api/popularScience/')
  await signInAsPublic(page)
  await startApp(page)
  await openFromHost(page, `${DETAIL}?id=${SCIENCE_ARTICLE_IDS.lifeSafety}`)
  const screen = topScreen(page)
  await expect(screen.getByTestId('science-tag')).toHaveText('生活安全')
  // #FFA740 in decimal: FF is 255, A7 is 167 and 40 is 64.
  await expect(screen.getByTestId('science-tag')).toHaveCSS('color', 'rgb(255, 167, 64)')
  await expect(screen.getByTestId('science-source')).toHaveText(' 来源：无', { useInnerText: false })
  await expect(screen).toContainText('未经作者授权禁止转载')
  await screen.getByTestId('content-like').click()
  // Waiting for the changed picture before the second tap makes that tap undo a like that has
  // already taken effect.
  await expect(screen.getByTestId('content-like').locator('img')).toHaveAttribute('src', /zanon\.png$/)
  await screen.getByTestId('content-like').click()
  await expect(screen.getByTestId('content-like').locator('img')).toHaveAttribute('src', /zanoff\.png$/)
  expect(toggles.filter((body) => 'action' in body).map((body) => body.action)).toEqual(['1', '2'])
})

test('signed out: "点赞" asks to sign in, "分享" posts nothing; the video waits for a tap', async ({
  page,
  request,
}) => {
  await startApp(page)
  await openFromHost(page, `${DETAIL}?id=${SCIENCE_ARTICLE_IDS.guideVideo}`)
  const screen = topScreen(page)
  const video = screen.getByTestId('video-player')
  await expect(video).toBeVisible()
  // A readyState above 0 means that at least the metadata has loaded, so the paused check below
  // speaks of a video that could play, not of an empty element.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(0)
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true)
  await screen.getByTestId('content-like').click()
  await expect(page.getByText('未登录,请先前往登录页登录')).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).click()
  await screen.getByTestId('content-share').click()
  expect(await requestsOf(request, '/api/popularScience/share')).toEqual([])
})

test('another city\'s article shows "此区域无查看权限" over it', async ({ page }) => {
  await startApp(page)
  await openFromHost(page, `${DETAIL}?id=${SCIENCE_ARTICLE_IDS.otherCity}`)
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('此区域无查看权限')
  // The dialog lies over the article and does not replace it: the title is still rendered
  // underneath. Closing the dialog then leads to the login choice.
  await expect(topScreen(page).getByTestId('science-title')).toHaveText('南方暴雨内涝避险')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(`/#/pages/login-select`)
})
