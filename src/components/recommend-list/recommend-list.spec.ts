/*
 * Mounts the block of related items and checks what it shows and where a tap leads. The expected
 * addresses follow the rules of recommendTarget, and the tests read the opened ones from the page
 * stack. That stack outlives a single test, so it is emptied after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { resetPageStack } from '@/platform/navigation'
import type { RelatedItem } from '@/types/special'
import { stackUrls } from '@/test/pageStack.fixture'
import RecommendList from './recommend-list.vue'

beforeEach(() => setActivePinia(createPinia()))
// A page left from one row would still be on the stack for the next, whose comparison covers the
// whole stack.
afterEach(() => resetPageStack())

/**
 * The given fields are spread last, so they win over the defaults; `banner: ''` makes an item
 * without a picture.
 */
const item = (relateType: RelatedItem['relateType'], fields: Partial<RelatedItem> = {}): RelatedItem => ({
  relateType,
  relateId: 'R1',
  relateName: '名称',
  banner: 'upload/motion/r.jpg',
  ...fields,
})

describe('recommend-list', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('shows nothing while the list is %s', (_, data) => {
    expect(mount(RecommendList, { props: { data } }).text()).toBe('')
  })

  it('shows "相关推荐" and one tile per item in order, with the default picture for an item without one', async () => {
    const wrapper = mount(RecommendList, { props: { data: [item(2, { relateName: '甲' })] } })
    // The list is replaced after mounting, so this also shows that the block follows a changed
    // prop: 甲 must be gone.
    await wrapper.setProps({
      data: [item(2, { relateName: '乙' }), item(3, { relateName: '丙', banner: '' })],
    })

    expect(wrapper.get('.recommend__title').text()).toBe('相关推荐')
    const tiles = wrapper.findAll('[data-testid="recommend-tile"]')
    expect(tiles.map((tile) => tile.text())).toEqual(['乙', '丙'])
    // The pattern is tied to the end of the address only, which leaves the host in front of it
    // open.
    expect(tiles[0]!.get('img').attributes('src')).toMatch(/\/upload\/motion\/r\.jpg$/)
    expect(tiles[1]!.get('img').attributes('src')).toMatch(/\/guanLianTuiJIan-default\.png$/)
  })

  // Modules 88 and 99 take the id as `id`, the others with a screen as `relateId` plus the module.
  // '3' and '99' arrive as text and must lead to the same kind of address as numbers.
  // 'constructor' is a name that plain objects inherit, so a bare property lookup would find
  // something for it.
  it.each<[RelatedItem['relateType'], string | undefined]>([
    [0, '/model/scienceknowledge/detail?relateId=R1&relateType=0'],
    [1, '/model/sciencemuseum/detail?relateId=R1&relateType=1'],
    [2, '/model/gzhotEvents/detail?relateId=R1&relateType=2'],
    ['3', '/model/gzhotEvents/traindetail?relateId=R1&relateType=3'],
    [4, '/model/gzhotEvents/rengzhengdetail?relateId=R1&relateType=4'],
    [88, '/pages/special/index?id=R1'],
    ['99', '/home/information/detail?id=R1'],
    [5, undefined],
    [null, undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('a tap on an item of module %j opens %s', async (relateType, target) => {
    const wrapper = mount(RecommendList, { props: { data: [item(relateType)] } })
    await wrapper.get('[data-testid="recommend-tile"]').trigger('click')
    // A module without a screen must leave the stack empty, not open a page with an unfinished
    // address.
    expect(stackUrls()).toEqual(target ? [target] : [])
  })
})
