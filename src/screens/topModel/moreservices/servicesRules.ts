/**
 * The rules of the professional-service screens: the category blocks, the greeting by hour,
 * which services a category lists, the buttons of a service card and where "前往" leads.
 */
import type { DictionaryEntry } from '@/types/domain'
import { codeOf } from '@/types/eventRecord'
import type { ThirdPartyService } from '@/types/thirdPartyService'
import { listToTree } from '@/utils/listToTree'
import { webviewUrl } from '@/utils/bannerTarget'

export const DISPOSAL_KIND_NAME = '受灾物资处置'
export const DEMAND_FORM = '/topModel/moreservices/mydemand?id='
export const DISPOSAL_FORM = '/topModel/moreservices/materialDisposal?id='
export const SERVICES_SCREEN = '/topModel/moreservices/professionalServices'

export interface CategoryBlock {
  id: string
  name: string
  children: DictionaryEntry[]
}

/**
 * The top categories (no parent) with their children, in reply order; with a `name`, only
 * the top category of exactly that name.
 */
export function categoryBlocks(entries: readonly DictionaryEntry[], name: string): CategoryBlock[] {
  return listToTree(entries, 'id', 'parentId', null)
    .filter((top) => name === '' || top.name === name)
    .map((top) => ({ id: top.id, name: top.name, children: (top.children ?? []) as DictionaryEntry[] }))
}

export function servicesUrl(child: Pick<DictionaryEntry, 'id' | 'name'>): string {
  return `${SERVICES_SCREEN}?id=${child.id}&name=${child.name}`
}

/** The greeting of an hour of the day, followed by "！" on the screen. */
export function greetingOf(hour: number): string {
  if (hour <= 10) return '早上好'
  if (hour <= 14) return '中午好'
  if (hour <= 18) return '下午好'
  return '晚上好'
}

/** A category's list leaves out the services of `skip` 1 and 3. */
export function listedServices(services: readonly ThirdPartyService[]): ThirdPartyService[] {
  return services.filter((service) => {
    const skip = codeOf(service.skip)
    return skip !== 1 && skip !== 3
  })
}

export interface ServiceButtons {
  demand: boolean
  go: boolean
}

/** "我有需求" for `demand` 1; "前往" for a `skip` set (not 0 or empty) unless `type` is 1. */
export function serviceButtons(service: ThirdPartyService): ServiceButtons {
  const skip = codeOf(service.skip)
  return {
    demand: codeOf(service.demand) === 1,
    go: skip !== undefined && skip !== 0 && codeOf(service.type) !== 1,
  }
}

/**
 * Where "前往" leads: the disposal report for the disposal service or `type` 2, else the web
 * view for `skip` 2 with `type` 0; null for anything else.
 */
export function goTarget(service: ThirdPartyService): string | null {
  if (service.kindName === DISPOSAL_KIND_NAME || codeOf(service.type) === 2)
    return DISPOSAL_FORM + service.serviceId
  if (codeOf(service.skip) === 2 && codeOf(service.type) === 0 && service.link)
    return webviewUrl(service.link)
  return null
}
