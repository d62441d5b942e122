import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { memo, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';
import { useTypedText } from '../../ui/useTypedText';

// The field's own greys stay the same in both schemes.
const GLYPH_GREY = '#9E9E9E';
const CAPTION_GREY = '#969799';
const DIVIDER_GREY = '#6D6D6D';

// Each input is a full touch area tall, its text centred where a line of `line` points would be;
// the negative margins give back the extra room, so a press on the caption reaches the input too.
const touchTall = (line: number) => ({
  height: MIN_TOUCH_SIZE,
  marginVertical: (line - MIN_TOUCH_SIZE) / 2,
});

export type TradeStepperFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** With it the field has minus and plus, which only report the direction. */
  onStep?: (direction: -1 | 1) => void;
  trailing?: string;
  onPressTrailing?: () => void;
  /** Where the whole field sits in its owner's layout. */
  style?: StyleProp<ViewStyle>;
  error?: string;
  compact?: boolean;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Inside a bottom sheet: the sheet's input keeps the focused field above the keyboard. */
  inSheet?: boolean;
  testID?: string;
};

function MinusGlyph() {
  return <View style={styles.bar} />;
}

function PlusGlyph() {
  return (
    <View style={styles.plus}>
      <View style={styles.bar} />
      <View style={[styles.bar, styles.upright]} />
    </View>
  );
}

/** A number field of the trade forms: the text is the owner's; minus and plus say which way. */
export const TradeStepperField = memo(function TradeStepperField({
  label,
  value,
  onChangeText,
  onStep,
  trailing,
  onPressTrailing,
  style,
  error,
  compact = false,
  keyboardType = 'decimal-pad',
  editable = true,
  inSheet = false,
  testID,
}: TradeStepperFieldProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const [focused, setFocused] = useState(false);
  // Inside a sheet the owner's text comes back a frame late: the field shows what was typed.
  const [shown, onTyped] = useTypedText(value, onChangeText);
  const failed = Boolean(error);
  const captioned = focused || shown !== '';
  // The sheet's own input keeps the field above a phone's keyboard; in a browser it breaks on blur
  // (it asks react-native-web for a focus API it lacks), and there is no keyboard to follow.
  const Input = inSheet && Platform.OS !== 'web' ? BottomSheetTextInput : TextInput;
  // Minus and plus are whole touch areas whose glyphs sit where a 32 (compact 28) wide button's
  // would: the outer margin reaches into the box's padding, the inner side takes its room.
  const stepReach = touchInset(compact ? 28 : 32);
  const inputText = captioned
    ? compact
      ? styles.filledCompact
      : styles.filled
    : compact
      ? styles.emptyCompact
      : styles.empty;

  return (
    <View style={style} testID={testID}>
      <View
        testID="stepper-box"
        style={[
          styles.box,
          {
            backgroundColor: palette.field,
            borderColor: failed ? colors.marketDown : 'transparent',
          },
        ]}
      >
        {onStep ? (
          <Pressable
            role="button"
            aria-label={t('trade.stepDown').replace('{label}', label)}
            onPress={() => onStep(-1)}
            style={[styles.stepArea, { marginLeft: stepReach }]}
          >
            <MinusGlyph />
          </Pressable>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.centre}>
          {captioned ? (
            <Text style={styles.caption} numberOfLines={1}>
              {label}
            </Text>
          ) : null}
          <Input
            value={shown}
            onChangeText={onTyped}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={captioned ? undefined : label}
            placeholderTextColor={CAPTION_GREY}
            keyboardType={keyboardType}
            editable={editable}
            aria-label={label}
            aria-invalid={failed}
            style={[styles.input, inputText, { color: palette.foreground }]}
          />
        </View>
        {onStep ? (
          <Pressable
            role="button"
            aria-label={t('trade.stepUp').replace('{label}', label)}
            onPress={() => onStep(1)}
            style={[styles.stepArea, { marginRight: stepReach }]}
          >
            <PlusGlyph />
          </Pressable>
        ) : null}
        {trailing ? (
          <>
            <View style={styles.divider} />
            {onPressTrailing ? (
              <Pressable role="button" onPress={onPressTrailing} style={styles.trailing}>
                <Text style={[styles.trailingText, { color: palette.foreground }]}>{trailing}</Text>
              </Pressable>
            ) : (
              <View style={styles.trailing}>
                <Text style={[styles.trailingText, { color: palette.foreground }]}>{trailing}</Text>
              </View>
            )}
          </>
        ) : null}
      </View>
      {failed ? (
        <Text style={styles.error} aria-live="polite" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepArea: ICON_TOUCH_BOX,
  gap: { width: 8 },
  bar: { width: 14, height: 2, borderRadius: 1, backgroundColor: GLYPH_GREY },
  plus: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  upright: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  centre: { flex: 1, minWidth: 0, justifyContent: 'center' },
  caption: { fontSize: 12, lineHeight: 14, color: CAPTION_GREY, textAlign: 'center' },
  // Drawn over the caption it reaches up to, so a press there focuses the field.
  input: {
    position: 'relative',
    zIndex: 1,
    paddingVertical: 0,
    paddingHorizontal: 0,
    textAlign: 'center',
    minWidth: 0,
  },
  filled: { fontSize: 18, fontWeight: '700', ...touchTall(24) },
  filledCompact: { fontSize: 15, fontWeight: '400', ...touchTall(20) },
  empty: { fontSize: 16, fontWeight: '400', ...touchTall(40) },
  emptyCompact: { fontSize: 14, fontWeight: '400', ...touchTall(40) },
  divider: { width: 1, height: 18, marginHorizontal: 4, backgroundColor: DIVIDER_GREY },
  trailing: { minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  trailingText: { fontSize: 14 },
  error: { marginTop: 4, fontSize: 12, color: colors.marketDown },
});
