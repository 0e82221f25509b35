/*
 * Stacks an optional picture, a heading and a text in the middle of the available space.
 */
import { type ImageSourcePropType } from 'react-native';

import { Box, type BoxProps, Heading, Image, Text } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

/**
 * Children are excluded because the content is fixed. The remaining box props are applied after
 * the defaults, so a caller can change the padding or alignment.
 */
export type SuccessMessageProps = Omit<BoxProps, 'children'> & {
  title: string;
  description: string;
  image?: ImageSourcePropType;
};

/** A centred picture, title and description filling the space it is given. */
export function SuccessMessage({ title, description, image, ...layout }: SuccessMessageProps) {
  return (
    <Box f={1} align="center" justify="center" px={6} {...layout}>
      {image !== undefined ? <Image source={image} style={{ alignSelf: 'center' }} accessibilityIgnoresInvertColors alt="" /> : null}
      <Heading ff="kovara" fs={7} align="center" mt={5}>
        {atLeastTwoWordsOnLastLine(title)}
      </Heading>
      <Text fs={3} align="center" mt={3}>
        {atLeastTwoWordsOnLastLine(description)}
      </Text>
    </Box>
  );
}
