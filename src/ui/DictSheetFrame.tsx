import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountryFlag } from './CountryFlag';
import type { DictRow } from './dictRows';
import { CloseIcon } from './icons';
import { selectSheetBottomPadding, useSelectSheetChrome } from './selectSheetChrome';
import { useForwardedSheetRef } from './sheetRef';
import { SheetModal, type SheetModalHandle } from './SheetModal';

export type DictSheetFrameProps<R extends DictRow> = {
  title: string;
  rows: readonly R[];
  currentValue?: string;
  renderText: (row: R, color: string) => ReactNode;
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
  renderMark,
  onPressRow,
  ref,
}: DictSheetFrameProps<R>) {
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const foreground = chrome.palette.foreground;

  return (
    <SheetModal
      ref={attach}
      enableDynamicSizing
      maxDynamicContentSize={chrome.maxDynamicContentSize}
      enablePanDownToClose
      backgroundStyle={chrome.backgroundStyle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
    >
      <BottomSheetScrollView
        contentContainerStyle={{ paddingBottom: selectSheetBottomPadding(insets.bottom) }}
      >
        <View style={styles.header}>
          <Text style={[styles.title, { color: foreground }]}>{title}</Text>
          <Pressable
            testID="dict-sheet-close"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => own.current?.dismiss()}
            style={styles.close}
          >
            <CloseIcon size={18} color={chrome.closeColor} />
          </Pressable>
        </View>
        {rows.map((row) => {
          const current = currentValue !== undefined && row.value === currentValue;
          return (
            <View key={row.value}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => {
                  onPressRow(row);
                  own.current?.dismiss();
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
      </BottomSheetScrollView>
    </SheetModal>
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
