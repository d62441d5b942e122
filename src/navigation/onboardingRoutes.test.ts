import { ONBOARDING_ROUTE_NAMES } from './onboardingRoutes';

describe('ONBOARDING_ROUTE_NAMES', () => {
  it('holds the 18 flow routes and none of sign-in or the tabs', () => {
    expect(ONBOARDING_ROUTE_NAMES.size).toBe(18);
    for (const name of ['Login', 'LoginTotp', 'MainTabs', 'HomeTab', 'TradeTab']) {
      expect((ONBOARDING_ROUTE_NAMES as ReadonlySet<string>).has(name)).toBe(false);
    }
  });
});
