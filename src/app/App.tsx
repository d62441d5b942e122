import 'react-native-gesture-handler';

import { CrashBoundary } from '../platform/crashReporter';
import { AppErrorFallback } from './AppErrorFallback';
import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';

/** The root: any render failure below the boundary replaces the whole app by the fallback. */
export function App() {
  return (
    <CrashBoundary fallback={(resetError) => <AppErrorFallback resetError={resetError} />}>
      <AppProviders>
        <RootNavigator />
      </AppProviders>
    </CrashBoundary>
  );
}
