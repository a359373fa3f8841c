/**
 * The participation information of an activity or training record: what the query hands
 * over and which blocks the record's contents show, each by its condition.
 */
import type { PageQuery } from '@/platform/navigation'
import { codeOf } from '@/types/eventRecord'
import type { AnsweredQuestion, RecordDetails, RecordEntry } from '@/types/participationRecord'
import { tenthsPercent } from '@/utils/examRate'
import { formatTime } from '@/utils/formatTime'

/**
 * The page query after parsing. Missing texts have become empty strings, so the view rules need no
 * null checks on them.
 */
export interface MyInfoQuery {
  recordId: string
  /** 1 a training. */
  kind: number
  /**
   * True makes the failure notice possible; the view reads it for nothing else.
   */
  isPass: boolean
  /**
   * The questionnaire block shows for "1" only.
   */
  questionnaire: string
  /**
   * "3" releases a mailed certificate; other values hold it back.
   */
  certificate: string
  /** The exam block: the training has an exam (`isTest` "0"). */
  examOn: boolean
  passRate: string
  /**
   * Only the number of answers is used, never their contents.
   */
  examAnswers: unknown[]
  passStatus: string
  rightRate: string
}

/** The exam answers as JSON text; "null", an empty text and text that is not a JSON list are none. */
function examAnswersOf(text: string | undefined): unknown[] | undefined {
  // Undefined means that no answers were handed over, and the caller then drops the status and
  // rate too. An empty list, returned below for unusable text, keeps them.
  if (text === undefined || text === '' || text === 'null') return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed : []
  } catch {
    // Malformed text must not throw, since this runs while the page reads its query.
    return []
  }
}

/** The query arrives decoded once by the page stack, each value as the list wrote it. */
export function readMyInfoQuery(query: PageQuery): MyInfoQuery {
  // Kept apart from its default because the undefined case also decides passStatus and rightRate
  // below. An empty list is truthy, so "{broken" keeps them and "null" clears them.
  const answers = examAnswersOf(query.answerResult)
  return {
    recordId: query.recordId ?? '',
    kind: codeOf(query.kind) ?? 0,
    isPass: query.isPass === 'true',
    questionnaire: query.questionnaire ?? '',
    certificate: query.certificate ?? '',
    examOn: query.isTest === '0',
    passRate: query.passRate ?? '',
    examAnswers: answers ?? [],
    passStatus: answers ? (query.passStatus ?? '') : '',
    rightRate: answers ? (query.rightRate ?? '') : '',
  }
}

export interface EntryRow {
  name: string
  content: string
  /** The pictures of "附图" (or of another picture entry); undefined for a text entry. */
  pictures?: string[]
}

/**
 * One option as shown: the id is compared with the chosen ids, the label already carries its
 * letter.
 */
export interface OptionView {
  id: string
  label: string
}

export interface QuestionView {
  number: string
  name: string
  kind: 'single' | 'multiple' | 'text'
  options: OptionView[]
  /** The chosen option's id (single), the ticked ids (multiple), or the text. */
  chosen: string
  /**
   * Empty unless the question is a multiple choice.
   */
  ticked: string[]
  /**
   * Whether a line follows the question.
   */
  divider: boolean
}

/**
 * A block that is left undefined is not shown, so each condition is settled here and not in the
 * page.
 */
export interface MyInfoView {
  failure?: string
  certificate?: { picture: string; image: string; unit: string; time: string }
  items?: EntryRow[]
  ratings?: { title: string; rows: { name: string; stars: number }[] }
  questionnaire?: { title: string; questions: QuestionView[] }
  feedback?: { describe?: string; pictures?: string[] }
  exam?: { took: string; title: string; result: string }
  empty: boolean
}

/**
 * Unlike a plain truthiness test, this keeps 0 and false as "0" and "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
/**
 * Filtering removes the blank parts, so an empty text gives no parts and "a,,b" gives "a" and "b".
 */
const split = (value: string, at: string) => value.split(at).filter(Boolean)
const noun = (kind: number) => (kind === 1 ? '培训' : '活动')

/**
 * No audits, or none in the reply, give the fixed reason. Otherwise the first audit decides, and
 * unless its opinion is 2 there is no notice, even if a later one is a rejection.
 */
function failureOf(details: RecordDetails, query: MyInfoQuery): string | undefined {
  if (!query.isPass) return undefined
  const audits = details.audits ?? []
  if (!audits.length) return '报名失败原因：审核未通过'
  const [first] = audits
  return codeOf(first!.opinion) === 2 ? `报名失败原因：${text(first!.remark)}` : undefined
}

