import type { QuestionnaireResult } from '../../services/memberUserInfoTypes';
import { INVESTMENT_SURVEY_CODE } from '../../services/questionnaire';

/** Whether the investor questionnaire is due: missing, not passed, or its pass has expired. */
export function needsInvestmentSurvey(
  results: readonly QuestionnaireResult[] | null | undefined,
  now: number = Date.now(),
): boolean {
  const result = results?.find((entry) => entry.code === INVESTMENT_SURVEY_CODE);
  if (!result || result.passed !== true) return true;
  const expireAt = result.expire_at ?? 0;
  return expireAt > 0 && now >= expireAt;
}
