import { listen, type RunningService } from '../../lib/http';

import { type BackendOptions, createBackend } from '..';

export type TestBackend = { backend: ReturnType<typeof createBackend>; service: RunningService };

/** A fresh backend stand-in on a free port, so tests run side by side and talk real HTTP to it. */
export async function startTestBackend(options: BackendOptions): Promise<TestBackend> {
  const backend = createBackend(options);
  return { backend, service: await listen('backend', backend.server, 0) };
}
