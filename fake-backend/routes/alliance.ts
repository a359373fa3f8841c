/**
 * The public-welfare alliance: the directory's three lists with their filters and sort
 * orders, the public profiles of suppliers and charities over their own records, the follow
 * state, the showcase with favourites per user, purchase requests, a signed-in user's
 * standing in a rescue team, and the published posts and recruitment of an organisation.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { Account, FakeState } from '../state'
import { defineArea } from '../state'
import {
  charityFigures,
  SEED_FAVOURITE_COUNTS,
  supplierFigures,
  teamFigures,
  type SortFigures,
} from './allianceSeed'
import { applicationArea } from './applyTeam'
import { entryName } from './dictionary'
import { followDataOf } from './follows'
import { honourArea } from './honours'
import { leavesOf, membershipOf } from './members'
import { momentKeysOf } from './orgMomentStore'
import { orgProfileArea } from './orgProfiles'
import type { StoredCharity, StoredSupplier } from './orgProfilesSeed'
import { pageOf } from './paging'
import { publishedPosts } from './posts'
import type { RouteTable } from './route'
import { rescueOrgArea } from './rescueOrgs'
import { supplierGoodsArea, type StoredSupplierGoods } from './supplierGoodsSeed'

/**
 * Holds only what users write through these routes; teams, suppliers, charities, goods and honours
 * live in their own areas. The favourites start empty because the seeded counts are kept apart in
 * SEED_FAVOURITE_COUNTS and added when a count is read.
 */
export const allianceArea = defineArea('alliance', () => ({
  /** "userId|entryId" of each favourite a user set here. */
  favourites: new Set<string>(),
  purchaseRequests: [] as Record<string, unknown>[],
}))

/**
 * A missing parameter and a blank one both come out as "", which the filters below take as "no
 * filter" and the id checks as "not given".
 */
const text = (params: ArrivedParams, name: string) => (textParam(params, name) ?? '').trim()
/**
 * Splitting "" gives one empty string, so empty parts are dropped and an empty field yields no ids
 * at all.
 */
const ids = (joined: string) => joined.split(',').filter(Boolean)
/**
 * Ids whose entry has an empty name are left out, so the joined text has no stray commas.
 */
const names = (joined: string) => ids(joined).map(entryName).filter(Boolean).join(',')
/** A city's province: the first two digits and four zeros. */
const provinceOf = (id: string) => `${id.slice(0, 2)}0000`

/** Ranks by the sort column's figure, highest first; none or "" keeps the list's order. */
function sorted<T>(rows: T[], sort: string, figures: (row: T) => SortFigures): T[] {
  // The column arrives as "1" to "3" and becomes an index from 0 to 2. "" gives -1 and a word
  // gives NaN; neither is in the list, so the rows come back unsorted.
  const at = Number(sort) - 1
  if (![0, 1, 2].includes(at)) return rows
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order. The sort
  // is stable: rows with equal figures stay in list order.
  return [...rows].sort((a, b) => figures(b)[at]! - figures(a)[at]!)
}

/** A filter left out or sent empty matches everything. */
const matches = (wanted: string, test: () => boolean) => wanted === '' || test()

/**
 * Filters, then ranks, then shapes the rows. Ranking has to come before the mapping because it
 * needs the team's size, which the answered row no longer has.
 */
export function teamRows(state: FakeState, params: ArrivedParams) {
  const area = text(params, 'distributionArea')
  const field = text(params, 'professionField')
  // Teams store province ids, so the wanted area is compared directly: a team with
  // "110000,130000,320000" is found under each of the three. Both filters must match.
  const teams = [...state.area(rescueOrgArea).teams.values()].filter(
    (team) =>
      matches(area, () => ids(team.distributionArea).includes(area)) &&
      matches(field, () => ids(team.professionField).includes(field)),
  )
  return sorted(teams, text(params, 'sortType'), (team) => teamFigures(team.orgId, team.size)).map(
    (team) => ({
      orgId: team.orgId,
      status: '1',
      logo: team.logo,
      orgName: team.name,
      distributionAreaValue: names(team.distributionArea),
      professionalFieldValue: names(team.professionField),
    }),
  )
}

