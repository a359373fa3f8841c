/*
 * Checks the functions that turn a participation record and a list configuration into a card, a
 * badge, a button row and a link. Many cases overlay a few fields on one base record, so a row
 * states only what differs from it. Where activities and trainings should differ, the same record
 * goes through both configurations. Links are read back with parsePageAddress, so the encoding is
 * tested by its round trip.
 */
import { describe, expect, it, vi } from 'vitest'
import { parsePageAddress } from '@/platform/navigation'
import { recordStatusBadge, type EventRecord } from '@/types/participationRecord'
import {
  ACTIVITY_RECORDS,
  TRAINING_RECORDS,
  activeTab,
  myInfoLink,
  recordButtons,
  recordCardView,
  statusOfQuery,
} from './recordList'

vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))
vi.mock('@/utils/cdnImage', () => ({ pictureSrc: (name: string) => `static/${name}` }))

/** A record of an ended activity that issues certificates, nothing done yet. */
const base: EventRecord = {
  eventId: 'E1',
  recordId: 'R1',
  personalStatus: 4,
  status: 7,
  certificateFlag: 0,
  certificate: null,
  questionnaire: 0,
  feedback: 0,
  evaluation: 0,
  register: 1,
}

/**
 * An override that is explicitly undefined also replaces the base value, which is how the
 * "missing" cases are made.
 */
const texts = (record: Partial<EventRecord>, config = ACTIVITY_RECORDS) =>
  recordButtons(config, { ...base, ...record }).map((button) => button.text)

describe('the button row', () => {
  // The base record has personalStatus 4 and status 7, so questionnaire, feedback and evaluation
  // at 0 each offer their action. With certificate 2 the record also has a follow-up, which puts
  // "参与信息" first and "证书" after "问卷". Status 6 is not ended: questionnaire and rating drop out,
  // feedback stays.
  it.each<[string, Partial<EventRecord>, string[]]>([
    ['ended, nothing done, no certificate yet', {}, ['问卷', '反馈', '评价']],
    ['ended with a mailed certificate', { certificate: 2 }, ['参与信息', '问卷', '证书', '反馈', '评价']],
    [
      'ended, all done',
      { certificate: 1, questionnaire: 1, feedback: 1, evaluation: 1 },
      ['参与信息', '已提交', '证书', '已反馈', '已评价'],
    ],
    ['running (3), not ended', { personalStatus: 3, status: 6 }, ['未发放', '反馈']],
    ['running (3) without certificates', { personalStatus: 3, status: 6, certificateFlag: 1 }, ['反馈']],
    [
      'ended without certificates, though one is held',
      { certificateFlag: 1, certificate: 1 },
      ['参与信息', '问卷', '反馈', '评价'],
    ],
    ['no questionnaire (2)', { questionnaire: 2 }, ['反馈', '评价']],
    ['feedback and rating neither open nor done (null)', { feedback: null, evaluation: null }, ['问卷']],
    ['feedback and rating missing', { feedback: undefined, evaluation: undefined }, ['问卷']],
    ['upcoming (2) with a sign-up', { personalStatus: 2, register: 0 }, ['参与信息']],
    ['awaiting review (0)', { personalStatus: 0 }, []],
    ['reserved (5) with a certificate', { personalStatus: 5, certificate: 1, register: 0 }, []],
    ['without a record id', { recordId: null, register: 0, personalStatus: 2 }, []],
    ['a failed sign-up (8)', { personalStatus: 8, register: 0 }, ['参与信息']],
    [
      'codes as texts',
      { personalStatus: '4', status: '7', feedback: '1', certificateFlag: '0', certificate: '3' },
      ['参与信息', '问卷', '证书', '已反馈', '评价'],
    ],
  ])('%s', (_, record, expected) => {
    expect(texts(record)).toEqual(expected)
  })

  it('counts an exam taken as a follow-up on trainings only', () => {
    // With personalStatus 2 only "参与信息" can appear, and the answers are its sole possible reason;
    // they count only where the configuration has exam set.
    const examOnly = { personalStatus: 2, answerResult: '[{"a":1}]' }
    expect(texts(examOnly, TRAINING_RECORDS)).toEqual(['参与信息'])
    expect(texts(examOnly, ACTIVITY_RECORDS)).toEqual([])
  })

  it('marks the submitted, fed-back and rated buttons inert', () => {
    // The row also holds "参与信息", since a questionnaire of 1 is a follow-up; the filter must leave
    // it out because it can be tapped.
    const row = recordButtons(ACTIVITY_RECORDS, { ...base, questionnaire: 1, feedback: 1, evaluation: 1 })
    expect(row.filter((button) => button.inert).map((button) => button.text)).toEqual([
      '已提交',
      '已反馈',
      '已评价',
    ])
  })
})

