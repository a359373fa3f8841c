/**
 * What the specs of the rescue team's task screens share: the team, reply envelopes, and the
 * screens mounted on the page stack for a signed-in member of the team.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { installGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { mountStack, unmountStack } from '@/test/pageStack.fixture'

export const ORG = '1790000000000000301'

export const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
export const refused: ResultEnvelope<null> = { code: 1, msg: '失败', data: null }

type Member = Parameters<ReturnType<typeof useAppStore>['SET_USERINFO']>[0]

/** Mounts the screens by route with `member` signed in and the team as the organisation. */
export function mountTaskScreens(screens: Record<string, Component>, member: Member) {
  const wrapper = mountStack(screens, [{ install: installGlobalComponents }])
  const store = useAppStore()
  store.SET_USERINFO(member)
  store.SET_ORGANIZE({ id: ORG, name: '蓝天救援队' })
  return { wrapper, store }
}

export function unmountTaskScreens(wrapper: VueWrapper): void {
  unmountStack(wrapper)
  document.body.innerHTML = ''
}
