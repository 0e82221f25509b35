/*
 * Draws filtered HTML in the theme's fonts and colours and reports link presses to the caller. The
 * HTML passes through `filterHtml` before the renderer sees it. A pressed anchor resolves its
 * address in `LinkRenderer` and sends it, with its node, through a context to `Html`, which works
 * out the text, checks the scheme and calls the handler. The context lets the renderer table stay
 * a module constant while each `Html` has its own handler.
 */
import {
  defaultSystemFonts,
  RenderHTML,
  useNormalizedUrl,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
} from '@native-html/render';
import { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { type ColorKey, useTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';
import { useLogger } from '@/lib/logger/useLogger';

import { filterHtml, isAllowedLink } from './filterHtml';

/**
 * `url` is already resolved against the base address and has an allowed scheme. `text` is null
 * when the link holds more than plain text.
 */
export type HtmlLinkPressHandler = (url: string, text: string | null) => void;

export type HtmlProps = {
  html: string;
  /** Relative links and sources are resolved against it. */
  baseUrl?: string;
  /**
   * Without it a press does nothing and logs nothing.
   */
  onLinkPress?: HtmlLinkPressHandler;
  /** Colour of the text and of links. */
  color?: ColorKey;
  /** Styles per tag laid over the kit's own. */
  tagsStyles?: MixedStyleRecord;
  /** Base text style laid over the kit's own (font, size, line height, alignment). */
  baseStyle?: MixedStyleDeclaration;
  /** Whether style attributes of the HTML are applied; on unless turned off. */
  enableCSSInlineProcessing?: boolean;
  enableExperimentalMarginCollapsing?: boolean;
  /** Laid over the extra of the warning for a link of mixed content, to name what the HTML belongs to. */
  linkWarningExtra?: Record<string, unknown>;
};

type LinkPress = (url: string, tnode: TNode) => void;

/**
 * Null outside an `Html`, in which case a press is ignored.
 */
const LinkPressContext = createContext<LinkPress | null>(null);

/**
 * Only a text node has one string to return; the other types are logged and give null, which does
 * not stop the press. `extra` is spread last, so a caller's key replaces a built-in one of the
 * same name.
 */
function linkTextOf(tnode: TNode, html: string, logger: Logger, extra?: Record<string, unknown>): string | null {
  switch (tnode.type) {
    case 'text':
      return tnode.data;
    case 'block':
    case 'document':
    case 'empty':
    case 'phrasing':
      logger.warning(new Error('Unexpected node type '), {
        extra: { type: tnode.type, tagName: tnode.tagName, attribs: tnode.attributes, html, ...extra },
      });
      return null;
    default:
      // `satisfies never` fails the type check if the library gains a node type not listed above;
      // at run time such a node is logged and treated as having no text.
      logger.warning(new UnhandledSwitchCaseError(tnode satisfies never));
      return null;
  }
}

const LinkRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const onLinkPress = useContext(LinkPressContext);
  const href: unknown = props.tnode.attributes.href;
  // Hooks must run on every render, so a missing address is passed as an empty string instead of
  // skipping the call.
  const url = useNormalizedUrl(typeof href === 'string' ? href : '');
  const { tnode } = props;
  // Set in every case: the renderer's own handler would open the link itself.
  const onPress = useCallback(() => {
    // Tests the raw `href`, not `url`, so an anchor without an address stays inert whatever the
    // empty string was resolved to.
    if (typeof href === 'string' && href.length > 0) onLinkPress?.(url, tnode);
  }, [href, onLinkPress, tnode, url]);
  return <TDefaultRenderer {...props} onPress={onPress} />;
};

/**
 * Built once, so `RenderHTML` receives the same objects on every render.
 */
const RENDERERS = { a: LinkRenderer };
const RENDERERS_PROPS = { a: { onPress: () => undefined } };

/** HTML of the content service as themed text; a pressed link goes to `onLinkPress`, never opened here. */
export function Html({
  html,
  baseUrl,
  onLinkPress,
  color = 'text',
  tagsStyles: extraTagsStyles,
  baseStyle: extraBaseStyle,
  enableCSSInlineProcessing = true,
  enableExperimentalMarginCollapsing = false,
  linkWarningExtra,
}: HtmlProps) {
  const theme = useTheme();
  const logger = useLogger();
  const { width } = useWindowDimensions();
  // Both refs hold the latest props without being dependencies of `handleLinkPress`. A caller may
  // pass a new function or object on each render without changing the context value and redrawing
  // every link.
  const onLinkPressRef = useRef(onLinkPress);
  onLinkPressRef.current = onLinkPress;
  const linkWarningExtraRef = useRef(linkWarningExtra);
  linkWarningExtraRef.current = linkWarningExtra;
  const textColor = theme.colors[color];

  // The line height comes from the theme's font size, not from an override, so a caller that
  // changes `fontSize` should pass `lineHeight` as well. A new `extraBaseStyle` object on each
  // render defeats the memo.
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: theme.fonts.gotham,
      fontSize: theme.fontSizes[3],
      lineHeight: theme.fontSizes[3] * 1.538,
      letterSpacing: 0.4,
      color: textColor,
      ...extraBaseStyle,
    }),
    [extraBaseStyle, textColor, theme.fontSizes, theme.fonts.gotham],
  );
  // `strong` gets its weight from the bold font itself; a bold `fontWeight` on top could make the
  // platform embolden or substitute it. Caller styles replace a tag's whole entry: passing `p`
  // with only a colour drops both margins here.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: { marginTop: theme.space[1], marginBottom: theme.space[1] },
      a: { color: textColor, textDecorationLine: 'underline', textDecorationColor: textColor },
      strong: { fontFamily: theme.fonts.gothamBold, fontWeight: 'normal' },
      ...extraTagsStyles,
    }),
    [extraTagsStyles, textColor, theme.fonts.gothamBold, theme.space],
  );
  // The renderer ignores a `fontFamily` that is not in this list, so the theme's fonts must be
  // added to its defaults.
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, theme.fonts.gotham, theme.fonts.gothamBold],
    [theme.fonts.gotham, theme.fonts.gothamBold],
  );
  // Memoized so that the HTML is filtered and parsed again only when it or the base address
  // changes.
  const source = useMemo(() => ({ html: filterHtml(html), baseUrl }), [baseUrl, html]);
  const handleLinkPress = useCallback<LinkPress>(
    (url, tnode) => {
      const handler = onLinkPressRef.current;
      if (!handler) return;
      // The text is read before the scheme is checked, so a mixed link with a refused scheme logs
      // two warnings.
      const text = linkTextOf(tnode, html, logger, linkWarningExtraRef.current);
      if (!isAllowedLink(url)) {
        logger.warning(new Error('Unsupported link in HTML.'), { extra: { url } });
        return;
      }
      handler(url, text);
    },
    [html, logger],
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
        renderersProps={RENDERERS_PROPS}
        enableCSSInlineProcessing={enableCSSInlineProcessing}
        enableExperimentalMarginCollapsing={enableExperimentalMarginCollapsing}
      />
    </LinkPressContext.Provider>
  );
}
