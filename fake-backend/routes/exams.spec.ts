// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_EXAM_ACCOUNT, SEED_STUDY_ACCOUNT } from '../seed'
import { signedCaller, type Verb } from './signedCall.fixture'
import { SEED_VOLUNTEER_QUESTIONS } from './examUser'
import { ONE_ATTEMPT_MSG, SEED_TRAINING_IDS, SEED_TRAININGS } from './trainQuestion'

const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin is passed as a function, so it is read when a call is made and not while the module
 * loads.
 */
const call = signedCaller(() => fake.origin, SALT)

beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/** Nested bodies are signed as their JSON, as the client signs them. */
const send = (verb: Verb, path: string, body: object, token: string) =>
  call(verb, path, body as Record<string, string>, token)

/** The sheet of a training with the chosen option positions of each question, its flags all claiming wrong. */
function trainSheet(eventId: string, chosen: number[][]) {
  // `chosen` needs one entry per question, in the key's order; use an empty list for a question
  // left blank, as a missing entry throws.
  return {
    eventId,
    questions: SEED_TRAININGS[eventId]!.questions.map((question, index) => ({
      questionId: question.id,
      questionTitle: question.questionTitle,
      questionType: question.questionType,
      questionOptionList: question.options.map((option, at) => ({
        answerFlag: false,
        itemComment: option.itemComment,
        userAnswerFlag: chosen[index]!.includes(at),
      })),
    })),
  }
}

/**
 * Option positions by question: the first option, then the third and fourth together, then the
 * first.
 */
const RIGHT = [[0], [2, 3], [0]]

describe('the training exam stand-in', () => {
  it('grades by its own key, whatever the sheet claims, and refuses a second sitting of a one-attempt exam', async () => {
    const post = (eventId: string, chosen: number[][]) =>
      send('post', '/api/trainQuestion/insertAnswer', trainSheet(eventId, chosen), SEED_EXAM_ACCOUNT.token)
    expect((await post(SEED_TRAINING_IDS.retry, RIGHT)).data).toEqual({ passStatus: 1, rate: 1 })
    // Only the first question counts. The second has both right options plus a wrong one, which
    // earns nothing, and the third is wrong, giving 1 of 3. The reply also shows that the `retry`
    // training accepts a second sheet.
    expect((await post(SEED_TRAINING_IDS.retry, [[0], [1, 2, 3], [1]])).data).toEqual({
      passStatus: 0,
      rate: 1 / 3,
    })
    // A wrong sheet is still accepted with code 0 and uses up the attempt, so the correct sheet
    // after it is refused.
    expect((await post(SEED_TRAINING_IDS.oneAttempt, [[1], [0], [1]])).code).toBe(0)
    expect(await post(SEED_TRAINING_IDS.oneAttempt, RIGHT)).toMatchObject({ code: 1, msg: ONE_ATTEMPT_MSG })
  })
})

describe('the onboarding stand-in', () => {
  const token = SEED_STUDY_ACCOUNT.token

  it("answers only the signed-in user's study and exam", async () => {
    const mine = await send(
      'get',
      '/api/examUser/getExamAndStudy',
      { userId: SEED_STUDY_ACCOUNT.userId },
      token,
    )
    expect(mine.code).toBe(0)
    expect((mine.data as { study: unknown[] }).study).toHaveLength(3)
    // Same token, another user's id: the route compares the id sent with the signed-in account.
    expect(
      (await send('get', '/api/examUser/getExamAndStudy', { userId: SEED_EXAM_ACCOUNT.userId }, token)).code,
    ).toBe(1)
  })

  it('grades the exam by its own key and ends the onboarding at 0.9', async () => {
    const reply = await send(
      'get',
      '/api/examUser/getExamAndStudy',
      { userId: SEED_STUDY_ACCOUNT.userId },
      token,
    )
    const exam = (
      reply.data as { examInfo: { questions: { questionOptionList: { userAnswerFlag: unknown }[] }[] } }
    ).examInfo
    // Fills in the served exam itself, so ids and options go back as they came. Matching by index
    // works because the questions are served in the key's order.
    exam.questions.forEach((question, index) => {
      const right = SEED_VOLUNTEER_QUESTIONS[index]!.right
      // The first question wrong: 9 of 10.
      question.questionOptionList.forEach((option, at) => {
        // The first question picks position 1, while its key is position 0. The grader counts only
        // flags that are exactly true.
        option.userAnswerFlag = index === 0 ? at === 1 : right.includes(at)
      })
    })
    // Nine of ten sits right on the pass mark, which is inclusive, so this also covers the
    // boundary.
    expect((await send('post', '/api/examUser/insert', exam, token)).data).toEqual({ rate: 0.9 })
    // Read back through another route, to show that the submitted exam changed the stored status
    // and not just its own reply.
    const status = await send(
      'get',
      '/api/examUser/getUserExamStatus',
      { userId: SEED_STUDY_ACCOUNT.userId },
      token,
    )
    expect(status.data).toMatchObject({ status: 0 })
  })
})
