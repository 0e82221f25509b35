import { useMemo } from 'react';

import { type HtmlLinkPressHandler, LazyHtml as KitHtml } from '@/features/ui/html';
import { type ColorKey, useTheme } from '@/features/ui/theme';

export type HtmlProps = {
  html: string;
  /** The page's own address: relative references resolve against it. */
  baseUrl?: string;
  color?: ColorKey;
  onLinkPress?: HtmlLinkPressHandler;
};

/**
 * A marketing-cloud page. It goes through the kit's view, hence its XSS filter; its own inline CSS is ignored,
 * and a pressed link is only reported.
 */
export function Html({ html, baseUrl, color = 'text', onLinkPress }: HtmlProps) {
  const theme = useTheme();
  const tagsStyles = useMemo(
    () => ({
      p: { marginTop: 0, marginBottom: theme.space[4] },
      a: { color: theme.colors.accent, textDecorationLine: 'underline' as const, textDecorationColor: theme.colors.accent },
    }),
    [theme.colors.accent, theme.space],
  );
  return (
    <KitHtml
      html={html}
      baseUrl={baseUrl}
      color={color}
      onLinkPress={onLinkPress}
      tagsStyles={tagsStyles}
      enableCSSInlineProcessing={false}
      enableExperimentalMarginCollapsing={false}
    />
  );
}
