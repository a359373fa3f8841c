/*
 * Checks the empty state's text, its own or the screen's, and its picture, found through the class
 * names of Vant's empty block.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { pictureSrc } from '@/utils/cdnImage'
import noData from './noData.vue'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('noData', () => {
  it.each<[string, Record<string, string>, string]>([
    ['without a text', {}, '暂无数据'],
    ['with a text of the screen', { text: '暂无权限' }, '暂无权限'],
  ])('%s shows the default-data picture at 200 by 200, as decoration', (_case, props, text) => {
    const wrapper = mount(noData, { props })
    expect(wrapper.get('.van-empty__description').text()).toBe(text)
    const picture = wrapper.get('.van-empty__image')
    // An empty alt tells screen readers to pass over the picture, so only the text is read out.
    expect(picture.get('img').attributes()).toMatchObject({ src: pictureSrc('default-data.png'), alt: '' })
    expect(picture.attributes('style')).toContain('width: 200px; height: 200px')
  })
})
