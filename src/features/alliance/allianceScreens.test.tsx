import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { registerToastHost } from '../../core/toastBus';
import { QrCode } from '../../platform/qrCode';
import { ALLIANCE_INVITE_BASE_URL } from '../../services/allianceInviteLink';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedAnswer,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack, renderWithProviders } from '../../test/renderWithProviders';
import { finishOpening, settleSheets } from '../../test/sheetTestUtils';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { publishKycModalVisible } from '../auth/kycModal';
import { AllianceActivateScreen } from './AllianceActivateScreen';
import { AllianceClientsScreen } from './AllianceClientsScreen';
import { AllianceHomeScreen } from './AllianceHomeScreen';
import { AllianceIncomeScreen } from './AllianceIncomeScreen';
import { AllianceLevelIntro } from './AllianceLevelIntro';
import { AllianceReferScreen } from './AllianceReferScreen';
import { AllianceReferShare } from './AllianceReferShare';
import { AllianceTeamScreen } from './AllianceTeamScreen';
import { AllianceTransferListScreen } from './AllianceTransferListScreen';
import { AllianceTypeSheet } from './AllianceTypeSheet';
import { AllianceWithdrawScreen } from './AllianceWithdrawScreen';
import { DirectAllianceDemoteHost } from './DirectAllianceDemoteHost';
import { DirectAllianceLevelIntro } from './DirectAllianceLevelIntro';

const V = '/appapi/v1';

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;

function answer(table: Record<string, unknown>) {
  transport.respond = (sent) =>
    sent.path in table ? (table[sent.path] as RecordedAnswer) : okEnvelope([]);
}

