import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { choiceListA11y, choiceRowA11y } from '../../ui/a11y';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { dismissSheet, TradeActionSheet } from './TradeActionSheet';
import { HISTORY_PRODUCTS, type HistoryProduct } from './tradeHistory';

export type TradeHistoryProductSheetProps = {
  value: HistoryProduct;
  onSelect: (value: HistoryProduct) => void;
  ref?: Ref<SheetModalHandle>;
};

// The history's product filter: all, gold or silver.
export function TradeHistoryProductSheet({ value, onSelect, ref }: TradeHistoryProductSheetProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const title = t('trade.chooseProduct');
  return (
    <TradeActionSheet ref={ref} title={title}>
      <View {...choiceListA11y(title)} style={styles.rows}>
        {HISTORY_PRODUCTS.map((option) => {
          const selected = option.value === value;
          const label = t(option.labelKey);
          return (
            <Pressable
              key={option.value}
              {...choiceRowA11y(selected)}
              aria-label={label}
              onPress={() => {
                onSelect(option.value);
                dismissSheet(ref);
              }}
              style={[
                styles.row,
                {
                  backgroundColor: palette.field,
                  borderColor: selected ? palette.foreground : 'transparent',
                },
              ]}
            >
              <Text style={[styles.label, { color: palette.foreground }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </TradeActionSheet>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '500' },
});
