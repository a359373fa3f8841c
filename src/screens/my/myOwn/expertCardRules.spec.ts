/*
 * Checks the card rules as plain functions, without mounting a screen. The address helpers are
 * replaced by short prefixes, so an expected picture shows whether it came from the expert's key
 * or from the static placeholder. The share card is passed on to the real share helpers, which
 * ties its fields to the final path and picture.
 */
import { describe, expect, it, vi } from 'vitest'
import { shareCardPicture, sharePath } from '@/utils/shareCard'
import { expertButton, expertShareCard, focusRequest } from './expertCardRules'

vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))
vi.mock('@/utils/cdnImage', () => ({ pictureSrc: (name: string) => `static/${name}` }))

describe('the expert card', () => {
  // Roles 0 and 3 get a button and 1, 2 and 4 get none, even with 'true'. 'TRUE' gives '关注'
  // because the comparison is exact.
  it.each([
    [0, 'true', '已关注，分享好友共同进步'],
    [0, 'false', '关注'],
    [3, 'true', '已关注，分享好友共同进步'],
    [3, null, '关注'],
    [3, 'TRUE', '关注'],
    [1, 'true', undefined],
    [2, 'false', undefined],
    [4, 'true', undefined],
  ])('role %s with focusStatus %s gets %s', (role, focusStatus, text) => {
    expect(expertButton(role, focusStatus)?.text).toBe(text)
  })

  it('follows as a volunteer only while the volunteer flag is set', () => {
    expect(focusRequest({ id: 'e1', name: '李明' }, true)).toEqual({
      id: 'e1',
      name: '李明',
      identity: '志愿者',
    })
    expect(focusRequest({ id: 'e1', name: '李明' }, false).identity).toBe('社会公众')
  })

  it('shares the card with the expert, the sharing user and a padded picture, or the placeholder', () => {
    const card = expertShareCard({ id: 'e1', name: '李明', image: 'upload/e1.jpg' }, 'u7')
    expect(sharePath(card.route, card.id, card.userId)).toBe(
      '/my/myOwn/expertDetails?id=e1&isFromShare=true&shareuser=u7',
    )
    expect(card.title).toBe('李明')
    expect(shareCardPicture(card)).toBe(
      'cdn/upload/e1.jpg?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF',
    )
    // An empty picture key must lead to the placeholder, with the same padding to 295 by 245 as a
    // real picture.
    expect(shareCardPicture(expertShareCard({ id: 'e2', name: '赵强', image: '' }, 'u7'))).toBe(
      'static/zwtp.png?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF',
    )
  })
})
