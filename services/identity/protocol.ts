import { createHash, randomBytes, randomInt } from 'node:crypto';

import { json, type Reply } from '../lib/http';

/** A method's form fields, each as text. */
export type Params = Record<string, string>;
export type MethodHandler = (params: Params) => Record<string, unknown>;
/** Handlers by method name ("accounts.login"), each answering a form POST to "/<method>". */
export type Methods = Record<string, MethodHandler>;

/** A refusal in the service's form; the HTTP status stays 200, as the service answers. */
export class Refusal extends Error {
  constructor(
    readonly errorCode: number,
    readonly errorDetails: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(errorDetails);
  }
}

export const hashOf = (text: string) => createHash('sha256').update(text).digest('hex');
export const newToken = () => randomBytes(24).toString('base64url');
/** A six-digit code as mailed. */
export const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string) {
  return EMAIL_PATTERN.test(text) && text.length <= 254;
}

export function normaliseEmail(email: string) {
  return email.trim().toLowerCase();
}

export function required(params: Params, name: string): string {
  const value = params[name];
  if (value === undefined || value === '') throw new Refusal(400002, `Missing required parameter: ${name}`);
  return value;
}

/** A parameter that carries JSON; absent or empty gives undefined, unreadable a refusal. */
export function parseJsonParam<T>(params: Params, name: string, read: (value: unknown) => T | undefined): T | undefined {
  const text = params[name];
  if (text === undefined || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Refusal(400006, `Invalid parameter value: ${name}`);
  }
  const read_ = read(value);
  if (read_ === undefined) throw new Refusal(400006, `Invalid parameter value: ${name}`);
  return read_;
}

function statusOf(errorCode: number): { statusCode: number; statusReason: string } {
  if (errorCode === 0 || errorCode < 300000) return { statusCode: 200, statusReason: 'OK' };
  if (errorCode >= 500000) return { statusCode: 500, statusReason: 'Internal Server Error' };
  if (errorCode >= 403000 && errorCode < 404000) return { statusCode: 403, statusReason: 'Forbidden' };
  return { statusCode: 400, statusReason: 'Bad Request' };
}

/** The service's reply envelope around a method's fields. */
export function methodReply(now: number, errorCode: number, fields: Record<string, unknown>, errorDetails?: string): Reply {
  return json(200, {
    callId: randomBytes(16).toString('hex'),
    errorCode,
    ...(errorDetails === undefined ? {} : { errorDetails, errorMessage: errorDetails }),
    ...statusOf(errorCode),
    apiVersion: 2,
    time: new Date(now).toISOString(),
    ...fields,
  });
}
