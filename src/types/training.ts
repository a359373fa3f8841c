/** What course learning and the training exam reminder read of a training. */
import type { Code } from '@/types/eventRecord'

/** One play variant of a recorded course; the app plays the fifth. */
export interface PlayVariant {
  playURL?: string | null
  definition?: string | null
}

/** A course as course learning receives it; the screen changes it in place. */
export interface CourseEntry {
  id: string
  courseName?: string | null
  photoUrl?: string | null
  /** Whole per cent 0-100, as a number or its text; 100 = complete. */
  progress?: number | string | null
  /** The resume point in seconds. */
  duration?: number | string | null
  /** "1" for the course played last. */
  lastOne?: string | null
  /** 1: watched on an outside page. */
  thirdParty?: Code
  thirdPartyUrl?: string | null
  list?: PlayVariant[] | null
}

/** A training's exam setting: `isTest` 0 when it has an exam. */
export interface TrainExamSetting {
  isTest?: Code
  passRate?: Code
  isMoreTest?: Code
}

export interface CourseDetail {
  event?: { internal?: Code; way?: Code; status?: Code } | null
  list?: CourseEntry[] | null
  setting?: TrainExamSetting | null
  /** 1: the user has taken the exam. */
  testFlag?: Code
}

export interface TrainExamState {
  setting?: TrainExamSetting | null
  testFlag?: Code
}
