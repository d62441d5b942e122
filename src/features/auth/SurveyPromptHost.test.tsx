import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UnderCover } from '../../ui/UnderCover';
import {
  dragSheetDown,
  finishOpening,
  pressSheetBackdrop,
  settleSheets,
} from '../../test/sheetTestUtils';
import { publishKycModalVisible } from './kycModal';
import {
  isSurveyPromptPending,
  requestSurveyPrompt,
  resetSurveyPromptSession,
} from './surveyPrompt';
import { SurveyPromptHost } from './SurveyPromptHost';

const mockRoute: { name: string | undefined } = { name: 'HomeTab' };
const mockNavigate = jest.fn();
const mockStateListeners = new Set<() => void>();
jest.mock('../../navigation/navigationRef', () => ({
  getCurrentRouteName: () => mockRoute.name,
  navigationRef: {
    isReady: () => mockRoute.name !== undefined,
    navigate: (...args: unknown[]) => mockNavigate(...args),
    addListener: (_event: string, listener: () => void) => {
      mockStateListeners.add(listener);
      return () => mockStateListeners.delete(listener);
    },
  },
}));

const DUE: MemberUserInfo = {
  auth_audited_status: 1,
  has_mt5_account: true,
  questionnaire_results: [],
};

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  const transport = installRecordingTransport();
  transport.fallback = okEnvelope(DUE);
  client = createBoundQueryClient();
  mockRoute.name = 'HomeTab';
  mockNavigate.mockReset();
  resetSurveyPromptSession();
  useAuthStore.setState({ ...useAuthStore.getInitialState(), isHydrated: true, isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  client.clear();
  publishKycModalVisible(false);
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.useRealTimers();
});

function coveredHost(covered: boolean) {
  return (
    <UnderCover covered={covered}>
      <SurveyPromptHost />
    </UnderCover>
  );
}

function showHost(info: MemberUserInfo = DUE, covered = false) {
  client.setQueryData(memberUserInfoKey(), info);
  return renderWithProviders(coveredHost(covered), { queryClient: client, locale: 'en' });
}

const sheetShown = () => screen.queryByText('Fill now') !== null;

function moveTo(route: string | undefined) {
  mockRoute.name = route;
  act(() => {
    for (const listener of [...mockStateListeners]) listener();
  });
}

function request() {
  act(() => requestSurveyPrompt());
  finishOpening();
}

describe('SurveyPromptHost', () => {
  it('shows only once asked for, for a verified member with an account, on the home tab', () => {
    showHost();
    finishOpening();
    expect(sheetShown()).toBe(false);
    request();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Notice')).toBeTruthy();
  });

  it.each<[string, MemberUserInfo]>([
    ['under review', { ...DUE, auth_audited_status: 0 }],
    ['rejected', { ...DUE, auth_audited_status: 3 }],
    ['without an account', { ...DUE, has_mt5_account: false }],
    [
      'with a pass that has not expired',
      {
        ...DUE,
        questionnaire_results: [
          { code: 'investment_survey', passed: true, expire_at: Date.now() + 60_000 },
        ],
      },
    ],
  ])('stays away from a member %s, and the request stays pending', (_case, info) => {
    showHost(info);
    request();
    expect(sheetShown()).toBe(false);
    expect(isSurveyPromptPending()).toBe(true);
  });

  it('hides itself off the home tab and under the KYC dialog, and comes back: no answer', () => {
    showHost();
    request();
    moveTo('NewsTab');
    settleSheets();
    expect(sheetShown()).toBe(false);
    expect(isSurveyPromptPending()).toBe(true);
    moveTo('HomeTab');
    finishOpening();
    expect(sheetShown()).toBe(true);

    act(() => publishKycModalVisible(true));
    settleSheets();
    expect(sheetShown()).toBe(false);
    expect(isSurveyPromptPending()).toBe(true);
    act(() => publishKycModalVisible(false));
    finishOpening();
    expect(sheetShown()).toBe(true);
  });

  it.each([
    ['"Not now"', () => fireEvent.press(screen.getByText('Not now'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('survey-prompt-close'))],
    ['the backdrop', () => pressSheetBackdrop()],
    ['a drag down', () => dragSheetDown()],
  ])('takes %s as a skip for the rest of the session', (_case, close) => {
    showHost();
    request();
    close();
    settleSheets();
    expect(sheetShown()).toBe(false);
    expect(isSurveyPromptPending()).toBe(false);
    // A later request, say from the account-opened page, shows nothing.
    request();
    expect(sheetShown()).toBe(false);
    moveTo('NewsTab');
    moveTo('HomeTab');
    finishOpening();
    expect(sheetShown()).toBe(false);
  });

  it('opens the notice on "Fill now" and does not come back', () => {
    showHost();
    request();
    fireEvent.press(screen.getByText('Fill now'));
    settleSheets();
    expect(mockNavigate).toHaveBeenCalledWith('SurveyNotice', { code: 'investment_survey' });
    expect(sheetShown()).toBe(false);
    moveTo('HomeTab');
    finishOpening();
    expect(sheetShown()).toBe(false);
  });

  it('starts a new session at sign-out', () => {
    showHost();
    request();
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    settleSheets();
    expect(sheetShown()).toBe(false);
    expect(isSurveyPromptPending()).toBe(false);
    act(() => useAuthStore.setState({ isLoggedIn: true }));
    request();
    expect(sheetShown()).toBe(true);
  });

  it('keeps a request made before the session was restored', () => {
    useAuthStore.setState({ isHydrated: false, isLoggedIn: false });
    // The account-opened page asks on its first render after a reload.
    act(() => requestSurveyPrompt());
    showHost();
    act(() => useAuthStore.setState({ isHydrated: true, isLoggedIn: true }));
    finishOpening();
    expect(sheetShown()).toBe(true);
  });

  it('waits under the app lock and comes back once it lifts: no answer', () => {
    const view = showHost(DUE, true);
    request();
    expect(sheetShown()).toBe(false);
    expect(isSurveyPromptPending()).toBe(true);
    view.rerender(coveredHost(false));
    finishOpening();
    expect(sheetShown()).toBe(true);
  });
});
