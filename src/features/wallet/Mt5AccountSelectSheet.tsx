import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { mt5CurrencyIcon, mt5WalletTitleKey } from './mt5Currency';
import { maskMt5Login } from './transferAccounts';
import { walletPalette } from './walletPalette';
import { WalletSheetFrame } from './WalletSheetFrame';

const SHEET_DARK = '#1A1A1A';
const SHEET_LIGHT = '#FFFFFF';

export type Mt5AccountSelectSheetProps = {
  accounts: readonly Mt5Account[];
  selectedId?: number | null;
  /** True when the money goes from the wallet into the account. */
  transferIn: boolean;
  onSelect: (id: number) => void;
  ref?: Ref<SheetModalHandle>;
};

export function Mt5AccountSelectSheet({
  accounts,
  selectedId,
  transferIn,
  onSelect,
  ref,
}: Mt5AccountSelectSheetProps) {
  const { t } = useTranslation();
  // The account sheet has its own solid colour in place of the chrome's.
  const isDark = useThemePalette().isDark;
  const title = t(
    transferIn ? 'wallet.selectTransferInAccount' : 'wallet.selectTransferOutAccount',
  );
  return (
    <WalletSheetFrame
      ref={ref}
      title={title}
      snapPoint="42%"
      background={isDark ? SHEET_DARK : SHEET_LIGHT}
    >
      {({ chrome, dismiss }) => {
        const { palette } = chrome;
        const colors = walletPalette[palette.colorScheme];
        const rows = accounts.filter((account) => account.id !== undefined);
        if (rows.length === 0) {
          return (
            <Text style={[styles.empty, { color: colors.hint }]}>{t('wallet.noMt5Account')}</Text>
          );
        }
        const outline = palette.isDark ? '#FFFFFF' : '#000000';
        return (
          <View role="radiogroup" aria-label={title}>
            {rows.map((account) => {
              const selected = account.id === selectedId;
              const Icon = mt5CurrencyIcon(account.currency_unit);
              const name = t(mt5WalletTitleKey(account.currency_unit));
              const login = maskMt5Login(account.mt5_login);
              return (
                <Pressable
                  key={account.id}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => {
                    onSelect(account.id as number);
                    dismiss();
                  }}
                  style={[
                    styles.row,
                    selected
                      ? [styles.selected, { borderColor: outline }]
                      : {
                          borderBottomColor: chrome.dividerColor,
                          borderBottomWidth: StyleSheet.hairlineWidth,
                        },
                  ]}
                >
                  <Icon size={28} color={palette.foreground} />
                  <View style={styles.texts}>
                    <Text style={[styles.name, { color: palette.foreground }]}>{name}</Text>
                    <Text style={[styles.login, { color: palette.tip }]}>{login}</Text>
                  </View>
                  {selected ? (
                    <View style={[styles.badge, { backgroundColor: chrome.badgeBg }]}>
                      <Text style={[styles.badgeText, { color: palette.foreground }]}>
                        {t('wallet.currentAccount')}
                      </Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        );
      }}
    </WalletSheetFrame>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: 14, paddingVertical: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 8,
  },
  selected: { borderWidth: 1, borderRadius: 10 },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 15, fontWeight: '500' },
  login: { fontSize: 13 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12 },
});
