import { isRecord } from '@/lib/utils';

import { GigyaError } from './GigyaError';
import { type IdentityParams, type IdentityReply, type IdentitySdk, type IdentitySession, type SessionKeeper } from './types';

const NETWORK_ERROR = 500026;
const GENERAL_SERVER_ERROR = 500001;
const NOT_CONFIGURED = 500003;
const NOT_SUPPORTED = 400096;
const REQUEST_TIMEOUT_MS = 30000;

const METHOD_NAME = /^[A-Za-z]+(\.[A-Za-z]+)+$/;
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The domain setting as an origin: a bare local host speaks plain HTTP, any other host HTTPS. */
function originOf(apiDomain: string): string {
  if (/^https?:\/\//.test(apiDomain)) return apiDomain.replace(/\/+$/, '');
  return `${LOCAL_HOST.test(apiDomain) ? 'http' : 'https'}://${apiDomain}`;
}

function formBody(params: IdentityParams): URLSearchParams {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    body.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return body;
}

function sessionOf(reply: IdentityReply): IdentitySession | undefined {
  const info = reply.sessionInfo;
  if (!isRecord(info) || typeof info.sessionToken !== 'string' || typeof info.sessionSecret !== 'string') return undefined;
  return { sessionToken: info.sessionToken, sessionSecret: info.sessionSecret };
}

/**
 * The SDK's calls in the identity service's REST form: a form POST to "<domain>/<method>", answered by
 * JSON whose non-zero `errorCode` is a refusal. The session is held by this instance and, given a
 * `sessionKeeper`, kept for the next launch: `init` restores it, so `isLoggedIn` answers at once.
 */
export function createRestIdentitySdk({
  fetchImpl = (...args) => fetch(...args),
  sessionKeeper,
}: { fetchImpl?: typeof fetch; sessionKeeper?: SessionKeeper } = {}): IdentitySdk {
  let config: { apiKey: string; origin: string | undefined } | undefined;
  let session: IdentitySession | undefined;

  const call = async (method: string, params: IdentityParams, withSession = true): Promise<IdentityReply> => {
    if (!config?.origin)
      throw new GigyaError({ errorCode: NOT_CONFIGURED, errorDetails: 'The identity SDK has no API key and domain.' });
    if (!METHOD_NAME.test(method)) throw new GigyaError({ errorCode: NOT_SUPPORTED, errorDetails: 'Not supported' });
    const body = formBody({
      ...params,
      apiKey: config.apiKey,
      format: 'json',
      ...(withSession && session ? { oauth_token: session.sessionToken } : {}),
    });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    let text: string;
    try {
      const response = await fetchImpl(`${config.origin}/${method}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: body.toString(),
        signal: controller.signal,
      });
      text = await response.text();
    } catch {
      throw new GigyaError({
        errorCode: NETWORK_ERROR,
        errorDetails: 'Network error.',
        statusCode: 500,
        statusReason: 'Network Error',
      });
    } finally {
      clearTimeout(timer);
    }
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      reply = undefined;
    }
    if (!isRecord(reply) || typeof reply.errorCode !== 'number') {
      throw new GigyaError({
        errorCode: GENERAL_SERVER_ERROR,
        errorDetails: 'The identity service answered with an unreadable reply.',
      });
    }
    if (reply.errorCode !== 0) {
      throw new GigyaError({
        errorCode: reply.errorCode,
        errorDetails: typeof reply.errorDetails === 'string' ? reply.errorDetails : undefined,
        statusCode: typeof reply.statusCode === 'number' ? reply.statusCode : undefined,
        statusReason: typeof reply.statusReason === 'string' ? reply.statusReason : undefined,
        callId: typeof reply.callId === 'string' ? reply.callId : undefined,
        mapped: reply,
      });
    }
    return reply;
  };

  const startSession = async (reply: IdentityReply) => {
    const started = sessionOf(reply);
    if (started) {
      session = started;
      if (config) await sessionKeeper?.keep(config.apiKey, started);
    }
    return reply;
  };

  return {
    init: ({ apiKey, apiDomain }) => {
      config = { apiKey, origin: apiDomain ? originOf(apiDomain) : undefined };
      session = sessionKeeper?.restore(apiKey);
    },
    isLoggedIn: () => session !== undefined,
    logout: async () => {
      try {
        if (session) await call('accounts.logout', {});
      } finally {
        // Gone from the device even when the service could not be told: a kept session that outlived the
        // log-out would sign the owner in again at the next start.
        session = undefined;
        await sessionKeeper?.forget();
      }
    },
    login: async (loginId, password, params) =>
      startSession(await call('accounts.login', { ...params, loginID: loginId, password }, false)),
    register: async (email, password, params) => {
      const init = await call('accounts.initRegistration', {}, false);
      return startSession(
        await call('accounts.register', { ...params, email, password, regToken: init.regToken, finalizeRegistration: true }, false),
      );
    },
    setSession: async (sessionToken, sessionSecret) => {
      session = { sessionToken, sessionSecret };
      if (config) await sessionKeeper?.keep(config.apiKey, session);
    },
    setAccount: (params) => call('accounts.setAccountInfo', params),
    // The generic call never starts a session: the client sets it once the reply passed its check.
    send: (method, params) => call(method, params),
  };
}