describe('the badges', () => {
  it.each([
    [0, '待筛选', '#FFA740'],
    [1, '已落选', '#999999'],
    [2, '待开始', '#0DD88F'],
    [3, '进行中', '#1864F6'],
    [4, '已结束', '#FF5D5D'],
    [5, '已预约', '#F7CE46'],
    [6, '报名中', '#0DD88F'],
    [7, '报名结束', '#FF5D5D'],
    [8, '报名失败', '#B336FF'],
    ['8', '报名失败', '#B336FF'],
  ])('%s: %s', (code, text, colour) => {
    expect(recordStatusBadge(code)).toEqual({ text, colour })
  })

  // The empty text must not pass for code 0, although Number('') is 0.
  it.each([9, -1, '', null, undefined, 'x'])('no badge for %s', (code) => {
    expect(recordStatusBadge(code)).toBeUndefined()
  })
})

describe('the card', () => {
  it('shows the prize mark on activities only, the internal mark and the filled badge', () => {
    const record = { ...base, benefit: 0, internal: 1 }
    expect(recordCardView(ACTIVITY_RECORDS, record)).toMatchObject({
      prize: true,
      internalMark: true,
      badgeFilled: true,
      badge: { text: '已结束' },
      target: '/model/gzhotEvents/detail?id=E1',
    })
    expect(recordCardView(TRAINING_RECORDS, record)).toMatchObject({
      prize: false,
      target: '/model/gzhotEvents/traindetail?id=E1',
    })
    // The mark needs both the record's internal code 1 and the configuration's switch; these two
    // checks turn off one at a time.
    expect(recordCardView(ACTIVITY_RECORDS, { ...base, internal: 0 }).internalMark).toBe(false)
    expect(recordCardView({ ...ACTIVITY_RECORDS, internalMark: false }, record).internalMark).toBe(false)
  })
})

describe('the status of the query key id', () => {
  // "已报名" is a valid filter that no tab holds, so no tab is marked. An unknown id falls back to
  // '', the filter of "全部". 'toString' is inherited by plain objects, so a lookup without the
  // own-property check would find a function.
  it.each([
    ['1', '已报名', undefined],
    ['2', '待开始', '待开始'],
    ['3', '进行中', '进行中'],
    ['4', '已结束', '已结束'],
    ['5', '', '全部'],
    [undefined, '', '全部'],
    ['toString', '', '全部'],
  ])('id %s sends "%s" and marks %s', (id, status, tab) => {
    expect(statusOfQuery(id)).toBe(status)
    expect(activeTab(ACTIVITY_RECORDS, status)?.text).toBe(tab)
  })
})

describe('the link to the participation information', () => {
  // Unencoded, the "&" would split this value, the "#" would cut the address short and the "%"
  // would start an escape.
  const answers = '[{"title":"止血 & 包扎 #1","rate":"5%"}]'
  // personalStatus 8 makes isPass "true"; the zeros in questionnaire and isTest show that 0
  // travels as "0" and not as "null".
  const training: EventRecord = {
    ...base,
    personalStatus: 8,
    source: '红十字会 & 社区',
    certificate: 3,
    answerResult: answers,
    passStatus: 1,
    rightRate: 0.83,
    passRate: 60,
    isTest: 0,
  }

  it('hands every value over unchanged, a missing one as "null"', () => {
    const link = myInfoLink(TRAINING_RECORDS, training)
    // The parsed query below says nothing about order, so the prefix is checked separately.
    expect(link.startsWith('/my/myOwn/myInfo?recordId=R1&source=')).toBe(true)
    expect(parsePageAddress(link).query).toEqual({
      recordId: 'R1',
      source: '红十字会 & 社区',
      kind: '1',
      isPass: 'true',
      questionnaire: '0',
      certificate: '3',
      answerResult: answers,
      passStatus: '1',
      rightRate: '0.83',
      passRate: '60',
      isTest: '0',
    })
    // The answers are set here too, yet the activity link must carry none of the five exam keys.
    const activity = myInfoLink(ACTIVITY_RECORDS, { ...base, answerResult: answers, source: undefined })
    expect(parsePageAddress(activity).query).toEqual({
      recordId: 'R1',
      source: 'null',
      kind: '0',
      isPass: 'false',
      questionnaire: '0',
      certificate: 'null',
    })
  })

  // The key stays in the link with the text "null" instead of being dropped.
  it('hands "null" for a training without exam answers', () => {
    const link = myInfoLink(TRAINING_RECORDS, { ...training, answerResult: null })
    expect(parsePageAddress(link).query.answerResult).toBe('null')
  })
})
