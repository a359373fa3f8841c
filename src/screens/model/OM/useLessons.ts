/**
 * The lessons of a training launch: the list the form edits, the video upload of a lesson
 * and the course save that runs before the training is saved.
 */
import { ref } from 'vue'
import { addCourseBatch } from '@/api/course'
import type { LaunchDetail, LaunchRecord } from '@/api/launch'
import { chooseVideo } from '@/platform/media/chooseMedia'
import { fileExtension, releasePickedFile } from '@/platform/media/pickedFile'
import { isOk } from '@/types/envelope'
import { fileUpload, UPLOAD_FOLDER } from '@/utils/oss'
import { courseEntries, emptyLesson, lessonsFromCourses, way1Of, type Lesson } from './trainingRules'

/** The picker takes a video of any usual length; the upload's size limit is what bounds it. */
const ANY_LENGTH = 24 * 60 * 60

/** How the save of the lessons ended: go on, a refusal the form reports, or a rejection it does not. */
export type LessonSave = 'saved' | 'refused' | 'rejected'

export function useLessons() {
  const lessons = ref<Lesson[]>([emptyLesson()])
  /** 0 watched at one viewing address, 1 through lessons. */
  const way1 = ref<0 | 1>(0)

  function add(): void {
    lessons.value.push(emptyLesson())
  }

  function remove(index: number): void {
    lessons.value.splice(index, 1)
  }

  async function uploadVideo(lesson: Lesson): Promise<void> {
    const pick = await chooseVideo({ maxDuration: ANY_LENGTH, sourceType: ['album'] })
    if (pick.status !== 'picked') return
    const video = pick.file
    try {
      const key = await fileUpload(
        { path: video.path, size: video.size, suffix: fileExtension(video.name), file: video.file },
        UPLOAD_FOLDER,
        'video',
      )
      lesson.url = key
      lesson.thirdParty = 0
      lesson.videoDuration = video.duration
    } catch {
      // The upload told the user (size or failure); the lesson stays as it was.
    } finally {
      releasePickedFile(video.path)
    }
  }

  function loaded(detail: LaunchDetail | null | undefined): void {
    const saved = lessonsFromCourses(detail?.courses)
    if (saved) lessons.value = saved
    way1.value = way1Of(detail?.event?.venue)
  }

  function reset(): void {
    lessons.value = [emptyLesson()]
    way1.value = 0
  }

  /**
   * Online through lessons: the viewing address goes empty and the named lessons are saved
   * first; the record takes the course id. Otherwise nothing is saved.
   */
  async function save(record: LaunchRecord): Promise<LessonSave> {
    if (record.way !== 0 || way1.value !== 1) return 'saved'
    record.venue = ''
    const entries = courseEntries(lessons.value)
    if (!entries.length) return 'saved'
    let reply
    try {
      reply = await addCourseBatch(entries)
    } catch {
      return 'rejected'
    }
    if (!isOk(reply)) return 'refused'
    record.trainingCourseId = reply.data === null || reply.data === undefined ? '' : String(reply.data)
    return 'saved'
  }

  return { lessons, way1, add, remove, uploadVideo, loaded, reset, save }
}
