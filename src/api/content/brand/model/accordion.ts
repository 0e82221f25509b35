/*
 * Validates accordion content and turns it into a plain model of panels, blocks and buttons. The
 * __typename of a block selects its schema and later its case in convertBlock, which passes button
 * rows on to convertButton. The converters expect data that has been through
 * AccordionFragmentSchema, because they rely on the connection limits set there. The model
 * replaces __typename with short type tags to narrow on.
 */
import { z } from 'zod';

import { connectionSchema, firstNode } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type Asset, AssetFragmentSchema, type AssetNode, convertAssetSchemaTypeToModelType } from './asset';
import { convertThumbnailSchemaTypeToModelType, type Thumbnail, ThumbnailFragmentSchema } from './thumbnail';

/**
 * Prefix of the __typename literals. The schema and the switch in convertBlock both build their
 * names from it, so they change together.
 */
const block = 'AccordionPanelsPanelBlockContent';

/**
 * At most one download edge is accepted, which lets convertButton read edge 0 without silently
 * dropping another file.
 */
const ButtonSchema = z.object({
  label: text,
  link: text.nullable(),
  downloadConnection: z.object({ edges: z.array(z.object({ node: AssetFragmentSchema })).max(1) }),
  youtube_id: text.nullable(),
  color: text.nullable(),
  hover_color: text.nullable(),
});
type ButtonFragment = z.infer<typeof ButtonSchema>;

/**
 * There is no fallback member: a block with a __typename outside these six fails the parse of the
 * whole accordion.
 */
const BlockSchema = z.discriminatedUnion('__typename', [
  z.object({ __typename: z.literal(`${block}Heading`), heading: z.object({ content: text }) }),
  z.object({ __typename: z.literal(`${block}Text`), text: z.object({ content: text }) }),
  z.object({ __typename: z.literal(`${block}List`), list: z.object({ type: text.nullable(), content: text }) }),
  z.object({
    __typename: z.literal(`${block}Image`),
    image: z.object({
      background_color: text.nullable(),
      max_width: z.number().nullable(),
      imageConnection: connectionSchema(AssetFragmentSchema),
      image_mobileConnection: connectionSchema(AssetFragmentSchema),
    }),
  }),
  z.object({
    __typename: z.literal(`${block}Thumbnail`),
    thumbnail: z.object({
      background_color: text.nullable(),
      referenceConnection: connectionSchema(ThumbnailFragmentSchema, 'exactlyOne'),
    }),
  }),
  z.object({ __typename: z.literal(`${block}ButtonRow`), button_row: z.object({ buttons: z.array(ButtonSchema) }) }),
]);
type BlockFragment = z.infer<typeof BlockSchema>;

export const AccordionFragmentSchema = z.object({
  panels: z.array(z.object({ Panel: z.object({ label: text, content: z.array(BlockSchema) }) })),
});
export type AccordionFragment = z.infer<typeof AccordionFragmentSchema>;

type ButtonCommon = { label: string; color: string | null; hover_color: string | null };
/**
 * Narrow on type to reach the payload. A button of type "none" still has its label and colours but
 * nothing to open.
 */
export type AccordionButton =
  | (ButtonCommon & { type: 'video'; youtubeId: string })
  | (ButtonCommon & { type: 'download'; asset: AssetNode })
  | (ButtonCommon & { type: 'link'; link: string })
  | (ButtonCommon & { type: 'none' });

/**
 * The html fields hold the content string exactly as it was delivered; the conversion neither
 * parses nor escapes it.
 */
export type AccordionBlock =
  | { type: 'heading'; text: string }
  | { type: 'text'; html: string }
  | { type: 'list'; html: string }
  | { type: 'image'; backgroundColor: string | null; image: Asset }
  | { type: 'thumbnail'; backgroundColor: string | null; thumbnail: Thumbnail }
  | { type: 'buttons'; buttons: AccordionButton[] };

export type Accordion = { panels: { label: string; content: AccordionBlock[] }[] };

/** A button's kind follows from its fields: a video first, then a download, then a link. */
function convertButton({ label, color, hover_color, youtube_id, downloadConnection, link }: ButtonFragment): AccordionButton {
  const common = { label, color, hover_color };
  // These are truthiness tests, so an empty string falls through just as null does. With
  // youtube_id null, no download edge and link "/rewards" the button becomes a link; with
  // youtube_id "abc" the same button becomes a video and its link is dropped.
  if (youtube_id) return { ...common, type: 'video', youtubeId: youtube_id };
  const download = downloadConnection.edges[0];
  if (download) return { ...common, type: 'download', asset: download.node };
  if (link) return { ...common, type: 'link', link };
  return { ...common, type: 'none' };
}

function convertBlock(content: BlockFragment): AccordionBlock {
  switch (content.__typename) {
    case `${block}Heading`:
      return { type: 'heading', text: content.heading.content };
    case `${block}Text`:
      return { type: 'text', html: content.text.content };
    case `${block}List`:
      return { type: 'list', html: content.list.content };
    case `${block}Image`: {
      const { image } = content;
      // The mobile image wins; a block with no image at all cannot be drawn.
      const node = image.image_mobileConnection.edges[0]?.node ?? firstNode(image.imageConnection);
      // An empty colour becomes null here, so a reader of the model has one value to test for a
      // missing background.
      return { type: 'image', backgroundColor: image.background_color || null, image: convertAssetSchemaTypeToModelType(node) };
    }
    case `${block}Thumbnail`:
      return {
        type: 'thumbnail',
        backgroundColor: content.thumbnail.background_color,
        thumbnail: convertThumbnailSchemaTypeToModelType(firstNode(content.thumbnail.referenceConnection)),
      };
    case `${block}ButtonRow`:
      return { type: 'buttons', buttons: content.button_row.buttons.map(convertButton) };
    default:
      // The satisfies check turns a block type added to the schema without a case here into a
      // compile error. The throw covers data that reaches the switch without validation.
      throw new UnhandledSwitchCaseError(content satisfies never);
  }
}

/**
 * Panels and blocks keep the order of the entry. An error thrown for one block ends the whole
 * conversion, so no partly filled accordion is returned.
 */
export function convertAccordionSchemaTypeToModelType(accordion: AccordionFragment): Accordion {
  return { panels: accordion.panels.map(({ Panel }) => ({ label: Panel.label, content: Panel.content.map(convertBlock) })) };
}
