/**
 * An organisation's own posts against the stand-in, as "蓝天救援队": a dynamic published
 * through its form, followed through review to its take-down; the lists' badges, tabs,
 * paging and failed pages; the details' progress, lines and safe bodies.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAccessible } from './accessibility'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import {
  cropHeadPicture,
  nextMonthDay,
  openAsOrganisation,
  pullDownPage,
  reachBottom,
  sentBodies,
} from './launchSteps'
import { pickPeriod, writeRich } from './launchFormSteps'
import { openFromHost, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import { SEED_CHARITY_ACCOUNT } from '../fake-backend/seed'
import { ownPostId, SEED_OWN_POSTS } from '../fake-backend/routes/myPostsSeed'

const LIST = '/api/reciprocity/selectReciprocityMy'
const COUNTS = '/api/reciprocity/selectReciprocityCount'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

async function moveStatus(request: APIRequestContext, id: string, status: number): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/post-status`, { data: { id, status } })
  expect(response.ok(), await response.text()).toBe(true)
}

const rows = (page: Page) => topScreen(page).getByTestId('own-post')
const badge = (page: Page, index: number) => rows(page).nth(index).getByTestId('own-post-status')
const tabTexts = (page: Page) => topScreen(page).getByTestId('post-tab').allInnerTexts()
const line = (page: Page, label: string) =>
  topScreen(page)
    .getByTestId('detail-line')
    .filter({ has: page.locator('dt', { hasText: label }) })
const currentStep = (page: Page) => topScreen(page).locator('[data-look=current]')
/** A pull-down, once the list's reply is in. */
async function refreshed(page: Page): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().endsWith(LIST))
  await pullDownPage(page)
  await answered
}
/** "2024-05-01" as the detail shows a day. */
const shownDay = (day: string) => day.replace('-', '年').replace('-', '月') + '日'

