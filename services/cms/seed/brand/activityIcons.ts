import { brandAsset } from './nodes';

/** The rewards history's icons, one per role, at three times their 32-point size. */
export const ACTIVITY_ICON_ROLES = [
  'invoice_approved',
  'invoice_pending',
  'invoice_denied',
  'gold_tier',
  'silver_tier',
  'bronze_tier',
  'card',
  'customer_service',
  'card_reload',
  'donation',
  'promo_code',
  'store_item',
] as const;

export const activityIconAssets = () => ACTIVITY_ICON_ROLES.map((role) => brandAsset(`activity/${role}`, 96, 96));
