import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceListA11y, choiceRowA11y } from './a11y';
import { CheckIcon } from './icons';
import type { SelectSheetOption } from './selectSheetChrome';
import { SelectSheetFrame } from './SelectSheetFrame';
import type { SheetModalHandle } from './SheetModal';

export type BottomSelectSheetProps<T extends string | number> = {
  title: string;
  options: readonly SelectSheetOption<T>[];
  value?: T;
  onSelect: (value: T) => void;
  onDismissed?: () => void;
  ref?: Ref<SheetModalHandle>;
};

export function BottomSelectSheet<T extends string | number>({
  title,
  options,
  value,
  onSelect,
  onDismissed,
  ref,
}: BottomSelectSheetProps<T>) {
  return (
    <SelectSheetFrame ref={ref} onDismiss={onDismissed} contentStyle={styles.content}>
      {({ chrome, dismiss }) => {
        const foreground = chrome.palette.foreground;
        return (
          <>
            <View style={styles.titleBlock}>
              <Text style={[styles.title, { color: foreground }]}>{title}</Text>
            </View>
            <View {...choiceListA11y(title)}>
              {options.map((option) => {
                const current = option.value === value;
                return (
                  <Pressable
                    key={`${typeof option.value}:${option.value}`}
                    {...choiceRowA11y(current)}
                    aria-label={option.label}
                    onPress={() => {
                      onSelect(option.value);
                      dismiss();
                    }}
                    style={styles.row}
                  >
                    <Text
                      style={[styles.label, { color: foreground }, current && styles.labelCurrent]}
                    >
                      {option.label}
                    </Text>
                    {current ? <CheckIcon size={16} color={foreground} /> : null}
                  </Pressable>
                );
              })}
            </View>
          </>
        );
      }}
    </SelectSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  titleBlock: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { fontSize: 15, flexShrink: 1 },
  labelCurrent: { fontWeight: '600' },
});
