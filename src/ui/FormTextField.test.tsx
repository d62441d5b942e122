import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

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
    const clear = screen.getByTestId('form-field-clear', { includeHiddenElements: true });
    expect(StyleSheet.flatten(clear.props.style)).toMatchObject({
      width: 44,
      opacity: usable ? 1 : 0,
    });
    fireEvent.press(clear);
    expect(onClear).toHaveBeenCalledTimes(usable ? 1 : 0);
  });

  it('draws a wrapped placeholder over an empty input only, keeping the input named by it', () => {
    const view = renderWithProviders(
      <FormTextField value="" placeholder="A long hint on two lines" wrapPlaceholder />,
    );
    const input = screen.getByPlaceholderText('A long hint on two lines');
    expect(input.props.placeholderTextColor).toBe('transparent');
    expect(input.props['aria-label']).toBe('A long hint on two lines');
    const hint = screen.getByTestId('form-field-wrapped-placeholder', {
      includeHiddenElements: true,
    });
    expect(hint.props.numberOfLines).toBe(2);
    expect(hint.props.children).toBe('A long hint on two lines');
    view.rerender(
      <FormTextField value="x" placeholder="A long hint on two lines" wrapPlaceholder />,
    );
    expect(
      screen.queryByTestId('form-field-wrapped-placeholder', { includeHiddenElements: true }),
    ).toBeNull();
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

  describe('for screen readers', () => {
    it('names the input by its caption, else by its placeholder', () => {
      const view = renderWithProviders(<FormTextField label="E-mail" value="" placeholder="a@b" />);
      expect(screen.getByLabelText('E-mail').props.placeholder).toBe('a@b');
      view.rerender(<FormTextField value="" placeholder="a@b" />);
      expect(screen.getByLabelText('a@b')).toBeTruthy();
    });

    it.each([
      ['an error', 'Wrong', true],
      ['an empty error', '', false],
    ])('with %s marks the input invalid: %p', (_name, error, invalid) => {
      renderWithProviders(<FormTextField label="Name" value="" error={error} />);
      expect(screen.getByLabelText('Name').props['aria-invalid']).toBe(invalid);
    });

    it('announces a new error: a live line, and on iOS a spoken notice', () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      const view = renderWithProviders(<FormTextField label="Name" value="" />);
      expect(announce).not.toHaveBeenCalled();
      view.rerender(<FormTextField label="Name" value="" error="Too short" />);
      expect(screen.getByText('Too short').props['aria-live']).toBe('polite');
      expect(announce).toHaveBeenCalledWith('Too short');
    });

    it.each([
      ['nothing to clear', '', false],
      ['a value to clear', 'abc', true],
    ])('with %s the clear button is in the tree: %p', (_name, value, present) => {
      renderWithProviders(<FormTextField value={value} showClear onClear={jest.fn()} />, {
        locale: 'en',
      });
      expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(present);
    });
  });
});
