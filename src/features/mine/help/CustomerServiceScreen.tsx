import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../../core/appConfig';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { openExternalLink } from '../../../platform/externalLinks';
import { requestImagePermission } from '../../../platform/imagePicker';
import { RemotePageView } from '../../../platform/remotePageView';
import { useAuthStore } from '../../../services/useAuthStore';
import { routeLink } from '../../../ui/linkPolicy';
import { LoadingSpinner } from '../../../ui/LoadingSpinner';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { RetryLine } from '../../../ui/RetryLine';
import { buildCustomerServiceUrl, chatOrigin, customerServiceMemberOf } from './helpRules';

// A link the chat page opens: web pages and the dialler, mail and messages go to the system,
// anything else is dropped.
export function openChatLink(url: string): void {
  if (routeLink(url).kind === 'drop') return;
  openExternalLink(url.trim()).catch(() => undefined);
}

/** The hosted customer-service chat; the address carries the member's id and contact. */
export function CustomerServiceScreen() {
  const { t, locale } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  const profile = useAuthStore((state) => (state.isLoggedIn ? state.profile : null));
  // Opened by its address, the screen shows before the sign-in is restored: the chat waits for
  // it, so that its address, and the page, change no more once it has loaded.
  const signInKnown = useAuthStore((state) => state.isHydrated);
  const origin = chatOrigin(appConfig.customerServiceBaseUrl);

  // The chat may ask to take a photo; the answer is the chat page's business.
  useEffect(() => {
    if (Platform.OS !== 'web') requestImagePermission('camera').catch(() => undefined);
  }, []);

  const url = useMemo(
    () =>
      origin
        ? buildCustomerServiceUrl(locale, customerServiceMemberOf(profile), {
            baseUrl: appConfig.customerServiceBaseUrl,
            sysnum: appConfig.customerServiceSysnum,
          })
        : '',
    [locale, origin, profile],
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('help.service')} onBack={() => navigation.goBack()} />
      {origin && !signInKnown ? (
        <View style={styles.center}>
          <LoadingSpinner color={palette.muted} />
        </View>
      ) : origin ? (
        <RemotePageView
          key={url}
          url={url}
          allowedOrigin={origin}
          onOutsideLink={openChatLink}
          title={t('help.service')}
          style={styles.page}
          loading={<LoadingSpinner color={palette.muted} />}
          failure={(retry) => (
            <View style={styles.center}>
              <RetryLine onRetry={retry} />
            </View>
          )}
        />
      ) : (
        <View style={styles.center}>
          <Text style={{ color: palette.muted }}>{t('common.empty')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
