import { useQuery } from '@tanstack/react-query';

import { fetchLongShortRatio, fetchMarketSentiment, marketKeys } from './market';

export function useMarketSentiment() {
  return useQuery({ queryKey: marketKeys.sentiment(), queryFn: fetchMarketSentiment });
}

export function useLongShortRatio() {
  return useQuery({ queryKey: marketKeys.longShortRatio(), queryFn: fetchLongShortRatio });
}
