import { useQuery } from '@tanstack/react-query';

import {
  fetchQuestionnaireList,
  fetchQuestionnaireQuestions,
  questionnaireKeys,
} from './questionnaire';
import { useSignedIn } from './useAuthStore';

export function useQuestionnaireList(code: string, enabled = true) {
  const isLoggedIn = useSignedIn();
  return useQuery({
    queryKey: questionnaireKeys.list(code),
    queryFn: ({ signal }) => fetchQuestionnaireList({ code }, signal),
    enabled: isLoggedIn && enabled && code !== '',
  });
}

export function useQuestionnaireQuestions(code: string, enabled = true) {
  const isLoggedIn = useSignedIn();
  return useQuery({
    queryKey: questionnaireKeys.questions(code),
    queryFn: ({ signal }) => fetchQuestionnaireQuestions({ code }, signal),
    enabled: isLoggedIn && enabled && code !== '',
  });
}
