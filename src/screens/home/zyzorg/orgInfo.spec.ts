/*
 * Drives the team card and its leave dialog against doubles for the team record, the member record
 * and the leave application. The record is asked first, and its orgId is what the member request
 * and the application use. The apply route rewrites the shared `member`, so the reload after a
 * leave brings back a waiting status. The recorded request counts tell whether a step reloaded the
 * card: one request means only the opening, two means a reload as well.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import OrgInfo from './orgInfo.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const RECORD = '/api/RescueOrg/queryRescueOrgByOrgId'
const MEMBER = '/api/OrgInfo/queryQeltOrgMember'
const APPLY = '/api/applyTeam/insertQeltApplyTeam'
const ROUTE = '/home/zyzorg/orgInfo'

const TEAM = {
  orgId: 't1',
  name: '蓝天救援队',
  professionFieldValue: '水域救援,山地救援',
  size: 120,
  isPublic: '公开',
  acceptHelp: '否',
  distributionAreaValue: '北京市,河北省,江苏省',
  head: '李四',
  phone: '13800000001',
  enterNum: 25,
}
/**
 * With only `spokesman` set, the card shows the single duty "发言人". The office is separate and
 * decides on the leave button: "队员" has it, "队长" does not.
 */
const SPOKESMAN = { administrator: 0, handler: 0, spokesman: 1, writeOff: 0, corePower: 0, office: '队员' }
/**
 * The member route reads this variable at the moment it replies, so a test that needs another
 * record must assign it before open().
 */
let member: Record<string, unknown> = SPOKESMAN
const backend = createBackend({
  [RECORD]: () => ok(TEAM),
  // The member list sits one level deeper than the team record: the reply's data is an object with
  // its own `data` array.
  [MEMBER]: () => ok({ data: [member] }),
  [APPLY]: () => {
    // The spread makes a new record, which keeps SPOKESMAN unchanged for the next test. This
    // status text is what turns the button into "离队审核中".
    member = { ...member, status: '离队申请待审核' }
    return ok()
  },
})

let stack: VueWrapper
beforeAll(async () => {
  backend.server.listen({ onUnhandledRequest: 'bypass' })
  await loadGlobalComponents()
})
beforeEach(() => {
  member = SPOKESMAN
  stack = mountStack({ [ROUTE]: OrgInfo }, [{ install: installGlobalComponents }])
  useAppStore().SET_USERINFO({ userId: 'u1', realName: '周文' })
})
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  document.body.innerHTML = ''
})
afterAll(() => backend.server.close())

async function open() {
  // The route id q1 differs from the record's orgId t1, so the expected parameters show which of
  // the two a request used.
  navigateTo(`${ROUTE}?id=q1`)
  await backend.settled()
  await settle()
  await settle()
  return topScreen(stack)
}
/**
 * This yields undefined when no button has the text; tap() then throws at the click, so a missing
 * button fails the test there.
 */
const button = (text: string) =>
  [...document.body.querySelectorAll('button')].find((one) => one.textContent?.trim() === text)
async function tap(text: string) {
  button(text)!.click()
  await backend.settled()
  await settle()
}
/**
 * False covers both a dialog that is not in the page and one that is closed but still there,
 * hidden by its display style.
 */
const dialogOpen = () => {
  const popup = document.body.querySelector<HTMLElement>('.form-dialog')
  return !!popup && popup.style.display !== 'none'
}

