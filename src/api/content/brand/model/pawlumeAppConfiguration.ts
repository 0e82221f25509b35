/*
 * Validates the app configuration reply and converts it into a flat list of link mappings and the
 * FAQ accordion. Custom addresses and linked pages arrive in different shapes and leave as the
 * same source and target pairs. The converter does not parse: its caller must pass data that
 * GetPawlumeAppConfigurationQuerySchema has produced.
 */
import { z } from 'zod';

import { connectionSchema, firstNode, nodesOf } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type Accordion, AccordionFragmentSchema, convertAccordionSchemaTypeToModelType } from './accordion';

export const MAPPING_TARGET_TYPES = [
  'rewards-activity-history-screen',
  'rewards-offers-screen',
  'pet-owner-profile-screen',
  'rewards-card-info-screen',
  'open-in-browser',
] as const;

/**
 * An unsupported target keeps its raw text: "Open-In-Browser" gives { type: "unsupported", value:
 * "Open-In-Browser" }.
 */
export type MappingTarget = { type: (typeof MAPPING_TARGET_TYPES)[number] } | { type: 'unsupported'; value: string };

/** A target outside the known ones is kept as unsupported; letter case counts. */
const TargetSchema = text.transform((value): MappingTarget =>
  (MAPPING_TARGET_TYPES as readonly string[]).includes(value)
    ? { type: value as (typeof MAPPING_TARGET_TYPES)[number] }
    : { type: 'unsupported', value },
);

/**
 * An unknown kind of mapping fails the whole configuration, unlike an unknown target, which is
 * kept.
 */
const MappingSchema = z.discriminatedUnion('__typename', [
  z.object({
    __typename: z.literal('MobileAppConfigurationMappingsCustomUrl'),
    custom_url: z.object({ url: z.array(text), target: TargetSchema }),
  }),
  z.object({
    __typename: z.literal('MobileAppConfigurationMappingsPage'),
    page: z.object({ pageConnection: connectionSchema(z.object({ url: text })), target: TargetSchema }),
  }),
]);
type MappingFragment = z.infer<typeof MappingSchema>;

/**
 * An extra key beside all_mobile_app_configuration fails the parse, and so does a list of items
 * that is empty or holds more than one entry.
 */
export const GetPawlumeAppConfigurationQuerySchema = z.strictObject({
  all_mobile_app_configuration: z.object({
    items: z
      .array(
        z.object({
          mappings: z.array(MappingSchema),
          faq: z.object({ accordionConnection: connectionSchema(AccordionFragmentSchema, 'exactlyOne') }),
        }),
      )
      .length(1),
  }),
});
export type GetPawlumeAppConfigurationQuery = z.infer<typeof GetPawlumeAppConfigurationQuerySchema>;

export type LinkMapping = { source: string; target: MappingTarget };

export type PawlumeAppConfiguration = { mappings: LinkMapping[]; faqAccordion: Accordion };

/**
 * One element can yield several mappings or none. The urls ["/a", "/b"] with one target give two
 * pairs that share the same target object, and an empty url list gives an empty array.
 */
function expandMapping(element: MappingFragment): LinkMapping[] {
  switch (element.__typename) {
    case 'MobileAppConfigurationMappingsCustomUrl':
      return element.custom_url.url.map((source) => ({ source, target: element.custom_url.target }));
    case 'MobileAppConfigurationMappingsPage':
      return nodesOf(element.page.pageConnection).map((page) => ({ source: page.url, target: element.page.target }));
    default:
      throw new UnhandledSwitchCaseError(element satisfies never);
  }
}

export function convertGetPawlumeAppConfigurationSchemaTypeToModelType(
  data: GetPawlumeAppConfigurationQuery,
): PawlumeAppConfiguration {
  const [item] = data.all_mobile_app_configuration.items;
  // The array type cannot express the length of one that the schema enforces, so this check covers
  // data that was not parsed.
  if (!item) throw new Error('The brand configuration has no entry.');
  // flatMap joins the expanded lists in entry order. Repeated sources are not merged, so a lookup
  // by source may find more than one mapping.
  return {
    mappings: item.mappings.flatMap(expandMapping),
    faqAccordion: convertAccordionSchemaTypeToModelType(firstNode(item.faq.accordionConnection)),
  };
}
