import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getSdkState } from '@/api';
import { useEnvironmentContext } from '@/lib/environment';
import { useAppPlatform } from '@/platform/appPlatform';

/** The subscriber key the SDK is registered under: read once at mount, then from each registration. */
export function useSfmcRegisteredSubscriberKey() {
  const { marketingCloud } = useAppPlatform();
  const [subscriberKey, setSubscriberKey] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    getSdkState(marketingCloud)
      .then((state) => {
        if (mounted && state.success) setSubscriberKey(state.data.subscriberKey ?? null);
      })
      .catch(() => undefined);
    const subscription = marketingCloud.addRegistrationListener(({ response }) => setSubscriberKey(response.subscriberKey));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [marketingCloud]);
  return useMemo(() => ({ subscriberKey }), [subscriberKey]);
}

/** The contact key of a user: the channel's prefix and the user id. */
export function sfmcContactKey(prefix: string, userId: number): string {
  return `${prefix}${userId}`;
}

/** True while the SDK is registered under the signed-in user's contact key. */
export function useCurrentUserRegisteredWithSfmc() {
  const userId = useSelector((state: { auth: { userId: number | null } }) => state.auth.userId);
  const { SFMC_CONTACT_KEY_PREFIX } = useEnvironmentContext();
  const { subscriberKey } = useSfmcRegisteredSubscriberKey();
  const currentUserRegisteredWithSfmc =
    userId !== null && subscriberKey !== null && subscriberKey === sfmcContactKey(SFMC_CONTACT_KEY_PREFIX, userId);
  return useMemo(() => ({ currentUserRegisteredWithSfmc }), [currentUserRegisteredWithSfmc]);
}
