/*
 * Draws a small label with overlapping tier icons, pinned near the top right of its parent. Screen
 * readers get one sentence built from the tier titles, while the visible word and icons are hidden
 * from them. Tiers are drawn in the order given.
 */
import { PixelRatio } from 'react-native';

import { type MemberTier } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { HStack, Image, Text } from '@/features/ui';

/**
 * Each icon is pulled left by this much, the first one included. The row's left margin adds it
 * back, 4 + 10 = 14, so the first icon starts 4 after the word.
 */
const ICON_OVERLAP = 10;

export type ExclusiveMemberTierIndicatorProps = {
  exclusiveMemberTiers: readonly MemberTier[];
  backgroundColor: string;
  /**
   * In layout units; at a pixel ratio of 3 the default of 20 requests an image 60 pixels wide.
   */
  iconSize?: number;
  /**
   * Drawn on three sides, as the right one lies on the edge.
   */
  border?: { color: string };
};

/** A tab against the right edge: "Exclusive" and the icons of the tiers that may redeem. */
export function ExclusiveMemberTierIndicator({
  exclusiveMemberTiers,
  backgroundColor,
  iconSize = 20,
  border,
}: ExclusiveMemberTierIndicatorProps) {
  // Asked at the width drawn, in device pixels.
  const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(iconSize);
  const tiers = exclusiveMemberTiers.map((tier) => tier.title).join(', ');
  return (
    <HStack
      testID="exclusive-member-tier-indicator"
      role="group"
      aria-label={`Exclusive to ${tiers}`}
      align="center"
      px={3}
      py={1}
      style={[
        { position: 'absolute', top: 10, right: 0, backgroundColor, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
        border ? { borderColor: border.color, borderWidth: 1, borderRightWidth: 0 } : null,
      ]}
      pr={border ? 5 : 3}
    >
      <Text bold fs={0} style={{ textTransform: 'uppercase' }} aria-hidden>
        Exclusive
      </Text>
      <HStack align="center" style={{ marginLeft: 4 + ICON_OVERLAP }} aria-hidden>
        {exclusiveMemberTiers.map((tier) => (
          <Image
            key={tier.slug}
            testID={`exclusive-tier-${tier.slug}`}
            source={{ uri: contentstackImageTransform(tier.icon.url, { width: pixelWidth }) ?? tier.icon.url }}
            style={{ width: iconSize, height: iconSize, marginLeft: -ICON_OVERLAP }}
            contentFit="contain"
            alt=""
          />
        ))}
      </HStack>
    </HStack>
  );
}
