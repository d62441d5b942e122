import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { codeDigits } from '../../ui/codeDigits';
import { FormTextField } from '../../ui/FormTextField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useLoginTotpDraftStore } from './authDrafts';
import { usePasswordLoginMutation } from './authMutations';

const TOTP_LENGTH = 6;

const keepTotp = (typed: string) => codeDigits(typed, TOTP_LENGTH);

/** The authenticator code that completes a password sign-in begun on `Login`. */
export function LoginTotpForm({ onSuccess }: { onSuccess?: () => void }) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const [code, setCode] = useState('');
  const login = usePasswordLoginMutation();
  const complete = code.length === TOTP_LENGTH;

  const confirm = () => {
    const draft = useLoginTotpDraftStore.getState().draft;
    if (!draft || !complete) return;
    // A failure keeps the draft and the digits, so the member can correct the code.
    login.mutate({ ...draft, google_code: code }, { onSuccess: () => onSuccess?.() });
  };

  return (
    <View style={styles.body}>
      <Text style={[styles.hint, { color: palette.tip }]}>{t('auth.loginTotpHint')}</Text>
      <FormTextField
        testID="totp-input"
        value={code}
        onChangeText={setCode}
        keepText={keepTotp}
        keyboardType="number-pad"
        placeholder={t('auth.loginTotpPlaceholder')}
        aria-label={t('auth.loginTotpPlaceholder')}
        onSubmitEditing={confirm}
      />
      <PrimaryButton
        testID="totp-confirm"
        label={t('auth.confirm')}
        variant="auth"
        size="full"
        disabled={!complete}
        loading={login.isPending}
        onPress={confirm}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8, gap: 16 },
  hint: { fontSize: 14, lineHeight: 20 },
  submit: { marginTop: 16 },
});
