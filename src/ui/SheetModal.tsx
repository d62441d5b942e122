import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type Ref,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { overlayColors } from '../core/palette';
import { createSheetFocus } from '../platform/sheetFocus';
import { SheetBackdrop } from './SheetBackdrop';
import { useCloseOnBack } from './useCloseOnBack';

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
// `onOpenChange` hears of a present and a dismiss the moment they are asked for.
export function createSheetHandle(
  current: () => PlatformSheet | null,
  onOpenChange?: (open: boolean) => void,
): SheetModalHandle {
  return {
    present: (data) => {
      Keyboard.dismiss();
      onOpenChange?.(true);
      current()?.present(data);
    },
    dismiss: (configs) => {
      onOpenChange?.(false);
      current()?.dismiss(configs);
    },
    snapToIndex: (index, configs) => current()?.snapToIndex(index, configs),
    snapToPosition: (position, configs) => current()?.snapToPosition(position, configs),
    expand: (configs) => current()?.expand(configs),
    collapse: (configs) => current()?.collapse(configs),
    close: (configs) => current()?.close(configs),
    forceClose: (configs) => current()?.forceClose(configs),
  };
}

// The sheet facility calls the sheet, its surface and its handle "adjustable", named in English:
// browsers read each as a slider without a value, and on iOS the sheet swallows its own rows.
// The rows and buttons inside speak for the sheet instead.
function SheetSurface({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

export function SheetModal({ ref, onChange, onAnimate, onDismiss, ...props }: SheetModalProps) {
  const sheetRef = useRef<PlatformSheet>(null);
  // Open from the present until the sheet is asked to go or has gone: Back closes it meanwhile.
  const [open, setOpen] = useState(false);
  // The platform sheet ignores a dismiss while it is still opening; a close asked for then waits.
  const settledOpen = useRef(false);
  const closeOnceOpen = useRef(false);
  // Made once: a new layer component would draw the sheet's content afresh.
  const [focus] = useState(createSheetFocus);
  const onOpenChange = useCallback(
    (next: boolean) => {
      if (next) {
        settledOpen.current = false;
        closeOnceOpen.current = false;
        focus.opening();
      } else {
        focus.closing();
      }
      setOpen(next);
    },
    [focus],
  );
  // Back, Escape in a browser, and the handle's dismiss (a sheet's own close button).
  const requestClose = useCallback(
    (configs?: AnimationConfigs) => {
      onOpenChange(false);
      if (settledOpen.current) sheetRef.current?.dismiss(configs);
      else closeOnceOpen.current = true;
    },
    [onOpenChange],
  );
  useImperativeHandle(
    ref,
    () => ({
      ...createSheetHandle(() => sheetRef.current, onOpenChange),
      dismiss: requestClose,
    }),
    [onOpenChange, requestClose],
  );
  useCloseOnBack(open, requestClose);
  useEffect(() => {
    focus.onEscape(requestClose);
  }, [focus, requestClose]);
  return (
    <BottomSheetModal
      containerComponent={focus.layer}
      backgroundComponent={SheetSurface}
      handleComponent={SheetHandle}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...props}
      onChange={(index, position, type) => {
        if (index < 0) {
          onOpenChange(false);
        } else {
          settledOpen.current = true;
          focus.settled();
          if (closeOnceOpen.current) {
            closeOnceOpen.current = false;
            sheetRef.current?.dismiss();
          }
        }
        onChange?.(index, position, type);
      }}
      onAnimate={(fromIndex, toIndex, fromPosition, toPosition) => {
        // A press on the scrim or a drag down: the sheet is on its way out.
        if (toIndex < 0) onOpenChange(false);
        onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      }}
      onDismiss={() => {
        onOpenChange(false);
        onDismiss?.();
      }}
      ref={sheetRef}
      backdropComponent={SheetBackdrop}
    />
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'white', borderRadius: 15 },
});
