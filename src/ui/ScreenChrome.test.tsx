import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ProfileSettingRow } from './ProfileSettingRow';
import { ResultFeedback } from './ResultFeedback';
import { ScreenNavBar } from './ScreenNavBar';

describe('ScreenNavBar', () => {
  it.each([
    [undefined, 44],
    [false, 0],
  ])('with safeTop %p sits %d px down', (safeTop, marginTop) => {
    renderWithProviders(<ScreenNavBar title="Title" safeTop={safeTop} />, { insets: { top: 44 } });
    expect(StyleSheet.flatten(screen.getByTestId('screen-nav-bar').props.style).marginTop).toBe(
      marginTop,
    );
  });

  it('goes back, and opens a chooser only with onTitlePress', () => {
    const onBack = jest.fn();
    const onTitlePress = jest.fn();
    const view = renderWithProviders(<ScreenNavBar title="Title" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('screen-nav-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    view.rerender(<ScreenNavBar title="Title" onBack={onBack} onTitlePress={onTitlePress} />);
    fireEvent.press(screen.getByText('Title'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('ScreenNavBar for screen readers', () => {
  it.each([
    ['en', 'Back'],
    ['zh-cn', '返回'],
  ] as const)('in %s names the back arrow %p and makes the title a heading', (locale, back) => {
    renderWithProviders(<ScreenNavBar title="Orders" onBack={jest.fn()} />, { locale });
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeTruthy();
  });

  it('names a title that opens a chooser by the title', () => {
    renderWithProviders(<ScreenNavBar title="Gold" onTitlePress={jest.fn()} />, { locale: 'en' });
    expect(screen.getByRole('button', { name: 'Gold' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('ProfileSettingRow', () => {
  it.each([
    ['without onPress', {}, false, false],
    ['with onPress', { onPress: jest.fn() }, true, true],
    ['with a chevron on a plain row', { showChevron: true }, true, false],
    ['with onPress and no chevron', { onPress: jest.fn(), showChevron: false }, false, true],
  ])('%s', (_name, props, chevron, button) => {
    renderWithProviders(<ProfileSettingRow title="Theme" value="Dark" {...props} />);
    expect(screen.queryByTestId('setting-row-chevron') != null).toBe(chevron);
    expect(screen.queryByRole('button') != null).toBe(button);
  });

  it('cuts a long value at 180 px and shows the trailing content first', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProfileSettingRow
        title="Theme"
        value="A long value"
        trailing={<Text>T</Text>}
        onPress={onPress}
      />,
    );
    const value = screen.getByText('A long value');
    expect(value.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(value.props.style).maxWidth).toBe(180);
    fireEvent.press(screen.getByText('Theme'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ResultFeedback', () => {
  it('shows the success picture by default and runs its button', () => {
    const onPrimary = jest.fn();
    renderWithProviders(
      <ResultFeedback title="Done" primaryLabel="Back" onPrimary={onPrimary}>
        <Text>extra</Text>
      </ResultFeedback>,
    );
    expect(screen.getByTestId('result-icon').props.source).toBe(
      require('../../assets/wallet/submit-success.png'),
    );
    expect(screen.getByText('extra')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#5A5A5A'],
    ['dark', '#FFFFFF'],
  ] as const)('draws the %s subtitle in %s and the caller picture', (scheme, color) => {
    renderWithProviders(
      <ResultFeedback
        icon={{ uri: 'https://cdn.test/ok.png' }}
        title="Done"
        subtitle="Sent"
        subtitleStyle={{ fontSize: 13 }}
        primaryLabel="Back"
      />,
      { colorScheme: scheme },
    );
    expect(screen.getByTestId('result-icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Sent').props.style)).toMatchObject({
      color,
      fontSize: 13,
    });
  });
});
