/*
 * Renders a variation's HTML description with styles computed from the theme. The chosen font size
 * gives the line height, and both drive the paragraph, list and base styles, so spacing scales
 * with the text. Styles and link handler are memoized and keep their identity until a theme value
 * or prop changes.
 */
import { useCallback, useMemo } from 'react';
import { type TextStyle } from 'react-native';

import { LazyHtml } from '@/features/ui/html';
import { FIXED_COLORS, type FontSizeKey, useTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';

import { openHttpsLink } from '../../../components/openHttpsLink';

/**
 * fs is a key into the theme's font sizes, while lh is a multiplier: a font size of 20 with lh 1.5
 * gives a line height of 30.
 */
export type DescriptionProps = { html: string; textAlign: TextStyle['textAlign']; fs?: FontSizeKey; ls?: number; lh?: number };

/** A variation's description from the catalogue, as wide as the sheet's text, through the filtered HTML view; links open only when https. */
export function Description({ html, textAlign, fs = 3, ls = 0.4, lh = 1.538 }: DescriptionProps) {
  const { colors, fontSizes } = useTheme();
  const logger = useLogger();
  const fontSize = fontSizes[fs];
  const lineHeight = fontSize * lh;
  const onLinkPress = useCallback((url: string) => void openHttpsLink(url, logger), [logger]);
  const tagsStyles = useMemo(
    () => ({
      p: { marginVertical: lineHeight },
      mark: { backgroundColor: FIXED_COLORS.markedTextBackground },
      a: { color: colors.accent, textDecorationColor: colors.accent, textDecorationLine: 'underline' as const },
      ul: { marginVertical: lineHeight, marginHorizontal: 1.75 * fontSize },
      li: { paddingLeft: 0.5 * fontSize, color: colors.text },
    }),
    [colors.accent, colors.text, fontSize, lineHeight],
  );
  // The negative margin equals the p and ul margins and offsets them at the outer edges, so the
  // block starts and ends flush. Change them together. Margin collapsing keeps neighbouring
  // paragraphs one line apart instead of two.
  const baseStyle = useMemo(
    () => ({ fontSize, lineHeight, letterSpacing: ls, textAlign, marginVertical: -lineHeight }),
    [fontSize, lineHeight, ls, textAlign],
  );
  return (
    <LazyHtml
      html={html}
      color="text"
      onLinkPress={onLinkPress}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      enableExperimentalMarginCollapsing
    />
  );
}
