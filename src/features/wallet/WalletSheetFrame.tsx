import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import {
  selectSheetBottomPadding,
  sheetTopBleed,
  useSelectSheetChrome,
  type SelectSheetChrome,
} from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../ui/SheetModal';

export type WalletSheetFrameProps = {
  title: string;
  /** One fixed height ("58%"); without it the sheet follows its content. */
  snapPoint?: string;
  /** Shows the "✕" that closes the sheet. */
  closable?: boolean;
  /** Replaces the chrome's sheet colour. */
  background?: string;
  enableContentPanning?: boolean;
  onOpenChange?: (open: boolean) => void;
  children: (frame: { chrome: SelectSheetChrome; dismiss: () => void }) => ReactNode;
  ref?: Ref<SheetModalHandle>;
};

// The dress every wallet sheet shares: the select-sheet chrome, a title line with its close
// mark, and the safe space under the content.
export function WalletSheetFrame({
  title,
  snapPoint,
  closable = true,
  background,
  enableContentPanning,
  onOpenChange,
  children,
  ref,
}: WalletSheetFrameProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const dismiss = () => own.current?.dismiss();
  const foreground = chrome.palette.foreground;
  const sizing = snapPoint
    ? { snapPoints: [snapPoint], enableDynamicSizing: false }
    : { enableDynamicSizing: true, maxDynamicContentSize: chrome.maxDynamicContentSize };

  return (
    <SheetModal
      ref={attach}
      {...sizing}
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanning}
      backgroundStyle={background ? { backgroundColor: background } : chrome.backgroundStyle}
      handleStyle={sheetTopBleed.handle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
      onChange={(index: number) => onOpenChange?.(index >= 0)}
    >
      <BottomSheetScrollView
        contentContainerStyle={[
          styles.content,
          sheetTopBleed.content,
          { paddingBottom: selectSheetBottomPadding(insets.bottom) },
        ]}
      >
        <View style={styles.header}>
          <Text role="heading" style={[styles.title, { color: foreground }]}>
            {title}
          </Text>
          {closable ? (
            <Pressable
              role="button"
              aria-label={t('wallet.cancel')}
              hitSlop={10}
              onPress={dismiss}
              style={styles.close}
            >
              <Text style={[styles.closeMark, { color: chrome.closeColor }]}>✕</Text>
            </Pressable>
          ) : null}
        </View>
        {children({ chrome, dismiss })}
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 16,
    minHeight: 40,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  close: { position: 'absolute', right: 4, top: 6, padding: 4 },
  closeMark: { fontSize: 16 },
});
