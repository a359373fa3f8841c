/*
 * Checks the list of people taking part in an event, as seen by a team and by volunteers of one or
 * three organisations. The tests open the screen through openTeam, read it through small locators
 * and, where there is a choice, switch the organisation in the sheet. The bodies collected by
 * bodiesOf show which organisation the page asked for, and collecting has to start before the
 * screen opens.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, SLOW } from './dangerReportSteps'
import { openRescueMap, type MapSession } from './rescueMapSteps'
import {
  EVENT,
  ONE_TEAM_VOLUNTEER,
  TEAM,
  TEAM_SCREEN,
  THREE_TEAM_VOLUNTEER,
  bodiesOf,
} from './rescueDynamicsSteps'
import { topScreen } from './seedSession'

const PEOPLE = '/api/participate/selectParticipatePeopleByOrgId'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

/**
 * The role in the URL is taken from the session, so it cannot disagree with the one signed in.
 */
const openTeam = (page: Page, session: MapSession) =>
  openRescueMap(page, session, `${TEAM_SCREEN}?id=${EVENT}&roleType=${session.role}`)
const people = (page: Page) => topScreen(page).getByTestId('team-person')
const count = (page: Page) => topScreen(page).getByTestId('team-count')
const header = (page: Page) => topScreen(page).getByTestId('team-org')
const person = (page: Page, name: string) => people(page).filter({ hasText: name })

/**
 * Without a name the sheet is confirmed with nothing chosen, which is how the last test reaches
 * the state of no organisation.
 */
async function pickOrganisation(page: Page, name?: string): Promise<void> {
  await header(page).click()
  const sheet = page.locator('.more-select')
  if (name) await sheet.getByText(name, { exact: true }).click()
  await sheet.locator('.more-select__confirm').click()
}

test('a team sees its own forty people, with offices and positions', async ({ page }) => {
  // The array is live and fills as requests leave; started after openTeam, it would miss the first
  // one.
  const asked = bodiesOf(page, PEOPLE)
  await openTeam(page, TEAM)
  await expect(count(page)).toHaveText('参与救援人员40人', SLOW)
  await expect(people(page)).toHaveCount(40)
  // Checked only after the count has loaded, since an absent header means nothing on a screen
  // still loading.
  await expect(header(page)).toHaveCount(0)
  // One page of 9999 is asked for, so all forty people come in a single reply.
  expect(asked[0]).toMatchObject({
    disasterId: EVENT,
    orgId: '1790000000000000301',
    pageNum: 1,
    pageSize: 9999,
  })
  await expect(person(page, '王队长').getByTestId('team-office')).toHaveText(['队长', '安全员'])
  await expect(person(page, '王队长').getByTestId('team-where')).toHaveText('1分钟前')
})

test('a volunteer of one organisation sees its people without a header', async ({ page }) => {
  await openTeam(page, ONE_TEAM_VOLUNTEER)
  await expect(count(page)).toHaveText('参与救援人员3人', SLOW)
  await expect(header(page)).toHaveCount(0)
  await expect(people(page).getByTestId('team-name')).toHaveText(['绿洲甲', '绿洲乙', '绿洲丙'])
})

test('a volunteer of three sees the first organisation named and listed, then the one picked', async ({
  page,
}) => {
  const asked = bodiesOf(page, PEOPLE)
  await openTeam(page, THREE_TEAM_VOLUNTEER)
  await expect(header(page)).toHaveText('当前组织:红星救援队', SLOW)
  await expect(count(page)).toHaveText('参与救援人员2人')
  const bare = person(page, '红星甲')
  await expect(bare.getByTestId('team-avatar')).toHaveAttribute('src', /zyz\.png/)
  await expect(bare.getByTestId('team-office')).toHaveCount(0)
  await expect(bare.getByTestId('team-where')).toHaveCount(0)
  await expect(person(page, '红星乙').getByTestId('team-office')).toHaveText(['队长', '联络员'])

  await pickOrganisation(page, '绿洲救援队')
  await expect(header(page)).toHaveText('当前组织:绿洲救援队')
  await expect(count(page)).toHaveText('参与救援人员3人', SLOW)
  await expect(people(page).getByTestId('team-name')).toHaveText(['绿洲甲', '绿洲乙', '绿洲丙'])
  // The last body is the one sent by the pick; the earlier one asked for the first organisation.
  expect(asked.at(-1)).toMatchObject({ orgId: '1790000000000000303' })
})

test('a volunteer of three who confirms no choice sees "请选择组织" and no one', async ({ page }) => {
  const asked = bodiesOf(page, PEOPLE)
  await openTeam(page, THREE_TEAM_VOLUNTEER)
  await expect(count(page)).toHaveText('参与救援人员2人', SLOW)
  await pickOrganisation(page)
  await expect(header(page)).toHaveText('当前组织:请选择组织')
  await expect(count(page)).toHaveText('参与救援人员0人', SLOW)
  await expect(topScreen(page).locator('.no-data')).toBeVisible()
  // Confirming no choice still sends a request, with an empty orgId.
  expect(asked.at(-1)).toMatchObject({ orgId: '' })
})
