import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMt5PasswordDraftStore } from '../../../navigation/flowDrafts';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import type { Mt5Account } from '../../../services/memberUserInfoTypes';
import { useMemberUserInfo } from '../../../services/useMemberUserInfo';
import { ChevronDownIcon } from '../../../ui/icons';
import { FormPasswordField } from '../../../ui/FormPasswordField';
import { FormScrollView } from '../../../ui/FormScrollView';
import { presentSheet } from '../../../ui/presentSheet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import {
  fieldErrorText,
  passwordRuleFlags,
  PasswordStrengthHints,
  setPasswordSchema,
  type SetPasswordValues,
} from '../../auth/authForms';
import { TradeAccountSheet } from '../../trade/TradeAccountSheet';
import { listTradeableAccounts } from '../../trade/tradeAccounts';
import { useTradeStore } from '../../trade/useTradeStore';
import { walletPalette } from '../walletPalette';
import { loginOf } from './mt5Accounts';
import { Mt5WarnBanner } from './mt5Kit';
import { passwordsMatch } from './mt5Verify';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Mt5ResetPassword'>;

/** The account the reset is for: the pick, the route's, the trade tab's, else the first. */
export function pickResetAccount(
  accounts: readonly Mt5Account[],
  chosenId: number | null | undefined,
  routeId: number | undefined,
  tradeId: number | null | undefined,
): Mt5Account | undefined {
  for (const id of [chosenId, routeId, tradeId]) {
    if (id === undefined || id === null) continue;
    const found = accounts.find((account) => account.id === id);
    if (found) return found;
  }
  return accounts[0];
}

export function Mt5ResetPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'Mt5ResetPassword'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const member = useMemberUserInfo();
  const tradeSelected = useTradeStore((state) => state.selectedAccountId);
  const sheet = useRef<SheetModalHandle>(null);
  const [chosenId, setChosenId] = useState<number | null>(params?.accountId ?? null);
  const accounts = listTradeableAccounts(member.data?.mt5_accounts);
  const selected = pickResetAccount(accounts, chosenId, params?.accountId, tradeSelected);

  const form = useForm<SetPasswordValues>({
    resolver: zodResolver(setPasswordSchema),
    defaultValues: { password: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const password = useWatch({ control: form.control, name: 'password' });
  const confirmation = useWatch({ control: form.control, name: 'confirmPassword' });
  const flags = { ...passwordRuleFlags(password), match: passwordsMatch(password, confirmation) };
  const ready =
    flags.length && flags.case && flags.digit && flags.special && flags.match && !!selected;

  const submit = form.handleSubmit((values) => {
    const login = loginOf(selected);
    if (selected?.id === undefined || login === '') return;
    // The password goes on in memory, never in the route.
    useMt5PasswordDraftStore.getState().setDraft({ password: values.password });
    navigation.navigate('Mt5VerifyCode', { kind: 'resetPassword', accountId: selected.id });
  });

  const field = (
    name: keyof SetPasswordValues,
    labelKey: 'mt5.setNewPassword' | 'mt5.confirmNewPassword',
    placeholderKey: 'mt5.enterNewPassword' | 'mt5.confirmPasswordPlaceholder',
  ) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field: input, fieldState }) => (
        <FormPasswordField
          label={t(labelKey)}
          value={input.value}
          onChangeText={input.onChange}
          onBlur={input.onBlur}
          onClear={() => input.onChange('')}
          placeholder={t(placeholderKey)}
          aria-label={t(labelKey)}
          aria-invalid={fieldState.error !== undefined}
          error={fieldErrorText(t, fieldState.error?.message)}
        />
      )}
    />
  );

  const login = loginOf(selected);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('mt5.resetTitle')} onBack={() => navigation.goBack()} />
      <FormScrollView contentContainerStyle={styles.content}>
        <Mt5WarnBanner text={t('mt5.resetWarn')} />
        <View style={styles.account}>
          <Text style={[styles.label, { color: colors.label }]}>{t('mt5.tradeAccount')}</Text>
          <Pressable
            role="button"
            aria-label={`${t('mt5.tradeAccount')}: ${login || '—'}`}
            onPress={() => presentSheet(sheet)}
            style={[styles.box, { backgroundColor: colors.card }]}
          >
            <Text style={[styles.login, { color: palette.foreground }]}>{login || '—'}</Text>
            <ChevronDownIcon size={16} color={palette.subtle} />
          </Pressable>
        </View>
        {field('password', 'mt5.setNewPassword', 'mt5.enterNewPassword')}
        {field('confirmPassword', 'mt5.confirmNewPassword', 'mt5.confirmPasswordPlaceholder')}
        <PasswordStrengthHints flags={flags} matchLabelKey="mt5.passwordMatchRule" />
      </FormScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <PrimaryButton
          label={t('mt5.changePassword')}
          variant="auth"
          disabled={!ready}
          onPress={() => void submit()}
        />
      </View>
      <TradeAccountSheet
        ref={sheet}
        accounts={accounts}
        selectedId={selected?.id}
        onSelect={setChosenId}
        onManage={() => navigation.navigate('Mt5Manage')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  account: { gap: 8 },
  label: { fontSize: 14, fontWeight: '500' },
  box: {
    minHeight: 50,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  login: { fontSize: 15 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
