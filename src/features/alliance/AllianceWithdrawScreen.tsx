import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showErrorToast, showSuccessToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { useWithdrawAlliance } from '../../services/allianceHooks';
import { useWithdrawDirectAlliance } from '../../services/directAllianceHooks';
import { useExchangeRates } from '../../services/walletHooks';
import { FormScrollView } from '../../ui/FormScrollView';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { walletPalette, WalletAmountRow } from '../wallet/walletKit';
import { AllianceFundCard } from './AllianceFundCard';
import { LedgerListIcon } from './allianceIcons';
import { allianceVariant } from './allianceVariant';
import { ListFailedNote } from './ListFailedNote';
import { useAllianceStanding } from './useAllianceStanding';
import {
  availableAmount,
  canSubmitWithdraw,
  cnyEstimate,
  pickRate,
  withdrawBody,
  withdrawLanded,
  withdrawProblem,
} from './withdrawRules';
import { TEXT_TOUCH_BOX } from '../../ui/touchArea';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const BUTTON_BAR = 88;

export function AllianceWithdrawScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const wallet = walletPalette[palette.colorScheme];
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllianceWithdraw'>>();
  const variant = allianceVariant(params);
  const { standing, query } = useAllianceStanding(variant);
  const rates = useExchangeRates();
  const planWithdraw = useWithdrawAlliance();
  const directWithdraw = useWithdrawDirectAlliance();
  const withdraw = variant === 'direct' ? directWithdraw : planWithdraw;
  const [amount, setAmount] = useState('');
  const [hidden, setHidden] = useState(false);

  const available = availableAmount(standing.info?.pending_withdraw);
  const rate = pickRate(rates.data);
  const estimate = cnyEstimate(amount, rate);
  const enabled = canSubmitWithdraw(amount, available.value, withdraw.isPending);

  const onSubmit = () => {
    const problem = withdrawProblem(amount, available.value);
    if (problem === 'invalid') return showErrorToast(t('alliance.amountInvalid'));
    if (problem === 'exceed') return showErrorToast(t('alliance.amountExceed'));
    const before = standing.info?.pending_withdraw;
    // A refusal is already toasted; a lost answer is found, or not, in the earnings read after.
    withdraw.mutate(
      {
        body: withdrawBody(amount),
        landed: (after) => withdrawLanded(before, after.pending_withdraw, amount),
      },
      {
        onSuccess: () => {
          showSuccessToast(t('alliance.withdrawSuccess'));
          navigation.goBack();
        },
      },
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('alliance.withdrawTitle')}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={t('alliance.transferHistory')}
            hitSlop={10}
            onPress={() => navigation.navigate('AllianceTransferList', { variant })}
          >
            <LedgerListIcon color={palette.foreground} />
          </Pressable>
        }
      />
      <FormScrollView
        bottomOffset={BUTTON_BAR}
        contentContainerStyle={[styles.content, { paddingBottom: BUTTON_BAR + insets.bottom }]}
      >
        {query.isError && !standing.info ? (
          <ListFailedNote onRetry={() => void query.refetch()} />
        ) : null}
        <AllianceFundCard
          pending={standing.info?.pending_withdraw}
          totalIncome={standing.info?.total_income}
          hidden={hidden}
          onToggleHidden={() => setHidden((value) => !value)}
        />
        <View style={styles.amountRow}>
          <WalletAmountRow
            label={t('alliance.withdrawAmount')}
            value={amount}
            onChangeText={setAmount}
            placeholder="0.00"
            trailing={
              <View style={styles.trailing}>
                <Pressable
                  role="button"
                  aria-disabled={!available.text}
                  disabled={!available.text}
                  onPress={() => setAmount(available.text)}
                  style={TEXT_TOUCH_BOX}
                >
                  <Text
                    style={[
                      styles.all,
                      { color: wallet.allText },
                      !available.text && styles.allDisabled,
                    ]}
                  >
                    {t('wallet.all')}
                  </Text>
                </Pressable>
                <Text style={[styles.unit, { color: palette.foreground }]}>USD</Text>
              </View>
            }
          />
        </View>
        {rate !== null ? (
          <Text style={[styles.rateLine, { color: wallet.hint }]}>
            {`${t('alliance.todayRate')}${String(rate)}`}
          </Text>
        ) : null}
        {estimate !== null ? (
          <Text style={[styles.rateLine, { color: wallet.hint }]}>
            {`${t('alliance.converted')}￥${estimate}`}
          </Text>
        ) : null}
        <Text style={[styles.label, { color: wallet.label }]}>{t('alliance.withdrawAccount')}</Text>
        <View
          style={[styles.target, { borderColor: wallet.divider, backgroundColor: wallet.card }]}
        >
          <Text style={[styles.targetText, { color: palette.foreground }]}>
            {t('alliance.digitalWallet')}
          </Text>
        </View>
      </FormScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: insets.bottom + 16, backgroundColor: palette.background },
        ]}
      >
        <PrimaryButton
          label={t('alliance.submit')}
          onPress={onSubmit}
          disabled={!enabled}
          loading={withdraw.isPending}
          variant="auth"
          size="full"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  amountRow: { marginTop: 8 },
  // "All" is a whole touch area; the unit follows it.
  trailing: { flexDirection: 'row', alignItems: 'center' },
  all: { fontSize: 14, fontWeight: '600' },
  allDisabled: { opacity: 0.4 },
  unit: { fontSize: 14, fontWeight: '600' },
  rateLine: { fontSize: 13 },
  label: { fontSize: 14, marginTop: 8 },
  target: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 14 },
  targetText: { fontSize: 15, fontWeight: '500' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
