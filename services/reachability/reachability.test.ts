/*
 * Drives the connectivity probe over HTTP, with a fresh server for each test because the answering
 * flag and the probe count live as long as the server.
 */
import { listen, type RunningService } from '../lib/http';

import { createReachability, type ReachabilityControl } from '.';

let running: RunningService;
let control: ReachabilityControl;

beforeEach(async () => {
  const created = createReachability();
  control = created.control;
  running = await listen('reachability', created.server, 0);
});
afterEach(() => running.close());

const probe = (signal?: AbortSignal) => fetch(`${running.url}/generate_204`, { method: 'HEAD', signal });

test('answers the probe with 204 until told to stop; a held probe gets its 204 once answering again', async () => {
  expect((await probe()).status).toBe(204);

  control.stopAnswering();
  await expect(probe(AbortSignal.timeout(200))).rejects.toThrow();
  const held = probe();
  // The held probe must have arrived before `answer()` runs, or it would simply be answered at
  // once. It is the third, after the answered one and the one that timed out.
  await new Promise<void>((resolve) => {
    const check = () => (control.probes >= 3 ? resolve() : setTimeout(check, 10));
    check();
  });
  control.answer();
  expect((await held).status).toBe(204);
  expect((await probe()).status).toBe(204);
  expect(control.probes).toBe(4);
});
