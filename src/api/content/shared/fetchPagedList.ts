import { isRecord } from '@/lib/utils';

/** What a base request answers: the reply's data, or a failure value. */
export type PageReply<Failure> = { data?: unknown; error?: undefined } | { error: Failure };

export type PagedListResult<Failure> = { data: { items: unknown[] } } | { error: Failure };

function isFailure<Failure>(reply: PageReply<Failure>): reply is { error: Failure } {
  return reply.error !== undefined;
}

/** `total` and `items` of a list reply's root field; absent (or null) counts as 0 and none. */
export function readListPage(data: unknown, rootField: string): { total: number; items: unknown[] } {
  const root = isRecord(data) ? data[rootField] : undefined;
  if (!isRecord(root)) return { total: 0, items: [] };
  return {
    total: typeof root.total === 'number' ? root.total : 0,
    items: Array.isArray(root.items) ? root.items : [],
  };
}

/** The skips of the pages after the first: `first`, `first + size`, … while below `total`. */
export function furtherSkips(total: number, size: number, first = size): number[] {
  const skips: number[] = [];
  for (let skip = first; skip < total; skip += size) skips.push(skip);
  return skips;
}

/**
 * Sends every request at once and, once all have answered, gives their data in the order
 * asked, whatever order the replies arrived in; the first failure in that order wins.
 */
export async function settleInOrder<Failure>(
  requests: readonly Promise<PageReply<Failure>>[],
): Promise<{ data: unknown[] } | { error: Failure }> {
  const replies = await Promise.all(requests);
  const data: unknown[] = [];
  for (const reply of replies) {
    if (isFailure(reply)) return { error: reply.error };
    data.push(reply.data);
  }
  return { data };
}

/**
 * A whole content type: the first page, then every further page at once (only the first
 * page's `total` counts), joined in page order. Any failing page fails the list.
 */
export async function fetchPagedList<Failure>({
  pageSize,
  rootField,
  request,
}: {
  pageSize: number;
  rootField: string;
  request: (page: { limit: number; skip: number }) => Promise<PageReply<Failure>>;
}): Promise<PagedListResult<Failure>> {
  const first = await request({ limit: pageSize, skip: 0 });
  if (isFailure(first)) return { error: first.error };
  const { total, items } = readListPage(first.data, rootField);
  const rest = await settleInOrder(furtherSkips(total, pageSize).map((skip) => request({ limit: pageSize, skip })));
  if ('error' in rest) return { error: rest.error };
  return { data: { items: [...items, ...rest.data.flatMap((data) => readListPage(data, rootField).items)] } };
}
