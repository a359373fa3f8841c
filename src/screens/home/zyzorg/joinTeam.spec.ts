/*
 * Drives the join screen from its lettered index to a sent application, with a backend double
 * answering each request. The double serves `teams`, and its apply route rewrites that list, so an
 * index read after a join carries the new state. A test opens the screen, types or taps, waits for
 * replies and rendering, then reads the rows, the toasts and the recorded request parameters. The
 * confirmation is looked up in the document body instead of the screen, so what a test leaves
 * there has to be removed before the next one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { delay } from 'msw'
import * as feedback from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import JoinTeam from './joinTeam.vue'

// The factory loads its double with a dynamic import because vi.mock is hoisted above the imports,
// where an imported name would not be ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const INDEX = '/api/RescueOrg/queryAllRescueOrg'
const APPLY = '/api/applyTeam/insertQeltApplyTeam'
const ROUTE = '/home/zyzorg/joinTeam'

const TEAMS = [
  { orgId: 'l1', name: '蓝天救援队', alpha: 'L', status: '未入队', applyStatus: null },
  { orgId: 'h1', name: '黄河救援队', alpha: 'H', status: '已入队', applyStatus: null },
  { orgId: 'c1', name: '朝阳救援队', alpha: 'C', status: '已离队', applyStatus: null },
  { orgId: 'h2', name: '海淀救援队', alpha: 'H', status: '已入队', applyStatus: '0', applyType: 1 },
]
/**
 * The apply route replaces this list with a mapped copy and leaves TEAMS as it was, so beforeEach
 * can restore the start state by plain assignment.
 */
let teams = TEAMS
const backend = createBackend({
  [INDEX]: () => ok(teams),
  [APPLY]: () => {
    // Only c1 changes: applyStatus goes from null to '0' with applyType 0, which its row shows as
    // "入队审核中". The same '0' with applyType 1, as h2 has it, reads "离队审核中".
    teams = teams.map((one) => (one.orgId === 'c1' ? { ...one, applyStatus: '0', applyType: 0 } : one))
    return ok()
  },
})

let stack: VueWrapper
beforeAll(async () => {
  backend.server.listen({ onUnhandledRequest: 'bypass' })
  await loadGlobalComponents()
})
beforeEach(() => {
  teams = TEAMS
  stack = mountStack({ [ROUTE]: JoinTeam }, [{ install: installGlobalComponents }])
  // The user must be in the store before a join is sent: the expected request takes pubUserId 'u1'
  // and userName '周证书' from here.
  useAppStore().SET_USERINFO({ userId: 'u1', realName: '周证书' })
})
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  // This forgets recorded calls but keeps the doubles in place, so the toasts counted in one test
  // do not include those of the test before.
  vi.clearAllMocks()
  // button() and confirmOpen() take the first match in the whole body, so a popup left from an
  // earlier test would be found instead of the current one.
  document.body.innerHTML = ''
})
afterAll(() => backend.server.close())

async function open() {
  navigateTo(ROUTE)
  await settle()
  await settle()
  return topScreen(stack)
}
const letters = (screen: ReturnType<typeof topScreen>) =>
  screen.findAll('.van-index-anchor').map((anchor) => anchor.text())
/**
 * A row's text runs the name and the badge together, as in "朝阳救援队已离队", so the name is matched as a
 * prefix.
 */
const rowNamed = (screen: ReturnType<typeof topScreen>, name: string) =>
  screen.findAll('[data-testid="join-row"]').find((row) => row.text().startsWith(name))!
/**
 * The comparison is exact after trimming. A substring match for "是队员" would also hit "不是队员", the
 * opposite answer.
 */
const button = (text: string) =>
  [...document.body.querySelectorAll('button')].find((one) => one.textContent?.trim() === text)!
/** Whether the member confirmation is open (a closed popup stays in the page, hidden). */
const confirmOpen = () => {
  const popup = document.body.querySelector<HTMLElement>('.join-confirm')
  return !!popup && popup.style.display !== 'none'
}
async function typeIn(screen: ReturnType<typeof topScreen>, text: string) {
  await screen.get('[data-testid="join-search"] input').setValue(text)
  await settle()
}

