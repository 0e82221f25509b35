/*
 * Draws a picture above a centred heading and message in the blue theme, taking both texts as
 * given, so an empty title leaves an empty heading.
 */
import { Image, Text, VStack } from '@/features/ui';
import { BlueTheme } from '@/features/ui/theme';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils/atLeastTwoWordsOnLastLine';

import maintenancePicture from './assets/maintenance.png';

/**
 * Width over height. The picture takes the full width and its height follows from this ratio: 390
 * wide gives about 339 high.
 */
const PICTURE_ASPECT_RATIO = 1.1497005988023952;

export type MaintenanceScreenProps = { title: string; message: string };

/** Stands in for the whole app while maintenance is switched on; it has no way out. */
export function MaintenanceScreen({ title, message }: MaintenanceScreenProps) {
  return (
    <BlueTheme>
      <VStack testID="maintenance-screen" f={1} bg="background" justify="center" gap={7}>
        <Image source={maintenancePicture} w="100%" h="auto" aspectRatio={PICTURE_ASPECT_RATIO} contentFit="cover" />
        <VStack px={6} gap={3}>
          <Text role="heading" ff="kovara" fs={7} ls={-0.1} lh={1} align="center">
            {atLeastTwoWordsOnLastLine(title)}
          </Text>
          <Text fs={3} ls={0.4} lh={1.538} align="center">
            {atLeastTwoWordsOnLastLine(message)}
          </Text>
        </VStack>
      </VStack>
    </BlueTheme>
  );
}
