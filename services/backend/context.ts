import { type RouteContext } from '../lib/http';
import { type Persisted } from '../lib/persist';

import { type BackendState, type IdentityProfile, type User } from './state';

export type BackendContext = {
  store: Persisted<BackendState>;
  now: () => number;
  /** The token's user; throws the 401 reply for a missing, unknown or expired token. */
  authenticate: (ctx: RouteContext) => User;
  lookupIdentity?: (uid: string) => IdentityProfile | undefined;
};
