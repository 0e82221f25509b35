import { type RequestHead } from '../lib/http';
import { type Persisted } from '../lib/persist';

import { type BackendState, type IdentityProfile, type User } from './state';

export type BackendContext = {
  store: Persisted<BackendState>;
  now: () => number;
  /** The token's user; throws the 401 reply for a missing, unknown or expired token. */
  authenticate: (ctx: RequestHead) => User;
  /** The same, on a path under a user id that must name that user: 404 for a malformed id, 403 for another's. */
  authenticateSelf: (ctx: RequestHead) => User;
  lookupIdentity?: (uid: string) => IdentityProfile | undefined;
};
