import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useQuestionnaireList } from '../../services/questionnaireHooks';
import { HtmlContent } from '../../ui/HtmlContent';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { canStartSurvey, surveyNoticeView } from './surveyAnswers';
import { SurveyAgreeRow } from './SurveyAgreeRow';
import { SurveyPreviewVideo } from './SurveyPreviewVideo';
import { SurveyStateView } from './SurveyStateView';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SurveyNotice'>;

const SIDE = 29;

export function SurveyNoticeScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'SurveyNotice'>>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const code = route.params?.code ?? '';
  const list = useQuestionnaireList(code);
  const view = surveyNoticeView(list.data);
  const [agreed, setAgreed] = useState(false);
  const [videoWatched, setVideoWatched] = useState(false);
  const ready = view
    ? canStartSurvey({ agreed, videoRequired: view.videoRequired, videoWatched })
    : false;

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('survey.noticeTitle')}
        onBack={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabs')
        }
      />
      {!view ? (
        <SurveyStateView
          loading={list.isLoading}
          failed={list.isError}
          onRetry={() => void list.refetch()}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {view.videoRequired ? (
              <SurveyPreviewVideo uri={view.videoUri} onEnded={() => setVideoWatched(true)} />
            ) : null}
            {view.title ? (
              <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
                {view.title}
              </Text>
            ) : null}
            <HtmlContent
              html={view.html}
              color={palette.foreground}
              fontSize={12}
              lineHeight={20}
              contentInset={SIDE * 2}
            />
          </ScrollView>
          <View
            style={[
              styles.footer,
              { paddingBottom: Math.max(insets.bottom, 20), borderTopColor: palette.hairline },
            ]}
          >
            <SurveyAgreeRow
              checked={agreed}
              label={t('survey.agree')}
              onToggle={() => setAgreed((value) => !value)}
            />
            <PrimaryButton
              testID="survey-start"
              label={t('survey.start')}
              variant="auth"
              size="full"
              disabled={!ready}
              onPress={() =>
                navigation.navigate('SurveyQuestions', { code, questionnaireId: view.notice.id })
              }
              style={styles.start}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 24, gap: 16 },
  title: { fontSize: 16, fontWeight: '700' },
  footer: { paddingHorizontal: 24, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  start: { marginTop: 14 },
});
