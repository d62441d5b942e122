import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrentRouteName, navigationRef } from '../../navigation/navigationRef';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { getCachedMemberUserInfo } from '../../services/memberUserInfo';
import { INVESTMENT_SURVEY_CODE } from '../../services/questionnaire';
import { useAuthStore, useSignedIn } from '../../services/useAuthStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { CloseIcon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import {
  selectSheetBottomPadding,
  SHEET_TOP_BLEED,
  sheetTopBleed,
} from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal } from '../../ui/SheetModal';
import { useUnderCover } from '../../ui/UnderCover';
import { isKycStatusModalVisible, subscribeKycModalVisible } from './kycModal';
import {
  isSurveyPromptPending,
  resetSurveyPromptSession,
  skipSurveyPrompt,
  subscribeSurveyPrompt,
} from './surveyPrompt';
import { shouldShowSurveyPrompt } from './surveyPromptRule';

// Read when an evaluation runs, so every trigger judges the same inputs.
function currentlyDue(): boolean {
  const info = getCachedMemberUserInfo();
  return shouldShowSurveyPrompt({
    signedIn: useAuthStore.getState().isLoggedIn,
    pending: isSurveyPromptPending(),
    questionnaireResults: info?.questionnaire_results,
    kycStatus: info?.auth_audited_status,
    hasMt5Account: info?.has_mt5_account,
    navigationReady: navigationRef.isReady(),
    focusedRoute: getCurrentRouteName(),
    kycModalVisible: isKycStatusModalVisible(),
  });
}

/** Invites a verified member with an account, on the home tab, to the investor questionnaire. */
export function SurveyPromptHost() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const signedIn = useSignedIn();
  // The invitation waits while the app lock covers the app.
  const covered = useUnderCover();
  const { data } = useMemberUserInfo();
  const { own: sheet, attach } = useForwardedSheetRef(undefined);
  const presented = useRef(false);
  // Set while the host closes the sheet itself: that close is no answer from the member.
  const hostClosing = useRef(false);
  // Before the session is restored nobody is signed in yet; only a real sign-out ends it.
  const wasSignedIn = useRef(false);

  const status = data?.auth_audited_status;
  const hasMt5Account = data?.has_mt5_account;
  const results = data?.questionnaire_results;
  useEffect(() => {
    const evaluate = () => {
      const due = !covered && currentlyDue();
      if (due && !presented.current) {
        presented.current = true;
        hostClosing.current = false;
        sheet.current?.present();
      } else if (!due && presented.current) {
        hostClosing.current = true;
        presented.current = false;
        sheet.current?.dismiss();
      }
    };
    // A sign-out ends the session's answer.
    if (wasSignedIn.current && !signedIn) resetSurveyPromptSession();
    wasSignedIn.current = signedIn;
    const stops = [
      subscribeSurveyPrompt(evaluate),
      subscribeKycModalVisible(evaluate),
      navigationRef.addListener('state', evaluate),
    ];
    evaluate();
    return () => {
      for (const stop of stops) stop();
    };
  }, [signedIn, covered, status, hasMt5Account, results, sheet]);

  const onDismiss = () => {
    if (hostClosing.current) {
      hostClosing.current = false;
      return;
    }
    presented.current = false;
    skipSurveyPrompt();
  };
  const close = () => sheet.current?.dismiss();
  const fillNow = () => {
    skipSurveyPrompt();
    presented.current = false;
    hostClosing.current = true;
    sheet.current?.dismiss();
    if (navigationRef.isReady()) {
      navigationRef.navigate('SurveyNotice', { code: INVESTMENT_SURVEY_CODE });
    }
  };

  return (
    <SheetModal
      ref={attach}
      enableDynamicSizing
      enablePanDownToClose
      backgroundStyle={{ backgroundColor: palette.sheet }}
      handleStyle={sheetTopBleed.handle}
      handleIndicatorStyle={[styles.handle, { backgroundColor: palette.sheetHandle }]}
      onDismiss={onDismiss}
    >
      <BottomSheetView
        testID="survey-prompt"
        style={[styles.body, { paddingBottom: selectSheetBottomPadding(insets.bottom) }]}
      >
        <View style={styles.header}>
          <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
            {t('survey.promptTitle')}
          </Text>
          <Pressable
            testID="survey-prompt-close"
            role="button"
            aria-label={t('common.a11y.close')}
            hitSlop={8}
            onPress={close}
          >
            <CloseIcon size={18} color={palette.isDark ? palette.foreground : palette.icon} />
          </Pressable>
        </View>
        <Text style={[styles.text, { color: palette.subtle }]}>{t('survey.promptBody')}</Text>
        <View style={styles.buttons}>
          <PrimaryButton
            testID="survey-prompt-skip"
            label={t('survey.skip')}
            variant="secondary"
            size="row"
            onPress={close}
            style={styles.button}
          />
          <PrimaryButton
            testID="survey-prompt-fill"
            label={t('survey.goFill')}
            variant="auth"
            size="row"
            onPress={fillNow}
            style={styles.button}
          />
        </View>
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { width: 36, height: 4 },
  body: { paddingHorizontal: 20, paddingTop: 8 + SHEET_TOP_BLEED },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700' },
  text: { marginTop: 14, fontSize: 14, lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
