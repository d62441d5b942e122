import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { useLocaleStore } from '../../../core/useLocaleStore';
import { useThemePalette } from '../../../core/useThemeStore';
import { useLanguageDict } from '../../../services/configHooks';
import { CountryFlag } from '../../../ui/CountryFlag';
import { chooseLocale } from '../../../ui/chooseLocale';
import { CheckIcon } from '../../../ui/icons';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { buildLanguageRows, filterLanguageRows, LOCALE_NAME_KEYS } from './languageRows';

/** The server's languages the app speaks; a tap switches the whole app at once. */
export function SettingsLanguageScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const locale = useLocaleStore((state) => state.locale);
  const { data } = useLanguageDict();
  const [search, setSearch] = useState('');
  const rows = useMemo(
    () => buildLanguageRows(data, (code) => t(LOCALE_NAME_KEYS[code])),
    [data, t],
  );
  const shown = useMemo(() => filterLanguageRows(rows, search), [rows, search]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.settings.language')} onBack={() => navigation.goBack()} />
      <View style={[styles.search, { backgroundColor: palette.field }]}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('mine.settings.searchLanguage')}
          placeholderTextColor={palette.placeholder}
          aria-label={t('mine.settings.searchLanguage')}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.searchInput, { color: palette.foreground }]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((row, index) => {
          const checked = row.locale === locale;
          return (
            <Pressable
              key={`${row.value}-${index}`}
              role="radio"
              aria-checked={checked}
              aria-label={`${row.label}, ${row.subtitle}`}
              onPress={() => {
                // Choosing the current language again changes nothing, so nothing refetches.
                if (row.locale === locale) return;
                void chooseLocale(row.locale, t);
              }}
              style={[styles.row, { borderBottomColor: palette.hairline }]}
            >
              <CountryFlag code={row.value} size={32} />
              <View style={styles.rowText}>
                <Text style={[styles.label, { color: palette.foreground }]}>{row.label}</Text>
                <Text style={[styles.subtitle, { color: palette.muted }]}>{row.subtitle}</Text>
              </View>
              {checked ? <CheckIcon size={18} color={palette.foreground} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    height: 44,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 22,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  // As tall as the search box, so a press anywhere in it reaches the input.
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 0 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1 },
  label: { fontSize: 17 },
  subtitle: { marginTop: 2, fontSize: 13 },
});
