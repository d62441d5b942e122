import { StyleSheet, View } from 'react-native';

import { useThemePalette } from '../core/useThemeStore';
import { hiddenA11y } from './a11y';
import { checkMarkSize } from './checkMark';
import { CheckIcon } from './icons';

export type CheckboxProps = { checked: boolean; size?: number; testID?: string };

/** What a caller spreads on its own pressable row around a `Checkbox`: role and checked state. */
export function checkboxRowA11y(checked: boolean) {
  return { role: 'checkbox', 'aria-checked': checked } as const;
}

// Display only: the caller's pressable row owns the press, the role and the state, so the box
// itself stays out of the accessibility tree.
export function Checkbox({ checked, size = 15, testID }: CheckboxProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      pointerEvents="none"
      {...hiddenA11y(true)}
      style={[
        styles.box,
        { width: size, height: size },
        checked
          ? { backgroundColor: palette.foreground }
          : { borderWidth: 1, borderColor: palette.hairline },
      ]}
    >
      {checked ? <CheckIcon size={checkMarkSize(size)} color={palette.background} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
