import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createBackend, ok } from '@/test/backend.fixture'
import { HttpResponse } from 'msw'
import {
  eventRefusalText,
  eventShareGate,
  modalRefusalText,
  modalShareGate,
  roleRefusalText,
  roleShareGate,
} from './shareGate'
import * as feedback from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  reLaunch: vi.fn(),
}))

const GATE = '/api/share/shareIsJumpDetail'
const backend = createBackend({ [GATE]: () => ok(false) })
beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
  backend.reset()
  vi.mocked(reLaunch).mockClear()
})
afterAll(() => backend.server.close())

const ask = { userId: 'U1', isLogin: true, fromShare: true }

describe('the refusal texts', () => {
  it.each<[string, string, string]>([
    ['3,4,5,8,9', '团队组织', '团队组织角色才能查看'],
    ['6', '供应商', '供应商角色才能查看'],
    ['7', '慈善组织', '慈善组织角色才能查看'],
    ['8', '团队组织', '团队组织角色才能查看'],
    ['2,6', '志愿者', '志愿者,供应商角色才能查看'],
    ['1', '', '角色才能查看'],
  ])('%j: event form %j, modal form %j', (list, event, modal) => {
    expect(eventRefusalText(list)).toBe(event)
    expect(modalRefusalText(list)).toBe(modal)
  })
})

describe('the gate', () => {
  it('asks with the push list and the user, and words a refusal by the first group', async () => {
    expect(await eventShareGate({ ...ask, pushCrowd: '2' })).toBe('志愿者')
    expect(backend.paramsOf(GATE)).toEqual([{ pushCrowd: '2', userId: 'U1' }])
  })

  it('never asks a signed-out user or one who did not come from a share card', async () => {
    expect(await eventShareGate({ ...ask, isLogin: false, pushCrowd: '2' })).toBe('')
    expect(await eventShareGate({ ...ask, fromShare: false, pushCrowd: '2' })).toBe('')
    expect(backend.received).toEqual([])
  })

  it('lets the user on when the backend agrees', async () => {
    backend.replyTo(GATE, () => ok(true))
    expect(await eventShareGate({ ...ask, pushCrowd: '2' })).toBe('')
    expect(await modalShareGate({ ...ask, pushCrowd: '2' })).toBe(false)
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('in the modal form shows the groups and relaunches the login choice once closed', async () => {
    expect(await modalShareGate({ ...ask, pushCrowd: '2,6' })).toBe(true)
    expect(feedback.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '志愿者,供应商角色才能查看',
      showCancel: false,
      confirmText: '关闭',
    })
    expect(reLaunch).toHaveBeenCalledWith('/pages/login-select')
  })
})

describe('the role form (posts and news)', () => {
  it.each<[string | null, string]>([
    ['2,7', '志愿者,供应商角色才能查看'],
    ['3,8', '团队组织,慈善组织角色才能查看'],
    ['6', '团队组织角色才能查看'],
    ['1', '角色才能查看'],
    [null, '角色才能查看'],
  ])('words %j as %j', (list, text) => expect(roleRefusalText(list)).toBe(text))

  it.each<[string, ReturnType<typeof ok>, boolean]>([
    ['data true', ok(true), false],
    ['data false', ok(false), true],
    ['no data', ok(null), true],
    ['a failed reply', HttpResponse.json({ code: 1, msg: '失败', data: true }), true],
  ])('%s', async (_, reply, refusedNow) => {
    backend.replyTo(GATE, () => reply)
    expect(await roleShareGate({ ...ask, pushCrowd: '2,7' })).toBe(refusedNow)
    expect(vi.mocked(reLaunch).mock.calls.length > 0).toBe(refusedNow)
    if (refusedNow) {
      expect(feedback.showModal).toHaveBeenCalledWith(
        expect.objectContaining({
          title: '提示',
          content: '志愿者,供应商角色才能查看',
          showCancel: false,
          confirmText: '关闭',
        }),
      )
    }
  })

  it('asks nobody signed out', async () => {
    expect(await roleShareGate({ ...ask, isLogin: false, pushCrowd: '2' })).toBe(false)
    expect(backend.received).toEqual([])
  })
})
