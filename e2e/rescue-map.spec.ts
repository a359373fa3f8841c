/*
 * Drives the rescue map in a browser against the fake backend: markers and their cards, layer
 * toggles, the switch to another event, the heat layers and the bar that changes with the role.
 * Before each test the backend is reset; the test then opens the map through openRescueMap with a
 * session and a URL whose id, when there is one, picks the event. Where a request matters, the
 * wait for it starts before the tap that sends it. The heat tests read the pixels of the canvas,
 * since a drawn spot has no element to look up.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { GREETINGS, SLOW, confirmPickedPoint, toast } from './dangerReportSteps'
import { failNext, generateMapPoints } from './fake'
import { topScreen } from './seedSession'
import {
  RESCUE_MAP,
  layerToggle,
  mapCard,
  mapTitle,
  marker,
  openRescueMap,
  tapBareMap,
  heatTool,
  SUPPLIER,
  TEAM,
} from './rescueMapSteps'
import { SEED_ACCOUNT, SEED_SUPPLIER_ACCOUNT, SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { FIRST_BEIJING_EVENT, SECOND_BEIJING_EVENT, TEAM_A } from '../fake-backend/routes/reliefMapSeed'

/**
 * The name is optional: the volunteer test opens the second event by id alone and still expects
 * its title.
 */
const FIRST_URL = `${RESCUE_MAP}?id=${FIRST_BEIJING_EVENT}&name=东城区暴雨内涝`

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Registered after the reset, so these replies belong to the test about to start.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test.describe('a rescue team on the map of its event', () => {
  test('sees the layers, opens a team card, closes it on the bare map and sends its position', async ({
    page,
    context,
  }) => {
    // The send button needs a device position, so the permission and the point are both set before
    // the map opens. The next test clears the permission and gets the failure toast instead.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 39.9087, longitude: 116.3975 })
    await openRescueMap(page, TEAM, FIRST_URL)

    await expect(mapTitle(page)).toHaveText('东城区暴雨内涝')
    await expect(topScreen(page).getByTestId('title-arrow')).toBeVisible()
    for (const name of ['团队组织', '供应商', '物流', '避灾点', '物资点'])
      await expect(layerToggle(page, name)).toHaveAttribute('aria-pressed', 'true')
    // This marker is awaited first: the two absence checks below would pass at once on a map that
    // has not drawn its points yet.
    await expect(marker(page, 22)).toBeVisible(SLOW)
    await expect(marker(page, 21)).toHaveCount(0)
    await expect(marker(page, 32)).toHaveCount(0)

    await marker(page, 10).click()
    await expect(mapCard(page)).toContainText('Ⅱ级')
    await expect(mapCard(page)).toContainText('参与救援：12人')
    await expect(mapCard(page)).toContainText('联系人员：')
    // A map tap within 1000 ms of a marker tap is that marker's own.
    await page.waitForTimeout(1100)
    await tapBareMap(page)
    await expect(mapCard(page)).toBeHidden()

    // Not awaited here, because the tap on the next line is what sends the request; awaiting now
    // would block until the timeout.
    const sent = page.waitForRequest((candidate) => candidate.url().includes('/updateParticipateOfPos'))
    await topScreen(page).getByTestId('send-position').click()
    await expect(toast(page, '更新位置成功')).toBeVisible(SLOW)
    const body = (await sent).postDataJSON() as Record<string, unknown>
    // Compares the listed fields alone, so the coordinates sent are not checked. The orgId is that
    // of the organisation the TEAM session puts in storage.
    expect(body).toMatchObject({
      phone: SEED_TEAM_ACCOUNT.phone,
      identity: '救援队',
      disasterId: FIRST_BEIJING_EVENT,
      orgId: TEAM_A,
    })
  })

  test('without a device position the send says "获取位置失败"', async ({ page, context }) => {
    await context.clearPermissions()
    await openRescueMap(page, TEAM, FIRST_URL)
    await expect(marker(page, 22)).toBeVisible(SLOW)
    await topScreen(page).getByTestId('send-position').click()
    await expect(toast(page, '获取位置失败')).toBeVisible(SLOW)
  })

  test('another event closes the card and the heat layer, moves the disaster marker and fetches its points', async ({
    page,
  }) => {
    await openRescueMap(page, TEAM, FIRST_URL)
    // A card and a heat layer are both opened on the first event so that the switch has something
    // to clear; without them the absence checks below would prove nothing.
    await marker(page, 50).click()
    await expect(mapCard(page)).toContainText('物资发放点')
    await heatTool(page, '求救求援').click()
    await expect(topScreen(page).getByTestId('heat-canvas')).toBeVisible(SLOW)
    // The title doubles as the event picker: a tap on it offers the events as buttons.
    await mapTitle(page).click()
    await page.getByRole('button', { name: '密云区山洪' }).click()
    await expect(mapCard(page)).toBeHidden()
    // The heat tool is deselected: neither its layer nor its time window stays.
    await expect(topScreen(page).getByTestId('heat-canvas')).toHaveCount(0)
    await expect(topScreen(page).getByTestId('heat-times')).toHaveCount(0)
    await expect(mapTitle(page)).toHaveText('密云区山洪')
    // Both checks are needed: a map that dropped the old points without fetching would pass the
    // first, and one that added new points to the old would pass the second.
    await expect(marker(page, 22)).toHaveCount(0)
    await expect(marker(page, 40)).toBeVisible(SLOW)
    await topScreen(page)
      .getByRole('button', { name: /上报场所/ })
      .click()
    await expect(toast(page, '灾情不接受上报')).toBeVisible()
  })

  test('"物流" off removes its markers, on brings them back', async ({ page }) => {
    await openRescueMap(page, TEAM, FIRST_URL)
    // The marker must be there before the layer goes off, or a count of zero could simply mean
    // that nothing has loaded.
    await expect(marker(page, 30)).toBeVisible(SLOW)
    await layerToggle(page, '物流').click()
    await expect(marker(page, 30)).toHaveCount(0)
    await expect(marker(page, 31)).toHaveCount(0)
    await layerToggle(page, '物流').click()
    // An exact count of one also rules out a marker drawn twice when the layer returns.
    await expect(marker(page, 30)).toHaveCount(1)
    await expect(marker(page, 31)).toHaveCount(1)
  })
})