beforeEach(() => {
  transport = installRecordingTransport();
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  publishKycModalVisible(false);
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

// A first screen that opens the one under test, so that going back has somewhere to go.
function opener(name: string, params?: object) {
  return function Start() {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    return (
      <Pressable role="button" onPress={() => navigation.navigate(name, params)}>
        <Text>start</Text>
      </Pressable>
    );
  };
}

function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('a direct-alliance screen', () => {
  it.each<[string, ComponentType<never>]>([
    ['AllianceHome', AllianceHomeScreen],
    ['AllianceRefer', AllianceReferScreen],
    ['AllianceWithdraw', AllianceWithdrawScreen],
    ['AllianceTransferList', AllianceTransferListScreen],
    ['AllianceClients', AllianceClientsScreen],
    ['AllianceTeam', AllianceTeamScreen],
    ['AllianceIncome', AllianceIncomeScreen],
  ])('%s asks nothing of the referral plan', async (name, Screen) => {
    answer({ [`${V}/direct-alliance/info`]: okEnvelope({ joined: true }) });
    renderStack({ [name]: Screen }, { initialParams: { [name]: { variant: 'direct' } } });
    await waitFor(() =>
      expect(transport.sent.some((sent) => sent.path.startsWith(`${V}/direct-alliance/`))).toBe(
        true,
      ),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(transport.sent.filter((sent) => sent.path.startsWith(`${V}/alliance/`))).toEqual([]);
  });
});

const withdrawals = () => transport.sent.filter((sent) => sent.path.endsWith('/withdraw'));

describe('AllianceWithdraw', () => {
  function renderWithdraw(table: Record<string, unknown>) {
    answer({
      [`${V}/alliance/info`]: okEnvelope({ joined: true, pending_withdraw: 12.3456789012 }),
      [`${V}/exchange-rate/list`]: okEnvelope([{ currency: 'usd/cny', rate: 7.1234 }]),
      ...table,
    });
    renderStack(
      { Start: opener('AllianceWithdraw'), AllianceWithdraw: AllianceWithdrawScreen },
      {
        locale: 'en',
      },
    );
    fireEvent.press(screen.getByText('start'));
  }

  it('sends exactly the available amount to the digital wallet, then goes back', async () => {
    renderWithdraw({ [`${V}/alliance/withdraw`]: okEnvelope(null) });
    expect(await screen.findByText('＄12.3456789')).toBeTruthy();
    expect(await screen.findByText("Today's rate: 1 USD = 7.1234")).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('Converted: ￥87.94')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await waitFor(() => expect(toasts).toContain('Submitted'));
    expect(withdrawals().map((sent) => sent.body)).toEqual([
      { amount: 12.3456789, wallet_type: 2 },
    ]);
    expect(await screen.findByText('start')).toBeTruthy();
  });

  it('keeps the amount and the screen when the server refuses', async () => {
    renderWithdraw({
      [`${V}/alliance/withdraw`]: {
        body: { code: 4221, msg: 'Exceeds available balance', data: null },
      },
    });
    expect(await screen.findByText('＄12.3456789')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Withdrawal amount'), '5');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(toasts).toContain('Exceeds available balance'));
    expect(screen.getByLabelText('Withdrawal amount').props.value).toBe('5');
    expect(toasts).not.toContain('Submitted');
  });

  it('offers nothing to withdraw without an available amount', async () => {
    renderWithdraw({ [`${V}/alliance/info`]: okEnvelope({ joined: true, pending_withdraw: 0 }) });
    expect(await screen.findByText('＄0.00')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Withdrawal amount'), '1');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByLabelText('Withdrawal amount').props.value).toBe('1');
  });
});

describe('AllianceActivate', () => {
  it('joins once and puts the welcoming home in its place', async () => {
    answer({ [`${V}/alliance/join`]: okEnvelope(null) });
    renderStack(
      {
        Start: opener('AllianceActivate'),
        AllianceActivate: AllianceActivateScreen,
        AllianceHome: Shown,
      },
      { locale: 'en' },
    );
    fireEvent.press(screen.getByText('start'));
    fireEvent.press(await screen.findByRole('button', { name: 'Join the plan' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
      fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    });
    expect(
      await screen.findByText('AllianceHome {"showWelcome":true,"variant":"varnok"}'),
    ).toBeTruthy();
    expect(transport.sent.filter((sent) => sent.path === `${V}/alliance/join`)).toHaveLength(1);
  });
});

describe('DirectAllianceDemoteHost', () => {
  const pending = {
    direct_alliance_level: 3,
    direct_alliance_demote: { status: 1, from_level: 3, reason: 'few clients', demote_after_at: 0 },
  };

  it('gives way to the KYC status modal and stays away once dismissed', async () => {
    answer({ [`${V}/member/userinfo`]: okEnvelope(pending) });
    publishKycModalVisible(true);
    renderWithProviders(<DirectAllianceDemoteHost />, { locale: 'en' });
    await waitFor(() => expect(transport.sent.length).toBeGreaterThan(0));
    await act(async () => {});
    expect(screen.queryByText('Downgrade risk')).toBeNull();
    act(() => publishKycModalVisible(false));
    expect(await screen.findByText('Downgrade risk')).toBeTruthy();
    expect(screen.getByTestId('alliance-demote-body')).toHaveTextContent(
      'Your current level (L3) is at risk of a downgrade because "few clients". Please take action soon.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Downgrade risk')).toBeNull();
  });
});

describe('DirectAllianceDemoteHost after a new sign-in', () => {
  it('warns again once the member signed out and in', async () => {
    answer({
      [`${V}/member/userinfo`]: okEnvelope({
        direct_alliance_demote: { status: 1, from_level: 2, reason: ' ', demote_after_at: 0 },
      }),
    });
    renderWithProviders(<DirectAllianceDemoteHost />, { locale: 'zh-cn' });
    expect(await screen.findByText('降级风险')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(screen.queryByText('降级风险')).toBeNull();
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    act(() => useAuthStore.setState({ isLoggedIn: true }));
    expect(await screen.findByText('降级风险')).toBeTruthy();
    // A blank reason is no reason: no corner brackets.
    expect(screen.getByTestId('alliance-demote-body').props.children).not.toContain('「');
  });
});

describe('AllianceHome', () => {
  it('greets no member of the direct alliance and masks both amounts on the eye', async () => {
    answer({
      [`${V}/direct-alliance/info`]: okEnvelope({
        joined: true,
        pending_withdraw: 5,
        total_income: '12.5',
        level: 3,
      }),
    });
    renderStack(
      { AllianceHome: AllianceHomeScreen },
      { locale: 'en', initialParams: { AllianceHome: { variant: 'direct', showWelcome: true } } },
    );
    expect(await screen.findByText('＄5.00')).toBeTruthy();
    expect(screen.getByText('Total earnings --')).toBeTruthy();
    expect(screen.getByText('L3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'I agree' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Level rules' })).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Available' }));
    expect(screen.getByText('Total earnings ****')).toBeTruthy();
  });
});

describe('AllianceTypeSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function open(ref: { current: SheetModalHandle | null }) {
    act(() => ref.current?.present());
    finishOpening();
  }

  it('forgets a choice that was not confirmed', () => {
    const ref = createRef<SheetModalHandle>();
    const onConfirm = jest.fn();
    renderWithProviders(<AllianceTypeSheet ref={ref} value="team" onConfirm={onConfirm} />, {
      locale: 'en',
    });
    open(ref);
    expect(screen.getByRole('radio', { name: 'Team', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Personal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settleSheets();
    expect(onConfirm).not.toHaveBeenCalled();
    open(ref);
    expect(screen.getByRole('radio', { name: 'Team', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Activation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith('incentive');
  });
});

describe('AllianceReferShare', () => {
  it('encodes exactly the link it shows, with the trimmed code', () => {
    renderWithProviders(
      <AllianceReferShare inviteCode="  VK 01&#  " referralDomain="invite.varnok.test/" compact />,
      { locale: 'en' },
    );
    const link = 'https://invite.varnok.test/register?invite_code=VK%2001%26%23';
    expect(screen.getByTestId('alliance-invite-link')).toHaveTextContent(link);
    expect(screen.getByTestId('alliance-invite-code')).toHaveTextContent('VK 01&#');
    expect(screen.UNSAFE_getByType(QrCode).props.value).toBe(link);
  });

  it('shows "--" without a code and copies nothing', async () => {
    renderWithProviders(<AllianceReferShare inviteCode={undefined} referralDomain="  " />, {
      locale: 'en',
    });
    expect(screen.getByTestId('alliance-invite-code')).toHaveTextContent('--');
    expect(screen.UNSAFE_getByType(QrCode).props.value).toBe(ALLIANCE_INVITE_BASE_URL);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(toasts).toEqual([]);
  });
});

describe('level tables', () => {
  it('draws the filled-in values in gold, and nothing without levels', () => {
    const view = renderWithProviders(
      <AllianceLevelIntro
        levels={[{ level: 2, name: '', trading_reward_percent: 2.5 }]}
        windowDays={30}
      />,
      { locale: 'en' },
    );
    expect(screen.getByText('Level rules')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('2.5').props.style).color).toBe('#B8891A');
    view.rerender(<AllianceLevelIntro levels={[]} windowDays={30} />);
    expect(screen.queryByText('Level rules')).toBeNull();
  });

  it('keeps the direct notes without levels, with "--" for missing amounts', () => {
    renderWithProviders(<DirectAllianceLevelIntro config={{ levels: [] }} />, { locale: 'en' });
    expect(screen.getByText('No level rules yet')).toBeTruthy();
    expect(screen.getByText('How earnings work')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});
