import { getContentDeliveryOrigin } from '@/lib/environment';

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
export type ActivityIconRole = (typeof ACTIVITY_ICON_ROLES)[number];

// The icons are pictures of the content service's asset host, at three times the base resolution.
const base = `${getContentDeliveryOrigin()}/assets/brand/activity`;

/** The address of each activity icon role's picture. */
export const ACTIVITY_ICON_URLS: Record<ActivityIconRole, string> = Object.fromEntries(
  ACTIVITY_ICON_ROLES.map((role) => [role, `${base}/${role}.png`]),
) as Record<ActivityIconRole, string>;
