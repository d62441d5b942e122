import { useQuery } from '@tanstack/react-query';

import { useLocaleStore } from '../core/useLocaleStore';
import { faqKeys, fetchFaqList } from './faq';

/** One entry per app language. */
export function useFaqList() {
  const locale = useLocaleStore((state) => state.locale);
  return useQuery({
    queryKey: faqKeys.list(locale),
    queryFn: ({ signal }) => fetchFaqList(signal),
    staleTime: 600_000,
  });
}
