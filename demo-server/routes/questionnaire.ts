import type { DemoApp } from '../app';
import { fail, ok, withStatus } from '../envelope';
import {
  gradeSurvey,
  INVESTMENT_SURVEY,
  readMedia,
  SURVEY_QUESTIONS,
  SURVEY_VALID_MS,
  type SurveyAnswer,
} from '../state/onboarding';
import { setSurvey } from '../state/members';
import { createAccess } from './access';
import { sendBytes } from './multipart';
import { fieldsOf, invalid } from './params';

function isAnswer(value: unknown): value is SurveyAnswer {
  const answer = value as SurveyAnswer | null;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof answer.question_id === 'number' &&
    Array.isArray(answer.option_ids) &&
    answer.option_ids.every((id) => typeof id === 'number')
  );
}

/** The investor questionnaire: its notice with the clip, its questions and the grading. */
export function registerQuestionnaireRoutes(app: DemoApp): () => void {
  const { router, options } = app;
  const access = createAccess(app);
  const clip = readMedia('survey-intro.webm');

  router.get(
    '/appapi/v1/questionnaire/list',
    access.signed(({ query, request }) => {
      if (query.get('code') !== INVESTMENT_SURVEY.code) return ok([]);
      const origin = request.headers.host ? `http://${request.headers.host}` : '';
      return ok([
        {
          id: INVESTMENT_SURVEY.id,
          code: INVESTMENT_SURVEY.code,
          notice_title: INVESTMENT_SURVEY.notice_title,
          notice_content: INVESTMENT_SURVEY.notice_content,
          need_preview_video: INVESTMENT_SURVEY.need_preview_video,
          preview_video_url: origin + INVESTMENT_SURVEY.clipPath,
        },
      ]);
    }),
  );

  router.get(
    '/appapi/v1/questionnaire/questions',
    access.signed(({ query }) =>
      ok(query.get('code') === INVESTMENT_SURVEY.code ? SURVEY_QUESTIONS : []),
    ),
  );

  router.post(
    '/appapi/v1/questionnaire/submit',
    access.signed(({ body, memberId, platform }) => {
      const fields = fieldsOf(body);
      if (fields.code !== INVESTMENT_SURVEY.code) return invalid('code');
      if (fields.id !== undefined && fields.id !== INVESTMENT_SURVEY.id) return invalid('id');
      if (!Array.isArray(fields.answers) || !fields.answers.every(isAnswer)) {
        return invalid('answers');
      }
      const member = platform.members.find((item) => item.id === memberId);
      if (!member) return fail(4004, 'Member not found');
      const passed = gradeSurvey(fields.answers);
      // A failed attempt records nothing: whatever the member had before still holds.
      if (passed) setSurvey(member, 'passed', options.now(), options.now() + SURVEY_VALID_MS);
      return ok({ passed });
    }),
  );

  router.get(
    INVESTMENT_SURVEY.clipPath,
    access.open(({ request, response }) => {
      if (!clip.length) return withStatus(404, fail(404, 'Not found'));
      sendBytes(request, response, clip, 'video/webm', 'public, max-age=3600');
    }),
  );

  return () => access.close();
}
