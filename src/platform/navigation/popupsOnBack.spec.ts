/*
 * Runs Vant popups inside a mounted page stack and checks what one back press does: it closes the
 * popup shown last, is held by one that stays open, or moves the stack. Screens share one reactive
 * state object, so a case opens a popup by setting a flag and reads the result from that flag and
 * the stack's routes. The first group goes back through systemBack, the second through the browser
 * history with syncAddressBar listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, reactive } from 'vue'
import { ActionSheet, Calendar, Dialog, Popup, Toast } from 'vant/es'
import { showModal } from '@/platform/feedback'
import { mountStack, settle, stackRoutes, unmountStack } from '@/test/pageStack.fixture'
import { closeTopOverlay, navigateTo, reLaunch, syncAddressBar, systemBack, topRefusesBack } from '.'
import './popupsOnBack'

const SCREEN = '/topModel/warehouseManage/index'
const BELOW = '/pages/index/index'
const OTHER = '/my/index'

const state = reactive({ first: false, second: false, allow: true })

/** A screen that shows `template` over the shared state, with Vant's popups at hand. */
const screenWith = (template: string) =>
  defineComponent({
    components: {
      VanPopup: Popup,
      VanActionSheet: ActionSheet,
      VanDialog: Dialog,
      VanCalendar: Calendar,
      VanToast: Toast,
    },
    // Handing the shared state to the template lets v-model:show write into it, which is how a
    // case sees that a popup closed.
    setup: () => ({ state }),
    template: `<div>${template}</div>`,
  })

let wrapper: VueWrapper | undefined

async function open(template: string, below = BELOW): Promise<void> {
  wrapper = mountStack({ [SCREEN]: screenWith(template) })
  // A screen beneath is needed for a back press to have somewhere to go, so that leaving the
  // screen can be told from staying.
  reLaunch(below)
  navigateTo(SCREEN)
  await settle()
}

async function back(): Promise<void> {
  systemBack()
  await settle()
}

afterEach(() => {
  if (wrapper) unmountStack(wrapper)
  wrapper = undefined
  Object.assign(state, { first: false, second: false, allow: true })
  // Clears markup left in the body outside the stack, which the next case's document-wide lookups
  // could otherwise match.
  document.body.innerHTML = ''
})

describe('a back press closes what is open over the screen first', () => {
  it.each([
    ['a popup', '<van-popup v-model:show="state.first"><p>弹层</p></van-popup>'],
    ['an action sheet', `<van-action-sheet v-model:show="state.first" :actions="[{ name: '相册' }]" />`],
    ['a dialog', '<van-dialog v-model:show="state.first" message="确定吗？" />'],
    ['a calendar', '<van-calendar v-model:show="state.first" />'],
  ])('%s closes, the screen stays; the next press leaves the screen', async (_case, template) => {
    await open(template)
    state.first = true
    await settle()
    await back()
    expect([state.first, stackRoutes()]).toEqual([false, [BELOW, SCREEN]])
    await back()
    expect(stackRoutes()).toEqual([BELOW])
  })

  it('closes the popup shown last first', async () => {
    await open(`
      <van-popup v-model:show="state.first"><p>表单</p></van-popup>
      <van-popup v-model:show="state.second"><p>选择</p></van-popup>`)
    // The popups are opened in the reverse of their template order, each followed by its own
    // settle, so the case tells the order of showing from the order of declaration.
    state.second = true
    await settle()
    state.first = true
    await settle()
    await back()
    expect([state.first, state.second]).toEqual([false, true])
    await back()
    expect([state.first, state.second, stackRoutes()]).toEqual([false, false, [BELOW, SCREEN]])
  })

  it('keeps the screen while the owner of a popup keeps it open', async () => {
    await open('<van-popup :show="true"><p>必须作答</p></van-popup>')
    // The close only emits update:show, and this owner passes a constant true, so the popup stays.
    // The second press shows that it was registered again after the first.
    await back()
    await back()
    expect(stackRoutes()).toEqual([BELOW, SCREEN])
    expect(document.body.textContent).toContain('必须作答')
  })

  it("asks the popup's close check, and closes only when it lets the popup go", async () => {
    await open(
      '<van-popup v-model:show="state.first" :before-close="() => state.allow"><p>弹层</p></van-popup>',
    )
    state.first = true
    // The check answers false, so update:show is never emitted, yet the press counts as taken and
    // the stack must not move.
    state.allow = false
    await settle()
    await back()
    expect([state.first, stackRoutes()]).toEqual([true, [BELOW, SCREEN]])
    state.allow = true
    await back()
    expect([state.first, stackRoutes()]).toEqual([false, [BELOW, SCREEN]])
  })

  it('passes a toast by', async () => {
    await open('<van-toast :show="true" message="已保存" />')
    // One press is enough to leave, because a toast is never registered for back presses.
    await back()
    expect(stackRoutes()).toEqual([BELOW])
  })

  it('leaves the popup of a covered screen for when that screen is on top again', async () => {
    await open('<van-popup v-model:show="state.first"><p>弹层</p></van-popup>')
    state.first = true
    await settle()
    navigateTo(OTHER)
    await settle()
    // This press removes the covering screen and must leave the flag alone; the popup's turn comes
    // with the next press.
    await back()
    expect([state.first, stackRoutes()]).toEqual([true, [BELOW, SCREEN]])
    await back()
    expect([state.first, stackRoutes()]).toEqual([false, [BELOW, SCREEN]])
  })

  it('answers a modal closed by a back press as cancelled, and keeps the screen', async () => {
    await open('<p>屏幕</p>')
    const answer = showModal({ title: '提示', content: '确定离开吗？' })
    await vi.waitFor(() => expect(document.querySelector('.van-dialog')).not.toBeNull())
    await settle()
    await back()
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
    expect(stackRoutes()).toEqual([BELOW, SCREEN])
  })
})

describe("the browser's back", () => {
  let stop = () => {}
  const leave = vi.fn(() => true)

  async function start(screen: ReturnType<typeof screenWith>, below?: string): Promise<void> {
    wrapper = mountStack({ [SCREEN]: screen })
    // Without a screen beneath, the tested screen is the root, where a back press that nothing
    // takes would reach onBackAtRoot.
    reLaunch(below ?? SCREEN)
    if (below) navigateTo(SCREEN)
    stop = syncAddressBar({ closeOverlay: closeTopOverlay, refuseBack: topRefusesBack, onBackAtRoot: leave })
    await settle()
  }

  const browserBack = async () => {
    history.back()
    // history.back() returns before the move happens, so the listener added after it still catches
    // the popstate event.
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))
    await settle()
  }

  afterEach(() => {
    stop()
    leave.mockClear()
  })

  it('closes a popup on the only screen instead of leaving the app', async () => {
    await start(screenWith('<van-popup v-model:show="state.first"><p>弹层</p></van-popup>'))
    state.first = true
    await settle()
    await browserBack()
    expect([state.first, leave.mock.calls.length, stackRoutes()]).toEqual([false, 0, [SCREEN]])
  })

  it('closes only the dialog shown last, one per press', async () => {
    await start(
      screenWith(`
        <van-dialog v-model:show="state.first" message="第一" />
        <van-dialog v-model:show="state.second" message="第二" />`),
      BELOW,
    )
    state.first = true
    await settle()
    state.second = true
    await settle()
    await browserBack()
    // Vant's own closing on popstate would have closed both dialogs; withoutOwnBack turns it off,
    // so one press closes one.
    expect([state.first, state.second]).toEqual([true, false])
  })
})
