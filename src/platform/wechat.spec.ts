/*
 * Puts a host bridge on the window, or none, and checks that the offer of sign-in and the request
 * for a code agree: a code comes back just where sign-in is offered. A cancel, a failure and an
 * empty code then come out as null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { HostBridge } from './host'
import { isWechatSignInAvailable, requestWechatCode } from './wechat'

// The bridge is a window global, so one left behind would reach the next test.
afterEach(() => {
  delete window.__helmoraHost
})

const login = () => vi.fn(async () => ({ code: 'c-1' }))

describe('WeChat sign-in through the host', () => {
  it.each<[string, HostBridge | undefined, boolean]>([
    ['no host', undefined, false],
    ['a host without WeChat sign-in', { postMessage: () => {} }, false],
    ['a host that says WeChat is unusable', { wechatAvailable: false, wechatLogin: login() }, false],
    ['a host with WeChat sign-in', { wechatLogin: login() }, true],
    ['a host that says WeChat is usable', { wechatAvailable: true, wechatLogin: login() }, true],
  ])('%s: offered %s', async (_name, host, offered) => {
    window.__helmoraHost = host
    expect(isWechatSignInAvailable()).toBe(offered)
    expect(await requestWechatCode()).toBe(offered ? 'c-1' : null)
  })

  it.each<[string, () => Promise<{ code: string } | null>]>([
    ['the user cancels', async () => null],
    ['WeChat fails', async () => Promise.reject(new Error('not installed'))],
    ['an empty code', async () => ({ code: '' })],
  ])('answers null when %s', async (_name, wechatLogin) => {
    // requestWechatCode logs a rejected login; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    window.__helmoraHost = { wechatLogin }
    expect(await requestWechatCode()).toBeNull()
  })
})