export function supplierRows(state: FakeState, params: ArrivedParams) {
  const area = text(params, 'area')
  const type = text(params, 'supplierType')
  // Suppliers store city ids while the filter is a province, so each city is turned into its
  // province first: 320100 becomes 320000. One city in the province is enough.
  const suppliers = [...state.area(orgProfileArea).suppliers.values()].filter(
    (one) =>
      matches(area, () => ids(one.serviceAreaId).some((city) => provinceOf(city) === area)) &&
      matches(type, () => ids(one.supplyTypeId).includes(type)),
  )
  return sorted(suppliers, text(params, 'sortType'), (one) => supplierFigures(one.supplierInfoId)).map(
    (one) => ({
      supplierInfoId: one.supplierInfoId,
      supplierLogo: one.supplierLogo,
      supplierName: one.supplierName,
      distributionArea: areaOfSupplier(one),
      supplyTypeValue: one.supplyType,
    }),
  )
}

/**
 * The stored text wins; the names are looked up from the ids only when it is empty. Being a const,
 * this must not be called before the module has finished loading; supplierRows above only uses it
 * when a request comes in.
 */
const areaOfSupplier = (one: StoredSupplier) => one.serviceArea || names(one.serviceAreaId)
/**
 * An empty name list joins to "", which falls through to the ids. With no ids either, the area
 * stays "".
 */
const areaOfCharity = (one: StoredCharity) => one.areaName.join(',') || names(one.distributionArea)

/**
 * Works like supplierRows with two differences: the type filter compares the welfare text itself,
 * not an id, and the sort column arrives as `sort`, not `sortType`.
 */
export function charityRows(state: FakeState, params: ArrivedParams) {
  const area = text(params, 'area')
  const type = text(params, 'publicWelfareType')
  const charities = [...state.area(orgProfileArea).charities.values()].filter(
    (one) =>
      matches(area, () => ids(one.distributionArea).some((city) => provinceOf(city) === area)) &&
      matches(type, () => one.publicWelfareType.split(',').includes(type)),
  )
  return sorted(charities, text(params, 'sort'), (one) => charityFigures(one.charityId)).map((one) => ({
    charityId: one.charityId,
    logo: one.logo,
    charityName: one.charityName,
    distributionArea: areaOfCharity(one),
    publicWelfareType: one.publicWelfareType,
  }))
}

/**
 * The user's standing in a team: a member has joined; otherwise their last applications
 * decide. A pending application of either kind is named with its kind.
 */
function standingOf(state: FakeState, userId: string, orgId: string) {
  // Applications with status 3 are dropped at once, so the rest of the function decides as if they
  // had never been filed.
  const own = state
    .area(applicationArea)
    .applications.filter((one) => one.pubUserId === userId && one.orgId === orgId && one.applyStatus !== 3)
  // At most one pending application is reported, the earliest in the list, whether it asks to join
  // (type 0) or to leave (type 1).
  const pending = own.find((one) => one.applyStatus === 0)
  const waiting = pending ? { applyStatus: 0, applyType: pending.applyType } : { applyStatus: null }
  // Membership outranks the application history. A member who has asked to leave is still "已入队",
  // with applyStatus 0 and applyType 1 beside it.
  if (membershipOf(state, orgId, userId)) return { status: '已入队', ...waiting }
  // A recorded leave outranks an older approved join. Someone who left and has applied again is
  // not caught here and goes on to the checks below, so the new application shows.
  const left = leavesOf(state, userId).some((one) => one.orgId === orgId)
  if (left && pending === undefined) return { status: '已离队', applyStatus: null }
  // The last element counts as the latest application, so the list must stay in the order of
  // filing.
  const last = own.at(-1)
  if (!last) return { status: '未入队', applyStatus: null }
  // After a request to leave only approval means the user is out; with any other status they still
  // count as in the team.
  if (last.applyType === 1) return { status: last.applyStatus === 1 ? '已离队' : '已入队', applyStatus: null }
  if (last.applyStatus === 1) return { status: '已入队', applyStatus: null }
  // What remains is a join that was not approved. A refused one with status 2 gives "未入队" and 2; a
  // pending one gives "未入队", 0 and applyType 0.
  return { status: '未入队', applyStatus: last.applyStatus, ...(pending ? { applyType: 0 } : {}) }
}

