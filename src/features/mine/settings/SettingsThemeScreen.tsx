import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../../core/i18n';
import type { ThemePreference } from '../../../core/palette';
import { useThemePalette, useThemeStore } from '../../../core/useThemeStore';
import { CheckIcon } from '../../../ui/icons';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';

const CHOICES: readonly { value: ThemePreference; title: MessageKey; hint?: MessageKey }[] = [
  { value: 'system', title: 'mine.settings.themeSystem', hint: 'mine.settings.themeSystemHint' },
  { value: 'light', title: 'mine.settings.themeLight' },
  { value: 'dark', title: 'mine.settings.themeDark' },
];

/** Follow the device, always light or always dark; a tap applies and stores the choice. */
export function SettingsThemeScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const preference = useThemeStore((state) => state.preference);
  const setPreference = useThemeStore((state) => state.setPreference);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.settings.theme')} onBack={() => navigation.goBack()} />
      <View role="radiogroup" aria-label={t('mine.settings.theme')} style={styles.list}>
        {CHOICES.map((choice) => {
          const checked = choice.value === preference;
          return (
            <Pressable
              key={choice.value}
              role="radio"
              aria-checked={checked}
              aria-label={t(choice.title)}
              onPress={() => setPreference(choice.value)}
              style={[styles.row, { borderBottomColor: palette.hairline }]}
            >
              <View style={styles.rowText}>
                <Text style={[styles.title, { color: palette.foreground }]}>{t(choice.title)}</Text>
                {choice.hint ? (
                  <Text style={[styles.hint, { color: palette.muted }]}>{t(choice.hint)}</Text>
                ) : null}
              </View>
              {checked ? <CheckIcon size={18} color={palette.foreground} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16 },
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1 },
  title: { fontSize: 17 },
  hint: { marginTop: 2, fontSize: 13 },
});
