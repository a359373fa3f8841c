/*
 * Runs the channel player with no host and with a fake one placed on window, and checks what
 * reaches the host's methods.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hasChannelPlayer, showChannelVideo } from './channelPlayer'

const VIDEO = { accountId: 'sphHelmoraDev01', feedId: 'export/feed' }

afterEach(() => {
  // A host left on window would reach the next test, and the plain browser case would then depend
  // on the order of the tests.
  delete window.__helmoraHost
})

describe('the channel player', () => {
  it('is missing in a plain browser, where showing does nothing', () => {
    expect(hasChannelPlayer()).toBe(false)
    // The trailing call runs the closing step too, so both opening and closing are covered.
    expect(() => showChannelVideo(document.createElement('div'), VIDEO)()).not.toThrow()
  })

  it('asks the host to play the video by itself and in a loop over the area, and closes it', () => {
    const host = { showChannelVideo: vi.fn(), closeChannelVideo: vi.fn() }
    window.__helmoraHost = host as never
    const close = showChannelVideo(document.createElement('div'), VIDEO)
    expect(host.showChannelVideo).toHaveBeenCalledWith(
      expect.objectContaining({ ...VIDEO, autoplay: true, loop: true, area: expect.any(Object) }),
    )
    close()
    expect(host.closeChannelVideo).toHaveBeenCalled()
  })

  it('asks nothing without the settings', () => {
    const host = { showChannelVideo: vi.fn() }
    window.__helmoraHost = host as never
    // Empty ids stop the call before the host is asked, although the host offers the method.
    showChannelVideo(document.createElement('div'), { accountId: '', feedId: '' })
    expect(host.showChannelVideo).not.toHaveBeenCalled()
  })
})
