import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemePalette } from '../core/useThemeStore';
import { renderScreen, renderStack, renderWithProviders } from './renderWithProviders';

function Probe({ label }: { label: string }) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const palette = useThemePalette();
  return (
    <Text>
      {[
        label,
        route.name,
        JSON.stringify(route.params ?? null),
        insets.bottom,
        client ? 'client' : 'none',
        palette.colorScheme,
      ].join('|')}
    </Text>
  );
}

describe('renderWithProviders', () => {
  it('renders inside a stack screen with params, insets, a query client and the scheme', () => {
    renderWithProviders(<Probe label="a" />, {
      routeName: 'Detail',
      routeParams: { id: 7 },
      insets: { bottom: 34 },
      colorScheme: 'dark',
    });
    expect(screen.getByText('a|Detail|{"id":7}|34|client|dark')).toBeTruthy();
  });

  it('starts each test from the initial theme and keeps state across a rerender', () => {
    const view = renderWithProviders(<Probe label="first" />);
    expect(screen.getByText('first|TestScreen|null|0|client|light')).toBeTruthy();
    view.rerender(<Probe label="second" />);
    expect(screen.getByText('second|TestScreen|null|0|client|light')).toBeTruthy();
  });
});

describe('renderStack and renderScreen', () => {
  function Home() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    return (
      <Pressable onPress={() => navigation.navigate('Next', { from: 'Home' })}>
        <Text>go</Text>
      </Pressable>
    );
  }
  function Next() {
    const route = useRoute();
    return <Text>{`next ${JSON.stringify(route.params)}`}</Text>;
  }

  it('navigates between the given screens', () => {
    renderStack({ Home, Next });
    fireEvent.press(screen.getByText('go'));
    expect(screen.getByText('next {"from":"Home"}')).toBeTruthy();
  });

  it('renders one screen under its route name with params', () => {
    renderScreen(Next, 'Next', { from: 'test' });
    expect(screen.getByText('next {"from":"test"}')).toBeTruthy();
  });
});
