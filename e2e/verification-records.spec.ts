/**
 * The rescue team reads its verification records: opened the way the "me" screen will open
 * them (here the native host's page request), in every state and colour, five at a time
 * without a row twice, and the detail of the report the system closed.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import {
  SEED_CLOSED_RECORD,
  SEED_TEAM_ORG,
  SEED_TEAM_RECORD_COUNT,
} from '../fake-backend/routes/verificationRecords'

const RECORDS = '/my/hiddenVerification'
const LIST_PATH = '/api/dangerReportNew/selectDangersReportOfPublicAll'

/** Signed in as the seed team under its rescue-team identity, its organisation chosen. */
async function signInAsTeam(page: Page): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  const organize = JSON.stringify({ id: SEED_TEAM_ORG, name: '蓝天救援队' })
  await page.addInitScript((value) => localStorage.setItem('organize', value), organize)
}

const cards = (page: Page) => topScreen(page).getByTestId('verify-record')
const tabs = (page: Page) => topScreen(page).getByTestId('record-tab')

/** As a finger would: up a little from wherever the list stands, then all the way down. */
async function reachBottom(page: Page): Promise<void> {
  const view = topScreen(page).locator('.page-view1__scroll')
  await view.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 300))
  await page.waitForTimeout(100)
  await view.evaluate((element) => element.scrollTo(0, element.scrollHeight))
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  await signInAsTeam(page)
  await startWithHost(page)
  await openFromHost(page, RECORDS)
})

test('the records show every state in its colour, and the tabs their counts', async ({ page }) => {
  await expect(tabs(page)).toHaveText([/全部\s*12/, /待核实\s*3/, /已核实\s*6/])
  await expect(cards(page)).toHaveCount(5)
  const states = topScreen(page).getByTestId('record-state')
  await expect(states).toHaveText(['待核实', '有核实', '超时未核实', '已核实', '待核实'])
  const colours = await states.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color))
  expect(colours.slice(0, 4)).toEqual([
    'rgb(255, 167, 64)',
    'rgb(13, 216, 143)',
    'rgb(255, 78, 68)',
    'rgb(13, 216, 143)',
  ])

  await tabs(page).nth(1).click()
  await expect(states).toHaveText(['待核实', '待核实', '待核实'])
})

test('pages five at a time to the end, no record twice', async ({ page, request }) => {
  await expect(cards(page)).toHaveCount(5)
  await reachBottom(page)
  await expect(cards(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(cards(page)).toHaveCount(SEED_TEAM_RECORD_COUNT)
  await reachBottom(page)
  await page.waitForTimeout(300)
  const texts = await cards(page).allTextContents()
  expect(new Set(texts).size).toBe(SEED_TEAM_RECORD_COUNT)
  expect(await requestsOf(request, LIST_PATH)).toHaveLength(3)
})

test('the closed report opens with its closure box over a greyed report', async ({ page }) => {
  await cards(page).nth(2).click()
  await expect(page).toHaveURL(
    new RegExp(`#/my/hiddenVerificationDetail\\?id=${SEED_CLOSED_RECORD}&verifyId=\\d+$`),
  )
  const screen = topScreen(page)
  const closure = screen.getByTestId('closure-box')
  await expect(closure).toContainText('响应时间')
  await expect(closure).toContainText('关闭时间')
  await expect(closure).toContainText('您未在规定时间内反馈隐患核实情况，系统已对您关闭该条隐患信息！')
  await expect(screen.getByTestId('report-block')).toHaveClass(/block--grey/)
  await expect(screen.getByTestId('verify-block')).toHaveCount(0)

  await screen.getByTestId('append-detail').click()
  await expect(page).toHaveURL(`/#/home/report/hiddenClues?id=${SEED_CLOSED_RECORD}`)
})
