import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { CloseIcon } from '../../ui/icons';
import { SelectSheetFrame } from '../../ui/SelectSheetFrame';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { tradeAccountIcon } from './tradeAccountIcon';
import { maskTradeLogin, tradeAccountKind, tradeAccountTitleKey } from './tradeAccounts';

export type TradeAccountSheetProps = {
  accounts: readonly Mt5Account[];
  selectedId: number | null | undefined;
  onSelect: (id: number) => void;
  onManage: () => void;
  ref?: Ref<SheetModalHandle>;
};

/** "Varnok USD account 6100301": the kind's title and the masked login. */
export function useTradeAccountLabel(): (account: Mt5Account) => string {
  const { t } = useTranslation();
  return (account) =>
    `${t(tradeAccountTitleKey(tradeAccountKind(account)))} ${maskTradeLogin(account.mt5_login)}`;
}

// Lists the tradeable accounts with the current one outlined; the trade tab decides what a
// choice does to the session.
export function TradeAccountSheet({
  accounts,
  selectedId,
  onSelect,
  onManage,
  ref,
}: TradeAccountSheetProps) {
  const { t } = useTranslation();
  const labelOf = useTradeAccountLabel();
  return (
    <SelectSheetFrame ref={ref} topBleed contentStyle={styles.content}>
      {({ chrome, dismiss }) => {
        const { foreground, field, hairline } = chrome.palette;
        return (
          <>
            <View style={styles.header}>
              <Text role="heading" style={[styles.title, { color: foreground }]}>
                {t('trade.selectAccount')}
              </Text>
              <Pressable
                role="link"
                hitSlop={8}
                onPress={() => {
                  dismiss();
                  onManage();
                }}
              >
                <Text style={[styles.manage, { color: foreground }]}>
                  {t('trade.manageAccount')}
                </Text>
              </Pressable>
              <View style={[styles.divider, { backgroundColor: hairline }]} />
              <Pressable
                role="button"
                aria-label={t('trade.closeSheet')}
                hitSlop={8}
                onPress={dismiss}
              >
                <CloseIcon size={18} color={foreground} />
              </Pressable>
            </View>
            {accounts.map((account) => {
              const Icon = tradeAccountIcon(tradeAccountKind(account));
              const selected = account.id === selectedId;
              const label = labelOf(account);
              return (
                <Pressable
                  key={account.id}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => {
                    if (typeof account.id === 'number') onSelect(account.id);
                    dismiss();
                  }}
                  style={[
                    styles.row,
                    { backgroundColor: field, borderColor: selected ? foreground : 'transparent' },
                  ]}
                >
                  <Icon size={24} />
                  <Text style={[styles.rowText, { color: foreground }]} numberOfLines={1}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </>
        );
      }}
    </SelectSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingBottom: 4 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  manage: { fontSize: 14 },
  divider: { width: 1, height: 14, marginHorizontal: 12 },
  row: {
    height: 74,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  rowText: { flex: 1, fontSize: 15, fontWeight: '500' },
});
