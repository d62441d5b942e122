import { shouldShowSurveyPrompt, type SurveyPromptInputs } from './surveyPromptRule';

const NOW = Date.UTC(2025, 5, 1);
const ALL: SurveyPromptInputs = {
  signedIn: true,
  pending: true,
  questionnaireResults: [],
  kycStatus: 1,
  hasMt5Account: true,
  navigationReady: true,
  focusedRoute: 'HomeTab',
  kycModalVisible: false,
  now: NOW,
};

describe('the questionnaire prompt rule', () => {
  it('shows when all eight hold', () => {
    expect(shouldShowSurveyPrompt(ALL)).toBe(true);
  });

  it.each<[string, Partial<SurveyPromptInputs>]>([
    ['signed out', { signedIn: false }],
    ['not asked for', { pending: false }],
    [
      'passed, never expiring',
      { questionnaireResults: [{ code: 'investment_survey', passed: true }] },
    ],
    [
      'passed until later',
      { questionnaireResults: [{ code: 'investment_survey', passed: true, expire_at: NOW + 1 }] },
    ],
    ['under review', { kycStatus: 0 }],
    ['rejected', { kycStatus: 3 }],
    ['not submitted', { kycStatus: -1 }],
    ['status unknown', { kycStatus: undefined }],
    ['no account', { hasMt5Account: false }],
    ['account flag missing', { hasMt5Account: undefined }],
    ['navigation not ready', { navigationReady: false }],
    ['on the trade tab', { focusedRoute: 'TradeTab' }],
    ['on a stack screen', { focusedRoute: 'Login' }],
    ['route unknown', { focusedRoute: undefined }],
    ['the KYC dialog is up', { kycModalVisible: true }],
  ])('stays away when %s', (_case, patch) => {
    expect(shouldShowSurveyPrompt({ ...ALL, ...patch })).toBe(false);
  });

  it.each([
    ['a pass that expired', [{ code: 'investment_survey', passed: true, expire_at: NOW - 1 }]],
    ['a pass expiring now', [{ code: 'investment_survey', passed: true, expire_at: NOW }]],
    ['a failed result', [{ code: 'investment_survey', passed: false, expire_at: NOW + 9 }]],
    ['another questionnaire only', [{ code: 'risk', passed: true }]],
    ['no list', undefined],
  ])('shows for %s', (_case, results) => {
    expect(shouldShowSurveyPrompt({ ...ALL, questionnaireResults: results })).toBe(true);
  });
});
