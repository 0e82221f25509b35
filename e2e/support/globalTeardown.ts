/**
 * Closes together whatever globalSetup left on globalThis, or nothing if unset.
 */
type Running = { close: () => Promise<void> };
const holder = globalThis as { __e2eRunning?: Running[] };

export default async function globalTeardown() {
  await Promise.all((holder.__e2eRunning ?? []).map((running) => running.close()));
}
