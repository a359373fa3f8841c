import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { showToast } from '@/platform/feedback'
import SelectMore from './selectMore.vue'
import type { SelectMoreEntry } from '@/types/selectMore'

vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
}))

enableAutoUnmount(afterEach)
beforeEach(() => vi.mocked(showToast).mockClear())

const entries = (...ids: string[]): SelectMoreEntry[] => ids.map((id) => ({ id, name: `人员${id}` }))

/** A form that binds the control with v-model:value and holds it under a ref. */
function mountForm(data: SelectMoreEntry[], initialValue = '', placeholder?: string) {
  const list = reactive(data)
  const value = ref(initialValue)
  const control = ref<InstanceType<typeof SelectMore>>()
  const form = defineComponent({
    setup: () => () =>
      h(SelectMore, {
        ref: control,
        data: list,
        value: value.value,
        placeholder,
        'onUpdate:value': (next: string) => (value.value = next),
      }),
  })
  const wrapper = mount(form)
  const options = () => wrapper.findAll('.select-more__option')
  return {
    list,
    value,
    wrapper,
    control: () => control.value!,
    emitted: (name: 'input' | 'update:value') =>
      (wrapper.findComponent(SelectMore).emitted(name) ?? []).map(([text]) => text),
    tags: () => wrapper.findAll('.select-more__tag').map((tag) => tag.text()),
    openList: () => wrapper.get('.select-more__box').trigger('click'),
    isOpen: () => wrapper.find('.select-more__list').exists(),
    pick: (id: string) =>
      options()
        .find((option) => option.text() === `人员${id}`)!
        .trigger('click'),
    checked: () =>
      options()
        .filter((option) => option.find('.select-more__check').exists())
        .map((option) => option.text()),
    closeTag: (index: number) =>
      wrapper.findAll('.select-more__tag')[index]!.get('.van-tag__close').trigger('click'),
  }
}

describe('selectMore', () => {
  it.each<[string, string | undefined, string]>([
    ['the default', undefined, '请输入'],
    ['a given', '请选择处理人员', '请选择处理人员'],
  ])('shows %s placeholder while nothing is picked, and "无选项" for no entries', async (_, given, shown) => {
    const form = mountForm([], '', given)
    expect(form.wrapper.text()).toContain(shown)
    await form.openList()
    expect(form.wrapper.text()).toContain('无选项')
  })

  it('gives every entry status false and opens and closes the list by the box, the mask and clickBox', async () => {
    const form = mountForm(entries('a', 'b'))
    expect(form.list.map((entry) => entry.status)).toEqual([false, false])
    await form.openList()
    expect(form.isOpen()).toBe(true)
    await form.pick('a')
    expect(form.isOpen()).toBe(true)
    await form.openList()
    expect(form.isOpen()).toBe(false)
    await form.openList()
    await form.wrapper.get('.select-more__mask').trigger('click')
    expect(form.isOpen()).toBe(false)
    await form.openList()
    form.control().clickBox()
    await nextTick()
    expect(form.isOpen()).toBe(false)
    form.control().clickBox()
    await nextTick()
    expect(form.isOpen()).toBe(false)
  })

  it.each<[string, string[], string[]]>([
    ['picking in any order keeps the order of data', ['c', 'a'], ['c', 'a,c']],
    ['tapping a picked entry again drops it', ['a', 'b', 'a'], ['a', 'a,b', 'b']],
  ])('%s', async (_, picks, written) => {
    const form = mountForm(entries('a', 'b', 'c'))
    await form.openList()
    for (const id of picks) await form.pick(id)
    expect(form.emitted('input')).toEqual(written)
    expect(form.emitted('update:value')).toEqual(written)
    expect(form.value.value).toBe(written.at(-1))
    expect(form.tags()).toEqual(
      written
        .at(-1)!
        .split(',')
        .map((id) => `人员${id}`),
    )
    expect(form.control().submit()).toEqual(
      form.list.filter((entry) => written.at(-1)!.split(',').includes(entry.id)),
    )
  })

  it('refuses a fourth pick with "最多选择三个" and leaves the choice and the value as they were', async () => {
    const form = mountForm(entries('a', 'b', 'c', 'd'))
    await form.openList()
    for (const id of ['a', 'b', 'c', 'd']) await form.pick(id)
    expect(showToast).toHaveBeenCalledOnce()
    expect(showToast).toHaveBeenCalledWith({ title: '最多选择三个', icon: 'none', duration: 1000 })
    expect(form.value.value).toBe('a,b,c')
    expect(form.emitted('input')).toEqual(['a', 'a,b', 'a,b,c'])
    expect(form.checked()).toEqual(['人员a', '人员b', '人员c'])
    expect(form.list[3]!.status).toBe(false)
  })

  it('closing the middle tag keeps the other two in order and unticks its entry', async () => {
    const form = mountForm(entries('a', 'b', 'c'), 'a,b,c')
    await form.closeTag(1)
    expect(form.value.value).toBe('a,c')
    expect(form.tags()).toEqual(['人员a', '人员c'])
    expect(form.list[1]!.status).toBe(false)
    expect(form.isOpen()).toBe(false)
  })

  it.each<[string, string[]]>([
    ['12', ['12']],
    ['123', ['123']],
    ['123,12', ['12', '123']],
    ['', []],
  ])('shows for the value "%s" exactly the entries it names', async (value, picked) => {
    const form = mountForm(entries('1', '12', '123', '23'), value)
    await form.openList()
    const names = picked.map((id) => `人员${id}`)
    expect(form.tags()).toEqual(names)
    expect(form.checked()).toEqual(names)
    expect(
      form
        .control()
        .submit()
        .map((entry) => entry.id),
    ).toEqual(picked)
  })

  it('follows a value set by the form, and a third pick after it gives all three', async () => {
    const form = mountForm(entries('a', 'b', 'c'))
    form.value.value = 'c,a'
    await nextTick()
    expect(form.tags()).toEqual(['人员a', '人员c'])
    await form.openList()
    await form.pick('b')
    expect(form.value.value).toBe('a,b,c')
    form.value.value = ''
    await nextTick()
    expect(form.tags()).toEqual([])
    expect(form.checked()).toEqual([])
    expect(form.control().submit()).toEqual([])
  })
})
