import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showSuccessToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { copyText } from '../../platform/clipboard';
import { QrCode } from '../../platform/qrCode';
import { useProtocolList } from '../../services/agreementHooks';
import {
  confirmMemberTotpBind,
  confirmMemberTotpRebind,
  initMemberTotpBind,
} from '../../services/member';
import { useAuthStore } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { FormTextField } from '../../ui/FormTextField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { AuthKeyboardDismiss } from '../auth/authShell';
import {
  openGoogleAuthenticatorStore,
  openMicrosoftAuthenticatorStore,
} from './authenticatorStores';
import { CopyIcon } from './securityIcons';
import { TotpDisclaimerSheet } from './TotpDisclaimerSheet';
import { useTotpSetupDraftStore } from './totpDraft';
import { TotpPhoneMock, TotpSetupProgress } from './TotpSetupParts';
import {
  pickTotpProtocol,
  planTotpNext,
  TOTP_CODE_LENGTH,
  totpCodeInput,
  usableDraft,
  type TotpMode,
} from './totpSetupRules';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'TotpSetup'>;
type Step = 1 | 2 | 3;

/** Binds or replaces the authenticator in three steps: get the app, read the key, prove it. */
export function TotpSetupScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'TotpSetup'>>();
  const mode: TotpMode = route.params.mode === 'rebind' ? 'rebind' : 'bind';
  const storedDraft = useTotpSetupDraftStore((s) => s.draft);
  const draft = usableDraft(mode, storedDraft);
  const [step, setStep] = useState<Step>(1);
  const [code, setCode] = useState('');
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const protocols = useProtocolList();
  const disclaimer = pickTotpProtocol(protocols.data);

  const init = useGuardedMutation({ mutationFn: initMemberTotpBind });
  const bindConfirm = useGuardedMutation({ mutationFn: confirmMemberTotpBind });
  const rebindConfirm = useGuardedMutation({ mutationFn: confirmMemberTotpRebind });
  const confirming = bindConfirm.isPending || rebindConfirm.isPending;

  // A rebind lives on the key the verify-code screen put in the draft: without it, nothing here.
  const rebindWithoutKey = mode === 'rebind' && draft === null;
  useEffect(() => {
    if (!rebindWithoutKey) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Totp');
  }, [rebindWithoutKey, navigation]);

  const goNext = async () => {
    const plan = planTotpNext(mode, useTotpSetupDraftStore.getState().draft);
    if (plan === 'step2') setStep(2);
    else if (plan === 'leave') navigation.goBack();
    else if (plan === 'init') {
      try {
        const answer = await init.mutateAsync();
        useTotpSetupDraftStore
          .getState()
          .setDraft({ otpauthUrl: answer.otpauth_url, secret: answer.secret, mode: 'bind' });
        setStep(2);
      } catch {
        // The server's message is already on screen; the member may press again.
      }
    }
  };

  const onConfirm = async () => {
    if (code.length !== TOTP_CODE_LENGTH) return;
    try {
      if (mode === 'rebind') await rebindConfirm.mutateAsync({ google_code: code });
      else await bindConfirm.mutateAsync({ google_code: code });
    } catch {
      return;
    }
    useTotpSetupDraftStore.getState().clearDraft();
    const refreshed = useAuthStore
      .getState()
      .refreshMemberUserInfo()
      .catch(() => null);
    // A rebind leaves as soon as its key is gone (above); a bind waits for the new state.
    if (mode === 'rebind') return;
    await refreshed;
    navigation.popTo('Totp');
  };

  const copySecret = async () => {
    const secret = draft?.secret ?? '';
    if (!secret) return;
    if (await copyText(secret).catch(() => false)) showSuccessToast(t('mine.totp.copied'));
  };

  const onBack = () => {
    if (step > 1) setStep((step - 1) as Step);
    else navigation.goBack();
  };

  if (rebindWithoutKey)
    return <View style={[styles.screen, { backgroundColor: palette.background }]} />;

  const titles = {
    1: t('mine.totp.setup1Title'),
    2: t('mine.totp.setup2Title'),
    3: t('mine.totp.googleAuth'),
  } as const;
  const hints = {
    1: t('mine.totp.setup1Hint'),
    2: t('mine.totp.setup2Hint'),
    3: t('mine.totp.setup3Hint'),
  } as const;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title="" onBack={onBack} />
      <TotpSetupProgress step={step} label={titles[step]} />
      <AuthKeyboardDismiss>
        <View style={styles.content}>
          <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
            {titles[step]}
          </Text>
          <Text style={[styles.hint, { color: palette.muted }]}>{hints[step]}</Text>
          {step === 1 ? (
            <View style={styles.body}>
              <TotpPhoneMock />
              <View style={styles.links}>
                <Pressable
                  role="link"
                  onPress={() => void openGoogleAuthenticatorStore().catch(() => undefined)}
                >
                  <Text style={[styles.link, { color: palette.foreground }]}>
                    {t('mine.totp.googleAuth')}
                  </Text>
                </Pressable>
                <Pressable
                  role="link"
                  onPress={() => void openMicrosoftAuthenticatorStore().catch(() => undefined)}
                >
                  <Text style={[styles.link, { color: palette.foreground }]}>
                    {t('mine.totp.msAuth')}
                  </Text>
                </Pressable>
              </View>
            </View>
          ) : null}
          {step === 2 ? (
            <View style={styles.body}>
              <View style={styles.qrPad}>
                {draft?.otpauthUrl ? (
                  <QrCode
                    value={draft.otpauthUrl}
                    size={135}
                    level="M"
                    quietZone={0}
                    testID="totp-qr"
                  />
                ) : (
                  <ActivityIndicator style={styles.qrSpinner} color="#1A1A1A" />
                )}
              </View>
              <View style={[styles.secretRow, { backgroundColor: palette.field }]}>
                <Text selectable style={[styles.secret, { color: palette.foreground }]}>
                  {draft?.secret ?? ''}
                </Text>
                <Pressable
                  role="button"
                  aria-label={t('mine.totp.copy')}
                  onPress={() => void copySecret()}
                  style={[styles.copy, { backgroundColor: palette.background }]}
                >
                  <CopyIcon size={16} color={palette.foreground} />
                </Pressable>
              </View>
            </View>
          ) : null}
          {step === 3 ? (
            <View style={styles.body}>
              <FormTextField
                value={code}
                onChangeText={setCode}
                keepText={totpCodeInput}
                placeholder={t('mine.totp.placeholder')}
                aria-label={t('mine.totp.placeholder')}
                keyboardType="number-pad"
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
          {step < 3 && disclaimer ? (
            <Text style={[styles.disclaimer, { color: palette.muted }]}>
              {t('mine.totp.disclaimerPrefix')}
              <Text
                role="link"
                onPress={() => setDisclaimerOpen(true)}
                style={[styles.dashed, { color: palette.foreground }]}
              >
                {t('mine.totp.disclaimer')}
              </Text>
            </Text>
          ) : null}
          {step < 3 ? (
            <PrimaryButton
              label={t('mine.totp.next')}
              variant="auth"
              loading={init.isPending}
              onPress={() => (step === 1 ? void goNext() : setStep(3))}
            />
          ) : (
            <PrimaryButton
              label={t('mine.totp.confirm')}
              variant="auth"
              loading={confirming}
              disabled={code.length !== TOTP_CODE_LENGTH}
              onPress={() => void onConfirm()}
            />
          )}
        </View>
      </AuthKeyboardDismiss>
      {disclaimer ? (
        <TotpDisclaimerSheet
          visible={disclaimerOpen}
          code={disclaimer.code}
          onClose={() => setDisclaimerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 28 },
  title: { fontSize: 22, fontWeight: '700' },
  hint: { fontSize: 14, lineHeight: 20, marginTop: 10 },
  body: { marginTop: 32, alignItems: 'stretch' },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 20 },
  link: {
    fontSize: 14,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
  qrPad: {
    alignSelf: 'center',
    padding: 4,
    backgroundColor: '#FFFFFF',
    width: 143,
    height: 143,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrSpinner: { width: 135, height: 135 },
  secretRow: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 8,
    gap: 8,
  },
  secret: { flex: 1, flexShrink: 1, minWidth: 0, fontSize: 13, fontWeight: '600' },
  copy: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 24, gap: 16 },
  disclaimer: { fontSize: 12, lineHeight: 18 },
  dashed: { textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
});
