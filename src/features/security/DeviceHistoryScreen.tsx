import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { getAppDeviceId } from '../../services/device';
import type { MemberDevice } from '../../services/member';
import { useMemberDeviceList } from '../../services/memberHooks';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { RetryLine } from '../../ui/RetryLine';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { DeviceRow } from './DeviceRow';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function deviceKey(device: Partial<MemberDevice>, index: number): string {
  return String(device.id ?? device.device_id ?? index);
}

/** The devices the account signed in on, as the server keeps them. */
export function DeviceHistoryScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    getAppDeviceId().then(
      (id) => current && setDeviceId(id),
      () => current && setDeviceId(''),
    );
    return () => {
      current = false;
    };
  }, []);
  const { data, isPending, isError, refetch } = useMemberDeviceList(deviceId);
  const list: Partial<MemberDevice>[] = Array.isArray(data?.list) ? data.list : [];

  let body;
  if (deviceId === undefined || (isPending && !data)) {
    body = (
      <View style={styles.center}>
        <LoadingSpinner color={palette.foreground} />
      </View>
    );
  } else if (isError && !data) {
    body = (
      <View style={styles.center}>
        <RetryLine onRetry={() => void refetch()} />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.empty, { color: palette.muted }]}>{t('common.empty')}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        // Nothing in the rows takes the focus: the list itself does, so that the keyboard
        // can scroll it.
        role="group"
        aria-label={t('mine.devices.title')}
        tabIndex={0}
        data={list}
        keyExtractor={deviceKey}
        renderItem={({ item }) => <DeviceRow device={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.devices.title')} onBack={() => navigation.goBack()} />
      <Text style={[styles.tip, { color: palette.muted }]}>
        {t('mine.devices.tip')}
        <Text
          role="link"
          onPress={() => navigation.navigate('ChangeLoginPassword')}
          style={styles.link}
        >
          {t('mine.devices.changePassword')}
        </Text>
        {t('mine.devices.tipEnd')}
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tip: { marginHorizontal: 16, marginTop: 8, fontSize: 13, lineHeight: 19 },
  link: { color: colors.brandGold, textDecorationLine: 'underline' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
