/*
 * Mounts the identity dialog against a real store, event bus and page stack, with the two requests
 * and the feedback module replaced by doubles. Each test sets the identities reply, creates the
 * dialog through `createDialog`, and then acts and reads through the helpers that function
 * returns. The reply has to be set before creation, because a signed-in dialog loads at once and
 * loads again when it opens. Results are read from the rendered rows, the store, the recorded
 * calls and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as feedback from '@/platform/feedback'
import { emit } from '@/platform/bus'
import { getCurrentPages, reLaunch, resetPageStack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { Role } from '@/types/session'
import type { IdentitiesReply } from '@/types/signIn'
import { getIdentities } from '@/api/signIn'
import { switchIdentity } from '@/api/user'
import { installGlobalProperties } from '@/utils/globalProperties'
import { toastTitles } from '@/test/feedback.fixture'
import RoleDialog from './roleDialog.vue'

// Vitest lifts `vi.mock` above the imports, so the factory fetches the fixture with a dynamic
// import instead of using an imported name that is not ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/signIn', () => ({ getIdentities: vi.fn() }))
vi.mock('@/api/user', () => ({ switchIdentity: vi.fn() }))

/**
 * Kept as a string because the value exceeds 2^53: as a number it would become 1790000000000000000
 * and lose its final 2.
 */
const USER_ID = '1790000000000000002'
const PUBLIC_ONLY: IdentitiesReply = { identities: '社会公众' }
const TEAM: IdentitiesReply = {
  identities: '社会公众,志愿者,组织,救援队',
  救援队: [{ '1790000000000000301': '蓝天救援队,1' }],
}

/**
 * Sets the standing reply for all following loads until it is called again. A
 * `mockImplementationOnce` still goes first, which the late-reply test relies on.
 */
const identitiesAre = (data: IdentitiesReply | null, code = 0) =>
  vi.mocked(getIdentities).mockResolvedValue({ code, msg: '', data } as ResultEnvelope<IdentitiesReply>)

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so both default replies are set again
  // below; otherwise a refusal from one test would reach the next.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  identitiesAre(PUBLIC_ONLY)
  vi.mocked(switchIdentity).mockResolvedValue({ code: 0, msg: '', data: 'identity-token' })
})
// The page stack lives outside the component and the store, so unmounting and a new Pinia do not
// empty it.
afterEach(() => resetPageStack())
enableAutoUnmount(afterEach)

/** The dialog as the home places it, for a user signed in with `role`. */
async function createDialog({ role = 0 as Role, signedIn = true } = {}) {
  // The store is filled before mounting, since the dialog decides on creation whether to load and
  // for which user.
  const app = useAppStore()
  app.SET_Login(signedIn)
  app.SET_ROLE(role)
  app.SET_USERINFO({ userId: USER_ID })
  // Attached to the document so that `isVisible` judges real styles; `enableAutoUnmount` takes the
  // element out again after the test.
  const wrapper = mount(RoleDialog, {
    attachTo: document.body,
    global: { plugins: [{ install: installGlobalProperties }] },
  })
  // Lets the load made on creation finish, so that a test can then change the reply for the load
  // made on opening.
  await flushPromises()
  // Queried anew on each call, because wrappers found earlier may not match the rows after a
  // render.
  const rows = () => wrapper.findAll('.role-dialog__row')
  const row = (name: string) => rows().find((item) => item.attributes('data-role') === name)!
  const button = (text: string) => wrapper.findAll('button').find((item) => item.text() === text)!
  return {
    wrapper,
    app,
    // Existence is checked first, as `isVisible` throws on a wrapper that found nothing.
    shown: () =>
      wrapper.find('.role-dialog__card').exists() && wrapper.find('.role-dialog__card').isVisible(),
    marks: () =>
      rows().map((item) => `${item.attributes('data-role')}:${item.find('.role-dialog__mark').text()}`),
    // Returns a list rather than one name, so a missing highlight shows as [] and a double one as
    // two names.
    highlighted: () =>
      rows()
        .filter((item) => item.classes('role-dialog__row--active'))
        .map((item) => item.attributes('data-role')),
    busy: () => button('确定').classes('role-dialog__button--busy'),
    async open() {
      wrapper.vm.showOverlay = true
      await flushPromises()
    },
    // Waits only for the render, which is enough for a highlight; `tapRegister` and `tap` also
    // flush promises because navigation or a request may follow.
    async tapRow(name: string) {
      await row(name).trigger('click')
    },
    async tapRegister(name: string) {
      await row(name).get('.role-dialog__mark--register').trigger('click')
      await flushPromises()
    },
    async tap(text: '关闭' | '确定') {
      await button(text).trigger('click')
      await flushPromises()
    },
  }
}

