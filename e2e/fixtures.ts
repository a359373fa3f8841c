/**
 * The `test` of every browser journey. Journeys run side by side against one stand-in
 * backend, so each test gets a scope of its own there: the page and the `request` fixture
 * both send the scope header, and the test sees only its own seed, failures and log.
 */
import { randomUUID } from 'node:crypto'
import { test as base } from '@playwright/test'
import { SCOPE_HEADER } from '../fake-backend/scopes'

export { expect } from '@playwright/test'

export const test = base.extend({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use) => {
    await use({ ...extraHTTPHeaders, [SCOPE_HEADER]: randomUUID() })
  },
})
