import { PullToRefreshAndroid } from './PullToRefreshAndroid';

export { PullRefreshIndicator } from './PullRefreshIndicator';

// The browser has no overscroll bounce: it takes the pan-driven variant, and only that one.
export const PullToRefresh = PullToRefreshAndroid;
