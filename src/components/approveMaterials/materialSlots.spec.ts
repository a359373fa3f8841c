import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImages } from '@/platform/media/chooseMedia'
import { fileUpload, UploadRefused } from '@/utils/oss'
import { materialTag } from './materialRules'
import { useIdSideCropper } from './materialSlots'

vi.mock('@/platform/media/chooseMedia', () => ({ chooseImages: vi.fn() }))
vi.mock('@/utils/oss', async (original) => ({
  ...(await original<typeof import('@/utils/oss')>()),
  fileUpload: vi.fn(),
}))

const cropped = () => {
  const file = new File(['x'], 'cropped.jpg', { type: 'image/jpeg' })
  return { path: 'blob:cropped', file, suffix: 'jpg' as const }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
  vi.mocked(chooseImages).mockResolvedValue({
    status: 'picked',
    files: [
      {
        path: 'blob:picked',
        name: 'card.png',
        type: 'image/png',
        size: 10,
        file: new File(['x'], 'card.png'),
      },
    ],
  })
})

describe('an ID side through the cropper', () => {
  it.each([
    [
      'an answered upload stores the key and closes',
      () => Promise.resolve('upload/motion/k.jpg'),
      'upload/motion/k.jpg',
      '',
    ],
    [
      'a failed upload stays open to be confirmed again or cancelled',
      () => Promise.reject(new UploadRefused('failed')),
      undefined,
      'blob:picked',
    ],
    [
      'missing settings stay open as well',
      () => Promise.reject(new UploadRefused('no-settings')),
      undefined,
      'blob:picked',
    ],
    [
      'a picture over the size limit closes',
      () => Promise.reject(new UploadRefused('too-large')),
      undefined,
      '',
    ],
  ])('%s', async (_case, upload, storedKey, cropping) => {
    vi.mocked(fileUpload).mockImplementation(upload)
    const store = vi.fn()
    const cropper = useIdSideCropper(store)
    await cropper.pick('back')
    expect(cropper.cropping.value).toBe('blob:picked')
    await cropper.confirm(cropped())
    if (storedKey) expect(store).toHaveBeenCalledWith('back', storedKey)
    else expect(store).not.toHaveBeenCalled()
    expect(cropper.cropping.value).toBe(cropping)
  })
})

describe('the material tags', () => {
  it.each([
    [0, '01'],
    [1, '02'],
    [8, '09'],
    [9, '010'],
  ])('position %i is tagged %s', (index, tag) => {
    expect(materialTag(index)).toBe(tag)
  })
})
