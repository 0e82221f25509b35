/*
 * Describes how entries of a "default" tracker are displayed: background, tile, summary, insights
 * and report lines. Each part is a union told apart by `type`, and the members that show recorded
 * data name the tracker fields to read it from. `TrackerActivityViewSchema` joins the parts, so a
 * fault in one of them fails the whole view, except in the tile variant, which falls back to
 * "unknown".
 */
import { z } from 'zod';

import { number, text } from '@/api/content/shared/validation';

/**
 * A title with placeholders ({title}, {pet:name}, {field:<slug>}); when it fills to an
 * empty text, `fallbackText` is filled instead.
 */
export const TitleTemplateSchema = z.object({ text, fallbackText: text.optional() });

export type TitleTemplate = z.infer<typeof TitleTemplateSchema>;

/**
 * Spread into the union members that read exactly one tracker field; its value is a field slug.
 * Members that read two name them separately, such as `fieldDistance` and `fieldDuration`.
 */
const fieldMember = { field: text };

/**
 * A gradient needs both bounds as well as its field. Nothing here compares them, so `min` may be
 * equal to or above `max`.
 */
const backgroundSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('group-color') }),
  z.object({ type: z.literal('rating'), ...fieldMember }),
  z.object({ type: z.literal('gradient'), ...fieldMember, min: number, max: number }),
]);

/**
 * "unknown" is a member too, which gives the fallback below a place in `TrackerTileVariant` and
 * lets a variant that was already replaced parse again without being wrapped twice.
 */
const knownTileVariantSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('media') }),
  z.object({ type: z.literal('info') }),
  z.object({ type: z.literal('media-info') }),
  z.object({ type: z.literal('route'), ...fieldMember }),
  z.object({ type: z.literal('birthday') }),
  z.object({ type: z.literal('pet-added-day') }),
  z.object({ type: z.literal('adoption-day') }),
  z.object({ type: z.literal('unknown'), value: z.unknown() }),
]);

export type TrackerTileVariant = z.infer<typeof knownTileVariantSchema>;

// The one member whose faults never invalidate the tracker: a variant that breaks its rules is drawn as "unknown".
const tileVariantSchema = z.unknown().transform((value): TrackerTileVariant => {
  // `safeParse` reports a fault as a result instead of throwing, which lets the transform replace
  // it. For example, `{ type: 'route' }` lacks its `field` and becomes `{ type: 'unknown', value:
  // { type: 'route' } }`, with the raw value kept.
  const parsed = knownTileVariantSchema.safeParse(value);
  return parsed.success ? parsed.data : { type: 'unknown', value };
});

/**
 * Unlike the tile variant, a section of an unlisted type is an error here and fails the whole
 * view; the same holds for insights and report lines.
 */
const summarySectionSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('duration'), ...fieldMember }),
  z.object({ type: z.literal('distance-duration'), fieldDistance: text, fieldDuration: text }),
  z.object({ type: z.literal('duration-list'), fieldDuration: text, fieldList: text, titleList: text.optional() }),
  z.object({ type: z.literal('list'), ...fieldMember, title: text.optional() }),
  z.object({ type: z.literal('icon'), ...fieldMember }),
  z.object({ type: z.literal('rating'), ...fieldMember }),
  z.object({ type: z.literal('tag-cloud'), ...fieldMember }),
  z.object({ type: z.literal('notes'), ...fieldMember }),
]);

/**
 * The first four are computed from the entries alone and take no field; the others need the slug
 * of the field they evaluate.
 */
const insightSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('total-entries') }),
  z.object({ type: z.literal('average-entries-per-month') }),
  z.object({ type: z.literal('average-entries-per-week') }),
  z.object({ type: z.literal('longest-streak') }),
  z.object({ type: z.literal('average-distance'), ...fieldMember }),
  z.object({ type: z.literal('average-duration'), ...fieldMember }),
  z.object({ type: z.literal('average-rating'), ...fieldMember }),
  z.object({ type: z.literal('most-popular-tag'), ...fieldMember }),
  z.object({ type: z.literal('most-popular-category'), ...fieldMember }),
]);

const reportLineSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('duration'), ...fieldMember }),
  z.object({ type: z.literal('distance'), ...fieldMember }),
  z.object({ type: z.literal('tags'), ...fieldMember }),
]);

/** How the entries of a "default" tracker look on the journey and in the vet report. */
export const TrackerActivityViewSchema = z.object({
  background: backgroundSchema,
  tile: z.object({ variant: tileVariantSchema, title: TitleTemplateSchema }),
  summary: z.object({
    title: TitleTemplateSchema,
    gallery: z.object({ routeField: text.optional() }).optional(),
    fields: z.array(summarySectionSchema).optional(),
  }),
  insights: z.array(insightSchema),
  report: z
    .object({
      title: TitleTemplateSchema.extend({ fieldRating: text.optional() }),
      fields: z.array(reportLineSchema),
    })
    .optional(),
});

export type TrackerActivityView = z.infer<typeof TrackerActivityViewSchema>;
export type TrackerActivityBackground = TrackerActivityView['background'];
export type TrackerSummarySection = z.infer<typeof summarySectionSchema>;
export type TrackerInsight = z.infer<typeof insightSchema>;
export type TrackerReportLine = z.infer<typeof reportLineSchema>;
