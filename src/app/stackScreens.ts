import type { ComponentType } from 'react';

import { NfpScreen } from '../features/news/nfp/NfpScreen';
import { InAppWebViewScreen } from '../ui/InAppWebViewScreen';
import { PLACEHOLDER_SCREENS } from './placeholders';
import type { ScreenRouteName } from './routeTable';

/** The screen of every stack route but `MainTabs`, the tab navigator itself. */
export const STACK_SCREENS = {
  ...PLACEHOLDER_SCREENS,
  InAppWebView: InAppWebViewScreen,
  Nfp: NfpScreen,
} satisfies Record<ScreenRouteName, ComponentType>;
