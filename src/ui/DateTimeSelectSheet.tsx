import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../core/i18n';
import { shownDate, type DateTimeColumn } from './dateTimeWheelMath';
import { DateTimeWheel } from './DateTimeWheel';
import { PrimaryButton } from './PrimaryButton';
import { selectSheetBottomPadding, useSelectSheetChrome } from './selectSheetChrome';
import { useForwardedSheetRef } from './sheetRef';
import { SheetModal, type SheetModalHandle } from './SheetModal';

// The date-time module: the sheet and the wheel under one import.
export { DateTimeWheel, type DateTimeWheelProps } from './DateTimeWheel';
export type { DateTimeColumn } from './dateTimeWheelMath';

const SNAP_POINTS = ['42%'];
const CANCEL_DARK = '#2A2A2A';
const CANCEL_LIGHT = '#ECECEC';

export type DateTimeSelectSheetProps = {
  title: string;
  value?: Date;
  columns: readonly DateTimeColumn[];
  labels?: Partial<Record<DateTimeColumn, string>>;
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  ref?: Ref<SheetModalHandle>;
};

// Each opening starts from the date the wheel shows for the caller's value, so Confirm never
// hands back a date outside the wheel's columns or bounds.
function openingDate(value: Date | undefined, max: Date | undefined, min: Date | undefined): Date {
  const now = new Date();
  return shownDate(value ?? now, max ?? now, min ?? null);
}

export function DateTimeSelectSheet({
  title,
  value,
  columns,
  labels,
  maximumDate,
  minimumDate,
  onConfirm,
  ref,
}: DateTimeSelectSheetProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const [working, setWorking] = useState(() => openingDate(value, maximumDate, minimumDate));
  const { palette } = chrome;

  const dismiss = () => own.current?.dismiss();
  const onChange = (index: number) => {
    if (index >= 0) setWorking(openingDate(value, maximumDate, minimumDate));
  };

  return (
    <SheetModal
      ref={attach}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backgroundStyle={chrome.backgroundStyle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
      onChange={onChange}
    >
      <BottomSheetView
        style={[styles.content, { paddingBottom: selectSheetBottomPadding(insets.bottom) }]}
      >
        <Text style={[styles.title, { color: palette.foreground }]}>{title}</Text>
        <View style={styles.wheel}>
          <DateTimeWheel
            value={working}
            onChange={setWorking}
            columns={columns}
            labels={labels}
            maximumDate={maximumDate}
            minimumDate={minimumDate}
          />
        </View>
        <View style={styles.actions}>
          <Pressable
            role="button"
            aria-label={t('wallet.cancel')}
            onPress={dismiss}
            style={[
              styles.cancel,
              { backgroundColor: palette.isDark ? CANCEL_DARK : CANCEL_LIGHT },
            ]}
          >
            <Text style={[styles.cancelText, { color: palette.foreground }]}>
              {t('wallet.cancel')}
            </Text>
          </Pressable>
          <PrimaryButton
            variant="auth"
            size="full"
            label={t('wallet.confirm')}
            style={styles.confirm}
            onPress={() => {
              onConfirm(working);
              dismiss();
            }}
          />
        </View>
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 20 },
  wheel: { marginBottom: 24 },
  actions: { flexDirection: 'row', columnGap: 10 },
  cancel: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, fontWeight: '500' },
  confirm: { flex: 1 },
});
