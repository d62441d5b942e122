import { Platform } from 'react-native';

import { PullToRefreshAndroid } from './PullToRefreshAndroid';
import { PullToRefreshIOS } from './PullToRefreshIOS';

export { PullRefreshIndicator } from './PullRefreshIndicator';

// The browser has no overscroll bounce, so it takes the pan-driven variant too.
export const PullToRefresh = Platform.OS === 'ios' ? PullToRefreshIOS : PullToRefreshAndroid;
