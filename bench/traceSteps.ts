/** One event of a Chromium trace, as CDP's Tracing domain reports it. */
export type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {
    name?: string;
    data?: {
      requestId?: string;
      frames?: { processId: number; parent?: string }[];
    };
  };
};

export type StepCosts = {
  /** Main-thread work of each price step, in milliseconds. */
  clean: number[];
  /** Steps left out because another answer (a refetch, a poll) arrived in them. */
  withOtherAnswers: number[];
};

function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const started = events.find((event) => event.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((candidate) => !candidate.parent);
  if (!frame) throw new Error('the trace names no main frame');
  const thread = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === frame.processId &&
      event.args?.name === 'CrRendererMain',
  );
  if (!thread) throw new Error('the trace has no main thread of the page');
  return { pid: thread.pid, tid: thread.tid };
}

/**
 * Splits the page's main-thread tasks at every chunk the price stream delivers: the work from one
 * chunk to the next is that price step's cost. The stream is the request with the most chunks.
 */
export function busyTimePerStep(events: TraceEvent[]): StepCosts {
  const { pid, tid } = mainThread(events);
  const tasks = events
    .filter(
      (event) =>
        event.name === 'RunTask' && event.ph === 'X' && event.pid === pid && event.tid === tid,
    )
    .sort((a, b) => a.ts - b.ts);

  const chunks = new Map<string, number[]>();
  for (const event of events) {
    const id = event.args?.data?.requestId;
    if (event.name !== 'ResourceReceivedData' || event.pid !== pid || !id) continue;
    chunks.set(id, [...(chunks.get(id) ?? []), event.ts]);
  }
  const [streamId, arrivals] = [...chunks.entries()].sort(
    (a, b) => b[1].length - a[1].length,
  )[0] ?? ['', []];
  arrivals.sort((a, b) => a - b);
  const otherAnswers = events
    .filter(
      (event) =>
        (event.name === 'ResourceReceiveResponse' || event.name === 'ResourceFinish') &&
        event.pid === pid &&
        event.args?.data?.requestId !== streamId,
    )
    .map((event) => event.ts);

  // A chunk is read inside a task: the step begins where that task begins.
  const stepStart = (at: number) =>
    tasks.find((task) => task.ts <= at && at <= task.ts + (task.dur ?? 0))?.ts ?? at;
  const costs: StepCosts = { clean: [], withOtherAnswers: [] };
  for (let i = 0; i + 1 < arrivals.length; i += 1) {
    const from = stepStart(arrivals[i]);
    const to = stepStart(arrivals[i + 1]);
    const work = tasks
      .filter((task) => task.ts >= from && task.ts < to)
      .reduce((sum, task) => sum + (task.dur ?? 0), 0);
    const interrupted = otherAnswers.some((at) => at >= from && at < to);
    (interrupted ? costs.withOtherAnswers : costs.clean).push(work / 1000);
  }
  return costs;
}
