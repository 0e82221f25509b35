import { useCallback, useMemo } from 'react';

import { Box } from '@/features/ui';
import { LazyHtml } from '@/features/ui/html';
import { type ColorKey, useTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';

import { type Disclaimer, disclaimersHtml } from './disclaimersHtml';
import { openHttpsLink } from './openHttpsLink';

export type DisclaimersProps = { disclaimers: readonly Disclaimer[]; color?: ColorKey };

/** The footnotes of a rewards screen, drawn through the filtered HTML view. */
export function Disclaimers({ disclaimers, color = 'fadedText' }: DisclaimersProps) {
  const logger = useLogger();
  const { fontSizes } = useTheme();
  // Small centred footnotes; the negative margin takes back the blank line the blocks bring above and below.
  const baseStyle = useMemo(() => {
    const lineHeight = fontSizes[1] * 1.4;
    return { fontSize: fontSizes[1], lineHeight, letterSpacing: 0.4, textAlign: 'center' as const, marginVertical: -lineHeight };
  }, [fontSizes]);
  const onLinkPress = useCallback((url: string) => void openHttpsLink(url, logger), [logger]);
  return (
    <Box testID="rewards-disclaimers">
      <LazyHtml html={disclaimersHtml(disclaimers)} color={color} baseStyle={baseStyle} onLinkPress={onLinkPress} />
    </Box>
  );
}
