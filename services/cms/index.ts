/*
 * Answers GraphQL queries over HTTP from the content of the configured stacks. A POST is admitted
 * by the stack key in its path; `answer` then parses, records, delays, checks and executes it, and
 * last edits and relinks the result. The returned control and the handler work on one shared
 * state, from which the delay, failure and edits for a request are read. Problems with a query
 * travel as `CmsError` values and leave through `errorReply`.
 */
import { type AddressInfo } from 'node:net';

import { rebaseBrandSiteLinks, SEED_BRAND_SITE_ORIGIN } from '../brandSite/links';
import { routerWithHealth } from '../lib/health';
import {
  type BodyError,
  createService,
  DEFAULT_MAX_BODY_BYTES,
  HttpError,
  json,
  MAX_JSON_DEPTH,
  type Reply,
  type RequestHead,
  type RouteContext,
} from '../lib/http';
import { sameSecret } from '../lib/secrets';

import { createAssets, rebaseAssetUrls } from './assets';
import { queryTooComplex } from './complexity';
import { type StackContent } from './content';
import { type CmsControl, type CmsRequestRecord, createControl } from './control';
import { CmsError, errorReply } from './errors';
import { execute, parseRequest, type ParsedRequest } from './execute';
import { seedContent } from './seed';
import { defaultStacks, type StackAccess, type StackName } from './stacks';

export type { CmsControl, CmsRequestRecord, RequestMatch } from './control';
export type { ContentEntry, ContentType, StackContent } from './content';
export type { StackAccess, StackName } from './stacks';
export { defaultStacks } from './stacks';
export { seedBreedTraitCount } from './seed';

export type CmsOptions = {
  /** Accepted like every local service's; the delivery interface is read-only, so nothing is stored. */
  dataDir?: string;
  /** The stacks and their credentials; the local settings by default. */
  stacks?: readonly StackAccess[];
  /** The published content of each stack; the seed by default. */
  seed?: () => Record<StackName, StackContent>;
  /**
   * Where the local brand website listens, read at each reply (a site on a free port is known only once it listens);
   * the seed's web links name the configured port, which is the default.
   */
  brandSiteOrigin?: () => string;
};

