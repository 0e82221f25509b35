/*
 * Provides the building blocks of an inbox item: the expanding frame, its header and content
 * column, and the views for HTML text, cards, buttons and marketing-cloud pages. The frame keeps
 * the expanded state and mounts the content just while open, so anything inside starts over at
 * each opening. The cloud page relies on this: its query runs again on mounting, unless stored
 * HTML makes a request needless. Presses are passed up through callbacks, and the parts themselves
 * follow no links.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { sfmcApi } from '@/api';
import { Button, HStack, PressableScale, Separator, VStack } from '@/features/ui';
import { TrackerIcon, type TrackerWithIcon } from '@/features/ui/avatars';
import { type HtmlLinkPressHandler, LazyHtml as KitHtml } from '@/features/ui/html';
import { GlyphIcon, type GlyphName } from '@/features/ui/icons';
import { Box, Image, Pressable, Text } from '@/features/ui/primitives';
import { FIXED_COLORS, useTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';
import { useHaptics } from '@/lib/hooks/useHaptics';
import { useLogger } from '@/lib/logger/useLogger';

import { ITEM_BORDER_RADIUS } from './constants';
import { Html } from './Html';

const READ_TINT = '#FDF0E7';
const UNREAD_BACKGROUND = '#FFFFFF';
/**
 * Short enough for the colour change to read as part of the press.
 */
const TINT_DURATION_MS = 80;

export type WrapperProps = {
  translucent: boolean;
  header: (expanded: boolean) => ReactNode;
  content: ReactNode;
  onExpand: () => void;
};

/** The pressable frame of an item: a press outside its controls expands or collapses it. */
export function Wrapper({ translucent, header, content, onExpand }: WrapperProps) {
  const theme = useTheme();
  const { impact } = useHaptics();
  const [expanded, setExpanded] = useState(false);
  // Starts at the final value for a collapsed item, so a read message appears tinted at once
  // instead of fading in.
  const translucentProgress = useSharedValue(translucent ? 1 : 0);
  useEffect(() => {
    // The tint shows on a message that is both read and collapsed. Opening a read message moves
    // the value from 1 to 0, closing it moves it back; an unread one stays at 0.
    translucentProgress.value = withTiming(!expanded && translucent ? 1 : 0, { duration: TINT_DURATION_MS });
  }, [expanded, translucent, translucentProgress]);
  // Runs on the animation side and follows the shared value without rendering the component again.
  // At 0.5 the colour is halfway between white and the tint.
  const tintStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(translucentProgress.value, [0, 1], [UNREAD_BACKGROUND, READ_TINT]),
  }));

  // The next state is computed first because `expanded` keeps its old value until the next render.
  // `onExpand` fires on opening alone, the haptic feedback both ways, and it is not waited for.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) onExpand();
    void impact();
  };

  // Both pressables use the same `toggle`. Collapsed content is replaced by null, not hidden, so
  // its local state is lost and its effects are cleaned up.
  return (
    // The header is the item's one control for keyboards and readers; the frame only takes pointer presses.
    <PressableScale onPress={toggle} accessible={false} focusable={false}>
      <Animated.View style={[{ borderRadius: theme.radii[ITEM_BORDER_RADIUS], overflow: 'hidden' }, tintStyle]}>
        <Pressable onPress={toggle} role="button" aria-expanded={expanded}>
          {header(expanded)}
        </Pressable>
        {expanded ? content : null}
      </Animated.View>
    </PressableScale>
  );
}

export type HeaderProps = {
  date: Date;
  read: boolean;
  tracker?: TrackerWithIcon;
  title: string;
  statusIconName?: GlyphName;
};

