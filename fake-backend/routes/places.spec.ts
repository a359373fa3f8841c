// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_LIFE_TEAM_ACCOUNT, SEED_LIFE_VOLUNTEER_ACCOUNT, SEED_PLACE_ACCOUNT } from '../placeAccounts'
import { SEED_TEAM_ACCOUNT, type SeedAccount } from '../seed'
import { createState, type FakeState } from '../state'
import { lifeAssistanceRoutes } from './lifeAssistance'
import { LIFE_HELP_IDS, LIFE_TEAM_ORG } from './lifeAssistanceSeed'
import { placeRoutes } from './places'
import { SEED_PLACE_IDS } from './placesSeed'
import { popularScienceRoutes } from './popularScience'
import type { RouteContext, RouteTable } from './route'

/**
 * These tests call route handlers directly, with no HTTP server, against a state rebuilt before
 * each test. The call helper builds the context, adds the account when a route needs sign-in, and
 * returns the envelope; places, life and list wrap it for their own paths and default bodies. The
 * place tests trace a record through insertion, listing, counting and deletion, so their figures
 * depend on the seed. The other groups check counts, paging and search filters.
 */
let state: FakeState

// Insertions and deletions change the stored array in place, so without a fresh state the counts
// and the deleted seed place would leak into later tests.
beforeEach(() => {
  state = createState()
})

function call(table: RouteTable, path: string, body: Record<string, unknown>, who: SeedAccount): Envelope {
  // The path must be a key of the table; an unknown one fails at the signIn read below rather than
  // giving an envelope.
  const route = table[path]!
  const context = {
    params: { kind: 'json' as const, value: body },
    state,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  }
  // The token is turned into an account only for routes with signIn true. For the others, such as
  // the popular-science list, who has no effect.
  return route.signIn
    ? route.handle({ ...context, account: state.accountByToken(who.token)! })
    : route.handle(context)
}

const places = (name: string, body: Record<string, unknown>, who: SeedAccount = SEED_PLACE_ACCOUNT) =>
  call(placeRoutes, `/api/deaster/${name}`, body, who)
const life = (name: string, body: Record<string, unknown>, who: SeedAccount = SEED_LIFE_TEAM_ACCOUNT) =>
  call(lifeAssistanceRoutes, `/api/seekHelp/${name}`, body, who)
/**
 * Expects a page object inside the envelope. A reply whose data is null would throw here, so such
 * replies are checked directly.
 */
const rowsOf = (reply: Envelope) => (reply.data as { data: Record<string, unknown>[] }).data

/**
 * A body that passes every check of insertPlace, so a test can break one field at a time. The key
 * repoterId is spelled as the route reads it.
 */
const NEW_PLACE = {
  kind: 2,
  disasterId: '1790000000000000401',
  disasterName: '东城区暴雨内涝',
  lat: 39.93,
  lon: 116.41,
  location: '北京市东城区地坛公园',
  reporterName: '钱场所',
  reporterPhone: '13800000190',
  describe: '发放饮用水',
  image: '',
  repoterId: SEED_PLACE_ACCOUNT.userId,
  startTime: '2024-06-01 00:00:00',
  endTime: '2024-06-01 23:59:59',
  identity: '志愿者',
}

describe('places', () => {
  it('keeps a new place with its kind and identity, waiting for review', () => {
    expect(places('insertPlace', NEW_PLACE).code).toBe(0)
    const [first] = rowsOf(places('selectPlaceOfPub', { userId: SEED_PLACE_ACCOUNT.userId, placeStatus: 0 }))
    expect(first).toMatchObject({
      kind: 2,
      identity: '志愿者',
      state: 0,
      placeStatus: 0,
      location: NEW_PLACE.location,
    })
    // The seed holds 5 waiting, 4 effective and 3 closed places; the insertion above raises only
    // the first count, to 6.
    expect(places('selectPlaceAmountOfPub', { id: SEED_PLACE_ACCOUNT.userId }).data).toEqual({
      toStartQuantity: 6,
      effectiveQuantity: 4,
      closeQuantity: 3,
    })
  })

  it.each([
    ['an unknown kind', { kind: 3 }],
    ['an unknown event', { disasterId: 'x' }],
    ['no position', { location: '' }],
    ['days out of order', { startTime: '2024-06-02 00:00:00' }],
    ['a wrong phone', { reporterPhone: '12345' }],
    ['somebody else as reporter', { repoterId: SEED_TEAM_ACCOUNT.userId }],
  ])('refuses %s', (_name, change) => {
    // The change is spread last and overrides one valid field. For the days out of order, both
    // times still have the right shape, so only the comparison of 2024-06-02 with 2024-06-01
    // refuses them.
    expect(places('insertPlace', { ...NEW_PLACE, ...change }).code).not.toBe(0)
  })

  it('refuses to delete a place in effect and deletes a waiting one', () => {
    expect(places('deletePlaceOne', { id: SEED_PLACE_IDS.effective })).toMatchObject({ code: 1 })
    expect(places('deletePlaceOne', { id: SEED_PLACE_IDS.pending }).code).toBe(0)
    expect(places('detailPlaceOfPub', { id: SEED_PLACE_IDS.pending }).code).not.toBe(0)
  })

  it("gives nobody else's places", () => {
    // The body names the owner, yet the list is filtered by the signed-in account, so another
    // account gets an empty page instead of an error.
    expect(
      rowsOf(places('selectPlaceOfPub', { userId: SEED_PLACE_ACCOUNT.userId }, SEED_TEAM_ACCOUNT)),
    ).toEqual([])
    expect(places('detailPlaceOfPub', { id: SEED_PLACE_IDS.pending }, SEED_TEAM_ACCOUNT).code).not.toBe(0)
    expect(places('deletePlaceOne', { id: SEED_PLACE_IDS.pending }, SEED_TEAM_ACCOUNT).code).not.toBe(0)
  })
})

