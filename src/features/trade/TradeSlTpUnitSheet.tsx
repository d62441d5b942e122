import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { choiceListA11y, choiceRowA11y } from '../../ui/a11y';
import { selectSheetBottomPadding, useSelectSheetChrome } from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../ui/SheetModal';
import { SL_TP_UNIT_OPTIONS, type SlTpUnit } from './slTpConversions';
import { OrderTypeSheetHeader } from './TradeOrderTypeSheet';

export type TradeSlTpUnitSheetProps = {
  value: SlTpUnit;
  onSelect: (unit: SlTpUnit) => void;
  ref?: Ref<SheetModalHandle>;
};

// Stacked over the TP/SL sheet, which stays open underneath.
export function TradeSlTpUnitSheet({ value, onSelect, ref }: TradeSlTpUnitSheetProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const dismiss = () => own.current?.dismiss();
  const title = t('trade.slTpUnitTitle');
  const { palette } = chrome;

  return (
    <SheetModal
      ref={attach}
      stackBehavior="push"
      enableDynamicSizing
      maxDynamicContentSize={chrome.maxDynamicContentSize}
      enablePanDownToClose
      backgroundStyle={chrome.backgroundStyle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
    >
      <BottomSheetScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: selectSheetBottomPadding(insets.bottom) },
        ]}
      >
        <OrderTypeSheetHeader title={title} chrome={chrome} onClose={dismiss} />
        <View {...choiceListA11y(title)} style={styles.rows}>
          {SL_TP_UNIT_OPTIONS.map((option) => {
            const current = option.value === value;
            return (
              <Pressable
                key={option.value}
                {...choiceRowA11y(current)}
                aria-label={t(option.title)}
                onPress={() => {
                  onSelect(option.value);
                  dismiss();
                }}
                style={[
                  styles.card,
                  {
                    backgroundColor: palette.field,
                    borderColor: current ? palette.foreground : 'transparent',
                  },
                ]}
              >
                <Text style={[styles.cardTitle, { color: palette.foreground }]}>
                  {t(option.title)}
                </Text>
                <Text style={[styles.cardBody, { color: palette.muted }]} numberOfLines={2}>
                  {t(option.body)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  rows: { gap: 12 },
  card: {
    height: 74,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  cardBody: { marginTop: 4, fontSize: 13 },
});
