import { useCallback } from 'react';

import { Box } from '@/features/ui';
import { LazyHtml } from '@/features/ui/html';
import { type ColorKey } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';

import { type Disclaimer, disclaimersHtml } from './disclaimersHtml';
import { openHttpsLink } from './openHttpsLink';

export type DisclaimersProps = { disclaimers: readonly Disclaimer[]; color?: ColorKey };

/** The footnotes of a rewards screen, drawn through the filtered HTML view. */
export function Disclaimers({ disclaimers, color = 'fadedText' }: DisclaimersProps) {
  const logger = useLogger();
  const onLinkPress = useCallback((url: string) => void openHttpsLink(url, logger), [logger]);
  return (
    <Box testID="rewards-disclaimers">
      <LazyHtml html={disclaimersHtml(disclaimers)} color={color} onLinkPress={onLinkPress} />
    </Box>
  );
}
