import {
  acceptEndReport,
  FRESH_ARRIVAL,
  noteScrollFromEnd,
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
    ['the same count, still at the end', { askedAt: 20, leftEnd: false }, 20, true, false],
    ['the same count after leaving the end', { askedAt: 20, leftEnd: true }, 20, true, true],
    ['a count that grew', { askedAt: 20, leftEnd: false }, 40, true, true],
  ])('%s asks: %p', (_label, arrival, count, gateOpen, ask) => {
    expect(acceptEndReport(arrival, count, gateOpen).ask).toBe(ask);
  });

  it('an ask remembers its count and that the member is at the end', () => {
    expect(acceptEndReport({ askedAt: 20, leftEnd: true }, 20, true).arrival).toEqual({
      askedAt: 20,
      leftEnd: false,
    });
  });

  it.each([
    [239, false],
    [240, true],
    [900, true],
  ])(
    '%p px from the end of an 800 px list with threshold 0.3 has left it: %p',
    (distance, left) => {
      const arrival = { askedAt: 20, leftEnd: false };
      expect(noteScrollFromEnd(arrival, distance, 800, 0.3).leftEnd).toBe(left);
    },
  );
});
