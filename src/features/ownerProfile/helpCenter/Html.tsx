import { useCallback, useMemo } from 'react';

import { LazyHtml } from '@/features/ui/html';
import { type ColorKey, useTheme } from '@/features/ui/theme';

export type HtmlProps = { html: string; baseUrl: string; onLinkPress: (href: string) => void; color?: ColorKey };

/**
 * An FAQ answer's rich text in its own styles: smaller and centred. The kit's renderer draws it, through the
 * kit's filter, and loads as the kit's own chunk, so the renderer is never shared with this feature's chunk.
 */
export function Html({ html, baseUrl, onLinkPress, color = 'text' }: HtmlProps) {
  const theme = useTheme();
  const textColor = theme.colors[color];
  const baseStyle = useMemo(
    () => ({
      fontFamily: theme.fonts.gotham,
      fontSize: theme.fontSizes[2],
      lineHeight: theme.fontSizes[2] * 1.3,
      letterSpacing: 0.4,
      color: textColor,
      textAlign: 'center' as const,
    }),
    [textColor, theme.fontSizes, theme.fonts.gotham],
  );
  const tagsStyles = useMemo(
    () => ({
      p: { marginTop: theme.space[1], marginBottom: theme.space[1] },
      a: { color: textColor, textDecorationLine: 'underline' as const, textDecorationColor: textColor },
      // Only the system fonts and the body font: bold text stays in it.
      strong: { fontFamily: theme.fonts.gotham, fontWeight: 'bold' as const },
    }),
    [textColor, theme.fonts.gotham, theme.space],
  );
  const handleLinkPress = useCallback((url: string) => onLinkPress(url), [onLinkPress]);
  return (
    <LazyHtml
      html={html}
      baseUrl={baseUrl}
      color={color}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      onLinkPress={handleLinkPress}
    />
  );
}
