import { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { classOnlyColors } from '../core/palette';
import { useThemeStore } from '../core/useThemeStore';
import { AuthMetalGradient } from './AuthMetalGradient';
import { LoadingSpinner } from './LoadingSpinner';
import {
  BUTTON_SHAPES,
  buttonLook,
  labelTypography,
  nextMeasuredSize,
  resolveSize,
  resolveVariant,
  type ButtonSize,
  type ButtonVariant,
  type MeasuredSize,
} from './primaryButtonStyle';

export type PrimaryButtonProps = {
  label: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PrimaryButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  variant: variantProp,
  size: sizeProp,
  style,
  testID,
}: PrimaryButtonProps) {
  const scheme = useThemeStore((s) => s.colorScheme);
  const variant = resolveVariant(variantProp);
  const size = resolveSize(sizeProp);
  const shape = BUTTON_SHAPES[size];
  const pressable = !disabled && !loading;
  const shownDisabled = disabled && !loading;
  const look = buttonLook(
    variant,
    scheme,
    { shownDisabled, loading, disabled },
    classOnlyColors.brandPrimary,
  );

  const [measured, setMeasured] = useState<MeasuredSize>({ width: 0, height: shape.height });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setMeasured((held) => nextMeasuredSize(held, { width, height }, shape.height) ?? held);
    },
    [shape.height],
  );

  const content = loading ? (
    <LoadingSpinner testID="primary-button-spinner" color={look.label} />
  ) : (
    <Text numberOfLines={1} style={[labelTypography(variant, size), { color: look.label }]}>
      {label}
    </Text>
  );

  return (
    <Pressable
      testID={testID}
      role="button"
      // The spinner stands in for the text, so the name is given outright.
      aria-label={label}
      aria-busy={loading}
      aria-disabled={!pressable}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      onLayout={variant === 'auth' ? onLayout : undefined}
      style={[
        styles.base,
        shape,
        size === 'full' ? styles.full : styles.shared,
        variant === 'auth' && CLIPS_GRADIENT && styles.clip,
        { backgroundColor: look.fill ?? undefined, opacity: look.opacity },
        style,
      ]}
    >
      {look.gradient ? (
        <AuthMetalGradient
          scheme={look.gradient === 'gold' ? 'dark' : 'light'}
          width={measured.width}
          height={measured.height}
          radius={shape.borderRadius}
        >
          {content}
        </AuthMetalGradient>
      ) : (
        <View style={styles.center}>{content}</View>
      )}
    </Pressable>
  );
}

// A browser rounds the gradient's own corners; a clip there would also cut the widened touch
// area that every control carries in a browser.
const CLIPS_GRADIENT = Platform.OS !== 'web';

const styles = StyleSheet.create({
  base: { justifyContent: 'center', alignItems: 'center' },
  full: { alignSelf: 'stretch' },
  shared: { flex: 1 },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
