/*
 * Tests the view built from a record's details and the page query, block by block, without
 * mounting the page. Most queries go through readMyInfoQuery from raw strings, so the parsing is
 * exercised together with the conditions that show or hide a block. The helpers supply an activity
 * or training query with defaults, and each test overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import type { AnsweredQuestion, RecordDetails } from '@/types/participationRecord'
import { myInfoView, readMyInfoQuery } from './myInfoRules'

/**
 * Stands in for the static picture lookup, so that the chosen file name stays visible in the
 * result.
 */
const picture = (name: string) => `static/${name}`
/**
 * By default an activity with no failure notice, a questionnaire that may show and a certificate
 * state that holds back a mailed one.
 */
const activity = (fields: Record<string, string> = {}) =>
  readMyInfoQuery({
    recordId: 'R1',
    kind: '0',
    isPass: 'false',
    questionnaire: '1',
    certificate: '2',
    ...fields,
  })
const view = (details: RecordDetails, query = activity()) => myInfoView(details, query, picture)

/**
 * The id and the name derive from the type; options are numbered from "1", matching the ids used
 * in content such as "1,3".
 */
const question = (questionType: number, content: string, options = 2): AnsweredQuestion => ({
  paramId: `Q${questionType}`,
  questionType,
  name: `问题${questionType}`,
  content,
  optionList: Array.from({ length: options }, (_, index) => ({
    id: String(index + 1),
    itemComment: `项${index + 1}`,
  })),
})

describe('the failure notice', () => {
  // The fourth row holds a rejection in second place, which must not count: the first audit alone
  // decides.
  it.each<[string, RecordDetails, string, string | undefined]>([
    ['no audits', { audits: [] }, 'true', '报名失败原因：审核未通过'],
    ['audits absent', {}, 'true', '报名失败原因：审核未通过'],
    [
      'first audit rejected',
      { audits: [{ opinion: 2, remark: '名额已满' }, { opinion: 1 }] },
      'true',
      '报名失败原因：名额已满',
    ],
    [
      'first audit not rejected',
      { audits: [{ opinion: 1 }, { opinion: 2, remark: 'x' }] },
      'true',
      undefined,
    ],
    ['sign-up not failed', { audits: [] }, 'false', undefined],
  ])('%s', (_, details, isPass, notice) => {
    expect(view(details, activity({ isPass })).failure).toBe(notice)
  })
})

describe('the certificate', () => {
  const mailed = { image: '', unit: '红十字会', createTime: '2024-06-01 09:30:15', company: '顺丰' }

  // The company field marks the certificate as mailed. It needs certificate "3" in the query,
  // while one without a company shows under the default "2".
  it('shows a mailed certificate only after its receipt, an electronic one always', () => {
    expect(view({ certificate: mailed }).certificate).toBeUndefined()
    expect(view({ certificate: mailed }, activity({ certificate: '3' })).certificate).toEqual({
      image: '',
      picture: 'static/zhengshu-huodong.png',
      unit: '红十字会',
      time: '2024-06-01 09:30',
    })
    expect(view({ certificate: { image: 'k.png' } }).certificate).toMatchObject({ image: 'k.png', unit: '' })
  })

  it('takes the training picture for a training', () => {
    // Certificate "3" is needed here as well, or the mailed certificate would be withheld before
    // its picture is chosen.
    const training = readMyInfoQuery({ kind: '1', certificate: '3' })
    expect(view({ certificate: mailed }, training).certificate?.picture).toBe('static/zhengshu-peixun.png')
  })
})

describe('the sign-up entries, ratings and feedback', () => {
  // An empty "附图" keeps its row with an empty picture list, which tells it apart from a text entry
  // that has no pictures field.
  it('splits the pictures of "附图" at "," and shows none for an empty one', () => {
    const items = view({
      items: [
        { param_name: '姓名', content: '张三' },
        { param_name: '附图', content: 'a.png,b.png' },
        { param_name: '附图', content: '' },
      ],
    }).items
    expect(items).toEqual([
      { name: '姓名', content: '张三' },
      { name: '附图', content: 'a.png,b.png', pictures: ['a.png', 'b.png'] },
      { name: '附图', content: '', pictures: [] },
    ])
  })

  it('titles the ratings by kind and splits the feedback pictures at ";"', () => {
    // The empty describe must drop out of the feedback, leaving the pictures alone.
    const details = {
      evaluation: [{ param_name: '组织', content: 4 }],
      feedback: { describe: '', image: 'a.png;b.png' },
    }
    expect(view(details).ratings).toEqual({ title: '活动评价', rows: [{ name: '组织', stars: 4 }] })
    expect(view(details, readMyInfoQuery({ kind: '1' })).ratings?.title).toBe('培训评价')
    expect(view(details).feedback).toEqual({ pictures: ['a.png', 'b.png'] })
  })
})

