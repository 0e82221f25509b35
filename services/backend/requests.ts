import { type z } from 'zod';

import { HttpError, type RouteContext } from '../lib/http';

import { type User } from './state';

/** The JSON body of a write; other bodies are refused as the real service refuses them. */
export function jsonBody(ctx: RouteContext): unknown {
  switch (ctx.body.kind) {
    case 'json':
      return ctx.body.value;
    case 'empty':
      return {};
    default:
      throw new HttpError(415, {
        detail: `Unsupported media type "${String(ctx.headers['content-type'] ?? '')}" in request.`,
      });
  }
}

type Issue = z.core.$ZodIssue & { input?: unknown };

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'dict' : typeof value;
}

function messageOf(issue: Issue): string {
  // A missing field is refused as missing, whatever else its schema asks of it.
  if (issue.input === undefined && issue.path.length > 0) return 'This field is required.';
  switch (issue.code) {
    case 'invalid_type':
      if (issue.input === null) return 'This field may not be null.';
      switch (issue.expected) {
        case 'string':
          return 'Not a valid string.';
        case 'number':
        case 'int':
          return 'A valid integer is required.';
        case 'boolean':
          return 'Must be a valid boolean.';
        case 'array':
          return `Expected a list of items but got type "${typeName(issue.input)}".`;
        case 'object':
        case 'record':
          return `Invalid data. Expected a dictionary, but got ${typeName(issue.input)}.`;
        default:
          return 'Invalid value.';
      }
    case 'too_small':
      return issue.origin === 'string' ? 'This field may not be blank.' : issue.message;
    case 'too_big':
      return issue.origin === 'string' ? `Ensure this field has no more than ${String(issue.maximum)} characters.` : issue.message;
    case 'invalid_value':
      return `"${String(issue.input)}" is not a valid choice.`;
    default:
      return issue.message;
  }
}

/** Field errors in the real service's form: messages by field, under the body's wrapper key. */
export function fieldErrors(error: z.ZodError): Record<string, unknown> {
  const errors: Record<string, unknown> = {};
  for (const issue of error.issues as Issue[]) {
    const path = issue.path.map(String);
    if (path.length === 0) path.push('non_field_errors');
    let node = errors;
    for (const key of path.slice(0, -1)) {
      const child = node[key];
      node = (typeof child === 'object' && child !== null && !Array.isArray(child) ? child : (node[key] = {})) as Record<
        string,
        unknown
      >;
    }
    const last = path[path.length - 1] as string;
    const existing = node[last];
    node[last] = Array.isArray(existing) ? [...(existing as string[]), messageOf(issue)] : [messageOf(issue)];
  }
  return errors;
}

/** Validates a body and answers 400 with the field errors, as the real service does. */
export function parseBody<Schema extends z.ZodType>(schema: Schema, value: unknown): z.infer<Schema> {
  const result = schema.safeParse(value, { reportInput: true });
  if (!result.success) throw new HttpError(400, fieldErrors(result.error));
  return result.data;
}

export function notFound(): never {
  throw new HttpError(404, { detail: 'Not found.' });
}

/** A path id: a positive integer text; anything else names no record. */
export function pathId(value: string | undefined): number {
  if (value === undefined || !/^[1-9]\d{0,15}$/.test(value)) notFound();
  return Number(value);
}

/** The record a path id names, when the user owns it; another user's record is answered as not found. */
export function ownRecord<T extends { owner: number }>(records: Record<string, T>, user: User, id: string | undefined): T {
  const record = records[pathId(id)];
  if (!record || record.owner !== user.id) notFound();
  return record;
}

/** A comma-separated list query value; absent or empty gives no filter. */
export function listParam(url: URL, key: string): string[] | undefined {
  const value = url.searchParams.get(key);
  if (value === null || value === '') return undefined;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

export function flagParam(url: URL, key: string): boolean | undefined {
  const value = url.searchParams.get(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export type Page<T> = { items: T[]; meta: { count: number; next: string | null; previous: string | null } };

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** Pages a list as the real service does: `page` from 1, `page_size`, `paginate` "false" for all. */
export function paginate<T>(ctx: RouteContext, items: T[]): Page<T> {
  const { url } = ctx;
  if (url.searchParams.get('paginate') === 'false') {
    return { items, meta: { count: items.length, next: null, previous: null } };
  }
  const sizeText = url.searchParams.get('page_size');
  const size =
    sizeText && /^\d+$/.test(sizeText) && Number(sizeText) > 0 ? Math.min(Number(sizeText), MAX_PAGE_SIZE) : DEFAULT_PAGE_SIZE;
  const pageText = url.searchParams.get('page') ?? '1';
  const page = /^\d+$/.test(pageText) ? Number(pageText) : NaN;
  const pages = Math.max(1, Math.ceil(items.length / size));
  if (!Number.isInteger(page) || page < 1 || page > pages) throw new HttpError(404, { detail: 'Invalid page.' });
  const link = (target: number) => {
    const next = new URL(url.pathname, `http://${String(ctx.headers.host ?? '127.0.0.1')}`);
    url.searchParams.forEach((value, key) => next.searchParams.set(key, value));
    next.searchParams.set('page', String(target));
    return next.toString();
  };
  return {
    items: items.slice((page - 1) * size, page * size),
    meta: {
      count: items.length,
      next: page < pages ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
    },
  };
}

/** Date-times are answered as the real service writes them: microseconds and "Z". */
export function formatDateTime(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function parseDateTime(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?$/.test(text)) return undefined;
  // Without a zone the text is read in UTC, not in the stand-in's own zone.
  const date = new Date(/(Z|[+-]\d{2}:?\d{2})$/.test(text) ? text : `${text}Z`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Midnight UTC of a YYYY-MM-DD day that exists (not 2024-02-30), in milliseconds. */
export function calendarDay(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const time = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().startsWith(text) ? time : undefined;
}

export const DATE_TIME_FORMAT_ERROR =
  'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss[.uuuuuu]][+HH:MM|-HH:MM|Z].';
export const DATE_FORMAT_ERROR = 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.';
