import { listen, type RunningService } from '../../lib/http';

import { createIdentity, type IdentityOptions } from '..';

export type TestIdentity = { identity: ReturnType<typeof createIdentity>; service: RunningService; domain: string };

/** A fresh identity stand-in on a free port; `domain` is what the app's setting would hold. */
export async function startTestIdentity(options: IdentityOptions = {}): Promise<TestIdentity> {
  const identity = createIdentity(options);
  const service = await listen('identity', identity.server, 0);
  return { identity, service, domain: `127.0.0.1:${service.port}` };
}
