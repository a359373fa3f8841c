// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createFakeBackend, type FakeBackend } from './server'

const MAP_KEY = 'fedcba9876543210fedcba9876543210'
const REGEO = '/vendor/v3/geocode/regeo'

let backend: FakeBackend
let origin: string

// All cases share this one server; its origin is known only once listen resolves, so the requests
// must wait for this hook.
beforeAll(async () => {
  backend = createFakeBackend({ salt: 'k3w', mapServiceKey: MAP_KEY })
  origin = await backend.listen(0)
})
afterAll(() => backend.close())

async function regeo(location: string) {
  const query = new URLSearchParams({ location, key: MAP_KEY })
  const response = await fetch(`${origin}${REGEO}?${query}`)
  // Refused locations also come back with HTTP 200; only the status field of the body tells
  // success from failure.
  expect(response.status).toBe(200)
  return (await response.json()) as Record<string, unknown>
}

describe('the map vendor reverse geocoding', () => {
  // The second position lies about 0.3 km from the table's 西城区 entry and 0.55 km from the 东城区 one,
  // so the nearer wins.
  it.each([
    [
      'Tiananmen: a municipality, with no city',
      '116.397827,39.903740',
      { province: '北京市', city: [], district: '东城区', adcode: '110101' },
      '北京市东城区东华门街道天安门',
    ],
    [
      'a few hundred metres west: the next district',
      '116.391400,39.903700',
      { province: '北京市', city: [], district: '西城区', adcode: '110102' },
      '北京市西城区西长安街街道府右街',
    ],
    [
      'Tianhe in Guangzhou: a city of a province',
      '113.33,23.13',
      { province: '广东省', city: '广州市', district: '天河区', adcode: '440106' },
      '广东省广州市天河区天河南街道体育西路',
    ],
  ])('names %s after the nearest place', async (_name, location, component, address) => {
    // toMatchObject passes over fields not listed, such as township, but an expected [] matches
    // only an empty list, not ''.
    expect(await regeo(location)).toMatchObject({
      status: '1',
      regeocode: { formatted_address: address, addressComponent: component },
    })
  })

  it('names nothing far from every place, with every field an empty list', async () => {
    // The nearest table entry is thousands of kilometres away, beyond REACH_KM (100), so
    // nearestPlace returns undefined.
    expect(await regeo('160.000000,-30.000000')).toMatchObject({
      status: '1',
      regeocode: {
        formatted_address: [],
        addressComponent: { province: [], city: [], district: [], adcode: [] },
      },
    })
  })

  // '190,39.9' fits the LOCATION pattern and fails only on the longitude limit of 180; the others
  // fail the pattern itself, the last by its seven decimals.
  it.each([['39.9,116.4,1'], ['abc'], [''], ['116.4'], ['190,39.9'], ['116.1234567,39.9']])(
    'refuses the location "%s" as the vendor does',
    async (location) => {
      expect(await regeo(location)).toEqual({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
    },
  )
})
