import { type HttpStatusError } from '@/api/request';
import { isRecord } from '@/lib/utils';

/** What a base request answers: the reply's data, or a failure value. */
export type PageReply<Failure> = { data?: unknown; error?: undefined; meta?: { response?: Response } } | { error: Failure };

export type PagedListResult<Failure> = { data: { items: unknown[] } } | { error: Failure | HttpStatusError };

export type ListPage = { total: number; items: unknown[] };

function isFailure<Failure>(reply: PageReply<Failure>): reply is { error: Failure } {
  return reply.error !== undefined;
}

/** `total` and `items` of a list reply's root field; absent (or null) counts as 0 and none. */
export function readListPage(data: unknown, rootField: string): ListPage {
  const root = isRecord(data) ? data[rootField] : undefined;
  if (!isRecord(root)) return { total: 0, items: [] };
  return {
    total: typeof root.total === 'number' ? root.total : 0,
    items: Array.isArray(root.items) ? root.items : [],
  };
}

/**
 * The page a successful list reply holds. A reply whose data lacks the root field (or holds null there) answered
 * nothing: it fails with its status, as a refusal does, rather than passing for an empty page.
 */
export function listPageOf(
  reply: { data?: unknown; meta?: { response?: Response } },
  rootField: string,
): { page: ListPage } | { error: HttpStatusError } {
  if (!isRecord(reply.data) || !isRecord(reply.data[rootField])) {
    return { error: { status: reply.meta?.response?.status ?? 200, data: reply.data } };
  }
  return { page: readListPage(reply.data, rootField) };
}

/** The skips of the pages after the first: `first`, `first + size`, … while below `total`. */
export function furtherSkips(total: number, size: number, first = size): number[] {
  const skips: number[] = [];
  for (let skip = first; skip < total; skip += size) skips.push(skip);
  return skips;
}

/**
 * Sends every request at once and, once all have answered, gives their pages in the order asked,
 * whatever order the replies arrived in; the first failing reply in that order (a failure value, or
 * a reply without the root field) fails them all.
 */
export async function settlePagesInOrder<Failure>(
  requests: readonly Promise<PageReply<Failure>>[],
  rootField: string,
): Promise<{ pages: ListPage[] } | { error: Failure | HttpStatusError }> {
  const replies = await Promise.all(requests);
  const pages: ListPage[] = [];
  for (const reply of replies) {
    if (isFailure(reply)) return { error: reply.error };
    const read = listPageOf(reply, rootField);
    if ('error' in read) return read;
    pages.push(read.page);
  }
  return { pages };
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
  const firstPage = listPageOf(first, rootField);
  if ('error' in firstPage) return firstPage;
  const { total, items } = firstPage.page;
  const rest = await settlePagesInOrder(
    furtherSkips(total, pageSize).map((skip) => request({ limit: pageSize, skip })),
    rootField,
  );
  if ('error' in rest) return rest;
  return { data: { items: [...items, ...rest.pages.flatMap((page) => page.items)] } };
}
