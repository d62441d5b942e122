// @ts-check
const path = require('node:path');

// Parts of libraries on the first load that the app never uses and their index files bring all
// the same (Metro keeps every export). The browser build leaves them out: there they weigh on
// the first download and on the script evaluation at start. A path ending in "/" stands for a
// whole folder. `unusedOnWeb.test.ts` checks that the app uses none of them.
const UNUSED_ON_WEB = new Map([
  // reanimated: layout-animation presets and their web keyframes, screen transitions, the
  // performance monitor, sensors, the start's version check of its worklets package.
  [
    'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js',
    'unusedPart.js',
  ],
  [
    'react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/index.js',
    'unusedPart.js',
  ],
  [
    'react-native-reanimated/lib/module/layoutReanimation/web/config.js',
    'reanimatedWebKeyframes.js',
  ],
  ['react-native-reanimated/lib/module/screenTransition/index.js', 'unusedPart.js'],
  ['react-native-reanimated/lib/module/component/PerformanceMonitor.js', 'unusedPart.js'],
  ['react-native-reanimated/lib/module/hook/useAnimatedSensor.js', 'unusedPart.js'],
  ['react-native-reanimated/scripts/validate-worklets-version.js', 'workletsVersionCheck.js'],
  // gesture handler: the legacy web gestures on hammer.js (the new web implementation is the
  // default), and its own buttons' touchables, pressable, swipeable rows and drawer.
  ['react-native-gesture-handler/lib/module/web_hammer/', 'unusedPart.js'],
  ['react-native-gesture-handler/lib/module/components/Swipeable.js', 'unusedPart.js'],
  ['react-native-gesture-handler/lib/module/components/DrawerLayout.js', 'unusedPart.js'],
  ['react-native-gesture-handler/lib/module/components/Pressable/index.js', 'unusedPart.js'],
  ['react-native-gesture-handler/lib/module/components/touchables/index.js', 'unusedPart.js'],
]);

/** The stand-in file for a resolved module the browser build leaves out, else null. */
function unusedOnWeb(filePath) {
  const inside = filePath.split(path.sep).join('/').split('/node_modules/').pop() ?? '';
  for (const [part, standIn] of UNUSED_ON_WEB) {
    if (part.endsWith('/') ? inside.startsWith(part) : inside === part) {
      return path.join(__dirname, standIn);
    }
  }
  return null;
}

module.exports = { UNUSED_ON_WEB, unusedOnWeb };
