import { needsInvestmentSurvey } from './surveyPrompt';

const NOW = 1_718_679_600_000;

describe('needsInvestmentSurvey', () => {
  it.each([
    ['no list', undefined, true],
    ['no result of the code', [{ code: 'other', passed: true, expire_at: 0 }], true],
    ['a failed result', [{ code: 'investment_survey', passed: false, expire_at: NOW + 1 }], true],
    [
      'a pass that expired',
      [{ code: 'investment_survey', passed: true, expire_at: NOW - 1 }],
      true,
    ],
    [
      'a pass expiring right now',
      [{ code: 'investment_survey', passed: true, expire_at: NOW }],
      true,
    ],
    ['a pass without expiry', [{ code: 'investment_survey', passed: true, expire_at: 0 }], false],
    ['a pass with no expiry field', [{ code: 'investment_survey', passed: true }], false],
    [
      'a pass still valid',
      [{ code: 'investment_survey', passed: true, expire_at: NOW + 1 }],
      false,
    ],
  ])('%s: due %p', (_name, results, due) => {
    expect(needsInvestmentSurvey(results, NOW)).toBe(due);
  });
});
