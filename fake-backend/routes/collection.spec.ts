// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../seed'
import { moveCollectionStatus } from './collection'
import { FUNDRAISER_CHARITY_ID, FUNDRAISER_IDS } from './collectionSeed'
import { signedCaller, type Reply } from './signedCall.fixture'

const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT, mapServiceKey: 'fedcba9876543210fedcba9876543210' })
/**
 * The caller gets the same salt as the backend, so both sides sign with one value. The origin is
 * passed as a function, which allows it to be read at the time of a call and not while the module
 * loads.
 */
const call = signedCaller(() => fake.origin, SALT)
const TOKEN = SEED_CHARITY_ACCOUNT.token

// Several tests file, take down or move fundraisers. The exact totals further down hold only
// because each test starts from the seed again.
beforeEach(() => fake.backend.state.reset())

/**
 * A filing the backend accepts as it stands. The refusal cases each override one field or the
 * token, so the refusal can be put down to that single change. The period covers one whole day,
 * from 00:00:00 to 23:59:59.
 */
const FILED = {
  charityId: FUNDRAISER_CHARITY_ID,
  kind: 1,
  link: 'https://donate.example.com',
  title: '冬衣募捐',
  content: '为山区儿童募集冬衣',
  startTime: '2026-12-01 00:00:00',
  endTime: '2026-12-01 23:59:59',
  header: '周芳',
  phone: '13800000023',
  image: 'upload/a.jpg',
  annex: 'upload/b.jpg;upload/c.jpg',
  pushPerson: '1,7',
  note: '',
  sift: 1,
}

type Row = { id: string; status: number; kind: number; title: string }
const page = (reply: Reply) => reply.data as { data: Row[]; count: number }
/**
 * The default page size of 99 is well above the twelve seeded fundraisers, so a call without
 * paging arguments sees a whole tab at once.
 */
const list = (onStatus: string, pageNum = 1, pageSize = 99) =>
  call(
    'post',
    '/api/collection/selectCollectionKeyWord',
    { onStatus, charityId: FUNDRAISER_CHARITY_ID, pageNum, pageSize },
    TOKEN,
  )
const counts = async () =>
  (
    await call(
      'postForm',
      '/api/collection/selectCollectionCount',
      { charityId: FUNDRAISER_CHARITY_ID },
      TOKEN,
    )
  ).data

describe('a charity files and follows its fundraisers', () => {
  it('files one at status 0 under "待审核", and counts it', async () => {
    // Read before filing, so the test checks the growth by one and does not depend on how many
    // fundraisers the seed holds.
    const before = (await counts()) as { allCount: number; waitCount: number }
    expect(await call('post', '/api/collection/insertCollection', FILED, TOKEN)).toMatchObject({ code: 0 })
    const [row] = page(await list('待审核')).data
    // `charityName` is not part of FILED, so its presence shows that the backend looked it up from
    // the charity id. Taking the first row also expects the new filing at the top of the tab.
    expect(row).toMatchObject({
      title: '冬衣募捐',
      status: 0,
      pushPerson: '1,7',
      charityName: '仁爱慈善基金会',
    })
    expect(await counts()).toMatchObject({ allCount: before.allCount + 1, waitCount: before.waitCount + 1 })
  })

  // Each row gives a label, the changed fields, the token and the expected message. The first two
  // fail on who is asking for which charity, the last two on the content of the filing.
  it.each([
    [
      'another charity',
      { charityId: '1790000000000000322' },
      SEED_CHARITY_ACCOUNT.token,
      '无权操作该慈善组织的募捐',
    ],
    ['a supplier for the charity', {}, SEED_SUPPLIER_ACCOUNT.token, '无权操作该慈善组织的募捐'],
    ['a period not of whole days', { endTime: '2026-12-01 12:00:00' }, TOKEN, '参数错误'],
    ['a mini program without appid', { sift: 2 }, TOKEN, '参数错误'],
  ])('refuses %s', async (_, change, token, msg) => {
    expect(
      await call('post', '/api/collection/insertCollection', { ...FILED, ...change }, token),
    ).toMatchObject({
      code: 1,
      msg,
    })
  })

  it('lists the seed in pages of five and counts the tabs, "已通过" as 2 to 4', async () => {
    // Twelve fundraisers in pages of five make 5, 5 and 2, which also shows that the last page is
    // not padded or repeated.
    const sizes = await Promise.all([1, 2, 3].map(async (n) => page(await list('全部', n, 5)).data.length))
    expect(sizes).toEqual([5, 5, 2])
    // `sort` without a comparator compares as text, which is right for these single digits. The
    // seven values agree with `passCount` below, and 3 waiting, 7 passed and 2 sent back add up to
    // the 12 of `allCount`.
    expect(
      page(await list('已通过'))
        .data.map((row) => row.status)
        .sort(),
    ).toEqual([2, 2, 3, 3, 3, 4, 4])
    expect(await counts()).toEqual({ allCount: 12, waitCount: 3, passCount: 7, backCount: 2 })
  })

  it('takes down its own published fundraiser only', async () => {
    const down = (id: string) => call('post', '/api/collection/updateDown', { id, status: 4 }, TOKEN)
    // The same charity owns both fundraisers, so status 2 is refused for its status and not for
    // its owner. The detail call afterwards proves that the accepted change was stored and not
    // merely answered.
    expect(await down(FUNDRAISER_IDS.byStatus(2))).toMatchObject({ code: 1, msg: '只能下架已发布的募捐' })
    expect(await down(FUNDRAISER_IDS.byStatus(3))).toMatchObject({ code: 0, msg: '下架成功' })
    const detail = await call(
      'postForm',
      '/api/collection/detailCollection',
      { id: FUNDRAISER_IDS.byStatus(3) },
      TOKEN,
    )
    expect(detail.data).toMatchObject({ status: 4 })
    // The same id with a supplier's token has to fail, which shows that the detail is bound to the
    // caller.
    const other = await call(
      'postForm',
      '/api/collection/detailCollection',
      { id: FUNDRAISER_IDS.byStatus(3) },
      SEED_SUPPLIER_ACCOUNT.token,
    )
    expect(other).toMatchObject({ code: 1 })
  })

  it('moves through review by the switch, which checks what it is given', () => {
    const state = fake.backend.state
    // The function is called directly, without a request. It returns undefined when the move is
    // made and a message when it is refused, so the two failures are told apart by their text: one
    // names the status, the other the missing fundraiser.
    expect(moveCollectionStatus(state, { id: FUNDRAISER_IDS.byStatus(0), status: 3 })).toBeUndefined()
    expect(moveCollectionStatus(state, { id: FUNDRAISER_IDS.byStatus(0), status: 6 })).toMatch(/status/)
    expect(moveCollectionStatus(state, { id: 'none', status: 3 })).toMatch(/no fundraiser/)
  })
})

