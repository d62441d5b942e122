// Browsers give no haptic feedback; the calls are kept so callers need no platform check.

export function hapticSelection(): void {}

export function hapticImpactLight(): void {}
