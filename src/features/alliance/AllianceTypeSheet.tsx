import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { selectSheetBottomPadding, useSelectSheetChrome } from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../ui/SheetModal';
import { INCOME_TYPES, incomeTypeKey, type IncomeType } from './allianceFormat';
import { CloseLineIcon } from './allianceIcons';

export type AllianceTypeSheetProps = {
  value: IncomeType | undefined;
  onConfirm: (type: IncomeType | undefined) => void;
  ref?: Ref<SheetModalHandle>;
};

const SNAP_POINTS = ['42%'];
const IDLE_ROW = '#838383';

/** The income-type choice; a tap only marks a row, "Confirm" applies it. */
export function AllianceTypeSheet({ value, onConfirm, ref }: AllianceTypeSheetProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const [choice, setChoice] = useState(value);
  const latestValue = useRef(value);
  useLayoutEffect(() => {
    latestValue.current = value;
  });
  const open = useRef(false);
  const { foreground } = chrome.palette;

  // Each opening starts from the applied type, so an unconfirmed tap is forgotten.
  const onChange = useCallback((index: number) => {
    if (index >= 0 && !open.current) {
      open.current = true;
      setChoice(latestValue.current);
    } else if (index < 0) {
      open.current = false;
    }
  }, []);

  const dismiss = () => own.current?.dismiss();

  return (
    <SheetModal
      ref={attach}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundStyle={chrome.backgroundStyle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
      onChange={onChange}
    >
      <BottomSheetView
        style={[styles.content, { paddingBottom: selectSheetBottomPadding(insets.bottom) }]}
      >
        <View style={styles.titleRow}>
          <Text role="heading" style={[styles.title, { color: foreground }]}>
            {t('alliance.type')}
          </Text>
          <Pressable
            role="button"
            aria-label={t('common.a11y.close')}
            hitSlop={8}
            onPress={dismiss}
            style={styles.close}
          >
            <CloseLineIcon size={18} color={chrome.closeColor} />
          </Pressable>
        </View>
        <View role="radiogroup" aria-label={t('alliance.type')}>
          {INCOME_TYPES.map((type, index) => {
            const on = choice === type;
            return (
              <Pressable
                key={type}
                role="radio"
                aria-checked={on}
                onPress={() => setChoice(type)}
                style={[
                  styles.row,
                  index > 0 && {
                    borderTopWidth: StyleSheet.hairlineWidth,
                    borderTopColor: chrome.dividerColor,
                  },
                ]}
              >
                <Text
                  style={[
                    styles.rowText,
                    on ? { color: foreground, fontWeight: '700' } : { color: IDLE_ROW },
                  ]}
                >
                  {t(incomeTypeKey(type))}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            label={t('alliance.cancel')}
            onPress={dismiss}
            variant="secondary"
            size="row"
          />
          <PrimaryButton
            label={t('alliance.confirm')}
            onPress={() => {
              onConfirm(choice);
              dismiss();
            }}
            variant="auth"
            size="row"
          />
        </View>
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 8 },
  titleRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
  close: { position: 'absolute', right: 0 },
  row: { height: 46, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 12 },
});
