import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useThemeStore } from '../core/useThemeStore';
import { hapticImpactLight, hapticSelection } from '../platform/haptics';
import { useAuthStore } from '../services/useAuthStore';
import { MainTabBar } from './MainTabBar';
import { getCurrentRouteName, navigationRef } from '../navigation/navigationRef';

jest.mock('../platform/haptics', () => ({
  hapticSelection: jest.fn(),
  hapticImpactLight: jest.fn(),
}));

const BAR_WIDTH = 358; // tab width (358 − 8) / 4 = 87.5
const centre = (index: number) => 4 + 87.5 * index + 43.75;
const TAP = 'main-tab-bar-tap';
const PAN = 'main-tab-bar-pan';

const tabPresses: string[] = [];

function TabScreen() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, (event: { target?: string }) => {
        tabPresses.push(event.target?.split('-')[0] ?? '');
      }),
    [navigation],
  );
  return null;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      <Tab.Screen name="HomeTab" component={TabScreen} options={{ title: 'Home' }} />
      <Tab.Screen name="NewsTab" component={TabScreen} options={{ title: 'News' }} />
      <Tab.Screen name="TradeTab" component={TabScreen} options={{ title: 'Trade' }} />
      <Tab.Screen name="ProfileTab" component={TabScreen} options={{ title: 'Mine' }} />
    </Tab.Navigator>
  );
}

function Blank() {
  return null;
}

function frames(ms = 400) {
  for (let left = ms; left > 0; left -= 16) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

function emit(testId: string, state: State, oldState: State | null, x: number) {
  const { handlerTag } = getByGestureTestId(testId);
  const event = { handlerTag, state, x, y: 30, translationX: 0, translationY: 0 };
  DeviceEventEmitter.emit(
    oldState === null ? 'onGestureHandlerEvent' : 'onGestureHandlerStateChange',
    oldState === null ? event : { ...event, oldState },
  );
  frames(16);
}

function tap(x: number) {
  emit(PAN, State.BEGAN, State.UNDETERMINED, x);
  emit(TAP, State.BEGAN, State.UNDETERMINED, x);
  emit(TAP, State.ACTIVE, State.BEGAN, x);
  emit(TAP, State.END, State.ACTIVE, x);
  emit(PAN, State.FAILED, State.BEGAN, x);
  frames();
}

function drag(xs: number[]) {
  emit(PAN, State.BEGAN, State.UNDETERMINED, xs[0]);
  emit(TAP, State.FAILED, State.BEGAN, xs[0]);
  emit(PAN, State.ACTIVE, State.BEGAN, xs[0]);
  for (const x of xs.slice(1)) emit(PAN, State.ACTIVE, null, x);
  emit(PAN, State.END, State.ACTIVE, xs[xs.length - 1]);
  frames();
}

function setup({ insetBottom = 0, signedIn = true } = {}) {
  useAuthStore.setState({ isHydrated: true, isLoggedIn: signedIn });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: insetBottom },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MainTabs" component={Tabs} />
          <Stack.Screen name="Login" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('main-tab-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 60 } },
  });
  frames();
}

function capsule() {
  return getAnimatedStyle(
    screen.getByTestId('main-tab-bar-capsule', { includeHiddenElements: true }),
  ) as {
    left: number;
    width: number;
  };
}

const capsuleCentre = () => capsule().left + capsule().width / 2;
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  tabPresses.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useThemeStore.setState(useThemeStore.getInitialState(), true);
});

