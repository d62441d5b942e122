import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTranslation } from '../../../core/i18n';
import { showErrorToast, showSuccessToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { copyText } from '../../../platform/clipboard';
import { walletPalette } from '../walletPalette';
import { FUNDS_RED } from './FundsParts';
import { copyFieldText } from './wireVoucher';

export function CopyIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** Puts trimmed text on the clipboard; "Copied" only once the system took it. */
export async function copyWithToast(
  text: string,
  t: (key: 'wallet.copied' | 'common.requestFailed') => string,
): Promise<void> {
  const copied = await copyText(text.trim()).catch(() => false);
  if (copied) showSuccessToast(t('wallet.copied'));
  else showErrorToast(t('common.requestFailed'));
}

/** A label over a selectable value with a copy control beside it when there is a value. */
export function CopyField({
  label,
  value,
  required = false,
}: {
  label: string;
  value: unknown;
  required?: boolean;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const { shown, copyable } = copyFieldText(value);
  return (
    <View style={[styles.field, { borderBottomColor: colors.divider }]}>
      <Text style={[styles.label, { color: colors.label }]}>
        {label}
        {required ? <Text style={{ color: FUNDS_RED }}> *</Text> : null}
      </Text>
      <View style={styles.valueLine}>
        <Text selectable style={[styles.value, { color: palette.foreground }]}>
          {shown}
        </Text>
        {copyable !== null ? (
          <Pressable
            role="button"
            aria-label={`${t('wallet.fundsCopy')} ${label}`}
            hitSlop={10}
            onPress={() => void copyWithToast(copyable, t)}
          >
            <CopyIcon color={colors.accent} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 12, gap: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 13 },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1, fontSize: 15, lineHeight: 21 },
});
