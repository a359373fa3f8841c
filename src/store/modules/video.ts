/**
 * Course progress. The last report is kept in memory; every report is also kept per user
 * in key-value storage (event id -> its courses' records) and posted to the backend.
 */
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { addTrainingStudyRecord } from '@/api/studyRecord'
import type { CourseProgress, ProgressPayload, StudyRecord, UserInfo } from '@/types/session'

type ProgressByEvent = Record<string, StudyRecord[]>

function readProgress(userId: string): ProgressByEvent {
  const text = getStorage<unknown>(userId)
  if (typeof text !== 'string' || !text) return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ProgressByEvent) : {}
  } catch {
    return {}
  }
}

/** The user's stored records of one training, in course order; empty when there are none. */
export function storedStudyRecords(userId: string, eventId: string): StudyRecord[] {
  const records = readProgress(userId)[eventId]
  return Array.isArray(records) ? records : []
}

export const useVideoStore = defineStore('video', () => {
  const progress = ref<CourseProgress[]>([])
  const videoProgress = computed(() => progress.value)

  function SET_PROGRESS(payload: ProgressPayload) {
    progress.value = payload.progress
    const records: StudyRecord[] = payload.progress.map((course) => ({
      recordId: payload.recordId,
      eventId: payload.eventId,
      courseId: course.id,
      progress: Number(course.progress),
      duration: Number(course.duration),
      lastOne: course.lastOne,
    }))
    // The stored user, not the one in memory: progress belongs to whoever is signed in on disk.
    const userId = getStorage<UserInfo>('user_info')?.userId
    if (userId) {
      const byEvent = readProgress(String(userId))
      byEvent[payload.eventId] = records
      setStorage(String(userId), JSON.stringify(byEvent))
    }
    addTrainingStudyRecord(records).then(
      (reply) => console.log('addTrainingStudyRecord', reply.code),
      () => console.log('addTrainingStudyRecord failed'),
    )
  }

  return { progress, videoProgress, SET_PROGRESS }
})
