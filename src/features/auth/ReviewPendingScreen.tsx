import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ACCOUNT_FLOW_SKIP, popPastToOrigin, useExitOnBack } from '../../navigation/flowNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { authPicture } from './authPictures';
import { AuthScreenShell } from './AuthScreenShell';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ReviewPending'>;

/** The notice while the identity review runs; leaving it leaves the whole account flow. */
export function ReviewPendingScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const exit = useExitOnBack(navigation, () => popPastToOrigin(navigation, ACCOUNT_FLOW_SKIP));
  return (
    <AuthScreenShell onClose={exit} showLanguage={!palette.isDark}>
      <View style={styles.body}>
        <Image
          testID="review-pending-picture"
          source={authPicture('review-pending', palette.isDark)}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
          {t('auth.reviewPendingTitle')}
        </Text>
        <Text style={[styles.text, { color: palette.quiet }]}>{t('auth.reviewPendingBody')}</Text>
        <PrimaryButton
          testID="review-pending-done"
          label={t('auth.done')}
          variant="auth"
          size="full"
          onPress={exit}
          style={styles.done}
        />
      </View>
    </AuthScreenShell>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24 },
  picture: { width: 83, height: 83 },
  title: { marginTop: 20, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  text: { marginTop: 8, maxWidth: 326, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  done: { marginTop: 40 },
});
