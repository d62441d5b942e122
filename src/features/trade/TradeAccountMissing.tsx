import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { TradeAccountState } from './tradeAccountState';

/**
 * In place of what a trade screen cannot do without its account: a spinner while the member
 * record comes, a retry when it failed, and when no account is chosen the way to choose one.
 */
export function TradeAccountMissing({
  state,
  onRetry,
}: {
  state: Exclude<TradeAccountState, { status: 'ready' }>;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  if (state.status === 'loading') {
    return (
      <View style={styles.box}>
        <ActivityIndicator testID="trade-account-loading" color={palette.muted} />
      </View>
    );
  }
  const failed = state.status === 'failed';
  return (
    <View style={styles.box}>
      <Text role="alert" style={[styles.text, { color: palette.muted }]}>
        {t(failed ? 'common.requestFailed' : 'trade.accountUnknown')}
      </Text>
      <PrimaryButton
        label={t(failed ? 'common.retry' : 'trade.backToTrade')}
        variant={failed ? 'secondary' : 'auth'}
        onPress={failed ? onRetry : () => navigation.navigate('MainTabs', { screen: 'TradeTab' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, paddingVertical: 24, alignItems: 'stretch', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
