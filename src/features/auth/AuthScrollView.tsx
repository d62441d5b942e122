import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FormScrollView } from '../../ui/FormScrollView';

/** A keyboard-aware scroll page whose content is at least as tall as the view. */
export function AuthScrollView({
  children,
  contentContainerStyle,
}: {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <FormScrollView
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
    >
      {children}
    </FormScrollView>
  );
}

// The page sits in the sign-in shell's side padding (24). A scroll view cuts off what lies past
// its sides, the widened touch areas of controls at the edge (the agreement checkbox) too, so it
// reaches into that padding and gives the room back inside.
const TOUCH_BLEED = 16;

const styles = StyleSheet.create({
  fill: { flex: 1, marginHorizontal: -TOUCH_BLEED },
  grow: { flexGrow: 1, paddingHorizontal: TOUCH_BLEED },
});
