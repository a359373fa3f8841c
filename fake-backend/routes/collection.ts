/**
 * Fundraisers of charities. A charity files one for an organisation of its own (status 0,
 * "待审核"), lists its own by tab text with counts, takes down its own published ones (3 to
 * 4) and reads their detail; anyone reads the published ones by kind and their number. The
 * tab "已通过" counts the approved, published and taken-down ones (2, 3, 4): the backend
 * leaves which ones open and that is our choice. Review moves a fundraiser through the
 * switch `/__fake/collection-status`.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { seedFundraisers, type StoredFundraiser } from './collectionSeed'
import { matchesFilter, pageOf } from './paging'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

/**
 * Each state gets its own store through this factory. Seed ids end in a three-digit serial, 001 to
 * 012 and 021 to 038, so `next` starts at 100 to keep new ids apart from them while keeping the
 * same length.
 */
const memory = defineArea('collection', () => ({
  rows: seedFundraisers(),
  next: 100,
  shareRecords: [] as { objectId: string; userId: string; identity: string }[],
  jumps: [] as string[],
}))

/**
 * Each status from 0 to 5 sits in exactly one of the three narrower tabs, so their counts add up
 * to the count of 全部. With the seed charity's twelve rows that is 3 waiting, 7 passed and 2
 * rejected. Both the list and the count routes read this table, so a status moved here moves in
 * both.
 */
const TAB_STATUSES: Readonly<Record<string, readonly number[]>> = {
  全部: [0, 1, 2, 3, 4, 5],
  待审核: [0, 1],
  已通过: [2, 3, 4],
  已驳回: [5],
}

/**
 * A campaign covers whole days: the start must be midnight and the end the last second of a day.
 * "2026-11-29 00:00:00" passes as a start, while a bare "2026-11-29" does not.
 */
const DAY_START = /^\d{4}-\d{2}-\d{2} 00:00:00$/
const DAY_END = /^\d{4}-\d{2}-\d{2} 23:59:59$/
const NOT_YOURS = failure(1, '无权操作该慈善组织的募捐')

/**
 * Turns an untyped JSON field into text. Anything but a string or number (null, a missing field,
 * an object, a boolean) becomes '', so one emptiness test is enough for required fields. The
 * number 0 becomes "0" and counts as filled in.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Gives local time in the same fixed-width form as the seed rows. The zero padding matters:
 * `published` sorts release times as text, and that matches time order only while every part keeps
 * its width.
 */
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * The one ownership test behind the charity routes. It compares ids as exact text, so callers pass
 * the id as text and not as a number.
 */
function ownsCharity(account: Account, charityId: string): boolean {
  return organisationsOf(account).some((organisation) => organisation.orgId === charityId)
}

/**
 * The handlers change rows in place through this array, so it has to stay the stored one. Filter
 * it into a new array before sorting, as `published` does, or the stored order is lost.
 */
const rowsOf = (state: FakeState) => state.area(memory).rows

/** The published fundraisers, newest release first. */
const published = (state: FakeState) =>
  rowsOf(state)
    .filter((row) => row.status === 3)
    .sort((a, b) => b.releaseTime.localeCompare(a.releaseTime))

/**
 * Gives undefined for a body that did not arrive as JSON, for null and for an array, so the caller
 * can answer BAD_PARAMS before reading any field.
 */
function jsonBody(params: ArrivedParams): Record<string, unknown> | undefined {
  return params.kind === 'json' && params.value && !Array.isArray(params.value)
    ? (params.value as Record<string, unknown>)
    : undefined
}

