/**
 * Every event the stand-in knows, kept per scope: the activities, the trainings, the list
 * screens' events and those of the participation records. The event operations and the
 * training operations both read this one area.
 */
import { defineArea } from '../state'
import { seedEvents, type EventRecord } from './eventSeed'
import { listSeedEvents } from './eventListSeed'
import { seedRecordEvents } from './eventRecordSeed'
import { seedTrainings } from './trainingSeed'

export const events = defineArea('events', (): EventRecord[] => [
  ...seedEvents(),
  ...seedTrainings(),
  ...listSeedEvents(),
  ...seedRecordEvents(),
])
