import { createIdentity, type IdentityOptions } from '..';
import { listen, type RunningService } from '../../lib/http';

/** A reply of the stand-in as a test reads it: every method answers with its error code. */
export type IdentityReply = Record<string, unknown> & { errorCode: number; errorDetails?: string };

export type TestIdentity = {
  identity: ReturnType<typeof createIdentity>;
  service: RunningService;
  domain: string;
  /** Posts one method as the SDK does: a form carrying the API key the stand-in was started with. */
  call: (method: string, fields: Record<string, string>) => Promise<IdentityReply>;
};

/** A fresh identity stand-in on a free port; `domain` is what the app's setting would hold. */
export async function startTestIdentity(options: IdentityOptions & { apiKey: string }): Promise<TestIdentity> {
  const identity = createIdentity(options);
  const service = await listen('identity', identity.server, 0);
  const call = async (method: string, fields: Record<string, string>) => {
    const response = await fetch(`${service.url}/${method}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ apiKey: options.apiKey, ...fields }).toString(),
    });
    return (await response.json()) as IdentityReply;
  };
  return { identity, service, domain: `127.0.0.1:${service.port}`, call };
}
