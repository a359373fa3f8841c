/** The crop library and its style sheet, fetched the first time a crop view opens. */
import type Cropper from 'cropperjs'

export async function loadCropper(): Promise<typeof Cropper> {
  const [library] = await Promise.all([import('cropperjs'), import('cropperjs/dist/cropper.css')])
  return library.default
}
