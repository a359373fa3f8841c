/*
 * Follows callPhone through its platform branches with the dialler, the toast and the permission
 * request mocked. Each test sets the platform first, since callPhone reads it when called, and
 * then checks which of the three mocks were used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDeviceInfo } from '@/platform/device'
import { makePhoneCall } from '@/platform/dial'
import { showToast } from '@/platform/feedback'
import { requestAndroidPermission, type PermissionAnswer } from '@/platform/host'
import { callPhone } from './callPhone'

vi.mock('@/platform/dial', () => ({ makePhoneCall: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// The other exports of the host module stay real, so modules that import them keep working; the
// permission request alone is replaced.
vi.mock(import('@/platform/host'), async (importOriginal) => ({
  ...(await importOriginal()),
  requestAndroidPermission: vi.fn(),
}))

const P = 'android.permission.CALL_PHONE'
/**
 * The arguments follow the order granted, refused this time, refused for good.
 */
const answer = (granted: string[], deniedPresent: string[], deniedAlways: string[]): PermissionAnswer => ({
  granted,
  deniedPresent,
  deniedAlways,
})

describe('callPhone', () => {
  beforeEach(() => {
    // mockReset also removes a reply set by an earlier test, which clearing the calls would not
    // promise.
    vi.mocked(makePhoneCall).mockReset()
    vi.mocked(showToast).mockReset()
    vi.mocked(requestAndroidPermission).mockReset()
  })
  afterEach(() => {
    // Device info outlives a test, so the platform is taken back here.
    setDeviceInfo({})
  })

  it('dials at once on iPhones', async () => {
    setDeviceInfo({ platform: 'ios' })
    await callPhone('13812345678')
    expect(makePhoneCall).toHaveBeenCalledWith('13812345678')
    expect(requestAndroidPermission).not.toHaveBeenCalled()
  })

  describe('on Android', () => {
    beforeEach(() => {
      setDeviceInfo({ platform: 'android' })
    })

    // Both refusal lists are looked at before the grants. With P in granted and in deniedAlways,
    // the refusal list has length 1 and decides, so nothing is dialled. An empty answer has no
    // refusal but no grant either, and ends in the toast as well.
    it.each([
      { outcome: 'granted', reply: answer([P], [], []), dials: true },
      { outcome: 'refused this time', reply: answer([], [P], []), dials: false },
      { outcome: 'refused for good', reply: answer([], [], [P]), dials: false },
      { outcome: 'refused for good despite a grant', reply: answer([P], [], [P]), dials: false },
      { outcome: 'refused this time despite a grant', reply: answer([P], [P], []), dials: false },
      { outcome: 'an empty answer', reply: answer([], [], []), dials: false },
    ])('$outcome: dials $dials', async ({ reply, dials }) => {
      vi.mocked(requestAndroidPermission).mockResolvedValue(reply)
      await callPhone('13812345678')
      expect(requestAndroidPermission).toHaveBeenCalledWith(P)
      if (dials) {
        expect(makePhoneCall).toHaveBeenCalledWith('13812345678')
        expect(showToast).not.toHaveBeenCalled()
      } else {
        expect(makePhoneCall).not.toHaveBeenCalled()
        expect(showToast).toHaveBeenCalledWith({ title: '请开启拨号权限', icon: 'error' })
      }
    })

    // A failed request is not a refusal: callPhone returns before it weighs an answer, so the user
    // is not told to enable the permission.
    it('does nothing when the request fails', async () => {
      vi.mocked(requestAndroidPermission).mockRejectedValue(new Error('host gone'))
      await expect(callPhone('13812345678')).resolves.toBeUndefined()
      expect(makePhoneCall).not.toHaveBeenCalled()
      expect(showToast).not.toHaveBeenCalled()
    })
  })

  it('does nothing on other platforms', async () => {
    // Any platform name other than "ios" and "android" takes this path, which ends before the
    // permission is requested.
    setDeviceInfo({ platform: 'harmonyos' })
    await callPhone('13812345678')
    expect(requestAndroidPermission).not.toHaveBeenCalled()
    expect(makePhoneCall).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})
