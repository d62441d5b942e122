import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { FormTextField } from './FormTextField';

function rowBorder() {
  return StyleSheet.flatten(screen.getByTestId('form-field-row').props.style).borderColor;
}

describe('FormTextField', () => {
  it.each([
    ['an empty error with a hint', { error: '', hint: 'Help' }, 'transparent', 'Help', null],
    ['an error and a hint', { error: 'Wrong', hint: 'Help' }, '#E2003F', 'Wrong', 'Help'],
    ['an error alone', { error: 'Wrong' }, '#E2003F', 'Wrong', null],
  ])('with %s', (_name, props, border, shown, hidden) => {
    renderWithProviders(<FormTextField label="Name" value="" {...props} />);
    expect(rowBorder()).toBe(border);
    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it.each([
    ['an empty value', '', true, false],
    ['a value without onClear', 'abc', false, false],
    ['a value with onClear', 'abc', true, true],
  ])('keeps the clear button laid out with %s', (_name, value, withClear, usable) => {
    const onClear = jest.fn();
    renderWithProviders(
      <FormTextField value={value} showClear onClear={withClear ? onClear : undefined} />,
    );
    const clear = screen.getByTestId('form-field-clear');
    expect(StyleSheet.flatten(clear.props.style)).toMatchObject({
      width: 24,
      opacity: usable ? 1 : 0,
    });
    fireEvent.press(clear);
    expect(onClear).toHaveBeenCalledTimes(usable ? 1 : 0);
  });

  it('passes input properties on and reports edits', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <FormTextField value="" onChangeText={onChangeText} placeholder="Type" maxLength={4} />,
    );
    const input = screen.getByPlaceholderText('Type');
    expect(input.props.maxLength).toBe(4);
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(screen.queryByTestId('form-field-clear')).toBeNull();
  });
});
