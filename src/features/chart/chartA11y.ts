import { Platform } from 'react-native';

// Browsers allow no selected state on a button: there a chip that turns on and off is a
// pressed toggle, and the further-periods button tells only whether its panel is open.

export function toggleChipA11y(active: boolean) {
  return Platform.OS === 'web'
    ? ({ role: 'button', 'aria-pressed': active } as const)
    : ({ role: 'button', 'aria-selected': active } as const);
}

export function moreButtonA11y(expanded: boolean, selected: boolean) {
  return Platform.OS === 'web'
    ? ({ role: 'button', 'aria-expanded': expanded } as const)
    : ({ role: 'button', 'aria-expanded': expanded, 'aria-selected': selected } as const);
}
