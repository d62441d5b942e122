import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useClearDraftOnLeave, useOpenAccountDraftStore } from '../../navigation/flowDrafts';
import { ACCOUNT_FLOW_SKIP, popPastToOrigin, useExitOnBack } from '../../navigation/flowNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showSuccessToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { copyText } from '../../platform/clipboard';
import { useAuthStore } from '../../services/useAuthStore';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { CopyGlyph } from './authIcons';
import { authPicture } from './authPictures';
import { AuthScreenShell } from './AuthScreenShell';
import { AuthScrollView } from './AuthScrollView';
import { openedAccountCopyText, openedAccountRows } from './openedAccounts';
import { requestSurveyPrompt } from './surveyPrompt';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'OpenAccountSuccess'>;

/** The new accounts' logins and passwords, shown once; leaving drops them. */
export function OpenAccountSuccessScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const [accounts] = useState(() => useOpenAccountDraftStore.getState().draft ?? []);
  useClearDraftOnLeave(useOpenAccountDraftStore);
  const exit = useExitOnBack(navigation, () => popPastToOrigin(navigation, ACCOUNT_FLOW_SKIP));
  const rows = openedAccountRows(accounts, t('auth.realAccountLabel'));

  useEffect(() => {
    requestSurveyPrompt();
    // The KYC dialog reads the account flag from the refreshed record.
    void useAuthStore
      .getState()
      .refreshMemberUserInfo()
      .catch(() => undefined);
  }, []);

  const copy = (row: (typeof rows)[number]) => {
    void copyText(openedAccountCopyText(row, t('auth.tradePasswordLabel'))).then((taken) => {
      if (taken) showSuccessToast(t('wallet.copied'));
    });
  };

  return (
    <AuthScreenShell onClose={exit} showLanguage={false}>
      <AuthScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Image
            source={authPicture('open-account-success', palette.isDark)}
            resizeMode="contain"
            style={styles.picture}
          />
          <Text role="heading" style={[styles.congrats, { color: palette.foreground }]}>
            {t('auth.congrats')}
          </Text>
          <Text style={[styles.title, { color: palette.foreground }]}>
            {t('auth.openAccountSuccessTitle')}
          </Text>
          <Text style={[styles.hint, { color: palette.quiet }]}>
            {t('auth.openAccountSuccessHint')}
          </Text>
        </View>
        {rows.length > 0 ? (
          <View testID="opened-accounts" style={[styles.card, { backgroundColor: palette.field }]}>
            {rows.map((row, index) => (
              <Fragment key={row.key}>
                {index > 0 ? (
                  <View style={[styles.rule, { backgroundColor: palette.divider }]} />
                ) : null}
                <View style={styles.block}>
                  <View style={styles.line}>
                    <Text
                      numberOfLines={1}
                      style={[styles.caption, styles.grow, { color: palette.muted }]}
                    >
                      {row.label}
                    </Text>
                    <Text style={[styles.caption, { color: palette.muted }]}>
                      {t('auth.tradePasswordLabel')}
                    </Text>
                  </View>
                  <View style={styles.line}>
                    <Text
                      numberOfLines={1}
                      style={[styles.value, styles.grow, { color: palette.foreground }]}
                    >
                      {row.login}
                    </Text>
                    <View style={styles.password}>
                      <Text style={[styles.value, { color: palette.foreground }]}>
                        {row.password}
                      </Text>
                      {row.canCopy ? (
                        <Pressable
                          testID="opened-account-copy"
                          role="button"
                          aria-label={t('auth.copyAccount')}
                          hitSlop={8}
                          onPress={() => copy(row)}
                        >
                          <CopyGlyph size={14} color={palette.muted} />
                        </Pressable>
                      ) : null}
                    </View>
                  </View>
                </View>
              </Fragment>
            ))}
          </View>
        ) : null}
        <PrimaryButton
          testID="open-account-done"
          label={t('auth.done')}
          variant="auth"
          size="full"
          onPress={exit}
          style={styles.done}
        />
      </AuthScrollView>
    </AuthScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  head: { alignItems: 'center', paddingTop: 8 },
  picture: { width: 98, height: 98 },
  congrats: { marginTop: 16, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  title: { marginTop: 6, fontSize: 15, fontWeight: '500', textAlign: 'center' },
  hint: { marginTop: 10, maxWidth: 326, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  card: { marginTop: 24, borderRadius: 12, paddingHorizontal: 16 },
  rule: { height: StyleSheet.hairlineWidth },
  block: { paddingVertical: 14, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  caption: { fontSize: 12 },
  value: { fontSize: 16, fontWeight: '700' },
  password: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  done: { marginTop: 32 },
});
