/*
 * Builds an address and reads it back with the app's own `parsePageAddress`, so "&", "#" or share
 * flags inside a title must survive as title text.
 */
import { describe, expect, it } from 'vitest'
import { parsePageAddress } from '@/platform/navigation'
import { specialTopicAddress } from './specialTopicAddress'

describe('specialTopicAddress', () => {
  it.each(['防汛 & 抗旱 #专题', '标题&isFromShare=true&shareuser=u1', '普通专题'])(
    'keeps "%s" whole in `title`',
    (title) => {
      expect(parsePageAddress(specialTopicAddress({ id: 't1', title }))).toEqual({
        route: '/pages/special/index',
        query: { id: 't1', title },
      })
    },
  )
})
