/** What a core member's card shows of its replies: the figures, the honours by level, the track. */
import type { CorePowerDetail, Participation } from '@/types/corePower'
import type { HonorInfo } from '@/types/userRecord'

export interface CoreFigures {
  /** "参与救援": the rows of the rescue track, the only count of participations the card has. */
  rescues: number
  certificates: number
  honours: number
  days: number
}

const count = (value: number | string | null | undefined): number => {
  const number = Number(value ?? 0)
  return Number.isFinite(number) ? number : 0
}

export function coreFigures(detail: CorePowerDetail | null, track: readonly unknown[]): CoreFigures {
  return {
    rescues: track.length,
    certificates: count(detail?.certificateNum),
    honours: count(detail?.honorNum),
    days: count(detail?.queryVolunteerInfoRespVO?.employDay),
  }
}

export interface HonourTile {
  name: '全国荣誉' | '全省荣誉' | '其他荣誉'
  honours: HonorInfo[]
}

const LEVELS: readonly [HonourTile['name'], number][] = [
  ['全国荣誉', 0],
  ['全省荣誉', 1],
  ['其他荣誉', 2],
]

/** The tiles of the levels that have honours, national first. */
export function honourTiles(honours: readonly HonorInfo[] | null | undefined): HonourTile[] {
  return LEVELS.map(([name, type]) => ({
    name,
    honours: (honours ?? []).filter((one) => Number(one.honorType) === type),
  })).filter((tile) => tile.honours.length > 0)
}

export interface TrackEntry {
  time: string
  name: string
  pictures: string[]
}

export function trackOf(rows: readonly Participation[] | null | undefined): TrackEntry[] {
  return (rows ?? []).map((row) => ({
    time: row.participateTime ?? '',
    name: row.name ?? '',
    pictures: (row.situation ?? '').split(';').filter((key) => key !== ''),
  }))
}

/** One tag per text of a comma-separated list. */
export const fieldTags = (value: string | null | undefined): string[] =>
  (value ?? '').split(',').filter((text) => text.trim() !== '')
