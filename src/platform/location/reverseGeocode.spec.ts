/*
 * Checks how a position becomes the vendor's query and how the vendor's reply becomes a place or
 * null. The transport's send is replaced by one shared mock, so a case first sets the reply and
 * then calls the real reverseGeocode, which reaches the mock through vendorGet. The mock is reset
 * before each case so that no call or reply carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpRequest } from '@/platform/transport'
import { reverseGeocode } from './vendorServices'
import { DONGCHENG_REPLY, NOWHERE_REPLY, REFUSED_REPLY, TIANHE_REPLY } from './vendorReplies.fixture'

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to be lifted with it.
 */
const { send } = vi.hoisted(() => ({ send: vi.fn() }))
vi.mock(import('@/platform/transport'), async (importOriginal) => ({ ...(await importOriginal()), send }))

const replyWith = (data: unknown) => send.mockResolvedValue({ status: 200, data })

describe('reverseGeocode', () => {
  beforeEach(() => {
    send.mockReset()
  })

  it('asks the vendor host for "lon,lat" to six decimals, with the service key', async () => {
    replyWith(TIANHE_REPLY)
    // toFixed(6) rounds 23.13224449 to 23.132244 and pads 113.3306 to 113.330600.
    await reverseGeocode({ lat: 23.13224449, lon: 113.3306 })
    const request = send.mock.calls[0]![0] as HttpRequest
    expect(request.method).toBe('GET')
    const url = new URL(request.url, 'http://app.test')
    expect(url.pathname).toBe('/vendor/v3/geocode/regeo')
    expect(url.searchParams.get('location')).toBe('113.330600,23.132244')
    expect(url.searchParams.get('key')).toBe('0123456789abcdef0123456789abcdef')
  })

  // The municipality's city is an empty list, which vendorText turns into an empty text, so the
  // province fills in. NOWHERE_REPLY passes the status check and gives null only through its empty
  // address.
  it.each([
    [
      'a city',
      TIANHE_REPLY,
      {
        province: '广东省',
        city: '广州市',
        district: '天河区',
        adcode: '440106',
        township: '天河南街道',
        address: '广东省广州市天河区天河南街道体育西路',
      },
    ],
    [
      'a municipality, where the vendor names no city: the province stands for it',
      DONGCHENG_REPLY,
      {
        province: '北京市',
        city: '北京市',
        district: '东城区',
        adcode: '110101',
        township: '东华门街道',
        address: '北京市东城区东华门街道天安门',
      },
    ],
    ['a place the vendor names nothing at', NOWHERE_REPLY, null],
    ['a refusal', REFUSED_REPLY, null],
    ['a reply without a place', { status: '1', info: 'OK' }, null],
    ['no JSON body at all', null, null],
  ])('reads %s', async (_name, reply, expected) => {
    replyWith(reply)
    await expect(reverseGeocode({ lat: 1, lon: 1 })).resolves.toEqual(expected)
  })

  it('passes a transport failure on to the caller', async () => {
    send.mockRejectedValue(new Error('offline'))
    await expect(reverseGeocode({ lat: 1, lon: 1 })).rejects.toThrow('offline')
  })
})
