import type { QueryClient } from '@tanstack/react-query';
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useOpenAccountDraftStore } from '../../navigation/flowDrafts';
import { registerToastHost } from '../../core/toastBus';
import { memberKeys } from '../../services/member';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  dropAnswers,
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { OpenAccountSuccessScreen } from './OpenAccountSuccessScreen';
import { SelectAccountTypeScreen } from './SelectAccountTypeScreen';
import { isSurveyPromptPending, resetSurveyPromptSession } from './surveyPrompt';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
const clipboard = jest.requireMock<{ copyText: jest.Mock }>('../../platform/clipboard');

const OPEN = '/appapi/v1/member/mt5-account';
const OPTIONS = '/appapi/v1/member/mt5-group/options';
const USER_INFO = '/appapi/v1/member/userinfo';
const GROUPS = [
  { mt5_group_id: 1, group_name: 'real\\A', name: 'Alpha', icon: '' },
  { mt5_group_id: 2, group_name: 'real\\B', name: 'Beta', icon: '' },
  { mt5_group_id: 3, group_name: 'real\\C', name: 'Gamma', icon: '' },
];

let transport: RecordingTransport;
let client: QueryClient;
let toasts: string[];
let leaveToasts: () => void;

function Landing() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <Text>{`landed: ${names}`}</Text>;
}

const screens = {
  MainTabs: Landing,
  SelectAccountType: SelectAccountTypeScreen,
  OpenAccountSuccess: OpenAccountSuccessScreen,
};

beforeEach(() => {
  transport = installRecordingTransport();
  transport.respond = (sent) =>
    sent.path === OPTIONS
      ? okEnvelope(GROUPS)
      : sent.path === OPEN
        ? okEnvelope(
            (sent.body as { group_name: string }[]).map((group, i) => ({
              login: `880000${i}`,
              password: `Pw${i}!x`,
              group_name: group.group_name,
              name: '',
            })),
          )
        : undefined;
  client = createBoundQueryClient();
  client.setQueryData(memberKeys.mt5GroupOptions(), GROUPS);
  toasts = [];
  leaveToasts = registerToastHost((toast) => toasts.push(toast.message));
  resetSurveyPromptSession();
  clipboard.copyText.mockClear();
  useAuthStore.setState({ ...useAuthStore.getInitialState(), isHydrated: true, isLoggedIn: true });
});

afterEach(() => {
  leaveToasts();
  uninstallRecordingTransport();
  client.clear();
  useOpenAccountDraftStore.getState().clearDraft();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function open(name: keyof typeof screens = 'SelectAccountType') {
  renderStack(screens, { queryClient: client, locale: 'en', initialRouteName: name });
}

const sentTo = (path: string) => transport.sent.filter((sent) => sent.path === path);

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // Lets the request, its failure and the mutation's own settling run out.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SelectAccountType', () => {
  it('opens the first group when nothing was tapped, and shows the new account once', async () => {
    open();
    await press('Continue');
    expect(sentTo(OPEN).map((sent) => sent.body)).toEqual([
      [{ group_id: 1, group_name: 'real\\A' }],
    ]);
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('real\\A：')).toBeTruthy();
    expect(screen.getByText('8800000')).toBeTruthy();
    // On opening, the page asks for the questionnaire and a fresh member record.
    expect(isSurveyPromptPending()).toBe(true);
    expect(sentTo(USER_INFO).length).toBeGreaterThanOrEqual(2);
  });

  it('adds a tapped group to the first, in option order', async () => {
    open();
    await press('Gamma');
    await press('Continue');
    expect(sentTo(OPEN)[0].body).toEqual([
      { group_id: 1, group_name: 'real\\A' },
      { group_id: 3, group_name: 'real\\C' },
    ]);
  });

  it('refuses an empty choice: tapping the first group takes it away', async () => {
    open();
    await press('Alpha');
    await press('Continue');
    expect(toasts).toEqual(['Please select an account type']);
    expect(sentTo(OPEN)).toEqual([]);
  });

  it('keeps the choice when the server refuses', async () => {
    transport.respond = (sent) =>
      sent.path === OPEN
        ? { body: { code: 4100, msg: 'Paused', data: null } }
        : sent.path === OPTIONS
          ? okEnvelope(GROUPS)
          : undefined;
    open();
    await press('Beta');
    await press('Continue');
    expect(toasts).toEqual(['Paused']);
    expect(screen.getByText('Select account type')).toBeTruthy();
    await press('Continue');
    expect(sentTo(OPEN).map((sent) => sent.body)).toEqual([
      [
        { group_id: 1, group_name: 'real\\A' },
        { group_id: 2, group_name: 'real\\B' },
      ],
      [
        { group_id: 1, group_name: 'real\\A' },
        { group_id: 2, group_name: 'real\\B' },
      ],
    ]);
  });
});

describe('SelectAccountType after answers that never came', () => {
  it('counts as new what the record lacked when the attempt began, and sends nothing once it shows', async () => {
    const before = { mt5_accounts: [{ mt5_login: '7700001' }] };
    const after = { mt5_accounts: [{ mt5_login: '7700001' }, { mt5_login: '8800000' }] };
    let record = before;
    const opening = transport.respond;
    transport.respond = (sent) => (sent.path === USER_INFO ? okEnvelope(record) : opening?.(sent));
    client.setQueryData(memberKeys.userInfo(), before);
    dropAnswers(OPEN)(2);
    open();
    // The record read after the first lost answer does not list the account yet.
    await press('Continue');
    expect(screen.getByText('Select account type')).toBeTruthy();
    // A read meanwhile lists it: the next press looks before it sends, and finds it.
    record = after;
    act(() => {
      client.setQueryData(memberKeys.userInfo(), after);
    });
    await press('Continue');
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('8800000')).toBeTruthy();
    expect(screen.queryByText('7700001')).toBeNull();
    expect(sentTo(OPEN)).toHaveLength(1);
  });
});

describe('OpenAccountSuccess', () => {
  it('shows no card without accounts', () => {
    open('OpenAccountSuccess');
    expect(screen.getByText('Account opened')).toBeTruthy();
    expect(screen.queryByTestId('opened-accounts')).toBeNull();
  });

  it('copies one account, shows dashes for a bare one, and forgets both on leaving', async () => {
    useOpenAccountDraftStore.getState().setDraft([
      { login: '8800123', password: 'Xy7!pq', group_name: 'real\\A', name: '' },
      { login: '', password: '', group_name: '', name: '' },
    ]);
    open('OpenAccountSuccess');
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Live account:')).toBeTruthy();
    const copies = screen.getAllByTestId('opened-account-copy');
    expect(copies).toHaveLength(1);
    fireEvent.press(copies[0]);
    await act(async () => undefined);
    expect(clipboard.copyText).toHaveBeenCalledWith('real\\A：8800123\nTrading password：Xy7!pq');
    expect(toasts).toEqual(['Copied']);

    await press('Done');
    expect(screen.getByText('landed: MainTabs')).toBeTruthy();
    expect(useOpenAccountDraftStore.getState().draft).toBeNull();
  });

  it('says nothing when the clipboard refuses', async () => {
    clipboard.copyText.mockResolvedValueOnce(false);
    useOpenAccountDraftStore
      .getState()
      .setDraft([
        { login: '8800123', password: 'Xy7!pq', group_name: 'real\\A', name: 'Standard' },
      ]);
    open('OpenAccountSuccess');
    fireEvent.press(screen.getByTestId('opened-account-copy'));
    await act(async () => undefined);
    expect(toasts).toEqual([]);
  });
});
