/*
 * Covers the web version of the rescue map: how its points are grouped and brought into view, its
 * layers, cards and heat tools, and how it copes when the events or the map engine come late or
 * not at all. openFromTile reaches it through the home tile, openOverHome through the host after a
 * hook that can slow or block a resource. Points may be drawn singly or merged into groups, so
 * most tests first wait until pointsShown gives the expected total, and only then look at
 * positions or tap markers. The backend is a fake, reset before each test.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { beijing, expectAt, GREETINGS, HOME, SLOW, storeBefore, toast } from './dangerReportSteps'
import { layerToggle, heatTool, mapCard, mapTitle, tapBareMap } from './rescueMapSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { FIRST_BEIJING_EVENT, TEAM_A } from '../fake-backend/routes/reliefMapSeed'

const WEB_MAP = '/rescueMap/indexh5'
/** The three shelters a few metres apart, by the web map's marker ids (layer, then point id). */
const SHELTERS = ['17900000000000008014', '17900000000000008024', '17900000000000008034'].map(
  (id) => `4:${id}`,
)
/**
 * Layer 1, then the point's id, which is the team's id with a 1 added at its end.
 */
const TEAM_POINT = `1:${TEAM_A}1`
/**
 * The closing * also matches a query string after the file name, which a development server may
 * add to a module's address.
 */
const OFFLINE_ENGINE = '**/src/platform/map/offlineEngine.ts*'

const webMarker = (page: Page, id: string) => topScreen(page).locator(`[data-marker-id="${id}"]`)
const group = (page: Page) => topScreen(page).locator('[data-cluster-count]')
/** Layer points stand alone (their ids hold the layer) or in groups with their count. */
const alone = (page: Page) => topScreen(page).locator('[data-marker-id*=":"]')
const LAYERS = ['团队组织', '供应商', '物流', '避灾点', '物资点']
/** The valid points of the first Beijing event: 4 + 2 + 2 + 3 + 2. */
const VALID_POINTS = 13

/**
 * Gives the same total however the points are grouped: one group of 3 and four single markers make
 * 7. Without groups the sum is 0 and only the single ones count. Groups and single markers are
 * read one after the other, so callers poll until the number settles.
 */
async function pointsShown(page: Page): Promise<number> {
  const counts = await group(page).evaluateAll((all) =>
    all.map((element) => Number((element as HTMLElement).dataset.clusterCount)),
  )
  return counts.reduce((sum, count) => sum + count, 0) + (await alone(page).count())
}

async function expectAllInView(page: Page): Promise<void> {
  // all() takes the markers present at that moment without waiting, and an empty list passes. Call
  // this only after pointsShown has reached its expected value.
  for (const shown of await group(page).all()) await expect(shown).toBeInViewport()
  for (const shown of await alone(page).all()) await expect(shown).toBeInViewport()
}

