/*
 * Mounts the sign-up success and benefits dialogs on their own and checks what they show and send
 * out. The tests stand in for the host screen: they listen on the global bus and read the page
 * stack after a tap. Bus, stack and document outlive a single test, so they are cleared after it,
 * while the store is made anew before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { on, off } from '@/platform/bus'
import { resetPageStack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { stackUrls } from '@/test/pageStack.fixture'
import { installGlobalProperties } from '@/utils/globalProperties'
import baomingsuccessDialog from './baomingsuccessDialog.vue'
import fuliDialog from './fuliDialog.vue'

const global = { plugins: [{ install: installGlobalProperties }] }

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
  // Called without a handler, `off` drops every listener of the event, so the mock a case
  // registered and never removes does not stay on the bus.
  off('closesignsuccess')
  resetPageStack()
  document.body.innerHTML = ''
})

describe('the sign-up success dialog', () => {
  it.each<['activity' | 'training', boolean, string, string]>([
    ['activity', true, '我的活动', '/my/volunteermyactivity/index'],
    ['activity', false, '我的活动', '/my/myactivitygz'],
    ['training', true, '我的培训', '/my/study/index'],
    ['training', false, '我的培训', '/my/mytraingz'],
  ])(
    'the %s variant of a volunteer %s links "%s" to %s and closes',
    async (variant, volunteer, link, route) => {
      // Set before mounting, because the text is read straight after the first render, with no
      // tick awaited in between.
      useAppStore().SET_ZYZ(volunteer)
      const closed = vi.fn()
      on('closesignsuccess', closed)
      const dialog = mount(baomingsuccessDialog, { props: { variant }, global })
      expect(dialog.text()).toContain(`您可在${link}查看报名情况`)
      await dialog.get('[role=link]').trigger('click')
      expect(closed).toHaveBeenCalledTimes(1)
      expect(stackUrls().at(-1)).toBe(route)
    },
  )
})

describe('the benefits dialog', () => {
  it('shows a points ticket only with points, and one ticket per coupon', () => {
    const both = mount(fuliDialog, { props: { data: { pointsValue: '10', name: ['甲券', '乙券'] } }, global })
    expect(both.get('[data-testid=fuli-points]').text()).toBe('10积分参与活动即可获得')
    expect(both.findAll('[data-testid=fuli-coupon]').map((ticket) => ticket.text())).toEqual([
      '兑换券甲券',
      '兑换券乙券',
    ])
    const coupons = mount(fuliDialog, { props: { data: { pointsValue: '', name: ['甲券'] } }, global })
    expect(coupons.find('[data-testid=fuli-points]').exists()).toBe(false)
  })
})