describe('MainTabBar', () => {
  it('places the capsule under the focused tab once measured', () => {
    setup();
    expect(capsuleCentre()).toBeCloseTo(centre(0));
    expect(capsule().width).toBeCloseTo(83.5);
  });

  it('a tap on another tab selects it and slides the capsule there', () => {
    setup();
    tap(centre(1));
    expect(getCurrentRouteName()).toBe('NewsTab');
    expect(capsuleCentre()).toBeCloseTo(centre(1));
    expect(tabPresses).toEqual(['NewsTab']);
    expect(hapticSelection).toHaveBeenCalledTimes(1);
  });

  it('a tap on the focused tab announces the press, navigates nowhere, ticks once', () => {
    setup();
    tap(centre(0));
    expect(tabPresses).toEqual(['HomeTab']);
    expect(getCurrentRouteName()).toBe('HomeTab');
    expect(hapticSelection).toHaveBeenCalledTimes(1);
  });

  it('names each tab, marks the shown one and lets a screen reader press another', () => {
    setup();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    for (const name of ['News', 'Trade', 'Mine']) {
      expect(screen.getByRole('tab', { name, selected: false })).toBeTruthy();
    }
    fireEvent(screen.getByRole('tab', { name: 'News' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(getCurrentRouteName()).toBe('NewsTab');
    expect(screen.getByRole('tab', { name: 'News', selected: true })).toBeTruthy();
  });

  it('a drag from Home to Mine ticks once per tab entered and selects Mine on release', () => {
    setup();
    drag([centre(0), 100, centre(1), 180, centre(2), 280, centre(3)]);
    expect(hapticImpactLight).toHaveBeenCalledTimes(3);
    expect(getCurrentRouteName()).toBe('ProfileTab');
    expect(hapticSelection).toHaveBeenCalledTimes(1);
  });

  it('a drag back to where it started selects nothing new', () => {
    setup();
    drag([centre(0), centre(1), centre(0)]);
    expect(getCurrentRouteName()).toBe('HomeTab');
    expect(tabPresses).toEqual(['HomeTab']);
  });

  it.each([
    [-40, centre(0)],
    [BAR_WIDTH + 40, centre(3)],
  ])('a finger dragged past the end to %p keeps the capsule over the end tab', (x, expected) => {
    setup();
    emit(PAN, State.BEGAN, State.UNDETERMINED, centre(1));
    emit(TAP, State.FAILED, State.BEGAN, centre(1));
    emit(PAN, State.ACTIVE, State.BEGAN, centre(1));
    emit(PAN, State.ACTIVE, null, x);
    expect(capsuleCentre()).toBeCloseTo(expected);
  });

  it.each([
    ['a tap', () => tap(centre(2))],
    ['a drag', () => drag([centre(0), centre(1), centre(2)])],
  ])('signed out, %s ending on Trade keeps the tab, slides back and opens Login', (_, act) => {
    setup({ signedIn: false });
    act();
    expect(stackNames()).toEqual(['MainTabs', 'Login']);
    expect(navigationRef.getRootState()?.routes[0]?.state?.index ?? 0).toBe(0);
    expect(capsuleCentre()).toBeCloseTo(centre(0));
  });

  it('signed in, Trade is selected like any tab', () => {
    setup();
    tap(centre(2));
    expect(getCurrentRouteName()).toBe('TradeTab');
  });

  it('stands 16 above the bottom edge without an inset, else above the inset', () => {
    setup();
    expect(screen.getByTestId('main-tab-bar')).toHaveStyle({ bottom: 16 });
    expect(screen.getByTestId('main-tab-bar-shadow')).toBeTruthy();
  });

  it.each([
    [0, { bottom: 0, height: 106 }],
    [34, { bottom: 4, height: 120 }],
  ])('with a bottom inset of %p the shadow stops at the window edge: %p', (inset, frame) => {
    setup({ insetBottom: inset });
    expect(screen.getByTestId('main-tab-bar-shadow')).toHaveStyle(frame);
  });

  it('draws no shadow picture in the dark scheme and uses the dark tints', () => {
    useThemeStore.setState({ colorScheme: 'dark' });
    setup({ insetBottom: 34 });
    expect(screen.queryByTestId('main-tab-bar-shadow')).toBeNull();
    expect(screen.getByTestId('main-tab-bar')).toHaveStyle({
      bottom: 34,
      backgroundColor: 'rgba(27,27,27,0.92)',
    });
  });
});
