import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { showInfoToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { fetchMt5GroupOptions, memberKeys, type Mt5GroupOption } from '../../../services/member';
import { useSignedIn } from '../../../services/useAuthStore';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { RemoteIcon } from '../../../ui/RemoteIcon';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { walletPalette } from '../walletPalette';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Mt5PickGroup'>;

/** The group chosen now: the member's pick, else the first offered. */
export function selectedGroupId(
  chosen: number | null,
  options: readonly Mt5GroupOption[] | undefined,
): number | null {
  return chosen ?? options?.[0]?.mt5_group_id ?? null;
}

export function Mt5PickGroupScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { tab } = useRoute<RouteProp<RootStackParamList, 'Mt5PickGroup'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const signedIn = useSignedIn();
  const isSimulated = tab === 'demo' ? 1 : 0;
  const options = useQuery({
    queryKey: memberKeys.mt5GroupOptions(isSimulated),
    queryFn: ({ signal }) => fetchMt5GroupOptions({ isSimulated }, signal),
    enabled: signedIn,
  });
  const [chosen, setChosen] = useState<number | null>(null);
  const list = options.data ?? [];
  const selected = selectedGroupId(chosen, options.data);

  const onNext = () => {
    if (selected === null) {
      showInfoToast(t('mt5.noGroup'));
      return;
    }
    navigation.navigate('Mt5VerifyCode', { kind: 'createExtra', groupId: selected, tab });
  };

  let content;
  if (options.isPending && options.fetchStatus !== 'idle') {
    content = (
      <View style={styles.center}>
        <ActivityIndicator color={palette.subtle} />
      </View>
    );
  } else if (list.length === 0) {
    content = (
      <View style={styles.center}>
        <Text style={[styles.empty, { color: colors.hint }]}>{t('mt5.noGroup')}</Text>
      </View>
    );
  } else {
    content = (
      <FlatList
        data={list}
        keyExtractor={(option) => String(option.mt5_group_id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const current = item.mt5_group_id === selected;
          return (
            <Pressable
              role="radio"
              aria-checked={current}
              aria-label={item.name}
              onPress={() => setChosen(item.mt5_group_id)}
              style={[
                styles.row,
                {
                  backgroundColor: colors.card,
                  borderColor: current ? palette.foreground : 'transparent',
                },
              ]}
            >
              <RemoteIcon
                uri={item.icon}
                size={24}
                rounded={false}
                showPlaceholder={false}
                color={palette.isDark ? '#FFFFFF' : '#000000'}
              />
              <Text style={[styles.name, { color: palette.foreground }]}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('mt5.pickGroupTitle')} onBack={() => navigation.goBack()} />
      <View style={styles.body}>{content}</View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <PrimaryButton label={t('mt5.pickGroupContinue')} variant="auth" onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 15 },
  list: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 60,
  },
  name: { fontSize: 16, fontWeight: '600' },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
