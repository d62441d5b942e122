import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showErrorToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { rememberVerified, type AppLockVerifyAction } from './appLockActions';
import { MIN_PATTERN_LEN, PATTERN_FLASH_MS } from './appLockConstants';
import { gestureStep, samePattern } from './gestureSteps';
import { PatternLock } from './PatternLock';
import { useAppLockStore } from './useAppLockStore';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'GestureSetup'>;

/** Verifies the current pattern before a protected change, or records a new one drawn twice. */
export function GestureSetupScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'GestureSetup'>>();
  // Reached without `verify` while a method is set (a link, a web address), the screen still
  // asks for the current pattern, so nothing replaces a pattern unchecked.
  const [verify] = useState<AppLockVerifyAction | undefined>(() => {
    const given = route.params?.verify as AppLockVerifyAction | undefined;
    if (given) return given;
    return useAppLockStore.getState().method !== 'none' ? { type: 'change' } : undefined;
  });
  const [verified, setVerified] = useState(false);
  const [first, setFirst] = useState<number[] | null>(null);
  const [error, setError] = useState(false);
  const working = useRef(false);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (flashTimer.current) clearTimeout(flashTimer.current);
    },
    [],
  );

  const step = gestureStep(verify !== undefined, verified, first !== null);

  const refuse = (key: Parameters<typeof t>[0]) => {
    if (flashTimer.current) clearTimeout(flashTimer.current);
    setError(true);
    flashTimer.current = setTimeout(() => setError(false), PATTERN_FLASH_MS);
    showErrorToast(t(key));
  };

  const backToSettings = (params?: { resume: AppLockVerifyAction }) =>
    navigation.popTo('AppLock', params);

  const onPattern = async (pattern: number[]) => {
    // A drawing made while the check or save of the one before runs is dropped.
    if (working.current) return;
    if (pattern.length < MIN_PATTERN_LEN) {
      refuse('mine.appLock.patternTooShort');
      return;
    }
    const lock = useAppLockStore.getState();
    working.current = true;
    try {
      if (step === 'verify' && verify) {
        if (!(await lock.verifyGesture(pattern))) {
          refuse('mine.appLock.patternWrong');
          return;
        }
        if (verify.type === 'change') {
          setVerified(true);
          return;
        }
        rememberVerified(verify);
        backToSettings({ resume: verify });
        return;
      }
      if (step === 'draw') {
        setFirst(pattern);
        return;
      }
      if (!first || !samePattern(first, pattern)) {
        setFirst(null);
        refuse('mine.appLock.patternMismatch');
        return;
      }
      await lock.saveGesture(pattern);
      backToSettings();
    } catch {
      refuse('common.requestFailed');
    } finally {
      working.current = false;
    }
  };

  const title = t(step === 'verify' ? 'mine.appLock.verifyTitle' : 'mine.appLock.gestureTitle');
  const prompt = t(
    step === 'verify'
      ? 'mine.appLock.verifyDraw'
      : step === 'draw'
        ? 'mine.appLock.drawPattern'
        : 'mine.appLock.drawAgain',
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={title} onBack={() => navigation.goBack()} />
      <View style={styles.top} />
      <Text role="heading" style={[styles.prompt, { color: palette.foreground }]}>
        {prompt}
      </Text>
      <View style={styles.grid}>
        <PatternLock
          key={step}
          error={error}
          onComplete={(pattern) => void onPattern(pattern)}
          label={prompt}
        />
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1 },
  prompt: { fontSize: 20, fontWeight: '600', textAlign: 'center', paddingHorizontal: 24 },
  grid: { marginTop: 40, alignItems: 'center' },
  bottom: { flex: 2 },
});
