/*
 * Renders the list header, whose parts move at different speeds as the list scrolls. `scrollY`
 * comes from the screen, and each animated style passes it through a function of `headerMotion`,
 * so scrolling needs no React render. The counts choose the greeting and decide whether the
 * sub-header with count and filters exists. Selected filters belong to the parent; only the open
 * state of the filter list is kept here.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMe } from '@/api';
import { HStack } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { GlyphIcon } from '@/features/ui/icons';
import { Box, Pressable, Text } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';

import { type InboxMessageFilter } from '../data/types';
import { ITEM_LAYOUT_ANIMATION } from '../messageItem/itemLayoutAnimation';

import { FakeMaskCorner } from './FakeMaskCorner';
import { FilterList } from './FilterList';
import { filteredMessagesText, greetingLines } from './greeting';
import {
  COLLAPSED_SUB_HEADER_SPACE,
  COMPACT_BAR_HEIGHT,
  compactBarOpacity,
  DIFF_HEADER_HEIGHT,
  EXPANDED_SUB_HEADER_SPACE,
  GREETING_HEIGHT,
  greetingMotion,
  headerShift,
  pictureMotion,
  subHeaderShift,
} from './headerMotion';
import { BACKGROUND_PARTICLES_ASPECT_RATIO, BackgroundParticles } from './pictures';

export type HeaderProps = {
  backgroundColor: string;
  /**
   * The list's vertical offset, negative while pulled down. It is read inside the animated styles,
   * not during render.
   */
  scrollY: SharedValue<number>;
  /**
   * Counts messages regardless of filters. At 0 the sub-header is left out, filter toggle
   * included.
   */
  numTotalMessages: number;
  numTotalUnreadMessages: number;
  /**
   * The count for the current filters; it may be 0 while the total isn't, and the sub-header then
   * stays so that the filter can be undone.
   */
  numFilteredMessages: number;
  filters: readonly InboxMessageFilter[];
  selectedFilterIds: readonly string[];
  onFilterPress: (filter: InboxMessageFilter) => void;
};

/** A line that fades out with its old text and in with its new one. */
function FadingLine({ text, color, fs }: { text: string; color?: 'accent'; fs: 5 | 6 }) {
  // A changed key makes React unmount the old view and mount a new one, which is what runs the
  // exit and entry animations. With a fixed key the text would just swap.
  return (
    <Animated.View key={text} entering={FADE_IN} exiting={FADE_OUT}>
      <Text bold fs={fs} align="center" color={color}>
        {text}
      </Text>
    </Animated.View>
  );
}

