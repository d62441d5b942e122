import type { QueryClient } from '@tanstack/react-query';

import { registerToastHost, type AppToast } from '../../core/toastBus';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import { requestKycStatusModal } from '../auth/kycModal';
import { guardDepositSurvey, guardWithdrawKyc } from './fundGuards';

// The guard only asks the dialog's bus; whether the dialog then shows is the host's concern.
jest.mock('../auth/kycModal', () => ({
  ...jest.requireActual('../auth/kycModal'),
  requestKycStatusModal: jest.fn(),
}));
const modalRequest = jest.mocked(requestKycStatusModal);

const NOW = 1_718_679_600_000;
const t = (key: string) => `t:${key}`;

let client: QueryClient;
let toasts: string[];
let releaseToasts: () => void;

beforeEach(() => {
  client = createBoundQueryClient();
  toasts = [];
  modalRequest.mockClear();
  releaseToasts = registerToastHost((toast: AppToast) => toasts.push(toast.message));
});

afterEach(() => {
  releaseToasts();
  client.clear();
});

function cache(info: MemberUserInfo | undefined) {
  if (info) client.setQueryData(memberUserInfoKey(), info);
}

describe('guardWithdrawKyc', () => {
  it.each([
    ['approved', 1, true, [], 0],
    ['under review', 0, false, ['t:mine.kycPending'], 0],
    ['not submitted', -1, false, [], 1],
    ['denied', 2, false, [], 1],
    ['rejected', 3, false, [], 1],
  ] as const)('%s: passes %p', (_name, status, passes, shown, requests) => {
    cache({ auth_audited_status: status });
    expect(guardWithdrawKyc(t)).toBe(passes);
    expect(toasts).toEqual(shown);
    expect(modalRequest).toHaveBeenCalledTimes(requests);
  });

  it('asks the dialog when nothing is cached, and makes no request', () => {
    expect(guardWithdrawKyc(t)).toBe(false);
    expect(modalRequest).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});

describe('guardDepositSurvey', () => {
  const survey = (passed: boolean, expireAt: number) => ({
    questionnaire_results: [{ code: 'investment_survey', passed, expire_at: expireAt }],
  });

  it.each([
    ['a pass without expiry', survey(true, 0), true],
    ['a pass still valid', survey(true, NOW + 1), true],
    ['a pass that expired', survey(true, NOW), false],
    ['a failed questionnaire', survey(false, 0), false],
    ['no questionnaire', { questionnaire_results: [] }, false],
  ])('%s', (_name, info, passes) => {
    cache({ auth_audited_status: 1, ...info });
    const navigation = { navigate: jest.fn() };
    expect(guardDepositSurvey(navigation, t, NOW)).toBe(passes);
    if (passes) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    } else {
      expect(toasts).toEqual(['t:survey.needBeforeDeposit']);
      expect(navigation.navigate).toHaveBeenCalledWith('SurveyNotice', {
        code: 'investment_survey',
      });
    }
  });
});
