import 'react-native-gesture-handler';
import './src/platform/textDefaults';
import './src/platform/touchTargets';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { initCrashReporter, wrapRoot } from './src/platform/crashReporter';

initCrashReporter();
registerRootComponent(wrapRoot(App));