test.describe('a map of disaster scale', () => {
  test('a tap on a team among 5,000 markers opens its card', async ({ page, request }) => {
    // Generated before the map opens, so that its first fetch already brings them.
    await generateMapPoints(request, 5000)
    await openRescueMap(page, TEAM, FIRST_URL)
    const drawn = topScreen(page).locator('[data-marker-id]')
    await expect(drawn.first()).toBeVisible(SLOW)
    // Only what is in view or near it is drawn.
    await expect.poll(() => drawn.count(), SLOW).toBeGreaterThan(50)
    // The ceiling is half of the 5,000 generated: a map that drew every point would pass the lower
    // bound above and fail here.
    expect(await drawn.count()).toBeLessThan(2500)
    // A marker of the seed's first team (every fourth of the layer), standing on top where it is.
    const id = await drawn.evaluateAll((all) => {
      const onTop = all.find((face) => {
        const number = face.dataset.markerId ?? ''
        // The digits after the leading 1 are the marker's number in its layer. Id 1008 gives 8,
        // which divides by 4 and qualifies; id 1010 gives 10, which leaves 2 and is passed over. A
        // missing id became an empty text above and fails the pattern.
        if (!/^1\d+$/.test(number) || Number(number.slice(1)) % 4 !== 0) return false
        const box = face.getBoundingClientRect()
        const x = box.left + box.width / 2
        const y = box.top + box.height / 2
        // The margins keep the choice away from the edges of the window. The last condition
        // matters in a crowd: elementFromPoint gives the topmost element at the marker's centre,
        // so a marker covered by a neighbour is rejected, as a click there would land on the
        // neighbour.
        return (
          y > 200 &&
          y < window.innerHeight - 200 &&
          x > 30 &&
          x < window.innerWidth - 80 &&
          document.elementFromPoint(x, y) === face
        )
      })
      return onTop?.dataset.markerId
    })
    // Stops the test when no marker qualified; otherwise the id would turn into NaN and the click
    // would wait for a marker that cannot exist.
    expect(id).toBeDefined()
    await marker(page, Number(id)).click()
    await expect(mapCard(page)).toContainText('蓝天救援队')
    await expect(mapCard(page)).toContainText('参与救援：12人')
  })
})

test.describe('the cards', () => {
  test('a volunteer of two teams, an odd organisation and the shipments', async ({ page }) => {
    await openRescueMap(page, TEAM, FIRST_URL)
    await marker(page, 12).click()
    await expect(mapCard(page)).toContainText('所属组织:')
    await expect(mapCard(page)).toContainText('队A(3人参与)')

    // No tap on the bare map in between: the next marker has to replace the content of a card that
    // is still open.
    await marker(page, 30).click()
    await expect(mapCard(page)).toContainText('运送中')
    await expect(mapCard(page).getByTestId('car-chip')).toHaveCount(2)
    await expect(mapCard(page).getByRole('button', { name: /更新物流/ })).toHaveCount(0)

    await marker(page, 31).click()
    await expect(mapCard(page)).toContainText('已到达')
    await expect(mapCard(page).getByTestId('car-chip')).toHaveCount(0)
  })
})

