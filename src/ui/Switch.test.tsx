import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, Pressable } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Checkbox } from './Checkbox';
import { Switch } from './Switch';

describe('Switch', () => {
  it.each([
    [true, false],
    [false, true],
  ])('reports the opposite of %p', (value, next) => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch', { checked: value }));
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('ignores presses and dims while disabled', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch value onValueChange={onValueChange} disabled />, {
      colorScheme: 'dark',
    });
    const control = screen.getByRole('switch');
    fireEvent.press(control);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({
      opacity: 0.6,
      backgroundColor: '#DF9C36',
    });
  });
});

describe('Checkbox', () => {
  it('takes no presses of its own inside the caller row', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Pressable onPress={onPress} accessibilityRole="checkbox">
        <Checkbox checked testID="box" size={20} />
        <Text>Agree</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      width: 20,
      backgroundColor: '#1A1A1A',
    });
  });
});
