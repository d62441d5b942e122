import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, Pressable } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Checkbox, checkboxRowA11y } from './Checkbox';
import { ProfileSettingRow } from './ProfileSettingRow';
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

describe('Switch for screen readers', () => {
  it.each([
    ['its own label', <Switch key="own" value label="Face ID" />, 'Face ID'],
    [
      'the title of its setting row',
      <ProfileSettingRow key="row" title="Price alerts" trailing={<Switch value />} />,
      'Price alerts',
    ],
  ])('is named by %s and tells its state', (_by, ui, name) => {
    renderWithProviders(ui);
    expect(screen.getByRole('switch', { name, checked: true, disabled: false })).toBeTruthy();
  });

  it('tells that it is disabled', () => {
    renderWithProviders(<Switch value={false} label="Face ID" disabled />);
    expect(
      screen.getByRole('switch', { name: 'Face ID', checked: false, disabled: true }),
    ).toBeTruthy();
  });
});

describe('Checkbox', () => {
  it('leaves role and state to the caller row, which the kit spells out', () => {
    renderWithProviders(
      <Pressable {...checkboxRowA11y(true)}>
        <Checkbox checked testID="box" />
        <Text>Agree</Text>
      </Pressable>,
    );
    expect(screen.getByRole('checkbox', { name: 'Agree', checked: true })).toBeTruthy();
    expect(screen.queryByTestId('box')).toBeNull();
  });

  it('takes no presses of its own inside the caller row', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Pressable onPress={onPress} accessibilityRole="checkbox">
        <Checkbox checked testID="box" size={20} />
        <Text>Agree</Text>
      </Pressable>,
    );
    const box = screen.getByTestId('box', { includeHiddenElements: true });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 20,
      backgroundColor: '#1A1A1A',
    });
  });
});
