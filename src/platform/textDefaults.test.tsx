import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import './textDefaults';

describe('text defaults', () => {
  it('give every text and input no font padding and at most 125 % font scale', () => {
    render(
      <>
        <Text>price</Text>
        <TextInput testID="amount" />
      </>,
    );
    for (const element of [screen.getByText('price'), screen.getByTestId('amount')]) {
      expect(element.props).toMatchObject({
        includeFontPadding: false,
        maxFontSizeMultiplier: 1.25,
      });
    }
  });

  it('leave a value the caller passes', () => {
    render(<Text maxFontSizeMultiplier={1}>fixed</Text>);
    expect(screen.getByText('fixed').props.maxFontSizeMultiplier).toBe(1);
  });
});
