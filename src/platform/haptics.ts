import * as Haptics from 'expo-haptics';

// hapticSelection: the light tick of a value change; hapticImpactLight: a light bump when a gesture crosses a threshold.

export function hapticSelection(): void {
  Haptics.selectionAsync().catch(() => {
    // A device without haptics simply stays still.
  });
}

export function hapticImpactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {
    // A device without haptics simply stays still.
  });
}
