/** The steps of the journeys of an event's dynamics and team: who is signed in, and what the screens sent. */
import type { Page } from '@playwright/test'
import { CHARITY, TEAM, type MapSession } from './rescueMapSteps'
import { topScreen } from './seedSession'
import {
  SEED_HANDLER_ACCOUNT,
  SEED_ONE_TEAM_VOLUNTEER,
  SEED_THREE_TEAM_VOLUNTEER,
} from '../fake-backend/seed'
import { FIRST_BEIJING_EVENT } from '../fake-backend/routes/reliefMapSeed'

export const EVENT = FIRST_BEIJING_EVENT
export const FEED = '/rescueMap/disasterDynamics'
export const RELEASE = '/rescueMap/releaseDynamics'
export const TEAM_SCREEN = '/rescueMap/myTeam'

export { CHARITY, TEAM }
export const HANDLER: MapSession = { ...TEAM, account: SEED_HANDLER_ACCOUNT }
export const THREE_TEAM_VOLUNTEER: MapSession = {
  account: SEED_THREE_TEAM_VOLUNTEER,
  role: 3,
  roleName: '志愿者',
  stored: { isZUZHi: true, isZYZ: true },
}
export const ONE_TEAM_VOLUNTEER: MapSession = { ...THREE_TEAM_VOLUNTEER, account: SEED_ONE_TEAM_VOLUNTEER }

/** The JSON bodies the page posts to a path from now on, in order. */
export function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path && request.method() === 'POST')
      bodies.push((request.postDataJSON() as Record<string, unknown> | null) ?? {})
  })
  return bodies
}

/** As a finger would: up a little from wherever the screen stands, then all the way down. */
export async function reachBottom(page: Page): Promise<void> {
  const body = topScreen(page).locator('.page-body')
  await body.evaluate((element) =>
    element.scrollTo(0, Math.max(0, element.scrollHeight - element.clientHeight - 300)),
  )
  await page.waitForTimeout(100)
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight))
}

export const cards = (page: Page) => topScreen(page).getByTestId('dynamic-card')
export const tabs = (page: Page) => topScreen(page).getByTestId('dynamics-tab')
export const tab = (page: Page, name: string) => tabs(page).filter({ hasText: name })
export const radius = (page: Page, text: string) =>
  topScreen(page).getByTestId('dynamics-radius').filter({ hasText: text })
export const popup = (page: Page) => page.getByTestId('dynamic-popup')