test.describe('a supplier on its own shipment', () => {
  test('"更新物流" on its own shipment only; the card keeps the old position, the points are refetched', async ({
    page,
  }) => {
    await openRescueMap(page, SUPPLIER, FIRST_URL)
    // On this marker the supplier gets no update button, on marker 30 it does, while the team in
    // the test above got none on 30. The button thus depends on both the viewer and the shipment.
    await marker(page, 31).click()
    await expect(mapCard(page)).toContainText('已到达')
    await expect(mapCard(page).getByRole('button', { name: /更新物流/ })).toHaveCount(0)

    await marker(page, 30).click()
    await expect(mapCard(page)).toContainText('当前位置：北京市朝阳区三元桥')
    // Registered once the markers are on the map, so the first fetch of the points cannot satisfy
    // it.
    const refetched = page.waitForRequest((candidate) => candidate.url().includes('/selectPointsForMap'))
    await mapCard(page)
      .getByRole('button', { name: /更新物流/ })
      .click()
    await confirmPickedPoint(page, /北京市/)
    // The refetch and the toast come in one step; the toast lasts only a second.
    await refetched
    await expect(toast(page, '定位更新成功')).toBeVisible()
    await expect(mapCard(page)).toContainText('当前位置：北京市朝阳区三元桥')
  })
})

test.describe('the heat layers', () => {
  // Finds the most opaque pixel of the heat canvas and returns its alpha, colour and position,
  // with the number of coloured pixels in its row. On a blank canvas the alpha and the row width
  // are 0, which lets callers poll until something is drawn.
  const alphaAtCentre = (page: Page) =>
    topScreen(page)
      .getByTestId('heat-canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d')!
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
        let best = 0
        let at = 0
        // Visits the alpha byte of each four-byte RGBA pixel. The strict comparison keeps the
        // first of equally opaque pixels. An alpha found at index 4003 gives at = 4000 and pixel
        // 1000, which on a canvas 400 wide is x 200, y 2.
        for (let index = 3; index < data.length; index += 4)
          if (data[index]! > best) {
            best = data[index]!
            at = index - 3
          }
        const pixel = at / 4
        let row = 0
        // Counts coloured pixels, gaps or not, so the result is a spot's width only while no other
        // spot crosses that row.
        for (let x = 0; x < canvas.width; x += 1)
          if (data[(Math.floor(pixel / canvas.width) * canvas.width + x) * 4 + 3]! > 0) row += 1
        return {
          alpha: best,
          rgb: [data[at], data[at + 1], data[at + 2]],
          x: pixel % canvas.width,
          y: Math.floor(pixel / canvas.width),
          rowWidth: row,
        }
      })

  test('"交通信息" asks once a state is picked; three coincident points are orange; a second tap removes it', async ({
    page,
  }) => {
    await openRescueMap(page, TEAM, FIRST_URL)
    await expect(marker(page, 22)).toBeVisible(SLOW)
    const tool = heatTool(page, '交通信息')
    await tool.click()
    // A name matches as a substring by default, so without exact a longer label containing this
    // character would match too.
    await expect(topScreen(page).getByRole('button', { name: '堵', exact: true })).toBeVisible()
    await expect(topScreen(page).getByTestId('heat-canvas')).toHaveCount(0)

    const asked = page.waitForRequest((candidate) => candidate.url().includes('/selectHeatMap'))
    await topScreen(page).getByRole('button', { name: '堵', exact: true }).click()
    // The time is in hours: 1 is the window preselected and underlined below, and "近1天" later
    // sends 24.
    expect((await asked).postDataJSON()).toMatchObject({ type: 3, time: 1, nowState: '堵' })
    await expect(topScreen(page).getByRole('button', { name: '1H内' })).toHaveCSS(
      'text-decoration-line',
      'underline',
    )
    await expect(topScreen(page).getByTestId('heat-canvas')).toBeVisible()
    // Polled because the canvas can be visible before its spots are painted. The range of 220 to
    // 226 fits three half-opaque spots on top of each other: 1 - 0.5 × 0.5 × 0.5 = 0.875, and
    // 0.875 of 255 is about 223. The lone spot of the next test stays near 128.
    await expect.poll(async () => (await alphaAtCentre(page)).alpha, SLOW).toBeGreaterThanOrEqual(220)
    const { alpha, rgb } = await alphaAtCentre(page)
    expect(alpha).toBeLessThanOrEqual(226)
    expect(rgb[0]).toBe(255)

    const day = page.waitForRequest((candidate) => candidate.url().includes('/selectHeatMap'))
    await topScreen(page).getByRole('button', { name: '近1天' }).click()
    expect((await day).postDataJSON()).toMatchObject({ time: 24 })

    await tool.click()
    await expect(topScreen(page).getByTestId('heat-canvas')).toHaveCount(0)
    await expect(topScreen(page).getByTestId('heat-times')).toHaveCount(0)
  })

  test('a lone point is a teal spot of 30 px redrawn after a drag; an empty reply draws nothing', async ({
    page,
  }) => {
    await openRescueMap(page, TEAM, FIRST_URL)
    await expect(marker(page, 22)).toBeVisible(SLOW)
    await heatTool(page, '求救求援').click()
    await expect(topScreen(page).getByTestId('heat-canvas')).toBeVisible(SLOW)
    await expect.poll(async () => (await alphaAtCentre(page)).alpha, SLOW).toBeGreaterThanOrEqual(126)
    const { alpha, rgb } = await alphaAtCentre(page)
    expect(alpha).toBeLessThanOrEqual(130)
    expect(rgb).toEqual([22, 207, 195])
    const before = await alphaAtCentre(page)
    // A spot of radius 30 px: its widest row is about 60 px of colour.
    expect(before.rowWidth).toBeGreaterThanOrEqual(54)
    expect(before.rowWidth).toBeLessThanOrEqual(62)

    const box = (await topScreen(page).locator('.rescue-map__map').boundingBox())!
    // Drags 60 px to the right at a constant height, with intermediate moves. The spot has to
    // follow by more than 50 px sideways and drift by 3 px at most vertically. Canvas pixels are
    // compared with mouse pixels here, which needs a canvas of one pixel per CSS pixel.
    await page.mouse.move(box.x + 60, box.y + 300)
    await page.mouse.down()
    await page.mouse.move(box.x + 120, box.y + 300, { steps: 10 })
    await page.mouse.up()
    await expect.poll(async () => (await alphaAtCentre(page)).x - before.x, SLOW).toBeGreaterThan(50)
    expect(Math.abs((await alphaAtCentre(page)).y - before.y)).toBeLessThanOrEqual(3)

    await heatTool(page, '物资抢救').click()
    // The canvas goes but the time windows stay, so the tool is still selected; deselecting it
    // would remove both.
    await expect(topScreen(page).getByTestId('heat-canvas')).toHaveCount(0)
    await expect(topScreen(page).getByTestId('heat-times')).toBeVisible()
  })
})