/** Stand-in of the CMS GraphQL delivery interface for both stacks. */
export function createCms(options: CmsOptions = {}): { server: ReturnType<typeof createService>; control: CmsControl } {
  const stacks = options.stacks ?? defaultStacks;
  const state = createControl(options.seed ?? seedContent);
  const assets = createAssets();
  const brandSiteOrigin = options.brandSiteOrigin ?? (() => SEED_BRAND_SITE_ORIGIN);
  // Delays still running, kept so that closing the server can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  // A timer leaves the set when it fires. One cancelled on close does not resolve its promise, so
  // the request waiting on it goes no further.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const stackOf = (head: RequestHead) => stacks.find((candidate) => sameSecret(head.params.stackApiKey ?? '', candidate.apiKey));

  // An unknown stack is refused before the body is read.
  const admit = (head: RequestHead) => {
    if (stackOf(head)) return;
    // Thrown, because a plain return from `admit` is what lets a known stack through.
    const { status, body } = errorReply(new CmsError(412, 'INVALID_API_KEY', 'The API key is invalid.'));
    throw new HttpError(status, body);
  };

  async function answer(ctx: RouteContext): Promise<Reply> {
    const stack = stackOf(ctx);
    // `admit` has already made the same lookup, so this guards the wiring of the route and narrows
    // the type for the code below.
    if (!stack) throw new Error('A request for an unknown stack was admitted.');

    // A bad body is held as a value for now: the request must still be recorded, delayed and
    // checked for access before its error goes out.
    const body = readGraphqlBody(ctx);
    let parsed: ParsedRequest | CmsError;
    try {
      parsed = body instanceof CmsError ? body : parseRequest(body.query, body.operationName, body.variables);
    } catch (error) {
      // Only a `CmsError` is meant for the client; anything else is a failure of the server and
      // goes on up.
      if (!(error instanceof CmsError)) throw error;
      parsed = error;
    }

    // Built before the access check, so requests refused below are on record as well. When the
    // query fails to parse, the name sent beside it is kept and the variables become `{}`; when
    // the body itself is unusable, the name is null.
    const request: CmsRequestRecord = {
      stack: stack.name,
      operationName: parsed instanceof CmsError ? operationNameOf(body) : parsed.operationName,
      variables: parsed instanceof CmsError ? {} : parsed.variables,
      headers: {
        ...(typeof ctx.headers.access_token === 'string' ? { access_token: ctx.headers.access_token } : {}),
        ...(typeof ctx.headers.branch === 'string' ? { branch: ctx.headers.branch } : {}),
      },
      url: `${ctx.url.pathname}${ctx.url.search}`,
      query: Object.fromEntries(ctx.url.searchParams),
      receivedAt: Date.now(),
    };
    state.record(request);

    const ms = state.delayFor(request);
    if (ms > 0) await wait(ms);

    // Access errors win over query errors: a malformed query sent with an environment but no token
    // gets 412, not its parse error.
    const refused = checkAccess(stack, ctx);
    if (refused) return errorReply(refused);
    if (parsed instanceof CmsError) return errorReply(parsed);

    // Reached only by requests with valid access and a parsed query, so a failure set up in the
    // state does not hide those errors.
    const failure = state.failureFor(request);
    if (failure) return json(failure.status, failure.body);

    let data: Record<string, unknown>;
    try {
      data = execute(parsed, state.content(stack.name), { entryOverride: state.entryOverride(stack.name) });
    } catch (error) {
      if (error instanceof CmsError) return errorReply(error);
      throw error;
    }
    let reply: unknown = { data };
    // Edits chain: each one receives what the edit before it returned.
    for (const edit of state.editsFor(request)) reply = edit(reply as { data: Record<string, unknown> });
    // Links are rebased after the edits, so an address that an edit put in is covered too.
    return json(200, rebaseBrandSiteLinks(rebaseAssetUrls(reply, ownOrigin()), brandSiteOrigin()));
  }

  const router = routerWithHealth('cms').post('/stacks/:stackApiKey', answer, { admit });
  const server = createService({
    name: 'cms',
    router,
    before: assets,
    bodyRefused,
    notFound: () => errorReply(new CmsError(404, 'NOT_FOUND', 'The requested URL was not found.')),
    methodNotAllowed: (method) =>
      errorReply(new CmsError(405, 'METHOD_NOT_ALLOWED', `The method ${method} is not allowed; send queries with POST.`)),
  });
  // The seed names the configured port; a CMS started on another one (tests) points at itself.
  const ownOrigin = () => {
    // `address()` is null until the server listens, so this may run only while answering a
    // request, not during setup.
    const address = server.address() as AddressInfo;
    return `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
  };
  // A pending timer would keep the Node process alive after the server has closed.
  server.on('close', () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
  return { server, control: state.control };
}

function bodyRefused(error: BodyError): Reply {
  switch (error.problem) {
    case 'too large':
      return errorReply(new CmsError(413, 'REQUEST_TOO_LARGE', `The request body is larger than ${DEFAULT_MAX_BODY_BYTES} bytes.`));
    case 'too deep':
      // Deep nesting is reported with the error used for too complex queries, not as a malformed
      // body.
      return errorReply(queryTooComplex(`the request body nests more than ${MAX_JSON_DEPTH} levels deep`));
    default:
      return errorReply(new CmsError(400, 'INVALID_REQUEST', 'The request body must be a JSON object holding the query.'));
  }
}

type GraphqlBody = { query: string; operationName: string | null; variables: unknown };

function readGraphqlBody(ctx: RouteContext): GraphqlBody | CmsError {
  // The null check is needed because `typeof null` is 'object'. A JSON array passes here and is
  // refused below, since it has no `query`.
  if (ctx.body.kind !== 'json' || ctx.body.value === null || typeof ctx.body.value !== 'object') {
    return new CmsError(400, 'INVALID_REQUEST', 'The request body must be a JSON object holding the query.');
  }
  const { query, operationName, variables } = ctx.body.value as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') {
    return new CmsError(400, 'MISSING_QUERY', 'The request body holds no query.');
  }
  // A name that is not a string, such as 5, counts as no name instead of being refused; the
  // variables go on unchecked to `parseRequest`.
  return { query, operationName: typeof operationName === 'string' ? operationName : null, variables };
}

function operationNameOf(body: GraphqlBody | CmsError): string | null {
  return body instanceof CmsError ? null : body.operationName;
}

/** The environment, delivery token and branch, checked in the order the delivery interface checks them. */
function checkAccess(stack: StackAccess, ctx: RouteContext): CmsError | undefined {
  const environment = ctx.url.searchParams.get('environment');
  // An empty value, as in `?environment=`, counts as missing.
  if (!environment) {
    return new CmsError(422, 'MISSING_ENVIRONMENT', 'The query parameter "environment" is required.');
  }
  const token = ctx.headers.access_token;
  if (typeof token !== 'string' || token === '') {
    return new CmsError(412, 'MISSING_ACCESS_TOKEN', 'The access_token header is required.');
  }
  if (!sameSecret(token, stack.deliveryToken)) {
    return new CmsError(412, 'INVALID_ACCESS_TOKEN', 'The API key or access token is invalid.');
  }
  // Compared after the token, so a wrong token together with an unknown environment gives 412, not
  // 422.
  if (!stack.environments.includes(environment)) {
    return new CmsError(422, 'INVALID_ENVIRONMENT', `The environment "${environment}" was not found.`);
  }
  // Without the header the request passes; a branch that is sent must be one of the stack's.
  const branch = ctx.headers.branch;
  if (typeof branch === 'string' && !stack.branches.includes(branch)) {
    return new CmsError(422, 'INVALID_BRANCH', `The branch "${branch}" was not found.`);
  }
  return undefined;
}
