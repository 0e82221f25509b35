import { z } from 'zod';

import { getNameFromSlug } from '@/lib/utils/getNameFromSlug';

/** An owner's tag as the user state document keeps it; every parsed tag has a name. */
export type UserTag = { type: 'custom'; slug: string; name: string } | { type: 'removed'; slug: string; name: string };

// Plain objects: a stored tag keeps only these keys.
const CustomUserTagSchema = z.object({
  type: z.literal('custom'),
  slug: z.string(),
  name: z.string(),
});

const RemovedUserTagSchema = z.object({
  type: z.literal('removed'),
  slug: z.string(),
  name: z.string().optional(),
});

export const UserTagSchema = z
  .discriminatedUnion('type', [CustomUserTagSchema, RemovedUserTagSchema])
  .transform((tag): UserTag => (tag.name === undefined ? { ...tag, name: getNameFromSlug(tag.slug) } : { ...tag, name: tag.name }));
