/**
 * Every route of the route table, opened as the native host opens them (on top of the home,
 * signed in), held to the checks every screen owes, and left by the phone's back. A route
 * with a screen file under src/screens/ must show its screen; one without must say
 * "找不到页面". The list is read from the files, so a screen built later is held to it at once.
 */
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { GREETINGS } from './dangerReportSteps'
import { failNext, resetFake } from './fake'
import { sendFromHost } from './host'
import { checkScreen, watchPage, type ScreenShape } from './screenChecks'
import { openFromHost, signInBySeedTokens, startWithHost, type SeedSession } from './seedSession'
import { SEED_ACCOUNT, SEED_SUPPLIER_ACCOUNT, SEED_TEAM_ACCOUNT } from '../fake-backend/seed'

const HOME = '/pages/index/index'
const SCREENS = fileURLToPath(new URL('../src/screens/', import.meta.url))

/** The routes of the route table, in its order: each row names its route as `path: '…'`. */
const ROUTES = [
  ...readFileSync(new URL('../src/app/routes.ts', import.meta.url), 'utf8').matchAll(/\bpath: '([^']+)'/g),
].map((match) => '/' + match[1])

const SESSIONS = {
  public: { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' },
  team: { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' },
  volunteer: { account: SEED_TEAM_ACCOUNT, role: 3, roleName: '志愿者' },
  supplier: { account: SEED_SUPPLIER_ACCOUNT, role: 4, roleName: '供应商' },
} satisfies Record<string, SeedSession>
type Who = keyof typeof SESSIONS

/** Who opens a route: the first rule that matches; anyone else is a member of the public. */
const WHO: readonly (readonly [RegExp, Who])[] = [
  [/^\/my\/gysmylaunch\/|^\/rescueMap\/(logisticsList|logisticsDetail|addlogistics)$/, 'supplier'],
  [/^\/my\/gysInfo\//, 'supplier'],
  [/^\/topModel\/(materialManage|logisticsManage)\/|^\/my\/myOwn\/materialAccount$/, 'supplier'],
  [/zyz|-volunteer$/i, 'volunteer'],
  [/^\/(topModel|rescueMap|model\/OM)\//, 'team'],
  [/^\/my\/myOwn\/memberDetail$/, 'team'],
  [/^\/model\/publish\/index$/, 'supplier'],
  [/^\/my\/myPost\//, 'team'],
]

/** Screens that paint nothing by design: their root must be there all the same. */
const BLANK: readonly string[] = ['/pages/test']

/**
 * Screens that need a record handed over and, opened bare, move on at once: where each
 * lands. Its check is then the check of that screen.
 */
const MOVES_ON: Readonly<Record<string, string>> = {
  // The attachments step without the form's record goes back to the form.
  '/pagesAcademician/addUpload': '/pagesAcademician/addList',
  // The splash moves on to the home by itself after its steps; the checks of a screen take
  // longer than those steps, so the home is where it is checked.
  '/pages/splash/splash': '/pages/index/index',
}

/** Screens that hold the phone's back and ask first: the answer that lets the user go, and where to. */
const LET_GO_BY: Readonly<Record<string, { answer: string; to: string }>> = {
  '/model/gzhotEvents/exam': { answer: '放弃考试', to: '/model/gzhotEvents/courselearning/index?id=' },
}

/** Screens that show a pop-up as they open: the first back closes it, as on a phone, the next leaves. */
const POPUP_ON_ARRIVAL: readonly string[] = ['/pages/splash/privacy']

interface Visit {
  route: string
  shape: ScreenShape
  landsOn: string
}

function visitOf(route: string): Visit {
  const built = existsSync(`${SCREENS}${route.slice(1)}.vue`)
  const shape: ScreenShape = !built ? 'missing' : BLANK.includes(route) ? 'blank' : 'painted'
  return { route, shape, landsOn: MOVES_ON[route] ?? route }
}

/** The routes of each session in runs short enough to share out among the workers. */
const RUN_LENGTH = 12
const runs: { who: Who; visits: Visit[] }[] = []
for (const who of Object.keys(SESSIONS) as Who[]) {
  const visits = ROUTES.filter(
    (route) => (WHO.find(([pattern]) => pattern.test(route))?.[1] ?? 'public') === who,
  ).map(visitOf)
  for (let start = 0; start < visits.length; start += RUN_LENGTH)
    runs.push({ who, visits: visits.slice(start, start + RUN_LENGTH) })
}

test.describe.configure({ mode: 'parallel' })

async function backHome(page: Page, from: string): Promise<void> {
  if (POPUP_ON_ARRIVAL.includes(from)) {
    await page.goBack()
    await expect(page.locator('.van-popup:visible')).toHaveCount(0)
    await expect(page).toHaveURL(`/#${from}`)
  }
  await page.goBack()
  const letGo = LET_GO_BY[from]
  if (letGo) {
    await page.getByRole('button', { name: letGo.answer }).click()
    await expect(page).toHaveURL(`/#${letGo.to}`)
    await page.goBack()
  }
  await expect(page, 'back from the screen lands on the home').toHaveURL(`/#${HOME}`)
}

for (const { who, visits } of runs) {
  const first = visits[0]!.route
  test(`as ${who}: ${first} and the ${visits.length - 1} routes after it`, async ({ page, request }) => {
    test.setTimeout(30_000 + visits.length * 15_000)
    await resetFake(request)
    // The home's pop-ups would cover every screen opened over it.
    for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 200 })
    watchPage(page)
    await signInBySeedTokens(page, SESSIONS[who])
    await startWithHost(page)
    await expect(page).toHaveURL(`/#${HOME}`, { timeout: 15_000 })
    for (const { route, shape, landsOn } of visits) {
      await test.step(route, async () => {
        if (landsOn === route) await openFromHost(page, route)
        else await sendFromHost(page, 'open', route)
        await checkScreen(page, { route: landsOn, shape })
        if (landsOn !== HOME) await backHome(page, landsOn)
      })
    }
  })
}
