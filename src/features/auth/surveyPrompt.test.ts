import {
  isSurveyPromptPending,
  needsInvestmentSurvey,
  requestSurveyPrompt,
  resetSurveyPromptSession,
  skipSurveyPrompt,
  subscribeSurveyPrompt,
} from './surveyPrompt';

const NOW = Date.UTC(2025, 5, 18, 3, 0, 0);
const passed = (expire_at?: number) => [{ code: 'investment_survey', passed: true, expire_at }];

describe('needsInvestmentSurvey', () => {
  it.each([
    ['no list', undefined, true],
    ['an empty list', [], true],
    ['another questionnaire only', [{ code: 'risk', passed: true }], true],
    [
      'a fail, whatever its expiry',
      [{ code: 'investment_survey', passed: false, expire_at: NOW + 1 }],
      true,
    ],
    ['a pass that has expired', passed(NOW - 1), true],
    ['a pass expiring exactly now', passed(NOW), true],
    ['a pass expiring later', passed(NOW + 1), false],
    ['a pass without expiry', passed(undefined), false],
    ['a pass with expiry 0', passed(0), false],
  ])('%s: %s', (_name, results, due) => {
    expect(needsInvestmentSurvey(results, NOW)).toBe(due);
  });

  it('judges the first result of the code', () => {
    const results = [
      { code: 'investment_survey', passed: false },
      { code: 'investment_survey', passed: true },
    ];
    expect(needsInvestmentSurvey(results, NOW)).toBe(true);
  });
});

describe('the questionnaire prompt bus', () => {
  afterEach(() => resetSurveyPromptSession());

  it('tells its listeners once per state change, in order, and ignores requests once answered', () => {
    resetSurveyPromptSession();
    const calls: string[] = [];
    const stopA = subscribeSurveyPrompt(() => calls.push('a'));
    const stopB = subscribeSurveyPrompt(() => calls.push('b'));

    requestSurveyPrompt();
    requestSurveyPrompt();
    expect(isSurveyPromptPending()).toBe(true);
    expect(calls).toEqual(['a', 'b']);

    skipSurveyPrompt();
    skipSurveyPrompt();
    expect(isSurveyPromptPending()).toBe(false);
    expect(calls).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);

    stopB();
    requestSurveyPrompt();
    expect(isSurveyPromptPending()).toBe(false);
    expect(calls).toHaveLength(6);

    resetSurveyPromptSession();
    requestSurveyPrompt();
    expect(isSurveyPromptPending()).toBe(true);
    expect(calls).toEqual(['a', 'b', 'a', 'b', 'a', 'b', 'a', 'a']);
    stopA();
  });
});
