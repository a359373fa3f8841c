/**
 * A volunteer's own activity and training records against the stand-in: the records open to
 * all beside the internal ones of the volunteer's teams, narrowed by the organisation selector,
 * and a mailed certificate confirmed received.
 */
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { expectAt, GREETINGS, toast } from './dangerReportSteps'
import { cards, pick, range, selector, sent, startAsVolunteer, statusTab } from './recordSteps'
import { openFromHost } from './seedSession'
import { SEED_VOLUNTEER_ACCOUNT } from '../fake-backend/seed'
import { VOLUNTEER_TEAMS } from '../fake-backend/routes/eventRecordSeed'

const ACTIVITIES = '/my/volunteermyactivity/index'
const TRAININGS = '/my/study/index'
const LIST = '/api/event/selectMyEventRecords'
const COUNT = '/api/event/selectMyEventCount'
const ORGS = '/api/OrgInfo/queryRescueOrgListByPubUserId'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Queued after the reset, which would otherwise clear them; up to 20 requests for each path are
  // refused.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

test('open and internal activities apart, a team picked for "内部", a certificate received', async ({
  page,
}) => {
  // Both recorders are attached before the start so that `lists[0]` is truly the first request.
  // The arrays keep growing during the test, hence `at(-1)` for the latest body.
  const lists = sent(page, LIST)
  const counts = sent(page, COUNT)
  await startAsVolunteer(page, SEED_VOLUNTEER_ACCOUNT)
  await page.locator('.top-menu [data-label="我的活动"]').click()
  await expectAt(page, ACTIVITIES)
  await expect(range(page, '外部')).toHaveAttribute('aria-selected', 'true')
  await expect(statusTab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  await expect(selector(page)).toBeHidden()
  // Given an array, `toHaveText` checks the number of cards and their order as well, so an
  // internal record mixed in here would fail it.
  await expect(cards(page)).toHaveText([/志愿服务进社区/])
  expect(lists[0]).toMatchObject({ internal: 0, orgId: '', status: '全部' })

  // The mailed certificate, confirmed received, reopens received.
  await cards(page).getByRole('button', { name: '证书', exact: true }).click()
  const dialog = page.getByTestId('record-certificate')
  await dialog.getByRole('button', { name: '确认收件' }).click()
  await expect(dialog).toBeHidden()
  // The dialog is opened a second time because the status must come from the saved record and not
  // just from the state of the closed dialog.
  await cards(page).getByRole('button', { name: '证书', exact: true }).click()
  await expect(dialog.getByTestId('record-certificate-status')).toHaveText('已收件')
  await expect(dialog.getByRole('button', { name: '已收货' })).toBeVisible()
  await page.getByTestId('record-certificate-close').click()

  await range(page, '内部').click()
  await expect(selector(page)).toHaveText('请选择组织')
  await expect(statusTab(page, '全部')).toHaveText(/2/)
  await expect(cards(page)).toHaveText([/红星队内拉练/, /绿洲队内演练/])
  // An internal record has no buttons, its mailed certificate notwithstanding.
  await expect(cards(page).locator('.record-list__buttons')).toHaveCount(0)
  // Read after the cards have changed, so the latest body belongs to the switch to "内部" and not to
  // the earlier list.
  expect(lists.at(-1)).toMatchObject({ internal: 1, orgId: '' })

  await pick(page, '红星救援队')
  await expect(selector(page)).toHaveText('红星救援队')
  await expect(cards(page)).toHaveText([/红星队内拉练/])
  expect(lists.at(-1)).toMatchObject({ internal: 1, orgId: VOLUNTEER_TEAMS.red })
  // The activity counts stay those of all the teams.
  await expect(statusTab(page, '全部')).toHaveText(/2/)
  // Looks at every count body collected so far, including those sent after the team was picked:
  // here the team narrows the list and leaves the counts alone.
  expect(counts.every((body) => !('orgId' in body))).toBe(true)

  // Another screen's picker leaves this screen's filter alone.
  await openFromHost(page, '/topModel/task/index')
  await pick(page, '绿洲救援队')
  await expect(selector(page)).toHaveText('绿洲救援队')
  // Taken after the other screen's pick. The equal length after going back shows that the pick
  // caused no new list request and that returning did not reload the list.
  const asked = lists.length
  await page.goBack()
  await expectAt(page, ACTIVITIES)
  await expect(selector(page)).toHaveText('红星救援队')
  await expect(cards(page)).toHaveText([/红星队内拉练/])
  expect(lists).toHaveLength(asked)

  await range(page, '外部').click()
  await expect(cards(page)).toHaveText([/志愿服务进社区/])
  // The team stays picked on the selector but must not leak into the open records: after the
  // switch back the key is missing altogether.
  expect(lists.at(-1)).not.toHaveProperty('orgId')
})

test('the training counts follow the picked team; a failed team list says "暂无组织"', async ({
  page,
  request,
}) => {
  const counts = sent(page, COUNT)
  await startAsVolunteer(page, SEED_VOLUNTEER_ACCOUNT)
  await openFromHost(page, TRAININGS)
  await range(page, '内部').click()
  // Two internal trainings belong to the volunteer's teams together and one to the picked team, so
  // the count drops from 2 to 1. Unlike on the activity screen, the team is sent with the counts.
  await expect(statusTab(page, '全部')).toHaveText(/2/)
  await pick(page, '绿洲救援队')
  await expect(statusTab(page, '全部')).toHaveText(/1/)
  await expect(statusTab(page, '进行中')).toHaveText(/1/)
  expect(counts.at(-1)).toMatchObject({ orgId: VOLUNTEER_TEAMS.green })

  // Queued before the activity screen is opened, so the team list is refused whether the screen
  // asks on opening or on the tap.
  await failNext(request, ORGS, { code: 1, msg: '失败' })
  await openFromHost(page, ACTIVITIES)
  await range(page, '内部').click()
  await selector(page).click()
  await expect(toast(page, '暂无组织')).toBeVisible()
})
