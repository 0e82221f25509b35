/** The reward inventories of the stand-in; their skus are those of the local CMS's reward products. */
export type Inventory = {
  id: number;
  sku: string;
  enabled: boolean;
  available_for_order: boolean;
  contentstack_uid: string;
  kind: 'order_card' | 'reload_card' | 'merchandise' | 'donation';
  point_cost: number;
  /** Cents put on the card by a reload. */
  reload_amount?: number;
};

export const INVENTORIES: readonly Inventory[] = [
  ...(['CAT', 'DOG', 'BOTH', 'PLAIN'] as const).map((design, index) => ({
    id: 701 + index,
    sku: `CARD-ORDER-${design}`,
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_order_card',
    kind: 'order_card' as const,
    point_cost: 0,
  })),
  {
    id: 711,
    sku: 'CARD-RELOAD-25',
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_reload_card',
    kind: 'reload_card',
    point_cost: 2500,
    reload_amount: 2500,
  },
  {
    id: 712,
    sku: 'CARD-RELOAD-10',
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_reload_card',
    kind: 'reload_card',
    point_cost: 1000,
    reload_amount: 1000,
  },
  {
    id: 721,
    sku: 'MERCH-BANDANA-RED',
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_bandana',
    kind: 'merchandise',
    point_cost: 800,
  },
  {
    id: 722,
    sku: 'MERCH-BANDANA-BLUE',
    enabled: true,
    available_for_order: false,
    contentstack_uid: 'reward_bandana',
    kind: 'merchandise',
    point_cost: 800,
  },
  {
    id: 731,
    sku: 'DONATE-SHELTER-10',
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_shelter_donation',
    kind: 'donation',
    point_cost: 1000,
  },
  {
    id: 741,
    sku: 'MERCH-RETIRED-MUG',
    enabled: false,
    available_for_order: false,
    contentstack_uid: 'reward_retired_mug',
    kind: 'merchandise',
    point_cost: 500,
  },
];

/** Tiers by the points of the earning year, highest first. */
export const TIERS = [
  { slug: 'gold', minimum_points: 5000 },
  { slug: 'silver', minimum_points: 2000 },
  { slug: 'bronze', minimum_points: 0 },
] as const;

export const PURCHASE_LOCATIONS = [
  { id: 1, title: 'Veterinary clinic' },
  { id: 2, title: 'Online pharmacy' },
  { id: 3, title: 'Pet store' },
];

export const PRODUCTS = [
  { id: 501, sku: 'CHEWS-DOG-6', name: 'Pawlume Chews for dogs, 6 doses', brand: 'Pawlume Chews', species: [1] },
  { id: 502, sku: 'CHEWS-DOG-12', name: 'Pawlume Chews for dogs, 12 doses', brand: 'Pawlume Chews', species: [1] },
  { id: 503, sku: 'DROPS-CAT-3', name: 'Pawlume Drops for cats, 3 doses', brand: 'Pawlume Drops', species: [2] },
];

export const VALID_PROMOTION_CODES = new Set(['WELCOME100', 'SPRING250']);