/** Moves a fundraiser as the platform's review would; an error text when the request is wrong. */
export function moveCollectionStatus(state: FakeState, value: unknown): string | undefined {
  // A null or missing value is read as an empty object, so it ends in the id message below instead
  // of throwing.
  const { id, status } = (value ?? {}) as { id?: unknown; status?: unknown }
  if (typeof id !== 'string') return 'id must be a text'
  // The text "3" is refused, as are 2.5 and NaN; only the numbers 0 to 5 get through, which are
  // the statuses the tab table knows.
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 0 || status > 5)
    return 'status must be a whole number from 0 to 5'
  const row = rowsOf(state).find((candidate) => candidate.id === id)
  if (!row) return `no fundraiser ${id}`
  // Any status may follow any other here; the rule that only a published row can be taken down
  // belongs to `updateDown`.
  row.status = status
  // The release time is stamped on the first publication only. A row moved from 2 to 3 gets the
  // current time; one moved from 3 to 4 and back to 3 keeps its first time and so its place in the
  // public list.
  if (status === 3 && !row.releaseTime) row.releaseTime = nowText()
  return undefined
}

/** The fundraisers a charity keeps, newest first (for tests of the stand-in). */
export function fundraisersOf(state: FakeState, charityId: string): StoredFundraiser[] {
  // The order comes from the stored array, where new rows are put in front; the filter keeps it.
  // The rows are the stored objects themselves, so a change to one is a change to the state.
  return rowsOf(state).filter((row) => row.charityId === charityId)
}

/** The shares and jumps recorded (for tests of the stand-in). */
export function fundraiserRecords(state: FakeState) {
  const area = state.area(memory)
  // Hands out the stored lists, not copies, so a list held by a caller grows with later calls.
  return { shares: area.shareRecords, jumps: area.jumps }
}

