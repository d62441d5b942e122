import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../navigation/navigationRef';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { addForegroundListener } from '../../platform/appearance';
import { getCachedMemberUserInfo, toMemberSnapshot } from '../../services/memberUserInfo';
import { useAuthStore, useSignedIn } from '../../services/useAuthStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { CenterActionModal } from '../../ui/CenterActionModal';
import { resolveRejectedKycRoute } from './afterAuthRoute';
import { authPicture } from './authPictures';
import {
  canRequestKycModal,
  deriveKycModalState,
  evaluateKycModal,
  kycDialogContent,
  publishKycModalVisible,
  registerKycModalRequestHandler,
  type KycModalState,
} from './kycModal';
import { useKycAuditPoller } from './useKycAuditPoller';

// The reasons of a refused review stand in this red, not the palette's market red.
const REASON_RED = '#E05252';

// Read when an evaluation runs: the route never triggers one by itself.
function currentInputs() {
  const info = getCachedMemberUserInfo();
  return {
    signedIn: useAuthStore.getState().isLoggedIn,
    state: deriveKycModalState(info?.auth_audited_status, info?.has_mt5_account),
    routeName: getCurrentRouteName(),
  };
}

function goToNextStep(state: KycModalState): void {
  if (!navigationRef.isReady()) return;
  if (state === 'unverified') {
    navigationRef.navigate('IdentityVerify');
  } else if (state === 'approvedNoMt5') {
    navigationRef.navigate('SelectAccountType');
  } else if (state === 'rejected') {
    const info = getCachedMemberUserInfo();
    const route = resolveRejectedKycRoute({
      snapshot: info ? toMemberSnapshot(info) : null,
      lastKycDocType: useAuthStore.getState().lastKycDocType,
      auth: info?.auth ?? null,
    });
    if (route.name === 'IdentityUpload') navigationRef.navigate('IdentityUpload', route.params);
    else navigationRef.navigate('IdentityCnMeta');
  }
}

function refreshQuietly(): Promise<unknown> {
  return useAuthStore
    .getState()
    .refreshMemberUserInfo()
    .catch(() => undefined);
}

/** Tells a signed-in member, by dialog, what to do next about identity checks. */
export function KycStatusModalHost() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const signedIn = useSignedIn();
  const { data } = useMemberUserInfo();
  const status = data?.auth_audited_status;
  const hasMt5Account = data?.has_mt5_account;
  const state = useMemo(() => deriveKycModalState(status, hasMt5Account), [status, hasMt5Account]);
  const [visible, setVisible] = useState(false);
  // A dismissal holds for one state only; a ref mirrors it for evaluations outside a render.
  const [dismissed, setDismissedState] = useState<KycModalState | null>(null);
  const dismissedRef = useRef<KycModalState | null>(null);
  useKycAuditPoller();

  const setDismissed = useCallback((next: KycModalState | null) => {
    dismissedRef.current = next;
    setDismissedState(next);
  }, []);

  const evaluate = useCallback(() => {
    setVisible(evaluateKycModal({ ...currentInputs(), dismissed: dismissedRef.current }));
  }, []);

  useEffect(() => {
    evaluate();
  }, [signedIn, state, dismissed, evaluate]);

  useEffect(
    () =>
      addForegroundListener(() => {
        setDismissed(null);
        evaluate();
        void refreshQuietly().then(evaluate);
      }),
    [evaluate, setDismissed],
  );

  useEffect(
    () =>
      registerKycModalRequestHandler(() => {
        if (!canRequestKycModal(currentInputs())) return;
        setDismissed(null);
        setVisible(true);
      }),
    [setDismissed],
  );

  useEffect(() => {
    publishKycModalVisible(visible);
  }, [visible]);
  useEffect(() => () => publishKycModalVisible(false), []);

  if (state === null) return null;
  const content = kycDialogContent(state, data?.auth_audited_reason);
  const reason = content.bodyTone === 'error';
  const close = () => {
    setDismissed(state);
    setVisible(false);
  };
  const primary = () => {
    setVisible(false);
    goToNextStep(state);
  };

  return (
    <CenterActionModal
      visible={visible}
      illustration={authPicture(content.picture, palette.isDark)}
      title={t(content.titleKey)}
      body={
        <Text
          testID="kyc-modal-body"
          style={[
            styles.body,
            reason ? styles.reason : { color: palette.tip, textAlign: 'center' },
          ]}
        >
          {'key' in content.body ? t(content.body.key) : content.body.text}
        </Text>
      }
      actionLabel={content.actionKey ? t(content.actionKey) : undefined}
      onPrimary={content.actionKey ? primary : undefined}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 13, lineHeight: 19 },
  reason: { color: REASON_RED, textAlign: 'left' },
});
