// A browser opens web pages only; app-store and other app schemes have no handler here.

const WEB_LINK = /^https?:\/\//i;

export async function canOpenExternalLink(url: string): Promise<boolean> {
  return WEB_LINK.test(url);
}

export async function openExternalLink(url: string): Promise<void> {
  if (!WEB_LINK.test(url)) throw new Error('Cannot open this link in the browser');
  window.open(url, '_blank', 'noopener,noreferrer');
}