function certificateOf(details: RecordDetails, query: MyInfoQuery, staticPicture: (name: string) => string) {
  const certificate = details.certificate
  if (!certificate) return undefined
  // A company means the certificate is sent by mail, so it stays hidden until the query says "3".
  // Without a company this check does not apply.
  if (certificate.company && query.certificate !== '3') return undefined
  const image = text(certificate.image)
  return {
    image,
    picture: image ? '' : staticPicture(query.kind === 1 ? 'zhengshu-peixun.png' : 'zhengshu-huodong.png'),
    unit: text(certificate.unit),
    time: certificate.createTime ? formatTime('YYYY-MM-DD HH:mm', certificate.createTime) : '',
  }
}

/**
 * Always sets content, and adds pictures for "附图" only, so the presence of that field tells the
 * page how to draw the row.
 */
const entryRow = (entry: RecordEntry): EntryRow => {
  const content = text(entry.content)
  return entry.param_name === '附图'
    ? { name: entry.param_name, content, pictures: split(content, ',') }
    : { name: entry.param_name, content }
}

/**
 * Types missing from this table fall back to text in questionView.
 */
const KINDS: Readonly<Record<string, QuestionView['kind']>> = { 1: 'single', 2: 'multiple', 3: 'single' }

/**
 * Numbers and letters start from the position: index 8 becomes "09", index 9 "10", and option 0
 * gets character code 65, "A". Content "1,3" of a multiple choice yields the ticks "1" and "3",
 * while chosen keeps the raw text for each kind.
 */
function questionView(question: AnsweredQuestion, index: number, all: number): QuestionView {
  const kind = KINDS[text(question.questionType)] ?? 'text'
  const content = text(question.content)
  return {
    number: String(index + 1).padStart(2, '0'),
    name: text(question.name) + (kind === 'multiple' ? '（可多选）' : ''),
    kind,
    options: (question.optionList ?? []).map((option, at) => ({
      id: text(option.id),
      label: `${String.fromCharCode(65 + at)}：${text(option.itemComment)}`,
    })),
    chosen: content,
    ticked: kind === 'multiple' ? split(content, ',') : [],
    divider: kind !== 'text' && index < all - 1,
  }
}

/**
 * Builds the view from the record and the query without changing either. Optional blocks are added
 * one by one, and the empty state comes last because it weighs all the sources together.
 */
export function myInfoView(
  details: RecordDetails,
  query: MyInfoQuery,
  staticPicture: (name: string) => string,
): MyInfoView {
  // Left without a default on purpose: the empty state must tell missing items from an empty list.
  const items = details.items
  const evaluation = details.evaluation ?? []
  const questions = details.questionnaire ?? []
  const view: MyInfoView = {
    failure: failureOf(details, query),
    certificate: certificateOf(details, query, staticPicture),
    empty: false,
  }
  if (items?.length) view.items = items.map(entryRow)
  if (evaluation.length) {
    // A rating that is not a number counts as 0 stars.
    view.ratings = {
      title: `${noun(query.kind)}评价`,
      rows: evaluation.map((entry) => ({ name: entry.param_name, stars: Number(entry.content) || 0 })),
    }
  }
  if (questions.length && query.questionnaire === '1') {
    view.questionnaire = {
      title: `${noun(query.kind)}问卷`,
      questions: questions.map((question, index) => questionView(question, index, questions.length)),
    }
  }
  if (details.feedback) {
    const { describe, image } = details.feedback
    // Fields are left out when blank, so a feedback with neither text nor picture still yields a
    // block, but an empty one.
    view.feedback = {
      ...(describe ? { describe } : {}),
      ...(image ? { pictures: split(image, ';') } : {}),
    }
  }
  if (query.examOn) {
    // The exam counts as taken if at least one answer was handed over. A rightRate of "0.83" is
    // shown as 80%.
    view.exam = {
      took: query.examAnswers.length ? '是' : '否',
      title: `是否通过（正确率${query.passRate}%）`,
      result: `${codeOf(query.passStatus) === 1 ? '通过' : '未通过'}（${tenthsPercent(query.rightRate)}%）`,
    }
  }
  // Requires a loaded, empty items list, so a refused or pending record is not called empty. The
  // other terms look at the raw data, not the blocks: a hidden questionnaire or a withheld
  // certificate still prevents the empty state.
  view.empty =
    Array.isArray(items) &&
    !items.length &&
    !details.feedback &&
    !details.certificate &&
    !questions.length &&
    !evaluation.length &&
    !query.examAnswers.length &&
    !query.examOn
  return view
}
