import { afterEach } from 'vitest'

// Every test starts from empty key-value storage.
afterEach(() => {
  localStorage.clear()
})
