import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '../../core/i18n';
import type { AppLocale } from '../../core/locale';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthScreenShell, progressFraction } from './AuthScreenShell';
import { authT } from './authT';
import { PrivacyAgreementRow } from './PrivacyAgreementRow';
import { TextLinkRow } from './TextLinkRow';

describe('AuthScreenShell', () => {
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.5, 0.5],
    [undefined, null],
    [Number.NaN, null],
    ['0.5' as unknown as number, null],
  ])('reads progress %p as %p', (progress, fraction) => {
    expect(progressFraction(progress)).toBe(fraction);
  });

  it('starts the content 20 below a progress bar and 52 without one', () => {
    const { rerender } = renderWithProviders(
      <AuthScreenShell title="Title" onClose={jest.fn()} progress={-0.2}>
        <Text>body</Text>
      </AuthScreenShell>,
    );
    expect(screen.getByTestId('auth-progress-fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('auth-content')).toHaveStyle({ paddingTop: 20 });
    rerender(
      <AuthScreenShell title="" onClose={jest.fn()}>
        <Text>body</Text>
      </AuthScreenShell>,
    );
    expect(screen.queryByTestId('auth-progress')).toBeNull();
    expect(screen.getByTestId('auth-content')).toHaveStyle({ paddingTop: 52 });
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('keeps the close button where it is without the language button', () => {
    const onClose = jest.fn();
    renderWithProviders(<AuthScreenShell onClose={onClose} showLanguage={false} />);
    expect(screen.queryByRole('button', { name: 'Switch language' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PrivacyAgreementRow', () => {
  it.each([
    ['en', '.'],
    ['zh-cn', '。'],
    ['zh-hk', '。'],
    ['ja', '。'],
    ['ko', '。'],
  ] as const)('ends with the full stop of %s', (locale, stop) => {
    const onToggle = jest.fn();
    renderWithProviders(
      <PrivacyAgreementRow
        checked={false}
        onToggle={onToggle}
        onPressPrivacy={jest.fn()}
        prefixLabel="I agree to "
        linkLabel="the policy"
        error="auth.errors.privacyRequired"
      />,
      { locale: locale as AppLocale },
    );
    expect(screen.getByText(stop)).toBeTruthy();
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('TextLinkRow', () => {
  it('keeps a lone right link at the right end and draws no missing one', () => {
    const onPressRight = jest.fn();
    renderWithProviders(<TextLinkRow rightLabel="Help" onPressRight={onPressRight} />);
    fireEvent.press(screen.getByText('Help'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});

describe('authT', () => {
  it('gives exactly what the lookup gives, the key itself for an unknown one', () => {
    const t = (key: string) => translate('en', key);
    expect(authT(t, 'auth.login')).toBe('Log in');
    expect(authT(t, 'auth.noSuchKey')).toBe('auth.noSuchKey');
  });
});