/** The host opens the web map over the home, as the dynamics and the participation screens do. */
async function openOverHome(page: Page, before: () => Promise<unknown>): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  await storeBefore(page, {
    locationInfo: beijing({ address: '北京市东城区东华门街道天安门' }),
    organize: { id: TEAM_A, name: '蓝天救援队' },
    isZUZHi: true,
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  // The hook runs after the home has loaded and before the map opens, so a delay or a blocked file
  // affects the map, not the way to it.
  await before()
  await openFromHost(page, WEB_MAP)
}

/** A rescue team in Beijing, at the home, taps "救援地图". */
async function openFromTile(page: Page): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  await storeBefore(page, {
    locationInfo: beijing({ address: '北京市东城区东华门街道天安门' }),
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone },
    organize: { id: TEAM_A, name: '蓝天救援队' },
    isZUZHi: true,
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await page.locator('.menu-grid [data-label="救援地图"]').click()
  // The tile opens the map with no event in the address; the map has to pick one itself.
  await expect(page).toHaveURL(`/#${WEB_MAP}`)
}

const zoomIn = (page: Page) => topScreen(page).getByTestId('zoom-in').click()

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test.describe('the web rescue map from the home tile', () => {
  test('groups the three close shelters up to zoom 16; markers open and close the card; toggles refit', async ({
    page,
  }) => {
    await openFromTile(page)
    await expect(mapTitle(page)).toHaveText('东城区暴雨内涝', SLOW)
    await expect.poll(() => pointsShown(page), SLOW).toBe(VALID_POINTS)
    await expectAllInView(page)

    // Every layer but the shelters off: the view fits the shelters left, as close as fitting goes (17).
    for (const name of ['团队组织', '供应商', '物流', '物资点']) await layerToggle(page, name).click()
    await expect(webMarker(page, TEAM_POINT)).toHaveCount(0)
    // These three are the only points left, and the view moves to them without any tap on the map.
    // At zoom 17 each has its own marker.
    for (const id of SHELTERS) await expect(webMarker(page, id)).toBeInViewport(SLOW)
    await expect(group(page)).toHaveCount(0)

    // The screen's zoom starts at 13: three taps give 16.
    for (let tap = 0; tap < 3; tap += 1) await zoomIn(page)
    await expect(group(page)).toHaveCount(1)
    await expect(group(page)).toHaveAttribute('data-cluster-count', '3')
    for (const id of SHELTERS) await expect(webMarker(page, id)).toHaveCount(0)
    await zoomIn(page)
    await expect(group(page)).toHaveCount(0)
    for (const id of SHELTERS) await expect(webMarker(page, id)).toHaveCount(1)

    // The southernmost of the three stands on top of the others.
    await webMarker(page, SHELTERS[2]!).click()
    await expect(mapCard(page)).toContainText('北京市东城区地坛体育馆西门', SLOW)
    await tapBareMap(page)
    // The short limit makes this a check on speed as well: the card has to go within 300 ms of the
    // tap.
    await expect(mapCard(page)).toBeHidden({ timeout: 300 })

    // A layer turned on again: the view fits every point shown, the teams' included.
    await layerToggle(page, '团队组织').click()
    // Four teams and three shelters make 7.
    await expect.poll(() => pointsShown(page), SLOW).toBe(7)
    await expectAllInView(page)
  })

  test('the disaster marker opens the dynamics; the position goes without a phone', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the map opens, so no browser prompt can get in the
    // way when the position is sent.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 39.9087, longitude: 116.3975 })
    await openFromTile(page)
    await expect.poll(() => pointsShown(page), SLOW).toBe(VALID_POINTS)

    const sent = page.waitForRequest((candidate) => candidate.url().includes('/updateParticipateOfPos'))
    await topScreen(page).getByTestId('send-position').click()
    await expect(toast(page, '更新位置成功')).toBeVisible(SLOW)
    const body = (await sent).postDataJSON() as Record<string, unknown>
    expect(body).toMatchObject({ identity: '救援队', disasterId: FIRST_BEIJING_EVENT, orgId: TEAM_A })
    expect(body).not.toHaveProperty('phone')

    // With every layer off nothing lies over the disaster marker, and the view stays.
    for (const name of LAYERS) await layerToggle(page, name).click()
    await expect.poll(() => pointsShown(page)).toBe(0)
    await webMarker(page, 'disaster').click()
    // A string is compared with the whole address, so the marker passes on the id and nothing
    // else.
    await expect(page).toHaveURL(`/#/rescueMap/disasterDynamics?id=${FIRST_BEIJING_EVENT}`)
  })

  test('its own heat tools: "物资需求" asks at once, "需求说明" offers "缺" and "满"; a lone point is drawn; another event drops it', async ({
    page,
  }) => {
    await openFromTile(page)
    await expect.poll(() => pointsShown(page), SLOW).toBe(VALID_POINTS)

    const asked = page.waitForRequest((candidate) => candidate.url().includes('/selectHeatMap'))
    await heatTool(page, '物资需求').click()
    expect((await asked).postDataJSON()).toMatchObject({ type: 2, nowState: '' })
    // This tap only offers the two states. The wait for the request is set up after it, directly
    // before "满" is chosen, so it catches the request made by that choice.
    await heatTool(page, '需求说明').click()
    await expect(topScreen(page).getByRole('button', { name: '缺', exact: true })).toBeVisible()
    const shortage = page.waitForRequest((candidate) => candidate.url().includes('/selectHeatMap'))
    await topScreen(page).getByRole('button', { name: '满', exact: true }).click()
    expect((await shortage).postDataJSON()).toMatchObject({ type: 4, nowState: '满' })

    await heatTool(page, '求救求援').click()
    await expect(topScreen(page).locator('.offline-map-heat')).toHaveCount(1, SLOW)
    // A second tap on the same tool switches it off, and its layer is removed from the map.
    await heatTool(page, '求救求援').click()
    await expect(topScreen(page).locator('.offline-map-heat')).toHaveCount(0)

    // Another event deselects the tool: its layer and its time window go.
    await heatTool(page, '求救求援').click()
    await expect(topScreen(page).locator('.offline-map-heat')).toHaveCount(1, SLOW)
    await mapTitle(page).click()
    await page.getByRole('button', { name: '密云区山洪' }).click()
    await expect(mapTitle(page)).toHaveText('密云区山洪')
    // Both the heat layer and the time choices have to go, as they belonged to the event shown
    // before.
    await expect(topScreen(page).locator('.offline-map-heat')).toHaveCount(0)
    await expect(topScreen(page).getByTestId('heat-times')).toHaveCount(0)
  })
})

