import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** Whom analytics was last told about: nobody yet, or the id last handed to `setUserId` (null when signed out). */
export type AnalyticsUser = { type: 'uninitialized' } | { type: 'set'; userId: number | null };

export type AnalyticsContextValue = {
  user: AnalyticsUser;
  setUser: (user: AnalyticsUser) => void;
  /** The newest user, read without waiting for a render: two calls in one turn must see each other. */
  readUser: () => AnalyticsUser;
};

const AnalyticsContext = createContext<AnalyticsContextValue | null>(null);
AnalyticsContext.displayName = 'AnalyticsContext';

/** Holds the analytics user for the app. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const [user, setUserState] = useState<AnalyticsUser>({ type: 'uninitialized' });
  // Made once, so that the accessor built on them stays the same for the life of the app.
  const [operations] = useState(() => {
    let current: AnalyticsUser = { type: 'uninitialized' };
    return {
      setUser: (next: AnalyticsUser) => {
        current = next;
        setUserState(next);
      },
      readUser: () => current,
    };
  });
  const value = useMemo<AnalyticsContextValue>(() => ({ user, ...operations }), [operations, user]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export function useAnalyticsContext(): AnalyticsContextValue {
  const value = useContext(AnalyticsContext);
  if (!value) throw new Error('A AnalyticsContext was not provided via context.');
  return value;
}
