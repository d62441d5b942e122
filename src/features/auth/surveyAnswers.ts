import type {
  Questionnaire,
  QuestionnaireQuestion,
  QuestionnaireSubmission,
} from '../../services/questionnaire';

// The questionnaire's rules on the device: what the notice asks before "Start", how a tap
// changes an answer, and the body the server grades.

/** Question id to the chosen option ids, in the order they were chosen. */
export type SurveyAnswers = Readonly<Record<number, readonly number[]>>;

export const MULTIPLE_CHOICE = 2;

/** Labels up to this many UTF-16 units fit two to a row. */
export const TWO_COLUMN_LABEL_MAX = 14;

export type SurveyNoticeView = {
  notice: Questionnaire;
  videoUri: string;
  /** Set only with an address to play: a required video without one cannot be watched. */
  videoRequired: boolean;
  html: string;
  title: string;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function surveyNoticeView(
  list: readonly Questionnaire[] | null | undefined,
): SurveyNoticeView | null {
  const notice = Array.isArray(list) ? list[0] : undefined;
  if (!notice) return null;
  const videoUri = text(notice.preview_video_url).trim();
  return {
    notice,
    videoUri,
    videoRequired: notice.need_preview_video === true && videoUri !== '',
    html: text(notice.notice_content).trim(),
    title: text(notice.notice_title),
  };
}

export function canStartSurvey(state: {
  agreed: boolean;
  videoRequired: boolean;
  videoWatched: boolean;
}): boolean {
  return state.agreed && (!state.videoRequired || state.videoWatched);
}

/** A list answer as the server sent it; anything else reads as no questions. */
export function questionList(data: unknown): QuestionnaireQuestion[] {
  return Array.isArray(data) ? (data as QuestionnaireQuestion[]) : [];
}

export function toggleSurveyOption(
  answers: SurveyAnswers,
  question: Pick<QuestionnaireQuestion, 'id' | 'question_type'>,
  optionId: number,
): SurveyAnswers {
  const chosen = answers[question.id] ?? [];
  if (question.question_type !== MULTIPLE_CHOICE) return { ...answers, [question.id]: [optionId] };
  const next = chosen.includes(optionId)
    ? chosen.filter((id) => id !== optionId)
    : [...chosen, optionId];
  return { ...answers, [question.id]: next };
}

export function allQuestionsAnswered(
  questions: readonly Pick<QuestionnaireQuestion, 'id'>[],
  answers: SurveyAnswers,
): boolean {
  return questions.every((question) => (answers[question.id]?.length ?? 0) > 0);
}

export function buildSurveySubmission(
  code: string,
  questionnaireId: number | undefined,
  questions: readonly Pick<QuestionnaireQuestion, 'id'>[],
  answers: SurveyAnswers,
): QuestionnaireSubmission {
  return {
    code,
    ...(questionnaireId === undefined ? {} : { id: questionnaireId }),
    answers: questions.map((question) => ({
      question_id: question.id,
      option_ids: [...(answers[question.id] ?? [])],
    })),
  };
}

/** Two columns only when there is an option and every label is short. */
export function usesTwoColumns(question: Pick<QuestionnaireQuestion, 'options'>): boolean {
  const options = Array.isArray(question.options) ? question.options : [];
  return (
    options.length > 0 &&
    options.every((option) => text(option.label).length <= TWO_COLUMN_LABEL_MAX)
  );
}
