/*
 * Checks that the map's session works on a store separate from the app's while both share the same
 * storage keys. Writes made through the session reach storage at once, but the app's store takes
 * them up only when the session closes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getActivePinia, setActivePinia } from 'pinia'
import { createStore, resetSignIn, useAppStore } from '@/store'
import { createMapSession } from './rescueMapSession'

const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')

// Storage is filled before any store is made, because a store reads its persisted fields when it
// is created.
beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('token', JSON.stringify('old-token'))
  localStorage.setItem('isLogin', 'true')
  localStorage.setItem('role', '1')
  setActivePinia(createStore())
})

describe("the map's own store", () => {
  it("leaves the app's store the one other code finds", () => {
    const app = getActivePinia()
    const session = createMapSession()
    expect(getActivePinia()).toBe(app)
    expect(session.store).not.toBe(useAppStore())
    expect(session.store.token).toBe('old-token')
  })

  it("writes to storage only, until the screen goes and the app's store reads the sign-in keys again", () => {
    const app = useAppStore()
    const session = createMapSession()
    session.store.SET_TOKEN('new-token')
    resetSignIn(session.store)
    expect(stored('token')).toBe('new-token')
    // The app's store still holds the old values here, although storage already has the new token.
    expect([app.token, app.isLogin, app.role]).toEqual(['old-token', true, 1])
    session.close()
    expect([app.token, app.isLogin, app.role]).toEqual(['new-token', false, 0])
  })
})
