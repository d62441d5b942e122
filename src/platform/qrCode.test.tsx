import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QrCode } from './qrCode';

describe('QrCode', () => {
  it('shows the code under its name with the centre mark above it', () => {
    render(
      <QrCode
        value="TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE"
        size={164}
        level="H"
        quietZone={8}
        centreMark={<Text>mark</Text>}
        centreMarkSize={28}
        centreBackingWidth={4}
        accessibilityLabel="Deposit address code"
      />,
    );
    expect(screen.getByLabelText('Deposit address code')).toBeOnTheScreen();
    expect(screen.getByText('mark')).toBeOnTheScreen();
  });

  it('draws no centre mark unless one is given', () => {
    render(<QrCode value="abc" size={120} quietZone={4} testID="qr" />);
    expect(screen.getByTestId('qr')).toBeOnTheScreen();
    expect(screen.queryByText('mark')).toBeNull();
  });
});
