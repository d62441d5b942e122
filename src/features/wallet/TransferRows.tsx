import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { ArrowRightIcon } from '../../ui/icons';
import { walletPalette } from './walletPalette';
import { SwapIcon } from './WalletIcons';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

export type TransferRowsProps = {
  direction: 1 | 2;
  walletTitle: string;
  /** The account row's title: the account's name, or the ask to choose one. */
  accountTitle: string;
  /** With an account: the small word over its masked login ("Fiat", "Crypto"). */
  accountTag?: string;
  accountLogin?: string;
  onPressAccount: () => void;
  onSwap: () => void;
};

/** The source above the target, with the swap control on their seam. */
export function TransferRows({
  direction,
  walletTitle,
  accountTitle,
  accountTag,
  accountLogin,
  onPressAccount,
  onSwap,
}: TransferRowsProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const caption = (first: boolean) => t(first ? 'wallet.from' : 'wallet.to');
  const walletFirst = direction === 1;

  const walletRow = (
    <View style={[styles.row, { backgroundColor: colors.card }]} key="wallet">
      <Text style={[styles.caption, { color: colors.hint }]}>{caption(walletFirst)}</Text>
      <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
        {walletTitle}
      </Text>
    </View>
  );
  const accountRow = (
    <Pressable
      key="account"
      role="button"
      onPress={onPressAccount}
      style={[styles.row, styles.pressRow, { backgroundColor: colors.card }]}
    >
      <View style={styles.grow}>
        <Text style={[styles.caption, { color: colors.hint }]}>{caption(!walletFirst)}</Text>
        <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
          {accountTitle}
        </Text>
      </View>
      {accountLogin !== undefined ? (
        <View style={styles.loginColumn}>
          <Text style={[styles.tag, { color: colors.hint }]}>{accountTag}</Text>
          <Text style={[styles.login, { color: palette.foreground }]}>{`MT5 ${accountLogin}`}</Text>
        </View>
      ) : null}
      <ArrowRightIcon size={14} color={palette.subtle} />
    </Pressable>
  );

  return (
    <View style={styles.stack}>
      {walletFirst ? [walletRow, accountRow] : [accountRow, walletRow]}
      <View style={styles.swapLayer} pointerEvents="box-none">
        <Pressable
          role="button"
          aria-label={t('wallet.direction')}
          onPress={onSwap}
          testID="transfer-swap"
          style={styles.swap}
        >
          <SwapIcon size={36} color={palette.foreground} disc={colors.background} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  // A whole touch area over the two rows it stands between: it reaches over them itself rather
  // than by a layer, and its disc stays where it was.
  swap: { ...ICON_TOUCH_BOX, margin: touchInset(36) },
  row: {
    height: 63,
    borderRadius: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
    gap: 4,
  },
  pressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  caption: { fontSize: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  loginColumn: { alignItems: 'flex-end', gap: 4 },
  tag: { fontSize: 12 },
  login: { fontSize: 13, fontWeight: '500' },
  swapLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
