import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { PrimaryButton } from './PrimaryButton';
import { BLACK_METAL_GRADIENT, cssAngleGradientPoints } from './primaryButtonStyle';

function layout(width: number, height: number) {
  fireEvent(screen.getByRole('button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('PrimaryButton', () => {
  it('calls onPress while pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton label="Go" onPress={onPress} variant="auth" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', (_name, flags) => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton label="Go" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    ['idle', {}, { busy: false, disabled: false }],
    ['loading', { loading: true }, { busy: true, disabled: true }],
    ['disabled', { disabled: true }, { busy: false, disabled: true }],
  ])('while %s keeps its name and tells its state', (_name, flags, state) => {
    renderWithProviders(<PrimaryButton label="Submit" {...flags} />);
    expect(screen.getByRole('button', { name: 'Submit', ...state })).toBeTruthy();
  });

  it('shows a spinner in place of the label while loading, with the enabled look', () => {
    renderWithProviders(<PrimaryButton label="Go" variant="auth" loading disabled />, {
      colorScheme: 'dark',
    });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('primary-button-spinner').props.color).toBe('#51340B');
    expect(screen.getByTestId('auth-gradient-gold')).toBeTruthy();
  });

  it('draws a disabled auth button flat grey with no gradient', () => {
    renderWithProviders(<PrimaryButton label="Go" variant="auth" disabled />);
    expect(screen.queryByTestId(/auth-gradient/)).toBeNull();
    expect(buttonStyle().backgroundColor).toBe('#DBDBDB');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#969799');
  });

  it('keeps a light auth button flat black until it is measured, then follows its size', () => {
    renderWithProviders(<PrimaryButton label="Go" variant="auth" />);
    expect(screen.getByTestId('auth-gradient-flat')).toBeTruthy();
    layout(300.4, 48);
    const wide = screen.getByTestId('auth-gradient-black-metal').props.startPoint;
    layout(150, 48);
    const narrow = screen.getByTestId('auth-gradient-black-metal').props.startPoint;
    const expected = cssAngleGradientPoints(BLACK_METAL_GRADIENT.angleDeg, 150, 48).start;
    expect(narrow).not.toEqual(wide);
    expect(narrow).toEqual([expected.x, expected.y]);
  });

  it('dims only the secondary variant while loading', () => {
    renderWithProviders(<PrimaryButton label="Back" variant="secondary" loading />);
    expect(buttonStyle().opacity).toBe(0.6);
  });

  it.each([
    ['an unknown variant as brand', { variant: 'odd' }, { backgroundColor: '#B8891A' }],
    ['an unknown size as full', { size: 'huge' }, { height: 48, alignSelf: 'stretch' }],
    ['compact as 41 high', { size: 'compact' }, { height: 41, borderRadius: 12, flex: 1 }],
  ])('draws %s', (_name, props, expected) => {
    renderWithProviders(<PrimaryButton label="Go" {...(props as object)} />);
    expect(buttonStyle()).toMatchObject(expected);
  });
});
