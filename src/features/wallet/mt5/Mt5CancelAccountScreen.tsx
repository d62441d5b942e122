import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation, type MessageKey } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { ACCOUNT_DELETION_CODE } from '../../../services/agreement';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ProtocolHtml } from '../../../ui/ProtocolHtml';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { walletPalette } from '../walletPalette';
import { Mt5AccountReadonlyField, Mt5WarnBanner } from './mt5Kit';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Mt5CancelAccount'>;

const BULLETS: readonly MessageKey[] = [
  'mt5.cancelBullet1',
  'mt5.cancelBullet2',
  'mt5.cancelBullet3',
  'mt5.cancelBullet4',
  'mt5.cancelBullet5',
];

export function Mt5CancelAccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { accountId, mt5Login } =
    useRoute<RouteProp<RootStackParamList, 'Mt5CancelAccount'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const fallback = (
    <View style={styles.fallback}>
      <Text style={[styles.noticeTitle, { color: palette.foreground }]}>
        {t('mt5.cancelNoticeTitle')}
      </Text>
      {BULLETS.map((key) => (
        <Text key={key} style={[styles.bullet, { color: palette.tip }]}>
          {`• ${t(key)}`}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('mt5.cancelTitle')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Mt5WarnBanner text={t('mt5.cancelWarn')} />
        <Mt5AccountReadonlyField label={t('mt5.cancelAccountLabel')} value={mt5Login} />
        <View style={[styles.notice, { backgroundColor: colors.card }]}>
          <ProtocolHtml
            code={ACCOUNT_DELETION_CODE}
            color={palette.tip}
            fontSize={13}
            lineHeight={22}
            contentInset={64}
            fallback={fallback}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <PrimaryButton
          label={t('mt5.confirmCancel')}
          variant="auth"
          onPress={() => navigation.navigate('Mt5VerifyCode', { kind: 'cancel', accountId })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  notice: { borderRadius: 12, padding: 16 },
  fallback: { gap: 8 },
  noticeTitle: { fontSize: 14, fontWeight: '600', lineHeight: 22 },
  bullet: { fontSize: 13, lineHeight: 22 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
