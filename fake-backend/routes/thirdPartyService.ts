/**
 * Professional services and what users file on them: the services of a category offered in
 * a city to an identity (answered signed out too), one service by id, demands, and the
 * damaged-material disposal reports with their counts, detail and the reporter's
 * confirmation. A report's detail and its confirmation are the reporter's alone: reports
 * carry names and phones.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { nowText } from './dangerReportData'
import { pageOf } from './paging'
import { RESCUE_MATERIALS, RESCUE_MATERIAL_TYPES } from './rescueDynamicSeed'
import type { RouteTable } from './route'
import { thirdPartyServiceArea, type StoredDisposal, type StoredService } from './thirdPartyServiceSeed'

/**
 * Eleven digits, with 1 first and 3 to 9 second. The anchors refuse any text before or after the
 * number.
 */
const PHONE = /^1[3-9]\d{9}$/
/**
 * Compared with a service's kindName to tell disposal units from other services, so it must match
 * the seed's text exactly.
 */
const DISPOSAL_KIND_NAME = '受灾物资处置'
/**
 * The status a new report starts in, and the one selectCount reports as waitCount.
 */
const WAITING = 0

/**
 * Turns a missing parameter into an empty text, so the checks and filters below treat missing and
 * empty alike.
 */
const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

/** A service as the backend answers it: without its push targets and status. */
function shown({
  pushArea: _area,
  pushPerson: _person,
  status: _status,
  kind: _kind,
  ...fields
}: StoredService) {
  // The category id is dropped as well; its two names, kindName and kindName2, stay in the reply.
  return fields
}

/**
 * Each of the four filters is skipped when its parameter is empty, and those that remain must all
 * hold.
 */
function offered(service: StoredService, params: ArrivedParams): boolean {
  const kind = text(params, 'kind')
  const status = text(params, 'status')
  const city = text(params, 'pushArea')
  const person = text(params, 'pushPerson')
  // City and identity must equal a whole entry of the list. A service pushed to "全国" matches
  // "北京市", one pushed to "上海市" does not. Identities have no such wildcard, so a service for
  // everybody lists each of them.
  return (
    (kind === '' || service.kind === kind) &&
    (status === '' || String(service.status) === status) &&
    (city === '' || service.pushArea.includes('全国') || service.pushArea.includes(city)) &&
    (person === '' || service.pushPerson.includes(person))
  )
}

/**
 * Returns the message of the first check that fails, or undefined when the demand may be stored.
 * The order decides which message a request with several faults gets.
 */
function demandRefusal(params: ArrivedParams, userId: string, services: StoredService[]): string | undefined {
  const description = text(params, 'description')
  // 300 characters still pass and 301 do not.
  if (!description || description.length > 300) return '描述错误'
  const name = text(params, 'name')
  if (!name || name.length > 10) return '联系人错误'
  if (!PHONE.test(text(params, 'phone'))) return '联系电话错误'
  // A service that takes no demands gets the same answer as one that does not exist.
  if (!services.some((one) => one.serviceId === text(params, 'serviceId') && one.demand === 1))
    return '服务不存在'
  if (text(params, 'userId') !== userId) return '用户错误'
  // Any identity text is accepted; it only has to be there.
  if (!text(params, 'identity')) return '身份错误'
  return undefined
}

/**
 * Copied into a report as text. The constant tuple also supplies the key names for the cast in
 * insertMaterialDisposal, so a name added here has to be a field of StoredDisposal too.
 */
const FILED_TEXTS = [
  'goodsAddress',
  'goodsProvince',
  'goodsCity',
  'goodsCounty',
  'goodsDescription',
  'image',
  'goodsCreateBy',
  'goodsCreateByPhone',
  'goodsDamagedDegree',
  'goodsDamagedPercentage',
] as const
/**
 * Copied through figure(), which keeps an empty value apart from zero.
 */
