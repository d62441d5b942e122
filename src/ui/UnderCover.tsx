import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// Whatever stands under a full-window cover (the app lock) can neither be reached nor read: in the
// browser it is inert (no focus, no clicks, out of the accessibility tree), on the phones hidden
// from the screen reader. Dialogs drawn from under the cover wait until it lifts, since they would
// otherwise open above it in a window of their own.

const CoveredContext = createContext(false);

/** True while the view that calls it stands under the cover, or the cover may yet come. */
export function useUnderCover(): boolean {
  return useContext(CoveredContext);
}

function coveredProps(covered: boolean): ViewProps {
  if (!covered) return {};
  if (Platform.OS === 'web') return { inert: true } as ViewProps;
  return { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}

export type UnderCoverProps = {
  /** The cover is up: nothing below can be reached or read, and dialogs wait. */
  covered: boolean;
  /** The cover may yet come (what decides it is still loading): dialogs wait already. */
  holding?: boolean;
  children: ReactNode;
};

export function UnderCover({ covered, holding = false, children }: UnderCoverProps) {
  return (
    <CoveredContext.Provider value={covered || holding}>
      <View style={styles.fill} {...coveredProps(covered)}>
        {children}
      </View>
    </CoveredContext.Provider>
  );
}

/**
 * For hosts outside the covered region whose dialogs open in windows of their own: their dialogs
 * wait as those under the cover do, with nothing drawn around them.
 */
export function CoverHold({ held, children }: { held: boolean; children: ReactNode }) {
  return <CoveredContext.Provider value={held}>{children}</CoveredContext.Provider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
