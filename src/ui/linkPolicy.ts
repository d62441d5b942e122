import { isWebUrl } from '../platform/webPagePolicy';

// The only schemes handed to the operating system: dialler, mail, messages and the two
// app stores the app links to. Anything else could start an arbitrary app or action.
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'sms:', 'market:', 'itms-apps:', 'itms:'] as const;

export type LinkRoute =
  { kind: 'drop' } | { kind: 'system'; url: string } | { kind: 'inApp'; url: string };

export function routeLink(link: string): LinkRoute {
  const url = link.trim();
  if (!url) return { kind: 'drop' };
  const lower = url.toLowerCase();
  if (SYSTEM_SCHEMES.some((scheme) => lower.startsWith(scheme))) return { kind: 'system', url };
  if (isWebUrl(url)) return { kind: 'inApp', url };
  return { kind: 'drop' };
}
