import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import {
  okEnvelope,
  type RecordedAnswer,
  type RecordingTransport,
} from '../services/testing/recordingTransport';

/** Answers each path with its data (or a whole answer); other paths get an empty success. */
export function answerPaths(transport: RecordingTransport, table: Record<string, unknown>): void {
  transport.respond = (sent) => {
    if (!(sent.path in table)) return okEnvelope(null);
    const value = table[sent.path];
    if (typeof value === 'function')
      return (value as (params: unknown) => RecordedAnswer)(sent.params);
    return okEnvelope(value);
  };
}

/** How many requests went to a path. */
export function sentTo(transport: RecordingTransport, path: string) {
  return transport.sent.filter((entry) => entry.path === path);
}

const LIST_BATCH_MS = 60;

// Jest's modern fake timers hang their clock on the timer functions.
function usesFakeTimers(): boolean {
  return (setTimeout as unknown as { clock?: unknown }).clock !== undefined;
}

/**
 * Waits until every query in use has its answer and the screen has drawn it, so no answer lands
 * after the test. Works with real and fake timers alike.
 */
export async function settled(view: { queryClient: QueryClient }): Promise<void> {
  await waitFor(() => {
    const waiting = view.queryClient
      .getQueryCache()
      .findAll({ type: 'active' })
      .filter((query) => query.state.status === 'pending' && !query.isDisabled());
    expect(waiting).toHaveLength(0);
    expect(view.queryClient.isFetching()).toBe(0);
  });
  // The cache tells its observers on the next turn of the timer queue; lists then draw their
  // rows in batches a few tens of milliseconds apart.
  await act(async () => {
    if (usesFakeTimers()) jest.advanceTimersByTime(LIST_BATCH_MS);
    else await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
}
