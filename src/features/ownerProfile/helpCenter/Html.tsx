import {
  defaultSystemFonts,
  RenderHTML,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  useNormalizedUrl,
} from '@native-html/render';
import { createContext, useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { filterHtml, isAllowedLink } from '@/features/ui/html';
import { type ColorKey, useTheme } from '@/features/ui/theme';

export type HtmlProps = { html: string; baseUrl: string; onLinkPress: (href: string) => void; color?: ColorKey };

const LinkPressContext = createContext<(href: string) => void>(() => undefined);

const LinkRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const onLinkPress = useContext(LinkPressContext);
  const href: unknown = props.tnode.attributes.href;
  const url = useNormalizedUrl(typeof href === 'string' ? href : '');
  // Set in every case: the renderer's own handler would open the link itself.
  const onPress = useCallback(() => {
    if (typeof href === 'string' && href.length > 0) onLinkPress(url);
  }, [href, onLinkPress, url]);
  return <TDefaultRenderer {...props} onPress={onPress} />;
};

const RENDERERS = { a: LinkRenderer };

/** An FAQ answer's rich text: the content service's HTML through the filter, centred, links handed to `onLinkPress`. */
export function Html({ html, baseUrl, onLinkPress, color = 'text' }: HtmlProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const textColor = theme.colors[color];
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: theme.fonts.gotham,
      fontSize: theme.fontSizes[2],
      lineHeight: theme.fontSizes[2] * 1.3,
      letterSpacing: 0.4,
      color: textColor,
      textAlign: 'center',
    }),
    [textColor, theme.fontSizes, theme.fonts.gotham],
  );
  const tagsStyles = useMemo(
    () => ({
      p: { marginTop: theme.space[1], marginBottom: theme.space[1] },
      a: { color: textColor, textDecorationLine: 'underline' as const, textDecorationColor: textColor },
    }),
    [textColor, theme.space],
  );
  const systemFonts = useMemo(() => [...defaultSystemFonts, theme.fonts.gotham], [theme.fonts.gotham]);
  const source = useMemo(() => ({ html: filterHtml(html), baseUrl }), [baseUrl, html]);
  // Only web, mail, phone and in-app addresses are links for the app.
  const handleLinkPress = useCallback(
    (href: string) => {
      if (isAllowedLink(href)) onLinkPress(href);
    },
    [onLinkPress],
  );
  return (
    <LinkPressContext.Provider value={handleLinkPress}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderers={RENDERERS}
        renderersProps={{ a: { onPress: () => undefined } }}
      />
    </LinkPressContext.Provider>
  );
}
