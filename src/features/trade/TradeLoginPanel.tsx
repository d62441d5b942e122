import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { verifyMt5AccountPassword } from '../../services/mt5';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { FormPasswordField } from '../../ui/FormPasswordField';
import { FormScrollView } from '../../ui/FormScrollView';
import { ListEmptyState, ListEmptyWell } from '../../ui/ListEmptyState';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { MessageEntry } from '../mine/messages/MessageEntry';
import { mineAssets } from '../mine/mineAssets';
import {
  maskTradeLogin,
  tradeAccountKind,
  tradeAccountTitleKey,
  tradePasswordPlaceholderKey,
} from './tradeAccounts';
import { SmallChevronDownIcon } from './TradeIcons';
import { useTradeStore } from './useTradeStore';

export type TradeLoginPanelProps = {
  account: Mt5Account | null;
  onPressAccount: () => void;
  onPressForgot: () => void;
  onPressManage: () => void;
  /** Given when the accounts could not be loaded: the empty state offers a retry instead. */
  onRetry?: () => void;
};

const TAB_BAR_RESERVE = 60;

// The gate before trading an account: its trading password, checked by the back end. The
// password lives only in this panel's state and goes out once per press, exactly as typed.
export function TradeLoginPanel({
  account,
  onPressAccount,
  onPressForgot,
  onPressManage,
  onRetry,
}: TradeLoginPanelProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const setLoggedIn = useTradeStore((s) => s.setLoggedIn);
  const accountId = account?.id ?? null;

  const [password, setPassword] = useState('');
  const [passwordFor, setPasswordFor] = useState(accountId);
  if (passwordFor !== accountId) {
    // A switch of account empties the field.
    setPasswordFor(accountId);
    setPassword('');
  }

  // A verification that ends after the account changed logs nothing in.
  const shownAccount = useRef(accountId);
  useLayoutEffect(() => {
    shownAccount.current = accountId;
  });

  const verify = useGuardedMutation({ mutationFn: verifyMt5AccountPassword });
  const login = account?.mt5_login ?? '';
  const canSubmit = login !== '' && password !== '';
  const kind = account ? tradeAccountKind(account) : 'usd';
  const title = account ? t(tradeAccountTitleKey(kind)) : t('trade.selectAccount');

  const submit = () => {
    if (!canSubmit) return;
    const pressedFor = accountId;
    verify.mutate(
      { mt5_login: login, password },
      {
        onSuccess: (answer) => {
          if (answer?.success === false) return;
          if (shownAccount.current !== pressedFor) return;
          setLoggedIn(true);
        },
      },
    );
  };

  return (
    <View style={[styles.panel, { paddingTop: insets.top, backgroundColor: palette.background }]}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={title}
          onPress={onPressAccount}
          style={styles.titleButton}
        >
          <Text style={[styles.title, { color: palette.foreground }]} numberOfLines={1}>
            {title}
          </Text>
          <SmallChevronDownIcon size={16} color={palette.foreground} />
        </Pressable>
        <MessageEntry color={palette.foreground} />
      </View>
      {account ? (
        <FormScrollView contentContainerStyle={styles.form}>
          <View style={styles.identity}>
            <mineAssets.avatarPlaceholder size={66} />
            <Text style={[styles.login, { color: palette.foreground }]}>
              {maskTradeLogin(account.mt5_login)}
            </Text>
          </View>
          <View style={styles.field}>
            <FormPasswordField
              value={password}
              onChangeText={setPassword}
              onClear={() => setPassword('')}
              placeholder={t(tradePasswordPlaceholderKey(kind))}
              aria-label={t(tradePasswordPlaceholderKey(kind))}
              wrapPlaceholder
              onSubmitEditing={submit}
              returnKeyType="done"
            />
          </View>
          <View style={styles.button}>
            <PrimaryButton
              label={t('trade.login')}
              variant="auth"
              disabled={!canSubmit}
              loading={verify.isPending}
              onPress={submit}
            />
          </View>
          <Pressable role="link" onPress={onPressForgot} style={styles.forgot} hitSlop={8}>
            <Text style={[styles.forgotText, { color: colors.brandGold }]}>
              {t('trade.forgotPassword')}
            </Text>
          </Pressable>
        </FormScrollView>
      ) : (
        <ListEmptyWell bottomReserve={TAB_BAR_RESERVE + Math.max(insets.bottom, 16)}>
          <ListEmptyState text={onRetry ? t('common.requestFailed') : t('trade.noAccount')} />
          <View style={styles.emptyButton}>
            {onRetry ? (
              <PrimaryButton label={t('common.retry')} variant="auth" onPress={onRetry} />
            ) : (
              <PrimaryButton
                label={t('trade.manageAccount')}
                variant="auth"
                onPress={onPressManage}
              />
            )}
          </View>
        </ListEmptyWell>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    height: 44,
    // The bell at the right end is a whole touch area: its glyph ends 16 from the edge.
    paddingLeft: 16,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleButton: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  title: { fontSize: 17, fontWeight: '600', flexShrink: 1 },
  form: { paddingHorizontal: 20 },
  identity: { marginTop: 72, alignItems: 'center' },
  login: { marginTop: 12, fontSize: 16, fontWeight: '500' },
  field: { marginTop: 32 },
  button: { marginTop: 24 },
  forgot: { marginTop: 16, alignSelf: 'center' },
  forgotText: { fontSize: 14 },
  emptyButton: { marginTop: 16, paddingHorizontal: 48 },
});
