import { http } from '../api/index';
import type { AppLocale } from '../core/locale';

export type FaqItem = {
  id: number | string;
  question: string;
  /** HTML or plain text. */
  answer: string;
  /** Ascending display order. */
  sort?: number;
};

export const faqKeys = {
  all: ['faq'] as const,
  list: (locale: AppLocale) => ['faq', 'list', locale] as const,
};

/** The language travels in the request-language header, not as a parameter. */
export async function fetchFaqList(signal?: AbortSignal): Promise<FaqItem[]> {
  const answer = await http.get<unknown>('/appapi/v1/faq/list', { skipAuth: true, signal });
  return Array.isArray(answer) ? (answer as FaqItem[]) : [];
}
