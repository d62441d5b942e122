import {
  acceptEndReport,
  FRESH_ARRIVAL,
  noteScrollFromEnd,
  resumeWaitingArrival,
  shouldRequestNextPage,
} from './listEndReached';

describe('shouldRequestNextPage', () => {
  const clear = { hasMore: true, loading: false, loadingMore: false, refreshing: false };

  it('asks for the next page when every gate is clear', () => {
    expect(shouldRequestNextPage(clear)).toBe(true);
  });

  it.each([
    ['no further page', { hasMore: false }],
    ['the first load running', { loading: true }],
    ['the next page loading', { loadingMore: true }],
    ['a refresh running', { refreshing: true }],
  ])('drops the report with %s', (_label, change) => {
    expect(shouldRequestNextPage({ ...clear, ...change })).toBe(false);
  });
});

describe('acceptEndReport and noteScrollFromEnd', () => {
  it.each([
    ['the first report', FRESH_ARRIVAL, 20, true, true],
    ['a closed gate', FRESH_ARRIVAL, 20, false, false],
    [
      'the same count, still at the end',
      { askedAt: 20, leftEnd: false, waitingAt: null },
      20,
      true,
      false,
    ],
    [
      'the same count after leaving the end',
      { askedAt: 20, leftEnd: true, waitingAt: null },
      20,
      true,
      true,
    ],
    ['a count that grew', { askedAt: 20, leftEnd: false, waitingAt: null }, 40, true, true],
  ])('%s asks: %p', (_label, arrival, count, gateOpen, ask) => {
    expect(acceptEndReport(arrival, count, gateOpen).ask).toBe(ask);
  });

  it('an ask remembers its count and that the member is at the end', () => {
    expect(
      acceptEndReport({ askedAt: 20, leftEnd: true, waitingAt: null }, 20, true).arrival,
    ).toEqual({
      askedAt: 20,
      leftEnd: false,
      waitingAt: null,
    });
  });

  it.each([
    [239, false],
    [240, true],
    [900, true],
  ])(
    '%p px from the end of an 800 px list with threshold 0.3 has left it: %p',
    (distance, left) => {
      const arrival = { askedAt: 20, leftEnd: false, waitingAt: null };
      expect(noteScrollFromEnd(arrival, distance, 800, 0.3).leftEnd).toBe(left);
    },
  );
});

describe('an arrival while a load runs', () => {
  const AT_END = { askedAt: 20, leftEnd: false, waitingAt: null };

  it('is kept, and asks once when the gate opens, not again after', () => {
    const kept = acceptEndReport(FRESH_ARRIVAL, 20, false);
    expect(kept).toEqual({ ask: false, arrival: { ...FRESH_ARRIVAL, waitingAt: 20 } });
    expect(resumeWaitingArrival(kept.arrival, 20, false).ask).toBe(false);
    const resumed = resumeWaitingArrival(kept.arrival, 20, true);
    expect(resumed).toEqual({ ask: true, arrival: AT_END });
    expect(resumeWaitingArrival(resumed.arrival, 20, true).ask).toBe(false);
  });

  it.each([
    ['over an empty first load', FRESH_ARRIVAL, 0, 0],
    ['of the page already asked for (its footer changing)', AT_END, 20, 20],
    ['of rows that changed before the load ended', FRESH_ARRIVAL, 20, 40],
  ])('is not asked for %s', (_name, arrival, reportedAt, openedAt) => {
    const report = acceptEndReport(arrival, reportedAt, false);
    expect(resumeWaitingArrival(report.arrival, openedAt, true).ask).toBe(false);
  });

  it('is forgotten once the member scrolls away from the end', () => {
    const kept = acceptEndReport(FRESH_ARRIVAL, 20, false).arrival;
    const away = noteScrollFromEnd(kept, 900, 800, 0.3);
    expect(away.waitingAt).toBeNull();
    expect(resumeWaitingArrival(away, 20, true).ask).toBe(false);
  });
});
