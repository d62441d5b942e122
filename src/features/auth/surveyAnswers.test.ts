import type { QuestionnaireQuestion } from '../../services/questionnaire';
import {
  allQuestionsAnswered,
  buildSurveySubmission,
  canStartSurvey,
  questionList,
  surveyNoticeView,
  toggleSurveyOption,
  usesTwoColumns,
  type SurveyAnswers,
} from './surveyAnswers';

const single = { id: 1, question_type: 1 };
const multiple = { id: 2, question_type: 2 };

function tap(steps: readonly [typeof single, number][]): SurveyAnswers {
  return steps.reduce<SurveyAnswers>(
    (answers, [question, option]) => toggleSurveyOption(answers, question, option),
    {},
  );
}

describe('answer toggles', () => {
  it.each([
    [
      'single: the last tap wins',
      [
        [single, 11],
        [single, 12],
      ],
      { 1: [12] },
    ],
    [
      'single: a second tap keeps it',
      [
        [single, 11],
        [single, 11],
      ],
      { 1: [11] },
    ],
    [
      'multiple: in the order chosen',
      [
        [multiple, 23],
        [multiple, 21],
      ],
      { 2: [23, 21] },
    ],
    [
      'multiple: a second tap removes',
      [
        [multiple, 21],
        [multiple, 22],
        [multiple, 21],
      ],
      { 2: [22] },
    ],
    [
      'multiple: back to none',
      [
        [multiple, 21],
        [multiple, 21],
      ],
      { 2: [] },
    ],
  ] as const)('%s', (_case, steps, expected) => {
    expect(tap(steps as unknown as [typeof single, number][])).toEqual(expected);
  });

  it('needs an answer to every question; the body follows the question order', () => {
    const questions = [multiple, single];
    const partly = tap([[single, 11]]);
    expect(allQuestionsAnswered(questions, partly)).toBe(false);
    const emptied = tap([
      [single, 11],
      [multiple, 21],
      [multiple, 21],
    ]);
    expect(allQuestionsAnswered(questions, emptied)).toBe(false);
    const done = tap([
      [single, 12],
      [multiple, 23],
      [multiple, 21],
    ]);
    expect(allQuestionsAnswered(questions, done)).toBe(true);
    expect(buildSurveySubmission('investment_survey', 7, questions, done)).toEqual({
      code: 'investment_survey',
      id: 7,
      answers: [
        { question_id: 2, option_ids: [23, 21] },
        { question_id: 1, option_ids: [12] },
      ],
    });
    expect(Object.hasOwn(buildSurveySubmission('x', undefined, [], {}), 'id')).toBe(false);
  });
});

describe('option columns', () => {
  const question = (...labels: unknown[]) =>
    ({ options: labels.map((label, id) => ({ id, label })) }) as QuestionnaireQuestion;
  it.each([
    ['14 units each', question('a'.repeat(14), 'b'), true],
    ['one of 15', question('a'.repeat(14), 'b'.repeat(15)), false],
    ['seven CJK characters', question('一二三四五六七'), true],
    ['an emoji counts two', question('a'.repeat(13) + '😀'), false],
    ['no options', question(), false],
    ['a missing label', question(undefined), true],
  ])('%s: two columns %p', (_case, q, expected) => {
    expect(usesTwoColumns(q)).toBe(expected);
  });

  it('reads a list answer that is no list as no questions', () => {
    expect(questionList({ list: [] })).toEqual([]);
    expect(questionList(null)).toEqual([]);
  });
});

describe('the notice', () => {
  it.each([
    [
      'required with an address',
      { need_preview_video: true, preview_video_url: ' /v.webm ' },
      true,
      '/v.webm',
    ],
    [
      'required with a blank address',
      { need_preview_video: true, preview_video_url: '  ' },
      false,
      '',
    ],
    [
      'an address, not required',
      { need_preview_video: false, preview_video_url: '/v.webm' },
      false,
      '/v.webm',
    ],
    ['nothing said', {}, false, ''],
  ])('%s', (_case, fields, required, uri) => {
    const view = surveyNoticeView([{ id: 3, notice_content: ' <p>x</p> ', ...fields }]);
    expect(view?.videoRequired).toBe(required);
    expect(view?.videoUri).toBe(uri);
    expect(view?.html).toBe('<p>x</p>');
  });

  it('has nothing to show for an empty or odd list', () => {
    expect(surveyNoticeView([])).toBeNull();
    expect(surveyNoticeView(undefined)).toBeNull();
  });

  it.each([
    [false, false, false, false],
    [true, false, false, true],
    [true, true, false, false],
    [true, true, true, true],
    [false, true, true, false],
  ])('agreed %p, video required %p, watched %p: start %p', (agreed, videoRequired, watched, ok) => {
    expect(canStartSurvey({ agreed, videoRequired, videoWatched: watched })).toBe(ok);
  });
});
