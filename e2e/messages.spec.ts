import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { installHost } from './host'
import { DEV_SERVER_ONLY } from './servers'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { centreMessages, LINKED, SUPPLIER_IDENTITY } from '../fake-backend/routes/messageCentralSeed'

const NEWS = '/pages/news/index'
const BATCH_READ = '/api/messageCentral/batchRead'
const SUPPLIER = { account: SEED_ACCOUNT, role: 4, roleName: SUPPLIER_IDENTITY }
const seedMessages = centreMessages(SEED_ACCOUNT.userId)

const monthHeaders = (page: Page) => topScreen(page).locator('.month__title')
const messageRows = (page: Page) => topScreen(page).getByTestId('message')
const unreadDots = (page: Page) => topScreen(page).getByTestId('unread-dot')
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * The unread count exactly as the tab bar asks for it, sent by the running app's own client:
 * its modules by their source paths, which only the dev server serves, so a journey that
 * reads it runs there.
 */
function unreadCount(page: Page): Promise<number> {
  return page.evaluate(async (path) => {
    const [{ selectMessageList }, { useAppStore }] = await Promise.all([
      import(`${path}/api/message.ts`),
      import(`${path}/store/index.ts`),
    ])
    const store = useAppStore()
    const reply = await selectMessageList({
      userId: store.userInfo.userId,
      identity: store.roleName,
      status: 0,
    })
    return Array.isArray(reply.data) ? reply.data.length : -1
  }, '/src')
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  await signInBySeedTokens(page, SUPPLIER)
})

test.describe('the message list', () => {
  test.beforeEach(async ({ page }) => {
    await startWithHost(page)
    await openFromHost(page, NEWS)
  })

  test('groups the seed messages under month headers in order and closes with "仅显示三个月消息"', async ({
    page,
  }) => {
    await expect(monthHeaders(page)).toHaveText(['2024年05月', '2024年04月', '2024年03月'])
    await expect(messageRows(page).locator('.message__title')).toHaveText(
      seedMessages.map((each) => each.title),
    )
    await expect(unreadDots(page)).toHaveCount(seedMessages.filter((each) => each.status === 0).length)
    await expect(topScreen(page).locator('.news__end')).toHaveText('仅显示三个月消息')
  })

  test(
    '"清除未读" asks first, then clears every dot, and the unread count of the tab bar becomes 0',
    { tag: DEV_SERVER_ONLY },
    async ({ page, request }) => {
      expect(await unreadCount(page)).toBe(6)
      await topScreen(page).getByTestId('clear-unread').click()
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确认清除所有未读消息吗？')
      await dialog(page).getByRole('button', { name: '确定' }).click()

      await expect(unreadDots(page)).toHaveCount(0)
      expect((await requestsOf(request, BATCH_READ)).map((entry) => entry.verdict)).toEqual(['answered'])
      expect(await unreadCount(page)).toBe(0)

      // With nothing unread left, the button only says so.
      await topScreen(page).getByTestId('clear-unread').click()
      await expect(page.locator('.feedback-toast')).toHaveText('暂无未读消息')
      expect(await requestsOf(request, BATCH_READ)).toHaveLength(1)
    },
  )

  test('"取消" leaves every dot', async ({ page, request }) => {
    await topScreen(page).getByTestId('clear-unread').click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    await expect(unreadDots(page)).toHaveCount(6)
    expect(await requestsOf(request, BATCH_READ)).toEqual([])
  })

  test('an opened message loses its dot when the list shows again', async ({ page }) => {
    const first = messageRows(page).first()
    await expect(first.getByTestId('unread-dot')).toBeVisible()
    await first.click()
    await expect(page).toHaveURL(`/#/pages/news/detail?id=${seedMessages[0]!.id}`)
    await topScreen(page).locator('.system-bar__back').click()
    await expect(page).toHaveURL(`/#${NEWS}`)
    await expect(first.getByTestId('unread-dot')).toHaveCount(0)
    await expect(unreadDots(page)).toHaveCount(5)
  })
})

