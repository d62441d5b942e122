import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { dotCenter } from '../patternGeometry';

/** Draws the dots in order on the one pattern grid on screen, finger lifted at the end. */
export async function drawPattern(dots: readonly number[]): Promise<void> {
  const points = dots.map(dotCenter);
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pattern-grid'), [
      { state: State.BEGAN, ...points[0] },
      ...points.map((point) => ({ state: State.ACTIVE, ...point })),
      { state: State.END, ...points[points.length - 1] },
    ]);
  });
  // The check of a drawing is asynchronous (the slow hash); let it settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Draws the dots as a screen reader does, activating each dot's button in order (the buttons take
 * no touches), then presses "Done".
 */
export async function pressPattern(dots: readonly number[]): Promise<void> {
  for (const dot of dots) {
    fireEvent(screen.getByRole('button', { name: `Dot ${dot + 1}` }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  }
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
