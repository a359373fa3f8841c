/** The goods star's tap guard, as the screens with goods tiles show it. */
import { expect } from 'vitest'
import type { createBackend } from '@/test/backend.fixture'
import { settle, type topScreen } from '@/test/pageStack.fixture'

const FAVOURITE = '/api/supplierGoods/favoriteGoods'
const CANCEL = '/api/supplierGoods/cancelFavoriteGoods'

/**
 * While the first goods' favourite request is out, a tap a second later sends nothing; its
 * answer moves the count to `counted` and opens the guard at once, so the next tap cancels.
 */
export async function expectStarClosedUntilAnswered(
  backend: ReturnType<typeof createBackend>,
  open: () => Promise<ReturnType<typeof topScreen>>,
  counted: string,
): Promise<void> {
  const answer = backend.hold(FAVOURITE)
  const screen = await open()
  const star = () => screen.get('[data-testid="goods-star"]')
  await star().trigger('click')
  await new Promise((resolve) => setTimeout(resolve, 1100))
  await star().trigger('click')
  await settle()
  expect(backend.paramsOf(FAVOURITE)).toHaveLength(1)
  answer()
  await settle()
  expect(screen.get('[data-testid="goods-count"]').text()).toBe(counted)
  await star().trigger('click')
  await settle()
  expect(backend.paramsOf(CANCEL)).toHaveLength(1)
}
