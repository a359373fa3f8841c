/*
 * Checks the functions that turn a rescue report into what its card and its pop-up show. cardView
 * and popupView choose their fields by `kindName`. For the media, mediaKeys splits the stored text
 * into keys, popupMedia divides keys between the player and the pictures, and popupCopy makes the
 * pop-up's record with the keys already split.
 */
import { describe, expect, it } from 'vitest'
import type { RescueDynamic } from '@/types/rescueDynamic'
import { cardView, mediaKeys, popupCopy, popupMedia, popupView } from './dynamicView'

/**
 * Rows spread this report and override what their case is about; the later field wins, so a
 * changed `kindName` still keeps the organisation and the text.
 */
const SITE: RescueDynamic = {
  kindName: '现场情况',
  rescueOrgName: '蓝天救援队',
  identity: '救援队',
  describe: '积水',
}

describe('cardView', () => {
  // Hours belong to a need in "缺": 24 gives "24小时", and missing or empty hours both give "0小时". In
  // "满" the line is null even though 12 is given. An empty organisation name gives "运营方" here
  // although the identity is "救援队", which the pop-up treats differently.
  it.each<[string, RescueDynamic, Partial<ReturnType<typeof cardView>>]>([
    [
      'an on-site report',
      SITE,
      {
        layout: 'site',
        org: '蓝天救援队',
        badge: null,
        locationLabel: '当前位置：',
        describeLabel: '现场情况：',
      },
    ],
    [
      'traffic with its state badge',
      { ...SITE, kindName: '交通信息', nowState: '堵' },
      { badge: '堵', describeLabel: '交通信息：', locationLabel: '当前位置：' },
    ],
    [
      'a need in "缺" with its hours',
      { ...SITE, kindName: '需求说明', nowState: '缺', validity: 24 },
      { validity: '24小时', locationLabel: '需求位置：', badge: '缺' },
    ],
    [
      'a need in "缺" without hours',
      { ...SITE, kindName: '需求说明', nowState: '缺' },
      { validity: '0小时' },
    ],
    [
      'a need in "缺" with empty hours',
      { ...SITE, kindName: '需求说明', nowState: '缺', validity: '' },
      { validity: '0小时' },
    ],
    [
      'a need in "满": no time line',
      { ...SITE, kindName: '需求说明', nowState: '满', validity: 12 },
      { validity: null },
    ],
    [
      'a rescue of materials: the material, no text line',
      { ...SITE, kindName: '物资抢救', suppliesRescueTypeName: '生活物资', suppliesRescueName: '大米' },
      { material: '生活物资-大米', describeLabel: null, validity: null },
    ],
    [
      'a post of no organisation: the operator in parentheses',
      { ...SITE, rescueOrgName: '' },
      { org: '运营方' },
    ],
    ['a notice', { kindName: '灾情通告', topic: '通告' }, { layout: 'notice' }],
  ])('%s', (_, dynamic, expected) => {
    // toMatchObject looks only at the fields a row names, so a row stays silent about the rest.
    // The `!` is for the type alone, as cardView can return null.
    expect(cardView(dynamic)).toMatchObject(expected!)
  })

  it('shows nothing for a kind name it does not know', () => {
    // An unknown kind and a missing one both give null, so a caller has to handle null before it
    // reads any field.
    expect(cardView({ kindName: '其他' })).toBeNull()
    expect(cardView({})).toBeNull()
  })
})

describe('popupView', () => {
  // An empty goods list still gives `showsGoods: true`; it is the missing list that turns it off.
  // The material needs `suppliesRescueId`: with only a type name it stays null. Without an
  // organisation name, the identity decides: "运营方" is shown as itself, "志愿者" as "无".
  it.each<[string, RescueDynamic, Partial<ReturnType<typeof popupView>>]>([
    [
      'traffic: the state in parentheses',
      { kindName: '交通信息', nowState: '通' },
      { heading: '交通信息(通)', isNotice: false },
    ],
    [
      'a need with goods',
      { kindName: '需求说明', nowState: '缺', goodsList: [] },
      { heading: '需求说明(缺)', showsGoods: true },
    ],
    ['a need without goods', { kindName: '需求说明', nowState: '满' }, { showsGoods: false }],
    [
      'an on-site report',
      { kindName: '现场情况' },
      { heading: '现场情况', showsGoods: false, material: null },
    ],
    [
      'a rescue with a material',
      {
        kindName: '物资抢救',
        suppliesRescueId: 'm1',
        suppliesRescueTypeName: '设备',
        suppliesRescueName: '泵',
      },
      { material: '设备-泵' },
    ],
    [
      'a rescue without a material',
      { kindName: '物资抢救', suppliesRescueTypeName: '设备' },
      { material: null },
    ],
    ['a notice', { kindName: '灾情通告' }, { isNotice: true }],
    [
      "the operator's own post",
      { kindName: '现场情况', identity: '运营方', rescueOrgName: '' },
      { org: '运营方' },
    ],
    [
      'a post of no organisation',
      { kindName: '现场情况', identity: '志愿者', rescueOrgName: '' },
      { org: '无' },
    ],
    [
      'a post of an organisation',
      { kindName: '现场情况', identity: '救援队', rescueOrgName: '蓝天救援队' },
      { org: '蓝天救援队' },
    ],
  ])('%s', (_, dynamic, expected) => {
    expect(popupView(dynamic)).toMatchObject(expected!)
  })
})

describe('the media of the pop-up', () => {
  // Splitting "a.png;" at the semicolon leaves an empty last part, which must not become a key;
  // empty text and null both give an empty list.
  it.each<[string | null | undefined, string[]]>([
    ['a.png;b.jpg', ['a.png', 'b.jpg']],
    ['a.png;', ['a.png']],
    ['', []],
    [null, []],
  ])('the keys of %s', (text, keys) => {
    expect(mediaKeys(text)).toEqual(keys)
  })

  // Only the first key decides. Led by v.mp4, the list gives just the player and a.png is left
  // out; led by a.png, the video stays among the pictures.
  it('plays a first video inline and shows pictures otherwise', () => {
    expect(popupMedia(['v.mp4', 'a.png'])).toEqual({ video: 'v.mp4', pictures: [] })
    expect(popupMedia(['a.png', 'v.mp4'])).toEqual({ video: null, pictures: ['a.png', 'v.mp4'] })
    expect(popupMedia([])).toEqual({ video: null, pictures: [] })
  })

  it('copies a card with its media as keys, leaving the card as it was', () => {
    const card: RescueDynamic = { dynamicId: 'd1', situation: 'a.png;b.png', numberViews: 3 }
    const copy = popupCopy(card)
    expect(copy).toEqual({ dynamicId: 'd1', situation: ['a.png', 'b.png'], numberViews: 3 })
    // The split must go into the copy alone: written back to the card, it would turn the card's
    // text into an array, while mediaKeys expects text.
    expect(card.situation).toBe('a.png;b.png')
  })
})