const FILED_FIGURES = [
  'goodsAmount',
  'goodsDamagedTime',
  'goodsOriginalValue',
  'goodsOwnerPrice',
  'goodsTimeLimit',
] as const

/** A figure as it was sent: a number, or "" where the form leaves it empty. */
function figure(params: ArrivedParams, name: string): number | string {
  const value = text(params, name)
  // The empty text is tested first because Number('') is 0, which would turn an unanswered field
  // into a figure. "2" becomes 2, "" stays "", and text that is not a number is kept as it came.
  return value === '' || Number.isNaN(Number(value)) ? value : Number(value)
}

/**
 * Returns the first failing check's message, or undefined. insertMaterialDisposal relies on it:
 * after undefined, the service and both material types are known to exist.
 */
function disposalRefusal(params: ArrivedParams, service: StoredService | undefined): string | undefined {
  if (!service || service.kindName !== DISPOSAL_KIND_NAME) return '受理单位不存在'
  const type = RESCUE_MATERIAL_TYPES.find((one) => one.id === text(params, 'goodsCategory1'))
  // The level-2 type must be listed under the chosen level-1 type: "m-21-11" sent with "m-21-2" is
  // refused. The optional chaining covers a type that has no materials.
  if (!type || !RESCUE_MATERIALS[type.id]?.some((one) => one.id === text(params, 'goodsCategory2')))
    return '请选择受灾物资类型'
  if (!text(params, 'goodsAddress')) return '请选择受灾物资位置'
  if (!text(params, 'goodsDescription')) return '请输入物资受灾描述'
  if (!text(params, 'image')) return '请上传物资照片或视频'
  if (!text(params, 'goodsCreateBy')) return '请输入姓名'
  if (!PHONE.test(text(params, 'goodsCreateByPhone'))) return '请输入正确的联系方式'
  return undefined
}

/**
 * Matches the id and the owner together, so another user's report and an unknown id are both
 * answered as not found.
 */
function reportOf(
  params: ArrivedParams,
  reports: StoredDisposal[],
  userId: string,
): StoredDisposal | undefined {
  return reports.find((one) => one.id === text(params, 'id') && one.userId === userId)
}

/**
 * Leaves out the owner's id and the remark, so a remark saved by updateAffirm is stored but does
 * not come back in lists or detail.
 */
function rowOf({ userId: _userId, remark: _remark, ...fields }: StoredDisposal) {
  return fields
}

