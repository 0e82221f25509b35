import { Box, Text } from '@/features/ui/primitives';

export type PlaceholderScreenProps = {
  /** The route the placeholder stands in for. */
  routeName: string;
  /** What a person will find here once its feature lands. */
  description: string;
};

/** Stands in for a screen whose feature is not built yet, saying what will be there. */
export function PlaceholderScreen({ routeName, description }: PlaceholderScreenProps) {
  return (
    <Box testID="placeholder-screen" f={1} align="center" justify="center" bg="background" p={6}>
      <Text role="heading" aria-level={1} testID={`placeholder-${routeName}`} fs={6} bold align="center">
        {routeName}
      </Text>
      <Text mt={3} fs={4} align="center">
        {description}
      </Text>
      <Text mt={6} fs={2}>
        The Wendle
      </Text>
    </Box>
  );
}