/** The index letter of a team's name by its first character; "#" for one the table lacks. */
const FIRST_LETTERS: Record<string, string> = {
  蓝: 'L',
  黄: 'H',
  朝: 'C',
  海: 'H',
  丰: 'F',
  石: 'S',
  燕: 'Y',
  金: 'J',
  姑: 'G',
  羊: 'Y',
  鹏: 'P',
  莞: 'G',
  长: 'C',
  西: 'X',
}
/**
 * An empty name has no first character, so it also falls under "#".
 */
const alphaOf = (name: string) => FIRST_LETTERS[name.charAt(0)] ?? '#'

/**
 * The entry id must stay last: favouriteCount finds an entry's favourites by the end of the key.
 */
const favouriteKey = (userId: string, entryId: string) => `${userId}|${entryId}`

function favouriteCount(state: FakeState, entryId: string): number {
  // An entry without a seeded count starts at 0. With 99 seeded and one favourite set here the
  // result is 100.
  let count = SEED_FAVOURITE_COUNTS[entryId] ?? 0
  // The separator is part of the comparison, so an id that is merely the tail of a longer one is
  // not counted. Each call walks through the whole set.
  for (const key of state.area(allianceArea).favourites) if (key.endsWith(`|${entryId}`)) count++
  return count
}

/** The supplier's shop window: its catalogue entries flagged "1", with the caller's favourites. */
function showcaseOf(state: FakeState, supplier: StoredSupplier, account: Account | undefined) {
  const favourites = state.area(allianceArea).favourites
  // Goods belong to the supplier's user, not to the supplierInfoId, so they are joined on
  // pubUserId. For a caller who is not signed in every favoriteStatus is false, while the counts
  // are the same for everyone.
  return state
    .area(supplierGoodsArea)
    .entries.filter((entry) => entry.pubUserId === supplier.pubUserId && entry.goodsFlag === '1')
    .map((entry) => ({
      id: entry.id,
      name: entry.name,
      goodsPic: entry.goodsPic,
      favoriteStatus: account !== undefined && favourites.has(favouriteKey(account.userId, entry.id)),
      favoriteCount: favouriteCount(state, entry.id),
    }))
}

/**
 * An owner without honours gets an empty list. Each honour is copied, so changing a field of the
 * answer leaves the stored record as it was.
 */
const honoursOf = (state: FakeState, ownerId: string) =>
  (state.area(honourArea).honours.get(ownerId) ?? []).map((one) => ({ ...one }))

/**
 * Highlights and honours are looked up by supplierInfoId, the showcase by the owning user. The
 * last argument of momentKeysOf picks pictures with 0 and videos with 1. The account matters only
 * for the favourite marks.
 */
function supplierProfile(state: FakeState, supplier: StoredSupplier, account: Account | undefined) {
  return {
    supplierInfoId: supplier.supplierInfoId,
    supplierName: supplier.supplierName,
    supplierLogo: supplier.supplierLogo,
    scoreLevel: 'LV2',
    supplyType: supplier.supplyType,
    serviceArea: areaOfSupplier(supplier),
    introduction: supplier.introduction,
    phone: supplier.phone,
    cover: supplier.cover,
    momentImages: momentKeysOf(state, supplier.supplierInfoId, 0),
    momentVideos: momentKeysOf(state, supplier.supplierInfoId, 1),
    queryQeltHonorInfoRespVOList: honoursOf(state, supplier.supplierInfoId),
    querySupplierGoodsList: showcaseOf(state, supplier, account),
    qualificationCertificateList: supplier.qualificationList.map(({ imgUrl, certificateName }) => ({
      imgUrl,
      certificateName,
    })),
  }
}

