const WEB_SCHEME = /^https?:\/\//i;

export function isWebUrl(url: string): boolean {
  return WEB_SCHEME.test(url);
}

function isEmptyDocument(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// Pages in the in-app web view go only to web addresses; a frame inside a page may also be
// an empty document. Nothing is handed on to other apps from here.
export function allowsPageNavigation(url: string, isTopFrame: boolean): boolean {
  if (isWebUrl(url)) return true;
  return !isTopFrame && isEmptyDocument(url);
}

// Sandbox of the browser's stand-in frame: scripts and forms run, but the page may not open
// windows, navigate the app or reach it. A page of the app's own origin stays in an opaque
// origin, since scripts and the same origin together would lift the sandbox.
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  const origin = originOf(url);
  const crossOrigin = origin !== undefined && origin !== appOrigin;
  return crossOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

export type LockedNavigation = 'load' | 'outside' | 'block';

// A view locked to one origin: only its https pages load at the top; any other address is
// handed to the caller to open outside. Frames inside the page load secure pages only.
export function lockedNavigation(
  url: string,
  isTopFrame: boolean,
  allowedOrigin: string,
): LockedNavigation {
  const secure = /^https:\/\//i.test(url);
  if (!isTopFrame) {
    return secure || isEmptyDocument(url) ? 'load' : 'block';
  }
  return secure && originOf(url) === allowedOrigin ? 'load' : 'outside';
}