export const thirdPartyServiceRoutes: RouteTable = {
  '/api/thirdPartyService/selectThirdPartyService': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      // Filters before paging, so the page is cut from the matching services only.
      const rows = state
        .area(thirdPartyServiceArea)
        .services.filter((service) => offered(service, params))
        .map(shown)
      return success(pageOf(rows, params))
    },
  },
  '/api/thirdPartyService/detailThirdPartyService': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      // Goes by the id alone; status, city and identity play no part in this lookup.
      const service = state
        .area(thirdPartyServiceArea)
        .services.find((one) => one.serviceId === text(params, 'serviceId'))
      return service ? success(shown(service)) : failure(1, '服务不存在')
    },
  },
  '/api/thirdPartyServiceDemand/insertDemand': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = state.area(thirdPartyServiceArea)
      const refusal = demandRefusal(params, account.userId, data.services)
      if (refusal) return failure(1, refusal)
      // Fields are copied one by one, so further parameters in the request are not stored. The
      // user id is the signed-in account's, which the check above found equal to the one sent.
      data.demands.push({
        description: text(params, 'description'),
        name: text(params, 'name'),
        phone: text(params, 'phone'),
        serviceId: text(params, 'serviceId'),
        userId: account.userId,
        identity: text(params, 'identity'),
      })
      return success()
    },
  },
  '/api/thirdPartyService/insertMaterialDisposal': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = state.area(thirdPartyServiceArea)
      const service = data.services.find((one) => one.serviceId === text(params, 'serviceId'))
      const refusal = disposalRefusal(params, service)
      if (refusal) return failure(1, refusal)
      // disposalRefusal has already found these same two entries, so the assertions here and on
      // the service below hold only while that check runs first.
      const type = RESCUE_MATERIAL_TYPES.find((one) => one.id === text(params, 'goodsCategory1'))!
      const material = RESCUE_MATERIALS[type.id]!.find((one) => one.id === text(params, 'goodsCategory2'))!
      const filed = Object.fromEntries(FILED_TEXTS.map((name) => [name, text(params, name)]))
      const figures = Object.fromEntries(FILED_FIGURES.map((name) => [name, figure(params, name)]))
      // New reports go to the front, so that of two with the same createTime the later one stays
      // first after the stable sort. The first id is 1790000000000009601, the prefix and a counter
      // padded to two digits, apart from the seed's ids with 95. The spreads come first, so the
      // fields set below win.
      data.reports.unshift({
        ...(filed as Record<(typeof FILED_TEXTS)[number], string>),
        ...(figures as Record<(typeof FILED_FIGURES)[number], number | string>),
        id: `17900000000000096${String(data.nextReport++).padStart(2, '0')}`,
        userId: account.userId,
        serviceId: service!.serviceId,
        serviceName: service!.name,
        goodsCategory1: type.id,
        goodsCategory2: material.id,
        goodsCategory3: '',
        category1Name: type.name,
        category2Name: material.name,
        status: WAITING,
        quashFlag: 0,
        affirm: null,
        remark: '',
        createTime: nowText(),
      })
      return success()
    },
  },
  // By `status` ("" for all), newest first.
  '/api/thirdPartyService/selectMaterialDisposal': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (text(params, 'userId') !== account.userId) return BAD_PARAMS
      const status = text(params, 'status')
      // filter() makes a new array, so the sort does not reorder the stored reports. The times are
      // compared as text, which works because their parts run from year to second with fixed
      // widths.
      const rows = state
        .area(thirdPartyServiceArea)
        .reports.filter(
          (one) => one.userId === account.userId && (status === '' || String(one.status) === status),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(rowOf)
      return success(pageOf(rows, params))
    },
  },
  '/api/thirdPartyService/selectCount': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (text(params, 'userId') !== account.userId) return BAD_PARAMS
      const mine = state.area(thirdPartyServiceArea).reports.filter((one) => one.userId === account.userId)
      // Counts by status alone, so a withdrawn report still counts under the status it had. The
      // four counts add up to allCount, since a status can only be 0 to 3.
      const count = (status: number) => mine.filter((one) => one.status === status).length
      return success({
        allCount: mine.length,
        waitCount: count(0),
        inCount: count(1),
        passCount: count(2),
        noCount: count(3),
      })
    },
  },
  '/api/thirdPartyService/detailMaterialDisposal': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const found = reportOf(params, state.area(thirdPartyServiceArea).reports, account.userId)
      return found ? success(rowOf(found)) : failure(1, '记录不存在')
    },
  },
  // Only once the unit has finished (status 2 or 3) and only once.
  '/api/thirdPartyService/updateAffirm': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const found = reportOf(params, state.area(thirdPartyServiceArea).reports, account.userId)
      if (!found) return failure(1, '记录不存在')
      const affirm = text(params, 'affirm')
      // Compared as text, because "0" is a real answer and must not be taken for a missing one.
      if (affirm !== '0' && affirm !== '1') return BAD_PARAMS
      // null alone means unanswered. A truthiness test would let a report confirmed with 0 be
      // confirmed again.
      if ((found.status !== 2 && found.status !== 3) || found.affirm !== null) return failure(1, '不能确认')
      // The found report is the stored object itself, so these assignments are what later counts,
      // lists and details read.
      found.affirm = affirm === '0' ? 0 : 1
      found.remark = text(params, 'remark')
      return success()
    },
  },
}
