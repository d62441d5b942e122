import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useThemePalette } from '../../core/useThemeStore';
import { usePriceAlerts } from '../../services/memberHooks';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { useAlertSpreads } from './alertKit';
import { metalToAlertSymbol } from './priceAlertRules';
import { TradePriceAlertFormView } from './TradePriceAlertFormView';

// Creates an alert on the route's metal, or edits the member's own alert of the route's id.
export function TradePriceAlertFormScreen() {
  const palette = useThemePalette();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TradePriceAlertForm'>>();
  const alerts = usePriceAlerts();
  const { goldSpread, silverSpread } = useAlertSpreads();
  const metal = params.symbol === 'SILVER' ? 'SILVER' : 'GOLD';
  // The id is only looked up in the member's own list; an id it lacks opens a new alert.
  const item =
    params.id === undefined || !Array.isArray(alerts.data)
      ? undefined
      : alerts.data.find((alert) => alert.id === params.id);
  const waiting = params.id !== undefined && alerts.isPending;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={metalToAlertSymbol(metal)} onBack={() => navigation.goBack()} />
      {waiting ? (
        <View style={styles.center}>
          <ActivityIndicator testID="alert-form-loading" color={palette.muted} />
        </View>
      ) : (
        <TradePriceAlertFormView
          key={item ? `edit-${item.id}` : 'create'}
          metal={metal}
          item={item}
          goldSpread={goldSpread}
          silverSpread={silverSpread}
          onSuccess={() => navigation.goBack()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
