import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { showInfoToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import {
  authenticateBio,
  getBioAvailability,
  isBioEnrolled,
  openAppSystemSettings,
  type BioAvailability,
} from '../../platform/biometrics';
import { BottomSelectSheet } from '../../ui/BottomSelectSheet';
import { CenterActionModal } from '../../ui/CenterActionModal';
import { presentSheet } from '../../ui/presentSheet';
import { ProfileSettingRow } from '../../ui/ProfileSettingRow';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { Switch } from '../../ui/Switch';
import {
  planMethodPress,
  planScopePress,
  scopeTipKey,
  takeVerified,
  type AppLockVerifyAction,
} from './appLockActions';
import { APP_LOCK_TIMEOUTS } from './appLockConstants';
import type { AppLockMethod, AppLockScope } from './appLockRecord';
import { ScopeCards } from './ScopeCards';
import { useAppLockStore } from './useAppLockStore';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AppLock'>;

const NO_BIOMETRICS: BioAvailability = { fingerprint: false, face: false };

/** What the app lock guards, how it is unlocked and after how long; every change verified. */
export function AppLockScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'AppLock'>>();
  const scope = useAppLockStore((s) => s.scope);
  const method = useAppLockStore((s) => s.method);
  const timeoutMin = useAppLockStore((s) => s.timeoutMin);
  const [bio, setBio] = useState<BioAvailability>(NO_BIOMETRICS);
  const [waiting, setWaiting] = useState<AppLockMethod | null>(null);
  const durationSheet = useRef<SheetModalHandle>(null);
  // One change at a time: a second press while a prompt or a write runs does nothing.
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getBioAvailability().then((answer) => {
        if (live) setBio(answer);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const bioPrompt = (of: AppLockMethod) =>
    t(of === 'face' ? 'mine.appLock.bioPromptFace' : 'mine.appLock.bioPromptFinger');

  const run = useCallback(async (job: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await job();
    } catch {
      // A secure store that refused leaves store and record as they were; the switches show it.
    } finally {
      busy.current = false;
    }
  }, []);

  const apply = useCallback(async (action: AppLockVerifyAction) => {
    const lock = useAppLockStore.getState();
    if (action.type === 'disable') await lock.disableLock();
    else if (action.type === 'switch' && action.next) setWaiting(action.next);
    else if (action.type === 'scope' && action.scope) await lock.setScope(action.scope);
  }, []);

  const requireVerify = async (action: AppLockVerifyAction) => {
    const current = useAppLockStore.getState().method;
    if (current === 'gesture') {
      navigation.navigate('GestureSetup', { verify: action });
      return;
    }
    if (current === 'none') return;
    if (await authenticateBio(bioPrompt(current))) await apply(action);
  };

  const enroll = async (next: AppLockMethod) => {
    if (next === 'gesture') {
      navigation.navigate('GestureSetup');
      return;
    }
    if (!(await isBioEnrolled())) {
      showInfoToast(t('mine.appLock.enrollInSettings'));
      openAppSystemSettings();
      return;
    }
    if (await authenticateBio(bioPrompt(next))) {
      await useAppLockStore.getState().enableMethod(next);
    }
  };

  // A verified action comes back from the gesture screen once; whatever else arrives in the
  // param (a link, a web address) is cleared and applies nothing.
  const resume = route.params?.resume as AppLockVerifyAction | undefined;
  useEffect(() => {
    if (!resume) return;
    navigation.setParams({ resume: undefined });
    if (takeVerified(resume)) void run(() => apply(resume));
  }, [resume, navigation, run, apply]);

  const onPickScope = (picked: AppLockScope) =>
    run(async () => {
      const lock = useAppLockStore.getState();
      const plan = planScopePress(lock.scope, lock.method, picked);
      if (plan.kind === 'set') await lock.setScope(picked);
      else if (plan.kind === 'verify') await requireVerify({ type: 'scope', scope: picked });
    });

  const requestMethod = (next: AppLockMethod) =>
    run(async () => {
      const lock = useAppLockStore.getState();
      const plan = planMethodPress(lock.scope, lock.method, next);
      if (plan.kind === 'enroll') await enroll(next);
      else if (plan.kind === 'verify') await requireVerify(plan.action);
    });

  const confirmSwitch = () => {
    const next = waiting;
    setWaiting(null);
    if (!next) return;
    void run(async () => {
      await useAppLockStore.getState().clearMethod();
      await enroll(next);
    });
  };

  const minutes = (n: number) => fillPlaceholders(t('mine.appLock.minutes'), { n });
  const tip = fillPlaceholders(t(scopeTipKey(scope)), { n: timeoutMin });
  const methodRow = (of: AppLockMethod, title: string) => (
    <ProfileSettingRow
      title={title}
      trailing={<Switch value={method === of} onValueChange={() => void requestMethod(of)} />}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.security.lock')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.heading, { color: palette.foreground }]}>
          {t('mine.appLock.pickPages')}
        </Text>
        <ScopeCards scope={scope} onSelect={(picked) => void onPickScope(picked)} />
        <View style={[styles.tip, { backgroundColor: palette.isDark ? '#2A2A2A' : '#E8E8E8' }]}>
          <Text style={[styles.tipText, { color: palette.secondary }]}>{tip}</Text>
        </View>
        {scope !== 'none' ? (
          <View style={styles.rows}>
            {bio.fingerprint ? methodRow('fingerprint', t('mine.appLock.fingerprint')) : null}
            {methodRow('gesture', t('mine.appLock.gesture'))}
            {method === 'gesture' ? (
              <ProfileSettingRow
                title={t('mine.appLock.changeGesture')}
                onPress={() => navigation.navigate('GestureSetup', { verify: { type: 'change' } })}
              />
            ) : null}
            {bio.face ? methodRow('face', t('mine.appLock.face')) : null}
            {method !== 'none' ? (
              <ProfileSettingRow
                title={t('mine.appLock.duration')}
                value={minutes(timeoutMin)}
                onPress={() => presentSheet(durationSheet)}
              />
            ) : null}
            <Text style={[styles.note, { color: palette.muted }]}>
              {t('mine.appLock.deviceOnly')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <BottomSelectSheet
        ref={durationSheet}
        title={t('mine.appLock.duration')}
        options={APP_LOCK_TIMEOUTS.map((n) => ({ label: minutes(n), value: String(n) }))}
        value={String(timeoutMin)}
        onSelect={(value) =>
          void useAppLockStore
            .getState()
            .setTimeoutMin(Number(value))
            .catch(() => undefined)
        }
      />
      <CenterActionModal
        visible={waiting !== null}
        title={t('mine.appLock.tip')}
        body={
          <Text style={[styles.dialogBody, { color: palette.secondary }]}>
            {t('mine.appLock.switchBody')}
          </Text>
        }
        cancelLabel={t('mine.appLock.cancel')}
        onCancel={() => setWaiting(null)}
        actionLabel={t('mine.appLock.confirm')}
        onPrimary={confirmSwitch}
        onClose={() => setWaiting(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 16 },
  tip: { marginTop: 20, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  tipText: { fontSize: 13, lineHeight: 18 },
  rows: { marginTop: 12 },
  note: { fontSize: 12, marginTop: 12 },
  dialogBody: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
