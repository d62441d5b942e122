import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { usePriceAlerts, useUpdatePriceAlert } from '../../services/memberHooks';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { RefreshableList } from '../../ui/RefreshableList';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { ALERT_ACCENT } from './alertKit';
import { metalToAlertSymbol, type PriceAlert } from './priceAlertRules';
import { TradePriceAlertCard } from './TradePriceAlertCard';

const NO_ALERTS: PriceAlert[] = [];

// The member's alerts on one metal, each with its switch, and the way to add one.
export function TradePriceAlertScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TradePriceAlert'>>();
  const metal = params.symbol;
  const symbol = metalToAlertSymbol(metal);
  const alerts = usePriceAlerts();
  const update = useUpdatePriceAlert();
  const list = Array.isArray(alerts.data) ? alerts.data : NO_ALERTS;
  const shown = useMemo(() => list.filter((alert) => alert.symbol === symbol), [list, symbol]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={symbol}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={t('trade.allAlerts')}
            hitSlop={8}
            onPress={() => navigation.navigate('TradePriceAlertAll')}
          >
            <Text style={styles.accent}>{t('trade.allAlerts')}</Text>
          </Pressable>
        }
      />
      <RefreshableList
        data={shown}
        keyExtractor={(alert) => String(alert.id)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <TradePriceAlertCard
              item={item}
              toggleDisabled={update.isPending}
              onPress={() =>
                navigation.navigate('TradePriceAlertForm', { symbol: metal, id: item.id })
              }
              onToggleEnabled={(enabled) => update.mutate({ id: item.id, enabled })}
            />
          </View>
        )}
        loading={alerts.isPending}
        refreshing={alerts.isRefetching}
        onRefresh={() => void alerts.refetch()}
        emptyText={t('trade.emptyAlerts')}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <PrimaryButton
          label={t('trade.addAlert')}
          variant="auth"
          onPress={() => navigation.navigate('TradePriceAlertForm', { symbol: metal })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  accent: { color: ALERT_ACCENT, fontSize: 15, fontWeight: '500' },
  list: { paddingHorizontal: 16, paddingTop: 12 },
  item: { marginBottom: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