test.describe('the bar by role', () => {
  test('a supplier sees the demand dot of the event that has one', async ({ page }) => {
    await openRescueMap(
      page,
      {
        account: SEED_SUPPLIER_ACCOUNT,
        role: 4,
        roleName: '供应商',
        stored: { organize: { id: '1790000000000000322', name: '华安应急物资有限公司' } },
      },
      FIRST_URL,
    )
    await expect(topScreen(page).getByTestId('demand-dot')).toBeVisible(SLOW)
    await mapTitle(page).click()
    await page.getByRole('button', { name: '密云区山洪' }).click()
    await expect(topScreen(page).getByTestId('demand-dot')).toBeHidden()
  })

  test('a volunteer outside a team gets a grey send and no team button', async ({ page }) => {
    await openRescueMap(
      page,
      { account: SEED_ACCOUNT, role: 3, roleName: '志愿者', stored: { isZUZHi: false, isZYZ: true } },
      `${RESCUE_MAP}?id=${SECOND_BEIJING_EVENT}`,
    )
    await expect(mapTitle(page)).toHaveText('密云区山洪')
    await expect(topScreen(page).getByTestId('send-position')).toHaveCSS(
      'background-color',
      'rgb(153, 153, 153)',
    )
    // Hidden by visibility, the button stays in the page and keeps its place in the layout, so a
    // count of zero would fail here.
    await expect(topScreen(page).getByTestId('my-team')).toHaveCSS('visibility', 'hidden')
    // The grey button is not disabled: the click goes through and is answered by a toast.
    await topScreen(page).getByTestId('send-position').click()
    await expect(toast(page, '未加入团队组织，不能操作')).toBeVisible()
  })

  test('a member of the public sees no bar; without an event every control says so', async ({ page }) => {
    // The session's stored values are spread last in openRescueMap, so this position replaces the
    // default one in Beijing. With no id in the URL either, the map is left without an event.
    await openRescueMap(
      page,
      {
        account: SEED_ACCOUNT,
        role: 0,
        roleName: '社会公众',
        stored: {
          locationInfo: {
            province: '四川省',
            city: '成都市',
            county: '锦江区',
            lat: 30.657,
            lon: 104.081,
            is: true,
          },
        },
      },
      RESCUE_MAP,
    )
    await expect(mapTitle(page)).toHaveText('救援地图')
    await expect(topScreen(page).getByTestId('title-arrow')).toHaveCount(0)
    await expect(topScreen(page).getByTestId('rescue-bar')).toHaveCount(0)
    await layerToggle(page, '物流').click()
    await expect(toast(page, '暂无灾情，不能操作')).toBeVisible()
  })
})
