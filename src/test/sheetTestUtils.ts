import { act, screen } from '@testing-library/react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { TEST_WINDOW } from './renderWithProviders';

// Bottom sheets wait for layout before they animate, and Jest lays nothing out. These helpers
// feed layout events and run the animations; call them under jest.useFakeTimers().

const SETTLE_MS = 1000;

/** Gives every laid-out view and scroll content in the tree a size, so sheets can measure. */
export function layoutAll(height = TEST_WINDOW.height / 2): void {
  const laidOut = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  const scrolled = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onContentSizeChange === 'function',
  );
  act(() => {
    for (const node of laidOut) {
      node.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: TEST_WINDOW.width, height } },
        // Keyboard-avoiding views keep the event for later.
        persist: () => {},
      });
    }
    for (const node of scrolled) node.props.onContentSizeChange(TEST_WINDOW.width, height);
  });
}

/** Lets pending frames and sheet animations finish. */
export function settleSheets(ms = SETTLE_MS): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs the next frame (a presented sheet mounts on it), lays out, and finishes the opening. */
export function finishOpening(): void {
  settleSheets(32);
  layoutAll();
  settleSheets();
}

function gestures(handlerName: string): GestureType[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.gesture != null,
  )
    .map((node) => node.props.gesture as GestureType)
    .filter((gesture) => gesture.handlerName === handlerName);
}

/** Taps the backdrop of the open sheet, then lets it close. */
export function pressSheetBackdrop(): void {
  const [tap] = gestures('TapGestureHandler');
  if (!tap) throw new Error('No sheet backdrop is on screen');
  act(() => {
    fireGestureHandler(tap, [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
  settleSheets();
}

/** Drags the open sheet down quickly, then lets it close. */
export function dragSheetDown(): void {
  const [pan] = gestures('PanGestureHandler');
  if (!pan) throw new Error('No sheet is on screen');
  act(() => {
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
      { state: State.ACTIVE, translationY: TEST_WINDOW.height, velocityY: 3000 },
      { state: State.END, translationY: TEST_WINDOW.height, velocityY: 3000 },
    ]);
  });
  settleSheets();
}
