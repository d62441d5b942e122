import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  size: number;
  mark: ReactNode;
  markSize: number;
  backingWidth: number;
  backingColor: string;
};

/** The mark over a code's centre; it takes no touches so a press reaches what lies under the code. */
export function QrCentreMark({ size, mark, markSize, backingWidth, backingColor }: Props) {
  const outer = markSize + backingWidth * 2;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <View
        style={{
          width: outer,
          height: outer,
          borderRadius: outer / 2,
          backgroundColor: backingColor,
          alignItems: 'center',
          justifyContent: 'center',
          // Keeps the backing inside the square when a caller passes a mark larger than the code.
          maxWidth: size,
          maxHeight: size,
        }}
      >
        <View style={{ width: markSize, height: markSize }}>{mark}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
