import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCOUNT_FLOW_SKIP, popPastToOrigin } from '../../navigation/flowNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showErrorToast, showSuccessToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { useQuestionnaireQuestions } from '../../services/questionnaireHooks';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { useSubmitSurveyMutation } from './onboardingMutations';
import {
  allQuestionsAnswered,
  buildSurveySubmission,
  questionList,
  toggleSurveyOption,
  type SurveyAnswers,
} from './surveyAnswers';
import { SurveyQuestionCard } from './SurveyQuestionCard';
import { SurveyStateView } from './SurveyStateView';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SurveyQuestions'>;

export function SurveyQuestionsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'SurveyQuestions'>>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const code = route.params?.code ?? '';
  const questionnaireId = route.params?.questionnaireId;
  const read = useQuestionnaireQuestions(code);
  const questions = questionList(read.data);
  const [answers, setAnswers] = useState<SurveyAnswers>({});
  const submit = useSubmitSurveyMutation();

  const send = () => {
    if (!allQuestionsAnswered(questions, answers)) return;
    submit.mutate(buildSurveySubmission(code, questionnaireId, questions, answers), {
      onSuccess: (outcome) => {
        if (outcome?.passed === true) {
          showSuccessToast(t('survey.submitSuccess'));
          popPastToOrigin(navigation, ACCOUNT_FLOW_SKIP);
        } else {
          // The answers stay for another try.
          showErrorToast(t('survey.notPassed'));
        }
      },
    });
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('survey.questionsTitle')}
        onBack={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabs')
        }
      />
      {questions.length === 0 ? (
        <SurveyStateView
          loading={read.isLoading}
          failed={read.isError}
          onRetry={() => void read.refetch()}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            {questions.map((question, index) => (
              <SurveyQuestionCard
                key={question.id}
                index={index + 1}
                question={question}
                selectedIds={answers[question.id] ?? []}
                onToggle={(optionId) =>
                  setAnswers((current) => toggleSurveyOption(current, question, optionId))
                }
              />
            ))}
          </ScrollView>
          <View
            style={[
              styles.footer,
              { paddingBottom: Math.max(insets.bottom, 20), borderTopColor: palette.hairline },
            ]}
          >
            <PrimaryButton
              testID="survey-submit"
              label={t('survey.submit')}
              variant="auth"
              size="full"
              disabled={!allQuestionsAnswered(questions, answers)}
              loading={submit.isPending}
              onPress={send}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  footer: { paddingHorizontal: 24, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
