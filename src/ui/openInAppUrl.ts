import { openExternalLink } from '../platform/externalLinks';
import { IN_APP_WEB_VIEW_ROUTE, type InAppWebViewParams } from './inAppWebViewRoute';
import { routeLink } from './linkPolicy';

// What openInAppUrl needs of the root navigation container reference.
export type InAppLinkNavigator = {
  isReady: () => boolean;
  navigate: (name: typeof IN_APP_WEB_VIEW_ROUTE, params: InAppWebViewParams) => void;
};

let navigator: InAppLinkNavigator | null = null;

// The app shell binds its root navigation reference once, when it creates it.
export function bindInAppLinkNavigator(next: InAppLinkNavigator | null): void {
  navigator = next;
}

// Web links open in the in-app web view; dialler, mail, messages and store links go to the
// operating system; every other link is dropped.
export function openInAppUrl(link: string, title?: string): void {
  const route = routeLink(link);
  if (route.kind === 'system') {
    openExternalLink(route.url).catch(() => {
      // A link the system cannot open does nothing.
    });
    return;
  }
  if (route.kind === 'inApp' && navigator?.isReady()) {
    navigator.navigate(IN_APP_WEB_VIEW_ROUTE, { url: route.url, title });
  }
}
