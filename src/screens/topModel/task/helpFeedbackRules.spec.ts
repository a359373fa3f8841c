/*
 * Feeds small hand-made replies through the rules of the read-only feedback screens and checks the
 * views they return. Most cases concern sparse or odd input: missing fields, unknown states and
 * file names in capitals.
 */
import { describe, expect, it } from 'vitest'
import { albumOf, feedbackEntryOf, requestBlockOf } from './helpFeedbackRules'

describe('the feedback screens', () => {
  it('sort the album by the extension as written, leaving out capitals and documents', () => {
    const album = albumOf([
      { image: 'a.jpg', name: '红星' },
      { image: 'b.mp4', name: '绿洲' },
      { image: 'c.JPG', name: '红星' },
      { image: 'd.doc', name: '红星' },
      { image: 'e.MP4', name: '红星' },
      { name: 'no file' },
    ])
    expect(album.pictures.map((tile) => [tile.image, tile.caption])).toEqual([['a.jpg', '红星']])
    expect(album.videos.map((tile) => tile.image)).toEqual(['b.mp4'])
  })

  it('take the first picture as the thumbnail, none for a video alone, and read state 2 by place', () => {
    // The video comes first in the list, so the thumbnail is the first key that is a picture, not
    // the first key.
    expect(feedbackEntryOf({ supplementUrl: 'v.mp4;p.png;q.jpg' }).url).toBe('p.png')
    expect(feedbackEntryOf({ supplementUrl: 'v.mp4' })).toMatchObject({ url: '', keys: ['v.mp4'] })
    // One code gives two texts because the list and the pop-up look it up under different places.
    const reinforcement = feedbackEntryOf({ handleStatus: 2, handleHelpNeed: '需要人手,其他' })
    expect([reinforcement.badge?.text, reinforcement.popupBadge?.text]).toEqual(['需要增援', '处理中'])
    expect(reinforcement.needs).toEqual(['需要人手', '其他'])
    expect(feedbackEntryOf({ handleStatus: 5 }).badge).toBeUndefined()
  })

  it('show the request without labels or pictures, and 0 responding teams when missing', () => {
    // The absent count falls back to 0 and the absent lists to empty arrays.
    const block = requestBlockOf({ helpKind: 2, helpName: '断水' })
    expect(block).toMatchObject({ labels: [], keys: [], responseText: '0支响应组织' })
    expect(block.rows[1]).toEqual({ label: '事件类型', value: '求物' })
  })
})
