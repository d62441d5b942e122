import { http } from '../api/index';

export const INVESTMENT_SURVEY_CODE = 'investment_survey';

export type Questionnaire = {
  id: number;
  notice_title?: string;
  /** HTML. */
  notice_content?: string;
  need_preview_video?: boolean;
  preview_video_url?: string;
};

export type QuestionnaireOption = { id: number; label: string };

export type QuestionnaireQuestion = {
  id: number;
  title: string;
  /** 2: several answers may be chosen; else exactly one. */
  question_type: number;
  options: QuestionnaireOption[];
};

export type QuestionnaireAnswer = { question_id: number; option_ids: number[] };

export type QuestionnaireSubmission = {
  code: string;
  /** Left out when the notice gave none. */
  id?: number;
  answers: QuestionnaireAnswer[];
};

export type QuestionnaireOutcome = { passed: boolean };

export const questionnaireKeys = {
  all: ['questionnaire'] as const,
  list: (code: string) => ['questionnaire', 'list', code] as const,
  questions: (code: string) => ['questionnaire', 'questions', code] as const,
};

/** The questionnaire asked for: its code, or a record holding it. */
export type QuestionnaireCode = string | { code: string };

function codeParam(code: QuestionnaireCode): { code: string } {
  return { code: typeof code === 'string' ? code : code.code };
}

export function fetchQuestionnaireList(
  code: QuestionnaireCode,
  signal?: AbortSignal,
): Promise<Questionnaire[]> {
  return http.get<Questionnaire[]>('/appapi/v1/questionnaire/list', {
    params: codeParam(code),
    signal,
  });
}

export function fetchQuestionnaireQuestions(
  code: QuestionnaireCode,
  signal?: AbortSignal,
): Promise<QuestionnaireQuestion[]> {
  return http.get<QuestionnaireQuestion[]>('/appapi/v1/questionnaire/questions', {
    params: codeParam(code),
    signal,
  });
}

export function submitQuestionnaire(body: QuestionnaireSubmission): Promise<QuestionnaireOutcome> {
  return http.post<QuestionnaireOutcome>('/appapi/v1/questionnaire/submit', body);
}
