import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { getCurrentPages, navigateTo, reLaunch, resetPageStack } from '@/platform/navigation'
import Auth from './Auth.vue'

afterEach(() => {
  resetPageStack()
})

/** A screen that holds the overlay under the ref "auth" and opens it as screens do. */
function mountScreen() {
  const auth = ref<InstanceType<typeof Auth>>()
  const screen = defineComponent({ setup: () => () => h(Auth, { ref: auth }) })
  const wrapper = mount(screen)
  const card = () => wrapper.find('.auth__card')
  return {
    wrapper,
    auth: () => auth.value as InstanceType<typeof Auth>,
    shown: () => card().exists() && card().isVisible(),
    tap: (label: string) =>
      wrapper
        .findAll('button')
        .find((button) => button.text() === label)!
        .trigger('click'),
  }
}

describe('Auth', () => {
  it('is hidden at first and shows when the screen sets showAuth through its ref', async () => {
    const { wrapper, auth, shown } = mountScreen()
    expect(shown()).toBe(false)
    expect(auth().showAuth).toBe(false)
    auth().showAuth = true
    await wrapper.vm.$nextTick()
    expect(shown()).toBe(true)
    expect(wrapper.text()).toContain('未登录,请先前往登录页登录')
    expect((wrapper.get('.van-overlay').element as HTMLElement).style.zIndex).toBe('9990')
  })

  it('"关闭" hides it and leaves the stack as it was', async () => {
    reLaunch('/pages/index/index')
    const { wrapper, auth, shown, tap } = mountScreen()
    auth().show()
    await wrapper.vm.$nextTick()
    await tap('关闭')
    expect(shown()).toBe(false)
    expect(auth().showAuth).toBe(false)
    expect(getCurrentPages().map((page) => page.route)).toEqual(['/pages/index/index'])
  })

  it('"登录" hides it, empties the stack and opens the login choice', async () => {
    reLaunch('/pages/index/index')
    navigateTo('/home/information/popularList')
    const { wrapper, auth, shown, tap } = mountScreen()
    auth().showAuth = true
    await wrapper.vm.$nextTick()
    await tap('登录')
    expect(shown()).toBe(false)
    expect(getCurrentPages().map((page) => page.route)).toEqual(['/pages/login-select'])
  })
})
