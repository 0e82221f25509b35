/*
 * Shows a tier's perks as a row of icons and labels under a title, with footnotes below. The perks
 * come from a hook and are narrowed to the ids the caller lists, and the footnotes are gathered
 * from those that remain. When none remain, a warning is logged and nothing is drawn.
 */
import { useEffect, useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { type MemberTier, useMemberTierPerksByMemberTier } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, HStack, Image, Text, VStack } from '@/features/ui';
import { useLogger } from '@/lib/logger';

import { Disclaimers } from './Disclaimers';

export type TierPerksProps = { title: string; memberTier: MemberTier; memberTierPerks: readonly string[] };

/** The listed perks of a tier in the CMS order, with their footnotes. */
export function TierPerks({ title, memberTier, memberTierPerks }: TierPerksProps) {
  const { memberTierPerks: perks } = useMemberTierPerksByMemberTier(memberTier);
  const logger = useLogger();
  // Filtering keeps the order of the hook's list; the order of `memberTierPerks` has no effect,
  // and an id without a match is skipped.
  const kept = useMemo(() => perks.filter((perk) => memberTierPerks.includes(perk.id)), [perks, memberTierPerks]);
  // Gathered from the kept perks alone, so no note appears for a perk that is not shown.
  const footnotes = kept.flatMap((perk) => (perk.footnote ? [perk.footnote] : []));
  const isEmpty = kept.length === 0;
  // Logging in an effect keeps a plain re-render from repeating the warning; a new
  // `memberTierPerks` array does repeat it, being a dependency.
  useEffect(() => {
    if (isEmpty) {
      logger.warning(new Error('No member tier perks available on tier.'), {
        extra: { memberTier: memberTier.slug, memberTierPerkIds: memberTierPerks },
      });
    }
  }, [isEmpty, logger, memberTier.slug, memberTierPerks]);
  // Has to stay below the hooks, which must run on every render.
  if (isEmpty) return null;
  // The icons are drawn 60 points wide, so they are requested at that width in device pixels, 180
  // at a density of 3.
  const iconWidth = PixelRatio.getPixelSizeForLayoutSize(60);
  return (
    <VStack align="center" testID="tier-perks">
      <Text bold fs={5} align="center" role="heading">
        {title}
      </Text>
      <HStack justify="center" mt={3}>
        {kept.map((perk) => {
          const uri = contentstackImageTransform(perk.icon.url, { width: iconWidth });
          return (
            <Box key={perk.id} f={1} align="center" style={{ maxWidth: 87 }}>
              <Image source={uri ? { uri } : undefined} w={60} h={60} alt="" />
              <Text fs={1} align="center">
                {perk.tier.label}
                {perk.footnote?.reference ?? ''}
              </Text>
            </Box>
          );
        })}
      </HStack>
      {footnotes.length > 0 && (
        <Box style={{ marginTop: 6 }}>
          <Disclaimers disclaimers={footnotes} color="blackA9" />
        </Box>
      )}
    </VStack>
  );
}
