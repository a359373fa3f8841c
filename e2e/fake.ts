/** The browser tests' handle on the stand-in backend's switches and log. */
import { expect, type APIRequestContext } from '@playwright/test'
import type { FailureRule, LogEntry } from '../fake-backend/state'
import { BACKEND_URL } from './servers'

export async function resetFake(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/reset`)
  expect(response.ok()).toBe(true)
}

/** The next `times` (default 1) replies of `path` fail as the rule says. */
export async function failNext(
  request: APIRequestContext,
  path: string,
  rule: Omit<FailureRule, 'times'> & { times?: number },
): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/fail`, { data: { path, ...rule } })
  expect(response.ok(), await response.text()).toBe(true)
}

/** The requests the backend received for one path, oldest first. */
export async function requestsOf(request: APIRequestContext, path: string): Promise<LogEntry[]> {
  const response = await request.get(`${BACKEND_URL}/__fake/log`)
  expect(response.ok()).toBe(true)
  const { entries } = (await response.json()) as { entries: LogEntry[] }
  return entries.filter((entry) => entry.path === path)
}

/** Every event's points reply holds `count` generated rows from now on (0: the seed points). */
export async function generateMapPoints(request: APIRequestContext, count: number): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/map-points`, { data: { count } })
  expect(response.ok(), await response.text()).toBe(true)
}

/** The review's verdict on the seed team's pending change order. */
export async function reviewOrder(
  request: APIRequestContext,
  verdict: { verdict: 'reject' | 'approve'; reason?: string; orgId?: string },
): Promise<void> {
  const data = { orgId: '1790000000000000301', ...verdict }
  const response = await request.post(`${BACKEND_URL}/__fake/change-order`, { data })
  expect(response.ok(), await response.text()).toBe(true)
}
