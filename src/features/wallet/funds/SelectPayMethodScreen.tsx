import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { usePayCurrencyTypes, useWithdrawCurrencyTypes } from '../../../services/walletHooks';
import { ListEmptyState } from '../../../ui/ListEmptyState';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { walletPalette } from '../walletPalette';
import { CurrencyTypeList } from './CurrencyTypeList';
import { FundsLoadState } from './FundsParts';
import {
  depositTarget,
  visibleCurrencyTypes,
  withdrawTarget,
  type ListedCurrencyType,
} from './methodRouting';
import { FundEntryGate } from './FundEntryGate';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function MethodScreen({ direction }: { direction: 'deposit' | 'withdraw' }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route =
    useRoute<RouteProp<RootStackParamList, 'SelectPayMethod' | 'SelectWithdrawMethod'>>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const payTypes = usePayCurrencyTypes();
  const withdrawTypes = useWithdrawCurrencyTypes();
  const query = direction === 'deposit' ? payTypes : withdrawTypes;
  const types = visibleCurrencyTypes(query.data, route.params?.entrySource);

  const onPress = (type: ListedCurrencyType) => {
    const target = direction === 'deposit' ? depositTarget(type) : withdrawTarget(type);
    if (!target) return;
    // The method choice stays under the form; the funds flow's exit pops past both.
    (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar
        title={t(
          direction === 'deposit' ? 'wallet.selectPayMethod' : 'wallet.selectWithdrawMethod',
        )}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.heading, { color: palette.foreground }]}>
          {t(direction === 'deposit' ? 'wallet.selectPayCurrency' : 'wallet.selectWithdrawWay')}
        </Text>
        <Text style={[styles.hint, { color: colors.hint }]}>
          {t(direction === 'deposit' ? 'wallet.selectPayHint' : 'wallet.selectWithdrawHint')}
        </Text>
        <FundsLoadState
          testID="method-list"
          loading={query.isLoading}
          failed={query.isError && !query.data}
          onRetry={() => void query.refetch()}
        />
        {query.data && types.length > 0 ? (
          <CurrencyTypeList types={types} onPress={onPress} />
        ) : null}
        {query.data && types.length === 0 ? <ListEmptyState /> : null}
      </ScrollView>
    </View>
  );
}

export function SelectPayMethodScreen() {
  return (
    <FundEntryGate entry="deposit" parent="VkWallet" titleKey="wallet.selectPayMethod">
      <MethodScreen direction="deposit" />
    </FundEntryGate>
  );
}

export function SelectWithdrawMethodScreen() {
  return (
    <FundEntryGate entry="withdraw" parent="VkWallet" titleKey="wallet.selectWithdrawMethod">
      <MethodScreen direction="withdraw" />
    </FundEntryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  hint: { fontSize: 13, lineHeight: 19, marginBottom: 20 },
});
