import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { choiceListA11y, choiceRowA11y } from '../../ui/a11y';
import { CloseIcon } from '../../ui/icons';
import { SelectSheetFrame } from '../../ui/SelectSheetFrame';
import type { SheetModalHandle } from '../../ui/SheetModal';

export function AlertSheetHeader({
  title,
  color,
  onClose,
}: {
  title: string;
  color: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text role="heading" style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable role="button" aria-label={t('trade.closeSheet')} hitSlop={8} onPress={onClose}>
        <CloseIcon size={18} color={color} />
      </Pressable>
    </View>
  );
}

export type TradePriceAlertOptionSheetProps<V extends string> = {
  title: string;
  value: V;
  options: readonly { value: V; labelKey: MessageKey }[];
  onSelect: (value: V) => void;
  ref?: Ref<SheetModalHandle>;
};

// One choice from a short list: the alert type or the frequency.
export function TradePriceAlertOptionSheet<V extends string>({
  title,
  value,
  options,
  onSelect,
  ref,
}: TradePriceAlertOptionSheetProps<V>): ReactNode {
  const { t } = useTranslation();
  return (
    <SelectSheetFrame ref={ref} contentStyle={alertSheetStyles.content}>
      {({ chrome, dismiss }) => (
        <>
          <AlertSheetHeader title={title} color={chrome.palette.foreground} onClose={dismiss} />
          <View {...choiceListA11y(title)} style={styles.rows}>
            {options.map((option) => {
              const selected = option.value === value;
              return (
                <Pressable
                  key={option.value}
                  {...choiceRowA11y(selected)}
                  aria-label={t(option.labelKey)}
                  onPress={() => {
                    onSelect(option.value);
                    dismiss();
                  }}
                  style={[
                    styles.row,
                    {
                      backgroundColor: chrome.palette.field,
                      borderColor: selected ? chrome.palette.foreground : 'transparent',
                    },
                  ]}
                >
                  <Text style={[styles.label, { color: chrome.palette.foreground }]}>
                    {t(option.labelKey)}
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

export const alertSheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingBottom: 16,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', marginRight: 12 },
  rows: { gap: 12 },
  row: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  label: { fontSize: 16 },
});
