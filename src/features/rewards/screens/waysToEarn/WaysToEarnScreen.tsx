/*
 * Shows what each product earns at one tier, under a strip with that tier's badge, title and
 * earning rate. The content component gathers the user, tiers, pets and products, turns them into
 * list items and passes those to the list. Pulling down refetches pets, tiers and products
 * together, and the spinner follows their combined state. The exported component only wraps the
 * content in its theme.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useMe, useMemberTier, useMemberTiers, usePets, useUserLoyaltyStatistics } from '@/api';
import { Box, HStack, Separator, Text, TitleScreenLayout, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';

import { TierBadge } from '../../components/TierBadge';
import { type RewardsStackParamList } from '../../routes';

import { buildWaysToEarnItems } from './products';
import { useProducts } from './useProducts';
import { WaysToEarnList } from './WaysToEarnList';

function WaysToEarnContent() {
  // The route may be opened without params, hence the optional access below.
  const { params } = useRoute<RouteProp<RewardsStackParamList, 'WaysToEarn'>>();
  const navigation = useNavigation();
  const intl = useIntl();
  const logger = useLogger();
  const { me } = useMe();
  const { loyaltyStatistics } = useUserLoyaltyStatistics({ userId: me.id });
  // A tier named by the route wins; otherwise the user's current tier from the statistics is
  // shown. The badge, the earning rate and the list all follow this one choice.
  const { memberTier } = useMemberTier(params?.tier ?? loyaltyStatistics.current_tier.tier.slug);
  const tiers = useMemberTiers();
  const pets = usePets();
  const offers = useProducts();
  const { memberTiers } = tiers;

  // The items are rebuilt only when one of the listed inputs changes, so toggling the refresh
  // spinner keeps the same array for the list.
  const items = useMemo(
    () =>
      buildWaysToEarnItems({
        products: offers.products,
        pets: pets.pets,
        memberTier,
        memberTiers,
        logger,
        // The message selects by species: "cat" gives "Cat Products", "dog" gives "Dog Products",
        // and any other value gives "Pet Products".
        speciesTitle: (species) =>
          intl.formatMessage(
            {
              id: 'feature.rewards.ways-to-earn.overview-screen.species-header-item',
              defaultMessage: '{species, select, cat {Cat} dog {Dog} other {Pet}} Products',
            },
            { species },
          ),
      }),
    [intl, logger, memberTier, memberTiers, offers.products, pets.pets],
  );

  // The loyalty statistics are not read again here.
  const onRefresh = useCallback(() => {
    // The calls are not awaited; the fetching flags below, not a promise, tell the list when to
    // stop its spinner.
    pets.refetch();
    tiers.refetch();
    offers.refetch();
  }, [offers, pets, tiers]);
  // One source still fetching is enough to keep the spinner on, and it also turns for a fetch that
  // no pull started.
  const refreshing = pets.isFetching || tiers.isFetching || offers.isFetching;

  return (
    <TitleScreenLayout title="Ways to Earn" onCancel={() => navigation.goBack()} testID="ways-to-earn-screen">
      <Separator />
      <HStack px={5} py={3} align="center">
        <HStack f={1} align="center" style={{ gap: 8 }}>
          <TierBadge memberTier={memberTier} size={44} />
          <VStack>
            <Text fs={2} color="fadedText">
              {memberTier.title}
            </Text>
            <Text fs={2} color="fadedText">
              Status
            </Text>
          </VStack>
        </HStack>
        <Separator direction="vertical" />
        <HStack f={1} align="center" justify="flex-end" style={{ gap: 8 }}>
          <Text bold fs={5} align="right" shrink={1}>
            {memberTier.earning_rate_label}
          </Text>
          <VStack>
            <Text fs={2} color="fadedText" align="right">
              Earning
            </Text>
            <Text fs={2} color="fadedText" align="right">
              Rate
            </Text>
          </VStack>
        </HStack>
      </HStack>
      <Separator />
      <Box f={1}>
        <WaysToEarnList items={items} refreshing={refreshing} onRefresh={onRefresh} />
      </Box>
    </TitleScreenLayout>
  );
}

/** How many points each eligible product earns at a tier. */
export function WaysToEarnScreen() {
  // The theme has to sit above the content, because a component's useTheme reads the nearest
  // provider above it.
  return (
    <CreamTheme>
      <WaysToEarnContent />
    </CreamTheme>
  );
}