/** Day and month, the tracker's icon, the title (bold while unread) and the state chevron. */
export function Header({ date, read, tracker, title, statusIconName }: HeaderProps) {
  // For 4 March the two patterns give "04" and "Mar" in English, the latter put in capitals by the
  // style. The icon's box is kept even without a tracker, so titles line up from row to row. The
  // chevron is hidden from screen readers, since the frame's header already announces the expanded
  // state.
  const format = useFormat();
  return (
    <HStack align="center" gap={2} pt={5} pb={5} pl={4} pr={3}>
      <VStack w={38} align="center">
        <Text bold fs={5}>
          {format(date, 'dd')}
        </Text>
        <Text bold fs={1} style={{ textTransform: 'uppercase' }}>
          {format(date, 'LLL')}
        </Text>
      </VStack>
      <Box self="stretch">
        <Separator direction="vertical" bg="fadedText" />
      </Box>
      <Box w={32} h={32}>
        {tracker ? <TrackerIcon tracker={tracker} size={32} /> : null}
      </Box>
      <Text f={1} bold={!read} fs={4}>
        {title}
      </Text>
      <Box w={18} opacity={0.5} aria-hidden>
        {statusIconName ? <GlyphIcon name={statusIconName} size={18} /> : null}
      </Box>
    </HStack>
  );
}

export function Content({ children }: { children: ReactNode }) {
  return (
    <VStack px={5} pb={4} gap={5}>
      {children}
    </VStack>
  );
}

/**
 * `html` is required here, unlike in a cloud page, so there is nothing to fetch.
 */
export type DescriptionProps = { html: string; onLinkPress?: HtmlLinkPressHandler };

/** The HTML text of an "html" section, through the kit's filtered view. */
export function Description({ html, onLinkPress }: DescriptionProps) {
  const theme = useTheme();
  // The space above and below a paragraph or list, in proportion to the text size: a size of 13
  // would give about 20.
  const lineHeight = theme.fontSizes[3] * 1.538;
  // Memoized so the HTML view receives the same object until the theme changes. The list takes the
  // accent colour, and its items set the normal text colour back for their own content.
  const tagsStyles = useMemo(
    () => ({
      p: { marginTop: lineHeight, marginBottom: lineHeight },
      a: { color: theme.colors.accent, textDecorationLine: 'underline' as const, textDecorationColor: theme.colors.accent },
      mark: { backgroundColor: FIXED_COLORS.markedTextBackground },
      ul: {
        marginTop: lineHeight,
        marginBottom: lineHeight,
        paddingLeft: 1.75 * theme.fontSizes[3],
        paddingRight: 1.75 * theme.fontSizes[3],
        color: theme.colors.accent,
      },
      li: { paddingLeft: 0.5 * theme.fontSizes[3], paddingRight: 0.5 * theme.fontSizes[3], color: theme.colors.text },
    }),
    [lineHeight, theme.colors.accent, theme.colors.text, theme.fontSizes],
  );
  // The negative margin cancels the space above the first paragraph and below the last. Between
  // paragraphs, margin collapsing keeps one gap of, say, 20 where two margins would add up to 40.
  // The two settings belong together with the margins above.
  return (
    <Box style={{ marginVertical: -lineHeight }}>
      <KitHtml html={html} onLinkPress={onLinkPress} tagsStyles={tagsStyles} enableExperimentalMarginCollapsing />
    </Box>
  );
}

export type CardButtonProps = {
  color: string;
  image: string;
  category: string;
  label: string;
  /**
   * Zero or absent means neither play badge nor segments; any other number draws both.
   */
  numSegments?: number;
  onPress: () => void;
};

/** A card of a "cards" section: picture at the left, tag and label at the right; stories show their segments. */
export function CardButton({ color, image, category, label, numSegments = 0, onPress }: CardButtonProps) {
  // The picture is positioned absolutely and adds no height, so its box needs the minimum of 72
  // and stretches when the text beside it is taller. The accessible name joins tag and label, as
  // in "Attachment: Guide", so the card is announced as one link. With three segments, three equal
  // bars share a strip under the label.
  const theme = useTheme();
  return (
    <PressableScale
      onPress={onPress}
      role="link"
      aria-label={`${category}: ${label}`}
      style={{ backgroundColor: color, borderRadius: theme.radii[4], padding: theme.space[3], paddingRight: theme.space[4] }}
    >
      <HStack gap={4} align="center">
        <Box f={1.4} style={{ minHeight: 72, overflow: 'hidden' }} br={3} self="stretch">
          <Image source={{ uri: image }} contentFit="cover" style={{ position: 'absolute', inset: 0, borderRadius: theme.radii[3] }} />
          {numSegments !== 0 ? (
            <Box absoluteFill align="center" justify="center">
              <Box w={32} h={32} br="pill" bg="white" align="center" justify="center">
                <GlyphIcon name="play" size={20} color="accent" />
              </Box>
            </Box>
          ) : null}
        </Box>
        <VStack f={2} gap={2}>
          <Box self="flex-start" px={2} py={1} br={1} bg="whiteA10">
            <Text bold fs={0} color="blackA10" style={{ textTransform: 'capitalize' }}>
              {category}
            </Text>
          </Box>
          <Text bold fs={4}>
            {label}
          </Text>
          {numSegments !== 0 ? (
            <HStack w="75%" h={3} gap={2} testID="story-segments">
              {Array.from({ length: numSegments }, (_, index) => (
                <Box key={index} f={1} br="pill" bg="blackA8" />
              ))}
            </HStack>
          ) : null}
        </VStack>
      </HStack>
    </PressableScale>
  );
}

