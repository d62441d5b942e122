import { shouldRequestNextPage } from './listEndReached';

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
