import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { useUpdateMessageDnd } from '../../../services/messageHooks';
import { useMemberUserInfo } from '../../../services/useMemberUserInfo';
import {
  openAppSettings,
  readNotificationPermission,
} from '../../../platform/notificationPermission';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { Switch } from '../../../ui/Switch';
import { ChevronRightIcon } from '../MineIcons';

/** Push permission (read, never asked) and the member's do-not-disturb switch. */
export function MessageSettingsScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  const memberInfo = useMemberUserInfo();
  const updateDnd = useUpdateMessageDnd();
  const [pushOn, setPushOn] = useState(false);

  // Read on every focus and on every return to the foreground while focused, so a change made
  // in the system settings shows on coming back.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const read = () => {
        readNotificationPermission().then(
          (granted) => live && setPushOn(granted),
          () => live && setPushOn(false),
        );
      };
      read();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') read();
      });
      return () => {
        live = false;
        subscription.remove();
      };
    }, []),
  );

  const dnd = memberInfo.data?.member?.message_dnd_enabled === true;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('message.settingsTitle')} onBack={() => navigation.goBack()} />
      <Pressable
        role="button"
        onPress={openAppSettings}
        style={[styles.row, { borderBottomColor: palette.divider }]}
      >
        <Text style={[styles.label, { color: palette.foreground }]}>{t('message.push')}</Text>
        <Text style={[styles.value, { color: palette.muted }]} testID="push-state">
          {t(pushOn ? 'message.pushEnabled' : 'message.pushDisabled')}
        </Text>
        <ChevronRightIcon size={16} color={palette.muted} />
      </Pressable>
      <View style={[styles.row, { borderBottomColor: palette.divider }]}>
        <View style={styles.dndText}>
          <Text style={[styles.label, { color: palette.foreground }]}>{t('message.dnd')}</Text>
          <Text style={[styles.hint, { color: palette.muted }]}>{t('message.dndHint')}</Text>
        </View>
        <Switch
          value={dnd}
          label={t('message.dnd')}
          disabled={updateDnd.isPending}
          onValueChange={(next) => updateDnd.mutate(next)}
          testID="dnd-switch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 15, fontWeight: '500', flexShrink: 1 },
  value: { marginLeft: 'auto', fontSize: 14 },
  dndText: { flex: 1, gap: 4 },
  hint: { fontSize: 12 },
});
