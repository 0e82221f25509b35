import { type ContentEntry, type StackContent } from './content';
import { errorBody } from './errors';
import { type StackName } from './stacks';

/** One request as the local CMS received it, for tests to inspect. */
export type CmsRequestRecord = {
  stack: StackName;
  operationName: string | null;
  variables: Record<string, unknown>;
  /** The `access_token` and `branch` headers as sent (absent when not sent). */
  headers: { access_token?: string; branch?: string };
  /** Path and query of the request as sent, still encoded. */
  url: string;
  /** Query parameters of the request URL. */
  query: Record<string, string>;
  receivedAt: number;
};

/** Which requests a rule applies to; every given part must match, `variables` key by key. */
export type RequestMatch = {
  stack?: StackName;
  operationName?: string;
  variables?: Record<string, unknown>;
};

export type InjectedFailure = { status: number; body: unknown };

/** Knobs that tests turn to make the local CMS slow, failing or wrong. */
export type CmsControl = {
  readonly requests: readonly CmsRequestRecord[];
  /** Matching replies wait `ms` before they are sent; the latest matching rule wins. */
  delay(ms: number, match?: RequestMatch): void;
  /** Matching requests are answered with this failure instead of content, `times` times (default: always). */
  fail(match: RequestMatch, options?: { status?: number; body?: unknown; times?: number }): void;
  /** Serves `entry` as it stands, unprojected, at that position of a content type. */
  serveEntry(stack: StackName, contentTypeUid: string, index: number, entry: unknown): void;
  /** Edits the JSON body of matching successful replies before they are sent. */
  editReply(match: RequestMatch, edit: (body: { data: Record<string, unknown> }) => unknown): void;
  /** Replaces the published entries of a content type. */
  setEntries(stack: StackName, contentTypeUid: string, entries: ContentEntry[]): void;
  /** Back to the seed content, with no rule and an empty request log. */
  reset(): void;
};

export type ControlState = {
  control: CmsControl;
  content: (stack: StackName) => StackContent;
  record: (request: CmsRequestRecord) => void;
  delayFor: (request: CmsRequestRecord) => number;
  failureFor: (request: CmsRequestRecord) => InjectedFailure | undefined;
  entryOverride: (stack: StackName) => (contentTypeUid: string, index: number) => { entry: unknown } | undefined;
  editsFor: (request: CmsRequestRecord) => ((body: { data: Record<string, unknown> }) => unknown)[];
};

type DelayRule = { match: RequestMatch; ms: number };
type FailRule = { match: RequestMatch; failure: InjectedFailure; remaining: number };
type EditRule = { match: RequestMatch; edit: (body: { data: Record<string, unknown> }) => unknown };

export function defaultFailure(): InjectedFailure {
  return { status: 500, body: errorBody('INTERNAL_SERVER_ERROR', 'Something went wrong. Please try again.') };
}

export function createControl(seed: () => Record<StackName, StackContent>): ControlState {
  let content = seed();
  let requests: CmsRequestRecord[] = [];
  let delays: DelayRule[] = [];
  let failures: FailRule[] = [];
  let edits: EditRule[] = [];
  let overrides = new Map<string, unknown>();

  const control: CmsControl = {
    get requests() {
      return requests;
    },
    delay(ms, match = {}) {
      delays.push({ match, ms });
    },
    fail(match, options = {}) {
      const fallback = defaultFailure();
      failures.push({
        match,
        failure: { status: options.status ?? fallback.status, body: options.body ?? fallback.body },
        remaining: options.times ?? Number.POSITIVE_INFINITY,
      });
    },
    serveEntry(stack, contentTypeUid, index, entry) {
      overrides.set(overrideKey(stack, contentTypeUid, index), entry);
    },
    editReply(match, edit) {
      edits.push({ match, edit });
    },
    setEntries(stack, contentTypeUid, entries) {
      const contentType = content[stack][contentTypeUid];
      if (!contentType) throw new Error(`The ${stack} stack has no content type "${contentTypeUid}".`);
      contentType.entries = structuredClone(entries);
    },
    reset() {
      content = seed();
      requests = [];
      delays = [];
      failures = [];
      edits = [];
      overrides = new Map();
    },
  };

  return {
    control,
    content: (stack) => content[stack],
    record: (request) => void requests.push(request),
    delayFor: (request) => delays.findLast((rule) => matches(rule.match, request))?.ms ?? 0,
    failureFor: (request) => {
      const rule = failures.find((candidate) => candidate.remaining > 0 && matches(candidate.match, request));
      if (!rule) return undefined;
      rule.remaining -= 1;
      return rule.failure;
    },
    entryOverride: (stack) => (contentTypeUid, index) => {
      const key = overrideKey(stack, contentTypeUid, index);
      return overrides.has(key) ? { entry: overrides.get(key) } : undefined;
    },
    editsFor: (request) => edits.filter((rule) => matches(rule.match, request)).map((rule) => rule.edit),
  };
}

function overrideKey(stack: StackName, contentTypeUid: string, index: number) {
  return `${stack}\u0000${contentTypeUid}\u0000${index}`;
}

function matches(match: RequestMatch, request: CmsRequestRecord): boolean {
  if (match.stack !== undefined && match.stack !== request.stack) return false;
  if (match.operationName !== undefined && match.operationName !== request.operationName) return false;
  if (match.variables) {
    for (const [name, value] of Object.entries(match.variables)) {
      if (request.variables[name] !== value) return false;
    }
  }
  return true;
}
