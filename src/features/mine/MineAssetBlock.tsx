import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ColorScheme } from '../../core/palette';
import { formatBalance } from '../wallet/walletKit';
import { mineAssets } from './mineAssets';
import {
  DepositFundIcon,
  EyeClosedIcon,
  EyeOpenIcon,
  TipArrowIcon,
  TransferFundIcon,
  WithdrawFundIcon,
  type MineIconProps,
} from './MineIcons';
import type { MinePaletteColors } from './minePalette';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

export type MineAssetBlockProps = {
  palette: MinePaletteColors;
  colorScheme: ColorScheme;
  loggedIn: boolean;
  showActivateTip: boolean;
  totalAssets: number | undefined;
  balancesHidden: boolean;
  onToggleHidden: () => void;
  onPressActivateTip: () => void;
  onPressLogin: () => void;
  onPressDeposit: () => void;
  onPressWithdraw: () => void;
  onPressTransfer: () => void;
};

const EMBLEM = 94;
const EMBLEM_RISE = 20;
const EMBLEM_TEXT_COLOR = '#D8870D';

type FundButtonProps = {
  label: string;
  Icon: ComponentType<MineIconProps>;
  iconColor: string;
  palette: MinePaletteColors;
  bordered: boolean;
  onPress: () => void;
};

function FundButton({ label, Icon, iconColor, palette, bordered, onPress }: FundButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[
        styles.fund,
        { backgroundColor: palette.fundBtnBg },
        bordered && { borderWidth: 1, borderColor: palette.fundBtnBorder },
      ]}
    >
      <Text style={[styles.fundLabel, { color: palette.text }]}>{label}</Text>
      <Icon size={16} color={iconColor} />
    </Pressable>
  );
}

/** Total assets with the hide toggle, the VIP emblem, the activate tip and the fund buttons. */
export function MineAssetBlock({
  palette,
  colorScheme,
  loggedIn,
  showActivateTip,
  totalAssets,
  balancesHidden,
  onToggleHidden,
  onPressActivateTip,
  onPressLogin,
  onPressDeposit,
  onPressWithdraw,
  onPressTransfer,
}: MineAssetBlockProps) {
  const { t } = useTranslation();
  const light = colorScheme === 'light';
  const fundIconColor = light ? '#1A1A1A' : '#FFFFFF';
  const Eye = balancesHidden ? EyeClosedIcon : EyeOpenIcon;
  return (
    <View testID="mine-asset-block">
      {showActivateTip ? (
        <Pressable
          role="button"
          aria-label={t('mine.activateTip')}
          onPress={onPressActivateTip}
          style={[styles.tip, { backgroundColor: palette.tipBg }]}
        >
          <Text numberOfLines={2} style={[styles.tipText, { color: palette.tipText }]}>
            {t('mine.activateTip')}
          </Text>
          <TipArrowIcon size={12} color={palette.tipText} />
        </Pressable>
      ) : null}
      <View style={[styles.assets, loggedIn && styles.assetsWithEye]}>
        <View style={[styles.assetsLeft, loggedIn && styles.assetsLeftWithEye]}>
          <View style={styles.labelRow}>
            <Text style={[styles.label, { color: palette.muted }]}>{t('mine.totalAssets')}</Text>
            {loggedIn ? (
              <Pressable
                role="switch"
                aria-checked={balancesHidden}
                aria-label={t('mine.a11y.hideBalances')}
                onPress={onToggleHidden}
                testID="mine-eye"
                style={styles.eye}
              >
                <Eye size={14} color={palette.muted} />
              </Pressable>
            ) : null}
          </View>
          {loggedIn ? (
            <Text
              numberOfLines={1}
              style={[styles.total, styles.totalUnderEye, { color: palette.text }]}
              testID="mine-total"
            >
              {formatBalance(totalAssets, balancesHidden, true)}
            </Text>
          ) : (
            <Pressable role="button" onPress={onPressLogin} hitSlop={6}>
              <Text style={[styles.total, { color: palette.text }]}>{t('mine.loginToView')}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.emblem} pointerEvents="none">
          <mineAssets.vipDefault width={EMBLEM} height={EMBLEM} />
          <Text style={[styles.emblemText, loggedIn ? styles.emblemLevel : styles.emblemGuest]}>
            {loggedIn ? 'V0' : t('mine.vipGuest')}
          </Text>
        </View>
      </View>
      <View style={styles.funds}>
        <FundButton
          label={t('mine.deposit')}
          Icon={DepositFundIcon}
          iconColor={fundIconColor}
          palette={palette}
          bordered={light}
          onPress={onPressDeposit}
        />
        <FundButton
          label={t('mine.withdraw')}
          Icon={WithdrawFundIcon}
          iconColor={fundIconColor}
          palette={palette}
          bordered={light}
          onPress={onPressWithdraw}
        />
        <FundButton
          label={t('mine.transfer')}
          Icon={TransferFundIcon}
          iconColor={fundIconColor}
          palette={palette}
          bordered={light}
          onPress={onPressTransfer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    // Drawn over the raised emblem where the two meet.
    zIndex: 2,
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginHorizontal: 16,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  tipText: { flexShrink: 1, fontSize: 12 },
  assets: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    height: EMBLEM - EMBLEM_RISE,
  },
  assetsLeft: { flex: 1, justifyContent: 'center', alignSelf: 'center' },
  // The eye's touch area stays below the header bar and above the figure: the block is taller
  // and its column sits at the bottom.
  assetsWithEye: { height: EMBLEM - EMBLEM_RISE + 11 },
  assetsLeftWithEye: { alignSelf: 'flex-end' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 13 },
  total: { marginTop: 6, fontSize: 28, fontWeight: '700' },
  // The eye is a whole touch area over the line of its label; the figure leaves it room.
  eye: { ...ICON_TOUCH_BOX, margin: touchInset(14) },
  totalUnderEye: { marginTop: 15 },
  emblem: { width: EMBLEM, height: EMBLEM, marginBottom: 0, alignItems: 'center' },
  emblemText: {
    position: 'absolute',
    top: EMBLEM * 0.47,
    width: EMBLEM,
    textAlign: 'center',
    fontWeight: '700',
    color: EMBLEM_TEXT_COLOR,
  },
  emblemLevel: { fontSize: 18, textTransform: 'uppercase' },
  emblemGuest: { fontSize: 14 },
  funds: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 16 },
  fund: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fundLabel: { fontSize: 13, fontWeight: '700' },
});