describe('the card', () => {
  // The card keeps the first three and last four digits of 13800000001. Of the three areas it
  // shows two and "……" until the arrow is tapped. "公开" gives the "信息公开" mark, while "否" for
  // acceptHelp gives no mark.
  it("asks the member record with the record's id, and shows duties, area, masked phone and the leave button", async () => {
    const screen = await open()
    expect(backend.paramsOf(RECORD)).toEqual([{ rescueOrgId: 'q1' }])
    expect(backend.paramsOf(MEMBER)).toEqual([{ orgId: 't1', pageNum: 1, pageSize: 1, pubUserId: 'u1' }])
    expect(screen.get('[data-testid="org-identity"]').text()).toBe('发言人')
    expect(screen.get('[data-testid="org-office"]').text()).toBe('队员')
    expect(screen.text()).toContain('信息公开')
    expect(screen.text()).not.toContain('接受求助')
    expect(screen.text()).toContain('138****0001')
    expect(screen.get('[data-testid="org-area-text"]').text()).toBe('北京市,河北省……')
    await screen.get('[data-testid="org-area-arrow"]').trigger('click')
    expect(screen.get('[data-testid="org-area-text"]').text()).toBe('北京市,河北省,江苏省')
    expect(screen.get('[data-testid="org-leave"]').text()).toBe('申请离队')
    await screen.get('a.org-section__link').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/home/zyzorg/memberInfo?id=t1')
  })

  it('a refused record says so for 1000 ms and asks no member record', async () => {
    backend.replyTo(RECORD, () => refused('救援队不存在'))
    await open()
    expect(toastsWithDuration(feedback)).toEqual([['救援队不存在', 1000]])
    expect(backend.paramsOf(MEMBER)).toEqual([])
  })

  // Failing to read the membership does not take away the leave button; the duty falls back to
  // "无".
  it('a refused member record shows "无" and the leave button', async () => {
    backend.replyTo(MEMBER, () => refused())
    const screen = await open()
    expect(screen.get('[data-testid="org-identity"]').text()).toBe('无')
    expect(screen.get('[data-testid="org-leave"]').text()).toBe('申请离队')
  })

  it('a member record refused on the reload after a leave empties the one shown before', async () => {
    member = { ...SPOKESMAN, office: '副队长' }
    const screen = await open()
    expect(screen.get('[data-testid="org-identity"]').text()).toBe('发言人')
    // The member request of the opening has already been answered here, so this refusal meets only
    // the reload that follows the application.
    backend.replyTo(MEMBER, () => refused())
    await screen.get('[data-testid="org-leave"]').trigger('click')
    await settle()
    const reason = document.body.querySelector<HTMLTextAreaElement>('#leave-reason')!
    reason.value = '搬家'
    // Assigning `value` from code fires no event, and v-model updates on `input`; without this
    // dispatch the screen would still hold an empty reason.
    reason.dispatchEvent(new Event('input'))
    await tap('确认')
    // tap() has waited for the replies once already; this second wait is for the reload that an
    // accepted application sets off.
    await backend.settled()
    await settle()
    expect(backend.paramsOf(MEMBER)).toHaveLength(2)
    expect(screen.get('[data-testid="org-identity"]').text()).toBe('无')
    expect(screen.get('[data-testid="org-office"]').text()).toBe('')
    // The double's record is waiting by now, but the refused reload never delivers it, so the
    // button reads "申请离队" and not "离队审核中".
    expect(screen.get('[data-testid="org-leave"]').text()).toBe('申请离队')
  })

  // An undefined text stands for no button at all, as for a captain. The waiting button does
  // exist, but a tap on it must not open the dialog.
  it.each([
    ['a captain', { ...SPOKESMAN, office: '队长' }, undefined],
    ['a member whose leave waits', { ...SPOKESMAN, status: '离队申请待审核' }, '离队审核中'],
  ])('%s', async (_, record, text) => {
    member = record
    const screen = await open()
    const leave = screen.find('[data-testid="org-leave"]')
    expect(leave.exists() ? leave.text() : undefined).toBe(text)
    if (leave.exists()) {
      await leave.trigger('click')
      expect(dialogOpen()).toBe(false)
    }
  })
})

describe('the leave dialog', () => {
  async function openDialog() {
    const screen = await open()
    await screen.get('[data-testid="org-leave"]').trigger('click')
    await settle()
    return screen
  }
  const reason = () => document.body.querySelector<HTMLTextAreaElement>('#leave-reason')!
  async function write(text: string) {
    reason().value = text
    reason().dispatchEvent(new Event('input'))
    await settle()
  }

  // 301 is the first length over the limit; the test with 300 characters covers the longest
  // accepted one. Both refusals come before any request is sent.
  it('refuses an empty reason and one of 301 characters, sends nothing', async () => {
    await openDialog()
    await tap('确认')
    await write('因'.repeat(301))
    await tap('确认')
    expect(toastsWithDuration(feedback)).toEqual([
      ['请输入离队原因', 1000],
      ['最多输入300字', 1000],
    ])
    expect(backend.paramsOf(APPLY)).toEqual([])
    expect(dialogOpen()).toBe(true)
  })

  // Three blanks count as a reason: the emptiness check does not trim, and the text is sent as
  // typed. applyType is 1 for leaving, where a join sends 0.
  it('sends a reason of blanks unchanged, then reloads both records and closes cleared', async () => {
    const screen = await openDialog()
    await write('   ')
    await tap('确认')
    await backend.settled()
    await settle()
    expect(backend.paramsOf(APPLY)).toEqual([
      {
        applyReason: '   ',
        applyType: 1,
        orgId: 't1',
        orgName: '蓝天救援队',
        pubUserId: 'u1',
        userName: '周文',
      },
    ])
    expect(toastsWithDuration(feedback)).toEqual([['操作成功，等待审核', 2000]])
    expect(loadingOpen(feedback)).toBe(false)
    expect(backend.paramsOf(RECORD)).toHaveLength(2)
    expect(backend.paramsOf(MEMBER)).toHaveLength(2)
    expect(screen.get('[data-testid="org-leave"]').text()).toBe('离队审核中')
    expect(dialogOpen()).toBe(false)
    // The closed dialog stays in the page, so its textarea can still be read to prove that the
    // text was cleared.
    expect(reason().value).toBe('')
  })

  // A refusal from the backend keeps all 300 characters for another try and leaves the record
  // unread a second time. Its toast lasts 2000 ms, against 1000 ms for the dialog's own checks.
  it('a reason of 300 characters refused by the backend keeps the dialog with its text', async () => {
    backend.replyTo(APPLY, () => refused('您不是该队伍成员'))
    await openDialog()
    await write('因'.repeat(300))
    await tap('确认')
    expect(backend.paramsOf(APPLY)).toHaveLength(1)
    expect(toastsWithDuration(feedback)).toEqual([['您不是该队伍成员', 2000]])
    expect(dialogOpen()).toBe(true)
    expect(reason().value).toHaveLength(300)
    expect(backend.paramsOf(RECORD)).toHaveLength(1)
  })

  it('"取消" closes and clears the reason', async () => {
    await openDialog()
    await write('搬家')
    await tap('取消')
    expect(dialogOpen()).toBe(false)
    expect(reason().value).toBe('')
  })
})
