import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { DigitalWithdrawAddress } from '../../services/receivingAccount';
import { ArrowRightIcon, CheckIcon } from '../../ui/icons';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { maskRecvAccount } from './recvAccountDisplay';
import { WalletSheetFrame } from './WalletSheetFrame';

export type DigitalWithdrawAddressSheetProps = {
  addresses: readonly Partial<DigitalWithdrawAddress>[];
  selectedId?: number | null;
  onSelect: (id: number) => void;
  onAdd: () => void;
  ref?: Ref<SheetModalHandle>;
};

export function DigitalWithdrawAddressSheet({
  addresses,
  selectedId,
  onSelect,
  onAdd,
  ref,
}: DigitalWithdrawAddressSheetProps) {
  const { t } = useTranslation();
  return (
    <WalletSheetFrame ref={ref} title={t('wallet.selectWithdrawAddress')} closable={false}>
      {({ chrome, dismiss }) => {
        const { palette } = chrome;
        const rows = addresses.filter((entry) => entry.id !== undefined);
        return (
          <>
            {addresses.length === 0 ? (
              <Text style={[styles.empty, { color: palette.tip }]}>{t('wallet.noAddress')}</Text>
            ) : (
              <View role="radiogroup">
                {rows.map((entry) => {
                  const selected = entry.id === selectedId;
                  const text = maskRecvAccount(entry.address, 'digital');
                  return (
                    <Pressable
                      key={entry.id}
                      role="radio"
                      aria-checked={selected}
                      onPress={() => {
                        onSelect(entry.id as number);
                        dismiss();
                      }}
                      style={styles.row}
                    >
                      <Text
                        numberOfLines={2}
                        style={[
                          styles.address,
                          { color: palette.foreground },
                          selected && styles.bold,
                        ]}
                      >
                        {text}
                      </Text>
                      {selected ? <CheckIcon size={16} color={palette.foreground} /> : null}
                    </Pressable>
                  );
                })}
              </View>
            )}
            <View style={[styles.divider, { backgroundColor: chrome.dividerColor }]} />
            <Pressable
              role="button"
              onPress={() => {
                dismiss();
                onAdd();
              }}
              style={styles.row}
            >
              <Text style={[styles.address, { color: palette.foreground }]}>
                {t('wallet.addDigitalWithdrawAddr')}
              </Text>
              <ArrowRightIcon size={14} color={palette.subtle} />
            </Pressable>
          </>
        );
      }}
    </WalletSheetFrame>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: 14, paddingVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 4,
  },
  address: { flex: 1, fontSize: 15 },
  bold: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth },
});
