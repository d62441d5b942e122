import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { CloseIcon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import {
  selectSheetBottomPadding,
  sheetTopBleed,
  useSelectSheetChrome,
} from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../ui/SheetModal';
import { SheetPresentedBody, type PresentedSetter } from './sheetPresented';

/** Where a host keeps a sheet's handle: a holder object or a callback. */
export type SheetHolder = Ref<SheetModalHandle> | undefined;

/** Closes the sheet whose handle the holder object keeps; a callback or nothing is ignored. */
export function dismissSheet(holder: SheetHolder): void {
  if (holder === null || holder === undefined || typeof holder === 'function') return;
  (holder as RefObject<SheetModalHandle | null>).current?.dismiss();
}

export type TradeActionSheetProps = {
  title: string;
  children?: ReactNode;
  /** The confirm button's label; "Confirm" when absent. */
  confirmLabel?: string;
  confirmLoading?: boolean;
  confirmDisabled?: boolean;
  /** Without it the sheet has no confirm button. */
  onConfirm?: () => void;
  /** Runs once the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
  ref?: Ref<SheetModalHandle>;
};

// The one frame of the trade book's sheets: title and close, a scrolling body, at most one
// confirm button. Sized to its content; rises with the keyboard while a field has focus.
export function TradeActionSheet({
  title,
  children,
  confirmLabel,
  confirmLoading = false,
  confirmDisabled = false,
  onConfirm,
  onDismiss,
  ref,
}: TradeActionSheetProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const presentedSetter = useRef<PresentedSetter | null>(null);
  const foreground = chrome.palette.foreground;

  const onChange = useCallback((index: number) => {
    presentedSetter.current?.(index >= 0);
  }, []);

  return (
    <SheetModal
      ref={attach}
      enableDynamicSizing
      maxDynamicContentSize={chrome.maxDynamicContentSize}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={chrome.backgroundStyle}
      handleStyle={sheetTopBleed.handle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          sheetTopBleed.content,
          { paddingBottom: selectSheetBottomPadding(insets.bottom) },
        ]}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: foreground }]} numberOfLines={1} role="heading">
            {title}
          </Text>
          <Pressable
            role="button"
            aria-label={t('trade.closeSheet')}
            hitSlop={8}
            onPress={() => own.current?.dismiss()}
          >
            <CloseIcon size={18} color={foreground} />
          </Pressable>
        </View>
        <SheetPresentedBody register={presentedSetter}>{children}</SheetPresentedBody>
        {onConfirm ? (
          <View style={styles.confirm}>
            <PrimaryButton
              label={confirmLabel ?? t('trade.confirm')}
              variant="auth"
              loading={confirmLoading}
              disabled={confirmDisabled}
              onPress={onConfirm}
            />
          </View>
        ) : null}
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingBottom: 16,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', marginRight: 12 },
  confirm: { marginTop: 24 },
});
