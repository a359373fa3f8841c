/**
 * The volunteer onboarding after the survey, against the stand-in: the home's pop-up opens
 * the study, the study steps through its pages and relaunches the exam, and the exam passes
 * at 90 % or sends the volunteer back to the study; a volunteer of new fields may give up.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { SLOW, expectAt, toast } from './dangerReportSteps'
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { SEED_FIELD_STUDY_ACCOUNT, SEED_STUDY_ACCOUNT, type SeedAccount } from '../fake-backend/seed'
import { SEED_PROFESSIONAL_IDS } from '../fake-backend/routes/examUser'

const HOME = '/pages/index/index'
const INSERT = '/api/examUser/insert'

/**
 * Only prepares the page; callers must navigate afterwards, so that the host and the tokens are in
 * place when the app first loads.
 */
async function signInAs(page: Page, account: SeedAccount): Promise<void> {
  await installHost(page)
  await signInBySeedTokens(page, { account, role: 3, roleName: '志愿者' })
}

/** A screen opened by the host on top of the home. */
async function openAt(page: Page, url: string): Promise<void> {
  await page.goto('/')
  // The page's host listener has to exist before `openFromHost` is used, and it appears only once
  // the app has started, some time after `goto` returns.
  await page.waitForFunction(() => !!window.__hostListener)
  await expectAt(page, HOME)
  await openFromHost(page, url)
}

/** A volunteer of new fields meets the home's onboarding pop-up, whose "开始学习" relaunches the study. */
async function startStudyFromHome(page: Page): Promise<void> {
  await signInAs(page, SEED_FIELD_STUDY_ACCOUNT)
  await page.goto('/')
  await expectAt(page, HOME)
  const popup = page.getByTestId('onboarding-popup')
  await expect(popup).toBeVisible(SLOW)
  await popup.getByRole('button', { name: '开始学习' }).click()
  await expectAt(page, `/questionnaire/become?isFirstStudy=1&userId=${SEED_FIELD_STUDY_ACCOUNT.userId}`)
}

/**
 * These helpers build their locators on the top screen when called, so after a relaunch they
 * address the new screen without being set up again.
 */
const screen = (page: Page) => topScreen(page)
const studyPage = (page: Page) => screen(page).getByTestId('study-page')
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true })
const tick = (page: Page) => screen(page).getByTestId('study-tick')
const examQuestion = (page: Page, index: number) => screen(page).getByTestId('flag-question').nth(index)

/** Answers the ten questions, getting the first `wrong` of them wrong. */
async function answer(page: Page, wrong: number): Promise<void> {
  // The first nine questions take one option: the first is right, the second wrong. With `wrong` =
  // 2, questions 0 and 1 get option 1 and questions 2 to 8 get option 0, which makes 8 of 10
  // right. `wrong` can therefore be 0 to 9, as the tenth is always answered correctly.
  for (let index = 0; index < 9; index++) {
    await examQuestion(page, index)
      .getByTestId('flag-option')
      .nth(index < wrong ? 1 : 0)
      .click()
  }
  // The tenth question needs both of its right options ticked, so it is answered by text and kept
  // out of the loop.
  await examQuestion(page, 9).getByText('A：饮用水').click()
  await examQuestion(page, 9).getByText('C：手电筒').click()
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the home pop-up opens the study, which steps, keeps its tick, runs no script and starts the exam', async ({
  page,
}) => {
  await startStudyFromHome(page)

  await expect(studyPage(page)).toContainText('培训介绍')
  await expect(studyPage(page).locator('video')).toHaveCount(1)
  await expect(button(page, '上一步')).toHaveCount(0)
  await button(page, '下一步').click()
  await expect(studyPage(page)).toContainText('第二页')
  await expect(button(page, '上一步')).toBeVisible()
  await button(page, '下一步').click()
  await expect(studyPage(page)).toContainText('第三页')
  await expect(button(page, '下一步')).toHaveCount(0)
  // The flag would be set by a script inside the study content. It is read after all three pages
  // have been shown, so it covers each of them; the cast is there because `Window` does not
  // declare it.
  expect(
    await page.evaluate(() => (window as { __studyScriptRan?: boolean }).__studyScriptRan),
  ).toBeUndefined()

  // Pressed unticked first, to show that the exam stays closed until the volunteer confirms having
  // finished.
  await button(page, '开始考试').click()
  await expect(toast(page, '请勾选我已完成学习')).toBeVisible()
  await tick(page).click()
  // Two steps back and two forward leave the page that carries the tick and return to it, which
  // proves that the tick outlives its page.
  await button(page, '上一步').click()
  await button(page, '上一步').click()
  await expect(studyPage(page)).toContainText('培训介绍')
  await button(page, '下一步').click()
  await button(page, '下一步').click()
  await expect(tick(page)).toHaveAttribute('aria-checked', 'true')
  await button(page, '开始考试').click()
  await expectAt(page, `/questionnaire/examination?isFirstStudy=1&userId=${SEED_FIELD_STUDY_ACCOUNT.userId}`)
})

