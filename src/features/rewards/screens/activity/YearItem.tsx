/*
 * Draws a year heading from a zero-based index: yearIndex 0 gives "Year 1" with one icon, 2 gives
 * "Year 3" with three.
 */
import { useEffect } from 'react';

import { HStack, Text, VStack } from '@/features/ui';
import { useLogger } from '@/lib/logger';

import { RewardsIcon } from '../../components/RewardsIcon/RewardsIcon';

/** "Year N" under N small points icons. */
export function YearItem({ yearIndex }: { yearIndex: number }) {
  const logger = useLogger();
  const year = yearIndex + 1;
  // An index below 0 draws no icons, but the text still appears.
  const isDrawable = year >= 1;
  // Logged from an effect, so a render with unchanged values does not report again.
  useEffect(() => {
    if (!isDrawable) logger.error(new Error('Non-positive year cannot be rendered.'), { extra: { yearIndex, year } });
  }, [isDrawable, logger, year, yearIndex]);
  return (
    <VStack align="center" py={4}>
      <HStack justify="center" style={{ gap: 2 }}>
        {isDrawable && Array.from({ length: year }, (_, index) => <RewardsIcon key={index} name="redeemed" size={14} alt="" />)}
      </HStack>
      <Text bold fs={5} mt={1} role="heading">
        {`Year ${year}`}
      </Text>
    </VStack>
  );
}
