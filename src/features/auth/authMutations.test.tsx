import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAccessToken } from '../../api/tokenStore';
import * as storage from '../../core/storage';
import { getPersistedString } from '../../core/storage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { registerToastHost, type AppToast } from '../../core/toastBus';
import { getCachedMemberUserInfo } from '../../services/memberUserInfo';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore, type LoginResult } from '../../services/useAuthStore';
import {
  finishSignIn,
  usePasswordLoginMutation,
  useResetPasswordEmailMutation,
  useSendSmsCodeMutation,
} from './authMutations';
import { isSurveyPromptPending, resetSurveyPromptSession } from './surveyPrompt';

const RESULT: LoginResult = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_at: Math.floor(Date.now() / 1000) + 7200,
  refresh_expires_at: Math.floor(Date.now() / 1000) + 86_400,
  member_id: 10_002,
  email: 'a@b.io',
};

const USER_INFO = { member: { id: 10_002, email: 'a@b.io' }, auth_audited_status: -1 };

let transport: RecordingTransport;
let client: QueryClient;
let toasts: AppToast[];
let stopToasts: () => void;

beforeEach(() => {
  transport = installRecordingTransport();
  client = createBoundQueryClient();
  toasts = [];
  stopToasts = registerToastHost((toast) => toasts.push(toast));
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  resetSurveyPromptSession();
});

afterEach(() => {
  uninstallRecordingTransport();
  client.clear();
  stopToasts();
});

describe('finishSignIn', () => {
  it('stores the session, then fetches the member with it, then asks for the prompt and reports the device', async () => {
    const promptAtFetch: boolean[] = [];
    transport.respond = (sent) => {
      if (sent.path.endsWith('/member/userinfo')) {
        promptAtFetch.push(isSurveyPromptPending());
        return okEnvelope(USER_INFO);
      }
      return undefined;
    };
    await expect(finishSignIn(RESULT)).resolves.toBe(RESULT);
    // The device report is started, not awaited.
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    expect(transport.sent.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      'GET /appapi/v1/member/userinfo',
      'POST /appapi/v1/member/device/report',
    ]);
    expect(transport.sent[0].headers.Authorization).toBe('Bearer access-1');
    expect(promptAtFetch).toEqual([false]);
    expect(isSurveyPromptPending()).toBe(true);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(getCachedMemberUserInfo()).toEqual(USER_INFO);
  });

  it('signs in all the same when the member record cannot be fetched', async () => {
    transport.respond = (sent) =>
      sent.path.endsWith('/member/userinfo')
        ? { body: { code: 500, msg: 'Member service down', data: null } }
        : undefined;
    await finishSignIn(RESULT);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(await getAccessToken()).toBe('access-1');
    expect(isSurveyPromptPending()).toBe(true);
    await waitFor(() => expect(transport.last().path).toBe('/appapi/v1/member/device/report'));
    expect(toasts.map((toast) => toast.message)).toEqual(['Member service down']);
  });

  it('toasts a storage failure and leaves no tokens behind', async () => {
    // The profile is written after the tokens: its failure finds them stored.
    const write = jest
      .spyOn(storage, 'setPersistedString')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(finishSignIn(RESULT)).rejects.toThrow('disk full');
    expect(write).toHaveBeenCalledWith(STORAGE_KEYS.profile, expect.any(String));
    write.mockRestore();
    expect(await getAccessToken()).toBeUndefined();
    expect(await getPersistedString(STORAGE_KEYS.profile)).toBeNull();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(toasts.map((toast) => toast.message)).toEqual([
      'Request failed. Please try again later.',
    ]);
    expect(transport.sent).toEqual([]);
    expect(isSurveyPromptPending()).toBe(false);
  });
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('the auth mutations', () => {
  it('send one sign-in for a double press and sign in with its answer', async () => {
    transport.respond = (sent) =>
      sent.path === '/appapi/v1/auth/login' ? okEnvelope(RESULT) : okEnvelope(USER_INFO);
    const { result } = renderHook(() => usePasswordLoginMutation(), { wrapper });
    act(() => {
      result.current.mutate({ account: 'a@b.io', password: 'Abcdef1!' });
      result.current.mutate({ account: 'a@b.io', password: 'Abcdef1!' });
    });
    await waitFor(() => expect(result.current.status).not.toBe('pending'));
    expect(result.current.error).toBeNull();
    const logins = transport.sent.filter((sent) => sent.path === '/appapi/v1/auth/login');
    expect(logins).toHaveLength(1);
    expect(logins[0].skipAuth).toBe(true);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it('leave the session alone after a reset or a code send', async () => {
    const reset = renderHook(() => useResetPasswordEmailMutation(), { wrapper });
    const sms = renderHook(() => useSendSmsCodeMutation(), { wrapper });
    await act(() =>
      reset.result.current.mutateAsync({ email: 'a@b.io', code: '123456', password: 'Abcdef1!' }),
    );
    await act(() =>
      sms.result.current.mutateAsync({ phone: '138', area_code: '+86', scene: 'login' }),
    );
    expect(transport.sent.map((sent) => [sent.path, sent.body])).toEqual([
      [
        '/appapi/v1/auth/reset-password/email',
        { email: 'a@b.io', code: '123456', password: 'Abcdef1!' },
      ],
      ['/appapi/v1/sms/send-code', { phone: '138', area_code: '+86', scene: 'login' }],
    ]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(await getAccessToken()).toBeUndefined();
  });
});
