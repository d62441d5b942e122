import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { overlayColors } from '../core/palette';
import { SheetBackdrop } from './SheetBackdrop';

export const SHEET_SCRIM = overlayColors.scrim;

type PlatformSheet = ComponentRef<typeof BottomSheetModal>;
type AnimationConfigs = Parameters<PlatformSheet['dismiss']>[0];

export type SheetModalHandle = {
  /** Closes the keyboard first, so the sheet never opens under it. */
  present: (data?: unknown) => void;
  dismiss: (animationConfigs?: AnimationConfigs) => void;
  snapToIndex: (index: number, animationConfigs?: AnimationConfigs) => void;
  snapToPosition: (position: number | string, animationConfigs?: AnimationConfigs) => void;
  expand: (animationConfigs?: AnimationConfigs) => void;
  collapse: (animationConfigs?: AnimationConfigs) => void;
  close: (animationConfigs?: AnimationConfigs) => void;
  forceClose: (animationConfigs?: AnimationConfigs) => void;
};

export type SheetModalProps = Omit<BottomSheetModalProps, 'backdropComponent' | 'ref'> & {
  ref?: Ref<SheetModalHandle>;
};

// The platform sheet remakes its own methods on every render; the handle reads the latest.
export function createSheetHandle(current: () => PlatformSheet | null): SheetModalHandle {
  return {
    present: (data) => {
      Keyboard.dismiss();
      current()?.present(data);
    },
    dismiss: (configs) => current()?.dismiss(configs),
    snapToIndex: (index, configs) => current()?.snapToIndex(index, configs),
    snapToPosition: (position, configs) => current()?.snapToPosition(position, configs),
    expand: (configs) => current()?.expand(configs),
    collapse: (configs) => current()?.collapse(configs),
    close: (configs) => current()?.close(configs),
    forceClose: (configs) => current()?.forceClose(configs),
  };
}

// The library announces the sheet and its handle as sliders with no value; here the sheet is a
// plain container and its content speaks for itself.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
    />
  );
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

export function SheetModal({ ref, ...props }: SheetModalProps) {
  const sheetRef = useRef<PlatformSheet>(null);
  useImperativeHandle(ref, () => createSheetHandle(() => sheetRef.current), []);
  return (
    <BottomSheetModal
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      {...props}
      ref={sheetRef}
      backdropComponent={SheetBackdrop}
    />
  );
}

// The library's own default look, for sheets that give no background style.
const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
