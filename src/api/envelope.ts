import { messages, type Dictionary } from '../core/i18n';
import { useLocaleStore } from '../core/useLocaleStore';

export const GATEWAY_TOKEN_INVALID = 5011;
export const SUCCESS_CODE = 0;

export type ApiEnvelope<T = unknown> = {
  code: number;
  msg?: string;
  data?: T;
  total?: number;
  total_profit?: number;
};

export function isApiEnvelope(body: unknown): body is ApiEnvelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    typeof (body as { code?: unknown }).code === 'number'
  );
}

export type RequestMessageKey = 'common.requestFailed' | 'common.networkError';

// An empty or blank text counts as missing: a toast of nothing would tell the member nothing.
function commonEntry(dictionary: Dictionary | undefined, name: string): string | undefined {
  const common = dictionary?.common;
  if (typeof common !== 'object' || !Object.hasOwn(common, name)) return undefined;
  const text = common[name];
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** Own locale, then simplified Chinese; these texts never go through English. */
export function getRequestMessage(key: RequestMessageKey): string {
  const name = key.slice('common.'.length);
  const locale = useLocaleStore.getState().locale;
  return commonEntry(messages[locale], name) ?? commonEntry(messages['zh-cn'], name) ?? key;
}

/** The server's text, trimmed, or the localized fallback when it leaves nothing. */
export function envelopeMessage(envelope: ApiEnvelope): string {
  const text = typeof envelope.msg === 'string' ? envelope.msg.trim() : '';
  return text || getRequestMessage('common.requestFailed');
}
