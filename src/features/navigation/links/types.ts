/** One navigation that a link or a notification asks for. */
export type LinkNavigationAction =
  | { type: 'tab'; slug: string }
  | { type: 'story'; slug: string }
  | { type: 'tracker'; slug: string }
  | { type: 'tracker-group'; slug: string }
  | { type: 'rewards-products' }
  | { type: 'submit-invoice' };