describe('the identity switch dialog', () => {
  it.each<[string, IdentitiesReply, string[]]>([
    ['the public-only seed account', PUBLIC_ONLY, ['社会公众:已点亮', '志愿者:去注册', '组织:去注册']],
    ['the seed account with several identities', TEAM, ['社会公众:已点亮', '志愿者:已点亮', '组织:已点亮']],
    [
      'a disabled volunteer',
      { identities: '社会公众,禁用志愿者' },
      ['社会公众:已点亮', '志愿者:禁用', '组织:去注册'],
    ],
    [
      'a disabled rescue team',
      { identities: '社会公众,组织,禁用救援队' },
      ['社会公众:已点亮', '志愿者:去注册', '组织:禁用'],
    ],
    [
      'a volunteer and a charity',
      { identities: '社会公众,志愿者,组织,慈善组织', 慈善组织: [{ '5': '乙慈善' }] },
      ['社会公众:已点亮', '志愿者:已点亮', '组织:已点亮'],
    ],
  ])('"请选择登录角色" shows the rows of %s', async (_name, reply, marks) => {
    identitiesAre(reply)
    const dialog = await createDialog()
    await dialog.open()
    expect(dialog.shown()).toBe(true)
    expect(dialog.wrapper.text()).toContain('请选择登录角色')
    expect(dialog.marks()).toEqual(marks)
    expect(getIdentities).toHaveBeenLastCalledWith({ userId: USER_ID })
  })

  // The stored organisation shows the split of "蓝天救援队,1" into name and type "1", done without the
  // dialog ever being visible.
  it('loads the identities when created signed in, setting the organisation and volunteer flags unopened', async () => {
    identitiesAre(TEAM)
    const { app, shown } = await createDialog()
    expect(shown()).toBe(false)
    expect([app.organize, app.isZYZ, app.isDisabledZYZ]).toEqual([
      { id: '1790000000000000301', name: '蓝天救援队', type: '1' },
      true,
      false,
    ])
  })

  it('created signed out, it loads nothing until it is opened', async () => {
    const dialog = await createDialog({ signedIn: false })
    expect(getIdentities).not.toHaveBeenCalled()
    await dialog.open()
    expect(getIdentities).toHaveBeenCalledTimes(1)
  })

  // The first load succeeds with `TEAM` and only the load on opening fails, so the expected marks
  // are those left by the earlier reply.
  it('an error code changes neither rows nor flags nor the organisation, and says nothing', async () => {
    identitiesAre(TEAM)
    const dialog = await createDialog()
    identitiesAre(null, 1)
    await dialog.open()
    expect(dialog.marks()).toEqual(['社会公众:已点亮', '志愿者:已点亮', '组织:已点亮'])
    expect(dialog.app.isZYZ).toBe(true)
    expect(toastTitles(feedback)).toEqual([])
  })

  it('only the latest load counts when an earlier reply comes late', async () => {
    let answerFirst: (reply: ResultEnvelope<IdentitiesReply>) => void = () => {}
    // Holds back the load made on creation, while the load on opening gets the standing volunteer
    // reply. The older answer then arrives last; if it were applied, 志愿者 would read 禁用 and
    // `isDisabledZYZ` would be true.
    vi.mocked(getIdentities).mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    identitiesAre({ identities: '社会公众,志愿者' })
    const dialog = await createDialog()
    await dialog.open()
    answerFirst({ code: 0, msg: '', data: { identities: '社会公众,禁用志愿者' } })
    await flushPromises()
    expect(dialog.marks()).toEqual(['社会公众:已点亮', '志愿者:已点亮', '组织:去注册'])
    expect(dialog.app.isDisabledZYZ).toBe(false)
  })

  describe('"确定"', () => {
    // No row is tapped and no event is sent: the highlight comes from role 3 in the store alone.
    // Submitting it must store both the new token and the role.
    it('opened right after a volunteer signed in, submits the highlighted volunteer row', async () => {
      identitiesAre(TEAM)
      const dialog = await createDialog({ role: 3 })
      await dialog.open()
      expect(dialog.highlighted()).toEqual(['志愿者'])
      await dialog.tap('确定')
      expect(vi.mocked(switchIdentity).mock.calls).toEqual([[{ newIdentity: '志愿者' }]])
      expect([dialog.app.token, dialog.app.role, dialog.shown()]).toEqual(['identity-token', 3, false])
    })

    it('a tapped row becomes the highlighted one and is what is submitted', async () => {
      identitiesAre(TEAM)
      const dialog = await createDialog()
      await dialog.open()
      expect(dialog.highlighted()).toEqual(['社会公众'])
      await dialog.tapRow('组织')
      expect(dialog.highlighted()).toEqual(['组织'])
      await dialog.tap('确定')
      // The row name 组织 is never sent. The rescue team in `TEAM` sets the organisation role to 1,
      // which `switchTarget` turns into 救援队.
      expect(vi.mocked(switchIdentity).mock.calls).toEqual([[{ newIdentity: '救援队' }]])
      expect(dialog.app.role).toBe(1)
    })

    // Columns are the case, the reply, the row tapped, the role signed in with and the toast. The
    // last two cases light 组织 without listing an organisation: role 3 matches no kind, and role 1
    // matches one but has no stored organisation, so both end in 暂无组织.
    it.each<[string, IdentitiesReply, string, Role, string]>([
      ['a disabled identity', { identities: '社会公众,禁用志愿者' }, '志愿者', 0, '此身份已被禁用！'],
      ['an identity without registration', PUBLIC_ONLY, '志愿者', 0, '请先去注册'],
      ['"组织" lit but no organisation in the reply', { identities: '社会公众,组织' }, '组织', 3, '暂无组织'],
      [
        '"组织" of an organisation role without a stored organisation',
        { identities: '社会公众,组织' },
        '组织',
        1,
        '暂无组织',
      ],
    ])('on %s says so and sends nothing; the button is not grey', async (_name, reply, row, role, toast) => {
      identitiesAre(reply)
      const dialog = await createDialog({ role })
      await dialog.open()
      await dialog.tapRow(row)
      await dialog.tap('确定')
      expect(toastTitles(feedback)).toEqual([toast])
      expect(switchIdentity).not.toHaveBeenCalled()
      expect([dialog.busy(), dialog.shown()]).toEqual([false, true])
    })

    // The refusal arrives as a resolved reply with code 1, not as a rejection, so the role must
    // stay 0 and the tapped row must stay selected for another try.
    it('a refusal shows its message and keeps the dialog open with the same row', async () => {
      identitiesAre(TEAM)
      vi.mocked(switchIdentity).mockResolvedValue({ code: 1, msg: '切换失败', data: '' })
      const dialog = await createDialog()
      await dialog.open()
      await dialog.tapRow('志愿者')
      await dialog.tap('确定')
      expect(toastTitles(feedback)).toEqual(['切换失败'])
      expect([dialog.shown(), dialog.highlighted(), dialog.busy(), dialog.app.role]).toEqual([
        true,
        ['志愿者'],
        false,
        0,
      ])
    })

    it('is grey while the switch is under way, a second tap sends nothing, and a rejection clears it', async () => {
      identitiesAre(TEAM)
      let reject: (reason: unknown) => void = () => {}
      // The promise stays open until the test calls `reject`, which gives time to see the busy
      // class and to tap again. After the rejection the token is still empty, so nothing was
      // stored.
      vi.mocked(switchIdentity).mockImplementation(() => new Promise((_resolve, fail) => (reject = fail)))
      const dialog = await createDialog()
      await dialog.open()
      await dialog.tap('确定')
      expect(dialog.busy()).toBe(true)
      await dialog.tap('确定')
      expect(switchIdentity).toHaveBeenCalledTimes(1)
      reject({ code: 401 })
      await flushPromises()
      expect([dialog.busy(), dialog.shown(), dialog.app.token]).toEqual([false, true, ''])
    })
  })

  describe('the global event currentRole', () => {
    // The event is sent after creation and before opening, so the highlight has to survive the
    // load on opening. 供应商 falls to 社会公众 because the reply lacks 组织; 团队组织 names no row, so the
    // highlight stays on the row of role 0.
    it.each<[string, IdentitiesReply, string, string[]]>([
      ['an organisation kind of a user holding "组织"', TEAM, '救援队', ['组织']],
      ['the row name "组织"', TEAM, '组织', ['组织']],
      [
        'an organisation kind of a user without "组织"',
        { identities: '社会公众,志愿者' },
        '供应商',
        ['社会公众'],
      ],
      ['a volunteer', TEAM, '志愿者', ['志愿者']],
      ['a text naming no row', TEAM, '团队组织', ['社会公众']],
    ])('for %s highlights %j before the dialog opens', async (_name, reply, identity, highlighted) => {
      identitiesAre(reply)
      const dialog = await createDialog()
      emit('currentRole', identity)
      await dialog.open()
      expect(dialog.highlighted()).toEqual(highlighted)
    })

    // The reply names only 社会公众, yet 志愿者 stays lit after the load on opening, because `rowsAfter`
    // keeps the status of a row the text does not mention.
    it('lights the row it names', async () => {
      const dialog = await createDialog()
      emit('currentRole', '志愿者')
      await dialog.open()
      expect(dialog.marks()[1]).toBe('志愿者:已点亮')
    })
  })

  it('"去注册" closes the dialog and opens the registration on top of the home', async () => {
    // Puts exactly one page on the stack, so the second entry below can only come from the tap,
    // and the home stays beneath it.
    reLaunch('/pages/index/index')
    const dialog = await createDialog()
    await dialog.open()
    await dialog.tapRegister('组织')
    expect(dialog.shown()).toBe(false)
    expect(getCurrentPages().map((page) => page.route)).toEqual([
      '/pages/index/index',
      '/my/platformSettlement/index',
    ])
  })

  it('"关闭" hides it and drops the selection; reopened, the current identity is highlighted again', async () => {
    identitiesAre(TEAM)
    const dialog = await createDialog()
    await dialog.open()
    await dialog.tapRow('志愿者')
    await dialog.tap('关闭')
    // Closing clears the tapped row at once; on reopening the highlight comes from role 0 in the
    // store, not from the abandoned tap.
    expect([dialog.shown(), dialog.highlighted()]).toEqual([false, []])
    await dialog.open()
    expect(dialog.highlighted()).toEqual(['社会公众'])
  })

  it('open() and close() do what setting showOverlay does', async () => {
    const dialog = await createDialog()
    dialog.wrapper.vm.open()
    await flushPromises()
    expect(dialog.shown()).toBe(true)
    dialog.wrapper.vm.close()
    await flushPromises()
    expect(dialog.shown()).toBe(false)
  })
})
