/** The steps of the rescue-map journeys: a role signed in by the seed tokens in Beijing, the map opened as the host opens it. */
import type { Page } from '@playwright/test'
import { beijing, expectAt, HOME, storeBefore } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_CHARITY_ACCOUNT,
  SEED_FLEET_SUPPLIER,
  SEED_SUPPLIER_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  type SeedAccount,
} from '../fake-backend/seed'
import { TEAM_A } from '../fake-backend/routes/reliefMapSeed'

export const RESCUE_MAP = '/rescueMap/index'

export interface MapSession {
  account: SeedAccount
  role: number
  roleName: string
  /** Storage values beside the session (flags, organisation, position). */
  stored?: Record<string, unknown>
}

/** The seed organisations' sessions on an event's map, each with its organisation stored. */
export const TEAM: MapSession = {
  account: SEED_TEAM_ACCOUNT,
  role: 1,
  roleName: '救援队',
  stored: { organize: { id: TEAM_A, name: '蓝天救援队' }, isZUZHi: true },
}
export const SUPPLIER: MapSession = {
  account: SEED_SUPPLIER_ACCOUNT,
  role: 4,
  roleName: '供应商',
  stored: { organize: { id: '1790000000000000322', name: '华安应急物资有限公司' } },
}
export const FLEET: MapSession = {
  account: SEED_FLEET_SUPPLIER,
  role: 4,
  roleName: '供应商',
  stored: { organize: { id: '1790000000000000350', name: '启航物资有限公司' } },
}
export const CHARITY: MapSession = {
  account: SEED_CHARITY_ACCOUNT,
  role: 2,
  roleName: '慈善组织',
  stored: { organize: { id: '1790000000000000323', name: '仁爱慈善基金会' } },
}

export async function openRescueMap(page: Page, session: MapSession, url: string): Promise<void> {
  await signInBySeedTokens(page, session)
  await storeBefore(page, {
    locationInfo: beijing({ address: '北京市东城区东华门街道天安门' }),
    user_info: {
      userId: session.account.userId,
      phone: session.account.phone,
      realName: session.account.realName,
    },
    ...session.stored,
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, url)
}

export const marker = (page: Page, id: number) => topScreen(page).locator(`[data-marker-id="${id}"]`)
export const mapCard = (page: Page) => topScreen(page).getByTestId('map-dialog')
export const layerToggle = (page: Page, name: string) =>
  topScreen(page).getByTestId('rescue-layer').filter({ hasText: name })
export const heatTool = (page: Page, name: string) =>
  topScreen(page).getByTestId('heat-tool').filter({ hasText: name })
export const mapTitle = (page: Page) => topScreen(page).getByTestId('rescue-title')
/** A tap on the map's left edge, clear of every seed point. */
export const tapBareMap = (page: Page) =>
  topScreen(page)
    .locator('.rescue-map__map')
    .click({ position: { x: 12, y: 330 } })
