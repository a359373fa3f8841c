/*
 * Checks which articles the self-rescue guide lists, how searched words are marked in them, and
 * that markup in a title stays plain text. The first journey reaches the guide from the help map
 * by its button, the second opens the route directly with a danger type. Both start as a public
 * user at the same place in Beijing, and the row helpers find an article by its title.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { beijing, expectAt, GREETINGS, SLOW, TIANANMEN } from './dangerReportSteps'
import { HELP_MAP, openAsPublic } from './helpSteps'
import { topScreen } from './seedSession'
import { SEED_PLACE_ACCOUNT } from '../fake-backend/placeAccounts'

const GUIDE = '/topModel/help/selfRescueGuide'
const QUAKE_TITLE = '地震救援：地震来临时如何自救'
const MARKUP_TITLE = '<img src=x onerror=alert(1)>暴雨防护'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

const rows = (page: Page) => topScreen(page).getByTestId('guide-row')
const row = (page: Page, title: string) => rows(page).filter({ hasText: title })
/**
 * Marks come back in document order, so comparing them with an array checks their order and number
 * too.
 */
const marks = (page: Page, title: string) => row(page, title).locator('[data-marked]')

async function search(page: Page, text: string): Promise<void> {
  await topScreen(page).getByTestId('guide-search').locator('input').fill(text)
  await topScreen(page).getByTestId('guide-search-action').click()
}

test('the guide of the city’s events: searched words marked as text, counts capped, a row opens its article', async ({
  page,
}) => {
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await openAsPublic(page, SEED_PLACE_ACCOUNT, HELP_MAP, beijing({ address: TIANANMEN }))
  await expect(topScreen(page).getByTestId('help-banner')).toContainText('灾情救援行动', SLOW)
  await topScreen(page).getByRole('button', { name: '自救指南', exact: true }).click()
  await expect(page).toHaveURL(/#\/topModel\/help\/selfRescueGuide\?dangerType=.+/, SLOW)
  await expect(rows(page)).toHaveCount(4, SLOW)
  // The pair shows both sides of the cap: 99 is still written out, while a larger count becomes
  // "99+".
  await expect(row(page, QUAKE_TITLE).getByTestId('guide-like')).toHaveText('点赞 99')
  await expect(row(page, QUAKE_TITLE).getByTestId('guide-favorite')).toHaveText('收藏 99+')
  await expect(row(page, '暴雨来临前要做的五件事').getByTestId('guide-cover')).toHaveCount(0)

  // A space and a comma both separate words. The title holds "地震" twice and "救援" once, which gives
  // three marks in reading order.
  for (const text of ['地震 救援', '地震,救援']) {
    await search(page, text)
    await expect(marks(page, QUAKE_TITLE)).toHaveText(['地震', '救援', '地震'], SLOW)
    await expect(marks(page, QUAKE_TITLE).first()).toHaveCSS('color', 'rgb(255, 78, 68)')
    await expect(marks(page, QUAKE_TITLE).first()).toHaveCSS('font-weight', '700')
  }

  // "(" has a meaning in regular expressions and alone is an invalid pattern, so this passes only
  // if it is matched as a literal character.
  await search(page, '(')
  await expect(rows(page)).toHaveCount(2, SLOW)
  await expect(topScreen(page).locator('[data-marked]')).toHaveText(['(', '('])
  await expect(row(page, MARKUP_TITLE)).toBeVisible()
  await expect(row(page, MARKUP_TITLE).locator('.guide__texts img')).toHaveCount(0)
  expect(dialogs).toEqual([])

  // Emptying the field is enough to bring back the four rows; the search button is not pressed.
  await topScreen(page).getByTestId('guide-search').locator('input').fill('')
  await expect(rows(page)).toHaveCount(4, SLOW)
  await expect(topScreen(page).locator('[data-marked]')).toHaveCount(0)

  await row(page, QUAKE_TITLE).locator('.guide__main').click()
  await expectAt(page, '/model/scienceknowledge/detail?id=1790000000000009201')
})

test('types without any article answer no data: "暂无数据"', async ({ page }) => {
  await openAsPublic(page, SEED_PLACE_ACCOUNT, `${GUIDE}?dangerType=fire`, beijing({ address: TIANANMEN }))
  await expect(topScreen(page).getByText('暂无数据')).toBeVisible(SLOW)
  await expect(rows(page)).toHaveCount(0)
})
