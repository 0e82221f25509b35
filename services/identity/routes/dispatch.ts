/*
 * Turns a table of method handlers into POST routes that share the same steps: body check,
 * parameters, request log, API key, then the handler. A handler refuses by throwing Refusal, which
 * becomes a reply with its code and extra fields; other errors are thrown on.
 */
import { type RouteContext, type Router } from '../../lib/http';
import { sameSecret } from '../../lib/secrets';
import { type IdentityContext } from '../context';
import { type MethodHandler, methodReply, type Methods, type Params, Refusal } from '../protocol';

const LOG_LIMIT = 1000;

/** Each method as a form POST to "/<method>": logged, checked for the API key, refusals in the service's form. */
export function installMethodRoutes(router: Router, identity: IdentityContext, methods: Methods) {
  const handle = (method: string, handler: MethodHandler) => (ctx: RouteContext) => {
    const reply = (errorCode: number, fields: Record<string, unknown>, errorDetails?: string) =>
      methodReply(identity.now(), errorCode, fields, errorDetails);
    if (ctx.body.kind !== 'form' && ctx.body.kind !== 'empty') return reply(400004, {}, 'Request body must be form encoded.');
    const params: Params = {};
    if (ctx.body.kind === 'form') {
      // Values that are not strings are dropped, so a handler finds either text or undefined.
      for (const [key, value] of Object.entries(ctx.body.fields)) if (typeof value === 'string') params[key] = value;
    }
    if (typeof ctx.headers.host === 'string') identity.ownOrigin.current = `http://${ctx.headers.host}`;
    // Logs the parameter names without their values, which keeps passwords and tokens out. It
    // happens before the key check, so calls with a wrong key are logged too.
    identity.requests.push({ method, params: Object.keys(params).sort() });
    if (identity.requests.length > LOG_LIMIT) identity.requests.shift();
    if (!sameSecret(params.apiKey ?? '', identity.apiKey)) return reply(400093, {}, 'Invalid ApiKey parameter');
    try {
      return reply(0, handler(params));
    } catch (error) {
      if (error instanceof Refusal) return reply(error.errorCode, error.extra, error.errorDetails);
      throw error;
    }
  };
  for (const [method, handler] of Object.entries(methods)) router.post(`/${method}`, handle(method, handler));
}
