/**
 * Every organisation's highlights, pictures and videos: the alliance profiles show them
 * (`momentImages`, `momentVideos`) and the highlight atlas lists, adds and removes them, so
 * both read this one store.
 */
import { seedClipKey } from '../courseVideo'
import type { FakeState } from '../state'
import { defineArea } from '../state'
import { SEED_CHARITY_ID, SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import { SEED_SUPPLIER_ID } from './orgProfilesSeed'

/** A highlight's kind as the backend keeps it: 0 a picture, 1 a video. */
export type MomentType = 0 | 1

export interface OrgMoment {
  momentId: string
  /** The organisation's id: a rescue team's `orgId`, a supplier's or a charity's id. */
  orgId: string
  type: MomentType
  /** The stored object key. */
  momentUrl: string
}

/** The highlights the stand-in starts with, oldest first. */
export const SEED_ORG_MOMENTS: readonly Readonly<OrgMoment>[] = [
  // The seed rescue team "蓝天救援队": three pictures and a video.
  {
    momentId: 'moment-team-1',
    orgId: SEED_RESCUE_TEAM_ID,
    type: 0,
    momentUrl: 'upload/motion/team-moment-1.jpg',
  },
  {
    momentId: 'moment-team-2',
    orgId: SEED_RESCUE_TEAM_ID,
    type: 0,
    momentUrl: 'upload/motion/team-moment-2.jpg',
  },
  {
    momentId: 'moment-team-3',
    orgId: SEED_RESCUE_TEAM_ID,
    type: 0,
    momentUrl: 'upload/motion/team-moment-3.jpg',
  },
  {
    momentId: 'moment-team-4',
    orgId: SEED_RESCUE_TEAM_ID,
    type: 1,
    momentUrl: seedClipKey('team-moment-4.mp4'),
  },
  // The supplier shows pictures only, the charity one video only.
  { momentId: 'moment-seed-4', orgId: SEED_SUPPLIER_ID, type: 0, momentUrl: 'upload/motion/brochure-1.jpg' },
  { momentId: 'moment-seed-5', orgId: SEED_SUPPLIER_ID, type: 0, momentUrl: 'upload/motion/brochure-2.jpg' },
  { momentId: 'moment-seed-6', orgId: SEED_CHARITY_ID, type: 1, momentUrl: seedClipKey('charity.mp4') },
]

export const orgMomentArea = defineArea('orgMoments', () => ({
  moments: SEED_ORG_MOMENTS.map((moment) => ({ ...moment })),
  next: 1,
}))

/** An organisation's highlights, oldest first; of one kind when `type` is given. */
export function orgMomentsOf(state: FakeState, orgId: string, type?: MomentType): OrgMoment[] {
  return state
    .area(orgMomentArea)
    .moments.filter((moment) => moment.orgId === orgId && (type === undefined || moment.type === type))
}

export function addOrgMoment(
  state: FakeState,
  orgId: string,
  type: MomentType,
  momentUrl: string,
): OrgMoment {
  const area = state.area(orgMomentArea)
  const moment: OrgMoment = { momentId: `moment-${area.next++}`, orgId, type, momentUrl }
  area.moments.push(moment)
  return moment
}

/** An organisation's highlight keys of one kind, joined by "," as the profiles carry them. */
export function momentKeysOf(state: FakeState, orgId: string, type: MomentType): string {
  return orgMomentsOf(state, orgId, type)
    .map((moment) => moment.momentUrl)
    .join(',')
}

/** Removes a highlight; answers what was removed, undefined when there was none. */
export function removeOrgMoment(state: FakeState, momentId: string): OrgMoment | undefined {
  const area = state.area(orgMomentArea)
  const index = area.moments.findIndex((moment) => moment.momentId === momentId)
  return index < 0 ? undefined : area.moments.splice(index, 1)[0]
}
