import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRouteName, navigationRef } from '../../navigation/navigationRef';
import { renderRootNavigator } from '../../app/testing/renderRootNavigator';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { cancelCodeReady, cancelFailureText } from './cancelAccountRules';
import { ApiError, NO_RESPONSE_CODE } from '../../api';

let transport: RecordingTransport;
const CANCEL = '/appapi/v1/member/account/cancel';

beforeEach(() => {
  transport = installRecordingTransport();
  useAuthStore.setState({
    isHydrated: true,
    isLoggedIn: true,
    profile: {
      memberId: 10040,
      email: 'leaver@varnok.test',
      phone: '',
      phoneCountryCode: '',
      inviteCode: '',
      language: 'en',
    },
  });
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function openCancel() {
  renderRootNavigator();
  act(() => navigationRef.navigate('CancelAccount'));
  expect(screen.getByText('Sent to leaver@varnok.test')).toBeTruthy();
}

describe('CancelAccount', () => {
  it('deletes with the e-mail code and lands signed out on the profile tab', async () => {
    openCancel();
    fireEvent.press(screen.getByText('Send code'));
    await screen.findByText(/^\d+s$/);
    expect(transport.sent.find((s) => s.path === '/appapi/v1/email/send-code')?.body).toEqual({
      email: 'leaver@varnok.test',
      scene: 'cancel_member_account',
    });
    fireEvent.changeText(screen.getByLabelText('Verification code'), '13579 ');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '135791');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe('ProfileTab'));
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs']);
    expect(transport.sent.filter((s) => s.path === CANCEL).map((s) => s.body)).toEqual([
      { code: '135791', verify_channel: 'email' },
    ]);
  });

  it("shows a refusal as the server's text in the notice and stays signed in", async () => {
    transport.respond = (request) =>
      request.path === CANCEL
        ? {
            body: { code: 4104, msg: 'Withdraw all funds before deleting the account', data: null },
          }
        : okEnvelope(null);
    openCancel();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '135791');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Withdraw all funds before deleting the account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(screen.getByLabelText('Verification code').props.value).toBe('135791');
  });
});

describe('cancel rules', () => {
  it.each([
    ['135791', true],
    [' 135791 ', true],
    ['13579 ', false],
    ['1357 91', false],
    ['13579a', false],
  ])('%j is ready: %s', (text, ready) => {
    expect(cancelCodeReady(text)).toBe(ready);
  });

  it.each([
    [new ApiError({ code: 4104, msg: 'Refused' }), 'Refused'],
    [new ApiError({ code: NO_RESPONSE_CODE, msg: 'Network error' }), 'no answer'],
    [new ApiError({ code: 1, msg: ' ' }), 'fallback'],
    [new Error('Bind a phone number or email first'), 'Bind a phone number or email first'],
    ['odd', 'fallback'],
  ])('%p tells %j', (error, text) => {
    expect(cancelFailureText(error, { fallback: 'fallback', noAnswer: 'no answer' })).toBe(text);
  });
});
