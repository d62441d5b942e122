import { Fragment, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { ArrowRightIcon } from '../../ui/icons';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { addRecvKinds, type AddRecvKind } from './recvAccountOption';
import { WalletSheetFrame } from './WalletSheetFrame';

const KIND_LABEL: Record<AddRecvKind, MessageKey> = {
  bank: 'wallet.recvBank',
  digital: 'wallet.recvDigital',
  intl: 'wallet.recvIntl',
  alipay: 'wallet.recvAlipay',
};

export type AddRecvTypeSheetProps = {
  onSelect: (kind: AddRecvKind) => void;
  ref?: Ref<SheetModalHandle>;
};

export function AddRecvTypeSheet({ onSelect, ref }: AddRecvTypeSheetProps) {
  const { t } = useTranslation();
  return (
    <WalletSheetFrame ref={ref} title={t('wallet.selectRecvAccount')} snapPoint="46%">
      {({ chrome, dismiss }) =>
        addRecvKinds().map((kind, index) => (
          <Fragment key={kind}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: chrome.dividerColor }]} />
            ) : null}
            <Pressable
              role="button"
              onPress={() => {
                // The add screen opens over a closed sheet.
                dismiss();
                onSelect(kind);
              }}
              style={styles.row}
            >
              <Text style={[styles.label, { color: chrome.palette.foreground }]}>
                {t(KIND_LABEL[kind])}
              </Text>
              <ArrowRightIcon size={14} color={chrome.palette.subtle} />
            </Pressable>
          </Fragment>
        ))
      }
    </WalletSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 4,
  },
  label: { fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth },
});
