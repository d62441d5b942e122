import { INVESTMENT_SURVEY_CODE } from '../../services/questionnaire';
import type { QuestionnaireResult } from '../../services/memberUserInfoTypes';

/** Due when there is no pass of the investor questionnaire, or the pass has expired. */
export function needsInvestmentSurvey(
  results: readonly QuestionnaireResult[] | null | undefined,
  now: number = Date.now(),
): boolean {
  const result = results?.find((item) => item.code === INVESTMENT_SURVEY_CODE);
  if (!result || result.passed !== true) return true;
  const expireAt = result.expire_at ?? 0;
  return expireAt > 0 && now >= expireAt;
}

// The invitation to the questionnaire, asked for once per sign-in session. Its host is the only
// listener and the only one that answers or resets it.
let pending = false;
let skipped = false;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function requestSurveyPrompt(): void {
  if (pending || skipped) return;
  pending = true;
  notify();
}

export function skipSurveyPrompt(): void {
  skipped = true;
  pending = false;
  notify();
}

export function resetSurveyPromptSession(): void {
  pending = false;
  skipped = false;
  notify();
}

export function isSurveyPromptPending(): boolean {
  return pending;
}

export function subscribeSurveyPrompt(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
