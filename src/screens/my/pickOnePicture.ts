/** The one-picture pick lives with the shared utilities; the screens' imports stay as they were. */
export { pickOnePicture } from '@/utils/pickOnePicture'
