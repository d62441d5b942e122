import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The automatic mock answers undefined; a map behaves like the device store.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Interface kit: bottom-sheet scrollables register worklet scroll handlers, and Jest does not run
// the worklets plugin over that package. Under Jest they are the plain scroll views and lists,
// still reporting their content height to a sheet that sizes itself to its content.
type MockLayoutState = { contentHeight: number };
type MockScrollableProps = { onContentSizeChange?: (width: number, height: number) => void };
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const scrollable = (Component: unknown) =>
    React.forwardRef(function SheetScrollable(props: MockScrollableProps, ref: unknown) {
      const sheet = actual.useBottomSheetInternal() as {
        enableDynamicSizing: boolean;
        animatedLayoutState: {
          modify: (change: (state: MockLayoutState) => MockLayoutState) => void;
        };
      };
      const onContentSizeChange = (width: number, height: number) => {
        if (sheet.enableDynamicSizing) {
          sheet.animatedLayoutState.modify((state) => {
            state.contentHeight = height;
            return state;
          });
        }
        props.onContentSizeChange?.(width, height);
      };
      return React.createElement(Component, { ...props, ref, onContentSizeChange });
    });
  return {
    ...actual,
    BottomSheetScrollView: scrollable(RN.ScrollView),
    BottomSheetFlatList: scrollable(RN.FlatList),
    BottomSheetSectionList: scrollable(RN.SectionList),
    BottomSheetVirtualizedList: scrollable(RN.VirtualizedList),
  };
});

// Interface kit: the keyboard-aware scroll view of the form screens.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The web view has no native module under Jest; a plain view stands in.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

// Loading the crash-reporter SDK leaves a timer that keeps Jest alive; its calls are all tests need.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  ErrorBoundary: ({ children }: { children?: unknown }) => children,
}));

// Network state: the library's own mock; tests read the listener it was given.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The store's update service has no native module under Jest: it offers nothing.
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '' })),
  startUpdate: jest.fn(async () => false),
}));

// The video player has no native module under Jest; the seam's fake lets a test play its events.
jest.mock('./src/platform/videoPlayer', () => require('./src/platform/videoPlayer.fake'));

// Native modules behind the photo library, sharing and view-capture seams have no Jest build.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async () => ({})) },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => '/tmp/capture.png'),
}));
