import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

import type { ColorScheme } from '../core/palette';
import { useLocaleStore } from '../core/useLocaleStore';
import { useThemeStore } from '../core/useThemeStore';
import type { AppLocale } from '../core/locale';
import { appKitSources } from '../app/kitSources';
import { KitSourcesProvider } from '../ui/kitSources';

// Shared render helper for component tests: query cache, navigation, bottom sheets,
// gestures and safe area, as the app's providers give them.

export const TEST_WINDOW = { width: 390, height: 800 } as const;

const liveClients = new Set<QueryClient>();

// A long GC time and no retries keep Jest from waiting on timers after a test.
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
  liveClients.add(client);
  return client;
}

afterEach(() => {
  for (const client of liveClients) client.clear();
  liveClients.clear();
  useThemeStore.setState(useThemeStore.getInitialState(), true);
  useLocaleStore.setState(useLocaleStore.getInitialState(), true);
});

export type ProviderOptions = {
  queryClient?: QueryClient;
  /** Safe-area insets; all 0 when not given. */
  insets?: Partial<EdgeInsets>;
  colorScheme?: ColorScheme;
  locale?: AppLocale;
};

export type RenderWithProvidersOptions = ProviderOptions &
  Omit<RenderOptions, 'wrapper'> & {
    /** Name and params of the one stack screen that holds `ui`. */
    routeName?: string;
    routeParams?: object;
  };

export type ProvidersRenderResult = RenderResult & { queryClient: QueryClient };

function metricsFor(insets: Partial<EdgeInsets> | undefined): Metrics {
  return {
    frame: { x: 0, y: 0, ...TEST_WINDOW },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
}

function applyStores(options: ProviderOptions): void {
  if (options.colorScheme) useThemeStore.setState({ colorScheme: options.colorScheme });
  if (options.locale) useLocaleStore.setState({ locale: options.locale, isHydrated: true });
}

function Providers({
  client,
  insets,
  children,
}: {
  client: QueryClient;
  insets?: Partial<EdgeInsets>;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metricsFor(insets)}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <KitSourcesProvider sources={appKitSources}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </KitSourcesProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const Stack = createNativeStackNavigator();

// `never` props accept any screen component, whatever its route typing.
export type StackScreens = Record<string, ComponentType<never>>;

export type RenderStackOptions = ProviderOptions &
  Omit<RenderOptions, 'wrapper'> & {
    initialRouteName?: string;
    initialParams?: Record<string, object | undefined>;
  };

/** Renders a small native stack: each entry of `screens` becomes a route of that name. */
export function renderStack(
  screens: StackScreens,
  options: RenderStackOptions = {},
): ProvidersRenderResult {
  const { queryClient, insets, colorScheme, locale, initialRouteName, initialParams, ...rest } =
    options;
  const client = queryClient ?? createTestQueryClient();
  applyStores({ colorScheme, locale });
  const names = Object.keys(screens);
  const result = render(
    <Providers client={client} insets={insets}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initialRouteName ?? names[0]}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType<object>}
              initialParams={initialParams?.[name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
    rest,
  );
  return { ...result, queryClient: client };
}

export type UiRenderResult = Omit<ProvidersRenderResult, 'rerender'> & {
  /** Swaps the element inside the same providers and screen, keeping their state. */
  rerender: (next: ReactElement) => void;
};

/** Renders `ui` as the one screen of a stack, so navigation and route hooks work inside it. */
export function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): UiRenderResult {
  const { routeName = 'TestScreen', routeParams, ...rest } = options;
  let current = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Screen = () => useSyncExternalStore(subscribe, () => current);
  const result = renderStack(
    { [routeName]: Screen },
    { ...rest, initialParams: routeParams ? { [routeName]: routeParams } : undefined },
  );
  return {
    ...result,
    rerender: (next) => {
      act(() => {
        current = next;
        for (const listener of listeners) listener();
      });
    },
  };
}

/** Renders a screen component under its route name with the given params. */
export function renderScreen(
  Screen: ComponentType<never>,
  routeName: string,
  params?: object,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
): ProvidersRenderResult {
  return renderStack(
    { [routeName]: Screen },
    { ...options, initialParams: params ? { [routeName]: params } : undefined },
  );
}
