import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { FormAccountField } from './FormAccountField';
import { FormCodeField } from './FormCodeField';
import { FormPasswordField } from './FormPasswordField';
import { FormPhoneField } from './FormPhoneField';
import { FormScrollView } from './FormScrollView';

const input = () => screen.getByPlaceholderText('input');

describe('FormAccountField', () => {
  it.each([
    ['', '+86', 'cn'],
    [undefined, '+86', 'cn'],
    ['+1', '+1', 'gb'],
  ])('in phone mode with code %p shows %s and the %s flag', (code, shown, flag) => {
    const onPressCountry = jest.fn();
    renderWithProviders(
      <FormAccountField
        phoneMode
        countryCode={code}
        onPressCountry={onPressCountry}
        value=""
        placeholder="input"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId(`flag-${flag}`)).toBeTruthy();
    expect(input().props.keyboardType).toBe('phone-pad');
    fireEvent.press(screen.getByTestId('dial-code-button'));
    expect(onPressCountry).toHaveBeenCalledTimes(1);
  });

  it('outside phone mode offers the e-mail keyboard, no dial code, and its own settings win', () => {
    renderWithProviders(
      <FormAccountField value="a@b.c" placeholder="input" autoCapitalize="words" autoCorrect />,
    );
    expect(screen.queryByTestId('dial-code-button')).toBeNull();
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.getByTestId('form-field-clear', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('FormPhoneField', () => {
  it('always shows the dial code and leaves capitalisation to the caller', () => {
    renderWithProviders(<FormPhoneField value="" placeholder="input" autoCapitalize="words" />);
    expect(screen.getByText('+86')).toBeTruthy();
    expect(input().props).toMatchObject({ keyboardType: 'phone-pad', autoCapitalize: 'words' });
  });
});

describe('FormCodeField', () => {
  const labels = { sendLabel: 'Get code', resendLabel: (s: number) => `Resend in ${s}s` };

  it.each([
    ['123456', '123456'],
    ['123 456', '123456'],
    [' 12-34 5678', '123456'],
    ['12ab', '12'],
  ])('keeps the digits of %j, at most six: %j', (typed, kept) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <FormCodeField {...labels} value="" placeholder="input" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    expect(input().props.value).toBe(kept);
  });

  it('hands on nothing for a keystroke it drops', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <FormCodeField {...labels} value="12" placeholder="input" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), '12a');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe('12');
  });

  it('takes the number pad and sends while idle', () => {
    const onPressSend = jest.fn();
    renderWithProviders(
      <FormCodeField {...labels} value="" placeholder="input" onPressSend={onPressSend} />,
    );
    expect(input().props).toMatchObject({ keyboardType: 'number-pad' });
    fireEvent.press(screen.getByText('Get code'));
    expect(onPressSend).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Get code').props.style).color).toBe('#B8891A');
  });

  it.each([
    ['counting', { countdown: 1 }, 'Resend in 1s', '#A2A1A9'],
    ['sending', { countdown: 0, sending: true }, 'Get code', '#A2A1A9'],
  ])('is greyed and ignores presses while %s', (_name, props, label, color) => {
    const onPressSend = jest.fn();
    renderWithProviders(
      <FormCodeField
        {...labels}
        {...props}
        value=""
        placeholder="input"
        onPressSend={onPressSend}
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPressSend).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
  });
});

describe('FormPasswordField', () => {
  it('masks until toggled and stays shown after a clear', () => {
    function Field({ value }: { value: string }) {
      return <FormPasswordField value={value} placeholder="input" onClear={() => undefined} />;
    }
    const view = renderWithProviders(<Field value="secret1" />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('form-field-clear'));
    view.rerender(<Field value="" />);
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('the field buttons for screen readers', () => {
  it('name the password toggle by what it will do', () => {
    renderWithProviders(<FormPasswordField value="secret1" placeholder="input" />, {
      locale: 'en',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it.each([
    [{ countdown: 0 }, 'Get code', false],
    [{ countdown: 5 }, 'Resend in 5s', true],
  ])('name the send button by its text, disabled while it waits: %p', (props, name, disabled) => {
    renderWithProviders(
      <FormCodeField
        sendLabel="Get code"
        resendLabel={(s) => `Resend in ${s}s`}
        {...props}
        value=""
        placeholder="input"
      />,
    );
    expect(screen.getByRole('button', { name, disabled })).toBeTruthy();
  });

  it('names the dial-code button with its code', () => {
    renderWithProviders(<FormPhoneField countryCode="+852" value="" placeholder="input" />, {
      locale: 'zh-hk',
    });
    expect(screen.getByRole('button', { name: '區號 +852' })).toBeTruthy();
  });
});

describe('FormScrollView', () => {
  it('closes the keyboard on a tap on empty space and delivers taps to controls', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    renderWithProviders(
      <FormScrollView testID="scroll">
        <Pressable onPress={onPress}>
          <Text>Submit</Text>
        </Pressable>
      </FormScrollView>,
    );
    expect(screen.getByTestId('scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'interactive',
    });
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form-scroll-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
