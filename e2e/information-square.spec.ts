/**
 * The information square and its details against the stand-in: the supplier's tabs and
 * counts, a shared reciprocal post refused to the public account by its push groups, and
 * the fundraiser's "去帮助" on a link without scheme, a script link and a whole web link.
 */
import type { Page } from '@playwright/test'

/** Opens a fundraiser and taps "去帮助" once its detail arrived. */
async function helpOn(
  page: Page,
  id: string,
  open: (page: Page, url: string) => Promise<void>,
): Promise<void> {
  const loaded = page.waitForResponse((response) =>
    response.url().includes('/api/collection/detailCollectionAdd'),
  )
  await open(page, `/model/informationSquare/detail4?id=${id}`)
  await loaded
  await topScreen(page).getByRole('button', { name: '去帮助' }).click()
}
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import { openAsOrganisation } from './launchSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'
import { HELP_FUNDRAISERS } from '../fake-backend/routes/collectionSeed'
import { SEED_POSTS } from '../fake-backend/routes/postsSeed'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

async function openAsPublic(page: Page, url: string): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
  await openFromHost(page, url)
}

test('the supplier reads the square: three tabs, the most viewed as "99+"', async ({ page }) => {
  await openAsOrganisation(page, '/model/informationSquare/index', SEED_SUPPLIER_ACCOUNT)
  const screen = topScreen(page)
  await expect(screen.getByRole('tab')).toHaveText(['全部', '组织动态', '互惠信息'])
  await expect(screen.getByTestId('post-row').first()).toContainText('浏览 99+', SLOW)
  await screen.getByTestId('post-row').first().click()
  await expectAt(page, `/model/informationSquare/detail2?id=${SEED_POSTS.hundredViews}`)
})

test('a shared post pushed to "2,7" is refused to the public account, nothing of it shown', async ({
  page,
  request,
}) => {
  await openAsPublic(
    page,
    `/model/informationSquare/detail3?id=${SEED_POSTS.pushedVolunteersCharities}&isFromShare=true&shareuser=1`,
  )
  await expect(page.getByText('志愿者,供应商角色才能查看')).toBeVisible(SLOW)
  await expect(page.getByTestId('post-detail')).toHaveCount(0)
  expect(await requestsOf(request, '/api/reciprocity/addSeeAction')).toHaveLength(0)
})

test('"去帮助" refuses a link without scheme and a script link, and opens a whole web link', async ({
  page,
  request,
}) => {
  await helpOn(page, HELP_FUNDRAISERS.noScheme, openAsPublic)
  await expect(toast(page, '链接无效')).toBeVisible()
  await helpOn(page, HELP_FUNDRAISERS.scriptLink, openFromHost)
  await expect(toast(page, '链接无效').last()).toBeVisible()
  expect(await requestsOf(request, '/api/collection/jump')).toHaveLength(0)
  await helpOn(page, HELP_FUNDRAISERS.webLink, openFromHost)
  await expectAt(page, `/home/webview?path=${encodeURIComponent('https://example.org/donate?a=1&b=2')}`)
  expect(await requestsOf(request, '/api/collection/jump')).toHaveLength(1)
})
