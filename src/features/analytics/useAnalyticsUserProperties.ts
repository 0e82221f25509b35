/*
 * Keeps three analytics user properties in step with the signed-in user's pets, points and tier.
 * One hook reads the user id from the store, runs the queries and reduces the replies to text or
 * null; the other sends each value from its own effect. The statistics query waits for the id from
 * the getMe reply, so points and tier can arrive later than species.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { z } from 'zod';

import { kovaraTessaryApi } from '@/api';

import { formatPetSpecies } from './formatters';
import { type AnalyticsAccessor } from './useAnalytics';

/**
 * Loose objects accept fields not named here, so the check covers just what is read and extra
 * reply fields do not fail it.
 */
const PetsSchema = z.looseObject({ pets: z.array(z.looseObject({ species: z.unknown() })) });
const MeSchema = z.looseObject({ data: z.looseObject({ id: z.number().int() }) });
const LoyaltyStatisticsSchema = z.looseObject({
  'loyalty-statistics': z.looseObject({
    redeemable_points: z.number(),
    current_tier: z.looseObject({ tier: z.looseObject({ slug: z.string() }) }).nullish(),
  }),
});

type SignedInState = { auth: { userId: number | null } };

/** Follows the pets and the loyalty statistics while someone is signed in, so the three properties stay current. */
function usePropertyValues() {
  const userId = useSelector((state: SignedInState) => state.auth.userId);
  const signedIn = userId !== null;
  const { data: petsReply } = kovaraTessaryApi.endpoints.getPets.useQuery(signedIn ? undefined : skipToken);
  const { data: meReply } = kovaraTessaryApi.endpoints.getMe.useQuery(signedIn ? undefined : skipToken);
  // Checked against signedIn as well, so whatever reply the hook still returns, a signed-out user
  // yields no id and therefore null points and tier.
  const me = signedIn ? MeSchema.safeParse(meReply) : undefined;
  const statisticsUserId = me?.success ? me.data.data.id : undefined;
  const { data: statisticsReply } = kovaraTessaryApi.endpoints.getUserLoyaltyStatistics.useQuery(
    statisticsUserId === undefined ? skipToken : { userId: statisticsUserId },
  );

  const pets = signedIn ? PetsSchema.safeParse(petsReply) : undefined;
  // A reply that has not arrived or has another shape fails safeParse without throwing, and its
  // values become null.
  const statistics = statisticsUserId === undefined ? undefined : LoyaltyStatisticsSchema.safeParse(statisticsReply);
  // Later checks test this object, not the numbers in it, so 0 points are sent as '0'. A missing
  // current_tier leaves the tier null while the points still go out.
  const loyalty = statistics?.success ? statistics.data['loyalty-statistics'] : undefined;
  return {
    species: pets?.success ? formatPetSpecies(pets.data.pets) : null,
    points: loyalty ? String(loyalty.redeemable_points) : null,
    tier: loyalty?.current_tier?.tier.slug ?? null,
  };
}

/** Sends each of the three followed properties at mount and again whenever its value changes. */
export function useAnalyticsUserProperties({ setUserProperties }: Pick<AnalyticsAccessor, 'setUserProperties'>) {
  const { species, points, tier } = usePropertyValues();
  // One effect per property, so points going from 100 to 150 send user_reward_points alone. Null
  // is sent too, as when signed out.
  useEffect(() => {
    setUserProperties({ user_pet_species: species });
  }, [setUserProperties, species]);
  useEffect(() => {
    setUserProperties({ user_reward_points: points });
  }, [setUserProperties, points]);
  useEffect(() => {
    setUserProperties({ user_tier: tier });
  }, [setUserProperties, tier]);
}