export const collectionRoutes: RouteTable = {
  '/api/collection/insertCollection': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const body = jsonBody(params)
      if (!body) return BAD_PARAMS
      const charityId = text(body.charityId)
      // Ownership is tested before the other fields, so a foreign charity gets this answer even
      // when the rest of the form is wrong too.
      if (!ownsCharity(account, charityId)) return NOT_YOURS
      // The form may send 1 or "1". A missing field becomes NaN, which is in neither list below
      // and is refused.
      const kind = Number(body.kind)
      const sift = Number(body.sift)
      // `sift` decides which way to help is required: 1 needs a link, 2 needs an appId. Header,
      // phone, annex and note are optional and are stored as '' when missing.
      if (
        ![1, 2].includes(kind) ||
        ![1, 2].includes(sift) ||
        !text(body.title) ||
        !text(body.content) ||
        !text(body.image) ||
        !text(body.pushPerson) ||
        (sift === 1 && !text(body.link)) ||
        (sift === 2 && !text(body.appId)) ||
        !DAY_START.test(text(body.startTime)) ||
        !DAY_END.test(text(body.endTime))
      ) {
        return BAD_PARAMS
      }
      const area = state.area(memory)
      // The non-null assertion holds because `ownsCharity` has just found this id in the same
      // account's organisations.
      const organisation = organisationsOf(account).find((candidate) => candidate.orgId === charityId)!
      // Putting the row in front keeps the newest-first order that the charity's list relies on.
      // The first one created gets an id ending in 100, the next 101. It starts at status 0
      // without a release time, so it stays off the public list until it is moved to 3.
      area.rows.unshift({
        id: `1790000000000046${String(area.next++)}`,
        charityId,
        charityName: organisation.name,
        charityLogo: '',
        kind,
        title: text(body.title),
        sift,
        link: text(body.link),
        ...(body.appId === undefined ? {} : { appId: text(body.appId) }),
        content: text(body.content),
        header: text(body.header),
        phone: text(body.phone),
        image: text(body.image),
        annex: text(body.annex),
        startTime: text(body.startTime),
        endTime: text(body.endTime),
        note: text(body.note),
        pushPerson: text(body.pushPerson),
        status: 0,
        createTime: nowText(),
        releaseTime: '',
        amount: 0,
        benefit: 1,
      })
      return success()
    },
  },
  '/api/collection/selectCollectionKeyWord': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const charityId = textParam(params, 'charityId') ?? ''
      if (!ownsCharity(account, charityId)) return NOT_YOURS
      // A missing tab text is looked up as '', which is no tab, and ends in BAD_PARAMS rather than
      // in a list of everything.
      const statuses = TAB_STATUSES[textParam(params, 'onStatus') ?? '']
      if (!statuses) return BAD_PARAMS
      const rows = fundraisersOf(state, charityId).filter((row) => statuses.includes(row.status))
      return success(pageOf(rows, params))
    },
  },
  '/api/collection/selectCollectionCount': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const charityId = textParam(params, 'charityId') ?? ''
      if (!ownsCharity(account, charityId)) return NOT_YOURS
      const rows = fundraisersOf(state, charityId)
      // Counts over all of the charity's rows, before any paging. The assertion holds because the
      // four texts passed below are keys of the table.
      const count = (tab: string) => rows.filter((row) => TAB_STATUSES[tab]!.includes(row.status)).length
      return success({
        allCount: count('全部'),
        waitCount: count('待审核'),
        passCount: count('已通过'),
        backCount: count('已驳回'),
      })
    },
  },
  '/api/collection/updateDown': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const id = textParam(params, 'id')
      // Parameters are compared as text, and "4" is the one target this route accepts; it cannot
      // be used to publish or approve.
      if (!id || textParam(params, 'status') !== '4') return BAD_PARAMS
      const row = rowsOf(state).find((candidate) => candidate.id === id)
      // An unknown id and another charity's row get the same answer. The row must be looked up
      // first, because the charity to test comes from it and not from the request.
      if (!row || !ownsCharity(account, row.charityId)) return NOT_YOURS
      // Only 3 may become 4, so a second call for the same row fails here. The release time is
      // left as it was.
      if (row.status !== 3) return failure(1, '只能下架已发布的募捐')
      row.status = 4
      return { ...success(), msg: '下架成功' }
    },
  },
  '/api/collection/detailCollection': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const row = rowsOf(state).find((candidate) => candidate.id === textParam(params, 'id'))
      if (!row) return failure(1, '募捐不存在')
      if (!ownsCharity(account, row.charityId)) return NOT_YOURS
      // A copy goes out, so later work on the answer cannot reach the stored row. The fields are
      // all plain values, which makes a shallow copy enough.
      return success({ ...row })
    },
  },
  '/api/collection/detailCollectionAdd': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const row = rowsOf(state).find((candidate) => candidate.id === textParam(params, 'id'))
      return row ? success({ ...row }) : failure(1, '募捐不存在')
    },
  },
  '/api/collection/addSeeAction': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const row = rowsOf(state).find((candidate) => candidate.id === textParam(params, 'id'))
      if (!row) return failure(1, '募捐不存在')
      // Each call adds one, whoever makes it. Seed row 3 starts at 21 and stands at 23 after two
      // calls by the same account.
      row.amount += 1
      return success()
    },
  },
  '/api/collection/share': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const objectId = textParam(params, 'objectId') ?? ''
      // Both conditions must hold before anything is recorded: the action text "7" and an existing
      // fundraiser. A refused share leaves no entry.
      if (textParam(params, 'action') !== '7' || !rowsOf(state).some((row) => row.id === objectId)) {
        return failure(1, '分享失败')
      }
      state.area(memory).shareRecords.push({
        objectId,
        userId: account.userId,
        identity: textParam(params, 'identity') ?? '',
      })
      return success()
    },
  },
  '/api/collection/jump': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const id = textParam(params, 'id') ?? ''
      if (!rowsOf(state).some((row) => row.id === id)) return failure(1, '募捐不存在')
      // Ids are appended once per call and repeats are kept, so the list shows the number and
      // order of jumps.
      state.area(memory).jumps.push(id)
      return success()
    },
  },
  '/api/collection/selectCountCollectionOrder': {
    method: 'POST',
    signIn: false,
    // Counts both kinds together: 21 for the seed, 11 of kind 1 and 10 of kind 2.
    handle: ({ state }) => success(published(state).length),
  },
  '/api/collection/selectCollectionList': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      // The kind filter runs before paging, so pages are cut from the matching rows only and keep
      // the newest-first order.
      const rows = published(state).filter((row) => matchesFilter(params, 'kind', row.kind))
      return success(pageOf(rows, params))
    },
  },
}
