/**
 * The steps of the user's own record screens: the cards, the range and state tabs, the
 * organisation selector of "内部", a volunteer signed in on the home screen, and the bodies
 * the screens sent.
 */
import type { Page, Request } from '@playwright/test'
import { expectAt, storeBefore } from './dangerReportSteps'
import { signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import type { SeedAccount } from '../fake-backend/seed'

export const cards = (page: Page) => topScreen(page).getByTestId('record-card')
export const card = (page: Page, name: string) => cards(page).filter({ hasText: name })
export const range = (page: Page, name: string) =>
  topScreen(page).getByTestId('record-range').filter({ hasText: name })
export const statusTab = (page: Page, name: string) =>
  topScreen(page).getByTestId('record-tab').filter({ hasText: name })
export const selector = (page: Page) => topScreen(page).getByTestId('org-selector')

/** The bodies of one request path since the page opened: JSON bodies whole, form bodies by field. */
export function sent(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request: Request) => {
    if (!request.url().includes(path)) return
    const body = request.postData() ?? ''
    bodies.push(
      body.startsWith('{')
        ? (JSON.parse(body) as Record<string, unknown>)
        : Object.fromEntries(new URLSearchParams(body)),
    )
  })
  return bodies
}

export async function startAsVolunteer(page: Page, account: SeedAccount): Promise<void> {
  await signInBySeedTokens(page, { account, role: 3, roleName: '志愿者' })
  await storeBefore(page, {
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
}

/** Chooses one entry in the organisation picker and confirms it. */
export async function pick(page: Page, name: string): Promise<void> {
  await selector(page).click()
  const popup = topScreen(page).locator('.more-select')
  await popup.locator('.more-select__option').filter({ hasText: name }).click()
  await popup.getByRole('button', { name: '确定' }).click()
}
