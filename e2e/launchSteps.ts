/** Steps of the launch journeys: signing in as the seed rescue team and filling the launch form. */
import { deflateSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { expectAt, SLOW, storeBefore } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_CHARITY_ACCOUNT,
  SEED_THIRD_TYPE_TEAM_ACCOUNT,
  SEED_HANDLER_ACCOUNT,
  SEED_SPOKESMAN_ACCOUNT,
  SEED_SUPPLIER_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  SEED_TEAM_ADMIN_ACCOUNT,
  type SeedAccount,
} from '../fake-backend/seed'
import { LAUNCH_TEAM_ID, LAUNCH_TEAM_NAME } from '../fake-backend/routes/launchSeed'

export const LAUNCH_FORM = '/model/OM/launchActivities'
export const LAUNCH_LIST = '/topModel/activity/index'

function crc32(bytes: Buffer): number {
  let crc = ~0
  for (const byte of bytes) {
    crc ^= byte
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1))
  }
  return ~crc >>> 0
}

/** A grey PNG square (or `side` by `height`), big enough for the cropper's frame. */
export function greyPng(side = 120, height = side): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const length = Buffer.alloc(4)
    length.writeUInt32BE(data.length)
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(body))
    return Buffer.concat([length, body, crc])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(side, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 0, 0, 0, 0], 8)
  const rows = Buffer.concat(
    Array.from({ length: height }, () => Buffer.from([0, ...new Array<number>(side).fill(128)])),
  )
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const TEAM_MEMBER = {
  role: 1,
  roleName: '救援队',
  organize: { id: LAUNCH_TEAM_ID, name: LAUNCH_TEAM_NAME, type: '1' },
}

const ROLES = new Map<
  SeedAccount,
  { role: number; roleName: string; organize: { id: string; name: string; type?: string } }
>([
  [SEED_TEAM_ACCOUNT, TEAM_MEMBER],
  [SEED_SPOKESMAN_ACCOUNT, TEAM_MEMBER],
  [SEED_HANDLER_ACCOUNT, TEAM_MEMBER],
  [SEED_TEAM_ADMIN_ACCOUNT, TEAM_MEMBER],
  [
    SEED_THIRD_TYPE_TEAM_ACCOUNT,
    { role: 1, roleName: '救援队', organize: { id: '1790000000000000306', name: '黄河救援队', type: '3' } },
  ],
  [
    SEED_CHARITY_ACCOUNT,
    { role: 2, roleName: '慈善组织', organize: { id: '1790000000000000323', name: '仁爱慈善基金会' } },
  ],
  [
    SEED_SUPPLIER_ACCOUNT,
    { role: 4, roleName: '供应商', organize: { id: '1790000000000000322', name: '华安应急物资有限公司' } },
  ],
])

/** The home's notice, warning and disaster pop-ups, kept away from journeys about the menu. */
export const HOME_POPUPS = [
  '/api/systemNotice/getLatestPopupNotice',
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/deaster/popUpDeaster',
]

/** Signed in as the organisation's member, on the home screen. */
export async function startAsOrganisation(
  page: Page,
  account: SeedAccount = SEED_TEAM_ACCOUNT,
): Promise<void> {
  const who = ROLES.get(account)!
  await signInBySeedTokens(page, { account, role: who.role, roleName: who.roleName })
  await storeBefore(page, {
    organize: who.organize,
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await startWithHost(page)
  await expectAt(page, '/pages/index/index')
}

export async function openAsOrganisation(
  page: Page,
  url: string,
  account: SeedAccount = SEED_TEAM_ACCOUNT,
): Promise<void> {
  await startAsOrganisation(page, account)
  await openFromHost(page, url)
}

/** Scrolls a list frame to its bottom, where it asks for the next page. */
export async function reachBottom(page: Page): Promise<void> {
  await topScreen(page)
    .locator('.page-view1__scroll')
    .evaluate(async (view) => {
      // The frame tells of the bottom once per arrival, so the list first leaves it.
      view.scrollTo(0, 0)
      await new Promise((resolve) => setTimeout(resolve, 100))
      view.scrollTo(0, view.scrollHeight)
    })
}

/** The JSON bodies the page sends to `path` from now on, oldest first. */
export function sentBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request) => {
    if (request.url().endsWith(path)) bodies.push((request.postDataJSON() as Record<string, unknown>) ?? {})
  })
  return bodies
}

export const fieldError = (page: Page, text: string) =>
  topScreen(page).locator('.van-field__error-message', { hasText: text })

/** Picks whole days `first` to `last` of next month in the open calendar, without touching the times. */
export async function pickWholeDays(page: Page, opener: string, first: number, last: number): Promise<void> {
  await topScreen(page).getByTestId(opener).getByTestId('date-time-range').click()
  const month = page.locator('.van-calendar:visible .van-calendar__month').nth(1)
  // A day chosen before carries its mark ("1开始"), so a day is its number and no more digits.
  const day = (n: number) =>
    month.locator('.van-calendar__day', { hasText: new RegExp(`^${n}(\\D|$)`) }).first()
  await day(first).click()
  await day(last).click()
  await page.locator('.van-calendar__confirm:visible').click()
  await page.locator('.van-popup:visible .van-button', { hasText: '确定' }).click()
}

/** Next month's day as "YYYY-MM-DD". */
export function nextMonthDay(day: number): string {
  const now = new Date()
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`
}

export async function cropHeadPicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await topScreen(page).getByTestId('head-picture').getByRole('button', { name: '添加' }).click()
  await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: greyPng() })
  await expect(page.getByTestId('cropper-ok')).toBeEnabled(SLOW)
  await page.getByTestId('cropper-ok').click()
  await expect(page.getByTestId('image-cropper')).toHaveCount(0, SLOW)
}

/** A finger drawn down the page from its top, as far as the pull-down refresh needs. */
export async function pullDownPage(page: Page): Promise<void> {
  await topScreen(page)
    .locator('.van-pull-refresh__track')
    .first()
    .evaluate(async (track) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })
      const send = (type: string, y: number) =>
        track.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(y)],
            changedTouches: [touch(y)],
          }),
        )
      send('touchstart', 100)
      for (let y = 120; y <= 400; y += 20) {
        send('touchmove', y)
        await new Promise((resolve) => setTimeout(resolve, 10))
      }
      send('touchend', 400)
    })
}
