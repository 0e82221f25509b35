import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { NotSaved, whenSaved } from './persist';

/** A parsed request body: JSON, or the fields of a multipart / url-encoded form. */
export type RequestBody =
  | { kind: 'empty' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, FormValue> }
  | { kind: 'text'; value: string };

/** A form's file part with its bytes, as sent (the route's body limit bounds them). */
export type FormFile = { filename: string; type: string; size: number; bytes: Buffer };

export type FormValue = string | FormFile;

type ParsedFile = { name: string; type: string; size: number; arrayBuffer: () => Promise<ArrayBuffer> };

/** What is known of a request before its body is read. */
export type RequestHead = {
  method: string;
  url: URL;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
};

export type RouteContext = RequestHead & { body: RequestBody };

export type Reply = {
  status: number;
  /** Serialised as JSON unless it is a string or a Buffer. */
  body?: unknown;
  headers?: Record<string, string>;
};

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

/** An error a handler throws to answer with a given status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
    this.name = 'HttpError';
  }
}

export type RouteOptions = {
  /** The largest body the route reads; a longer one is refused with 413 before the handler runs. */
  maxBodyBytes?: number;
  /**
   * Checks the request (its credentials, say) before the body is read, so a refused request
   * never has its body read; throws an HttpError to refuse. Null admits every request.
   */
  admit?: ((head: RequestHead) => void | Promise<void>) | null;
};

type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler; options: RouteOptions };

/** The body limit of a route that names none. */
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;
/** How deeply a JSON body may nest objects and arrays. */
export const MAX_JSON_DEPTH = 64;

/**
 * Routes by method and path; path segments written ":name" are captured into `params`.
 * Options given to the router apply to every route that does not set them itself.
 */
export class Router {
  private readonly routes: Route[] = [];

  constructor(private readonly defaults: RouteOptions = {}) {}

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
      options: { ...this.defaults, ...options },
    });
    return this;
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('PUT', path, handler, options);
  }
  patch(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('PATCH', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('DELETE', path, handler, options);
  }

  /** The route for a request: a handler with its params and options, 'method' when only the method is wrong, or none. */
  match(
    method: string,
    pathname: string,
  ): { handler: Handler; params: Record<string, string>; options: RouteOptions } | 'method' | undefined {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(pathname);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = safeDecode(found[index + 1] ?? '');
      });
      return { handler: route.handler, params, options: route.options };
    }
    return pathMatched ? 'method' : undefined;
  }
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export type ServiceOptions = {
  name: string;
  router: Router;
  /** Body of the 404 and 405 replies, as the real service words them. */
  notFound?: () => Reply;
  methodNotAllowed?: (method: string) => Reply;
  /** Called before routing; a reply short-circuits the request (used for injected delays and faults). */
  before?: (head: RequestHead) => Promise<Reply | undefined> | Reply | undefined;
  /** The reply to a body that is too large or does not parse, as the real service words it. */
  bodyRefused?: (error: BodyError) => Reply;
  /** Rewrites each reply before it is sent. */
  rewrite?: (reply: Reply) => Reply;
};

export type BodyProblem = 'too large' | 'too deep' | 'malformed json' | 'malformed form';

/** A body refused while it is read or parsed. */
export class BodyError extends Error {
  constructor(
    readonly status: 400 | 413,
    readonly problem: BodyProblem,
    message: string,
  ) {
    super(message);
    this.name = 'BodyError';
  }
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}

const notSavedReply = () => json(503, { detail: 'The change could not be saved.' });

