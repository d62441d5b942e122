// A browser opens web pages in a new tab and hands tel:, mailto: and sms: to its own protocol
// handlers; app-store and other app schemes have no handler here.

const WEB_LINK = /^https?:\/\//i;
const HANDLED_SCHEME = /^(tel|mailto|sms):/i;

export async function canOpenExternalLink(url: string): Promise<boolean> {
  return WEB_LINK.test(url) || HANDLED_SCHEME.test(url);
}

export async function openExternalLink(url: string): Promise<void> {
  if (WEB_LINK.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else if (HANDLED_SCHEME.test(url)) {
    window.location.assign(url);
  } else {
    throw new Error('Cannot open this link in the browser');
  }
}
