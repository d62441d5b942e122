import {
  useMutation,
  type DefaultError,
  type MutateOptions,
  type UseMutateAsyncFunction,
  type UseMutateFunction,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

export const MUTATION_IN_FLIGHT = 'Mutation already in flight';

/**
 * A server write for a screen: a second submit while the first is still running is dropped.
 * The flag is set at the call, before the pending state has rendered, so a double tap sends once.
 */
export function useGuardedMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TOnMutateResult>,
): UseMutationResult<TData, TError, TVariables, TOnMutateResult> {
  const mutation = useMutation(options);
  const inFlight = useRef(false);
  const { mutate: platformMutate, mutateAsync: platformMutateAsync, isPending } = mutation;

  const mutate = useCallback<UseMutateFunction<TData, TError, TVariables, TOnMutateResult>>(
    (...args) => {
      if (inFlight.current || isPending) return;
      inFlight.current = true;
      const [variables, callbacks] = args;
      const guarded: MutateOptions<TData, TError, TVariables, TOnMutateResult> = {
        ...callbacks,
        onSettled: (...settled) => {
          inFlight.current = false;
          callbacks?.onSettled?.(...settled);
        },
      };
      platformMutate(...([variables, guarded] as typeof args));
    },
    [platformMutate, isPending],
  );

  const mutateAsync = useCallback<
    UseMutateAsyncFunction<TData, TError, TVariables, TOnMutateResult>
  >(
    async (...args) => {
      if (inFlight.current || isPending) throw new Error(MUTATION_IN_FLIGHT);
      inFlight.current = true;
      try {
        return await platformMutateAsync(...args);
      } finally {
        inFlight.current = false;
      }
    },
    [platformMutateAsync, isPending],
  );

  return { ...mutation, mutate, mutateAsync };
}
