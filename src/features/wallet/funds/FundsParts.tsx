import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { ProtocolHtml } from '../../../ui/ProtocolHtml';
import { walletPalette } from '../walletPalette';

export const FUNDS_RED = '#EB4449';
export const COUNT_RED = '#EC5555';

/** A read's loading and failed states, with a retry. */
export function FundsLoadState({
  loading,
  failed,
  onRetry,
  testID,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  if (loading) {
    return (
      <View style={styles.state}>
        <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} color={palette.tip} />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <View style={styles.state}>
      <Text style={[styles.failed, { color: palette.tip }]}>{t('common.requestFailed')}</Text>
      <Pressable role="button" onPress={onRetry} hitSlop={8} style={styles.retry}>
        <Text style={[styles.retryLabel, { color: colors.accent }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/** A heading over a box holding a notice by its code, or the dictionary's lines without one. */
export function FundsNotice({
  title,
  code,
  fallbackKeys,
  fontSize = 12,
  lineHeight = 23,
}: {
  title: string;
  code: string;
  fallbackKeys: readonly MessageKey[];
  fontSize?: number;
  lineHeight?: number;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const lines = (
    <View>
      {fallbackKeys.map((key) => (
        <Text key={key} style={[styles.line, { color: colors.hint, fontSize, lineHeight }]}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={styles.notice}>
      <Text role="heading" style={[styles.noticeTitle, { color: palette.foreground }]}>
        {title}
      </Text>
      <View style={[styles.noticeBox, { backgroundColor: colors.card }]}>
        <ProtocolHtml
          code={code}
          color={colors.hint}
          fontSize={fontSize}
          lineHeight={lineHeight}
          contentInset={64}
          fallback={lines}
        />
      </View>
    </View>
  );
}

/** "Today's rate 1 USD=7.12CNY=7.8HKD", the figures in red. */
export function RateLine({
  cnyRate,
  hkdRate,
  hkdColor = FUNDS_RED,
  spacedHkd = false,
}: {
  cnyRate: number | null;
  hkdRate: number | null;
  hkdColor?: string;
  /** The deposit form writes " =7.81 HKD", the withdrawal form "=7.81HKD". */
  spacedHkd?: boolean;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <Text testID="funds-rate-line" style={[styles.rate, { color: colors.hint }]}>
      {`${t('wallet.todayRateLine')} `}
      <Text style={{ color: FUNDS_RED }}>1</Text>
      {` ${t('wallet.usdShort')}=`}
      <Text style={{ color: FUNDS_RED }}>{cnyRate === null ? '—' : String(cnyRate)}</Text>
      {t('wallet.cnyShort')}
      {hkdRate !== null ? (
        <>
          {spacedHkd ? ' =' : '='}
          <Text style={{ color: hkdColor }}>{String(hkdRate)}</Text>
          {spacedHkd ? ` ${t('wallet.hkdShort')}` : t('wallet.hkdShort')}
        </>
      ) : null}
    </Text>
  );
}

/** A label over content, the label in the wallet's label colour. */
export function FundsSection({ label, children }: { label: string; children: ReactNode }) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionLabel, { color: colors.label }]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  failed: { fontSize: 14 },
  retry: { padding: 8 },
  retryLabel: { fontSize: 14, fontWeight: '500' },
  notice: { marginTop: 8, gap: 8 },
  noticeTitle: { fontSize: 15, fontWeight: '600' },
  noticeBox: { borderRadius: 10, padding: 16 },
  line: {},
  rate: { fontSize: 12 },
  section: { marginBottom: 16, gap: 8 },
  sectionLabel: { fontSize: 14, fontWeight: '500' },
});

/** A large "$" sign, the amount input on a decimal keypad and a trailing control. */
export function FundsAmountInput({
  value,
  onChangeText,
  placeholder,
  trailing,
  sign = '$',
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  trailing?: ReactNode;
  sign?: string;
}) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <View style={inputStyles.line}>
      <Text style={[inputStyles.sign, { color: colors.amountSymbol }]}>{sign}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.inputPlaceholder}
        keyboardType="decimal-pad"
        inputMode="decimal"
        aria-label={placeholder}
        style={[inputStyles.input, { color: palette.foreground }]}
      />
      {trailing}
    </View>
  );
}

const inputStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sign: { fontSize: 26, fontWeight: '600' },
  // A full touch area: three points more above and below, taken back by the margins.
  input: { flex: 1, fontSize: 20, paddingVertical: 11, marginVertical: -3, minWidth: 0 },
});