describe('the questionnaire', () => {
  // Ten single-choice questions whose answers alternate between "1" and "2".
  const ten = Array.from({ length: 10 }, (_, index) => question(1, String((index % 2) + 1)))

  it('numbers "09" then "10", and divides every question but free text and the last', () => {
    // Eight choices, one free text and one last choice: index 8 has no divider because it is text,
    // index 9 because it is last.
    const questions = view({ questionnaire: [...ten.slice(0, 8), question(4, '建议'), question(1, '1')] })
      .questionnaire!.questions
    // Ten entries are needed to see the padding stop at two digits.
    expect(questions.map((one) => one.number)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ])
    expect(questions.map((one) => one.divider)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ])
  })

  // Type 3 is expected as a single choice like type 1, and the suffix "（可多选）" belongs to type 2
  // alone.
  it('letters the options and ticks the chosen ones', () => {
    const [single, multiple, judgement, text] = view({
      questionnaire: [question(1, '2'), question(2, '1,3', 3), question(3, '1'), question(4, '多组织演练')],
    }).questionnaire!.questions
    expect(single).toMatchObject({ kind: 'single', chosen: '2', name: '问题1' })
    expect(single!.options.map((option) => option.label)).toEqual(['A：项1', 'B：项2'])
    expect(multiple).toMatchObject({ kind: 'multiple', ticked: ['1', '3'], name: '问题2（可多选）' })
    expect(judgement).toMatchObject({ kind: 'single', chosen: '1' })
    expect(text).toMatchObject({ kind: 'text', chosen: '多组织演练' })
  })

  // Splitting an empty text would give one empty id; the expected list has none.
  it('shows a multiple choice without content with its name and no ticks', () => {
    const [empty] = view({ questionnaire: [question(2, '')] }).questionnaire!.questions
    expect(empty).toMatchObject({ name: '问题2（可多选）', ticked: [] })
  })

  // The same questions are given both times, so only the query value decides.
  it('is hidden unless the list passed questionnaire 1', () => {
    expect(view({ questionnaire: ten }, activity({ questionnaire: '0' })).questionnaire).toBeUndefined()
    expect(view({ questionnaire: ten }).questionnaire?.title).toBe('活动问卷')
  })
})

describe('the exam block', () => {
  // The defaults describe a passed exam, so a row that expects "未通过" shows that the value was
  // dropped or overridden.
  const training = (fields: Record<string, string>) =>
    readMyInfoQuery({ kind: '1', passRate: '60', passStatus: '1', rightRate: '0.83', ...fields })

  // "null" and broken JSON differ on purpose. With "null" the status and rate are discarded,
  // giving "未通过（0%）"; broken text counts as an empty answer list and keeps them, giving "通过（80%）".
  // In both cases the exam counts as not taken.
  it.each<[string, Record<string, string>, unknown]>([
    [
      'passed at 0.83',
      { isTest: '0', answerResult: '[{"q":"a & b #1 5%"}]' },
      { took: '是', title: '是否通过（正确率60%）', result: '通过（80%）' },
    ],
    [
      'with exam, no answers ("null")',
      { isTest: '0', answerResult: 'null' },
      { took: '否', result: '未通过（0%）' },
    ],
    [
      'answers that are not JSON read as none',
      { isTest: '0', answerResult: '{broken' },
      { took: '否', result: '通过（80%）' },
    ],
    ['not passed', { isTest: '0', answerResult: '[1]', passStatus: '0' }, { result: '未通过（80%）' }],
  ])('%s', (_, fields, exam) => {
    expect(view({ items: [] }, training(fields)).exam).toMatchObject(exam as object)
  })

  // The text "null" is what a list may write for a missing value, and it must not be read as "0".
  it.each(['1', 'null', undefined])('shows no exam block for isTest %s', (isTest) => {
    const query = training(isTest === undefined ? {} : { isTest })
    expect(view({ items: [] }, query).exam).toBeUndefined()
  })
})

describe('the empty state', () => {
  // The second row has no items field at all and must not count as empty. The last row shows that
  // questions count even while the query hides their block.
  it.each<[string, RecordDetails, boolean]>([
    ['nothing at all', { items: [], questionnaire: [], evaluation: [] }, true],
    ['items not yet given', {}, false],
    ['a feedback', { items: [], feedback: { describe: 'x' } }, false],
    ['a certificate', { items: [], certificate: { image: 'k' } }, false],
    ['answered questions, hidden by the query', { items: [], questionnaire: [question(1, '1')] }, false],
  ])('%s: %s', (_, details, empty) => {
    expect(view(details, activity({ questionnaire: '0' })).empty).toBe(empty)
  })

  it('does not show beside the exam block or exam answers', () => {
    // No answers are given here, so the exam block alone prevents the empty state; the next check
    // has answers but no block.
    expect(view({ items: [] }, readMyInfoQuery({ kind: '1', isTest: '0' })).empty).toBe(false)
    expect(view({ items: [] }, readMyInfoQuery({ kind: '1', isTest: '1', answerResult: '[1]' })).empty).toBe(
      false,
    )
  })
})
