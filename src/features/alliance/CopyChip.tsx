import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeStore } from '../../core/useThemeStore';
import { copyText } from '../../platform/clipboard';
import { showSuccessToast } from '../../core/toastBus';
import { useTranslation } from '../../core/i18n';

export type CopyChipProps = {
  label: string;
  /** What goes on the clipboard; an empty text is not copied. */
  value: string;
  size: 'small' | 'large';
};

const GRADIENTS = {
  dark: {
    colors: ['#FCC76E', '#F9EED0', '#FEC284'] as const,
    locations: [0, 0.51, 1] as const,
    text: '#1A1A1A',
  },
  light: {
    colors: ['#000000', '#6D6D6D', '#000000'] as const,
    locations: [0, 0.55, 1] as const,
    text: '#FFFFFF',
  },
};

/** A pill that copies its value and, once the clipboard took it, says so. */
export function CopyChip({ label, value, size }: CopyChipProps) {
  const { t } = useTranslation();
  const scheme = useThemeStore((state) => state.colorScheme);
  const look = GRADIENTS[scheme];
  const onPress = async () => {
    if (!value) return;
    if (await copyText(value)) showSuccessToast(t('alliance.copied'));
  };
  const small = size === 'small';
  return (
    <Pressable role="button" aria-label={label} onPress={() => void onPress()}>
      <LinearGradient
        colors={look.colors}
        locations={look.locations}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.chip, small ? styles.small : styles.large]}
      >
        <Text style={[styles.text, { color: look.text, fontSize: small ? 10 : 12 }]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  small: { height: 17, borderRadius: 8.5, paddingHorizontal: 8 },
  large: { height: 31, borderRadius: 15.5, paddingHorizontal: 14 },
  text: { fontWeight: '700' },
});
