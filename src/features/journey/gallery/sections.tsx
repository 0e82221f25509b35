/*
 * Draws the single sections of an activity's summary. The components hold no state and take values
 * that summarySections has already read and formatted, so they do no checks beyond a missing
 * option picture. Remote pictures are requested through imageUri at the size they are drawn, while
 * rating pictures come from getRatingImage.
 */
import { Fragment } from 'react';
import { PixelRatio } from 'react-native';

import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, getRatingImage, Image, Separator, Text } from '@/features/ui';

import { type SectionItem } from './summarySections';

/**
 * Layout points are turned into device pixels so the picture stays sharp: 40 points at a pixel
 * ratio of 3 ask for a width of 120. When the transform gives null or undefined, the untouched url
 * is used.
 */
const imageUri = (url: string, points: number) =>
  contentstackImageTransform(url, { width: PixelRatio.getPixelSizeForLayoutSize(points) }) ?? url;

function ItemLabel({ label }: { label: string }) {
  return (
    <Text bold fs={1} ls={0.5} lh={1} align="center" style={{ textTransform: 'uppercase' }}>
      {label}
    </Text>
  );
}

/** A row of values between separators: text values large, chosen options as pictures. */
export function SectionList({ items }: { items: readonly SectionItem[] }) {
  // Aligning to the bottom keeps the labels on one line although a text value and a picture differ
  // in height. The index in the key keeps two items with the same label apart. An option without a
  // picture shows its label alone, and the picture is hidden from screen readers because the label
  // already names it.
  return (
    <Box>
      <Separator />
      <Box style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        {items.map((item, index) => (
          <Fragment key={`${item.kind}-${item.label}-${index}`}>
            {index > 0 ? <Separator direction="vertical" /> : null}
            <Box f={1} py={1}>
              {item.kind === 'text' ? (
                <Box py={3} align="center">
                  <Text ff="kovara" fs={7} color="textHighlight" align="center">
                    {item.value}
                  </Text>
                  <ItemLabel label={item.label} />
                </Box>
              ) : (
                <Box pt={1} pb={3} align="center" style={{ gap: 2 }}>
                  {item.imageUrl ? (
                    <Image
                      source={{ uri: imageUri(item.imageUrl, 40) }}
                      style={{ width: 40, height: 40 }}
                      contentFit="contain"
                      aria-hidden
                    />
                  ) : null}
                  <ItemLabel label={item.label} />
                </Box>
              )}
            </Box>
          </Fragment>
        ))}
      </Box>
      <Separator />
    </Box>
  );
}

/**
 * optionIndex counts from zero, so the last of three options is 2. No text stands beside this
 * picture, hence its own accessibility label.
 */
export function SectionRating({ numOptions, optionIndex }: { numOptions: number; optionIndex: number }) {
  return (
    <Box align="center">
      <Image
        source={getRatingImage(numOptions, optionIndex)}
        style={{ width: 48, height: 48 }}
        contentFit="contain"
        aria-label="Rating"
      />
    </Box>
  );
}

/**
 * The slug is the key, so a slug must not occur twice in values.
 */
export function SectionTags({ values }: { values: readonly { slug: string; title: string }[] }) {
  return (
    <Box style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 }}>
      {values.map((tag) => (
        <Box key={tag.slug} px={3} pt={3} pb={2} br={1} style={{ backgroundColor: 'rgba(157,208,217,0.4)' }}>
          <Text bold fs={1} color="textHighlight" opacity={0.8}>
            {tag.title}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

export function SectionNotes({ title, text }: { title: string; text: string }) {
  return (
    <Box style={{ gap: 8 }}>
      <Text bold fs={1} ls={0.5} lh={1} align="center" style={{ textTransform: 'uppercase' }}>
        {title}
      </Text>
      <Text fs={2} ls={0.4} lh={1.53} align="center">
        {text}
      </Text>
    </Box>
  );
}

/**
 * The picture has no text equivalent here and is hidden from screen readers.
 */
export function SectionIcon({ imageUrl }: { imageUrl: string }) {
  return (
    <Box align="center">
      <Image source={{ uri: imageUri(imageUrl, 56) }} style={{ width: 56, height: 56 }} contentFit="contain" aria-hidden />
    </Box>
  );
}
