/**
 * The card of the host's share menu on the training and certification details: the host
 * hears it when the detail opens, hears that there is none while another screen covers
 * the detail, and hears it again when the system back brings the detail back to the top.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, SLOW, expectAt } from './dangerReportSteps'
import { startAsPublic } from './certificationSteps'
import { hostCalls } from './host'
import { openFromHost, topScreen } from './seedSession'
import { SEED_APPROVE_ACCOUNT, SEED_TRAINING_ACCOUNT } from '../fake-backend/seed'
import { SEED_APPROVE_IDS } from '../fake-backend/routes/approve'
import { SEED_TRAINING_EVENT_IDS } from '../fake-backend/routes/trainingSeed'

const DETAILS = [
  {
    name: 'the training detail',
    route: '/model/gzhotEvents/traindetail',
    id: SEED_TRAINING_EVENT_IDS.signUp,
    account: SEED_TRAINING_ACCOUNT,
    shown: 'detail-topic',
  },
  {
    name: 'the certification detail',
    route: '/model/gzhotEvents/rengzhengdetail',
    id: SEED_APPROVE_IDS.warmUp,
    account: SEED_APPROVE_ACCOUNT,
    shown: 'approve-name',
  },
]

const COVER = '/my/mytraingz'

async function offeredCards(page: Page): Promise<unknown[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'setShareMenuPath')
    .map((call) => call.args[0])
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

for (const { name, route, id, account, shown } of DETAILS) {
  test(`${name} offers its card in the host's share menu while it is on top`, async ({ page }) => {
    await startAsPublic(page, account)
    await openFromHost(page, `${route}?id=${id}`)
    await expect(topScreen(page).getByTestId(shown)).toBeVisible(SLOW)
    const card = `${route}?id=${id}`
    await expect.poll(() => offeredCards(page)).toEqual([card])

    await openFromHost(page, COVER)
    await expect.poll(() => offeredCards(page)).toEqual([card, null])

    await page.goBack()
    await expectAt(page, card)
    await expect.poll(() => offeredCards(page)).toEqual([card, null, card])
  })
}
