import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { ChunkLoadError } from '../../core/chunkLoader';
import { showErrorToast, showInfoToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { authenticateBio, getBioAvailability, isBioEnrolled } from '../../platform/biometrics';
import { CenterActionModal } from '../../ui/CenterActionModal';
import { PATTERN_FLASH_MS } from './appLockConstants';
import { FaceIcon, FingerprintIcon, UnlockMatrix } from './lockArtwork';
import { PatternLock } from './PatternLock';
import { FRESH_ATTEMPTS, recordCheck, screenDrawing } from './unlockAttempts';
import { useAppLockStore } from './useAppLockStore';

// On the launch cover these are the only toasts drawn; the app's own stay hidden under it.
const OVER_COVER = { aboveCover: true } as const;

export type UnlockViewProps = {
  accountLabel: string;
  onUnlocked: () => void;
  onForgotConfirm: () => void;
};

// The one body a locked member proves themselves on: the pattern grid or the biometric button.
// Its counts live and die with the view, so each lock shown starts afresh.
export function UnlockView({ accountLabel, onUnlocked, onForgotConfirm }: UnlockViewProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const method = useAppLockStore((s) => s.method);
  const [error, setError] = useState(false);
  const [forgotOpen, setForgotOpen] = useState(false);
  // Biometrics removed from the device since the lock was set: the only way on is to sign in again.
  const [bioLost, setBioLost] = useState(false);
  const attempts = useRef(FRESH_ATTEMPTS);
  const checking = useRef(false);
  const bioInFlight = useRef(false);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (flashTimer.current) clearTimeout(flashTimer.current);
    };
  }, []);

  const flash = () => {
    if (flashTimer.current) clearTimeout(flashTimer.current);
    setError(true);
    flashTimer.current = setTimeout(() => {
      flashTimer.current = null;
      setError(false);
    }, PATTERN_FLASH_MS);
  };

  const onPattern = async (pattern: number[]) => {
    // A drawing made while the slow check of the one before runs is dropped, so no check is
    // counted twice and the limit cannot be outrun.
    if (checking.current) return;
    const screening = screenDrawing(attempts.current, pattern.length, Date.now());
    if (screening === 'cooldown') {
      showErrorToast(t('mine.appLock.cooldown'), OVER_COVER);
      return;
    }
    if (screening === 'tooShort') {
      flash();
      showErrorToast(t('mine.appLock.patternTooShort'), OVER_COVER);
      return;
    }
    checking.current = true;
    let matched = false;
    let unchecked = false;
    try {
      matched = await useAppLockStore.getState().verifyGesture(pattern);
    } catch (error) {
      // The hash functions could not be fetched (offline): nothing was checked, nothing counts.
      unchecked = error instanceof ChunkLoadError;
    } finally {
      checking.current = false;
    }
    if (!mounted.current) return;
    if (unchecked) {
      showErrorToast(t('common.networkError'), OVER_COVER);
      return;
    }
    const result = recordCheck(attempts.current, matched, Date.now());
    attempts.current = result.state;
    if (result.outcome === 'unlocked') {
      setError(false);
      onUnlocked();
      return;
    }
    flash();
    showErrorToast(
      t(result.outcome === 'cooldown' ? 'mine.appLock.cooldown' : 'mine.appLock.patternWrong'),
      OVER_COVER,
    );
  };

  const onBioPress = async () => {
    if (bioInFlight.current) return;
    bioInFlight.current = true;
    try {
      const [enrolled, offered] = await Promise.all([isBioEnrolled(), getBioAvailability()]);
      const available = method === 'face' ? offered.face : offered.fingerprint;
      if (!enrolled || !available) {
        showInfoToast(t('mine.appLock.enrollInSettings'), OVER_COVER);
        if (mounted.current) setBioLost(true);
        return;
      }
      const ok = await authenticateBio(
        t(method === 'face' ? 'mine.appLock.bioPromptFace' : 'mine.appLock.bioPromptFinger'),
      );
      if (ok && mounted.current) onUnlocked();
    } finally {
      bioInFlight.current = false;
    }
  };

  const gesture = method === 'gesture';
  const prompt = gesture
    ? t('mine.appLock.doGesture')
    : t(method === 'face' ? 'mine.appLock.tapFace' : 'mine.appLock.tapFinger');
  const showWayOut = gesture || bioLost;

  return (
    <View
      testID="unlock-view"
      style={[
        styles.screen,
        {
          backgroundColor: palette.background,
          paddingTop: insets.top + 72,
          paddingBottom: insets.bottom + 24,
        },
      ]}
    >
      <Text style={[styles.account, { color: palette.foreground }]} numberOfLines={1}>
        {accountLabel}
      </Text>
      <Text role="heading" style={[styles.prompt, { color: palette.muted }]}>
        {prompt}
      </Text>
      <View style={styles.body}>
        {gesture ? (
          <PatternLock error={error} onComplete={(p) => void onPattern(p)} label={prompt} />
        ) : (
          <Pressable
            role="button"
            aria-label={prompt}
            onPress={() => void onBioPress()}
            style={styles.bioButton}
          >
            <View style={StyleSheet.absoluteFill}>
              <UnlockMatrix size={300} color={palette.foreground} />
            </View>
            {method === 'face' ? (
              <FaceIcon size={52} color={palette.foreground} />
            ) : (
              <FingerprintIcon size={40} color={palette.foreground} />
            )}
          </Pressable>
        )}
      </View>
      <View style={styles.band}>
        {showWayOut ? (
          <Pressable role="button" onPress={() => setForgotOpen(true)} hitSlop={8}>
            <Text style={[styles.link, { color: palette.muted }]}>
              {t(gesture ? 'mine.appLock.forgotGesture' : 'mine.appLock.signInAgain')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <CenterActionModal
        visible={forgotOpen}
        title={t('mine.appLock.tip')}
        body={
          <Text style={[styles.dialogBody, { color: palette.secondary }]}>
            {t(gesture ? 'mine.appLock.forgotBody' : 'mine.appLock.signInAgainBody')}
          </Text>
        }
        cancelLabel={t('mine.appLock.cancel')}
        onCancel={() => setForgotOpen(false)}
        actionLabel={t('mine.appLock.confirm')}
        onPrimary={() => {
          setForgotOpen(false);
          onForgotConfirm();
        }}
        onClose={() => setForgotOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  account: { fontSize: 18, fontWeight: '600', maxWidth: 320 },
  prompt: { fontSize: 14, marginTop: 8 },
  body: { marginTop: 48, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  bioButton: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  band: { marginTop: 32, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 14 },
  dialogBody: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