/**
 * Takes no account, since nothing in a charity's profile depends on who asks. Honours are renamed
 * to image and content here, whereas a supplier's keep their stored field names.
 */
function charityProfile(state: FakeState, charity: StoredCharity) {
  return {
    charityId: charity.charityId,
    charityName: charity.charityName,
    logo: charity.logo,
    scoreLevel: '',
    phone: charity.phone,
    publicWelfareType: charity.publicWelfareType,
    distributionArea: areaOfCharity(charity),
    introduction: charity.introduction,
    image: charity.image,
    momentImages: momentKeysOf(state, charity.charityId, 0),
    momentVideos: momentKeysOf(state, charity.charityId, 1),
    honorList: honoursOf(state, charity.charityId).map((one) => ({
      image: one.honorImg,
      content: one.honorName,
    })),
    qualificationCertificateList: charity.qualificationList.map(({ imgUrl, certificateName }) => ({
      imgUrl,
      certificateName,
    })),
  }
}

/**
 * Each of these must be a non-empty string. The remark and goodsPic may be empty and so are not
 * listed; userId has its own check against the caller.
 */
const PURCHASE_FIELDS = ['supplierGoodsId', 'supplierId', 'goodsName', 'name', 'phone', 'email'] as const
/**
 * Eleven digits, the first a 1 and the second from 3 to 9: 13800000000 passes, 12800000000 does
 * not.
 */
const PHONE = /^1[3-9]\d{9}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * Answers either the request to store or, as a string, the message to refuse it with; the route
 * tells them apart by typeof, so a request must never itself be a string.
 */
function purchaseRequestOf(params: ArrivedParams, account: Account): Record<string, unknown> | string {
  // Only a JSON object is accepted; the same fields sent as a form are refused, and so is an
  // array.
  if (params.kind !== 'json' || Array.isArray(params.value)) return '参数错误'
  const body = params.value
  if (PURCHASE_FIELDS.some((name) => typeof body[name] !== 'string' || body[name] === '')) return '参数错误'
  // Keeps a user from filing a request in another user's name.
  if (text(params, 'userId') !== account.userId) return '参数错误'
  if (String(body.name).length > 10 || !PHONE.test(String(body.phone)) || !EMAIL.test(String(body.email))) {
    return '参数错误'
  }
  // A remark left out or null counts as empty. Exactly 300 characters pass and 301 are refused,
  // with a message of its own.
  if (String(body.remark ?? '').length > 300) return '描述300字符以内'
  // A copy of everything sent, including fields that were not checked, such as goodsPic.
  return { ...body }
}

/**
 * Finds only goods flagged "1", so an entry outside the showcase is treated as unknown and cannot
 * be made a favourite.
 */
function goodsEntry(state: FakeState, id: string): StoredSupplierGoods | undefined {
  return state.area(supplierGoodsArea).entries.find((entry) => entry.id === id && entry.goodsFlag === '1')
}

