/*
 * Shows a tier's icon in a square box, with the tier's title in its accessibility label.
 */
import { PixelRatio } from 'react-native';

import { type MemberTier } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Image, type ImageProps } from '@/features/ui';

export type TierBadgeProps = Omit<ImageProps, 'source'> & { memberTier: Pick<MemberTier, 'icon' | 'title'>; size: number };

/** The tier's badge, always requested at the width of 40 points. */
export function TierBadge({ memberTier, size, ...props }: TierBadgeProps) {
  // 40 points become device pixels, 120 at a density of 3. `size` changes just the drawn box, so
  // badges of different sizes request the same width.
  const uri = contentstackImageTransform(memberTier.icon.url, { width: PixelRatio.getPixelSizeForLayoutSize(40) });
  return (
    <Image
      source={uri ? { uri } : undefined}
      accessibilityLabel={`${memberTier.title} tier`}
      w={size}
      h={size}
      contentFit="contain"
      {...props}
    />
  );
}
