import 'react-native-gesture-handler';
import './src/platform/textDefaults';
import './src/platform/touchTargets';

import { registerRootComponent } from 'expo';
// Right after Expo's set-up (it installs the loader of chunks), before the rest of the app.
import './src/app/earlyStart';

import { App } from './src/app/App';
import { initCrashReporter, wrapRoot } from './src/platform/crashReporter';

initCrashReporter();
registerRootComponent(wrapRoot(App));
