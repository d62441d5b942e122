import { DirectAllianceDemoteHost } from '../features/alliance/DirectAllianceDemoteHost';
import { RootStack } from './rootStack';
import { STORE_FEATURE_ROUTES } from '../navigation/routeTable';
import { walletScreenOptions } from './screenOptions';
import { STACK_SCREENS } from './stackScreens';

// The digital wallet and the two affiliate plans: registered as one block after `VkWallet`.
export const storeFeatureScreens = STORE_FEATURE_ROUTES.map((name) => (
  <RootStack.Screen
    key={name}
    name={name}
    component={STACK_SCREENS[name]}
    options={walletScreenOptions}
  />
));

export function StoreFeatureHost() {
  return <DirectAllianceDemoteHost />;
}
