import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { installHost } from './host'
import { DEV_SERVER_ONLY } from './servers'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT, type SeedAccount } from '../fake-backend/seed'
import { roleMenus } from '../src/screens/pages/index/roleMenus'

const HOME = '/pages/index/index'
const TEAM_ORG = { id: '1790000000000000301', name: '蓝天救援队' }
/** The greeting pop-ups would cover the menus; these journeys are about the menus. */
const GREETINGS = [
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/deaster/popUpDeaster',
  '/api/systemNotice/getLatestPopupNotice',
]
/** The splash hands over to the home after about 2.5 s. */
const HOME_OPENS = { timeout: 10000 }

interface SignIn {
  account: SeedAccount
  role: number
  city?: string
}

/** Signed in by the seed tokens in storage, as the app keeps them (JSON texts). */
async function signIn(page: Page, { account, role, city }: SignIn): Promise<void> {
  const values: Record<string, unknown> = {
    isLogin: true,
    token: account.token,
    refreshToken: account.refreshToken,
    role,
    user_info: { userId: account.userId, phone: account.phone },
    organize: account === SEED_TEAM_ACCOUNT ? TEAM_ORG : '',
  }
  if (city) {
    values.locationInfo = { province: '四川省', city, county: '锦江区', lat: 30.65, lon: 104.08, is: true }
  }
  const entries = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key!, value!)
  }, entries)
}

/** The screens a cold start opens first: part of the app's entry, loaded on every start. */
const FIRST_SCREENS = ['/src/screens/pages/splash/', '/src/screens/pages/login-select.vue']

/**
 * The screen files the dev server serves from the moment the splash has handed over: the
 * home's own folder, and nothing of any other screen. The build names its chunks by hash,
 * not by source file, so the journeys that record them run on the dev server.
 */
const onDevServer = { tag: DEV_SERVER_ONLY }

function recordScreenFiles(page: Page): () => string[] {
  const files = new Set<string>()
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/src/screens/') && !FIRST_SCREENS.some((first) => pathname.startsWith(first))) {
      files.add(pathname)
    }
  })
  return () => [...files]
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page).toHaveURL(`/#${HOME}`, HOME_OPENS)
}

const topMenu = (page: Page) => page.locator('.top-menu__label')
const gridLabels = (page: Page) => page.locator('.menu-grid__label')
const tile = (page: Page, label: string) => page.locator(`.menu-grid [data-label="${label}"]`)
const joinTeamDialog = (page: Page) => page.getByTestId('join-team-dialog')

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, times: 10 })
  await installHost(page)
})

test.describe('signed in, the home shows the menus of the role', () => {
  for (const row of roleMenus) {
    test(
      `role ${row.role}: the top menu and the nine tiles, and no other screen's files`,
      onDevServer,
      async ({ page }) => {
        await signIn(page, { account: SEED_TEAM_ACCOUNT, role: Number(row.role) })
        const screenFiles = recordScreenFiles(page)
        await openHome(page)

        await expect(topMenu(page)).toHaveText(row.topMenu.map((entry) => entry.label))
        await expect(gridLabels(page)).toHaveText(row.menu.map((entry) => entry.label))
        await expect(page.getByTestId('home-search')).toBeVisible()
        await expect(page.locator('.banner-carousel__picture')).not.toHaveCount(0)

        expect(screenFiles()).toContain('/src/screens/pages/index/index.vue')
        expect(screenFiles().filter((file) => !file.startsWith('/src/screens/pages/index/'))).toEqual([])
        // The public home is loaded for the public only.
        expect(screenFiles()).not.toContain('/src/screens/pages/index/indexGzNew.vue')
      },
    )
  }

  test('the public sees the public home in place of the menus', onDevServer, async ({ page }) => {
    await signIn(page, { account: SEED_ACCOUNT, role: 0 })
    const screenFiles = recordScreenFiles(page)
    await openHome(page)

    await expect(page.locator('[data-block="hot-news"]')).toBeVisible()
    await expect(page.locator('.menu-grid')).toHaveCount(0)
    await expect(page.locator('.top-menu')).toHaveCount(0)
    expect(screenFiles().filter((file) => !file.startsWith('/src/screens/pages/index/'))).toEqual([])
  })

  test('the pending tasks of a rescue team show on "我的任务"', async ({ page }) => {
    await signIn(page, { account: SEED_TEAM_ACCOUNT, role: 1 })
    await openHome(page)
    // Applications and dangers (5), the help tasks to do (12) and the sign-ups still to review (4).
    await expect(page.locator('.top-menu [data-label="我的任务"]').getByTestId('task-badge')).toHaveText('21')
  })
})

test.describe('the gates of the grid', () => {
  for (const label of ['预警信息', '救援地图', '我的组织']) {
    test(`a volunteer outside every organisation: "${label}" offers to join a team`, async ({ page }) => {
      await signIn(page, { account: SEED_ACCOUNT, role: 3 })
      await openHome(page)
      await tile(page, label).click()
      await expect(joinTeamDialog(page)).toBeVisible()
      await expect(joinTeamDialog(page)).toContainText('您还未加入组织，此功能暂不开放')
      await joinTeamDialog(page).getByRole('button', { name: '加入' }).click()
      await expect(page).toHaveURL(`/#/home/zyzorg/joinTeam`)
    })
  }

  for (const role of [2, 4]) {
    test(`role ${role} in a city without a disaster event: "救援地图" says "没有灾情事件"`, async ({
      page,
    }) => {
      await signIn(page, { account: SEED_TEAM_ACCOUNT, role, city: '成都市' })
      await openHome(page)
      await tile(page, '救援地图').click()
      await expect(page.getByText('没有灾情事件')).toBeVisible()
      await expect(page).toHaveURL(`/#${HOME}`)
    })
  }

  test('a rescue team in a city with a disaster event opens the web rescue map', async ({ page }) => {
    await signIn(page, { account: SEED_TEAM_ACCOUNT, role: 1 })
    await openHome(page)
    await expect(tile(page, '救援地图').locator('img').first()).toHaveAttribute('src', /icon-rescuemap\.png$/)
    await tile(page, '救援地图').click()
    await expect(page).toHaveURL(`/#/rescueMap/indexh5`)
  })
})