describe('the join index', () => {
  // The reply order L, H, C, H becomes the letters C, H, L, while h1 stays ahead of h2 within H as
  // in the reply. h1 and h2 are both "已入队", but the waiting application of h2 decides its badge;
  // l1, never joined, has none.
  it('shows letters ascending, rows in reply order with their badges, and an empty state when refused with rows', async () => {
    const screen = await open()
    expect(backend.paramsOf(INDEX)).toEqual([{ orgId: '', orgName: '' }])
    expect(letters(screen)).toEqual(['C', 'H', 'L'])
    expect(screen.findAll('[data-testid="join-row"]').map((row) => row.text())).toEqual([
      '朝阳救援队已离队',
      '黄河救援队已加入',
      '海淀救援队离队审核中',
      '蓝天救援队',
    ])

    // The refusal still carries all four teams, so an empty index proves that the reply's code
    // counts and not the presence of rows.
    backend.replyTo(INDEX, () => refused('', teams))
    await screen.get('[data-testid="join-search-action"]').trigger('click')
    await settle()
    expect(letters(screen)).toEqual([])
    expect(screen.find('[data-testid="join-row"]').exists()).toBe(false)
    expect(screen.text()).toContain('暂无数据')
  })

  it('searches on "搜索" and on the keyboard key, never on typing; an emptied field reloads all', async () => {
    const screen = await open()
    await typeIn(screen, '黄')
    expect(backend.paramsOf(INDEX)).toHaveLength(1)
    await screen.get('[data-testid="join-search-action"]').trigger('click')
    await screen.get('[data-testid="join-search"] input').trigger('keypress', { keyCode: 13 })
    await settle()
    await typeIn(screen, '')
    // The four requests are the opening, the tap on "搜索", the Enter key (13) and the emptied
    // field. Typing "黄" added none, as the count of 1 before the tap shows.
    expect(backend.paramsOf(INDEX).map((params) => params.orgName)).toEqual(['', '黄', '黄', ''])
  })

  it('shows only the newest reply when an older one arrives late', async () => {
    const screen = await open()
    backend.replyTo(
      INDEX,
      async () => {
        await delay(60)
        return ok([TEAMS[0]])
      },
      { once: true },
    )
    // The two replies hold different teams, so the single row left at the end tells which one the
    // screen kept.
    backend.replyTo(INDEX, () => ok([TEAMS[1]]))
    await typeIn(screen, '蓝')
    await screen.get('[data-testid="join-search-action"]').trigger('click')
    await typeIn(screen, '黄')
    await screen.get('[data-testid="join-search-action"]').trigger('click')
    // The check has to come after the outstanding replies are in; made earlier, it would also pass
    // on a screen that lets a late reply overwrite the newer one.
    await backend.settled()
    await settle()
    expect(screen.findAll('[data-testid="join-row"]').map((row) => row.text())).toEqual(['黄河救援队已加入'])
  })
})

describe('a tap on a row', () => {
  // Both teams have the status "已入队"; the second also has an application waiting, and that takes
  // precedence in the toast just as it does in the badge.
  it.each([
    ['黄河救援队', '已加入队伍'],
    ['海淀救援队', '正在审核中'],
  ])('%s says "%s" and opens nothing', async (name, toast) => {
    const screen = await open()
    await rowNamed(screen, name).trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual([toast])
    expect(confirmOpen()).toBe(false)
  })

  it('a team the user has not joined asks first; "不是队员" opens its profile', async () => {
    const screen = await open()
    await rowNamed(screen, '蓝天救援队').trigger('click')
    await settle()
    expect(confirmOpen()).toBe(true)
    button('不是队员').click()
    await settle()
    await settle()
    expect(stackUrls()).toEqual([ROUTE, '/model/commonwealAlliance/detail?id=l1'])
    // Going to the profile is not an application: nothing reaches the apply route on this path.
    expect(backend.paramsOf(APPLY)).toEqual([])
  })

  // A team with the status "已离队" is treated like one never joined: the tap asks first, and the
  // application goes out with applyType 0.
  it('"是队员" on a team left sends the join, says so, closes and shows the row waiting', async () => {
    const screen = await open()
    await rowNamed(screen, '朝阳救援队').trigger('click')
    await settle()
    button('是队员').click()
    await backend.settled()
    await settle()
    expect(backend.paramsOf(APPLY)).toEqual([
      {
        applyReason: '',
        applyType: 0,
        orgId: 'c1',
        orgName: '朝阳救援队',
        pubUserId: 'u1',
        userName: '周证书',
        recruitFlag: 0,
      },
    ])
    expect(toastTitles(feedback)).toEqual(['操作成功，等待审核'])
    expect(loadingOpen(feedback)).toBe(false)
    expect(confirmOpen()).toBe(false)
    expect(rowNamed(screen, '朝阳救援队').text()).toBe('朝阳救援队入队审核中')
  })

  it('a refused join shows the reply and keeps the confirmation open', async () => {
    const screen = await open()
    backend.replyTo(APPLY, () => refused('您已提交过申请，请等待审核'))
    await rowNamed(screen, '蓝天救援队').trigger('click')
    await settle()
    button('是队员').click()
    await backend.settled()
    await settle()
    expect(toastTitles(feedback)).toEqual(['您已提交过申请，请等待审核'])
    expect(loadingOpen(feedback)).toBe(false)
    expect(confirmOpen()).toBe(true)
    // The one index request is that of the opening, so a refused join does not reload the list.
    expect(backend.paramsOf(INDEX)).toHaveLength(1)
  })
})
