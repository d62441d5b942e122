import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useSignedIn } from '../../services/useAuthStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { CenterActionModal } from '../../ui/CenterActionModal';
import { isKycStatusModalVisible, subscribeKycModalVisible } from '../auth/kycModal';
import { demotionBody, demotionDue } from './demotionNotice';

/**
 * Warns once per sign-in of a pending direct-alliance demotion, behind the KYC status modal.
 * The reason is server text and is drawn as plain text only.
 */
export function DirectAllianceDemoteHost() {
  const { t, locale } = useTranslation();
  const palette = useThemePalette();
  const signedIn = useSignedIn();
  const member = useMemberUserInfo();
  const kycShowing = useSyncExternalStore(subscribeKycModalVisible, isKycStatusModalVisible);
  const [dismissed, setDismissed] = useState(false);

  // A new sign-in (or a new start of the app) warns again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!signedIn) setDismissed(false);
  }, [signedIn]);

  const info = member.data;
  if (!signedIn || !info || !demotionDue(info)) return null;
  const body = demotionBody(info, locale, t);
  const dismiss = () => setDismissed(true);
  return (
    <CenterActionModal
      visible={!dismissed && !kycShowing}
      title={t('alliance.demoteTitle')}
      body={
        <Text testID="alliance-demote-body" style={[styles.body, { color: palette.tip }]}>
          {body.before}
          {body.reason ? (
            <Text style={{ color: palette.foreground }}>
              {`${body.open}${body.reason}${body.close}`}
            </Text>
          ) : null}
          {body.after}
        </Text>
      }
      actionLabel={t('alliance.gotIt')}
      onPrimary={dismiss}
      onClose={dismiss}
    />
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 13, lineHeight: 22, textAlign: 'center' },
});
