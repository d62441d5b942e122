import en from '../../../messages/en.json';
import { identityRoute, identityStatusKey, isBound, surveyStatusText } from './bizRules';

const t = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en) as string;

// Noon UTC is the same calendar day in every zone the tests run in.
const NEW_YEAR_NOON = Date.UTC(2025, 0, 1, 12);

describe('business statuses', () => {
  it.each([
    [1, 'mine.biz.verified', 'IdentityFill'],
    [0, 'mine.biz.kycPending', 'IdentityFill'],
    [3, 'mine.biz.kycResubmit', 'IdentityFill'],
    [2, 'mine.biz.kycFailed', 'IdentityFill'],
    [-1, 'mine.biz.unverified', 'IdentityVerify'],
    [undefined, 'mine.biz.unverified', 'IdentityVerify'],
    [7, 'mine.biz.unverified', 'IdentityFill'],
  ])('identity %p reads %s and opens %s', (status, key, route) => {
    expect(identityStatusKey(status)).toBe(key);
    expect(identityRoute(status)).toBe(route);
  });

  it.each([
    [[{ code: 'investment_survey', passed: true, expire_at: NEW_YEAR_NOON }], 'Expires 2025.01.01'],
    [[{ code: 'investment_survey', passed: true, expire_at: 0 }], 'Completed'],
    [[{ code: 'investment_survey', passed: true }], 'Completed'],
    [[{ code: 'investment_survey', passed: false, expire_at: NEW_YEAR_NOON }], 'Not completed'],
    [[{ code: 'other', passed: true }], 'Not completed'],
    [undefined, 'Not completed'],
    [{ code: 'investment_survey' }, 'Not completed'],
  ])('questionnaire %p reads %s', (results, text) => {
    expect(surveyStatusText(results, t as never)).toBe(text);
  });

  it('puts the date where the language puts it', () => {
    const ja = (key: string) => (key === 'mine.biz.expiresOn' ? '{date}まで有効' : key);
    expect(
      surveyStatusText(
        [{ code: 'investment_survey', passed: true, expire_at: NEW_YEAR_NOON }],
        ja as never,
      ),
    ).toBe('2025.01.01まで有効');
  });

  it.each([
    ['51234567', true],
    ['   ', false],
    [undefined, false],
  ])('contact %p is bound: %p', (value, bound) => {
    expect(isBound(value)).toBe(bound);
  });
});
