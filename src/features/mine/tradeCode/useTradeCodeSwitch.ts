import { useQueryClient } from '@tanstack/react-query';

import { memberUserInfoKey } from '../../../services/memberUserInfo';
import type { MemberUserInfo } from '../../../services/memberUserInfoTypes';
import { switchTradeCode } from '../../../services/trading';
import { useGuardedMutation } from '../../../services/useGuardedMutation';
import { patchTradeCodeFlags } from './tradeCodeRules';

/** One write for both switches: the answer patches the cached flags, then the record refetches. */
export function useTradeCodeSwitch() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: switchTradeCode,
    onSuccess: async (answer) => {
      queryClient.setQueryData<MemberUserInfo>(memberUserInfoKey(), (info) =>
        patchTradeCodeFlags(info, answer),
      );
      await queryClient.invalidateQueries({ queryKey: memberUserInfoKey() });
    },
  });
}
