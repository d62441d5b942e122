import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../../navigation/navigationRef';
import { bindQueryClient } from '../../../services/queryClientHolder';
import { useAuthStore } from '../../../services/useAuthStore';
import { createTestQueryClient, TEST_WINDOW } from '../../../test/renderWithProviders';
import { TradeScreen } from '../TradeScreen';

// The trade tab inside a tab bar and a stack as the app has them, with stand-in screens for the
// routes it opens, so focus, blur and navigation work as they do in the app.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function named(name: string): ComponentType {
  return function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

const STUBS = [
  'Login',
  'QuoteDetail',
  'TradePositionDetail',
  'TradePositionHistory',
  'TradeBatchClose',
  'TradePriceAlert',
  'Mt5Manage',
  'Mt5ResetPassword',
  'Message',
].map((name) => ({ name, component: named(name) }));

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={named('HomeTab')} />
      <Tabs.Screen name="TradeTab" component={TradeScreen} />
    </Tabs.Navigator>
  );
}

const METRICS = {
  frame: { x: 0, y: 0, ...TEST_WINDOW },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function signInForTest(): void {
  act(() => useAuthStore.setState({ isHydrated: true, isLoggedIn: true }));
}

/** Renders the main tabs on the trade tab, signed in unless told otherwise. */
export function renderTradeTab({ signedIn = true }: { signedIn?: boolean } = {}) {
  const queryClient = createTestQueryClient();
  bindQueryClient(queryClient);
  act(() => useAuthStore.setState({ isHydrated: true, isLoggedIn: signedIn }));
  const view = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <BottomSheetModalProvider>
              <Stack.Navigator
                initialRouteName="MainTabs"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="MainTabs" component={MainTabs} />
                {STUBS.map((stub) => (
                  <Stack.Screen key={stub.name} name={stub.name} component={stub.component} />
                ))}
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  act(() => {
    navigationRef.navigate('MainTabs', { screen: 'TradeTab' });
  });
  return { ...view, queryClient };
}

/** Lets answers arrive and timers run, `ms` of fake time in small steps. */
export async function flush(ms = 100): Promise<void> {
  for (let spent = 0; spent < ms; spent += 20) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

export function go(name: string, params?: object): void {
  act(() => {
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
}
