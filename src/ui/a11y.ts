import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

// react-native-web reads only `role` and the `aria-*` props (it drops `accessibilityState`), and
// React Native reads them too, so the kit states every role and state that way.

const onWeb = () => Platform.OS === 'web';

/**
 * A row of a single-choice list with its state. Browsers allow a selected state on no kind of
 * button, so there the list is a radio group; the phones announce the row as a button that is
 * selected.
 */
export function choiceRowA11y(selected: boolean) {
  return onWeb()
    ? ({ role: 'radio', 'aria-checked': selected } as const)
    : ({ role: 'button', 'aria-selected': selected } as const);
}

/** The radio group around the choice rows, named by its sheet's title (browsers only). */
export function choiceListA11y(label: string) {
  return onWeb() ? ({ role: 'radiogroup', 'aria-label': label } as const) : {};
}

/** Leaves a view and everything in it out of the accessibility tree, on every platform. */
export function hiddenA11y(hidden: boolean) {
  return hidden
    ? ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};
}

type KeyEventLike = {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
};

function keyOf(event: KeyEventLike): string {
  return event.key ?? event.nativeEvent?.key ?? '';
}

// Browser keys of an adjustable control, as steps: Home and End run to the ends.
const STEP_KEYS: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
};

export type AdjustableProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityActions' | 'onAccessibilityAction' | 'focusable'
> & { onKeyDown?: (event: KeyEventLike) => void };

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * One element for screen readers with increment and decrement, and the arrow keys in a browser:
 * each reaches `step` with the number of entries to move by (Infinity for the ends).
 */
export function adjustableA11y(step: (delta: number) => void, enabled = true): AdjustableProps {
  if (!enabled) return { accessible: true };
  return {
    accessible: true,
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') step(1);
      else if (event.nativeEvent.actionName === 'decrement') step(-1);
    },
    focusable: true,
    onKeyDown: (event) => {
      const delta = STEP_KEYS[keyOf(event)];
      if (delta === undefined) return;
      event.preventDefault?.();
      step(delta);
    },
  };
}

/**
 * The accessible name of a terse label: its spoken form ("1 minute"), after the label itself
 * ("1m, 1 minute") unless the spoken form already holds it, so that a member who says what they
 * see still reaches the control.
 */
export function spokenName(label: string, spoken: string): string {
  return spoken.toLowerCase().includes(label.toLowerCase()) ? spoken : `${label}, ${spoken}`;
}
