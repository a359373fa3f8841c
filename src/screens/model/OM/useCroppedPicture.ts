// The forms of this folder reach the cropped-picture slot here.
export { CROP_FRAME, useCroppedPicture } from '@/components/ImageCropper/useCroppedPicture'
