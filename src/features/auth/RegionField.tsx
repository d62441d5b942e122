import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { CaretDownIcon } from '../../ui/icons';

export type RegionFieldProps = {
  /** The chosen entry's text; empty while nothing is chosen. */
  valueLabel: string;
  placeholder: string;
  onPress: () => void;
  error?: string;
  testID?: string;
};

/** A field that only opens a choice sheet: the chosen text, or the placeholder, and a caret. */
export function RegionField({ valueLabel, placeholder, onPress, error, testID }: RegionFieldProps) {
  const palette = useThemePalette();
  const failed = Boolean(error);
  return (
    <View style={styles.field}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={valueLabel ? `${placeholder}: ${valueLabel}` : placeholder}
        aria-haspopup="dialog"
        aria-invalid={failed}
        onPress={onPress}
        style={[
          styles.row,
          {
            backgroundColor: palette.field,
            borderColor: failed ? colors.marketDown : 'transparent',
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: valueLabel ? palette.foreground : palette.placeholder }]}
        >
          {valueLabel || placeholder}
        </Text>
        <CaretDownIcon width={10} height={6} color={palette.muted} />
      </Pressable>
      {failed ? (
        <Text style={styles.error} aria-live="polite" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  row: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  text: { flex: 1, fontSize: 15 },
  error: { fontSize: 12, color: colors.marketDown },
});
