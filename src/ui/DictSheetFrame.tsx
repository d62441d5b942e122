import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { choiceListA11y, choiceRowA11y } from './a11y';
import { CountryFlag } from './CountryFlag';
import type { DictRow } from './dictRows';
import { CloseIcon } from './icons';
import { SelectSheetFrame } from './SelectSheetFrame';
import type { SheetModalHandle } from './SheetModal';

export type DictSheetFrameProps<R extends DictRow> = {
  title: string;
  rows: readonly R[];
  currentValue?: string;
  renderText: (row: R, color: string) => ReactNode;
  /** The row's accessible name; its label when not given. */
  nameOf?: (row: R) => string;
  renderMark: (color: string) => ReactNode;
  onPressRow: (row: R) => void;
  ref?: Ref<SheetModalHandle>;
};

// The shared frame of the country, dial-code and language sheets: a titled list of flag rows.
export function DictSheetFrame<R extends DictRow>({
  title,
  rows,
  currentValue,
  renderText,
  nameOf = (row) => row.label,
  renderMark,
  onPressRow,
  ref,
}: DictSheetFrameProps<R>) {
  const { t } = useTranslation();
  return (
    <SelectSheetFrame ref={ref}>
      {({ chrome, dismiss }) => {
        const foreground = chrome.palette.foreground;
        return (
          <>
            <View style={styles.header}>
              <Text style={[styles.title, { color: foreground }]}>{title}</Text>
              <Pressable
                testID="dict-sheet-close"
                role="button"
                aria-label={t('common.a11y.close')}
                hitSlop={8}
                onPress={dismiss}
                style={styles.close}
              >
                <CloseIcon size={18} color={chrome.closeColor} />
              </Pressable>
            </View>
            <View {...choiceListA11y(title)}>
              {rows.map((row) => {
                const current = currentValue !== undefined && row.value === currentValue;
                return (
                  <View key={row.value}>
                    <Pressable
                      {...choiceRowA11y(current)}
                      aria-label={nameOf(row)}
                      onPress={() => {
                        onPressRow(row);
                        dismiss();
                      }}
                      style={styles.row}
                    >
                      <CountryFlag code={row.value} size={32} />
                      <View style={styles.text}>{renderText(row, foreground)}</View>
                      {current ? renderMark(foreground) : null}
                    </Pressable>
                    <View style={[styles.divider, { backgroundColor: chrome.dividerColor }]} />
                  </View>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
  },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 27, flexShrink: 1 },
  close: { padding: 4 },
  row: { height: 58, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 16, marginRight: 8 },
  divider: { height: 0.5, marginHorizontal: 20 },
});

export const dictRowTextStyle = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22.5 },
});
