import { http, type ApiEnvelope, type RequestOptions } from '../api/index';

/** One page of a paged list call that keeps the envelope. */
export type PagedList<T> = {
  list: T[];
  /** The envelope's "total" as sent; absent when the server sends none. */
  total?: number;
};

export function toPagedList<T>(envelope: unknown): PagedList<T> {
  const body = (
    typeof envelope === 'object' && envelope !== null ? envelope : {}
  ) as ApiEnvelope<unknown>;
  const page: PagedList<T> = { list: Array.isArray(body.data) ? (body.data as T[]) : [] };
  if (body.total !== undefined) page.total = body.total;
  return page;
}

/** GET of a paged list: the envelope is kept and read as one page. */
export async function getPagedList<T>(
  path: string,
  options: Omit<RequestOptions, 'keepEnvelope'>,
): Promise<PagedList<T>> {
  return toPagedList<T>(await http.get<unknown>(path, { ...options, keepEnvelope: true }));
}

/** The page after `page`, or undefined once a page came back shorter than the page size. */
export function nextPageNumber(
  received: number,
  page: number,
  pageSize: number,
): number | undefined {
  return received >= pageSize ? page + 1 : undefined;
}
