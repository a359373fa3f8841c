/**
 * The dialogs drawn on a bare overlay, each on a screen of the stack as its owner places it:
 * a back press does what the dialog's own dismissal does (the same events reach the owner,
 * the dialog goes), the screen stays, and the next press leaves the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref, shallowRef, type Component, type Ref, type VNode } from 'vue'
import { getIdentities } from '@/api/signIn'
import { getRegisterDetail, registerParams } from '@/api/event'
import { downDictionary } from '@/api/dictionary'
import { selectItems, selectMaterial } from '@/api/approve'
import Auth from '@/components/Auth/Auth.vue'
import LaunchSuccess from '@/components/LaunchSuccess/LaunchSuccess.vue'
import SuccessCard from '@/components/eventDialogs/SuccessCard.vue'
import BaomingDialog from '@/components/eventDialogs/baomingDialog.vue'
import FuliDialog from '@/components/eventDialogs/fuliDialog.vue'
import UninfoDialog from '@/components/eventDialogs/uninfodetailDialog.vue'
import RoleDialog from '@/components/roleDialog/roleDialog.vue'
import UploadZhenShu from '@/components/uploadZhenShu/uploadZhenShu.vue'
import { off, on } from '@/platform/bus'
import { navigateTo, reLaunch, systemBack } from '@/platform/navigation'
import { mountStack, settle, stackRoutes, unmountStack } from '@/test/pageStack.fixture'
import SubmittedDialog from './home/report/components/SubmittedDialog.vue'
import HonourViewer from './model/commonwealAlliance/components/HonourViewer.vue'
import CertificationDialog from './model/gzhotEvents/components/certificationDialog.vue'
import PopupFrame from './pages/index/components/PopupFrame.vue'
import HelpMapFrame from './topModel/help/components/HelpMapFrame.vue'

// The double is imported inside the factory because vi.mock is hoisted above the imports, where a
// name imported at the top would not be ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/signIn', () => ({ getIdentities: vi.fn() }))
vi.mock('@/api/user', () => ({ switchIdentity: vi.fn() }))
vi.mock('@/api/event', () => ({
  getRegisterDetail: vi.fn(),
  registerParams: vi.fn(),
  eventRegister: vi.fn(),
  reRegister: vi.fn(),
}))
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))
vi.mock('@/api/approve', () => ({ selectItems: vi.fn(), selectMaterial: vi.fn() }))

const SCREEN = '/topModel/warehouseManage/index'
const BELOW = '/pages/index/index'
const REFUSED = { code: 1, msg: '失败', data: null }

/** The owner of a dialog: whether it keeps the dialog open, and what reached it, in order. */
interface Owner {
  open: Ref<boolean>
  heard: string[]
  /** Takes note of `what` and closes the dialog, as an owner does on its dismissal. */
  close: (what: string) => () => void
}

/**
 * How one dialog is put on its screen. `place` mounts `draw` and calls `open` once the screen has
 * settled; `after` calls `dismiss` in the run that serves as the model for the back press.
 */
interface Placed {
  draw: () => VNode | null
  /** Opens a dialog that its owner opens through its ref; the others show from the start. */
  open?: () => void
  /** Taps the dialog's own dismissal. */
  dismiss: () => void
}

/**
 * A function of the owner rather than a ready object, because a case is placed twice, once for its
 * dismissal and once for the back press, and each run needs fresh state.
 */
type Place = (owner: Owner) => Placed

const buttonOf = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === text)!
/**
 * Answers a function, so the button is looked up at the moment of the tap: the table of cases is
 * built before any dialog is drawn.
 */
const tapButton = (text: string) => () => buttonOf(text).click()
const tapLabel = (label: string) => () =>
  document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click()
/**
 * Takes the first overlay in the document, so it fits a case whose own mask comes first.
 */
const tapMask = () => document.querySelector<HTMLElement>('.van-overlay')!.click()
/**
 * A closed overlay may stay in the document with an inline display of none, so being present is
 * not enough; with no overlay at all the answer is false too.
 */
const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-overlay')].some(
    (overlay) => overlay.style.display !== 'none',
  )

/**
 * The bus events subscribed to since the last unmount, kept so that `unmount` can drop them; a
 * listener left over would still write to the owner of an earlier run.
 */
const listening: string[] = []

/** A dialog that tells its owner on the bus; the owner then takes it away. */
function heardOnBus(event: string, owner: Owner, draw: () => VNode, dismiss: () => void): Placed {
  listening.push(event)
  // Hearing the event notes its name and sets `open` to false, and the next `draw` then answers
  // null, which takes the dialog out of the tree.
  on(event, owner.close(event))
  return { draw: () => (owner.open.value ? draw() : null), dismiss }
}

/** A dialog its owner places under a ref and opens through it. */
function openedByRef<C extends Component & (abstract new (...args: never) => unknown)>(
  component: C,
  open: (dialog: InstanceType<C>) => void,
  dismiss: () => void,
) {
  // Takes no owner, so `heard` stays empty in both runs of such a case, and the comparison rests
  // on the mask, the markup and the routes.
  return (): Placed => {
    const dialog = shallowRef<InstanceType<C>>()
    return {
      draw: () => h(component, { ref: dialog }),
      // The ref is filled when the screen mounts, so this must not run before the first settle in
      // `place`.
      open: () => open(dialog.value!),
      dismiss,
    }
  }
}

