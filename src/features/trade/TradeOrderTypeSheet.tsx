import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { choiceListA11y, choiceRowA11y } from '../../ui/a11y';
import { CloseIcon } from '../../ui/icons';
import type { SelectSheetChrome } from '../../ui/selectSheetChrome';
import { SelectSheetFrame } from '../../ui/SelectSheetFrame';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { ORDER_KINDS, type OrderKind } from './orderRules';

export const ORDER_KIND_LABEL_KEYS: Readonly<Record<OrderKind, MessageKey>> = {
  market: 'trade.market',
  limit: 'trade.limit',
  stop: 'trade.stop',
};

/** Title on the left, the cross on the right, as both order-type sheets have them. */
export function OrderTypeSheetHeader({
  title,
  chrome,
  onClose,
}: {
  title: string;
  chrome: SelectSheetChrome;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={sheetStyles.header}>
      <Text role="heading" style={[sheetStyles.title, { color: chrome.palette.foreground }]}>
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={t('trade.closeSheet')}
        hitSlop={8}
        testID="order-type-sheet-close"
        onPress={onClose}
        style={sheetStyles.close}
      >
        <CloseIcon size={18} color={chrome.palette.foreground} />
      </Pressable>
    </View>
  );
}

export type TradeOrderTypeSheetProps = {
  value: OrderKind;
  onSelect: (kind: OrderKind) => void;
  ref?: Ref<SheetModalHandle>;
};

/** The order kinds; a choice is handed over, then the sheet closes. */
export function TradeOrderTypeSheet({ value, onSelect, ref }: TradeOrderTypeSheetProps) {
  const { t } = useTranslation();
  const title = t('trade.selectOrderType');
  return (
    <SelectSheetFrame ref={ref} topBleed contentStyle={sheetStyles.content}>
      {({ chrome, dismiss }) => (
        <>
          <OrderTypeSheetHeader title={title} chrome={chrome} onClose={dismiss} />
          <View {...choiceListA11y(title)} style={styles.rows}>
            {ORDER_KINDS.map((kind) => {
              const current = kind === value;
              return (
                <Pressable
                  key={kind}
                  {...choiceRowA11y(current)}
                  onPress={() => {
                    onSelect(kind);
                    dismiss();
                  }}
                  style={[
                    styles.row,
                    {
                      backgroundColor: chrome.palette.field,
                      borderColor: current ? chrome.palette.foreground : 'transparent',
                    },
                  ]}
                >
                  <Text style={[styles.label, { color: chrome.palette.foreground }]}>
                    {t(ORDER_KIND_LABEL_KEYS[kind])}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
    </SelectSheetFrame>
  );
}

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingBottom: 16,
  },
  title: { flexShrink: 1, fontSize: 18, fontWeight: '700', lineHeight: 27 },
  close: { padding: 4 },
});

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600' },
});
