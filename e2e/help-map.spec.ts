/*
 * Tests who may do what on the help map, what the map draws, and the form for asking on someone
 * else's behalf. The city passed as the location decides which seeded events apply, so the
 * expected answers follow from the chengdu, guangzhou, shanghai and beijing helpers. The gates are
 * driven by a table with one test per row; the other groups spell out their steps. Failures and
 * delays have to be queued before the page that meets them is opened.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { beijing, choose, confirmPickedPoint, field, toast } from './dangerReportSteps'
import { chengdu, GREETINGS, guangzhou, HELP_MAP, openAsPublic, shanghai, SLOW } from './helpSteps'
import { openFromHost, startWithHost, topScreen } from './seedSession'
import { SEED_HELP_ACCOUNT } from '../fake-backend/seed'

const TIANANMEN = '北京市东城区东华门街道天安门'
const SELECT_POSITION = '/api/deaster/selectPosition'

const layer = (page: Page, name: string) =>
  topScreen(page).getByTestId('help-layer').filter({ hasText: name })
/**
 * Compares the whole id, so 1 would not also find 10 or 12.
 */
const marker = (page: Page, id: number) => topScreen(page).locator(`[data-marker-id="${id}"]`)
const control = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true })

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test.describe('the gates of the help map', () => {
  // One row describes a visitor and the answers that visitor gets. The taps run in order on the
  // same page, so each has to leave the map usable for the next.
  interface GateRow {
    name: string
    /**
     * Used for signed-in rows alone; the signed-out row opens the map without passing it on.
     */
    location: Record<string, unknown> | null
    signedIn: boolean
    /** Set up before the map opens. */
    before?: (page: Page) => Promise<void>
    /**
     * The answer is either the word "auth", standing for the sign-in overlay, or the exact text
     * looked for in a toast.
     */
    taps: [control: string, answer: string][]
  }
  const ROWS: GateRow[] = [
    {
      name: 'signed out',
      location: null,
      signedIn: false,
      taps: [
        ['求助', 'auth'],
        ['物资发放点', 'auth'],
      ],
    },
    {
      name: 'no event, life help closed',
      location: chengdu(),
      signedIn: true,
      taps: [
        ['求助', '该区域不接受生活求助'],
        ['提供场所', '暂无灾情，不能操作'],
        ['自救指南', '暂无灾情，不能操作'],
        ['物资发放点', '暂无灾情,不能操作'],
      ],
    },
    {
      name: 'events that accept no request',
      location: guangzhou(),
      signedIn: true,
      taps: [
        ['求助', '灾情不接受上报'],
        ['提供场所', '灾情不接受上报'],
      ],
    },
    {
      name: 'no current event anywhere, life help open',
      location: shanghai(),
      signedIn: true,
      // Makes the event query fail for this row. It has to be queued ahead of the opening, because
      // the map may ask as soon as it starts.
      before: async (page) => {
        await failNext(page.request, '/api/deaster/queryDisasters', { code: 1, msg: '无' })
      },
      taps: [['代人求助', '暂无灾情']],
    },
  ]

  for (const row of ROWS) {
    test(row.name, async ({ page }) => {
      await row.before?.(page)
      if (row.signedIn) {
        await openAsPublic(page, SEED_HELP_ACCOUNT, HELP_MAP, row.location)
      } else {
        await startWithHost(page)
        await openFromHost(page, HELP_MAP)
      }
      await expect(layer(page, '临时避灾点')).toHaveAttribute('aria-pressed', 'true', SLOW)
      for (const [name, answer] of row.taps) {
        // Picks the locator by the name: one ending in "点" is a layer, "代人求助" has its own test id,
        // and the rest are plain buttons. So "物资发放点" goes to layer and "求助" to control. A new
        // button whose name ends in "点" would be looked for among the layers.
        const target = name.endsWith('点')
          ? layer(page, name)
          : name === '代人求助'
            ? topScreen(page).getByTestId('help-other')
            : control(page, name)
        await target.click()
        if (answer === 'auth') {
          const auth = page.getByText('未登录,请先前往登录页登录')
          await expect(auth).toBeVisible()
          // The overlay is closed again so that the next tap of the row reaches the map.
          await page.getByRole('button', { name: '关闭' }).click()
          await expect(auth).toBeHidden()
        } else {
          await expect(toast(page, answer).first()).toBeVisible()
        }
      }
      if (!row.signedIn) await expect(topScreen(page).getByTestId('help-banner')).toHaveCount(0)
    })
  }
})

