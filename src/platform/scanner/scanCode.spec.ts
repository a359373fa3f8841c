/*
 * Runs scanCode down both of its ways, the host's scanner and a picked photo, with the file picker
 * and the decoder replaced by doubles. A resolved text and a rejection's message are folded into
 * one string, so a single table covers success and failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pickWithFileInput } from '../media/fileInput'
import { scanCode } from './scanCode'

vi.mock('../media/fileInput', () => ({ pickWithFileInput: vi.fn() }))
// Size stands in for content: the one-byte 'x' decodes to null, the four-byte 'png!' to 'c1'.
vi.mock('./decodeQr', () => ({
  decodeQrPicture: vi.fn(async (picture: Blob) => (picture.size > 2 ? 'c1' : null)),
}))

afterEach(() => {
  delete window.__helmoraHost
})

describe('scanCode', () => {
  it.each([
    ['the host answers a text', async () => 'c9', 'c9'],
    ['the host fails with its message', async () => Promise.reject(new Error('相机不可用')), '相机不可用'],
    ['the host fails without one', async () => Promise.reject(null), '扫码失败'],
  ])('uses the host scanner when %s', async (_case, hostScan, outcome) => {
    window.__helmoraHost = { scanCode: hostScan as () => Promise<string> }
    const scanned = scanCode().then(
      (text) => text,
      (error: Error) => error.message,
    )
    expect(await scanned).toBe(outcome)
    // Nothing here clears the picker's calls, so the host cases come before those that pick a
    // photo.
    expect(pickWithFileInput).not.toHaveBeenCalled()
  })

  it.each([
    ['no photo', null, '已取消扫码'],
    ['a photo without a code', [new File(['x'], 'a.png')], '未识别到二维码'],
    ['a photo of the code', [new File(['png!'], 'b.png')], 'c1'],
  ])('reads a photo in a plain browser: %s', async (_case, files, outcome) => {
    vi.mocked(pickWithFileInput).mockResolvedValue(files)
    const result = await scanCode().then(
      (text) => text,
      (error: Error) => error.message,
    )
    expect(result).toBe(outcome)
    expect(pickWithFileInput).toHaveBeenLastCalledWith({ accept: 'image/*', capture: 'environment' })
  })
})
