import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { SetPasswordForm } from './SetPasswordForm';

function rows() {
  return ['length', 'case', 'digit', 'special'].map(
    (id) => screen.getByTestId(`password-rule-${id}`).props['aria-checked'] as boolean,
  );
}

describe('SetPasswordForm', () => {
  it('turns the checklist as the password is typed, before any submit', () => {
    renderWithProviders(<SetPasswordForm onSubmit={jest.fn()} />);
    expect(rows()).toEqual([false, false, false, false]);
    fireEvent.changeText(screen.getByTestId('password-input'), 'Fresh2025');
    expect(rows()).toEqual([true, true, true, false]);
    fireEvent.changeText(screen.getByTestId('password-input'), 'Fresh#2025');
    expect(rows()).toEqual([true, true, true, true]);
    expect(screen.queryByText('Password must be 8-16 characters')).toBeNull();
  });

  it('shows both messages after a failed submit and drops each once mended', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<SetPasswordForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('password-input'), 'short');
    fireEvent.changeText(screen.getByTestId('confirmPassword-input'), 'other');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Password must be 8-16 characters');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();

    // Each change is checked again at once; the check itself is asynchronous.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('password-input'), 'Fresh#2025');
    });
    expect(screen.queryByText('Password must be 8-16 characters')).toBeNull();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('confirmPassword-input'), 'Fresh#2025');
    });
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({
      password: 'Fresh#2025',
      confirmPassword: 'Fresh#2025',
    });
  });
});
