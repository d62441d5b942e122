import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { EyeIcon, EyeOffIcon } from '../../ui/icons';
import { walletAssets, walletPalette } from '../wallet/walletKit';
import { formatUsd } from './allianceFormat';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

export type AllianceFundCardProps = {
  pending: unknown;
  totalIncome: unknown;
  hidden: boolean;
  onToggleHidden: () => void;
};

/** Available and total earnings over the digital wallet's card picture. */
export function AllianceFundCard({
  pending,
  totalIncome,
  hidden,
  onToggleHidden,
}: AllianceFundCardProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const wallet = walletPalette[palette.colorScheme];
  const EyeGlyph = hidden ? EyeOffIcon : EyeIcon;
  return (
    <View style={[styles.card, { borderColor: wallet.digCardBorder }]}>
      <Image
        source={walletAssets.digCardBg[palette.colorScheme]}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.captionRow}>
        <Text style={[styles.caption, { color: palette.tip }]}>{t('alliance.pending')}</Text>
        <Pressable
          role="switch"
          aria-checked={hidden}
          aria-label={t('alliance.pending')}
          onPress={onToggleHidden}
          style={styles.eye}
        >
          <EyeGlyph size={14} color={palette.tip} />
        </Pressable>
      </View>
      <Text testID="alliance-fund-pending" style={[styles.amount, { color: palette.foreground }]}>
        {formatUsd(pending, hidden)}
      </Text>
      <Text style={[styles.total, { color: palette.tip }]}>
        {`${t('alliance.totalIncome')} ${formatUsd(totalIncome, hidden)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 20, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 14 },
  // The eye is a whole touch area over the caption's line; the amount leaves it room.
  eye: { ...ICON_TOUCH_BOX, margin: touchInset(14) },
  amount: { fontSize: 28, fontWeight: '700', marginTop: 14, fontVariant: ['tabular-nums'] },
  total: { fontSize: 13, marginTop: 8 },
});
