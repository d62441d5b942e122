import { createBoundQueryClient } from '../../../../services/testing/queryClient';
import { renderStack } from '../../../../test/renderWithProviders';

// The fund guards read the member record from the app's cache: the screens render on that cache,
// with an approved member who has passed the questionnaire unless a test says otherwise.
export const APPROVED_MEMBER = {
  auth_audited_status: 1,
  questionnaire_results: [{ code: 'investment_survey', passed: true, expire_at: 0 }],
};

export function renderGuarded(...[screens, options]: Parameters<typeof renderStack>) {
  return renderStack(screens, { queryClient: createBoundQueryClient(), ...options });
}