/** A Node HTTP server that answers CORS, parses bodies and never crashes on a bad request. */
export function createService(options: ServiceOptions): Server {
  const notFound = options.notFound ?? (() => json(404, { detail: 'Not found.' }));
  const methodNotAllowed = options.methodNotAllowed ?? ((method: string) => json(405, { detail: `Method "${method}" not allowed.` }));
  const bodyRefused = options.bodyRefused ?? ((error: BodyError) => json(error.status, { detail: error.message }));

  return createServer((req, res) => {
    void handle(req, res).catch((error: unknown) => {
      console.error(`[${options.name}] unexpected failure`, error);
      if (!res.headersSent) send(req, res, json(500, { detail: 'Internal server error.' }));
      else res.end();
    });
  });

  // No reply goes out before the changes made so far are on disk: an answered write survives a crash.
  // A reply that waited on a failed save reports nothing of it, a read no more than a write.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    let reply = await answer(req);
    if (options.rewrite) reply = options.rewrite(reply);
    try {
      await whenSaved();
    } catch (error) {
      if (!(error instanceof NotSaved)) throw error;
      reply = notSavedReply();
    }
    send(req, res, reply);
  }

  async function answer(req: IncomingMessage): Promise<Reply> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (method === 'OPTIONS') return { status: 204 };
    const head: RequestHead = { method, url, params: {}, headers: req.headers };
    try {
      const early = await options.before?.(head);
      if (early) return early;
      const route = options.router.match(method, url.pathname);
      if (route === undefined) return notFound();
      if (route === 'method') return methodNotAllowed(method);
      head.params = route.params;
      // Credentials first: a request refused here never has its body read.
      await route.options.admit?.(head);
      let body: RequestBody;
      try {
        body = await readBody(req, route.options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES);
      } catch (error) {
        return error instanceof BodyError ? bodyRefused(error) : json(400, { detail: 'Malformed request body.' });
      }
      return await route.handler({ ...head, body });
    } catch (error) {
      if (error instanceof HttpError) {
        return { status: error.status, body: error.body };
      }
      // A route that waited for its files or records to reach the disk, and they could not.
      if (error instanceof NotSaved) return notSavedReply();
      throw error;
    }
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const requested = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': typeof req.headers.origin === 'string' ? req.headers.origin : '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': typeof requested === 'string' ? requested : 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers };
  // Header names are case-insensitive: a route's own "content-type" must not get a second one beside it.
  const setDefaultContentType = (type: string) => {
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = type;
  };
  let payload: Buffer | string | undefined;
  if (reply.body === undefined || reply.status === 204) {
    payload = undefined;
  } else if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
    payload = reply.body;
    setDefaultContentType('text/plain; charset=utf-8');
  } else {
    payload = JSON.stringify(reply.body);
    setDefaultContentType('application/json');
  }
  res.writeHead(reply.status, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

const tooLarge = () => new BodyError(413, 'too large', 'Request body too large.');

async function readBody(req: IncomingMessage, maxBytes: number): Promise<RequestBody> {
  // A refused body is drained, never kept: the client is told why on a connection it can go on using.
  const declared = Number(req.headers['content-length']);
  if (declared > maxBytes) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size <= maxBytes) chunks.push(buffer);
  }
  if (size > maxBytes) throw tooLarge();
  const raw = Buffer.concat(chunks);
  if (raw.length === 0) return { kind: 'empty' };
  const contentType = String(req.headers['content-type'] ?? '');
  if (contentType.includes('application/json')) return { kind: 'json', value: parseJson(raw.toString('utf8')) };
  if (contentType.includes('multipart/form-data') || contentType.includes('application/x-www-form-urlencoded')) {
    // Typed by hand: the DOM, React Native and Node typings of FormData disagree.
    const form = (await new Response(raw, { headers: { 'content-type': contentType } }).formData().catch(() => {
      throw new BodyError(400, 'malformed form', 'Multipart form parse error.');
    })) as unknown as { forEach: (visit: (value: string | ParsedFile, key: string) => void) => void };
    const parts: [string, string | ParsedFile][] = [];
    form.forEach((value, key) => void parts.push([key, value]));
    const fields: Record<string, FormValue> = {};
    for (const [key, value] of parts) {
      fields[key] =
        typeof value === 'string'
          ? value
          : { filename: value.name, type: value.type, size: value.size, bytes: Buffer.from(await value.arrayBuffer()) };
    }
    return { kind: 'form', fields };
  }
  return { kind: 'text', value: raw.toString('utf8') };
}

/**
 * JSON nested past MAX_JSON_DEPTH is refused here: a document that deep serialises
 * recursively, and would overflow the stack wherever it is written out again.
 */
function parseJson(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BodyError(400, 'malformed json', 'JSON parse error.');
  }
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (node === null || typeof node !== 'object') continue;
    if (depth > MAX_JSON_DEPTH) {
      throw new BodyError(400, 'too deep', `JSON parse error - nested more than ${MAX_JSON_DEPTH} levels deep.`);
    }
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return value;
}

export type RunningService = { name: string; url: string; port: number; close: () => Promise<void> };

/** Listens on 127.0.0.1; port 0 picks a free port (tests). */
export function listen(name: string, server: Server, port: number, host = '127.0.0.1'): Promise<RunningService> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      resolve({
        name,
        port: address.port,
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
