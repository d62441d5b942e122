import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { moveFocusInto } from '../../platform/accessibilityFocus';
import { addAppStateListener, blockBackPress } from '../../platform/appState';
import { useAuthStore } from '../../services/useAuthStore';
import { useTradeStore } from '../trade/useTradeStore';
import { useLaunchLockCovered } from './launchCover';
import { lockAccountLabel } from './lockAccountLabel';
import { logoutAndClearLock } from './logoutAndClearLock';
import { UnlockView } from './UnlockView';
import { useAppLockStore } from './useAppLockStore';

function hydrateFor(isLoggedIn: boolean, memberId: number | undefined): void {
  const id = isLoggedIn && memberId ? memberId : null;
  // An unreadable secure store is settled inside the store; the next change of member retries.
  useAppLockStore
    .getState()
    .hydrate(id)
    .catch(() => undefined);
}

/** Loads the member's lock, follows the app in and out of the background, and covers the app. */
export function AppLockHost() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const authHydrated = useAuthStore((s) => s.isHydrated);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const memberId = useAuthStore((s) => s.profile?.memberId);
  const accountLabel = useAuthStore((s) => lockAccountLabel(s.profile));
  const covered = useLaunchLockCovered();
  const coverRef = useRef<View>(null);

  useEffect(() => {
    if (authHydrated) hydrateFor(isLoggedIn, memberId);
  }, [authHydrated, isLoggedIn, memberId]);

  useEffect(
    () =>
      addAppStateListener((state) => {
        if (!useAuthStore.getState().isLoggedIn) return;
        const lock = useAppLockStore.getState();
        if (state === 'active') {
          if (lock.isLaunchActive()) lock.applyForeground();
          if (lock.isOrderActive())
            useTradeStore.getState().resumeSession(lock.timeoutMin * 60_000);
          return;
        }
        if (lock.isLaunchActive()) lock.markBackground();
        if (state === 'background' && lock.isOrderActive()) useTradeStore.getState().markLeft();
      }),
    [],
  );

  // Under the cover the system back would reach the screens beneath; it does nothing instead.
  useEffect(() => (covered ? blockBackPress() : undefined), [covered]);

  // What had the focus went inert with the screens; the member goes on inside the cover.
  useEffect(() => {
    if (covered) moveFocusInto(coverRef.current);
  }, [covered]);

  if (!covered) return null;
  return (
    <View
      ref={coverRef}
      testID="app-lock-cover"
      tabIndex={-1}
      style={[styles.cover, { backgroundColor: palette.background }]}
      role="dialog"
      aria-modal
      aria-label={t('mine.security.lock')}
    >
      <UnlockView
        accountLabel={accountLabel}
        onUnlocked={() => useAppLockStore.getState().unlock()}
        onForgotConfirm={() => void logoutAndClearLock().catch(() => undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 50, elevation: 50 },
});
