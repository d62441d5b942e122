import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { useInviteCodeRequired } from '../../services/configHooks';

/**
 * A form resolver whose schema is built at every validation with the invite-code setting of that
 * moment, so a setting that arrives after the form opened still applies.
 */
export function useInviteAwareResolver<V extends FieldValues>(
  build: (inviteCodeRequired: boolean) => z.ZodType<V, V>,
): { resolver: Resolver<V>; inviteCodeRequired: boolean } {
  const inviteCodeRequired = useInviteCodeRequired();
  const flag = useRef(inviteCodeRequired);
  useLayoutEffect(() => {
    flag.current = inviteCodeRequired;
  });
  const resolver = useCallback<Resolver<V>>(
    (values, context, options) =>
      (zodResolver(build(flag.current)) as unknown as Resolver<V>)(values, context, options),
    [build],
  );
  return { resolver, inviteCodeRequired };
}
