import { Box, Text } from '@/features/ui';

/** Stand-in of a pet-profile screen still being built, saying what will be there. */
export function StandInScreen({ routeName, description }: { routeName: string; description: string }) {
  return (
    <Box testID="placeholder-screen" f={1} align="center" justify="center" bg="background" p={6}>
      <Text role="heading" aria-level={1} testID={`placeholder-${routeName}`} fs={6} bold align="center">
        {routeName}
      </Text>
      <Text mt={3} fs={4} align="center">
        {description}
      </Text>
    </Box>
  );
}

/** A screen component that draws a stand-in. */
export function standIn(routeName: string, description: string) {
  return function StandIn() {
    return <StandInScreen routeName={routeName} description={description} />;
  };
}
