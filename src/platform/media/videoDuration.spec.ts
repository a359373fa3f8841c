/*
 * Checks that `readVideoDuration` settles on metadata, on an error or on its timeout, and gives a
 * number only for a finite length. The spy on `createElement` catches the hidden video, so a test
 * can fire the events on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readVideoDuration } from './videoDuration'

let video: HTMLVideoElement | undefined

beforeEach(() => {
  video = undefined
  // jsdom plays no media; the test plays the browser's metadata events itself.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {})
  // Bound before the spy is installed; calling `document.createElement` inside the mock would call
  // the mock again without end.
  const create = document.createElement.bind(document)
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = create(tag)
    if (tag === 'video') video = element as HTMLVideoElement
    return element
  })
})

afterEach(() => {
  vi.useRealTimers()
})

function metadata(duration: number): void {
  // Set before the event, because the listener reads `duration` during the dispatch.
  Object.defineProperty(video!, 'duration', { value: duration })
  video!.dispatchEvent(new Event('loadedmetadata'))
}

describe('readVideoDuration', () => {
  it.each([
    ['a finite length', () => metadata(12.4), 12.4],
    ['a length still unknown to the recorder', () => metadata(Infinity), undefined],
    ['a file the browser cannot read', () => video!.dispatchEvent(new Event('error')), undefined],
  ])('answers %s', async (_name, play, expected) => {
    // Not awaited yet: the element and its `src` exist as soon as the call returns, and the
    // promise waits for `play()`.
    const duration = readVideoDuration('blob:test/1')
    expect(video!.getAttribute('src')).toBe('blob:test/1')
    play()
    expect(await duration).toBe(expected)
    expect(video!.hasAttribute('src')).toBe(false)
  })

  it('gives up when no metadata arrives in time', async () => {
    // Switched on before the call, so that its timeout is set on the fake clock.
    vi.useFakeTimers()
    const duration = readVideoDuration('blob:test/1', 5000)
    vi.advanceTimersByTime(5000)
    expect(await duration).toBeUndefined()
  })
})
