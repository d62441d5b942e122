import {
  CommonActions,
  StackActions,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ONBOARDING_ROUTE_NAMES } from './onboardingRoutes';
import type { RootStackParamList } from './routeParams';
import type { StackRouteName } from './routeTable';

/** Routes that open without params: the only ones a flow can fall back to. */
export type ParamlessRouteName = {
  [K in StackRouteName]: undefined extends RootStackParamList[K] ? K : never;
}[StackRouteName];

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** What the flow helpers need of a screen's stack navigation. */
export type FlowNavigation = {
  getState: () => { index: number; routes: readonly { name?: string }[] };
  dispatch: (action: NavigationAction) => void;
};

export type ExitNavigation = {
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => () => void;
};

// Left behind when an account flow (sign-in, identity verification, account opening) ends.
export const ACCOUNT_FLOW_SKIP: ReadonlySet<string> = new Set<string>([
  ...ONBOARDING_ROUTE_NAMES,
  'Login',
  'LoginTotp',
  'Mt5PickGroup',
  'Mt5VerifyCode',
] satisfies StackRouteName[]);

// Left behind when a deposit, withdrawal or transfer ends.
export const WALLET_FLOW_SKIP: ReadonlySet<string> = new Set<string>([
  'SelectPayMethod',
  'SelectWithdrawMethod',
  'CnyDepositAmount',
  'VkWithdrawForm',
  'DigitalWithdraw',
  'DigitalTransfer',
  'InternationalWireDeposit',
  'WireVoucher',
  'WalletPendingPay',
  'WalletApplySuccess',
] satisfies StackRouteName[]);

/** Pops back to the nearest `name` below the focused route, or replaces the focused route by it. */
export function popOrReplaceTo(navigation: FlowNavigation, name: ParamlessRouteName): void {
  const { routes, index } = navigation.getState();
  for (let i = index - 1; i >= 0; i -= 1) {
    if (routes[i].name === name) {
      navigation.dispatch(StackActions.pop(index - i));
      return;
    }
  }
  navigation.dispatch(StackActions.replace(name));
}

/** Pops back to the nearest route below that is not part of the flow, else starts over on `fallback`. */
export function popPastToOrigin(
  navigation: FlowNavigation,
  skip: ReadonlySet<string>,
  fallback: ParamlessRouteName = 'MainTabs',
): void {
  const { routes, index } = navigation.getState();
  for (let i = index - 1; i >= 0; i -= 1) {
    const name = routes[i].name;
    if (name && !skip.has(name)) {
      navigation.dispatch(StackActions.pop(index - i));
      return;
    }
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: fallback }] }));
}

/**
 * The returned exit runs `onExit` at most once per screen; until it has run, going back (system
 * back, back gesture, a goBack anywhere) runs the exit instead of removing the screen.
 */
export function useExitOnBack(navigation: ExitNavigation, onExit: () => void): () => void {
  const done = useRef(false);
  const latest = useRef(onExit);
  useEffect(() => {
    latest.current = onExit;
  });

  const exit = useCallback(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (done.current || event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        exit();
      }),
    [navigation, exit],
  );

  return exit;
}
