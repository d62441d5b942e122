import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NfpLook } from './nfpLook';

export type NfpSectionProps = { title: string; look: NfpLook; clip?: boolean; children: ReactNode };

/** A titled card of the NFP page; `clip` false lets a tip reach over its edge. */
export function NfpSection({ title, look, clip = true, children }: NfpSectionProps) {
  return (
    <View style={[styles.card, { backgroundColor: look.card }, clip ? styles.clip : styles.open]}>
      <Text role="heading" style={[styles.title, { color: look.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 14, padding: 16 },
  clip: { overflow: 'hidden' },
  open: { overflow: 'visible', zIndex: 1 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 12 },
});
