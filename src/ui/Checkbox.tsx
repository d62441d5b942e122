import { StyleSheet, View } from 'react-native';

import { useThemePalette } from '../core/useThemeStore';
import { checkMarkSize } from './checkMark';
import { CheckIcon } from './icons';

export type CheckboxProps = { checked: boolean; size?: number; testID?: string };

// Display only: the caller's pressable row owns the press and the accessibility role.
export function Checkbox({ checked, size = 15, testID }: CheckboxProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      pointerEvents="none"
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
