/*
 * Checks the start position as plain arithmetic, then the player over a video element whose play,
 * pause and load are stubbed. The tests dispatch the media events themselves, so no video has to
 * load or play.
 */
import { describe, expect, it, vi } from 'vitest'
import { attachVideoPlayer, startPosition } from './videoPlayer'

describe('the start position', () => {
  // The margin is 2 s: 58.5 of 60 lies past 58, so it goes back to 0 when a restart is asked for
  // and stays 58.5 when not. An unknown length (NaN) is not near its end, so 12 stays 12.
  it.each([
    [30, 60, true, 30],
    [0, 60, false, 0],
    [-3, 60, false, 0],
    [58.5, 60, true, 0],
    [60, 60, true, 0],
    [58.5, 60, false, 58.5],
    [12, Number.NaN, true, 12],
  ])(
    'a start at %d s of %d s (restart near the end: %s) plays from %d s',
    (startAt, duration, restart, start) => {
      expect(startPosition(startAt, duration, restart)).toBe(start)
    },
  )
})

describe('the player over a <video>', () => {
  function fakeVideo(duration: number) {
    const element = document.createElement('video')
    // The element's own duration is a read-only getter, so a property on the instance shadows it.
    Object.defineProperty(element, 'duration', { value: duration })
    const play = vi.spyOn(element, 'play').mockResolvedValue(undefined)
    vi.spyOn(element, 'pause').mockImplementation(() => undefined)
    vi.spyOn(element, 'load').mockImplementation(() => undefined)
    return { element, play }
  }

  it('starts at the resume point once the length is known, reports t and d, and stops reporting when destroyed', () => {
    const { element, play } = fakeVideo(60)
    const onTime = vi.fn()
    const player = attachVideoPlayer(element, { startAt: 12, onTime })
    element.dispatchEvent(new Event('loadedmetadata'))
    expect(element.currentTime).toBe(12)
    expect(play).toHaveBeenCalled()
    element.dispatchEvent(new Event('timeupdate'))
    expect(onTime).toHaveBeenLastCalledWith(12, 60)
    player.seek(3)
    expect(element.currentTime).toBe(3)
    player.destroy()
    element.dispatchEvent(new Event('timeupdate'))
    // The single report came before destroy; the timeupdate sent after it adds none.
    expect(onTime).toHaveBeenCalledTimes(1)
  })

  it('with autoplay off, waits for the user after the length is known', () => {
    const { element, play } = fakeVideo(60)
    attachVideoPlayer(element, { startAt: 0, autoplay: false, onTime: vi.fn() })
    element.dispatchEvent(new Event('loadedmetadata'))
    expect(play).not.toHaveBeenCalled()
  })
})
