/*
 * Draws the blocks of an FAQ answer and routes their presses. The hook returns one render function
 * that switches on the block type; thumbnails and buttons hand their presses to two callbacks,
 * which send downloads and videos straight to `openWebLink` and links through `openLink`. Links
 * are first made absolute against the website's base address and then given to the FAQ link
 * handler, which may open an app screen instead. The same handler serves the links inside text and
 * list blocks.
 */
import { type ReactNode, useCallback } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

import { type AccordionBlock, type AccordionButton, type Thumbnail } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Button, GlyphIcon, HStack, Image, PressableScale, Text } from '@/features/ui';
import { useEnvironmentContext } from '@/lib/environment';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { openWebLink } from '../links/openWebLink';

import { Html } from './Html';
import { useFaqLinkHandler } from './useFaqLinkHandler';

const VIDEO_SHORT_LINK_HOST = 'https://youtu.be/';

/** The video service's short link of a video id. */
export function videoShortLink(videoId: string): string {
  // Encoding keeps an id with reserved characters in one path segment: 'a/b' becomes 'a%2Fb'.
  return `${VIDEO_SHORT_LINK_HOST}${encodeURIComponent(videoId)}`;
}

function resolveLink(link: string, baseUrl: string): string | null {
  try {
    return new URL(link, baseUrl).href;
  } catch {
    return null;
  }
}

type Picture = { url: string; width: number; height: number };

/**
 * Requests the image at the window's width in physical pixels, since layout sizes are
 * density-independent: a 390-point window at a pixel ratio of 3 asks for 1170 pixels. The height
 * follows from the picture's own proportions, so 800 by 400 gives an aspect ratio of 2 and space
 * is reserved before the image loads.
 */
function BlockPicture({ image, backgroundColor }: { image: Picture; backgroundColor: string | null }) {
  const { width } = useWindowDimensions();
  const uri = contentstackImageTransform(image.url, {
    width: PixelRatio.getPixelSizeForLayoutSize(width),
    quality: 90,
    disable: 'upscale',
  });
  return (
    <Box style={backgroundColor ? { backgroundColor } : undefined}>
      <Image source={uri ? { uri } : undefined} w="100%" aspectRatio={image.width / image.height} contentFit="contain" alt="" />
    </Box>
  );
}

/** How each kind of answer block is drawn, and where its presses go. */
export function useRenderAccordionItemContent(): { renderAccordionItemContent: (block: AccordionBlock) => ReactNode } {
  const logger = useLogger();
  const { KOVARA_PAWLUME_WEBSITE_BASE_URL: baseUrl } = useEnvironmentContext();
  const onLink = useFaqLinkHandler();

  const openLink = useCallback(
    (link: string) => {
      // The link handler compares whole addresses with resolved mapping sources, so a relative
      // link has to be resolved first. One that cannot be parsed makes the press do nothing.
      const resolved = resolveLink(link, baseUrl);
      if (resolved) onLink(resolved);
    },
    [baseUrl, onLink],
  );

  const pressThumbnail = useCallback(
    (thumbnail: Thumbnail) => {
      switch (thumbnail.type) {
        case 'download': {
          // The asset arrives as a list of edges; with an empty list there is no address and the
          // press is ignored.
          const url = thumbnail.downloadConnection.edges[0]?.node.url;
          if (url) void openWebLink(url, logger);
          return;
        }
        case 'link':
          openLink(thumbnail.link);
          return;
        case 'video':
          void openWebLink(videoShortLink(thumbnail.youtube_id), logger);
          return;
        default:
          // `satisfies never` makes the compiler reject this line once a thumbnail type lacks a
          // case. A type that still arrives at run time throws here, whereas the button callback
          // below logs a warning.
          throw new UnhandledSwitchCaseError(thumbnail satisfies never);
      }
    },
    [logger, openLink],
  );

  const pressButton = useCallback(
    (button: AccordionButton) => {
      switch (button.type) {
        case 'download':
          void openWebLink(button.asset.url, logger);
          return;
        case 'link':
          openLink(button.link);
          return;
        case 'video':
          void openWebLink(videoShortLink(button.youtubeId), logger);
          return;
        // The render below gives such a button no press handler; the case keeps the switch
        // exhaustive.
        case 'none':
          return;
        default:
          logger.warning(new UnhandledSwitchCaseError(button satisfies never), { extra: { button } });
      }
    },
    [logger, openLink],
  );

  const renderAccordionItemContent = useCallback(
    (block: AccordionBlock): ReactNode => {
      // An unknown block type is logged and drawn as nothing, so the other blocks of the answer
      // still appear.
      switch (block.type) {
        case 'heading':
          return (
            <Text ff="kovara" fs={7} align="center">
              {block.text}
            </Text>
          );
        case 'text':
        case 'list':
          return <Html html={block.html} baseUrl={baseUrl} onLinkPress={onLink} />;
        case 'image':
          return <BlockPicture image={block.image} backgroundColor={block.backgroundColor} />;
        // The whole card is one pressable, named for screen readers by its headline, or 'Open'
        // when that is null or undefined. The play badge is laid over the picture for videos only,
        // and label and headline are each left out when empty.
        case 'thumbnail': {
          const { thumbnail } = block;
          return (
            <PressableScale onPress={() => pressThumbnail(thumbnail)} role="button" aria-label={thumbnail.headline ?? 'Open'}>
              <Box br={4} style={{ overflow: 'hidden' }}>
                <Box>
                  <BlockPicture image={thumbnail.image} backgroundColor={block.backgroundColor} />
                  {thumbnail.type === 'video' ? (
                    <Box absoluteFill align="center" justify="center">
                      <Box w={50} h={50} br="pill" bg="secondary" align="center" justify="center">
                        <GlyphIcon name="play" size={30} color="white" />
                      </Box>
                    </Box>
                  ) : null}
                </Box>
                <Box bg="whiteA10" p={3} align="center">
                  {thumbnail.label ? (
                    <Box bg="accent" px={2} py={1} br={2}>
                      <Text bold fs={1} color="accentText">
                        {atLeastTwoWordsOnLastLine(thumbnail.label)}
                      </Text>
                    </Box>
                  ) : null}
                  {thumbnail.headline ? (
                    <Text fs={2} align="center" mt={2}>
                      {atLeastTwoWordsOnLastLine(thumbnail.headline)}
                    </Text>
                  ) : null}
                </Box>
              </Box>
            </PressableScale>
          );
        }
        // The first button is primary and the rest secondary. The index in the key keeps two
        // buttons with the same label apart.
        case 'buttons':
          return (
            <HStack justify="center" wrap="wrap" style={{ gap: 8 }}>
              {block.buttons.map((button, index) => (
                <Button
                  key={`${button.label}-${index}`}
                  size="small"
                  variant={index === 0 ? 'primary' : 'secondary'}
                  onPress={button.type === 'none' ? undefined : () => pressButton(button)}
                >
                  {button.label}
                </Button>
              ))}
            </HStack>
          );
        default:
          logger.warning(new UnhandledSwitchCaseError(block satisfies never), { extra: { content: block } });
          return null;
      }
    },
    [baseUrl, logger, onLink, pressButton, pressThumbnail],
  );
  return { renderAccordionItemContent };
}