test.describe('the map of a city with an event', () => {
  test('tells of the rescue, draws the valid shelters and the rescue forces with their details', async ({
    page,
  }) => {
    await openAsPublic(page, SEED_HELP_ACCOUNT, HELP_MAP, beijing({ address: TIANANMEN }))
    await expect(topScreen(page).getByTestId('help-banner')).toContainText(
      '当前您所在区域灾情救援行动正在有序展开! 请保护好个人安全等待救援！',
      SLOW,
    )
    await expect(marker(page, 10)).toHaveCount(1, SLOW)
    await expect(marker(page, 12)).toHaveCount(1)
    // Checked after its neighbours 10 and 12 have been drawn, so the absence of 11 does not merely
    // mean that the layer was still loading.
    await expect(marker(page, 11)).toHaveCount(0)

    await marker(page, 30).click()
    const detail = topScreen(page).getByTestId('help-detail')
    await expect(detail).toContainText('蓝天救援队')
    await expect(detail).toContainText('人数：36人')
    await expect(detail).toContainText('电话：138****0001')
    // Tapping the pop-up itself closes it. This is awaited before the next marker is tapped, so
    // that the following texts belong to the new point.
    await detail.click()
    await expect(detail).toBeHidden()
    await marker(page, 31).click()
    await expect(detail).toContainText('志愿者')
    // A volunteer's pop-up has no head count, unlike the team's above.
    await expect(detail).not.toContainText('人数：')
    await detail.click()

    // Off and on again draws from the kept list.
    const asked = (await requestsOf(page.request, SELECT_POSITION)).length
    await layer(page, '临时避灾点').click()
    await expect(marker(page, 10)).toHaveCount(0)
    await layer(page, '临时避灾点').click()
    await expect(marker(page, 10)).toHaveCount(1)
    await expect(marker(page, 12)).toHaveCount(1)
    // Compared once the markers are back, when a request made by the second tap would already have
    // been counted.
    expect(await requestsOf(page.request, SELECT_POSITION)).toHaveLength(asked)
  })

  test('a layer turned off while its reply is on its way shows none of its points', async ({ page }) => {
    // Two delayed replies, one for the shelters and one for the distribution points. The 2.5
    // seconds are the window in which the layer must be switched off.
    await failNext(page.request, SELECT_POSITION, { delayMs: 2500, times: 2 })
    await openAsPublic(page, SEED_HELP_ACCOUNT, HELP_MAP, beijing({ address: TIANANMEN }))
    await expect(layer(page, '临时避灾点')).toHaveAttribute('aria-pressed', 'true', SLOW)
    await layer(page, '临时避灾点').click()
    await expect(layer(page, '临时避灾点')).toHaveAttribute('aria-pressed', 'false')
    // The distribution points, delayed alike, do arrive; the shelters stay off the map.
    await expect(marker(page, 20)).toHaveCount(1, SLOW)
    await expect(marker(page, 10)).toHaveCount(0)
    await expect(marker(page, 12)).toHaveCount(0)
  })
})

test.describe('the on-behalf form of an event of "北京市辖区"', () => {
  // Opens the form at the given location and chooses the event first, since the event determines
  // which region a point may lie in.
  const openForm = async (page: Page, location: Record<string, unknown>) => {
    await openAsPublic(page, SEED_HELP_ACCOUNT, '/topModel/help/helpbyother', location)
    await expect(topScreen(page).getByTestId('help-event')).toBeVisible(SLOW)
    await choose(page, 0, '东城区暴雨内涝')
  }

  const pick = async (page: Page, place: string) => {
    await field(page, 'positionName').click()
    await confirmPickedPoint(page, place)
  }

  test('a point in 上海市 is refused', async ({ page }) => {
    await openForm(page, shanghai())
    await pick(page, '上海市')
    await expect(toast(page, '只能在北京市辖区区域选择')).toBeVisible()
    // A refused point leaves nothing behind in the field.
    await expect(field(page, 'positionName')).toHaveValue('')
  })

  test('a point in 北京市 is taken, and another event empties it', async ({ page }) => {
    await openForm(page, beijing({ address: TIANANMEN }))
    await pick(page, '北京市东城区')
    // A pattern, because the field may hold a longer address than the place that was picked.
    await expect(field(page, 'positionName')).toHaveValue(/北京市东城区/)
    // The point was accepted for the first event's region, so choosing another event discards it.
    await choose(page, 0, '长江沿线洪涝')
    await expect(field(page, 'positionName')).toHaveValue('')
  })
})
