import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { useThemePalette } from '../../core/useThemeStore';
import { CODE_LENGTH, FormCodeField } from '../../ui/FormCodeField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { selectSheetBottomPadding } from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../ui/SheetModal';
import { useCountdown } from '../../ui/useCountdown';
import { useSendEmailCodeMutation } from './authMutations';
import { RESEND_SECONDS } from './useCodeSender';

export type EmailCodeModalProps = {
  email: string;
  onConfirm: (code: string) => void;
  onDismissed?: () => void;
  ref?: Ref<SheetModalHandle>;
};

/** The sheet in which the sign-up code is asked for and typed; every opening starts afresh. */
export function EmailCodeModal({ email, onConfirm, onDismissed, ref }: EmailCodeModalProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const countdown = useCountdown(RESEND_SECONDS);
  const send = useSendEmailCodeMutation();
  // The code and the countdown belong to one address: another address starts both afresh.
  const [typed, setTyped] = useState({ email, code: '' });
  const [countedFor, setCountedFor] = useState<string | null>(null);
  const code = typed.email === email ? typed.code : '';
  const remaining = countedFor === email ? countdown.remaining : 0;
  const setCode = (next: string) => setTyped({ email, code: next });

  // A countdown that belongs to no address counts for nothing, so this also stops it.
  const startOver = () => {
    setTyped({ email, code: '' });
    setCountedFor(null);
  };

  const sendCode = () => {
    if (email === '' || remaining > 0 || send.isPending) return;
    const target = email;
    send.mutate(
      { email: target, scene: 'register' },
      {
        onSuccess: () => {
          setCountedFor(target);
          countdown.start();
        },
      },
    );
  };

  const confirm = () => {
    if (code.length !== CODE_LENGTH) return;
    onConfirm(code);
    own.current?.dismiss();
  };

  return (
    <SheetModal
      ref={attach}
      enableDynamicSizing
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={{ backgroundColor: palette.sheet }}
      handleIndicatorStyle={[
        styles.handle,
        { backgroundColor: palette.isDark ? palette.sheetHandle : palette.hairline },
      ]}
      onChange={(index) => {
        if (index === 0) startOver();
      }}
      onDismiss={onDismissed}
    >
      <BottomSheetView
        style={[styles.body, { paddingBottom: selectSheetBottomPadding(insets.bottom) }]}
      >
        <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
          {t('auth.emailCodeTitle')}
        </Text>
        <Text style={[styles.email, { color: palette.muted }]}>
          {fillPlaceholders(t('auth.emailCodeEmail'), { email })}
        </Text>
        <FormCodeField
          testID="email-code-input"
          inSheet
          value={code}
          onChangeText={setCode}
          placeholder={t('auth.placeholder.code')}
          countdown={remaining}
          sending={send.isPending}
          onPressSend={sendCode}
          sendLabel={t('auth.getCode')}
          resendLabel={(seconds) => fillPlaceholders(t('auth.resendIn'), { seconds })}
        />
        <PrimaryButton
          testID="email-code-confirm"
          label={t('auth.confirm')}
          variant="auth"
          size="full"
          disabled={code.length !== CODE_LENGTH}
          onPress={confirm}
          style={styles.confirm}
        />
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { width: 36, height: 4 },
  body: { paddingHorizontal: 24, paddingTop: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  email: { marginTop: 8, marginBottom: 20, fontSize: 14 },
  confirm: { marginTop: 28 },
});
