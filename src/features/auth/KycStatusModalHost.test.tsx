import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { returnToForeground } from '../../platform/appearance.fake';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  isKycStatusModalVisible,
  requestKycStatusModal,
  subscribeKycModalVisible,
} from './kycModal';
import { KycStatusModalHost } from './KycStatusModalHost';
import { KYC_AUDIT_POLL_MS } from './useKycAuditPoller';

jest.mock('../../platform/appearance', () => require('../../platform/appearance.fake'));

const mockRoute: { name: string | undefined } = { name: 'HomeTab' };
const mockNavigate = jest.fn();
jest.mock('../../navigation/navigationRef', () => ({
  getCurrentRouteName: () => mockRoute.name,
  navigationRef: {
    isReady: () => mockRoute.name !== undefined,
    navigate: (...args: unknown[]) => mockNavigate(...args),
  },
}));

const USER_INFO = '/appapi/v1/member/userinfo';

let transport: RecordingTransport;
let client: QueryClient;
// What the server answers for the member record.
let serverInfo: MemberUserInfo;

function member(fields: Partial<MemberUserInfo>): MemberUserInfo {
  return { member: { id: 1, register_country: 'HK' }, auth_audited_reason: '', ...fields };
}

beforeEach(() => {
  transport = installRecordingTransport();
  client = createBoundQueryClient();
  mockRoute.name = 'HomeTab';
  serverInfo = member({ auth_audited_status: -1 });
  transport.respond = (sent) => (sent.path === USER_INFO ? okEnvelope(serverInfo) : undefined);
  useAuthStore.setState({ ...useAuthStore.getInitialState(), isHydrated: true, isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  client.clear();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function showHost(info: MemberUserInfo | undefined) {
  if (info) client.setQueryData(memberUserInfoKey(), info);
  return renderWithProviders(<KycStatusModalHost />, { queryClient: client });
}

const UNVERIFIED = 'Complete identity verification';
const userInfoFetches = () => transport.sent.filter((sent) => sent.path === USER_INFO).length;

describe('KycStatusModalHost', () => {
  it('asks an unverified member to verify; a closed dialog comes back after the background', async () => {
    serverInfo = member({ auth_audited_status: -1 });
    showHost(serverInfo);
    expect(screen.getByText(UNVERIFIED)).toBeTruthy();
    expect(isKycStatusModalVisible()).toBe(true);

    fireEvent.press(screen.getByTestId('center-action-close'));
    expect(screen.queryByText(UNVERIFIED)).toBeNull();
    expect(isKycStatusModalVisible()).toBe(false);

    await act(async () => returnToForeground());
    expect(screen.getByText(UNVERIFIED)).toBeTruthy();
    expect(userInfoFetches()).toBe(1);
  });

  it('shows a new state even after the old one was closed', async () => {
    showHost(member({ auth_audited_status: -1 }));
    fireEvent.press(screen.getByTestId('center-action-close'));
    // The cache tells its readers on the next task.
    await act(async () => {
      client.setQueryData(
        memberUserInfoKey(),
        member({ auth_audited_status: 3, auth_audited_reason: ' Blurred photo ' }),
      );
    });
    expect(await screen.findByText('Verification failed')).toBeTruthy();
    expect(screen.getByText('Blurred photo')).toBeTruthy();
  });

  it.each([
    ['unverified on an onboarding page', 'IdentityVerify', -1, false, null],
    ['unverified on the review page', 'ReviewPending', -1, false, null],
    ['rejected on the review page', 'ReviewPending', 3, false, 'Verification failed'],
    ['approved without MT5 on the review page', 'ReviewPending', 1, false, 'Verified'],
    ['approved with MT5', 'HomeTab', 1, true, null],
    ['under review', 'HomeTab', 0, false, null],
    ['denied', 'Settings', 2, false, 'Verification failed'],
    ['before navigation is ready', undefined, -1, false, UNVERIFIED],
  ] as const)('%s', (_name, route, status, mt5, title) => {
    mockRoute.name = route;
    showHost(member({ auth_audited_status: status, has_mt5_account: mt5 }));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('center-action-card')).toBeNull();
  });

  it('gives a denied member the default reason and nothing to press but close', () => {
    showHost(member({ auth_audited_status: 2, auth_audited_reason: '   ' }));
    expect(screen.getByText('Verification was rejected')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resubmit' })).toBeNull();
  });

  it('leads on without recording a dismissal, by the documents on file', () => {
    showHost(
      member({
        auth_audited_status: 3,
        auth: { passport_image: '/p.png', id_card_front_image: '/f.png' },
      }),
    );
    fireEvent.press(screen.getByText('Resubmit'));
    expect(mockNavigate).toHaveBeenCalledWith('IdentityUpload', { docType: 'passport' });
    expect(screen.queryByText('Verification failed')).toBeNull();
    // Not dismissed: a request brings it back.
    act(() => requestKycStatusModal());
    expect(screen.getByText('Verification failed')).toBeTruthy();
  });

  it('opens the verification after "Verify now" and stays hidden until asked again', () => {
    showHost(member({ auth_audited_status: -1 }));
    fireEvent.press(screen.getByText('Verify now'));
    expect(mockNavigate).toHaveBeenCalledWith('IdentityVerify');
    mockRoute.name = 'HomeTab';
    expect(screen.queryByText(UNVERIFIED)).toBeNull();
  });

  it('comes up on request after a close, but not over an onboarding page', () => {
    showHost(member({ auth_audited_status: -1 }));
    fireEvent.press(screen.getByTestId('center-action-close'));
    mockRoute.name = 'IdentityUpload';
    act(() => requestKycStatusModal());
    expect(screen.queryByText(UNVERIFIED)).toBeNull();
    mockRoute.name = 'HomeTab';
    act(() => requestKycStatusModal());
    expect(screen.getByText(UNVERIFIED)).toBeTruthy();
  });

  it('hides on sign-out and keeps the dismissal for the next sign-in of the run', () => {
    const changes: boolean[] = [];
    const stop = subscribeKycModalVisible(() => changes.push(isKycStatusModalVisible()));
    const info = member({ auth_audited_status: -1 });
    showHost(info);
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    expect(screen.queryByText(UNVERIFIED)).toBeNull();
    act(() => useAuthStore.setState({ isLoggedIn: true }));
    expect(screen.getByText(UNVERIFIED)).toBeTruthy();

    fireEvent.press(screen.getByTestId('center-action-close'));
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    act(() => useAuthStore.setState({ isLoggedIn: true }));
    expect(screen.queryByText(UNVERIFIED)).toBeNull();
    expect(changes).toEqual([true, false, true, false]);
    stop();
  });

  it('tells the bus it is gone when it unmounts while shown', () => {
    const view = showHost(member({ auth_audited_status: -1 }));
    expect(isKycStatusModalVisible()).toBe(true);
    view.unmount();
    expect(isKycStatusModalVisible()).toBe(false);
  });
});

describe('useKycAuditPoller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes every five minutes while the review is pending, and announces its end', async () => {
    serverInfo = member({ auth_audited_status: 0 });
    mockRoute.name = 'ReviewPending';
    showHost(serverInfo);
    await act(() => jest.advanceTimersByTimeAsync(KYC_AUDIT_POLL_MS - 1));
    expect(userInfoFetches()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(userInfoFetches()).toBe(1);

    serverInfo = member({ auth_audited_status: 3, auth_audited_reason: 'Blurred photo' });
    await act(() => jest.advanceTimersByTimeAsync(KYC_AUDIT_POLL_MS));
    expect(userInfoFetches()).toBe(2);
    expect(await screen.findByText('Blurred photo')).toBeTruthy();

    // The review is over: no more polls.
    await act(() => jest.advanceTimersByTimeAsync(3 * KYC_AUDIT_POLL_MS));
    expect(userInfoFetches()).toBe(2);
  });

  it('stops when the member signs out', async () => {
    showHost(member({ auth_audited_status: 0 }));
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    await act(() => jest.advanceTimersByTimeAsync(2 * KYC_AUDIT_POLL_MS));
    expect(userInfoFetches()).toBe(0);
  });
});
