import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Decimal } from 'decimal.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { moneyToFloorFixed } from '../../../core/money';
import { showErrorToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { fetchMemberReceiveAccounts } from '../../../services/receivingAccount';
import { useMemberUserInfo } from '../../../services/useMemberUserInfo';
import {
  createVkIntlBankWithdraw,
  createVkWithdraw,
  fetchIntlBankWithdrawFee,
  fetchIntlBankWithdrawRule,
  fetchQmrWithdrawFee,
  fetchQmrWithdrawRule,
  fetchVkIntlBankWithdrawDetail,
  fetchVkWithdrawDetail,
  type LedgerRecord,
  type WithdrawRule,
} from '../../../services/wallet';
import { attemptFingerprint, lookQuietly } from '../../../services/writeAttempt';
import { useExchangeRates, useVkWalletInfo } from '../../../services/walletHooks';
import { EyeIcon, EyeOffIcon } from '../../../ui/icons';
import { presentSheet } from '../../../ui/presentSheet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { formatBalance } from '../balanceFormat';
import { CardBackdrop } from '../CardBackdrop';
import { formatRecvAccountPlain } from '../recvAccountDisplay';
import { RecvAccountLines } from '../RecvAccountLines';
import type { RecvAccountAddAction, RecvAccountOption } from '../recvAccountOption';
import { RecvAccountSelectSheet } from '../RecvAccountSelectSheet';
import { walletAssets } from '../walletAssets';
import { walletPalette } from '../walletPalette';
import { bodyNumber, rateOf, USD_CNY, USD_HKD } from './cnyDeposit';
import {
  COUNT_RED,
  FUNDS_RED,
  FundsAmountInput,
  FundsNotice,
  FundsSection,
  RateLine,
} from './FundsParts';
import { withdrawLedger } from './fundsLedgers';
import { useFeeQuote } from './useFeeQuote';
import { useFocusReload } from './useFocusReload';
import { useFundsSubmit } from './useFundsSubmit';
import {
  amountOf,
  balanceOf,
  checkVkWithdraw,
  cnyRateOf,
  formatWithdrawToTarget,
  recvAccountTypeParam,
  recvOptionsFrom,
  remainingCountOf,
  remainingCountText,
  ruleMinimum,
  withdrawFigures,
  withdrawMode,
} from './withdrawForm';
import { FundEntryGate } from './FundEntryGate';
import { TEXT_TOUCH_BOX } from '../../../ui/touchArea';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const INTL_TIPS = [
  'wallet.withdrawTip1',
  'wallet.withdrawTip2',
  'wallet.withdrawTip3',
  'wallet.withdrawTip4',
] as const;

function VkWithdrawFormForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { typeName } = useRoute<RouteProp<RootStackParamList, 'VkWithdrawForm'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const mode = withdrawMode(typeName);
  const wallet = useVkWalletInfo();
  const member = useMemberUserInfo();
  const rates = useExchangeRates();
  const submit = useFundsSubmit('wd');
  const accountSheet = useRef<SheetModalHandle>(null);

  const [amountText, setAmountText] = useState('');
  const [options, setOptions] = useState<RecvAccountOption[]>([]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [revealed, setRevealed] = useState(false);
  const [rule, setRule] = useState<WithdrawRule | null>(null);

  useFocusReload(
    (signal) => fetchMemberReceiveAccounts({ type: recvAccountTypeParam(mode) }, signal),
    (records) => setOptions(recvOptionsFrom(records, mode, t)),
    () => setOptions([]),
  );

  useEffect(() => {
    const controller = new AbortController();
    const load = mode === 'intl' ? fetchIntlBankWithdrawRule : fetchQmrWithdrawRule;
    load(controller.signal).then(
      (answer) => {
        if (!controller.signal.aborted) setRule(answer ?? null);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [mode]);

  const fetchQuote = useCallback(
    (amount: Decimal) => {
      const query = { amount_usd: amount.toFixed() };
      return mode === 'intl' ? fetchIntlBankWithdrawFee(query) : fetchQmrWithdrawFee(query);
    },
    [mode],
  );
  const fee = useFeeQuote(amountText, mode, fetchQuote);

  // A selection that left the list (unbound elsewhere) is cleared.
  const selected = options.find((option) => option.id === selectedId);
  const balance = wallet.data?.balance;
  const amount = amountOf(amountText);
  const minimum = ruleMinimum(rule);
  const listCnyRate = rateOf(rates.data, USD_CNY);
  const cnyRate = cnyRateOf(listCnyRate, fee.quote);
  const hkdRate = rateOf(rates.data, USD_HKD);
  const count = remainingCountOf(member.data?.vk_wallet_withdraw_remaining_count);
  const figures = withdrawFigures(mode, amount, fee.quote, cnyRate);
  const sign = mode === 'intl' ? '$' : '¥';
  const description = rule?.description ?? '';

  const onAll = () => {
    const limit = balanceOf(balance);
    setAmountText(limit.greaterThan(0) ? moneyToFloorFixed(limit) : '');
  };

  const addActions: RecvAccountAddAction[] =
    mode === 'intl'
      ? [{ label: t('wallet.addIntlBank'), onPress: () => navigation.navigate('AddIntlBankCard') }]
      : [
          { label: t('wallet.addBankCard'), onPress: () => navigation.navigate('AddBankCard') },
          { label: t('wallet.addAlipay'), onPress: () => navigation.navigate('AddAlipay') },
        ];

  const onSubmit = async () => {
    const refusal = checkVkWithdraw({ selected, amountText, minimum, balance, count });
    if (refusal || !selected) {
      if (refusal) showErrorToast(`${t(refusal.errorKey)}${refusal.suffix}`);
      return;
    }
    const amountUsd = bodyNumber(amount);
    const fingerprint = attemptFingerprint(mode, selected.kind, selected.id, amount.toFixed());
    const ledger = withdrawLedger(mode, amount);
    // An answer that never came, with the withdrawal listed: its detail says what the answer would.
    const detailOf = (record: LedgerRecord, kind: 'intl' | 'cny') =>
      lookQuietly(() =>
        (kind === 'intl' ? fetchVkIntlBankWithdrawDetail : fetchVkWithdrawDetail)(
          record.id,
          undefined,
          { silent: true },
        ),
      );
    if (mode === 'intl') {
      const done = await submit.run({
        fingerprint,
        ledger,
        send: (key) =>
          createVkIntlBankWithdraw({ amount_usd: amountUsd, card_id: selected.id }, key),
      });
      if (!done) return;
      const answer =
        'answer' in done
          ? done.answer
          : { id: done.landed.id, ...(await detailOf(done.landed, 'intl')) };
      navigation.replace('WalletApplySuccess', {
        walletType: 1,
        kind: 'withdraw',
        withdrawTo: formatWithdrawToTarget(answer?.bank_name, answer?.account_number),
        detailId: answer?.id,
        detailType: 'international_bank',
      });
      return;
    }
    const alipay = selected.kind === 'alipay';
    const done = await submit.run({
      fingerprint,
      ledger,
      send: (key) =>
        createVkWithdraw(
          {
            amount_usd: amountUsd,
            account_id: selected.id,
            account_type: alipay ? 'alipay' : 'bank_card',
          },
          key,
        ),
    });
    if (!done) return;
    const answer =
      'answer' in done
        ? done.answer
        : { id: done.landed.id, ...(await detailOf(done.landed, 'cny')) };
    const bankName = answer?.bank_name?.trim() ?? '';
    const targetName =
      bankName !== '' ? bankName : alipay ? t('wallet.recvAlipay') : answer?.account_name;
    navigation.replace('WalletApplySuccess', {
      walletType: 1,
      kind: 'withdraw',
      withdrawTo: formatWithdrawToTarget(targetName, answer?.account_no),
      detailId: answer?.id,
      detailType: 'vk',
    });
  };

  const accountLine = selected
    ? revealed
      ? formatRecvAccountPlain(selected.plain, selected.kind)
      : selected.account
    : t('wallet.selectRecvAccountHint');

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar
        title={typeName?.trim() || t('wallet.withdraw')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <CardBackdrop source={walletAssets.assetCardBg[palette.colorScheme]} style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={[styles.cardLabel, { color: colors.label }]}>
              {t('wallet.recvAccount')}
            </Text>
            {selected ? (
              <Pressable
                role="button"
                aria-label={t(revealed ? 'wallet.fundsHideAccount' : 'wallet.fundsShowAccount')}
                aria-pressed={revealed}
                hitSlop={8}
                onPress={() => setRevealed((value) => !value)}
              >
                {revealed ? (
                  <EyeIcon size={16} color={palette.tip} />
                ) : (
                  <EyeOffIcon size={16} color={palette.tip} />
                )}
              </Pressable>
            ) : null}
          </View>
          <Pressable
            role="button"
            testID="recv-account-panel"
            onPress={() => presentSheet(accountSheet)}
            style={[styles.accountPanel, { backgroundColor: colors.cardMuted }]}
          >
            <RecvAccountLines
              title={selected?.title ?? t('wallet.selectRecvAccountHint')}
              account={accountLine}
              titleColor={palette.foreground}
              accountColor={colors.hint}
            />
          </Pressable>
        </CardBackdrop>

        <View style={[styles.amountCard, { backgroundColor: colors.card }]}>
          <View style={styles.amountHead}>
            <Text style={[styles.cardLabel, { color: colors.label }]}>
              {t('wallet.withdrawAmountLabel')}
            </Text>
            <Text style={[styles.balance, { color: colors.hint }]}>
              {`${t('wallet.walletBalanceUsd')}${formatBalance(balance ?? 0, false)} ${t('wallet.usdShort')}`}
            </Text>
          </View>
          <FundsAmountInput
            value={amountText}
            onChangeText={setAmountText}
            placeholder={t('wallet.enterWithdrawAmount')}
            trailing={
              <Pressable role="button" onPress={onAll} style={styles.allPress}>
                <Text style={[styles.all, { color: colors.allText }]}>{t('wallet.all')}</Text>
              </Pressable>
            }
          />
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          {minimum !== null ? (
            <Text style={[styles.small, { color: colors.hint }]}>
              {t('wallet.minWithdrawHint')}
              <Text style={{ color: FUNDS_RED }}>{String(minimum)}</Text>
              {` ${t('wallet.usdShort')}`}
            </Text>
          ) : null}
          <RateLine cnyRate={cnyRate} hkdRate={hkdRate} hkdColor={COUNT_RED} />
        </View>

        <Text style={[styles.count, { color: colors.hint }]}>
          {t('wallet.freeWithdrawLeft')}
          <Text testID="withdraw-count" style={{ color: COUNT_RED }}>
            {remainingCountText(count, t, true)}
          </Text>
        </Text>

        <View style={[styles.figures, { backgroundColor: colors.card }]}>
          {[
            { label: t('wallet.amountAfterFx'), value: figures.afterFx, id: 'after-fx' },
            { label: t('wallet.amountAfterFee'), value: figures.afterFee, id: 'after-fee' },
          ].map((row) => (
            <View key={row.id} style={styles.figureRow}>
              <Text style={[styles.small, { color: colors.hint }]}>{row.label}</Text>
              <Text testID={row.id} style={[styles.figure, { color: palette.foreground }]}>
                {`${sign} ${formatBalance(row.value, false)}`}
              </Text>
            </View>
          ))}
        </View>

        {description !== '' ? (
          <Text style={[styles.description, { color: colors.hint }]}>{description}</Text>
        ) : null}

        {mode === 'intl' ? (
          <FundsSection label={t('wallet.warmTips')}>
            <View style={[styles.tips, { backgroundColor: colors.card }]}>
              {INTL_TIPS.map((key) => (
                <Text key={key} style={[styles.tip, { color: colors.hint }]}>
                  {t(key)}
                </Text>
              ))}
            </View>
          </FundsSection>
        ) : (
          <FundsNotice
            title={t('wallet.warmTips')}
            code="withdraw_qmr_tips"
            fallbackKeys={INTL_TIPS}
          />
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <PrimaryButton
          label={t('wallet.submitWithdraw')}
          variant="auth"
          loading={submit.submitting}
          onPress={() => void onSubmit()}
        />
      </View>
      <RecvAccountSelectSheet
        ref={accountSheet}
        accounts={options}
        selectedId={selected?.id ?? null}
        addActions={addActions}
        onSelect={(option) => setSelectedId(option.id)}
      />
    </View>
  );
}

export function VkWithdrawFormScreen() {
  return (
    <FundEntryGate entry="withdraw" parent="VkWallet" titleKey="wallet.withdraw">
      <VkWithdrawFormForm />
    </FundEntryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24, gap: 14 },
  card: { borderRadius: 12, padding: 14, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardLabel: { fontSize: 14, fontWeight: '500' },
  accountPanel: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12 },
  amountCard: { borderRadius: 12, padding: 14, gap: 6 },
  amountHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { fontSize: 12 },
  // A whole touch area beside the amount, as tall as the line keeps it.
  allPress: { ...TEXT_TOUCH_BOX, marginVertical: -3 },
  all: { fontSize: 15, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  small: { fontSize: 12 },
  count: { fontSize: 13 },
  figures: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 6 },
  figureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  figure: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  description: { fontSize: 12, lineHeight: 18 },
  tips: { borderRadius: 10, padding: 16 },
  tip: { fontSize: 12, lineHeight: 23 },
  footer: { paddingHorizontal: 16, paddingTop: 10 },
});