describe('the public list', () => {
  const publicPage = async (kind: number, pageNum: number) =>
    page(await call('post', '/api/collection/selectCollectionList', { kind, pageNum, pageSize: 10 }))

  it('holds eleven published of kind 1 and ten of kind 2, and their number', async () => {
    // With ten to a page, eleven entries leave exactly one for the second page, while `count`
    // reports the full number and not the size of the page.
    expect([(await publicPage(1, 1)).count, (await publicPage(1, 2)).data.length]).toEqual([11, 1])
    expect((await publicPage(2, 1)).count).toBe(10)
    const all = await publicPage(2, 1)
    expect(all.data.every((row) => row.status === 3 && row.kind === 2)).toBe(true)
    // The total spans both kinds: 11 of kind 1 and 10 of kind 2 make 21.
    expect((await call('postForm', '/api/collection/selectCountCollectionOrder', {})).data).toBe(21)
  })
})

describe('the backend upload', () => {
  // Goes through plain `fetch` and not the signed caller. No content type is set, because `fetch`
  // has to write the multipart boundary into that header itself.
  const upload = (headers: Record<string, string>, form: FormData) =>
    fetch(`${fake.origin}/api/fileManage/uploadFileToOss`, { method: 'POST', headers, body: form })
  // Three bytes are enough, since the test compares what comes back byte for byte and never
  // decodes a picture.
  const picture = () => {
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'crop.jpg')
    return form
  }

  it('keeps the part "file" on the shelf, served by the CDN under the answered key', async () => {
    const reply = (await (await upload({ Authorization: TOKEN }, picture())).json()) as Reply
    expect(reply).toMatchObject({ code: 0 })
    expect(reply.data).toMatch(/^upload\/.+\.jpg$/)
    // The answered key is appended to the CDN path as it stands, so this fails if the upload
    // answers a full address or a key under which nothing was stored.
    const served = await fetch(`${fake.origin}/cdn/public/${String(reply.data)}`)
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3])
  })

  it.each([
    ['no known Authorization', { Authorization: 'stranger' }, picture(), 401],
    ['no part "file"', { Authorization: TOKEN }, new FormData(), 1],
  ])('refuses %s', async (_, headers, form, code) => {
    const reply = (await (await upload(headers, form)).json()) as Reply
    // The code is the one in the JSON body; the HTTP status is not checked. An unknown caller gets
    // 401, while a known one without the part gets the ordinary failure code 1.
    expect(reply.code).toBe(code)
  })
})