test.describe('each kind of message opens its detail', () => {
  /** The labelled rows by title; the others show their content. */
  const LABELS: Record<string, string[]> = {
    意见反馈回复: ['意见反馈：', '现场照片或视频：', '系统回复：'],
    商品求购: ['商品图片：', '商品名称：', '联系人：', '联系方式：', '邮箱地址：', '备注：'],
    商品求购回复: ['商品名称：', '备注：', '求购回复信息：'],
    专业服务需求回复信息: ['描述：', '回复信息：'],
    展馆评级回复: ['展馆名称：', '展馆信息：', '评级回复：'],
  }
  const RECORD_SCREENS: Record<string, string> = {
    event: `/model/gzhotEvents/detail?id=${LINKED.event}`,
    train: `/model/gzhotEvents/traindetail?id=${LINKED.train}`,
    approve: `/model/gzhotEvents/rengzhengdetail?id=${LINKED.approve}`,
  }

  for (const message of seedMessages) {
    test(`"${message.title}" (${message.type}${message.contentTable ? `, ${message.contentTable}` : ''})`, async ({
      page,
    }) => {
      await startWithHost(page)
      await openFromHost(page, NEWS)
      await messageRows(page).filter({ hasText: message.content }).click()
      await expect(page).toHaveURL(`/#/pages/news/detail?id=${message.id}`)

      const screen = topScreen(page)
      await expect(screen.getByTestId('detail-title')).toHaveText(message.title)
      await expect(screen.locator('.detail__time')).toHaveText(`发送时间：${message.sendTime.slice(0, 16)}`)
      const labels = LABELS[message.title]
      if (labels) {
        await expect(screen.locator('.row__label')).toHaveText(labels)
        // The linked record arrived: every text row has its value.
        for (const value of await screen.locator('.row__value').all()) await expect(value).not.toBeEmpty()
      } else {
        await expect(screen.getByTestId('detail-content')).toHaveText(message.content)
      }

      const open = screen.getByRole('button', { name: '查看详情' })
      const target = message.contentTable ? RECORD_SCREENS[message.contentTable] : undefined
      if (!target) {
        await expect(open).toHaveCount(0)
        return
      }
      await open.click()
      await expect(page).toHaveURL(`/#${target}`)
    })
  }
})

test.describe('the tab bar of the home', () => {
  const homeSource = (() => {
    try {
      return readFileSync(new URL('../src/screens/pages/index/index.vue', import.meta.url), 'utf8')
    } catch {
      return ''
    }
  })()
  test.skip(!homeSource.includes('tabbar'), 'the role home does not show the tab bar yet')

  test('loses its badge once "清除未读" has cleared the unread messages', async ({ page, request }) => {
    // The greeting pop-ups would cover the bar; this journey is about the bar.
    for (const path of [
      '/api/forewarninformation/forewarnInformationFrame',
      '/api/deaster/popUpDeaster',
      '/api/systemNotice/getLatestPopupNotice',
    ]) {
      await failNext(request, path, { code: 1, times: 10 })
    }
    await installHost(page)
    await page.goto('/')
    await expect(page).toHaveURL(`/#/pages/index/index`, { timeout: 10000 })
    const messagesEntry = topScreen(page).locator('.tabbar [data-entry="4"]')
    await expect(messagesEntry.locator('.van-badge')).toHaveText('6')

    await messagesEntry.click()
    await expect(page).toHaveURL(`/#${NEWS}`)
    await topScreen(page).getByTestId('clear-unread').click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(unreadDots(page)).toHaveCount(0)

    await topScreen(page).locator('.system-bar__back').click()
    await expect(page).toHaveURL(`/#/pages/index/index`)
    await expect(topScreen(page).locator('.tabbar [data-entry="4"] .van-badge')).toHaveCount(0)
  })
})
