import { render, screen } from '@testing-library/react-native';

import { tradeAccountIcon } from './tradeAccountIcon';
import type { TradeAccountKind } from './tradeAccounts';

describe('tradeAccountIcon', () => {
  it.each<[TradeAccountKind, string]>([
    ['demo', 'mt5-demo-icon'],
    ['cent', 'mt5-cent-icon'],
    ['usd', 'mt5-usd-icon'],
  ])('%s draws %s', (kind, testID) => {
    const Icon = tradeAccountIcon(kind);
    render(<Icon size={20} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
