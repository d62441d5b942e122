import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  selectSheetBottomPadding,
  sheetTopBleed,
  useSelectSheetChrome,
  type SelectSheetChrome,
} from './selectSheetChrome';
import { useForwardedSheetRef } from './sheetRef';
import { SheetModal, type SheetModalHandle } from './SheetModal';

export type SelectSheetFrameProps = {
  /** Style of the scrolling content; the bottom padding is the frame's own. */
  contentStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  /** A first row that begins near the top (a close button): its touch area clears the handle. */
  topBleed?: boolean;
  /** The sheet's rows, given the chrome and a way for a row to close the sheet. */
  children: (frame: { chrome: SelectSheetChrome; dismiss: () => void }) => ReactNode;
  ref?: Ref<SheetModalHandle>;
};

// The sheet under every choice list: sized to its content up to the chrome's largest height,
// closed by the scrim or a drag down, its list scrolling beyond that height.
export function SelectSheetFrame({
  contentStyle,
  onDismiss,
  topBleed = false,
  children,
  ref,
}: SelectSheetFrameProps) {
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const dismiss = () => own.current?.dismiss();

  return (
    <SheetModal
      ref={attach}
      enableDynamicSizing
      maxDynamicContentSize={chrome.maxDynamicContentSize}
      enablePanDownToClose
      backgroundStyle={chrome.backgroundStyle}
      handleStyle={topBleed ? sheetTopBleed.handle : undefined}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView
        contentContainerStyle={[
          contentStyle,
          topBleed && sheetTopBleed.content,
          { paddingBottom: selectSheetBottomPadding(insets.bottom) },
        ]}
      >
        {children({ chrome, dismiss })}
      </BottomSheetScrollView>
    </SheetModal>
  );
}
