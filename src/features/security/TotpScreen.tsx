import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { ArrowRightIcon } from '../../ui/icons';
import { presentSheet } from '../../ui/presentSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { TotpConfirmSheet, type TotpConfirmKind } from './TotpConfirmSheet';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Totp'>;

const PICTURES = {
  on: {
    dark: require('../../../assets/mine/totp-enabled-dark.png'),
    light: require('../../../assets/mine/totp-enabled-light.png'),
  },
  off: {
    dark: require('../../../assets/mine/totp-enable-dark.png'),
    light: require('../../../assets/mine/totp-enable-light.png'),
  },
} as const;

function TotpActionRow({ title, onPress }: { title: string; onPress: () => void }) {
  const palette = useThemePalette();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={[styles.row, { backgroundColor: palette.section }]}
    >
      <Text style={[styles.rowTitle, { color: palette.foreground }]}>{title}</Text>
      <ArrowRightIcon size={16} color={palette.icon} />
    </Pressable>
  );
}

/** Whether an authenticator is bound, with the way to bind, replace or turn it off. */
export function TotpScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const userInfo = useMemberUserInfo();
  const sheet = useRef<SheetModalHandle>(null);
  const [kind, setKind] = useState<TotpConfirmKind>('rebind');
  const enabled = userInfo.data?.member?.totp_enabled === true;

  const ask = (next: TotpConfirmKind) => {
    setKind(next);
    presentSheet(sheet);
  };

  const body = () => {
    if (!userInfo.data) {
      if (userInfo.isError) {
        return (
          <View style={styles.center}>
            <Text style={[styles.hint, { color: palette.muted }]}>{t('common.requestFailed')}</Text>
            <Pressable role="button" onPress={() => void userInfo.refetch()} style={styles.retry}>
              <Text style={[styles.retryLabel, { color: palette.foreground }]}>
                {t('common.retry')}
              </Text>
            </Pressable>
          </View>
        );
      }
      return (
        <View style={styles.center}>
          <ActivityIndicator testID="totp-loading" color={palette.foreground} />
        </View>
      );
    }
    return (
      <>
        <View style={styles.top}>
          <Image
            source={PICTURES[enabled ? 'on' : 'off'][palette.isDark ? 'dark' : 'light']}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
            {t('mine.security.totp')}
          </Text>
          <Text style={[styles.hint, { color: palette.muted }]}>
            {t(enabled ? 'mine.totp.enabledHint' : 'mine.totp.enableHint')}
          </Text>
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
          {enabled ? (
            <>
              <TotpActionRow title={t('mine.totp.rebind')} onPress={() => ask('rebind')} />
              <TotpActionRow title={t('mine.totp.disable')} onPress={() => ask('disable')} />
            </>
          ) : (
            <PrimaryButton
              label={t('mine.totp.enable')}
              variant="auth"
              size="full"
              onPress={() => navigation.navigate('TotpSetup', { mode: 'bind' })}
            />
          )}
        </View>
      </>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title="" onBack={() => navigation.goBack()} />
      {body()}
      <TotpConfirmSheet
        ref={sheet}
        kind={kind}
        onConfirm={() => {
          sheet.current?.dismiss();
          navigation.navigate('TotpVerifyCode', { action: kind });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  top: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  picture: { width: 248, height: 148 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 24 },
  hint: { fontSize: 14, lineHeight: 20, marginTop: 12, textAlign: 'center' },
  bottom: { paddingHorizontal: 16, gap: 12 },
  row: {
    height: 62,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { fontSize: 16, fontWeight: '500' },
  retry: { padding: 16 },
  retryLabel: { fontSize: 14, fontWeight: '500' },
});
