import { useImperativeHandle, useRef } from 'react';
import PagerView, { type PagerViewOnPageScrollEvent } from 'react-native-pager-view';
import Animated, { useEvent } from 'react-native-reanimated';

import type { PagerProps } from './pager.types';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

// The native pager; its scroll frames go straight into the shared values.
export function Pager({
  initialPage,
  position,
  offset,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  children,
  ref,
}: PagerProps) {
  const pagerRef = useRef<PagerView>(null);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => pagerRef.current?.setPage(index),
      setPageWithoutAnimation: (index) => pagerRef.current?.setPageWithoutAnimation(index),
    }),
    [],
  );

  const onPageScroll = useEvent<PagerViewOnPageScrollEvent>(
    (event) => {
      'worklet';
      position.set(event.position);
      offset.set(event.offset);
    },
    ['onPageScroll'],
  );

  return (
    <AnimatedPagerView
      ref={pagerRef}
      style={style}
      initialPage={initialPage}
      overScrollMode="never"
      overdrag={false}
      onPageScroll={onPageScroll}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) =>
        onPageScrollStateChanged(event.nativeEvent.pageScrollState)
      }
    >
      {children}
    </AnimatedPagerView>
  );
}
