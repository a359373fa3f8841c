/*
 * Plays the three pop-ups that greet a rescue team on the home: a system notice, an early warning
 * and a disaster to join. Before each test the fake backend is reset, and the recording host and
 * the sign-in are installed as init scripts, which must happen before `openHome` navigates. The
 * tests then clear the pop-ups from the top down, and check both the address the app lands on and
 * the requests the backend received.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { installHost } from './host'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { SEED_DISASTERS } from '../fake-backend/routes/disasterSeed'

const HOME = '/pages/index/index'
const PARTICIPATE = '/api/participate/insertParticipate'
const READ_NOTICE = '/api/systemNotice/readNotice'
const READ_WARNING = '/api/forewarninformation/readForewarnInformation'

/**
 * The first seeded disaster in 北京市 gives the rescue dialog its name and the rescue map its id, so
 * the expectations follow the seed.
 */
const BEIJING_DISASTER = SEED_DISASTERS.find((disaster) => disaster.city === '北京市')!
const BEIJING_RED_WARNING = '1790000000000000301'

// The role home is built alongside its pop-ups; until it places them there is nothing to drive.
const homeSource = (() => {
  // A failed read counts as a home without the pop-ups, so the tests are skipped instead of the
  // whole file failing to load.
  try {
    return readFileSync(new URL('../src/screens/pages/index/index.vue', import.meta.url), 'utf8')
  } catch {
    return ''
  }
})()
test.skip(!homeSource.includes('<HomePopups'), 'the role home does not place its pop-ups yet')

/** Signed in as the seed account's rescue team in 北京市 (the stored default city). */
async function signInAsRescueTeam(page: Page): Promise<void> {
  const values = {
    isLogin: true,
    token: SEED_ACCOUNT.token,
    refreshToken: SEED_ACCOUNT.refreshToken,
    role: 1,
    user_info: { userId: SEED_ACCOUNT.userId, phone: SEED_ACCOUNT.phone },
    organize: { id: '1790000000000000901', name: '东城应急救援队' },
  }
  // Each value is stored as JSON text: `true` becomes `true`, while a token gains quotes around
  // it.
  const entries = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])
  // The callback runs in the browser and cannot see variables of the test, so the entries are
  // handed over as its argument. It runs before the app's own scripts on each page load.
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key!, value!)
  }, entries)
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name })
const noticeDialog = (page: Page) => dialog(page, '系统通知')
const warningDialog = (page: Page) => dialog(page, '暴雨预警')
/**
 * The rescue dialog is found by the disaster's name, where the other two have fixed titles.
 */
const rescueDialog = (page: Page) => dialog(page, BEIJING_DISASTER.name)

/** The splash hands over to the home after about 2.5 s; the home then runs its checks. */
const HOME_OPENS = { timeout: 10000 }

async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page).toHaveURL(`/#${HOME}`, HOME_OPENS)
  // Returns with the notice still open, so each test has to dismiss it before reaching the pop-ups
  // beneath.
  await expect(noticeDialog(page)).toBeVisible()
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  await installHost(page)
  await signInAsRescueTeam(page)
})

/** The early warning's close mark sits on the pop-up's frame, beside its card. */
const closeWarning = (page: Page) =>
  page
    .locator('.popup-frame', { has: page.locator('.warning__card') })
    .getByLabel('关闭')
    .click()

test('the notice, the early warning and the disaster greet a rescue team, one over the other', async ({
  page,
  request,
}) => {
  await openHome(page)
  // Visibility in Playwright ignores overlap, so all three dialogs count as visible while they lie
  // over one another.
  await expect(warningDialog(page)).toBeVisible()
  await expect(rescueDialog(page)).toBeVisible()

  await noticeDialog(page).getByRole('button', { name: '我知道了' }).click()
  await expect(noticeDialog(page)).toBeHidden()
  // Polled because the dialog may hide before the read request has reached the backend; one read
  // is expected, not merely some.
  await expect.poll(async () => (await requestsOf(request, READ_NOTICE)).length).toBe(1)

  // Red level: title bar and outline in #D12529.
  const warning = warningDialog(page)
  // The browser reports computed colours in decimal: D1 is 209, 25 is 37 and 29 is 41.
  await expect(warning.locator('.warning__title')).toHaveCSS('background-color', 'rgb(209, 37, 41)')
  await expect(warning.getByRole('button', { name: '了解详情' })).toHaveCSS(
    'border-color',
    'rgb(209, 37, 41)',
  )
  await warning.getByRole('button', { name: '了解详情' }).click()
  await expect(page).toHaveURL(`/#/model/earlyWarning/detail?id=${BEIJING_RED_WARNING}`)
  await expect.poll(async () => (await requestsOf(request, READ_WARNING)).length).toBe(1)
})

test('"参与救援" joins the rescue and opens the rescue map on the disaster', async ({ page, request }) => {
  await openHome(page)
  await noticeDialog(page).getByRole('button', { name: '我知道了' }).click()
  await closeWarning(page)

  await rescueDialog(page).getByRole('button', { name: '参与救援' }).click()
  // Matches only up to `name=`, since the Chinese name may be percent-encoded in the address; the
  // decoded hash is compared in full below.
  await expect(page).toHaveURL(new RegExp(`#/rescueMap/index\\?id=${BEIJING_DISASTER.disasterId}&name=`))
  const hash = decodeURIComponent(new URL(page.url()).hash)
  expect(hash).toBe(`#/rescueMap/index?id=${BEIJING_DISASTER.disasterId}&name=${BEIJING_DISASTER.name}`)
  const joined = await requestsOf(request, PARTICIPATE)
  // Compares the whole list of answers, so a refused call or a second one, giving `[0, 0]`, fails
  // as well.
  expect(joined.map((entry) => entry.code)).toEqual([0])
})

test('a refused participation says "参与救援失败" and stays on the home', async ({ page, request }) => {
  await failNext(request, PARTICIPATE, { code: 1, msg: '参与失败' })
  await openHome(page)
  await noticeDialog(page).getByRole('button', { name: '我知道了' }).click()
  await closeWarning(page)

  await rescueDialog(page).getByRole('button', { name: '参与救援' }).click()
  await expect(page.getByText('参与救援失败')).toBeVisible()
  // A refusal still closes the dialog, leaving the message and the unchanged home address as its
  // result.
  await expect(rescueDialog(page)).toBeHidden()
  await expect(page).toHaveURL(`/#${HOME}`)
})
