/*
 * Shows a check mark image before a text in a row of fixed height, with a spacer of step 2 between
 * them.
 */
import { HStack } from '@/features/ui/components/layout/HStack';
import { Image, Text } from '@/features/ui/primitives';

import check from './assets/images/check.png';

export type CheckedLabelProps = { children?: string };

export function CheckedLabel({ children }: CheckedLabelProps) {
  return (
    <HStack h={30} spacing={2} align="center">
      <Image source={check} w={20} h={24} contentFit="contain" />
      <Text fs={2}>{children}</Text>
    </HStack>
  );
}
