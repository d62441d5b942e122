import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ThemePaletteWithScheme } from '../core/useThemeStore';
import {
  STACK_ROUTES,
  stackRoutesWhere,
  type RouteLook,
  type StackRouteName,
} from '../navigation/routeTable';

// Every stack screen draws its own top bar, so no route shows the stack's header.

/** The options most routes share: the wallet, member-centre, trading and security screens. */
export const walletScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** The sign-in, onboarding and contact-change screens. */
export const authScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

export const AUTH_SCREEN_ROUTES: ReadonlySet<string> = stackRoutesWhere('look', 'auth');

const mainTabsOptions: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait_up',
  animation: 'slide_from_right',
};

// The quote detail turns itself to landscape for its full-screen chart.
const quoteDetailOptions: NativeStackNavigationOptions = {
  ...walletScreenOptions,
  orientation: 'portrait_up',
  headerBackButtonMenuEnabled: false,
};

const OPTIONS_BY_LOOK: Record<RouteLook, NativeStackNavigationOptions> = {
  main: mainTabsOptions,
  quote: quoteDetailOptions,
  auth: authScreenOptions,
  wallet: walletScreenOptions,
};

export function stackScreenOptions(name: StackRouteName): NativeStackNavigationOptions {
  return OPTIONS_BY_LOOK[STACK_ROUTES[name].look];
}

/** Defaults of every root-stack route, for the scheme on screen. */
export function rootStackDefaults(palette: ThemePaletteWithScheme): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: palette.background },
    headerTintColor: palette.foreground,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    contentStyle: { backgroundColor: palette.background },
    statusBarStyle: palette.isDark ? 'light' : 'dark',
    statusBarBackgroundColor: 'transparent',
    statusBarTranslucent: true,
    animation: 'slide_from_right',
  };
}
