/*
 * Draws one of the bundled rewards pictures, chosen by name, in a square box.
 */
import { Image, type ImageProps } from '@/features/ui';

import activated from './images/activated.png';
import approved from './images/approved.png';
import denied from './images/denied.png';
import donate from './images/donate.png';
import invoice from './images/invoice.png';
import pending from './images/pending.png';
import products from './images/products.png';
import promo from './images/promo.png';
import redeemed from './images/redeemed.png';
import spent from './images/spent.png';

/**
 * The name type is derived from these keys, so adding a picture here makes its name valid for
 * callers.
 */
const REWARDS_ICONS = { activated, approved, denied, donate, invoice, pending, products, promo, redeemed, spent } as const;

export type RewardsIconName = keyof typeof REWARDS_ICONS;

export type RewardsIconProps = Omit<ImageProps, 'source'> & { name: RewardsIconName; size?: number };

/**
 * The remaining props are spread last, so a caller's own `w`, `h` or `contentFit` overrides the
 * values set here.
 */
export function RewardsIcon({ name, size = 48, ...props }: RewardsIconProps) {
  return <Image source={REWARDS_ICONS[name]} w={size} h={size} contentFit="contain" {...props} />;
}
