/** The highlight atlas: viewing anyone's highlights, and the team managing its own. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { expectAt, PUBLIC, SLOW } from './dangerReportSteps'
import { greyPng, openAsOrganisation } from './launchSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'

const TEAM = '1790000000000000301'
const ATLAS = `/model/commonwealAlliance/momentAtlas?id=${TEAM}`
const INFO = '/model/OM/informationManage'
const INSERT = '/api/orgMoment/insert'
const LIST = '/api/orgMoment/selectOrgMoments'

const tiles = (page: Page) => topScreen(page).getByTestId('moment-tile')
const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name })
const crosses = (page: Page) => topScreen(page).getByTestId('moment-delete')
const addButton = (page: Page) => page.getByTestId('moment-add')

/** Counts the files the page sends to the object store. */
function countUploads(page: Page): () => number {
  let uploads = 0
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      (request.headers()['content-type'] ?? '').startsWith('multipart/form-data')
    )
      uploads += 1
  })
  return () => uploads
}

async function openAsPublic(page: Page, url: string): Promise<void> {
  await signInBySeedTokens(page, PUBLIC)
  await startWithHost(page)
  await openFromHost(page, url)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('viewing: no crosses, and a picture previews from the tapped one', async ({ page }) => {
  await openAsPublic(page, ATLAS)
  await expect(tiles(page)).toHaveCount(3, SLOW)
  await expect(crosses(page)).toHaveCount(0)
  await expect(addButton(page)).toHaveCount(0)
  await tiles(page).nth(1).getByRole('button').click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3', SLOW)
})

test('the three tiles of a row fit the screen, equal and side by side, from a small phone to a large one', async ({
  page,
}) => {
  await openAsPublic(page, ATLAS)
  await expect(tiles(page)).toHaveCount(3, SLOW)
  for (const width of [320, 375, 414]) {
    await page.setViewportSize({ width, height: 800 })
    const boxes = await tiles(page).evaluateAll((each) =>
      each.map((tile) => {
        const { left, right, width } = tile.getBoundingClientRect()
        return { left, right, width }
      }),
    )
    for (const box of boxes) {
      expect(box.left, `a tile at ${width} px`).toBeGreaterThanOrEqual(0)
      expect(box.right, `a tile at ${width} px`).toBeLessThanOrEqual(width)
      expect(box.width, `the tiles at ${width} px`).toBeCloseTo(boxes[0]!.width, 0)
    }
    expect(boxes[1]!.left, `the second tile at ${width} px`).toBeGreaterThan(boxes[0]!.right)
    expect(boxes[2]!.left, `the third tile at ${width} px`).toBeGreaterThan(boxes[1]!.right)
  }
})

test('viewing: a video shows its still and opens the video screen with its key', async ({ page }) => {
  await openAsPublic(page, ATLAS)
  await tab(page, '视频').click()
  await expect(tiles(page)).toHaveCount(1, SLOW)
  await expect(tiles(page).first().locator('img')).toHaveAttribute(
    'src',
    /team-moment-4\.mp4\?x-oss-process=video\/snapshot,t_0,f_jpg$/,
  )
  await tiles(page).first().getByRole('button').click()
  await expect(page).toHaveURL('/#/home/video?path=video/course/team-moment-4.mp4', SLOW)
})

test('the upload address opened by the public account shows no crosses and no add button', async ({
  page,
}) => {
  await openAsPublic(page, `${ATLAS}&from=upload`)
  await expect(tiles(page)).toHaveCount(3, SLOW)
  await expect(crosses(page)).toHaveCount(0)
  await expect(addButton(page)).toHaveCount(0)
})

test('managing from the supplementary information: nine pictures, a video, and deleting', async ({
  page,
  request,
}) => {
  const uploads = countUploads(page)
  await openAsOrganisation(page, INFO)
  await tab(page, '补充信息').click()
  await topScreen(page).getByTestId('supplement-block').getByRole('button', { name: '编辑' }).click()
  await topScreen(page).getByRole('button', { name: '添加高光时刻' }).click()
  await expectAt(page, `${ATLAS}&from=upload`)
  await expect(tiles(page)).toHaveCount(3, SLOW)
  await expect(crosses(page)).toHaveCount(3)

  const listsBefore = (await requestsOf(request, LIST)).length
  const chooser = page.waitForEvent('filechooser')
  await addButton(page).click()
  await page.locator('.van-action-sheet__item', { hasText: '图片' }).click()
  await (
    await chooser
  ).setFiles(
    Array.from({ length: 9 }, (_, index) => ({
      name: `moment-${index}.png`,
      mimeType: 'image/png',
      buffer: greyPng(40 + index),
    })),
  )
  await expect(tiles(page)).toHaveCount(12, SLOW)
  await expect.poll(async () => (await requestsOf(request, INSERT)).length, SLOW).toBe(9)
  expect(uploads()).toBe(9)
  await expect.poll(async () => (await requestsOf(request, LIST)).length - listsBefore, SLOW).toBe(9)

  const videoChooser = page.waitForEvent('filechooser')
  await addButton(page).click()
  await page.locator('.van-action-sheet__item', { hasText: '视频' }).click()
  await (
    await videoChooser
  ).setFiles({ name: 'moment.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') })
  await expect(tab(page, '视频')).toHaveAttribute('aria-selected', 'true', SLOW)
  await expect(tiles(page)).toHaveCount(2, SLOW)

  await crosses(page).first().click()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(tiles(page)).toHaveCount(2)
  expect(await requestsOf(request, '/api/orgMoment/delete')).toHaveLength(0)
  for (const left of [1, 0]) {
    await crosses(page).first().click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(tiles(page)).toHaveCount(left, SLOW)
  }
  await expect(topScreen(page)).toContainText('暂无数据')
})
