import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  popPastToOrigin,
  useExitOnBack,
  WALLET_FLOW_SKIP,
} from '../../../navigation/flowNavigation';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { ResultFeedback } from '../../../ui/ResultFeedback';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { useRefreshWalletBalances } from '../useRefreshWalletBalances';
import { walletPalette } from '../walletPalette';
import { applyTexts } from './applyResult';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const WAIT_RED = '#EC5555';

export function WalletApplySuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'WalletApplySuccess'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const refreshBalances = useRefreshWalletBalances();
  const texts = applyTexts(params.kind);
  const opening = useRef(false);

  const exit = useExitOnBack(navigation, () => {
    void refreshBalances();
    popPastToOrigin(navigation, WALLET_FLOW_SKIP);
  });

  const onPrimary = async () => {
    if (texts.kind !== 'withdraw') {
      exit();
      return;
    }
    if (opening.current) return;
    opening.current = true;
    await refreshBalances().catch(() => undefined);
    if (params.detailId === undefined || params.detailId === null) {
      exit();
      return;
    }
    navigation.replace('WalletLedgerDetail', {
      walletType: params.walletType,
      kind: 'withdraw',
      id: params.detailId,
      type: params.detailType ?? '',
    });
  };

  const withdrawTo = params.withdrawTo?.trim() ?? '';
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t(texts.navTitle)} onBack={exit} />
      <ResultFeedback
        title={t(texts.title)}
        subtitle={texts.subtitle ? t(texts.subtitle) : undefined}
        subtitleStyle={texts.kind === 'withdraw' ? styles.waitAudit : undefined}
        primaryLabel={t(texts.button)}
        onPrimary={() => void onPrimary()}
      >
        {texts.kind === 'withdraw' && withdrawTo !== '' ? (
          <View style={styles.targetLine}>
            <Text style={[styles.target, { color: colors.hint }]}>{t('wallet.withdrawTo')}</Text>
            <Text testID="withdraw-target" style={[styles.target, { color: palette.foreground }]}>
              {withdrawTo}
            </Text>
          </View>
        ) : null}
      </ResultFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waitAudit: { fontSize: 22, fontWeight: '600', color: WAIT_RED, marginTop: 8 },
  targetLine: { flexDirection: 'row', gap: 6, marginTop: 12, justifyContent: 'center' },
  target: { fontSize: 14 },
});
