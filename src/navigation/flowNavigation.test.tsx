import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import {
  ACCOUNT_FLOW_SKIP,
  popOrReplaceTo,
  popPastToOrigin,
  useExitOnBack,
  WALLET_FLOW_SKIP,
  type FlowNavigation,
} from './flowNavigation';
import { STACK_ROUTE_NAMES } from './routeTable';

const Stack = createNativeStackNavigator();
type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

function Blank() {
  return null;
}

let exitRuns = 0;

// Leaving this screen pops the whole wallet flow, as the result screens do.
function ExitingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useExitOnBack(navigation, () => {
    exitRuns += 1;
    popPastToOrigin(navigation, WALLET_FLOW_SKIP);
  });
  return null;
}

function renderStack(names: string[], exiting?: string): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {STACK_ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === exiting ? ExitingScreen : Blank}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const routeNames = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);
const asFlow = (ref: Ref) => ref as unknown as FlowNavigation;

describe('popOrReplaceTo', () => {
  it.each([
    [['MainTabs', 'Login'], 'MainTabs', ['MainTabs']],
    [['Login'], 'MainTabs', ['MainTabs']],
    [
      ['MainTabs', 'IdentityVerify', 'IdentityCnMeta'],
      'IdentityVerify',
      ['MainTabs', 'IdentityVerify'],
    ],
    [
      ['MainTabs', 'Login', 'ForgotPassword', 'ResetPassword', 'AuthActionSuccess'],
      'Login',
      ['MainTabs', 'Login'],
    ],
    [['MainTabs', 'IdentityUpload'], 'IdentityVerify', ['MainTabs', 'IdentityVerify']],
  ] as const)('on %j to %s leaves %j', (stack, target, expected) => {
    const ref = renderStack([...stack]);
    act(() => popOrReplaceTo(asFlow(ref), target));
    expect(routeNames(ref)).toEqual(expected);
  });

  it('does not search the focused route: it is replaced by a fresh one of the same name', () => {
    const ref = renderStack(['MainTabs', 'Login']);
    const before = ref.getRootState()?.routes[1]?.key;
    act(() => popOrReplaceTo(asFlow(ref), 'Login'));
    expect(routeNames(ref)).toEqual(['MainTabs', 'Login']);
    expect(ref.getRootState()?.routes[1]?.key).not.toBe(before);
  });
});

describe('popPastToOrigin', () => {
  it.each([
    [
      ['MainTabs', 'VkWallet', 'SelectPayMethod', 'CnyDepositAmount', 'WalletApplySuccess'],
      ['MainTabs', 'VkWallet'],
      WALLET_FLOW_SKIP,
    ],
    [
      ['MainTabs', 'Login', 'Register', 'SetLoginPassword', 'IdentityVerify'],
      ['MainTabs'],
      ACCOUNT_FLOW_SKIP,
    ],
    [
      ['MainTabs', 'Settings', 'Login', 'Register', 'SetLoginPassword', 'IdentityVerify'],
      ['MainTabs', 'Settings'],
      ACCOUNT_FLOW_SKIP,
    ],
    [
      ['MainTabs', 'Mt5Manage', 'Mt5PickGroup', 'Mt5VerifyCode', 'OpenAccountSuccess'],
      ['MainTabs', 'Mt5Manage'],
      ACCOUNT_FLOW_SKIP,
    ],
    [['IdentityVerify'], ['MainTabs'], ACCOUNT_FLOW_SKIP],
    [['Login', 'Register', 'SelectAccountType'], ['MainTabs'], ACCOUNT_FLOW_SKIP],
  ])('on %j leaves %j', (stack, expected, skip) => {
    const ref = renderStack(stack);
    act(() => popPastToOrigin(asFlow(ref), skip));
    expect(routeNames(ref)).toEqual(expected);
  });

  it('starts over on the given fallback when the whole stack is the flow', () => {
    const ref = renderStack(['SelectPayMethod', 'WalletApplySuccess']);
    act(() => popPastToOrigin(asFlow(ref), WALLET_FLOW_SKIP, 'VkWallet'));
    expect(routeNames(ref)).toEqual(['VkWallet']);
  });

  it('leaves 22 routes behind after an account flow and 10 after a funds flow', () => {
    expect(ACCOUNT_FLOW_SKIP.size).toBe(22);
    expect(WALLET_FLOW_SKIP.size).toBe(10);
  });
});

describe('useExitOnBack', () => {
  beforeEach(() => {
    exitRuns = 0;
  });

  it('runs the exit instead of going back, once; the second back acts on where the exit led', () => {
    const stack = ['MainTabs', 'Settings', 'VkWallet', 'SelectPayMethod', 'WalletApplySuccess'];
    const ref = renderStack(stack, 'WalletApplySuccess');
    act(() => {
      ref.goBack();
      ref.goBack();
    });
    expect(exitRuns).toBe(1);
    expect(routeNames(ref)).toEqual(['MainTabs', 'Settings']);
  });

  it('lets removals other than going back through without running the exit', () => {
    const ref = renderStack(['MainTabs', 'VkWallet', 'WalletApplySuccess'], 'WalletApplySuccess');
    act(() => popOrReplaceTo(asFlow(ref), 'MainTabs'));
    expect(exitRuns).toBe(0);
    expect(routeNames(ref)).toEqual(['MainTabs']);
  });
});