/**
 * `children` is a plain string because it is placed straight into a text element.
 */
export function PrimaryButton({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <PressableScale onPress={onPress} role="button">
      <Box bg="accent" br="pill" px={5} py={3}>
        <Text bold fs={3} color="accentText">
          {children}
        </Text>
      </Box>
    </PressableScale>
  );
}

/**
 * A quieter alternative without a filled background: the label is followed by a small round
 * chevron.
 */
export function SecondaryButton({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <PressableScale onPress={onPress} role="button">
      <HStack align="center" gap={2} py={3}>
        <Text bold fs={3}>
          {children}
        </Text>
        <Box w={16} h={16} br="pill" bg="accent" align="center" justify="center">
          <GlyphIcon name="chevron-right" size={14} color="white" />
        </Box>
      </HStack>
    </PressableScale>
  );
}

/**
 * `url` serves twice: as the address to request and as the base for relative references in the
 * page.
 */
export type SfmcMobilePushPageProps = { url: string; html: string | null; onLinkPress?: HtmlLinkPressHandler };

/** A marketing-cloud message's page: the stored HTML, else the page fetched afresh at each showing. */
export function SfmcMobilePushPage({ url, html, onLinkPress }: SfmcMobilePushPageProps) {
  const theme = useTheme();
  const logger = useLogger();
  // Null and the empty string both count as not stored, so either leads to a request.
  const stored = typeof html === 'string' && html.length > 0 ? html : null;
  // The hook must be called on every render, so stored HTML turns the request off through `skip`
  // rather than by an early return. `refetchOnMountOrArgChange` ignores a cached answer on
  // mounting, which is why collapsing and reopening the item asks again.
  const page = sfmcApi.useGetMessageContentQuery(url, { skip: stored !== null, refetchOnMountOrArgChange: true });
  const { isError, error, refetch } = page;
  // Logs from an effect so that rendering again for other reasons does not repeat the warning. A
  // retry that fails with a new error object is logged again.
  useEffect(() => {
    if (isError) logger.warning(new Error('Failed to open mobile push page.'), { extra: { url, error } });
  }, [error, isError, logger, url]);

  if (stored !== null) return <Html html={stored} baseUrl={url} onLinkPress={onLinkPress} />;
  // `isFetching` also covers repeated requests, where `isLoading` would be true for the first one
  // alone. The indicator therefore replaces an earlier page or failure while a new answer is on
  // its way.
  if (page.isFetching) {
    return (
      <Box align="center" justify="center" py={5}>
        <ActivityIndicator size="large" color={theme.colors.accent} aria-label="Loading message" />
      </Box>
    );
  }
  // The query can keep earlier data after a later request fails; checking `isError` as well shows
  // the failure instead of the old page.
  if (page.data !== undefined && !isError) return <Html html={page.data} baseUrl={url} onLinkPress={onLinkPress} />;
  // "Retry" starts the same query again, which brings back the loading indicator. This point is
  // not reached with stored HTML, so `refetch` is never called on a skipped query.
  return (
    <VStack align="center" justify="center" gap={3}>
      <Text align="center">Failed to download message.</Text>
      <Button size="xsmall" onPress={() => void refetch()}>
        Retry
      </Button>
    </VStack>
  );
}
