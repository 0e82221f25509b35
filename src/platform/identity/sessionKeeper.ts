import type { IdentitySessionStore } from '@/platform/secureStore/types';

import type { SessionKeeper } from './types';

/** The phones' keeper over the secure store; the web form holds the session in memory only and never loads this. */
export function createSessionKeeper(sessionStore: IdentitySessionStore): SessionKeeper {
  // One write or removal at a time, in the order asked, so a log-out never loses to an earlier write.
  let storing: Promise<void> = Promise.resolve();
  const store = (change: () => Promise<void>): Promise<void> => {
    const done = storing.then(change);
    storing = done.catch(() => undefined);
    return done;
  };
  return {
    restore: (apiKey) => {
      const kept = sessionStore.read();
      // A session of another site's key is not this site's.
      return kept?.apiKey === apiKey ? { sessionToken: kept.sessionToken, sessionSecret: kept.sessionSecret } : undefined;
    },
    // A session the store refused to keep still serves this launch; the next one starts signed out.
    keep: (apiKey, session) => store(() => sessionStore.write({ apiKey, ...session })).catch(() => undefined),
    forget: () => store(() => sessionStore.remove()),
  };
}
