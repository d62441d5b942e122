import type { ReactNode } from 'react';

import { HtmlContent, type HtmlContentProps } from './HtmlContent';
import { useKitSources } from './kitSources';

// The server-HTML module: the agreement view and the renderer under one import.
export { HtmlContent, type HtmlContentProps } from './HtmlContent';

export type ProtocolHtmlProps = Omit<HtmlContentProps, 'html'> & {
  /** Agreement code; none makes no request. */
  code?: string;
  /** Shown while loading, after a failure and for an empty document; nothing when absent. */
  fallback?: ReactNode;
};

// An agreement document by its code, shown as server HTML.
export function ProtocolHtml({ code, fallback = null, ...style }: ProtocolHtmlProps) {
  const html = useKitSources().useProtocolContent(code)?.trim() ?? '';
  return html ? <HtmlContent html={html} {...style} /> : <>{fallback}</>;
}
