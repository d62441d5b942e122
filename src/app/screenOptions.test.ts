import { STACK_ROUTE_NAMES } from '../navigation/routeTable';
import { AUTH_SCREEN_ROUTES, stackScreenOptions, walletScreenOptions } from './screenOptions';

describe('stack screen options', () => {
  it('gives 20 routes the sign-in screen options and 75 the shared ones', () => {
    expect(AUTH_SCREEN_ROUTES.size).toBe(20);
    const shared = STACK_ROUTE_NAMES.filter(
      (name) => stackScreenOptions(name) === walletScreenOptions,
    );
    // QuoteDetail adds its own orientation to the shared options.
    expect(shared).toHaveLength(74);
    expect(stackScreenOptions('QuoteDetail')).toMatchObject({
      ...walletScreenOptions,
      orientation: 'portrait_up',
      headerBackButtonMenuEnabled: false,
    });
    for (const name of STACK_ROUTE_NAMES) expect(stackScreenOptions(name).headerShown).toBe(false);
  });
});
