import { lazy } from 'react';

// The engine (its conditions, actions and date triggers) is a chunk of its own, loaded after the first screen.
const AutomationsEngine = lazy(async () => ({ default: (await import('./engine/AutomationsEngine')).AutomationsEngine }));

/** Runs the automations while someone is signed in; draws nothing. The caller's boundary waits for its chunk. */
export function AutomationsHandler() {
  return <AutomationsEngine />;
}