/** The collapsing greeting, the message count and the filter toggle above the Inbox rows. */
export function Header({
  backgroundColor,
  scrollY,
  numTotalMessages,
  numTotalUnreadMessages,
  numFilteredMessages,
  filters,
  selectedFilterIds,
  onFilterPress,
}: HeaderProps) {
  const theme = useTheme();
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Read once: the panel only has to reach past any pull.
  const { height } = useWindowDimensions();
  const [screenHeight] = useState(height);
  const { me } = useMe();
  // Separate from the selection: closing the list hides the buttons but leaves the chosen filters
  // active.
  const [isFilterListOpen, setFilterListOpen] = useState(false);
  const [line1, line2] = greetingLines(intl, { firstName: me.first_name ?? '', numTotalMessages, numTotalUnreadMessages });

  // Past 77 points the shift grows as fast as the scroll and cancels it, which pins the header: at
  // 100 it is 23, leaving the header 77 points above its start.
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerShift(scrollY.value) }] }));
  // The translation stands first, so its distance isn't affected by the scale and rotation after
  // it.
  const pictureStyle = useAnimatedStyle(() => {
    const { shift, scale, rotateDeg } = pictureMotion(scrollY.value);
    return { transform: [{ translateY: shift }, { scale }, { rotate: `${rotateDeg}deg` }] };
  });
  // This shift adds to the header's own. In a pull of 40 the header adds -20 and the greeting -10,
  // so the greeting ends up only 10 points lower on screen.
  const greetingStyle = useAnimatedStyle(() => {
    const { shift, opacity } = greetingMotion(scrollY.value);
    return { opacity, transform: [{ translateY: shift }] };
  });
  const compactStyle = useAnimatedStyle(() => ({ opacity: compactBarOpacity(scrollY.value) }));
  // In the same pull this adds +10, so the row ends up 30 points lower, between the greeting and
  // the rows. Past the collapse it rises up to 16 points and slips under the white panel.
  const subHeaderStyle = useAnimatedStyle(() => ({ transform: [{ translateY: subHeaderShift(scrollY.value) }] }));

  // Used on both sides, so the compact greeting stays centred.
  const sideInset = theme.space[5] + 32 + theme.space[2];
  // The panel starts one screen height above the header and must end below the greeting. With a
  // height of 800 and an inset of 50 it spans -800 to 207, which is 50 + 157.
  const panelHeight = screenHeight + insets.top + GREETING_HEIGHT;

  // Stacking matters: sub-header 1, white panel 2, both greetings 3. The compact bar takes the
  // panel's lowest 80 points, the part still visible under the inset once the header is pinned. It
  // is hidden from accessibility because it repeats the heading.
  return (
    <Animated.View style={headerStyle} testID="inbox-header">
      <Box
        absolute
        left={0}
        right={0}
        top={-screenHeight}
        h={panelHeight}
        bg="white"
        z={2}
        style={{ overflow: 'hidden' }}
        pointerEvents="none"
      >
        <Animated.View
          style={[
            {
              position: 'absolute',
              top: screenHeight + insets.top / 3 + 16,
              bottom: 16,
              alignSelf: 'center',
              aspectRatio: BACKGROUND_PARTICLES_ASPECT_RATIO,
            },
            pictureStyle,
          ]}
        >
          <BackgroundParticles />
        </Animated.View>
      </Box>
      <Box h={insets.top} />
      <Animated.View style={[{ height: GREETING_HEIGHT, paddingHorizontal: 24, justifyContent: 'center', zIndex: 3 }, greetingStyle]}>
        <Box role="heading" aria-level={1}>
          <FadingLine text={line1} fs={6} />
          <FadingLine text={line2} fs={6} color="accent" />
        </Box>
      </Animated.View>
      <Animated.View
        aria-hidden
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            top: insets.top + DIFF_HEADER_HEIGHT,
            height: COMPACT_BAR_HEIGHT,
            left: sideInset,
            right: sideInset,
            justifyContent: 'center',
            zIndex: 3,
          },
          compactStyle,
        ]}
      >
        <Animated.View key={`${line1} ${line2}`} entering={FADE_IN} exiting={FADE_OUT}>
          <Text bold fs={5} align="center" numberOfLines={1}>
            {line1}{' '}
            <Text bold fs={5} color="accent">
              {line2}
            </Text>
          </Text>
        </Animated.View>
      </Animated.View>
      {numTotalMessages !== 0 ? (
        <Animated.View layout={ITEM_LAYOUT_ANIMATION} style={[{ backgroundColor, zIndex: 1 }, subHeaderStyle]}>
          <Box h={theme.space[EXPANDED_SUB_HEADER_SPACE]} />
          <HStack align="center" justify="space-between" px={5}>
            <Text fs={4} testID="inbox-count">
              {filteredMessagesText(intl, numFilteredMessages)}
            </Text>
            <Pressable role="button" aria-expanded={isFilterListOpen} onPress={() => setFilterListOpen((open) => !open)}>
              <HStack align="center" gap={2}>
                <Text bold fs={4}>
                  Filter
                </Text>
                <Box w={16} h={16} br="pill" bg="accent" align="center" justify="center">
                  <GlyphIcon name={isFilterListOpen ? 'chevron-up' : 'chevron-down'} size={14} color="white" />
                </Box>
              </HStack>
            </Pressable>
          </HStack>
          <Box h={theme.space[COLLAPSED_SUB_HEADER_SPACE]} />
          {isFilterListOpen ? (
            <FilterList filters={filters} selectedFilterIds={selectedFilterIds} onFilterPress={onFilterPress} />
          ) : null}
          <FakeMaskCorner side="left" backgroundColor={backgroundColor} />
          <FakeMaskCorner side="right" backgroundColor={backgroundColor} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
