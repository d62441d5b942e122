import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { WalletCodeInput, WalletFieldShell, WalletSelectRow } from './WalletFormRows';

const resendLabel = (seconds: number) => `Resend in ${seconds}s`;

describe('wallet form rows', () => {
  it.each([
    ['no label props: no label line', {}, []],
    [
      'only a right part: the line with an empty left',
      { labelRight: <Text>Limit</Text> },
      ['Limit'],
    ],
    ['a label', { label: 'Amount' }, ['Amount']],
  ])('the shell with %s', (_name, props, texts) => {
    renderWithProviders(
      <WalletFieldShell {...props}>
        <Text>body</Text>
      </WalletFieldShell>,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1 + texts.length);
  });

  it.each([
    [undefined, 1],
    [false, 0],
  ])('a select row with chevron %p shows %p chevrons and opens on a press', (chevron, count) => {
    const onPress = jest.fn();
    renderWithProviders(
      <WalletSelectRow label="Currency" value="USDT" onPress={onPress} chevron={chevron} />,
    );
    expect(screen.queryAllByTestId('wallet-select-chevron')).toHaveLength(count);
    fireEvent.press(screen.getByRole('button', { name: 'Currency: USDT' }));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['counting down', 37, false, 'Resend in 37s'],
    ['sending', 0, true, 'Get code'],
  ])('the code action while %s is %p and ignores presses', (_name, countdown, sending, label) => {
    const onPressSend = jest.fn();
    renderWithProviders(
      <WalletCodeInput
        label="Verification code"
        value=""
        onChangeText={jest.fn()}
        countdown={countdown}
        sending={sending}
        onPressSend={onPressSend}
        sendLabel="Get code"
        resendLabel={resendLabel}
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPressSend).not.toHaveBeenCalled();
  });

  it('a pasted code keeps its digits, at most six', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <WalletCodeInput
        label="Verification code"
        value=""
        onChangeText={onChangeText}
        countdown={0}
        sending={false}
        onPressSend={jest.fn()}
        sendLabel="Get code"
        resendLabel={resendLabel}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Verification code'), ' 123 4567');
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
    expect(screen.getByLabelText('Verification code').props.value).toBe('123456');
  });

  it('the code action sends when idle', () => {
    const onPressSend = jest.fn();
    renderWithProviders(
      <WalletCodeInput
        value=""
        onChangeText={jest.fn()}
        countdown={0}
        sending={false}
        onPressSend={onPressSend}
        sendLabel="Get code"
        resendLabel={resendLabel}
      />,
    );
    fireEvent.press(screen.getByText('Get code'));
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });
});
