import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation, type MessageKey } from '../../core/i18n';
import { formatPostedMoney } from '../../core/money';
import { useThemePalette } from '../../core/useThemeStore';
import type { LedgerDetail, WalletType } from '../../services/wallet';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import {
  buildDetailLines,
  detailAmount,
  detailUnit,
  fetchLedgerDetail,
  type DetailLine,
  type LedgerDetailQuery,
} from './ledger/ledgerDetail';
import { LEDGER_DETAIL_STATUS_COLOR, ledgerStatusTextColor } from './ledger/ledgerLabels';
import { walletPalette } from './walletPalette';
import { DollarDiscIcon, UsdtIcon } from './WalletIcons';

const EMPHASIS_LIGHT = '#000';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function titleKey(kind: string): MessageKey {
  if (kind === 'deposit') return 'wallet.depositDetail';
  if (kind === 'withdraw') return 'wallet.withdrawDetail';
  return 'wallet.transferDetail';
}

function captionKey(kind: string): MessageKey {
  if (kind === 'deposit') return 'wallet.depositAmount';
  if (kind === 'withdraw') return 'wallet.withdrawAmountDetail';
  return 'wallet.transferDetail';
}

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; record: LedgerDetail };

function isRecord(value: unknown): value is LedgerDetail {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function WalletLedgerDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WalletLedgerDetail'>>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const walletType: WalletType = params.walletType === 2 ? 2 : 1;
  const { kind, id, type } = params;
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // An answer for other params, or for a closed screen, is dropped.
    let current = true;
    const controller = new AbortController();
    // New params show the spinner until their record arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaded({ state: 'loading' });
    fetchLedgerDetail({ walletType, kind, id, type: type ?? '' }, controller.signal).then(
      (data) => {
        if (current) setLoaded({ state: 'ready', record: isRecord(data) ? data : {} });
      },
      () => {
        if (current) setLoaded({ state: 'failed' });
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [walletType, kind, id, type, attempt]);

  const query: LedgerDetailQuery = { walletType, kind, id, type: type ?? '' };
  const unit = detailUnit(walletType, t);
  const emphasis = palette.isDark ? palette.foreground : EMPHASIS_LIGHT;

  const renderLine = (line: DetailLine) => {
    const color = line.tone
      ? ledgerStatusTextColor(line.tone, palette.colorScheme, LEDGER_DETAIL_STATUS_COLOR)
      : line.color;
    const valueStyle = [
      styles.value,
      { color: color ?? colors.label },
      line.emphasis && [styles.emphasis, { color: color ?? emphasis }],
    ];
    const value = (
      <Text style={valueStyle}>
        {line.value}
        {line.unit ? (
          <Text style={[styles.unit, { color: colors.label }]}>{` ${line.unit}`}</Text>
        ) : null}
      </Text>
    );
    const payLink = line.payLink;
    return (
      <View key={line.labelKey} style={styles.line}>
        <Text style={[styles.label, { color: colors.label }]}>{t(line.labelKey)}</Text>
        <View style={styles.valueBox}>
          {payLink ? (
            <Pressable role="link" onPress={() => navigation.navigate('WalletPendingPay', payLink)}>
              <Text style={[valueStyle, styles.link]}>{line.value}</Text>
            </Pressable>
          ) : (
            value
          )}
        </View>
      </View>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t(titleKey(kind))} onBack={() => navigation.goBack()} />
      {loaded.state === 'loading' ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="ledger-detail-loading" color={palette.tip} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.hero}>
            {walletType === 2 ? <UsdtIcon size={48} /> : <DollarDiscIcon size={48} />}
            <Text
              testID="ledger-detail-amount"
              style={[styles.heroAmount, { color: palette.foreground }]}
            >
              {loaded.state === 'ready'
                ? `${formatPostedMoney(detailAmount(query, loaded.record).toFixed())}${unit}`
                : `--${unit}`}
            </Text>
            <Text style={[styles.heroCaption, { color: palette.tip }]}>{t(captionKey(kind))}</Text>
          </View>
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            {loaded.state === 'ready'
              ? buildDetailLines(query, loaded.record, t).map(renderLine)
              : null}
          </View>
          {loaded.state === 'failed' ? (
            <Pressable role="button" onPress={() => setAttempt((n) => n + 1)} style={styles.retry}>
              <Text style={[styles.retryLabel, { color: colors.accent }]}>{t('common.retry')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  hero: { alignItems: 'center', paddingTop: 24, paddingBottom: 24, gap: 8 },
  heroAmount: { fontSize: 28, fontWeight: '700', fontVariant: ['tabular-nums'] },
  heroCaption: { fontSize: 13 },
  card: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 13,
    gap: 12,
  },
  label: { fontSize: 14 },
  valueBox: { maxWidth: '60%', alignItems: 'flex-end' },
  value: { fontSize: 14, textAlign: 'right' },
  emphasis: { fontSize: 18, fontWeight: '600' },
  unit: { fontSize: 13, fontWeight: '400' },
  link: { textDecorationLine: 'underline' },
  retry: { alignSelf: 'center', padding: 16 },
  retryLabel: { fontSize: 14, fontWeight: '500' },
});
