// Enumerations of the CMS's GraphQL schema, kept beside the documents so a document that starts to sort, filter by
// reference or ask for an image form names real values. No document uses them yet: every list comes whole, in the
// order the CMS returns it.

/** The order values of every content type's and the assets' ordering enumeration. */
export const CONTENT_ORDER_VALUES = ['created_at_ASC', 'created_at_DESC', 'updated_at_ASC', 'updated_at_DESC'] as const;
export type ContentOrder = (typeof CONTENT_ORDER_VALUES)[number];

/** How a reference condition of a query is evaluated over the referenced entries. */
export const EVAL_REFERENCE_VALUES = ['ALL', 'ANY'] as const;
export type EvalReference = (typeof EVAL_REFERENCE_VALUES)[number];

/** The values of the image delivery options that take a fixed set, as far as the app sends them (`contentstackImageTransform`). */
export const IMAGE_DELIVERY_VALUES = {
  disable: ['upscale'],
  format: ['webp'],
} as const;
export type ImageDeliveryOption = keyof typeof IMAGE_DELIVERY_VALUES;