const CASES: [string, Place][] = [
  ['the identity switch, by "关闭"', openedByRef(RoleDialog, (dialog) => dialog.open(), tapButton('关闭'))],
  ['the sign-in notice, by "关闭"', openedByRef(Auth, (dialog) => dialog.show(), tapButton('关闭'))],
  [
    'the certificate dialog, by "取消"',
    openedByRef(UploadZhenShu, (dialog) => dialog.open(undefined, 'upload/a.jpg'), tapButton('取消')),
  ],
  [
    'the benefits dialog, by its close mark',
    (owner) =>
      heardOnBus(
        'closefuli',
        owner,
        () => h(FuliDialog, { data: { pointsValue: '10', name: [] } }),
        tapLabel('关闭'),
      ),
  ],
  [
    'the rejected sign-up, by "取消"',
    (owner) => heardOnBus('closeuninfo', owner, () => h(UninfoDialog, { recordId: 'r1' }), tapButton('取消')),
  ],
  [
    'the sign-up form, by "取消"',
    (owner) =>
      heardOnBus(
        'closesign',
        owner,
        () => h(BaomingDialog, { data: { id: 'e1', topic: '急救培训' } }),
        tapButton('取消'),
      ),
  ],
  [
    'the success card, by "知道了"',
    (owner) => ({
      // The two answers note different names, so a back press that invited instead of finishing
      // would give ['invite'] where the button gives ['done'].
      draw: () =>
        owner.open.value
          ? h(SuccessCard, {
              title: '报名成功',
              onDone: owner.close('done'),
              onInvite: owner.close('invite'),
            })
          : null,
      dismiss: tapButton('知道了'),
    }),
  ],
  [
    'the launch success, by its close mark',
    (owner) => ({
      // The dialog stays in the tree and is closed through `show`, unlike the success card, which
      // its owner removes.
      draw: () =>
        h(LaunchSuccess, {
          show: owner.open.value,
          lead: '活动发起成功，您可在',
          link: '我的活动',
          onClose: owner.close('close'),
          onManage: owner.close('manage'),
        }),
      dismiss: tapLabel('关闭'),
    }),
  ],
  [
    'the honour viewer, by a tap on its mask',
    (owner) => ({
      // The owner's close ignores the value sent with update:show and sets `open` to false
      // whatever it is.
      draw: () =>
        h(HonourViewer, {
          show: owner.open.value,
          'onUpdate:show': owner.close('update:show'),
          honours: [{ picture: '', name: '优秀志愿者' }],
        }),
      dismiss: tapMask,
    }),
  ],
  [
    'the re-declare dialog, by "取消"',
    (owner) => ({
      draw: () =>
        owner.open.value
          ? h(CertificationDialog, { id: 'e1', recordId: 'r1', attend: 0, onClose: owner.close('close') })
          : null,
      dismiss: tapButton('取消'),
    }),
  ],
  [
    'the help map detail, by a tap on its mask',
    (owner) => ({
      draw: () =>
        h(HelpMapFrame, {
          bannerShown: false,
          isEvent: false,
          banner: { text: '', colour: '' },
          switches: [],
          otherShown: false,
          helpColour: '#1864F6',
          showPopup: owner.open.value,
          detailView: {
            header: '避灾点位',
            location: '东城区',
            maskedPhone: '138****0000',
            dialled: '13800000000',
          },
          onCloseDetail: owner.close('closeDetail'),
        }),
      dismiss: tapMask,
    }),
  ],
  [
    'the report success, by its close mark',
    (owner) => ({
      draw: () =>
        h(SubmittedDialog, {
          show: owner.open.value,
          zIndex: 200,
          done: '上报成功',
          onClose: owner.close('close'),
          // Noted without closing: a back press that passed for a tap on the mask would leave
          // 'maskTap' in `heard`, which the close mark does not.
          onMaskTap: () => owner.heard.push('maskTap'),
        }),
      dismiss: tapLabel('关闭'),
    }),
  ],
  ...(
    [
      ['its close icon', { closeIcon: true }, tapLabel('关闭')],
      ['a tap on its mask', { closeOnMask: true }, tapMask],
    ] as const
  ).map(([how, ways, dismiss]): [string, Place] => [
    `a home pop-up, by ${how}`,
    (owner) => ({
      // Each of the two rows turns on one way out, `closeIcon` or `closeOnMask`, so a back press
      // has to work with either alone.
      draw: () =>
        h(PopupFrame, { show: owner.open.value, zIndex: 2100, ...ways, onClose: owner.close('close') }, () =>
          h('p', '预警'),
        ),
      dismiss,
    }),
  ]),
]

let wrapper: VueWrapper | undefined

/**
 * Runs between the two halves of a case and again after each test. Clearing `wrapper` keeps a
 * stack from being unmounted twice, and emptying the body keeps old markup away from the look-ups,
 * which search the whole document.
 */