test('a published dynamic is followed from review to its take-down', async ({ page, request }) => {
  await openAsOrganisation(page, '/model/OM/organizationalDynamics')
  const form = topScreen(page)
  await form.getByPlaceholder('请输入（限30字内）').fill('蓝天救援队完成汛期演练')
  await writeRich(page, '演练圆满完成。')
  await pickPeriod(page, 'period', 4, 6)
  await cropHeadPicture(page)
  await form.getByRole('button', { name: '发布', exact: true }).click()

  await expectAt(page, '/my/myPost/dynamic')
  await expect(rows(page).first()).toContainText('蓝天救援队完成汛期演练', SLOW)
  await expect(badge(page, 0)).toHaveText('待审核')
  await expect(rows(page).first().getByRole('button', { name: '下架', exact: true })).toHaveCount(0)
  const counted = await tabTexts(page)

  await rows(page).first().getByRole('button').first().click()
  await expect(page).toHaveURL(/#\/my\/myPost\/dynamicDetail\?id=/)
  const id = new URL(page.url().replace('#', '')).searchParams.get('id')!
  await expect(currentStep(page)).toHaveText(/提交/)
  await expect(line(page, '发布周期')).toHaveText(
    `发布周期${shownDay(nextMonthDay(4))}-${shownDay(nextMonthDay(6))}`,
  )
  await expect(topScreen(page).getByRole('button', { name: '信息详情' })).toHaveCount(0)
  await page.goBack()

  await moveStatus(request, id, 4)
  await pullDownPage(page)
  await expect(badge(page, 0)).toHaveText('已发布')
  await rows(page).first().getByRole('button').first().click()
  await expect(currentStep(page)).toHaveText(/已发布/)
  await topScreen(page).getByRole('button', { name: '信息详情' }).click()
  await expect(page).toHaveURL(`/#/model/informationSquare/detail2?id=${id}`)
  await page.goBack()
  await page.goBack()
  await expectAt(page, '/my/myPost/dynamic')

  const counts = (await requestsOf(request, COUNTS)).length
  const afterPublishing = await tabTexts(page)
  expect(afterPublishing).not.toEqual(counted)
  const sent = sentBodies(page, LIST)
  await rows(page).first().getByRole('button', { name: '下架', exact: true }).click()
  await expect(page.getByText('下架此条数据？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '下架成功')).toBeVisible()
  await expect(badge(page, 0)).toHaveText('已下架')
  expect(sent.map((body) => body.pageNum)).toEqual([1])
  expect(await tabTexts(page)).toEqual(afterPublishing)
  expect(await requestsOf(request, COUNTS)).toHaveLength(counts)
  await pullDownPage(page)
  await expect.poll(async () => (await requestsOf(request, COUNTS)).length).toBe(counts + 1)
})

test.describe('the lists', () => {
  test('badges by state, previews as text, and the failed page of each kind', async ({ page, request }) => {
    // A state the platform does not name, which the seed keeps none of.
    await moveStatus(request, ownPostId(405), 6)
    await openAsOrganisation(page, '/my/myPost/reciprocity')
    await expect(rows(page)).toHaveCount(6, SLOW)
    const stateOf = (serial: number) =>
      rows(page)
        .filter({ hasText: `互惠 ${serial}` })
        .getByTestId('own-post-status')
    await expect(stateOf(400)).toHaveText('待审核')
    await expect(stateOf(402)).toHaveText('待审核')
    // State 6 is none of the badges'.
    await expect(stateOf(405)).toHaveCount(0)
    await expect(rows(page).getByRole('button', { name: '下架', exact: true })).toHaveCount(0)
    await expectAccessible(page, 'the own reciprocal posts with every badge')
    await failNext(request, LIST, { code: 1, msg: '失败' })
    await refreshed(page)
    await expect(rows(page)).toHaveCount(6)

    await openFromHost(page, '/my/myPost/dynamic')
    await topScreen(page).getByTestId('post-tab').filter({ hasText: '待审核' }).click()
    await expect(rows(page)).toHaveCount(3, SLOW)
    await expect(rows(page).filter({ hasText: '动态 200' }).getByTestId('own-post-text')).toHaveText(
      '演练&培训',
    )
    await failNext(request, LIST, { code: 1, msg: '失败' })
    await refreshed(page)
    await expect(rows(page)).toHaveCount(0)
    await expect(topScreen(page).getByText('暂无数据')).toBeVisible()

    await openFromHost(page, '/my/myPost/recruit')
    await expect(rows(page)).toHaveCount(7, SLOW)
    await expect(rows(page).getByTestId('own-post-picture')).toHaveCount(0)
  })

  test('notices send their tab as a state and load page 2 of twelve once', async ({ page }) => {
    const sent = sentBodies(page, LIST)
    await openAsOrganisation(page, '/my/myPost/notice')
    await expect(rows(page)).toHaveCount(10, SLOW)
    expect(await tabTexts(page)).toEqual(['全部\n12', '待发布\n3', '已发布\n1', '已下架\n2'])
    await reachBottom(page)
    await expect(rows(page)).toHaveCount(12)
    await reachBottom(page)
    await topScreen(page).getByTestId('post-tab').filter({ hasText: '待发布' }).click()
    await expect(rows(page)).toHaveCount(3)
    expect(sent.map(({ pageNum, status }) => [pageNum, status])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, 3],
    ])
  })
})

test('a charity reads its own dynamics among the published ones', async ({ page }) => {
  await openAsOrganisation(page, '/my/myPost/dynamic', SEED_CHARITY_ACCOUNT)
  await expect(rows(page)).toHaveCount(5, SLOW)
  expect(await tabTexts(page)).toEqual(['全部\n14', '待审核\n3', '已通过\n10', '已驳回\n1'])
})

test.describe('the details', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      ;(window as { __ownPostRan?: boolean }).__ownPostRan = false
    })
  })

  test('a rejected dynamic runs nothing of its body; a taken-down one is all done', async ({ page }) => {
    await openAsOrganisation(page, `/my/myPost/dynamicDetail?id=${SEED_OWN_POSTS.scriptDynamic}`)
    await expect(currentStep(page)).toHaveText(/驳回/, SLOW)
    await expect(line(page, '正文')).toContainText('被驳回')
    expect(await page.evaluate(() => (window as { __ownPostRan?: boolean }).__ownPostRan)).toBe(false)

    await openFromHost(page, `/my/myPost/dynamicDetail?id=${SEED_OWN_POSTS.takenDownDynamic}`)
    await expect(currentStep(page)).toHaveText(/已下架/, SLOW)
    await expect(topScreen(page).locator('[data-look=pending]')).toHaveCount(0)
    await expect(topScreen(page).getByRole('button', { name: '信息详情' })).toHaveCount(0)
  })

  test('reciprocity reads its groups, a notice its range, and a refusal says so', async ({
    page,
    request,
  }) => {
    await openAsOrganisation(page, `/my/myPost/reciprocityDetail?id=${SEED_OWN_POSTS.pushedReciprocal}`)
    await expect(line(page, '发起范围')).toHaveText('发起范围志愿者,供应商,社会救援队', SLOW)
    await expect(line(page, '联系方式')).toHaveText('联系方式138****0001')
    await expectAccessible(page, 'an own reciprocal post')

    await openFromHost(page, `/my/myPost/noticeDetail?id=${SEED_OWN_POSTS.notice}`)
    await expect(line(page, '可见范围')).toHaveText('可见范围内部成员', SLOW)
    await expect(line(page, '联系人')).toHaveCount(0)
    await expect(topScreen(page).getByTestId('launch-progress')).toHaveCount(0)

    await failNext(request, '/api/reciprocity/detailReciprocity', { code: 1, msg: '无' })
    await openFromHost(page, `/my/myPost/recruitDetail?id=${SEED_OWN_POSTS.notice}`)
    await expect(toast(page, '获取详情失败')).toBeVisible(SLOW)
    await expect(line(page, '标题')).toHaveText('标题')
  })
})
