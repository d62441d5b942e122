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

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
