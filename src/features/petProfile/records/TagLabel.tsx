import { Box, Text } from '@/features/ui';

/** A tag shown on a row: the look of a small "sky" chip, without being one to press. */
export function TagLabel({ name }: { name: string }) {
  return (
    <Box bg="darkSky" br={2} px={3} py={2}>
      <Text bold fs={1} color="darkSkyText">
        {name}
      </Text>
    </Box>
  );
}