function unmount(): void {
  if (wrapper) unmountStack(wrapper)
  wrapper = undefined
  // splice(0) empties the shared list while handing over its events, so the next run starts with
  // none.
  for (const event of listening.splice(0)) off(event)
  document.body.innerHTML = ''
}

/** Places the dialog on a screen above another, shows it, and answers its owner. */
async function place(placeIt: Place): Promise<{ owner: Owner; placed: Placed }> {
  const owner: Owner = {
    open: ref(true),
    heard: [],
    close: (what) => () => {
      // Notes each call, even on a dialog already closed, so a dismissal that told its owner twice
      // would show as two entries.
      owner.heard.push(what)
      owner.open.value = false
    },
  }
  const placed = placeIt(owner)
  // `setup` answers `draw` as the render function, so its reading of `owner.open` is tracked and
  // closing the dialog redraws the screen.
  wrapper = mountStack({ [SCREEN]: defineComponent({ setup: () => placed.draw }) })
  // Leaves the stack at [BELOW, SCREEN], so a back press that the dialog does not take has a
  // screen to go to.
  reLaunch(BELOW)
  navigateTo(SCREEN)
  await settle()
  placed.open?.()
  await settle()
  // Without this check a dialog that never opened would pass for one that had closed.
  expect(shown()).toBe(true)
  return { owner, placed }
}

/** What the page shows, less the numbers of the ids that Vant hands out. */
const drawn = () => document.body.innerHTML.replace(/(van-[a-z-]+)-\d+/g, '$1')

/**
 * What follows the dismissal or a back press: what reached the owner and what is drawn
 * (a closed dialog keeps its form under a hidden mask), then where a second press goes.
 */
async function after(placeIt: Place, close: 'dismissal' | 'back') {
  const { owner, placed } = await place(placeIt)
  if (close === 'back') systemBack()
  else placed.dismiss()
  await settle()
  // Taken before the second press, with `heard` copied, because the owner's list is live and could
  // still grow during that press.
  const outcome = { heard: [...owner.heard], shown: shown(), drawn: drawn(), routes: stackRoutes() }
  systemBack()
  await settle()
  return { ...outcome, nextBack: stackRoutes() }
}

// Both runs of a case get the same reply, so a difference between them comes from the way of
// closing and not from the data.
beforeEach(() => {
  for (const ask of [
    getIdentities,
    getRegisterDetail,
    registerParams,
    downDictionary,
    selectItems,
    selectMaterial,
  ])
    vi.mocked(ask).mockResolvedValue(REFUSED as never)
})
afterEach(unmount)

describe('a back press on a dialog drawn on an overlay', () => {
  it.each(CASES)('closes %s, as that does, and keeps the screen', async (_case, placeIt) => {
    // The dialog's own dismissal runs first and sets the expected outcome; the stack is then torn
    // down so that the back press starts from the same state.
    const dismissed = await after(placeIt, 'dismissal')
    unmount()
    const backed = await after(placeIt, 'back')
    expect(backed).toEqual(dismissed)
    // Equality alone would also hold if both runs went wrong alike, so the end state is pinned as
    // well: mask gone, screen kept, and the second press leading to the screen below.
    expect(backed).toMatchObject({ shown: false, routes: [BELOW, SCREEN], nextBack: [BELOW] })
  })

  it('closes a popup opened over the dialog first, then the dialog', async () => {
    await place(
      openedByRef(
        UploadZhenShu,
        (dialog) => dialog.open(undefined, 'upload/a.jpg'),
        () => {},
      ),
    )
    document.querySelector<HTMLElement>('[data-testid=certificate-choice] input')!.click()
    await settle()
    const sheet = () => document.querySelector<HTMLElement>('.van-action-sheet')!
    const dialog = () =>
      document.querySelector('[data-testid=certificate-dialog]')!.closest<HTMLElement>('.van-overlay')!
    // An empty inline display means visible: the sheet and the dialog under it are both open
    // before the first press.
    expect([sheet().style.display, dialog().style.display]).toEqual(['', ''])
    systemBack()
    await settle()
    // One press takes one layer: the sheet is hidden while the dialog stays. The next press hides
    // the dialog and still leaves both screens on the stack.
    expect([sheet().style.display, dialog().style.display]).toEqual(['none', ''])
    systemBack()
    await settle()
    expect([dialog().style.display, stackRoutes()]).toEqual(['none', [BELOW, SCREEN]])
  })

  // With neither `closeIcon` nor `closeOnMask` the pop-up does not take the press: its owner hears
  // nothing, and the first press already leaves the screen, so the routes are [BELOW].
  it('passes a home pop-up by that has no way out but its own answer', async () => {
    const { owner } = await place((owner) => ({
      draw: () => h(PopupFrame, { show: owner.open.value, zIndex: 2102, onClose: owner.close('close') }),
      dismiss: () => undefined,
    }))
    systemBack()
    await settle()
    expect([owner.heard, stackRoutes()]).toEqual([[], [BELOW]])
  })
})
