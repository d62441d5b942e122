import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ChangeEmailForm } from './ChangeEmailForm';
import { ChangeLoginPasswordForm } from './ChangeLoginPasswordForm';
import { ChangePhoneForm } from './ChangePhoneForm';
import { VerifyBoundContactForm } from './VerifyBoundContactForm';

const TEXTS = { codeLabel: 'Code', submitLabel: 'Save', sending: false, loading: false };

describe('ChangeEmailForm', () => {
  it('asks for a code only for a valid address, and submits the values as typed', async () => {
    const onSendCode = jest.fn(async () => undefined);
    const onSubmit = jest.fn();
    renderWithProviders(
      <ChangeEmailForm
        {...TEXTS}
        emailLabel="New email"
        emailPlaceholder="Email"
        onSendCode={onSendCode}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('New email'), 'abc');
    fireEvent.press(screen.getByText('Get code'));
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(onSendCode).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('New email'), 'new@varnok.test');
    fireEvent.press(screen.getByText('Get code'));
    expect(await screen.findByText('Resend in 60s')).toBeTruthy();
    expect(onSendCode).toHaveBeenCalledWith({ email: 'new@varnok.test', code: '' });
    fireEvent.changeText(screen.getByLabelText('Code'), '12345a');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Enter a 6-digit code')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ email: 'new@varnok.test', code: '123456' }),
    );
  });
});

describe('ChangePhoneForm', () => {
  it.each([
    ['1234', false],
    ['abcde', true],
  ])('"Get code" with the phone %j asks for a code: %s', async (phone, asked) => {
    const onSendCode = jest.fn(async () => undefined);
    renderWithProviders(
      <ChangePhoneForm
        {...TEXTS}
        phoneLabel="New phone"
        phonePlaceholder="Phone"
        onSendCode={onSendCode}
        onSubmit={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('New phone'), phone);
    fireEvent.press(screen.getByText('Get code'));
    if (asked) {
      await waitFor(() =>
        expect(onSendCode).toHaveBeenCalledWith({ phone, phoneCountryCode: '+86', code: '' }),
      );
    } else {
      expect(await screen.findByText('Enter a valid phone number')).toBeTruthy();
      expect(onSendCode).not.toHaveBeenCalled();
    }
  });
});

describe('VerifyBoundContactForm', () => {
  it('asks at once even without a contact, and starts no countdown when the code fails', async () => {
    const onSendCode = jest.fn(async () => {
      throw new Error('refused');
    });
    renderWithProviders(
      <VerifyBoundContactForm
        channel="email"
        contactLabel="Current email"
        sending={false}
        loading={false}
        onSendCode={onSendCode}
        onSubmit={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Get code'));
    await waitFor(() => expect(onSendCode).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Get code')).toBeTruthy();
    expect(screen.getByLabelText('Current email').props.editable).toBe(false);
  });
});

describe('ChangeLoginPasswordForm', () => {
  it('shows the phone read-only with its dial code and wants the current password', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <ChangeLoginPasswordForm
        channel="sms"
        phone="51234567"
        sending={false}
        loading={false}
        onSendCode={jest.fn(async () => undefined)}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByDisplayValue('51234567')).toBeTruthy();
    expect(screen.getByText('+86')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Enter your current password')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
