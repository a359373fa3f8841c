/*
 * Drives the certificate save with the album and feedback modules replaced by doubles, so a test
 * picks the outcome of `saveToAlbum` ('saved', 'denied' or 'failed') and checks what the user is
 * shown for it. The faked `previewUrl` is a fixed prefix plus the key, which makes the exact
 * address handed to the album checkable. Recorded calls are cleared before each test, since the
 * counts and the first-modal lookup must cover one test only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/platform/feedback'
import { openAlbumPermissionSettings, saveToAlbum } from '@/platform/media/album'
import { saveCertificatePicture } from './saveCertificatePicture'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/media/album', () => ({ saveToAlbum: vi.fn(), openAlbumPermissionSettings: vi.fn() }))
vi.mock('./previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

/**
 * Texts in the order the modals were opened, so one comparison checks both wording and sequence.
 */
const modals = () => vi.mocked(feedback.showModal).mock.calls.map(([options]) => options.content)

beforeEach(() => vi.clearAllMocks())

describe('saveCertificatePicture', () => {
  it.each([
    [true, 'success'],
    [false, 'none'],
  ])('saves the display picture and says so (success icon %s)', async (successIcon, icon) => {
    vi.mocked(saveToAlbum).mockResolvedValue('saved')
    await saveCertificatePicture('upload/motion/a.png', { successIcon })
    expect(saveToAlbum).toHaveBeenCalledWith('https://cdn.test/upload/motion/a.png')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '图片已保存至相册', icon })
  })

  it.each([
    [true, '获取权限成功,再次点击图片即可保存'],
    [false, '获取权限失败，将无法保存到相册哦~'],
  ])('a refused permission leads to the settings; granted there: %s', async (granted, told) => {
    vi.mocked(saveToAlbum).mockResolvedValue('denied')
    vi.mocked(openAlbumPermissionSettings).mockResolvedValue(granted)
    await saveCertificatePicture('upload/motion/a.png')
    expect(modals()).toEqual(['需要您授权保存相册', told])
    expect(vi.mocked(feedback.showModal).mock.calls[0]![0]).toMatchObject({
      title: '提示',
      showCancel: false,
    })
    // Not saved again by itself.
    expect(saveToAlbum).toHaveBeenCalledTimes(1)
  })

  // Two saves but one album call: 'failed' matches neither result check and ends silently, while
  // the empty key returns before the album is reached.
  it('shows nothing for another failure or a certificate without picture', async () => {
    vi.mocked(saveToAlbum).mockResolvedValue('failed')
    await saveCertificatePicture('upload/motion/a.png')
    await saveCertificatePicture('')
    expect(feedback.showToast).not.toHaveBeenCalled()
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(saveToAlbum).toHaveBeenCalledTimes(1)
  })
})
