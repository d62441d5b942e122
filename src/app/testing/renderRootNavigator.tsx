import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, TEST_WINDOW } from '../../test/renderWithProviders';
import { RootNavigator } from '../RootNavigator';

const METRICS = {
  frame: { x: 0, y: 0, ...TEST_WINDOW },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The root navigator with its hosts, inside the providers it needs but without the start-up. */
export function renderRootNavigator() {
  const queryClient = createTestQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <BottomSheetModalProvider>
            <RootNavigator />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}
