import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useReducer, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { formatDate } from '../../core/utils';
import { DateTimeWheel } from '../../ui/DateTimeWheel';
import { CloseIcon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { selectSheetBottomPadding, useSelectSheetChrome } from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../ui/SheetModal';
import {
  confirmedRange,
  dateSheetReducer,
  EMPTY_DATE_SHEET,
  HISTORY_RANGE_DAYS,
  wheelDay,
  type DateField,
  type HistoryRange,
} from './historyRange';

const SNAP_POINTS = ['70%'];
const WHEEL_COLUMNS = ['year', 'month', 'day'] as const;

const CHIP_KEYS: Record<(typeof HISTORY_RANGE_DAYS)[number], MessageKey> = {
  1: 'trade.range1d',
  7: 'trade.range7d',
  30: 'trade.range30d',
  90: 'trade.range90d',
};

export type TradeHistoryDateSheetProps = {
  value: HistoryRange;
  onConfirm: (range: HistoryRange) => void;
  ref?: Ref<SheetModalHandle>;
};

// Edits a range of local days: quick chips, or start and end on a date wheel no later than
// today. Each opening starts again from `value`, so closing without confirming drops the edits.
export function TradeHistoryDateSheet({ value, onConfirm, ref }: TradeHistoryDateSheetProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const [state, dispatch] = useReducer(dateSheetReducer, EMPTY_DATE_SHEET);
  // The latest day the wheel offers is read at each opening, so a sheet kept across midnight
  // still offers the new day.
  const [latestDay, setLatestDay] = useState(() => new Date());
  const open = useRef(false);
  const latestValue = useRef(value);
  useLayoutEffect(() => {
    latestValue.current = value;
  });
  const { foreground, field: fieldColor, muted } = chrome.palette;

  const onChange = useCallback((index: number) => {
    if (index >= 0 && !open.current) {
      open.current = true;
      setLatestDay(new Date());
      dispatch({ type: 'open', value: latestValue.current });
    } else if (index < 0) {
      open.current = false;
    }
  }, []);

  const dismiss = () => own.current?.dismiss();
  const fieldText = (bound: number | undefined) =>
    bound === undefined ? t('trade.selectDate') : formatDate(bound);

  const dateField = (field: DateField, caption: MessageKey, bound: number | undefined) => {
    const active = state.active === field;
    return (
      <Pressable
        role="button"
        aria-label={`${t(caption)} ${fieldText(bound)}`}
        aria-pressed={active}
        onPress={() => dispatch({ type: 'field', field, now: Date.now() })}
        style={[
          styles.field,
          { backgroundColor: fieldColor, borderColor: active ? foreground : 'transparent' },
        ]}
      >
        <Text style={[styles.caption, { color: muted }]}>{t(caption)}</Text>
        <Text style={[styles.fieldValue, { color: foreground }]}>{fieldText(bound)}</Text>
      </Pressable>
    );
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
        <View style={styles.titleRow}>
          <Text role="heading" style={[styles.title, { color: foreground }]}>
            {t('trade.selectDate')}
          </Text>
          <Pressable role="button" aria-label={t('trade.closeSheet')} hitSlop={8} onPress={dismiss}>
            <CloseIcon size={18} color={foreground} />
          </Pressable>
        </View>
        <View style={styles.chips}>
          {HISTORY_RANGE_DAYS.map((days) => {
            const on = state.rangeDays === days;
            return (
              <Pressable
                key={days}
                role="radio"
                aria-checked={on}
                aria-label={t(CHIP_KEYS[days])}
                onPress={() => dispatch({ type: 'chip', days, now: Date.now() })}
                style={[
                  styles.chip,
                  { backgroundColor: fieldColor, borderColor: on ? foreground : 'transparent' },
                ]}
              >
                <Text style={[styles.chipText, { color: foreground }, on && styles.chipOn]}>
                  {t(CHIP_KEYS[days])}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.fields}>
          {dateField('start', 'trade.startDate', state.startAt)}
          <Text style={[styles.tilde, { color: muted }]}>～</Text>
          {dateField('end', 'trade.endDate', state.endAt)}
        </View>
        <DateTimeWheel
          value={wheelDay(state, latestDay.getTime())}
          onChange={(date) => dispatch({ type: 'wheel', date })}
          columns={WHEEL_COLUMNS}
          maximumDate={latestDay}
          labels={{
            year: t('trade.pickerYear'),
            month: t('trade.pickerMonth'),
            day: t('trade.pickerDay'),
          }}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            label={t('trade.cancel')}
            variant="secondary"
            size="row"
            onPress={dismiss}
          />
          <PrimaryButton
            label={t('trade.confirm')}
            variant="auth"
            size="row"
            onPress={() => {
              onConfirm(confirmedRange(state, Date.now()));
              dismiss();
            }}
          />
        </View>
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingBottom: 16,
  },
  title: { fontSize: 18, fontWeight: '700' },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 14 },
  chipOn: { fontWeight: '700' },
  fields: { marginTop: 16, marginBottom: 16, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  caption: { fontSize: 12 },
  fieldValue: { marginTop: 2, fontSize: 15, fontWeight: '500' },
  tilde: { marginHorizontal: 8, fontSize: 14 },
  buttons: { marginTop: 20, flexDirection: 'row', gap: 15 },
});