export const allianceRoutes: RouteTable = {
  '/api/RescueOrg/queryPublicWelfareRescue': {
    method: 'POST',
    signIn: false,
    // Filters and order apply to the whole directory before the page is cut, so the page count is
    // that of the matching rows.
    handle: ({ params, state }) => success(pageOf(teamRows(state, params), params)),
  },
  '/api/SupplierInfo/queryPublicSupplierInfo': {
    method: 'POST',
    signIn: false,
    handle: ({ params, state }) => success(pageOf(supplierRows(state, params), params)),
  },
  '/api/CharityInfo/selectListOfCharity': {
    method: 'POST',
    signIn: false,
    handle: ({ params, state }) => success(pageOf(charityRows(state, params), params)),
  },
  // With `orgId` the caller's standing in that team; without, every team matching `orgName`.
  '/api/RescueOrg/queryAllRescueOrg': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = text(params, 'orgId')
      const orgName = text(params, 'orgName')
      // An orgId makes orgName irrelevant. With neither, includes("") is true for every name and
      // all teams are answered; an unknown orgId gives an empty list, not a failure.
      const teams = [...state.area(rescueOrgArea).teams.values()].filter((team) =>
        orgId ? team.orgId === orgId : team.name.includes(orgName),
      )
      return success(
        teams.map((team) => ({
          orgId: team.orgId,
          orgName: team.name,
          name: team.name,
          alpha: alphaOf(team.name),
          ...standingOf(state, account.userId, team.orgId),
        })),
      )
    },
  },
  '/api/reciprocity/selectReciprocityByOrg': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      const orgId = text(params, 'orgId')
      // Takes the first published post of kind 3 that belongs to the organisation; any further
      // ones are not answered.
      const post = publishedPosts(state).find((one) => one.kind === 3 && one.orgDid === orgId)
      return success(
        post
          ? { title: post.title, body: post.body, recruitsNumber: Number(post.fields.recruitsNumber) }
          : null,
      )
    },
  },

  '/api/SupplierInfo/detailSupplierInfo': {
    method: 'POST',
    signIn: false,
    // Open to callers who are not signed in, so the account may be undefined here; when there is
    // one, the showcase marks that user's favourites.
    handle({ params, state, account }) {
      const supplier = state.area(orgProfileArea).suppliers.get(text(params, 'supplierInfoId'))
      return supplier ? success(supplierProfile(state, supplier, account)) : failure(1, '供应商不存在')
    },
  },
  '/api/CharityInfo/queryCharity': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      const charity = state.area(orgProfileArea).charities.get(text(params, 'charityId'))
      return charity ? success(charityProfile(state, charity)) : failure(1, '慈善机构不存在')
    },
  },
  '/api/SupplierInfo/getSupplierGoods': {
    method: 'POST',
    signIn: false,
    handle({ params, state, account }) {
      const supplier = state.area(orgProfileArea).suppliers.get(text(params, 'supplierInfoId'))
      if (!supplier) return failure(1, '供应商不存在')
      // The same showcase as in the supplier's profile, but cut into pages.
      return success(pageOf(showcaseOf(state, supplier, account), params))
    },
  },
  // The caller's own follow of an organisation: "未关注" or "已关注".
  '/api/FocusInfo/selectFocusStatus': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (text(params, 'fanId') !== account.userId || !text(params, 'objectId')) return BAD_PARAMS
      const objectId = text(params, 'objectId')
      // A follow is recognised by fan and object alone; the fanType and objectType a caller sends
      // play no part.
      const followed = followDataOf(state).follows.some(
        (one) => one.fanId === account.userId && one.objectId === objectId,
      )
      return success(followed ? '已关注' : '未关注')
    },
  },
  '/api/supplierGoods/favoriteGoods': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const entry = goodsEntry(state, text(params, 'id'))
      if (!entry) return BAD_PARAMS
      const favourites = state.area(allianceArea).favourites
      const key = favouriteKey(account.userId, entry.id)
      // Adding to a set twice changes nothing and reports nothing, so the duplicate has to be
      // looked for first to be refused.
      if (favourites.has(key)) return failure(1, '已收藏')
      favourites.add(key)
      // The message comes after the spread so that it replaces any msg of the plain success.
      return { ...success(), msg: '收藏成功' }
    },
  },
  '/api/supplierGoods/cancelFavoriteGoods': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (text(params, 'userId') !== account.userId) return BAD_PARAMS
      const favourites = state.area(allianceArea).favourites
      const key = favouriteKey(account.userId, text(params, 'id'))
      // `delete` is false when the key was not there, so one call both removes the favourite and
      // detects that there was none. The goods are not looked up, so a favourite can be cancelled
      // even after its entry lost the "1" flag.
      if (!favourites.delete(key)) return failure(1, '未收藏')
      return { ...success(), msg: '取消成功' }
    },
  },
  '/api/goodsWantBuy/insert': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const request = purchaseRequestOf(params, account)
      if (typeof request === 'string') return failure(1, request)
      // Reached only after all checks have passed, so a refused request leaves nothing behind.
      state.area(allianceArea).purchaseRequests.push(request)
      return { ...success(), msg: '提交成功' }
    },
  },
}
