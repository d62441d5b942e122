import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation, type MessageKey } from '../../../core/i18n';
import { formatDate } from '../../../core/dateFormat';
import { DateTimeWheel } from '../../../ui/DateTimeWheel';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import {
  selectSheetBottomPadding,
  sheetTopBleed,
  useSelectSheetChrome,
} from '../../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../../ui/SheetModal';
import {
  confirmDraft,
  EMPTY_LEDGER_FILTER,
  LEDGER_RANGE_CHIPS,
  LEDGER_STATUS_CHIPS,
  openDraft,
  pressDateBox,
  pressRange,
  toggleStatus,
  wheelChange,
  wheelDate,
  type DateBox,
  type FilterDraft,
  type LedgerFilter,
} from './ledgerFilter';

const STATUS_LABEL: Record<(typeof LEDGER_STATUS_CHIPS)[number], MessageKey> = {
  1: 'wallet.statusSuccess',
  0: 'wallet.statusProcessing',
  2: 'wallet.statusFail',
};

const RANGE_LABEL: Record<(typeof LEDGER_RANGE_CHIPS)[number], MessageKey> = {
  1: 'wallet.filterDay1',
  7: 'wallet.filterWeek1',
  30: 'wallet.filterMonth1',
  90: 'wallet.filterMonth3',
  180: 'wallet.filterMonth6',
};

const WHEEL_COLUMNS = ['year', 'month', 'day'] as const;
const CHIP_BORDER_DARK = '#333';
const CHIP_BORDER_LIGHT = '#D6D6D6';
const RESET_DARK = '#2A2A2A';
const RESET_LIGHT = '#ECECEC';

export type LedgerFilterSheetProps = {
  value: LedgerFilter;
  onConfirm: (filter: LedgerFilter) => void;
  showStatus?: boolean;
  ref?: Ref<SheetModalHandle>;
};

/** Edits a working copy of the caller's filter; the caller's filter changes only on Confirm or Reset. */
export function LedgerFilterSheet({
  value,
  onConfirm,
  showStatus = true,
  ref,
}: LedgerFilterSheetProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const [upperBound] = useState(() => new Date());
  const [draft, setDraft] = useState<FilterDraft>(() => openDraft(value));
  const open = useRef(false);
  const { palette } = chrome;
  const chipBorder = palette.isDark ? CHIP_BORDER_DARK : CHIP_BORDER_LIGHT;

  // The copy is taken as the sheet starts to open, so presses made while it slides in count.
  const onAnimate = (fromIndex: number, toIndex: number) => {
    if (fromIndex < 0 && toIndex >= 0 && !open.current) setDraft(openDraft(value));
    open.current = toIndex >= 0;
  };

  const chip = (
    key: string,
    label: string,
    active: boolean,
    onPress: () => void,
    selectable: 'checkbox' | 'radio',
  ) => (
    <Pressable
      key={key}
      role={selectable}
      aria-checked={active}
      onPress={onPress}
      style={[styles.chip, { borderColor: active ? palette.foreground : chipBorder }]}
    >
      <Text style={[styles.chipLabel, { color: palette.foreground }, active && styles.chipActive]}>
        {label}
      </Text>
    </Pressable>
  );

  const dateBox = (box: DateBox, time: number | undefined) => {
    const active = draft.active === box;
    return (
      <Pressable
        role="button"
        aria-pressed={active}
        testID={`ledger-filter-${box}`}
        onPress={() => setDraft((d) => pressDateBox(d, box, Date.now()))}
        style={[styles.dateBox, { borderColor: active ? palette.foreground : chipBorder }]}
      >
        <Text style={[styles.dateText, { color: palette.foreground }, active && styles.chipActive]}>
          {time === undefined ? '—' : formatDate(time)}
        </Text>
      </Pressable>
    );
  };

  const close = () => own.current?.dismiss();

  return (
    <SheetModal
      ref={attach}
      snapPoints={[showStatus ? '78%' : '62%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backgroundStyle={chrome.backgroundStyle}
      handleStyle={sheetTopBleed.handle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
      onAnimate={onAnimate}
    >
      <BottomSheetView
        style={[
          styles.content,
          sheetTopBleed.content,
          { paddingBottom: selectSheetBottomPadding(insets.bottom) },
        ]}
      >
        <View style={styles.header}>
          <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
            {t('wallet.filter')}
          </Text>
          <Pressable
            role="button"
            aria-label={t('wallet.cancel')}
            hitSlop={10}
            onPress={close}
            style={styles.close}
          >
            <Text style={[styles.closeMark, { color: chrome.closeColor }]}>✕</Text>
          </Pressable>
        </View>
        {showStatus ? (
          <>
            <Text style={[styles.heading, { color: palette.foreground }]}>
              {t('wallet.filterStatus')}
            </Text>
            <View style={styles.row} role="group" aria-label={t('wallet.filterStatus')}>
              {LEDGER_STATUS_CHIPS.map((status) =>
                chip(
                  `s${status}`,
                  t(STATUS_LABEL[status]),
                  draft.statuses.includes(status),
                  () => setDraft((d) => toggleStatus(d, status)),
                  'checkbox',
                ),
              )}
            </View>
          </>
        ) : null}
        <Text style={[styles.heading, { color: palette.foreground }]}>
          {t('wallet.filterTime')}
        </Text>
        <View style={styles.row} role="radiogroup" aria-label={t('wallet.filterTime')}>
          {LEDGER_RANGE_CHIPS.map((days) =>
            chip(
              `r${days}`,
              t(RANGE_LABEL[days]),
              draft.rangeDays === days,
              () => setDraft((d) => pressRange(d, days, Date.now())),
              'radio',
            ),
          )}
        </View>
        <View style={styles.dates}>
          {dateBox('start', draft.startAt)}
          <Text style={[styles.tilde, { color: palette.tip }]}>～</Text>
          {dateBox('end', draft.endAt)}
        </View>
        <DateTimeWheel
          value={new Date(wheelDate(draft, upperBound.getTime()))}
          onChange={(date) => setDraft((d) => wheelChange(d, date.getTime()))}
          columns={WHEEL_COLUMNS}
          maximumDate={upperBound}
          labels={{
            year: t('wallet.filterYear'),
            month: t('wallet.filterMonth'),
            day: t('wallet.filterDay'),
          }}
        />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            onPress={() => {
              setDraft(openDraft(EMPTY_LEDGER_FILTER));
              onConfirm({ statuses: [] });
              close();
            }}
            style={[styles.reset, { backgroundColor: palette.isDark ? RESET_DARK : RESET_LIGHT }]}
          >
            <Text style={[styles.resetLabel, { color: palette.foreground }]}>
              {t('wallet.filterReset')}
            </Text>
          </Pressable>
          <PrimaryButton
            label={t('wallet.confirm')}
            variant="auth"
            size="row"
            onPress={() => {
              onConfirm(confirmDraft(draft));
              close();
            }}
          />
        </View>
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  header: { alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 12 },
  title: { fontSize: 17, fontWeight: '600' },
  close: { position: 'absolute', right: 4, top: 6, padding: 4 },
  closeMark: { fontSize: 16 },
  heading: { fontSize: 14, fontWeight: '500', marginTop: 8, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 35,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: { fontSize: 12, fontWeight: '400' },
  chipActive: { fontWeight: '500' },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
  dateBox: {
    flex: 1,
    height: 35,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: 13 },
  tilde: { fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  reset: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  resetLabel: { fontSize: 15, fontWeight: '500' },
});