describe('life assistance', () => {
  it.each([
    [
      'the team',
      { orgId: LIFE_TEAM_ORG.id },
      SEED_LIFE_TEAM_ACCOUNT,
      { allNum: 7, doSTHNum: 5, finishNum: 2 },
    ],
    [
      'the volunteer',
      { userId: SEED_LIFE_VOLUNTEER_ACCOUNT.userId },
      SEED_LIFE_VOLUNTEER_ACCOUNT,
      { allNum: 6, doSTHNum: 4, finishNum: 2 },
    ],
    ['nobody', {}, SEED_LIFE_TEAM_ACCOUNT, { allNum: 0, doSTHNum: 0, finishNum: 0 }],
  ])('counts the life help of %s', (_who, asker, who, counts) => {
    expect(life('countSeekHelpByOrgId', asker, who).data).toEqual(counts)
    // Status 2 selects the finished entries, so the page's count must equal finishNum from the
    // count route.
    const page = life('selectSeekHelpByOrgId', { ...asker, status: 2, pageNum: 1, pageSize: 5 }, who).data
    expect(page).toMatchObject({ count: counts.finishNum })
  })

  it("answers one team's entries on a request, and the volunteer's own among them", () => {
    const team = life('selectHandleByOrgIdAndHelpId', {
      helpId: LIFE_HELP_IDS[0],
      orgId: LIFE_TEAM_ORG.id,
      pageNum: 1,
      pageSize: 5,
    })
    // Seven entries at five a page make two pages.
    expect(team.data).toMatchObject({ count: 7, totalPages: 2 })
    const own = life('selectHandleByOrgIdAndHelpId', {
      helpId: LIFE_HELP_IDS[0],
      orgId: LIFE_TEAM_ORG.id,
      userId: SEED_LIFE_VOLUNTEER_ACCOUNT.userId,
      pageNum: 1,
      pageSize: 5,
    })
    expect(own.data).toMatchObject({ count: 1 })
  })
})

describe('the popular-science list', () => {
  const list = (body: Record<string, unknown>) =>
    call(
      popularScienceRoutes,
      '/api/popularScience/selectPopularScienceList',
      {
        scienceType: '1584516325064048640',
        pageNum: 1,
        pageSize: 999,
        ...body,
      },
      SEED_PLACE_ACCOUNT,
    )
  const titles = (reply: Envelope) => rowsOf(reply).map((row) => row.title)

  it.each([
    ['(', ['山洪(泥石流)来临时的逃生路线', '<img src=x onerror=alert(1)>暴雨防护']],
    ['.', []],
    ['<img', ['<img src=x onerror=alert(1)>暴雨防护']],
  ])('matches the title "%s" as literal text', (title, expected) => {
    // As a regular expression "(" would be invalid and "." would match every title; literal
    // matching finds two titles and none.
    expect(titles(list({ title }))).toEqual(expected)
  })

  it('takes a title holding every word of the search', () => {
    expect(titles(list({ title: '地震 救援' }))).toEqual(['地震救援：地震来临时如何自救'])
    // A comma separates words just as a space does. No title holds both words, and the reply is an
    // empty page, not null, because no disaster type was asked for.
    expect(titles(list({ title: '地震,逃生' }))).toEqual([])
  })

  it('keeps to the category and the disaster types asked for', () => {
    expect(titles(list({ scienceTypeDisaster: '地质灾害' }))).toEqual([
      '地震救援：地震来临时如何自救',
      '山洪(泥石流)来临时的逃生路线',
    ])
  })

  it('answers data null for types without any article', () => {
    // Null arises when the type filter alone leaves nothing; the other filters can only empty the
    // page.
    expect(list({ scienceTypeDisaster: 'fire' })).toMatchObject({ code: 0, data: null })
  })
})
