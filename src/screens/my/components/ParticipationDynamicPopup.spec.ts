/*
 * Mounts the pop-up of a published dynamic on its own and reads its texts for different kinds of
 * dynamic. Every case goes through open, which fixes the clock and activates a store before
 * mounting, and the cleanup undoes the mount and the clock. The cases spread their own fields over
 * one base.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { installGlobalComponents } from '@/components'
import { createStore } from '@/store'
import { installGlobalProperties } from '@/utils/globalProperties'
import type { DynamicRow } from '../useActivityTabs'
import ParticipationDynamicPopup from './ParticipationDynamicPopup.vue'

/**
 * Months count from 0, so this is 20 May 2024, 10:30, two hours after the base's commitTime of
 * 08:30.
 */
const NOW = new Date(2024, 4, 20, 10, 30, 0)

let wrapper: VueWrapper | undefined

function open(dynamic: DynamicRow): VueWrapper {
  // Only Date is faked; timers stay real, so anything waiting on them still runs.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // The store has to be active before the mount, because components look it up during setup.
  setActivePinia(createStore())
  wrapper = mount(ParticipationDynamicPopup, {
    props: { show: true, dynamic },
    global: { plugins: [{ install: installGlobalProperties }, { install: installGlobalComponents }] },
  })
  return wrapper
}

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

/**
 * It has no kindName, so each case names the kind whose layout it checks.
 */
const BASE: DynamicRow = {
  dynamicId: 'd1',
  reporterName: '张三',
  reportPhone: '13800000001',
  location: '地坛公园',
  describe: '缺水',
  commitTime: '2024-05-20 08:30:00',
  imageArr: [],
}

describe('the pop-up of a dynamic the user published', () => {
  it('writes the time by its positions, how long ago in parentheses, and "发布人:"', () => {
    const popup = open({ ...BASE, kindName: '现场情况' })
    expect(popup.get('[data-testid=popup-time]').text()).toBe('2024年05月20日 08:30( 2小时前)')
    expect(popup.text()).toContain('发布人:张三')
    expect(popup.text()).toContain('地坛公园')
    expect(popup.text()).not.toContain('所属组织')
  })

  it('lists the goods of a need with 0 for a missing amount', () => {
    // The goods entry has no amount at all, which must read as 0 between name and unit: "矿泉水0箱".
    const popup = open({
      ...BASE,
      kindName: '需求说明',
      nowState: '缺',
      goodsList: [{ goodsName: '矿泉水', unit: '箱' }],
    })
    expect(popup.text()).toContain('需求说明(缺)')
    expect(popup.get('[data-testid=dynamic-popup-goods]').text()).toBe('矿泉水0箱')
  })

  // Both cases carry the type and material names, so what decides the line is goodsid, not whether
  // there is a text to show.
  it.each([
    ['with goods', { goodsid: 'g1' }, true],
    ['without goods, a rescued material alone', { suppliesRescueId: 'm1' }, false],
  ])('a rescue of materials %s: the material line %s', (_case, fields, shown) => {
    const popup = open({
      ...BASE,
      kindName: '物资抢救',
      suppliesRescueTypeName: '食品',
      suppliesRescueName: '大米',
      ...fields,
    })
    expect(popup.text().includes('物资抢救：食品-大米')).toBe(shown)
  })

  it('a notice shows no place and no phone', () => {
    const popup = open({ ...BASE, kindName: '灾情通告' })
    expect(popup.text()).not.toContain('地坛公园')
    expect(popup.find('.van-icon-phone-o').exists()).toBe(false)
  })

  it('plays a first video inline, without pictures', () => {
    // The picture after the video is there to prove that a leading video suppresses the pictures
    // too.
    const popup = open({
      ...BASE,
      kindName: '现场情况',
      imageArr: ['upload/motion/a.mp4', 'upload/motion/b.png'],
    })
    expect(popup.find('[data-testid=dynamic-popup-video]').exists()).toBe(true)
    expect(popup.findAll('[data-testid=dynamic-popup-picture]')).toHaveLength(0)
  })
})
