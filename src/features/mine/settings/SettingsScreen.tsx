import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { appConfig } from '../../../core/appConfig';
import { useTranslation, type MessageKey } from '../../../core/i18n';
import { showSuccessToast } from '../../../core/toastBus';
import { useLocaleStore } from '../../../core/useLocaleStore';
import { useThemePalette, useThemeStore } from '../../../core/useThemeStore';
import { getNativeVersionName } from '../../../platform/appInfo';
import { clearAppCache, getCacheSizeBytes } from '../../../platform/cacheFiles';
import { useLanguageDict } from '../../../services/configHooks';
import { useAuthStore } from '../../../services/useAuthStore';
import { CenterActionModal } from '../../../ui/CenterActionModal';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ProfileSettingRow } from '../../../ui/ProfileSettingRow';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { formatCacheSize, showsTestBadge, versionText } from './appCacheText';
import { currentLanguageName } from './languageRows';

// The test badge's plate.
const WARNING = '#F5A623';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const THEME_KEYS: Record<string, MessageKey> = {
  system: 'mine.settings.themeSystem',
  dark: 'mine.settings.themeDark',
};

/** Preferences, the cache, the version and, while signed in, the way out. */
export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const locale = useLocaleStore((state) => state.locale);
  const preference = useThemeStore((state) => state.preference);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const logout = useAuthStore((state) => state.logout);
  const { data: languages } = useLanguageDict();
  // Measured once here and again after each clearing.
  const [cacheBytes, setCacheBytes] = useState(getCacheSizeBytes);
  const [confirmOpen, setConfirmOpen] = useState(false);

  const clearCache = () => {
    clearAppCache();
    setCacheBytes(getCacheSizeBytes());
    showSuccessToast(t('mine.settings.cacheCleared'));
  };

  const signOut = async () => {
    setConfirmOpen(false);
    await logout();
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainTabs', params: { screen: 'ProfileTab' } }],
      }),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.settings.title')} onBack={() => navigation.goBack()} />
      <ScrollView>
        <ProfileSettingRow
          title={t('mine.settings.language')}
          value={currentLanguageName(languages, locale)}
          onPress={() => navigation.navigate('SettingsLanguage')}
        />
        <ProfileSettingRow
          title={t('mine.settings.theme')}
          value={t(THEME_KEYS[preference] ?? 'mine.settings.themeLight')}
          onPress={() => navigation.navigate('SettingsTheme')}
        />
        <ProfileSettingRow
          title={t('mine.settings.about')}
          onPress={() => navigation.navigate('AboutUs')}
        />
        <ProfileSettingRow
          title={t('mine.settings.cache')}
          value={formatCacheSize(cacheBytes)}
          showChevron={false}
          onPress={clearCache}
        />
        <ProfileSettingRow
          title={t('mine.settings.version')}
          trailing={
            <View style={styles.version}>
              <Text style={[styles.versionText, { color: palette.muted }]}>
                {versionText(getNativeVersionName())}
              </Text>
              {showsTestBadge(appConfig.appEnv) ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>TEST</Text>
                </View>
              ) : null}
            </View>
          }
        />
      </ScrollView>
      {isLoggedIn ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 24) }]}>
          <PrimaryButton
            label={t('mine.settings.logout')}
            variant="auth"
            size="full"
            onPress={() => setConfirmOpen(true)}
          />
          <Pressable
            role="link"
            hitSlop={8}
            onPress={() => navigation.navigate('CancelAccount')}
            style={styles.cancelLink}
          >
            <Text style={[styles.cancelText, { color: palette.muted }]}>
              {t('mine.settings.cancelAccount')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <CenterActionModal
        visible={confirmOpen}
        title={t('mine.settings.tip')}
        body={
          <Text style={[styles.dialogBody, { color: palette.muted }]}>
            {t('mine.settings.logoutBody')}
          </Text>
        }
        cancelLabel={t('mine.settings.cancel')}
        onCancel={() => setConfirmOpen(false)}
        actionLabel={t('mine.settings.confirm')}
        onPrimary={() => void signOut()}
        onClose={() => setConfirmOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  version: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  versionText: { fontSize: 14 },
  badge: { backgroundColor: WARNING, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  footer: { paddingHorizontal: 16, alignItems: 'center' },
  cancelLink: { marginTop: 16 },
  cancelText: { fontSize: 14 },
  dialogBody: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
