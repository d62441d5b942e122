import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PageScrollState, PagerProps } from './pager.types';

// Test stand-in for the pager: renders every page and lets a test play the pager's events.
let latest: PagerProps | null = null;

export const pagerFake = {
  moves: [] as { index: number; animated: boolean }[],
  scroll(position: number, offset: number) {
    latest?.position.set(position);
    latest?.offset.set(offset);
  },
  select(index: number) {
    latest?.onPageSelected(index);
  },
  state(next: PageScrollState) {
    latest?.onPageScrollStateChanged(next);
  },
  reset() {
    latest = null;
    pagerFake.moves = [];
  },
};

export function Pager({ ref, style, children, ...events }: PagerProps) {
  useEffect(() => {
    latest = { ref, style, children, ...events };
  });
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => pagerFake.moves.push({ index, animated: true }),
      setPageWithoutAnimation: (index) => pagerFake.moves.push({ index, animated: false }),
    }),
    [],
  );
  return (
    <View style={style} testID="pager">
      {children}
    </View>
  );
}
