/*
 * Checks the badge functions against tables of backend values, one row per combination. Each
 * result is flattened by `shown` to text, colour and action, so a row can state its expected badge
 * as a plain list. Rows expecting `undefined` cover combinations that must show no badge.
 */
import { describe, expect, it } from 'vitest'
import {
  approveBadge,
  eventBadge,
  productBadge,
  volunteerApproveBadge,
  volunteerEventBadge,
  type CertificateBadge,
} from './certificateBadges'

/**
 * An absent badge passes through as `undefined`, so the same comparison serves rows with and
 * without one.
 */
const shown = (badge: CertificateBadge | undefined) => badge && [badge.text, badge.colour, badge.action]

describe('the badge of an activity or training certificate', () => {
  // The text "1" counts like the number 1, and "下载" has a badge only when `physical` is 0. The
  // "toString" row guards the own-key lookup: a plain index would find the method every object
  // inherits.
  it.each([
    [1, '未发放', ['未发放', '#0DD88F', 'none']],
    [1, '已发放', ['已发放', '#999999', 'none']],
    [1, '邮寄中', ['邮寄中', '#FFA740', 'mail']],
    [1, '已收货', ['已收件', '#00aaff', 'mail']],
    [0, '未发货', ['未发放', '#999999', 'none']],
    [0, '下载', ['下载', '#1864F6', 'save']],
    ['1', '邮寄中', ['邮寄中', '#FFA740', 'mail']],
    [1, '下载', undefined],
    [0, '邮寄中', undefined],
    [1, '已退回', undefined],
    [1, 'toString', undefined],
  ] as const)('physical %s, "%s"', (physical, status, expected) => {
    expect(shown(eventBadge({ physical, status }))).toEqual(expected)
  })
})

describe('the badge of a certification certificate', () => {
  it.each([
    [1, 0, ['待发放', '#0DD88F', 'none']],
    [1, 1, ['邮寄中', '#FFA740', 'mail']],
    [1, 3, ['已收件', '#FFA740', 'mail']],
    [0, 0, ['未发放', '#999999', 'none']],
    [0, 2, ['下载', '#1864F6', 'save']],
    [1, 2, undefined],
    [0, 1, undefined],
    [0, '2', ['下载', '#1864F6', 'save']],
  ] as const)('physical %s, state %s', (physical, certificateStatus, expected) => {
    expect(shown(approveBadge({ physical, certificateStatus }))).toEqual(expected)
  })
})

describe('the badge of a product certificate', () => {
  // These rows carry no `physical`; the state alone selects the badge, and mailed or received ones
  // have no tap action.
  it.each([
    [0, ['待发放', '#0DD88F', 'none']],
    [1, ['邮寄中', '#FFA740', 'none']],
    [2, ['下载', '#1864F6', 'save']],
    [3, ['已收件', '#00aaff', 'none']],
    [4, undefined],
  ] as const)('state %s', (certificateStatus, expected) => {
    expect(shown(productBadge({ certificateStatus }))).toEqual(expected)
  })
})

describe('the badges of the volunteer screen', () => {
  it('reads "已收货" for a received paper certificate and keeps the rest of the table', () => {
    expect(shown(volunteerEventBadge({ physical: 1, status: '已收货' }))).toEqual([
      '已收货',
      '#00aaff',
      'mail',
    ])
    expect(shown(volunteerEventBadge({ physical: 1, status: '邮寄中' }))).toEqual([
      '邮寄中',
      '#FFA740',
      'mail',
    ])
  })

  it('shows only the download of an electronic certification certificate', () => {
    expect(shown(volunteerApproveBadge({ physical: 0, certificateStatus: 2 }))).toEqual([
      '下载',
      '#1864F6',
      'save',
    ])
    // `approveBadge` has a badge for both of these paper states, but the volunteer screen hides
    // them.
    expect(volunteerApproveBadge({ physical: 1, certificateStatus: 1 })).toBeUndefined()
    expect(volunteerApproveBadge({ physical: 1, certificateStatus: 3 })).toBeUndefined()
  })
})
