import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnderCover, useUnderCover } from './UnderCover';

function Probe() {
  return <Text testID="probe">{useUnderCover() ? 'held' : 'free'}</Text>;
}

describe('UnderCover', () => {
  it.each([
    [{ covered: true }, 'no-hide-descendants', true, 'held'],
    [{ covered: false, holding: true }, undefined, undefined, 'held'],
    [{ covered: false }, undefined, undefined, 'free'],
  ])('with %j hides from the screen reader: %p', (props, important, hidden, held) => {
    render(
      <UnderCover {...props}>
        <Probe />
      </UnderCover>,
    );
    const probe = screen.getByTestId('probe', { includeHiddenElements: true });
    expect(probe.props.children).toBe(held);
    let region = probe.parent;
    while (region && region.props.importantForAccessibility === undefined) region = region.parent;
    expect(region?.props.importantForAccessibility).toBe(important);
    expect(region?.props.accessibilityElementsHidden).toBe(hidden);
  });
});
