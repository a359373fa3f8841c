/** Professional services, demands on them and damaged-material disposal reports. */
import { operation } from './operation'
import type { Code } from '@/types/eventRecord'
import type { PageResult } from '@/types/envelope'
import type {
  DisposalCounts,
  MaterialDisposal,
  MaterialDisposalForm,
  ServiceDemand,
  ThirdPartyService,
} from '@/types/thirdPartyService'

/** The services of one category offered in a city to an identity. */
export const selectThirdPartyService = operation<
  PageResult<ThirdPartyService> | null,
  { pageNum: number; pageSize: number; kind: string; status: number; pushArea: string; pushPerson: string }
>('selectThirdPartyService', 'post', '/api/thirdPartyService/selectThirdPartyService')

export const detailThirdPartyService = operation<ThirdPartyService | null, { serviceId: string }>(
  'detailThirdPartyService',
  'postForm',
  '/api/thirdPartyService/detailThirdPartyService',
)

export const insertDemand = operation<unknown, ServiceDemand>(
  'insertDemand',
  'post',
  '/api/thirdPartyServiceDemand/insertDemand',
)

export const insertMaterialDisposal = operation<unknown, MaterialDisposalForm>(
  'insertMaterialDisposal',
  'post',
  '/api/thirdPartyService/insertMaterialDisposal',
)

/** The user's reports of one status ("" for all), five a page. */
export const selectMaterialDisposal = operation<
  PageResult<MaterialDisposal> | null,
  { status: number | ''; userId: string; pageNum: number; pageSize: number }
>('selectMaterialDisposal', 'post', '/api/thirdPartyService/selectMaterialDisposal')

export const thirdPartyServiceSelectCount = operation<DisposalCounts | null, { userId: string }>(
  'thirdPartyServiceSelectCount',
  'postForm',
  '/api/thirdPartyService/selectCount',
)

export const detailMaterialDisposal = operation<MaterialDisposal | null, { id: string }>(
  'detailMaterialDisposal',
  'postForm',
  '/api/thirdPartyService/detailMaterialDisposal',
)

/** The reporter's confirmation: 0 a deal was made, 1 none. */
export const updateAffirm = operation<unknown, { affirm: Code; id: string; remark: string }>(
  'updateAffirm',
  'post',
  '/api/thirdPartyService/updateAffirm',
)