test('giving the study up keeps the former fields and relaunches the home with them', async ({
  page,
  request,
}) => {
  await startStudyFromHome(page)
  await expect(studyPage(page)).toBeVisible()
  await screen(page).getByTestId('give-up').click()
  // Filtered by its question, so that another open dialog, such as a pop-up of the home, cannot be
  // confirmed by mistake.
  const dialog = page.getByRole('dialog').filter({ hasText: '放弃考试后专业领域将不做调整，是否确定？' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expectAt(page, `${HOME}?professionalIds=${SEED_PROFESSIONAL_IDS}`)
  await expect(toast(page, '已放弃考试')).toBeVisible()
  // Read from the fake's own record: the toast alone would not show that the backend was told, nor
  // that it was told just once.
  expect(await requestsOf(request, '/api/examUser/backExamAndStudy')).toHaveLength(1)
})

test('9 of 10 right passes at 90 % and leads home; a double tap posts once; a foreign userId is never sent', async ({
  page,
  request,
}) => {
  await signInAs(page, SEED_STUDY_ACCOUNT)
  const foreign = '1790000000000000001'
  const sentUserIds: string[] = []
  // The listener is attached before the app loads, so requests made during the start are collected
  // too. It looks at query strings only; a `userId` inside a body is not seen.
  page.on('request', (sent) => {
    const userId = new URL(sent.url()).searchParams.get('userId')
    if (userId) sentUserIds.push(userId)
  })
  await openAt(page, `/questionnaire/examination?userId=${foreign}`)
  await expect(examQuestion(page, 0)).toBeVisible()
  await expect(screen(page).getByTestId('exam-progress')).toContainText('已答题：0/10')
  await expect(screen(page).getByTestId('exam-progress')).toContainText('正确率达到90%以上即通过')
  await expect(screen(page).getByTestId('give-up')).toHaveCount(0)
  // One wrong answer gives 9 / 10 = 90 %, exactly the pass mark, so this also pins that the limit
  // itself passes.
  await answer(page, 1)
  await expect(screen(page).getByTestId('exam-progress')).toContainText('已答题：10/10')

  await screen(page).getByTestId('examination-submit').dblclick()
  const pass = page.getByTestId('exam-pass')
  await expect(pass).toContainText('恭喜您通过培训，正式成为一名合格的志愿者！')
  await expect(pass.getByTestId('exam-rate')).toHaveText('90%')
  // Both clicks of the double tap land on the submit button, yet one insert may be recorded. The
  // result is awaited first, so the request has been answered by then.
  expect(await requestsOf(request, INSERT)).toHaveLength(1)
  expect(sentUserIds).not.toContain(foreign)
  // Guards the check above it: an empty list would also lack the foreign id, so the account's own
  // id must have been collected.
  expect(sentUserIds).toContain(SEED_STUDY_ACCOUNT.userId)

  await pass.getByRole('button', { name: '确定' }).click()
  await expectAt(page, HOME)
})

test('8 of 10 right fails, and "重新学习" relaunches the study', async ({ page }) => {
  await signInAs(page, SEED_FIELD_STUDY_ACCOUNT)
  await openAt(page, `/questionnaire/examination?isFirstStudy=1&userId=${SEED_FIELD_STUDY_ACCOUNT.userId}`)
  // Two wrong answers give 80 %, the nearest score below the pass mark with ten questions.
  await answer(page, 2)
  await screen(page).getByTestId('examination-submit').click()
  const fail = page.getByTestId('exam-fail')
  await expect(fail).toContainText('很遗憾，您的正确率偏低，重新观看再巩固一下吧！')
  await expect(fail.getByTestId('exam-rate')).toHaveText('80%')
  await fail.getByRole('button', { name: '重新学习' }).click()
  // The study is reopened with the same query as from the home, and it starts again at its first
  // page.
  await expectAt(page, `/questionnaire/become?isFirstStudy=1&userId=${SEED_FIELD_STUDY_ACCOUNT.userId}`)
  await expect(studyPage(page)).toContainText('培训介绍')
})
