import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { CountryFlag } from './CountryFlag';

function styled(predicate: (style: Record<string, unknown>) => boolean) {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && predicate(StyleSheet.flatten(n.props.style) ?? {}),
  );
}

describe('CountryFlag', () => {
  it.each([
    ['light', 'rgba(0,0,0,0.12)'],
    ['dark', 'rgba(255,255,255,0.18)'],
  ] as const)('draws a %s-scheme flag as a circle with a 1-px ring', (scheme, ringColor) => {
    renderWithProviders(<CountryFlag code="+852" size={21} />, { colorScheme: scheme });
    const [ring] = styled((s) => s.borderWidth === 1);
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      width: 21,
      height: 21,
      borderRadius: 10.5,
      borderColor: ringColor,
    });
    expect(ring.props.pointerEvents).toBe('none');
    expect(styled((s) => s.overflow === 'hidden' && s.borderRadius === 10.5)).toHaveLength(1);
    expect(screen.getByTestId('flag-hk').props).toMatchObject({ width: 21, height: 21 });
  });
});
