import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { touchInset } from '../../ui/touchArea';

// The label grey is the same in both schemes.
const LABEL_GREY = '#6D6D6D';

export type TradeKvRowProps = {
  label: string;
  value: string;
  valueColor?: string;
  /** Underlines the label without making it pressable. */
  dashed?: boolean;
  /** Makes the label a button (and underlines it). */
  onPressLabel?: () => void;
  /** Merged over the row's own layout, e.g. to drop the top margin in dense blocks. */
  style?: StyleProp<ViewStyle>;
  /** Names the value, for tests. */
  testID?: string;
};

export const TradeKvRow = memo(function TradeKvRow({
  label,
  value,
  valueColor,
  dashed = false,
  onPressLabel,
  style,
  testID,
}: TradeKvRowProps) {
  const palette = useThemePalette();
  const underlined = dashed || onPressLabel !== undefined;
  const labelText = (
    <Text
      style={[
        styles.label,
        underlined && [styles.underlined, { borderBottomColor: palette.muted }],
      ]}
      numberOfLines={1}
    >
      {label}
    </Text>
  );
  return (
    <View style={[styles.row, onPressLabel && styles.pressRow, style]}>
      {onPressLabel ? (
        <Pressable role="button" aria-label={label} onPress={onPressLabel} style={styles.press}>
          {labelText}
        </Pressable>
      ) : (
        labelText
      )}
      <Text
        testID={testID}
        style={[styles.value, { color: valueColor ?? palette.foreground }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 22,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A pressable label is a whole touch area tall; its row keeps that room from its neighbours.
  pressRow: { marginTop: -touchInset(22), marginBottom: -touchInset(22) },
  press: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginVertical: touchInset(22) },
  label: { fontSize: 14, lineHeight: 22, color: LABEL_GREY },
  underlined: { borderBottomWidth: 1, borderStyle: 'dashed' },
  value: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 22,
    textAlign: 'right',
  },
});
