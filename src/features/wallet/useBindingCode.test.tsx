import { act, renderHook } from '@testing-library/react-native';

import { registerToastHost } from '../../core/toastBus';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { isBindingCodeComplete, useBindingCode } from './useBindingCode';

let transport: RecordingTransport;
let toasts: string[];
let release: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  transport = installRecordingTransport();
  toasts = [];
  release = registerToastHost((toast) => toasts.push(toast.message));
});

afterEach(() => {
  uninstallRecordingTransport();
  release();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.useRealTimers();
});

function signedInWith(profile: { phone?: string; phoneCountryCode?: string; email?: string }) {
  useAuthStore.setState({
    isLoggedIn: true,
    profile: {
      memberId: 1,
      email: '',
      phone: '',
      phoneCountryCode: '',
      inviteCode: '',
      language: 'en',
      ...profile,
    },
  });
}

describe('useBindingCode', () => {
  it('asks for a bound contact when there is none, and sends nothing', async () => {
    signedInWith({});
    const { result } = renderHook(() => useBindingCode('bind_alipay'));
    await act(() => result.current.send());
    expect(toasts).toEqual(['Please bind a phone or email first']);
    expect(transport.sent).toHaveLength(0);
  });

  it('sends to the phone first, counts down, and ignores presses while counting', async () => {
    signedInWith({ phone: '13800138000', phoneCountryCode: '', email: 'a@b.c' });
    const { result } = renderHook(() => useBindingCode('bind_bank_card'));
    await act(() => result.current.send());
    expect(transport.last()).toMatchObject({
      path: '/appapi/v1/sms/send-code',
      body: { area_code: '+86', phone: '13800138000', scene: 'bind_bank_card' },
    });
    expect(toasts).toEqual(['Code sent']);
    expect(result.current.countdown).toBe(60);
    await act(() => result.current.send());
    expect(transport.sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.countdown).toBe(0);
    expect(result.current.resendLabel(37)).toBe('Resend in 37s');
  });

  it('leaves the countdown idle after a refused send', async () => {
    signedInWith({ email: 'a@b.c' });
    transport.queue.push({ body: { code: 1002, msg: 'Too many codes', data: null } });
    const { result } = renderHook(() => useBindingCode('bind_dw_address'));
    await act(() => result.current.send());
    expect(transport.last()).toMatchObject({ path: '/appapi/v1/email/send-code' });
    expect(result.current.countdown).toBe(0);
    expect(result.current.sending).toBe(false);
  });

  it.each([
    [' 123456 ', true],
    ['12345', false],
    ['1234567', false],
  ])('a typed code %p is complete: %p', (code, complete) => {
    expect(isBindingCodeComplete(code)).toBe(complete);
  });
});
