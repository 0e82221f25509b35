/** The reward inventories of the stand-in; their skus, costs, tiers and quantities are those of the local CMS's reward products. */
export type Inventory = {
  id: number;
  sku: string;
  enabled: boolean;
  available_for_order: boolean;
  contentstack_uid: string;
  kind: 'order_card' | 'reload_card' | 'merchandise' | 'donation';
  /** Points of one unit; a card's or a donation's unit is one point. */
  point_cost: number;
  /** The points of the earning year the member's tier needs. */
  minimum_tier_points: number;
  minimum_quantity: number;
  /** Null: no upper bound. */
  maximum_quantity: number | null;
  /** The names a redemption activity carries: the variation's and its product's titles in the local CMS. */
  reward: string;
  parent_reward_title: string;
};

const POINT_UNITS = { point_cost: 1, minimum_tier_points: 0, minimum_quantity: 100, maximum_quantity: null };
const ONE_ITEM = { minimum_tier_points: 0, minimum_quantity: 1, maximum_quantity: 1 };

export const INVENTORIES: readonly Inventory[] = [
  ...(['CAT', 'DOG', 'BOTH', 'PLAIN'] as const).map((design, index) => ({
    id: 701 + index,
    sku: `CARD-ORDER-${design}`,
    reward: `${design.charAt(0)}${design.slice(1).toLowerCase()} card`,
    parent_reward_title: 'Rewards card',
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_order_card',
    kind: 'order_card' as const,
    ...POINT_UNITS,
  })),
  {
    id: 711,
    sku: 'CARD-RELOAD-10',
    reward: 'Card reload',
    parent_reward_title: 'Reload your card',
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_reload_card',
    kind: 'reload_card',
    ...POINT_UNITS,
  },
  {
    id: 721,
    sku: 'MERCH-BANDANA-RED',
    reward: 'Red bandana',
    parent_reward_title: 'Bandana',
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_bandana',
    kind: 'merchandise',
    point_cost: 800,
    ...ONE_ITEM,
  },
  {
    id: 722,
    sku: 'MERCH-BANDANA-BLUE',
    reward: 'Blue bandana',
    parent_reward_title: 'Bandana',
    enabled: true,
    available_for_order: false,
    contentstack_uid: 'reward_bandana',
    kind: 'merchandise',
    point_cost: 800,
    ...ONE_ITEM,
    minimum_tier_points: 2000,
  },
  {
    id: 731,
    sku: 'DONATE-SHELTER-10',
    reward: 'Shelter donation',
    parent_reward_title: 'Shelter donation',
    enabled: true,
    available_for_order: true,
    contentstack_uid: 'reward_shelter_donation',
    kind: 'donation',
    ...POINT_UNITS,
  },
  {
    id: 741,
    sku: 'MERCH-RETIRED-MUG',
    reward: 'Mug',
    parent_reward_title: 'Mug',
    enabled: false,
    available_for_order: false,
    contentstack_uid: 'reward_retired_mug',
    kind: 'merchandise',
    point_cost: 500,
    ...ONE_ITEM,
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
