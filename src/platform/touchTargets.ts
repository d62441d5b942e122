// On a phone every pressable widens its touch area with `hitSlop`: nothing to set up here.
export const MIN_TOUCH_SIZE = 44;
