import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routeParams';
import {
  isOpenableStackRoute,
  isTabScreen,
  type StackRouteName,
  type TabRouteName,
} from '../../navigation/routeTable';
import { openInAppUrl } from '../../ui/openInAppUrl';

export type BannerLinkTarget =
  | { kind: 'web'; url: string }
  | { kind: 'tab'; name: TabRouteName }
  | { kind: 'stack'; name: StackRouteName }
  | { kind: 'none' };

const WEB_LINK = /^https?:\/\//i;
const APP_PREFIXES = ['varnok://', 'app://', '/'] as const;

/**
 * Where a banner link leads. Only a tab or a stack route that needs no params can be named; a
 * query is dropped, so nothing from the link ever becomes route params.
 */
export function resolveBannerLink(link: string | null | undefined): BannerLinkTarget {
  const text = typeof link === 'string' ? link.trim() : '';
  if (text === '') return { kind: 'none' };
  if (WEB_LINK.test(text)) return { kind: 'web', url: text };
  const lower = text.toLowerCase();
  const prefix = APP_PREFIXES.find((candidate) => lower.startsWith(candidate));
  const rest = prefix ? text.slice(prefix.length) : text;
  const name = rest.split('?')[0];
  if (name === '') return { kind: 'none' };
  if (isTabScreen(name)) return { kind: 'tab', name };
  if (isOpenableStackRoute(name)) return { kind: 'stack', name };
  return { kind: 'none' };
}

export type BannerNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Opens what a banner link names; a link it cannot use does nothing and says nothing. */
export function openBannerLink(
  link: string | null | undefined,
  navigation: BannerNavigation,
): void {
  const target = resolveBannerLink(link);
  switch (target.kind) {
    case 'web':
      openInAppUrl(target.url);
      return;
    case 'tab':
      navigation.navigate('MainTabs', { screen: target.name });
      return;
    case 'stack':
      // The route table says this route opens without params.
      (navigation.navigate as (name: StackRouteName) => void)(target.name);
      return;
    default:
  }
}
