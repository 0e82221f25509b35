import { useCallback, useMemo } from 'react';

import { LazyHtml } from '@/features/ui/html';
import { type ColorKey, useTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';

import { openHttpsLink } from '../../components/openHttpsLink';

export type DescriptionProps = { html: string; color?: ColorKey };

/** A perk's HTML description, centred; a pressed link opens in the in-app browser when it is https. */
export function Description({ html, color = 'text' }: DescriptionProps) {
  const { fontSizes } = useTheme();
  const logger = useLogger();
  const tagsStyles = useMemo(
    () => ({ body: { fontSize: fontSizes[2], lineHeight: fontSizes[2] * 1.4, textAlign: 'center' as const } }),
    [fontSizes],
  );
  const onLinkPress = useCallback((url: string) => void openHttpsLink(url, logger), [logger]);
  return <LazyHtml html={html} color={color} tagsStyles={tagsStyles} onLinkPress={onLinkPress} />;
}