test.describe('the web rescue map whichever arrives first', () => {
  // Holds back the map engine's module for 2 s and then lets it load as usual, so the events have
  // arrived by then.
  const slowEngine = (page: Page) =>
    page.route(OFFLINE_ENGINE, async (route) => {
      await new Promise((done) => setTimeout(done, 2000))
      await route.continue()
    })

  // Makes two tests with the same expectations. For "map" the answer with the events is delayed by
  // 2 s, for "events" the engine is; the result must not depend on which one finishes first.
  for (const first of ['events', 'map'] as const) {
    test(`${first} first: every point, the title and a card`, async ({ page }) => {
      await openOverHome(page, async () => {
        if (first === 'map')
          await failNext(page.request, '/api/deaster/selectDisastersByArea', { delayMs: 2000, times: 1 })
        else await slowEngine(page)
      })
      await expect(mapTitle(page)).toHaveText('东城区暴雨内涝', SLOW)
      await expect.poll(() => pointsShown(page), SLOW).toBe(VALID_POINTS)
      await expectAllInView(page)
      await expect(webMarker(page, 'disaster')).toHaveCount(1)
      // With the other four layers off, only the teams remain, so the view fits them and no other
      // point lies over the marker to be tapped.
      for (const name of ['供应商', '物流', '避灾点', '物资点']) await layerToggle(page, name).click()
      await expect(webMarker(page, TEAM_POINT)).toBeInViewport(SLOW)
      await webMarker(page, TEAM_POINT).click()
      await expect(mapCard(page)).toContainText('参与救援：12人', SLOW)
    })
  }

  test('a map that cannot load leaves the bars working', async ({ page }) => {
    // The engine's file is refused outright, so the map never appears. Title, layer buttons and
    // bar must work without it.
    await openOverHome(page, () => page.route(OFFLINE_ENGINE, (route) => route.abort()))
    await expect(mapTitle(page)).toHaveText('东城区暴雨内涝', SLOW)
    await layerToggle(page, '物流').click()
    await expect(layerToggle(page, '物流')).toHaveAttribute('aria-pressed', 'false')
    await topScreen(page)
      .getByRole('button', { name: /灾情动态/ })
      .click()
    // The & after the id shows that the bar passes on further parameters, unlike the disaster
    // marker, which sends the id alone.
    await expect(page).toHaveURL(new RegExp(`/rescueMap/disasterDynamics\\?id=${FIRST_BEIJING_EVENT}&`))
  })
})
