/**
 * Exams and questionnaires: the training exam's questions and answer sheet, the post-event
 * questionnaire, and the volunteer onboarding study with its exam.
 */

/** Any field the screens do not read, kept to be sent back as received. */
type Kept = string | number | boolean | object | null | undefined

/** 1 single choice, 2 multiple choice, 3 judgement (answered like 1), 4 free text (questionnaires). */
export type QuestionTypeCode = 1 | 2 | 3 | 4

/** One option of a training-exam question. */
export interface TrainQuestionItem {
  id: string
  itemComment: string
  /** 1 when the option is a correct answer. */
  answerFlag?: number | string | null
}

/** One training-exam question, as the backend sends it. */
export interface TrainQuestion {
  id: string
  questionTitle: string
  questionType: number | string
  questionItems: TrainQuestionItem[]
}

/** One option of the submitted sheet. */
export interface AnswerSheetOption {
  answerFlag: boolean
  itemComment: string
  userAnswerFlag: boolean
}

export interface AnswerSheetQuestion {
  questionId: string
  questionTitle: string
  questionType: number | string
  questionOptionList: AnswerSheetOption[]
}

/** The body of a training-exam submission; the user's training record keeps its `questions`. */
export type AnswerSheet = {
  eventId: string
  questions: AnswerSheetQuestion[]
}

/** The backend's grade of a training exam. */
export interface TrainGrade {
  /** 0 failed; any other value passed. */
  passStatus: number | string | null
  /** The share of correct answers, 0 to 1. */
  rate: number | string | null
}

/** One option of a questionnaire question. */
export interface QuestionnaireOption {
  id: string
  itemComment: string
}

/** One question of a post-event questionnaire. */
export interface QuestionnaireParam {
  paramId: string
  name: string
  questionType: number | string
  optionList?: QuestionnaireOption[] | null
}

/** One entry of the questionnaire's submission. */
export interface QuestionnaireAnswer {
  content: string
  paramName: string
  recordId: string
}

/** One option of a volunteer-exam question; other fields are sent back as received. */
export interface VolunteerExamOption {
  itemComment: string
  /** true when chosen; null (or missing) when not. */
  userAnswerFlag?: boolean | null
  [field: string]: Kept
}

/** One volunteer-exam question; other fields are sent back as received. */
export interface VolunteerExamQuestion {
  questionType: number | string
  questionTitle: string
  questionOptionList: VolunteerExamOption[]
  [field: string]: Kept
}

/** The volunteer exam, posted back whole with the user's flags. */
export interface VolunteerExam {
  questions: VolunteerExamQuestion[]
  /** The professional fields the exam is for. */
  professionalIds?: string | null
  [field: string]: Kept
}

/** One page of the onboarding study. */
export interface StudyPage {
  /** 1 a video page; anything else a text page. */
  type: number | string
  title?: string | null
  videoUrl?: string | null
  contents?: string | null
}

export interface ExamAndStudy {
  study?: StudyPage[] | null
  examInfo?: VolunteerExam | null
}

/** The grade of a volunteer exam. */
export interface VolunteerGrade {
  rate: number | string | null
}
