/**
 * Picking pictures and recording a video: the host's own pickers inside the phone app,
 * else the browser's file dialog. The browser cannot limit the number of files or the
 * length of a recording in its dialog, so both are checked after the pick, and the host's
 * answer is checked the same way.
 */
import { getHostBridge } from '../host'
import { pickWithFileInput } from './fileInput'
import {
  releasePickedFile,
  type ChooseImagesOptions,
  type ChooseVideoOptions,
  type MediaSource,
  type PickedFile,
  type PickedVideo,
} from './pickedFile'
import { readVideoDuration } from './videoDuration'

export type { ChooseImagesOptions, ChooseVideoOptions, MediaSource, PickedFile, PickedVideo }

export type ImagePick =
  { status: 'picked'; files: PickedFile[] } | { status: 'cancelled' } | { status: 'tooMany'; count: number }

export type VideoPick =
  { status: 'picked'; file: PickedVideo } | { status: 'cancelled' } | { status: 'tooLong'; duration: number }

const CANCELLED = { status: 'cancelled' } as const

/** The camera alone asks the phone's browser to record instead of offering the album. */
function captureFor(sourceType: MediaSource[]): 'environment' | undefined {
  return sourceType.includes('camera') && !sourceType.includes('album') ? 'environment' : undefined
}

function fromBrowserFile(file: File): PickedFile {
  return { path: URL.createObjectURL(file), size: file.size, name: file.name, type: file.type, file }
}

async function pickImages(options: ChooseImagesOptions): Promise<PickedFile[] | null | undefined> {
  const host = getHostBridge()
  if (host?.chooseImages) {
    try {
      return await host.chooseImages(options)
    } catch {
      // A host picker that fails answers nothing, as a cancelled one does.
      return undefined
    }
  }
  const files = await pickWithFileInput({
    accept: 'image/*',
    multiple: options.count > 1,
    capture: captureFor(options.sourceType),
  })
  return files?.map(fromBrowserFile)
}

export async function chooseImages(options: ChooseImagesOptions): Promise<ImagePick> {
  const files = await pickImages(options)
  if (!files?.length) return CANCELLED
  if (files.length > options.count) {
    for (const file of files) releasePickedFile(file.path)
    return { status: 'tooMany', count: files.length }
  }
  return { status: 'picked', files }
}

async function pickVideo(options: ChooseVideoOptions): Promise<PickedVideo | null | undefined> {
  const host = getHostBridge()
  if (host?.chooseVideo) {
    try {
      return await host.chooseVideo(options)
    } catch {
      return undefined
    }
  }
  const [picked] =
    (await pickWithFileInput({ accept: 'video/*', capture: captureFor(options.sourceType) })) ?? []
  if (!picked) return undefined
  const file = fromBrowserFile(picked)
  return { ...file, duration: await readVideoDuration(file.path) }
}

export async function chooseVideo(options: ChooseVideoOptions): Promise<VideoPick> {
  const video = await pickVideo(options)
  if (!video) return CANCELLED
  if (video.duration !== undefined && video.duration > options.maxDuration) {
    releasePickedFile(video.path)
    return { status: 'tooLong', duration: video.duration }
  }
  return { status: 'picked', file: video }
}
